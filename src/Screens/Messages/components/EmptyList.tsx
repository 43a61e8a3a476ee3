import { View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import { messagesStyles as styles } from '../styles';

type Props = { icon: string; lines: readonly string[]; testID: string };

/** An empty list: its picture, "Oh no!" and the lines that say what is missing. */
export function EmptyList({ icon, lines, testID }: Props) {
  return (
    <View style={styles.empty} testID={testID}>
      <View style={styles.emptyArt}>
        <Icon name={icon} size={64} color={BaseColor.mainColor} />
      </View>
      <Text style={styles.emptyTitle}>Oh no!</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.emptyText}>
          {line}
        </Text>
      ))}
    </View>
  );
}
