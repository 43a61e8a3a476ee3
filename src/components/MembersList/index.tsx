import { FlatList, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import type { Player } from '../../config/types';
import { Member } from '../Member';
import { membersListStyles as styles } from './styles';
import { toggleState } from '../../utils/toggleState';

const noop = () => {};

export type MembersListProps = {
  memberList: Player[];
  /** Rows can be pressed and end with a round check. */
  enableSelect?: boolean;
  /** Several rows through `membersSelected`, else one through `memberSelected`. */
  multiSelect?: boolean;
  memberSelected?: Player | null;
  setMemberSelected?: (member: Player) => void;
  membersSelected?: Player[];
  setMembersSelected?: (members: Player[]) => void;
  /** Added to the list's content style. */
  style?: StyleProp<ViewStyle>;
};

function Comparison({ count }: { count: number }) {
  return (
    <View style={styles.comparison}>
      <Text style={styles.comparisonCount}>{count ? String(count) : ''}</Text>
      <Text style={styles.comparisonLabel}>{count ? 'Partite in comune' : ''}</Text>
    </View>
  );
}

/**
 * A list of players, inert or selectable. It keeps no selection: the caller holds it, compared
 * by uid, and receives the new one through its setter.
 */
export function MembersList({
  memberList,
  enableSelect = false,
  multiSelect = false,
  memberSelected,
  setMemberSelected = noop,
  membersSelected = [],
  setMembersSelected = noop,
  style,
}: MembersListProps) {
  const isChecked = (member: Player) =>
    multiSelect
      ? membersSelected.some((selected) => selected.uid === member.uid)
      : memberSelected?.uid === member.uid;

  const onPress = (member: Player) => {
    if (!multiSelect) {
      setMemberSelected(member);
      return;
    }
    setMembersSelected(
      isChecked(member)
        ? membersSelected.filter((selected) => selected.uid !== member.uid)
        : [...membersSelected, member],
    );
  };

  return (
    <FlatList
      data={memberList}
      keyExtractor={(member, index) => (member.is_guest ? `${member.uid}-${index}` : member.uid)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, style]}
      renderItem={({ item }) => {
        const comparison = item.comparison;
        const row = (
          <>
            <View style={comparison ? styles.memberWithComparison : styles.member}>
              <Member member={item} />
            </View>
            {comparison ? <Comparison count={comparison.matches_in_common ?? 0} /> : null}
            {enableSelect ? (
              <View style={styles.check} testID={`member-check-${item.uid}`}>
                {isChecked(item) ? <View style={styles.checkMark} /> : null}
              </View>
            ) : null}
          </>
        );
        return enableSelect ? (
          <Pressable
            testID={`member-row-${item.uid}`}
            // Several rows toggle as checks; the one choice hands its player on (to a sheet, a
            // form) at every press, even when already chosen, so it reads as a button that
            // stays on.
            accessibilityRole={multiSelect ? 'checkbox' : 'button'}
            {...(multiSelect ? { 'aria-checked': isChecked(item) } : toggleState(isChecked(item)))}
            style={[styles.row, styles.selectable]}
            onPress={() => onPress(item)}
          >
            {row}
          </Pressable>
        ) : (
          <View testID={`member-row-${item.uid}`} style={styles.row}>
            {row}
          </View>
        );
      }}
    />
  );
}

export default MembersList;
