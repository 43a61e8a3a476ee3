/*
 * Draws a sheet that reads the club's name, address and phone number from the global state and
 * offers two help buttons and a sign-out. It fetches nothing itself: when the club data reaches
 * the store, the redraw switches the buttons on. A press on one builds its link with the helpers
 * in links and passes it to open, while the sign-out goes through a press lock tied to the logout
 * request.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import { useLogout } from '../../navigation/requests/useLogout';
import { openExternalLink } from '../../platform/externalLink';
import { useGlobalAppState } from '../../state/globalAppState';
import { BottomSheet } from '../BottomSheet';
import { usePressLock } from '../Button/usePressLock';
import { Icon } from '../Icon';
import { dialableNumber, mapsLink, phoneLink } from './links';
import styles, { SHEET_HEIGHT } from './styles';

/**
 * Runs from left to right along the divider, as start and end differ in x only. The const
 * assertion keeps the pair a fixed tuple instead of a string[].
 */
const GRADIENT = ['#FC3995', '#26C9B7'] as const;

/**
 * The press handlers do not wait for the result, so a failure has to end here: without the catch
 * it would become an unhandled promise rejection.
 */
function open(url: string) {
  openExternalLink(url).catch((error: unknown) => console.log('Collegamento non aperto', error));
}

type HelpButtonProps = {
  icon: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The one enabled flag drives three things that must agree: whether a press fires, what a screen
 * reader announces and whether the button looks dimmed.
 */
function HelpButton({ icon, label, enabled, onPress, testID }: HelpButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled]}
      testID={testID}
    >
      <Icon name={icon} size={26} color="#212121" />
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Covers the bottom of the app while the account waits for the club's approval. It cannot be
 * moved or closed: the member can only reach the club or sign out.
 */
export function ApprovalSheet() {
  const { state } = useGlobalAppState();
  const logout = useLogout();
  // One press, one sign-out: a second press waits for the first to end.
  const lock = usePressLock(logout.isLoading, logout.mutate);
  const { clubName, address, phoneNumber } = state.context;
  // A missing, null or empty address keeps the directions off. The club's name is not required,
  // since mapsLink then leaves the label empty: "Via Roma 1" ends as "q=Via%20Roma%201,()".
  const canReach = typeof address === 'string' && address !== '';
  // Tested after cleaning, so a text such as "n/d", with neither a digit nor "+", becomes empty
  // and cannot open a bare "tel:". While a check fails its button ignores presses, so the empty
  // fallbacks in the handlers below never reach a link.
  const canCall = dialableNumber(phoneNumber) !== '';

  return (
    // No close handler: the sheet can be neither dragged nor dismissed.
    <BottomSheet snapPoint={SHEET_HEIGHT} testID="approval-sheet">
      <View style={styles.content}>
        <Text style={styles.heading}>
          {'Il tuo Account è\n'}
          in approvazione
        </Text>
        <Text style={styles.wait}>ATTENDI APPROVAZIONE</Text>
        <Text style={styles.body}>
          La registrazione di questa struttura prevede l&apos;approvazione del tuo account da parte
          della direzione. Pertanto, attendi il completamento delle procedure e torna a breve nella
          applicazione
        </Text>
        <Text style={styles.body}>
          Per ulteriori informazioni puoi contattare la segreteria del centro.
        </Text>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.divider}
        />
        <Text style={styles.help} numberOfLines={1}>
          Hai bisogno di aiuto?
        </Text>
        <View style={styles.buttons}>
          <HelpButton
            icon="location-arrow"
            label="Raggiungici"
            enabled={canReach}
            onPress={() => open(mapsLink(address ?? '', clubName))}
            testID="approval-directions"
          />
          <HelpButton
            icon="phone"
            label="Contattaci"
            enabled={canCall}
            onPress={() => open(phoneLink(phoneNumber ?? ''))}
            testID="approval-call"
          />
        </View>
        <Text style={styles.other}>Vuoi accedere con un altro account?</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => lock.press()}
          disabled={lock.locked}
          hitSlop={10}
          testID="approval-logout"
        >
          <Text style={styles.logout}>Esci</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
