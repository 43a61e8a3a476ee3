/*
 * Draws player rows in one of two layouts, chosen by whether `members` is given: a flat list of
 * those entries, or titled sections read from the group machine. Both go through the same `row`
 * helper, so the mode flags and the group id reach `MemberItem` alike.
 */
import { useSelector } from '@xstate/react';
import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useGroupService } from '../../../../state/groups/GroupMachineProvider';
import { groupStyles as styles } from './groupStyles';
import { entryId, MemberItem, type MemberEntry } from './MemberItem';

type Props = {
  /** Absent: the editor's add-mode sections, from the group state. */
  members?: MemberEntry[];
  editMode?: boolean;
  addMembersMode?: boolean;
  groupId?: string;
};

/** A group's members, or the editor's queued and suggested players in sections. */
export function GroupMembersList({
  members,
  editMode = false,
  addMembersMode = false,
  groupId,
}: Props) {
  const groupService = useGroupService();
  // The empty fallback stays outside the selector: a new array made inside it would count as a
  // change on every comparison.
  const toAdd = useSelector(groupService, (s) => s?.context.toAdd) ?? [];
  const toRemove = useSelector(groupService, (s) => s?.context.toRemove) ?? [];
  const autocomplete = useSelector(groupService, (s) => s?.context.autocomplete) ?? [];
  // Keys passed in end with the index, so repeated players or entries without an id do not
  // collide.
  const row = (item: MemberEntry, key: string) => (
    <MemberItem
      key={key}
      item={item}
      editMode={editMode}
      addMembersMode={addMembersMode}
      groupId={groupId}
    />
  );

  // An empty array is truthy, so a group without members draws an empty list and not the sections.
  if (members) {
    return (
      <View testID="group-members">
        {members.map((item, i) => row(item, `${entryId(item)}-${i}`))}
      </View>
    );
  }
  // The order here is the order on screen, and sections without entries are left out with their
  // titles. Suggestions that are not an array count as none.
  const sections: [string, string, MemberEntry[]][] = [
    ['adding', 'Stai aggiungendo al gruppo:', toAdd],
    ['removing', 'Stai rimuovendo dal gruppo:', toRemove],
    ['suggestions', 'Suggerimenti ricerca:', Array.isArray(autocomplete) ? autocomplete : []],
  ];
  return (
    <View testID="group-member-sections">
      {sections
        .filter(([, , list]) => list.length > 0)
        .map(([key, title, list]) => (
          <View key={key} testID={`group-section-${key}`}>
            <Text style={styles.sectionTitle}>{title}</Text>
            {list.map((item, i) => row(item, `${key}-${entryId(item)}-${i}`))}
          </View>
        ))}
    </View>
  );
}
