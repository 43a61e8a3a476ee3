import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { failureNoteStyles as styles } from './styles';

export type FailureNoteProps = {
  /** What could not be loaded, ending in the invitation to try again. */
  text: string;
  onRetry: () => void;
  /** White text, for the dark panels. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Drawn where a load has failed for good, in place of its placeholder: a loader would wait for
 * ever, since nothing asks again by itself. "Riprova" asks again.
 */
export function FailureNote({
  text,
  onRetry,
  light = false,
  style,
  testID = 'failure-note',
}: FailureNoteProps) {
  return (
    <View style={[styles.note, style]} testID={testID}>
      <Text style={[styles.text, light && styles.lightText]}>{text}</Text>
      <Button onPress={onRetry} style={styles.button} testID={`${testID}-retry`}>
        Riprova
      </Button>
    </View>
  );
}

export default FailureNote;
