import { Pressable, View } from 'react-native';

import { Icon } from '../../../components';
import { Text } from '../../../components/Text';
import { parameterSectionStyles as styles, SECTION_GREY } from './sectionStyles';

type EntryProps = {
  title: string;
  description: string;
  /** Without it the entry shows no chevron and does nothing when tapped. */
  onPress?: () => void;
  testID: string;
};

/** A row of the editor that opens a screen of its own. */
export function ParameterEntry({ title, description, onPress, testID }: EntryProps) {
  return (
    <View style={styles.block}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        style={styles.entry}
        onPress={onPress}
      >
        <View style={styles.entryTexts}>
          <Text style={styles.entryTitle}>{title}</Text>
          <Text style={styles.entryDescription} testID={`${testID}-description`}>
            {description}
          </Text>
        </View>
        {onPress ? <Icon name="chevron-right" size={26} color={SECTION_GREY} /> : null}
      </Pressable>
    </View>
  );
}
