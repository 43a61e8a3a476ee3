/*
 * Shows one group as a card that unfolds its members in place. Unfolding is local state, so each
 * card opens on its own, and the chevron's turn follows it through a shared value. The edit button
 * passes the whole group along as a route param. Deletion is only started here: the card tells the
 * machine which group is meant and asks its parent to open the confirming sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import type { Group } from '../../../../config/types';
import type { MainStackParams } from '../../../../navigation/types';
import { useGroupService } from '../../../../state/groups/GroupMachineProvider';
import { GroupMembersList } from './GroupMembersList';
import { groupStyles as styles } from './groupStyles';

type Props = { group: Group; setShowEliminateGroupBS: (show: boolean) => void };

/**
 * Takes `unknown` because the count may be missing or of another type. 2 gives "2 membri"; 0,
 * undefined or the string "2" give "nessun membro."
 */
export const memberCountLine = (count: unknown) =>
  typeof count === 'number' && count > 0 ? `${count} membri` : 'nessun membro.';

/** One group: name, description, count and date, and its members unfolding under it. */
export function ExpandableGroupCard({ group, setShowEliminateGroupBS }: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const groupService = useGroupService();
  const [expanded, setExpanded] = useState(false);
  const turn = useSharedValue(0);
  useEffect(() => {
    // Springs to 90 degrees when open, which turns the right-pointing chevron downwards, and back
    // to 0 when closed. On mount the target equals the starting value, so nothing moves.
    turn.set(withSpring(expanded ? 90 : 0));
  }, [expanded, turn]);
  // Reads the shared value inside the worklet, so the rotation follows the spring without
  // rendering the card again for each frame.
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  const id = String(group.uuid ?? '');
  // Goes by the count and not by the length of `members`: a group with no numeric count gets no
  // toggle, even if members came with it.
  const hasMembers = typeof group.members_count === 'number' && group.members_count > 0;
  return (
    <View style={styles.card} testID={`group-${id}`}>
      <View style={styles.firstRow}>
        <Text style={styles.name} numberOfLines={2}>
          {group.name ? group.name : 'Gruppo senza nome'}
        </Text>
        <Pressable
          testID={`group-${id}-edit`}
          accessibilityRole="button"
          accessibilityLabel="Modifica gruppo"
          hitSlop={8}
          onPress={() => navigation.navigate('EditGroup', { group })}
        >
          <Icon name="bars-flat" size={24} />
        </Pressable>
        <Pressable
          testID={`group-${id}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Elimina gruppo"
          hitSlop={8}
          onPress={() => {
            // The parent's setter carries just a boolean, so the machine is what records which
            // group was picked. It is told first, before the sheet is asked to open.
            groupService?.send({ type: 'TOGGLE_ACTION_SHEET', groupOperation: group });
            setShowEliminateGroupBS(true);
          }}
        >
          <Icon name="trash" size={24} />
        </Pressable>
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {group.description ?? ''}
      </Text>
      <View style={styles.infoRow}>
        <View style={styles.info}>
          <Text style={styles.caption}>{memberCountLine(group.members_count)}</Text>
          <Text style={styles.caption}>{`Creato il ${group.creation_date ?? ''}`}</Text>
        </View>
        {hasMembers ? (
          <Pressable
            testID={`group-${id}-toggle`}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Nascondi membri' : 'Mostra membri'}
            hitSlop={8}
            onPress={() => setExpanded(!expanded)}
          >
            <Animated.View style={chevron}>
              <Icon name="chevron-right" size={26} />
            </Animated.View>
          </Pressable>
        ) : null}
      </View>
      {expanded ? (
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          <GroupMembersList members={group.members ?? []} />
          <View style={styles.spacer} />
        </Animated.View>
      ) : null}
    </View>
  );
}
