/*
 * Takes a name and a description, creates a group without members and moves on to the editor. A
 * press sends the mutation; its success sets a flag, and that flag starts a timer. When the timer
 * fires, the new group is looked up in the group service by the texts that were sent, because the
 * editor needs the whole group as its route parameter. A failure frees the form for another try.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { HeaderEvent } from '../../components/HeaderEvent';
import { KeyboardAwareScroll } from '../../components/KeyboardAware';
import { Popup, Root } from '../../components/Popup';
import { Text } from '../../components/Text';
import { BaseColor } from '../../config/theme';
import type { MainStackParams } from '../../navigation/types';
import { useGroupService } from '../../state/groups/GroupMachineProvider';
import { outcome, useChangePopups } from '../../utils/detailOutcomes';
import { CreateGroupForm, formStyles, PrivateGroupsNote, saveFailed } from './components/GroupForm';
import { useCreateGroup } from './requests/groupRequests';
import { returnTo } from '../../navigation/returnTo';

/** The edit screen opens this long after the new group has been reloaded. */
export const OPEN_EDIT_AFTER_MS = 2000;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  title: { fontSize: 22, fontWeight: '700', color: BaseColor.charcoal, padding: 16 },
  button: { margin: 16 },
  dimmed: { opacity: 0.5 },
});

/** Makes an empty group, then opens it in the editor to add people. */
export function CreateGroup() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const groupService = useGroupService();
  const [groupName, setGroupName] = useState('');
  const [groupDescription, setGroupDescription] = useState('');
  // Once a creation succeeds this stays true, so the button remains locked through the wait until
  // the screen changes.
  const [busy, setBusy] = useState(false);
  const [created, setCreated] = useState(false);
  // Keeps the texts as sent, since the fields can still be edited during the wait and the lookup
  // must not follow them. A ref is enough because nothing drawn depends on it.
  const sent = useRef({ name: '', description: '' });
  const creation = useCreateGroup();

  useChangePopups(creation, {
    success: () => setCreated(true),
    // The form stays as typed, so the member can try again.
    failure: () => {
      setBusy(false);
      outcome({ ...saveFailed(creation.error), callback: () => Popup.hide() });
    },
  });

  // The cleanup stops the timer when the member leaves during the wait, so he is not pulled into
  // the editor from another screen.
  useEffect(() => {
    if (!created) return;
    const timer = setTimeout(() => {
      const { name, description } = sent.current;
      // The snapshot is taken when the timer fires, so it holds the list as it is after the wait.
      // Both texts must match exactly, and the first match is taken.
      const group = groupService
        ?.getSnapshot()
        .context.groupList?.find((g) => g.name === name && g.description === description);
      // A list without the new group leaves nothing to edit: the member finds it among his groups.
      if (group) navigation.navigate('EditGroup', { group, fromCreation: true });
      else returnTo(navigation, 'Groups');
    }, OPEN_EDIT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [created, groupService, navigation]);

  const press = () => {
    if (busy) return;
    // Set before the name is checked, so the button is locked under the warning too. Each way out
    // that keeps the form must release it: the warning's callback and the failure handler do.
    setBusy(true);
    if (groupName === '') {
      outcome({
        type: 'Warning',
        title: 'Attenzione',
        // Only the name is needed: an empty description is sent as "Nessuna descrizione".
        textBody: 'Bisogna specificare il nome del gruppo per proseguire.',
        callback: () => {
          Popup.hide();
          setBusy(false);
        },
      });
      return;
    }
    // The same replaced text goes into the ref and the request. With an empty field both hold
    // "Nessuna descrizione"; keeping '' in the ref would make the later lookup miss the group.
    const description = groupDescription === '' ? 'Nessuna descrizione' : groupDescription;
    sent.current = { name: groupName, description };
    creation.mutate({ name: groupName, description, members: [] });
  };

  return (
    <Root>
      <View style={styles.page} testID="create-group">
        <KeyboardAwareScroll stickyHeaderIndices={[0]}>
          <HeaderEvent title="Gruppi" onPressLeft={() => navigation.goBack()} />
          <View>
            <Text style={styles.title}>Crea un nuovo gruppo</Text>
            <PrivateGroupsNote />
            <CreateGroupForm
              groupName={groupName}
              setGroupName={setGroupName}
              groupDescription={groupDescription}
              setGroupDescription={setGroupDescription}
            />
            <View style={formStyles.box}>
              <Text style={formStyles.caption}>Membri del gruppo</Text>
            </View>
            <Button
              testID="create-group-submit"
              full
              style={[styles.button, busy && styles.dimmed]}
              disabled={busy}
              icon={busy ? <ActivityIndicator size="small" color="#ffffff" /> : undefined}
              onPress={press}
            >
              Aggiungi persone al gruppo
            </Button>
          </View>
        </KeyboardAwareScroll>
      </View>
    </Root>
  );
}
