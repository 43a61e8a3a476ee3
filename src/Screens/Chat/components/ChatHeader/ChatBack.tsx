import { Pressable, type Insets } from 'react-native';

import { Icon } from '../../../../components/Icon';

/** The header's way back out of the room, the same in every form of the header. */
export function ChatBack({ onPress, hitSlop }: { onPress: () => void; hitSlop?: Insets }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      testID="chat-back"
    >
      <Icon name="chevron-left" size={20} color="#FFFFFF" />
    </Pressable>
  );
}
