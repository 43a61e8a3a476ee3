/*
 * Draws the editor's bar and carries out the save. "Salva" joins the name and description from the
 * props with the member ids read from the group machine, sends them through `useSaveGroup`, and
 * `useChangePopups` turns the result into a popup. `saving` is set at the press and blocks another
 * one until a failure arrives or the success popup's callback runs.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Popup } from '../../../components/Popup';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { MainStackParams } from '../../../navigation/types';
import { useGroupService } from '../../../state/groups/GroupMachineProvider';
import type { GroupContext } from '../../../state/groups/groupsMachine';
import { outcome, useChangePopups } from '../../../utils/detailOutcomes';
import { useSaveGroup } from '../requests/groupRequests';
import { saveFailed } from './GroupForm';
import { returnTo } from '../../../navigation/returnTo';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BaseColor.charcoal,
    paddingHorizontal: 16,
    paddingTop: 36,
    paddingBottom: 14,
  },
  side: { color: '#ffffff', fontSize: 16 },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '700' },
  dimmed: { opacity: 0.5 },
});

/** What a save sends as members: those left in the group, then the queued additions. */
export function savedMemberIds(context: GroupContext, groupId: string): string[] | undefined {
  const group = context.groupList?.find((g) => g.uuid === groupId);
  // Undefined covers both a list not loaded and a group not in it. A group left without members
  // gives an empty array instead, so the caller can tell them apart.
  if (!group) return undefined;
  // Entries come in two shapes, group members with `uuid` and queued players with `uid`; `uid`
  // wins when both are present.
  const id = (entry: { uid?: unknown; uuid?: unknown }) => String(entry.uid ?? entry.uuid ?? '');
  // Queued removals need no subtracting, as the machine has already taken them out of
  // `group.members`. With u-1 left and u-4, u-3 queued, the result is u-1, u-4, u-3.
  return [...(group.members ?? []).map(id), ...context.toAdd.map(id)];
}

type Props = {
  groupName: string;
  groupDescription: string;
  groupId: string;
  addMembersMode: boolean;
  setAddMembersMode: (on: boolean) => void;
};

/** The editor's bar: "Annulla", the title and "Salva" with its request. */
export function EditGroupHeader({
  groupName,
  groupDescription,
  groupId,
  addMembersMode,
  setAddMembersMode,
}: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { params } = useRoute<RouteProp<MainStackParams, 'EditGroup'>>();
  const groupService = useGroupService();
  const [saving, setSaving] = useState(false);
  const save = useSaveGroup(groupId);

  useChangePopups(save, {
    success: () => {
      groupService?.send({ type: 'RESET_GROUP_DATA' });
      outcome({
        type: 'Success',
        title: 'Successo',
        textBody: 'Modifiche gruppo applicate con successo.',
        // `saving` is released last, after leaving for the groups, so "Salva" stays blocked while
        // the success popup is up.
        callback: () => {
          Popup.hide();
          returnTo(navigation, 'Groups');
          setSaving(false);
        },
      });
    },
    // Name, description and queues stay as they are, so the member can save again.
    failure: () => {
      setSaving(false);
      outcome({ ...saveFailed(save.error), callback: () => Popup.hide() });
    },
  });

  // Just after a creation, "Annulla" goes to the groups even from add mode. Otherwise the first
  // press leaves add mode and only the next one leaves the screen.
  const cancel = () => {
    if (params?.fromCreation) returnTo(navigation, 'Groups');
    else if (addMembersMode) setAddMembersMode(false);
    else navigation.goBack();
  };

  const pressSave = () => {
    if (!groupService || saving || groupName === '') return;
    // Takes a snapshot at the press instead of subscribing, so the queues are current and the bar
    // does not redraw with every change to them.
    const members = savedMemberIds(groupService.getSnapshot().context, groupId);
    if (!members) return;
    // Set only once all the checks have passed: an early return after this line would leave the
    // button blocked with no request to free it.
    setSaving(true);
    save.mutate({ name: groupName, description: groupDescription, members });
  };

  return (
    <View style={styles.bar} testID="edit-group-header">
      <Pressable testID="edit-group-cancel" accessibilityRole="button" onPress={cancel}>
        <Text style={styles.side}>Annulla</Text>
      </Pressable>
      <Text style={styles.title}>Modifica gruppo</Text>
      <Pressable
        testID="edit-group-save"
        accessibilityRole="button"
        style={saving && styles.dimmed}
        onPress={pressSave}
      >
        <Text style={styles.side}>Salva</Text>
      </Pressable>
    </View>
  );
}
