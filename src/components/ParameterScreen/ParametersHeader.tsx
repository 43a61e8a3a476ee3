import { Pressable, View } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { eventParametersStyles as styles } from './styles';

export type ParametersHeaderProps = {
  title: string;
  /** Leaves the screen: "Annulla", or a back chevron over the whole bar. */
  onLeave: () => void;
  /** "Annulla" at the left, or the whole bar as one back button with a chevron. */
  leave?: 'cancel' | 'back';
  /** Shown only while given; an empty place of the same width otherwise. */
  onSave?: () => void;
  testID: string;
};

/** The dark bar of the parameter screens. */
export function ParametersHeader({
  title,
  onLeave,
  leave = 'cancel',
  onSave,
  testID,
}: ParametersHeaderProps) {
  if (leave === 'back') {
    return (
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.header}
        onPress={onLeave}
      >
        <View style={styles.headerSide}>
          <Icon name="chevron-left" size={28} color="#FFFFFF" />
        </View>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.headerSideRight} />
      </Pressable>
    );
  }
  return (
    <View style={styles.header}>
      <Pressable
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        style={styles.headerSide}
        onPress={onLeave}
      >
        <Text style={styles.headerText}>Annulla</Text>
      </Pressable>
      <Text style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.headerSideRight}>
        {onSave ? (
          <Pressable testID={`${testID}-save`} accessibilityRole="button" onPress={onSave}>
            <Text style={styles.headerSave}>Salva</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
