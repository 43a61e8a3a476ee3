/*
 * Renders a confirmation sheet that addresses the user by name and starts the deletion mutation
 * from its one red button. On failure it closes itself through the parent's setter and shows a
 * popup; closing the sheet by hand only calls that setter.
 */
import { Button } from '../../../components/Button';
import { Popup } from '../../../components/Popup';
import { Text } from '../../../components/Text';
import { useGlobalAppState } from '../../../state/globalAppState';
import { outcome, useChangePopups } from '../../../utils/detailOutcomes';
import { useDeleteUser } from '../requests/useDeleteUser';
import { ProfileSheet } from './ProfileSheet';
import { sheetStyles as styles } from './sheetStyles';

export const DELETION_FAILED_TEXT =
  "Errore nell'eliminazione dell'account. Ti invitiamo a riprovare.";

/** Asks the member to confirm closing the account for good. */
export function DelAccountBS({
  setShowDelAccountBS,
}: {
  /**
   * Visibility belongs to the parent; this component passes nothing but false.
   */
  setShowDelAccountBS: (show: boolean) => void;
}) {
  const { state } = useGlobalAppState();
  const deletion = useDeleteUser();
  // A missing userInfo becomes an empty object, and the ?? '' fallbacks below keep the word
  // "undefined" out of the question.
  const { first_name, last_name } = state.context.userInfo ?? {};

  // The account still exists: the sheet makes way for the profile's popup, still signed in.
  useChangePopups(deletion, {
    // Only failure is given to useChangePopups; a successful deletion triggers nothing in this
    // component itself.
    failure: () => {
      setShowDelAccountBS(false);
      outcome({
        type: 'Danger',
        title: 'Errore',
        textBody: DELETION_FAILED_TEXT,
        callback: Popup.hide,
      });
    },
  });

  return (
    <ProfileSheet onClose={() => setShowDelAccountBS(false)} testID="delete-account-sheet">
      <Text style={styles.question}>
        {`${String(first_name ?? '')} ${String(last_name ?? '')}, sei sicuro/a di voler eliminare\nil tuo account?`}
      </Text>
      <Text style={styles.hint}>
        {'Se elimini il tuo account non potrai\npiù accedere alla applicazione.'}
      </Text>
      <Button
        style={styles.red}
        buttonColor="#E53935"
        onPress={deletion.mutate}
        busy={deletion.isLoading}
        testID="delete-account-confirm"
      >
        Conferma eliminazione
      </Button>
    </ProfileSheet>
  );
}
