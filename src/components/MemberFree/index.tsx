import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, EventListItem } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { Icon } from '../Icon';
import { freeSlotRoute, isFreeSlotClosed } from './freeSlot';
import { FREE_DISABLED, FREE_ENABLED, memberFreeStyles as styles } from './styles';

export { freeSlotRoute, isFreeSlotClosed } from './freeSlot';

export type MemberFreeProps = {
  event: EventDetail | EventListItem;
  /** The slot, handed on when pressed. */
  position?: number;
  /** 1 or 2, handed on when pressed. */
  team?: number;
  /** The caller's own reason to close the slot. */
  disabled?: boolean;
  /** The compact form of the event cards. */
  isCard?: boolean;
};

function MemberFreeView({
  event,
  position,
  team,
  disabled = false,
  isCard = false,
}: MemberFreeProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const closed = isFreeSlotClosed(event, disabled);

  const onPress = () => {
    const route = freeSlotRoute(event);
    if (route) navigation.navigate(route, { event, position, team });
  };

  return (
    <View style={[styles.column, isCard && styles.cardColumn]}>
      <Pressable
        testID="member-free"
        accessibilityRole="button"
        accessibilityLabel="Posto libero"
        accessibilityState={{ disabled: closed }}
        disabled={closed}
        onPress={onPress}
        style={[styles.button, { backgroundColor: closed ? FREE_DISABLED : FREE_ENABLED }]}
      >
        <Icon name="plus" size={30} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.caption}>LIBERO</Text>
    </View>
  );
}

/** A free slot of an event: adding someone to it, or joining it. */
export const MemberFree = memo(MemberFreeView);

export default MemberFree;
