import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import { Pressable, StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { SheetFrame, type SheetBlur } from '../../../components/SheetFrame';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import { returnTo } from '../../../navigation/returnTo';
import type { MainStackParams } from '../../../navigation/types';
import { useGroupService } from '../../../state/groups/GroupMachineProvider';
import { outcome, useChangePopups } from '../../../utils/detailOutcomes';
import { refusalMessage } from '../../../utils/refusals';
import { useDeleteGroup } from '../requests/groupRequests';

export const GROUP_NOT_DELETED_TEXT =
  'Errore nella cancellazione del gruppo. Ti invitiamo a riprovare.';

const styles = StyleSheet.create({
  // Each sheet takes the height of what it holds, whatever the screen's density.
  empty: { borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingVertical: 40 },
  remove: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 40,
    paddingBottom: 40,
  },
  heading: { fontSize: 24, fontWeight: '700', color: BaseColor.charcoal, textAlign: 'center' },
  create: { marginVertical: 30, alignSelf: 'center' },
  createText: { color: BaseColor.mainColor, fontWeight: '700', fontSize: 18 },
  centred: { textAlign: 'center', color: BaseColor.charcoal },
  darkTitle: { fontSize: 22, fontWeight: '700', color: '#ffffff', marginBottom: 12 },
  darkText: { color: '#ffffff' },
  question: { color: '#ffffff', marginVertical: 16, fontWeight: '600' },
});

const DELETE_BLUR: SheetBlur = { tint: 'dark', amount: 2 };

/**
 * The empty state: no group yet, and the way to the first. It cannot be closed: it lies along the
 * bottom of the screen, under the header that leads Home, and the back key leaves as that does.
 */
export function NoGroupBS() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  return (
    <SheetFrame
      visible
      inScreen
      onClose={() => returnTo(navigation, 'Home')}
      testID="no-group-sheet"
      blur={false}
      backdropCloses={false}
      style={styles.empty}
      closeStyle={{ display: 'none' }}
    >
      <Text style={styles.heading}>Gestisci i tuoi</Text>
      <Text style={styles.heading}>gruppi di amici</Text>
      <Pressable
        testID="no-group-create"
        accessibilityRole="button"
        style={styles.create}
        onPress={() => navigation.navigate('CreateGroup')}
      >
        <Text style={styles.createText}>CREA GRUPPO</Text>
      </Pressable>
      <Text style={styles.centred}>Crea il tuo primo gruppo! Invita fecilmente i</Text>
      <Text style={styles.centred}>tuoi amici a partecipare alle tue attività</Text>
    </SheetFrame>
  );
}

/**
 * Asks before deleting the chosen group; the list changes through the group state alone. A
 * failed deletion is told, and the sheet stays for another try.
 */
export function EliminateGroupBS({
  setShowEliminateGroupBS,
}: {
  setShowEliminateGroupBS: (show: boolean) => void;
}) {
  const groupService = useGroupService();
  const uuid = useSelector(groupService, (s) => s?.context.groupOperation.uuid);
  const close = () => setShowEliminateGroupBS(false);
  const deletion = useDeleteGroup(() => {
    groupService?.send({ type: 'DELETE_GROUP' });
    close();
  });
  const confirm = () => deletion.mutate(String(uuid ?? ''));
  // The sheet stays open for another try; the member is told the group is still there.
  useChangePopups(deletion, {
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Cancellazione fallita',
        textBody: refusalMessage(deletion.error) || GROUP_NOT_DELETED_TEXT,
      }),
  });
  return (
    <SheetFrame
      visible
      onClose={close}
      testID="delete-group-sheet"
      tone="dark"
      blur={DELETE_BLUR}
      backdropCloses={false}
      style={styles.remove}
    >
      <Text style={styles.darkTitle}>Elimina gruppo</Text>
      <Text style={styles.darkText}>Se clicchi su conferma, il gruppo</Text>
      <Text style={styles.darkText}>verrà eliminato definitivamente.</Text>
      <Text style={styles.question}>Sei sicuro di voler cancellare il gruppo?</Text>
      <Button
        testID="delete-group-confirm"
        full
        buttonColor={BaseColor.mainColor}
        onPress={confirm}
        busy={deletion.isLoading}
      >
        Conferma eliminazione
      </Button>
    </SheetFrame>
  );
}
