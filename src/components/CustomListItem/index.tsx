import { View } from 'react-native';
import { Text } from '../Text';

import { Icon } from '../Icon';
import { ARROW_COLOR, ARROW_SIZE, customListItemStyles as styles } from './styles';

export type CustomListItemProps = {
  title: string;
  /** Summary of the section's values; may hold line breaks. */
  description?: string;
  /** The section's state; without it the heading has no arrow. */
  open?: boolean;
};

/** The heading line of a collapsible section; the caller makes it pressable. */
export function CustomListItem({ title, description, open }: CustomListItemProps) {
  const showDescription = typeof description === 'string' && description !== '' && open !== true;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {showDescription ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {typeof open === 'boolean' ? (
        <View style={styles.arrow}>
          <Icon
            testID={open ? 'custom-list-item-up' : 'custom-list-item-down'}
            name={open ? 'chevron-up' : 'chevron-down'}
            size={ARROW_SIZE}
            color={ARROW_COLOR}
          />
        </View>
      ) : null}
    </View>
  );
}

export default CustomListItem;
