/*
 * Renders the sign-out sheet: photo or initials, a question with the name, a warning about unsent
 * chat messages and a confirm button. On mount it asks the chat backend for the unsent count,
 * which affects the warning alone and does not block the button. Confirming first tells the chat
 * machine, if it is logged in, and then starts the logout mutation.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { useLogout } from '../../../navigation/requests/useLogout';
import { chatBackend } from '../../../platform/chat';
import { useChatService } from '../../../state/chat/ChatMachineProvider';
import { useGlobalAppState } from '../../../state/globalAppState';
import { idColor } from '../../../utils/avatar';
import { ProfileSheet } from './ProfileSheet';
import { sheetStyles as styles } from './sheetStyles';

/** The two initials of the sign-out sheet's avatar; empty names give an empty text. */
export function initialsOf(firstName: unknown, lastName: unknown): string {
  // The type check turns null, undefined or a number into an empty text, so 'Anna' with null gives
  // 'A'.
  const first = typeof firstName === 'string' ? firstName.charAt(0) : '';
  const last = typeof lastName === 'string' ? lastName.charAt(0) : '';
  return `${first}${last}`;
}

/** Asks the member to confirm signing out; "Esci" starts the app's sign-out. */
export function LogoutBS({ setShowLogoutBS }: { setShowLogoutBS: (show: boolean) => void }) {
  const { state } = useGlobalAppState();
  const chatService = useChatService();
  const logout = useLogout();
  const { first_name, last_name, photo_url } = state.context.userInfo ?? {};
  // The same text is drawn in the avatar and passed to idColor for its background.
  const initials = initialsOf(first_name, last_name);
  // Messages still on their way end with the member's chat session: he hears it before leaving.
  const [unsent, setUnsent] = useState(0);
  // Runs once per mount, so the count isn't refreshed while the sheet stays up. A rejected call is
  // swallowed and leaves 0, which hides the warning.
  useEffect(() => {
    let shown = true;
    chatBackend
      .unsentCount()
      .then((count) => shown && setUnsent(count))
      .catch(() => undefined);
    // Clears the flag on unmount, so a count that arrives after the sheet is gone does not set
    // state.
    return () => {
      shown = false;
    };
  }, []);

  const signOut = () => {
    // Only a signed-in chat has a context to clear; in any other state it hears nothing.
    if (chatService?.getSnapshot().value === 'LOGGEDIN') chatService.send({ type: 'logout' });
    // Runs whatever state the chat is in, so a missing chat service doesn't stop the sign-out.
    logout.mutate();
  };

  return (
    <ProfileSheet onClose={() => setShowLogoutBS(false)} testID="logout-sheet">
      {photo_url ? (
        <Image source={{ uri: photo_url }} style={styles.avatar} testID="logout-sheet-photo" />
      ) : (
        <View
          style={[styles.avatar, { backgroundColor: idColor(initials) }]}
          testID="logout-sheet-initials"
        >
          <Text style={styles.initials}>{initials}</Text>
        </View>
      )}
      <Text style={styles.question}>
        {`${String(first_name ?? '')} ${String(last_name ?? '')}, sei sicuro/a di voler uscire?`}
      </Text>
      {unsent > 0 ? (
        <Text style={styles.hint} testID="logout-sheet-unsent">
          {unsent === 1
            ? 'Un tuo messaggio in chat non è ancora stato inviato: se esci ora non partirà.'
            : `${unsent} tuoi messaggi in chat non sono ancora stati inviati: se esci ora non partiranno.`}
        </Text>
      ) : null}
      <Text style={styles.hint}>{'Clicca su esci per confermare.\nGoodbye!'}</Text>
      <Button
        style={styles.red}
        buttonColor="#E53935"
        onPress={signOut}
        busy={logout.isLoading}
        testID="logout-sheet-confirm"
      >
        Esci
      </Button>
    </ProfileSheet>
  );
}
