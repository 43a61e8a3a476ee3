/*
 * Draws one person as a row with a coloured circle, the name and an optional sport level, plus a
 * button while editing. The row keeps no state of its own: it reads from the group machine whether
 * the person is queued to be added or removed, and a press only sends the machine an event. The
 * icon therefore changes when the machine's context does, not at the press itself.
 */
import { useSelector } from '@xstate/react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import type { GroupCandidate, GroupMember } from '../../../../config/types';
import { useGroupService } from '../../../../state/groups/GroupMachineProvider';
import { idColor } from '../../../../utils/avatar';
import { groupStyles as styles } from './groupStyles';

/**
 * Allows both id fields, since a row may hold a member known by `uuid` or a candidate known by
 * `uid`.
 */
export type MemberEntry = GroupMember & { uid?: string };

export type MemberItemProps = {
  item: MemberEntry;
  editMode?: boolean;
  addMembersMode?: boolean;
  groupId?: string;
};

/** A person's id: the member's uuid, else the candidate's uid. */
export const entryId = (item: MemberEntry): string => String(item.uuid ?? item.uid ?? '');

/**
 * Accepts anything, so a missing or null name gives an empty initial instead of throwing.
 */
const firstLetter = (text: unknown) => (typeof text === 'string' ? text.charAt(0) : '');

/** One person of a group or of the editor's lists, with its queue control while editing. */
export function MemberItem({
  item,
  editMode = false,
  addMembersMode = false,
  groupId,
}: MemberItemProps) {
  const groupService = useGroupService();
  // The opposite preference to `entryId`: `uid` wins here, because the queues are searched by
  // `uid`.
  const uid = String(item.uid ?? item.uuid ?? '');
  // The selector builds a new object on each run, so the comparison below looks at the two flags.
  // Without it, unrelated changes of the machine would redraw the row.
  const queued = useSelector(
    groupService,
    (s) => {
      // With no snapshot to read, both flags come out false.
      const context = s?.context;
      return {
        adding: !!context?.toAdd.some((entry) => entry.uid === uid),
        removing: !!context?.toRemove.some((entry) => entry.uid === uid),
      };
    },
    (a, b) => a.adding === b.adding && a.removing === b.removing,
  ) ?? { adding: false, removing: false };
  const id = entryId(item);

  const press = () => {
    if (!groupService) return;
    if (!addMembersMode) {
      // Outside add mode the uid sent comes from `uuid` alone, not from the `uid` computed above.
      const member: GroupCandidate = { ...item, uid: String(item.uuid ?? '') };
      groupService.send({
        type: 'SET_MEMBER_TO_RESET',
        member,
        addMembersModeFalse: true,
        groupId,
      });
    } else if (queued.removing) {
      // Tested before `adding`, so an entry found in both queues is treated as a removal.
      groupService.send({ type: 'SET_MEMBER_TO_RESET', member: { ...item, uid }, groupId });
    } else if (!queued.adding) {
      groupService.send({ type: 'SET_MEMBER_TO_ADD', member: { ...item, uid } });
    } else {
      // The person is already queued to be added, so a second press sends the reset instead of
      // another add.
      groupService.send({ type: 'SET_MEMBER_TO_RESET', member: { ...item, uid } });
    }
  };

  const hasPhoto = typeof item.photo_url === 'string' && item.photo_url !== '';
  // A missing rating, an empty level or a level of 0 leaves the caption out.
  const level = item.sport_rating?.level;
  // The cross stands for "take away or undo", the plus for "add". In add mode a person in neither
  // queue gets the plus, and one in either queue gets the cross.
  const showsCross = !addMembersMode || queued.adding || queued.removing;
  return (
    <View style={styles.member} testID={`member-${id}`}>
      <View style={[styles.circle, { backgroundColor: idColor(id) }]}>
        {hasPhoto ? (
          <Image
            source={{ uri: item.photo_url as string }}
            style={styles.photo}
            resizeMode="cover"
          />
        ) : (
          <Text
            style={styles.initials}
          >{`${firstLetter(item.first_name)} ${firstLetter(item.last_name)}`}</Text>
        )}
      </View>
      <View style={styles.memberBody}>
        <Text>
          <Text style={styles.firstName}>{`${item.first_name ?? ''} `}</Text>
          <Text style={styles.lastName}>{item.last_name ?? ''}</Text>
        </Text>
        {level ? <Text style={styles.caption}>{level}</Text> : null}
      </View>
      {editMode ? (
        <Pressable
          testID={`member-${id}-${showsCross ? 'drop' : 'add'}`}
          accessibilityRole="button"
          accessibilityLabel={showsCross ? 'Togli' : 'Aggiungi'}
          hitSlop={10}
          onPress={press}
        >
          <Icon name={showsCross ? 'close' : 'plus'} size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}
