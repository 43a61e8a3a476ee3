import { Pressable } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import {
  ACTIVE_FILL,
  ACTIVE_TEXT,
  CHEVRON_SIZE,
  IDLE_FILL,
  IDLE_TEXT,
  filterStyles as styles,
} from './styles';
import { toggleState } from '../../utils/toggleState';

type Props = {
  text: string;
  active: boolean;
  onPress: () => void;
  /** Drawn with a chevron, up while its list is open; the toggle has none. */
  open?: boolean;
  disabled?: boolean;
  testID: string;
};

/** A pill of the filter bar: dark while a choice is applied, light otherwise. */
export function FilterPill({ text, active, onPress, open, disabled = false, testID }: Props) {
  const color = active ? ACTIVE_TEXT : IDLE_TEXT;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...toggleState(active)}
      aria-disabled={disabled}
      aria-expanded={open}
      disabled={disabled}
      onPress={onPress}
      style={[styles.touchable, { backgroundColor: active ? ACTIVE_FILL : IDLE_FILL }]}
    >
      <Text style={[styles.selection, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      {open !== undefined ? (
        <Icon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={CHEVRON_SIZE}
          color={color}
          style={styles.arrow}
        />
      ) : null}
    </Pressable>
  );
}
