import { StyleSheet, View } from 'react-native';

import { BaseColor } from '../../config/theme';
import { Button } from '../Button';
import { Text } from '../Text';

/** The usual words for a list or page that could not be read. */
export const LOAD_FAILED_TEXT = 'Non è stato possibile caricare i dati. Ti invitiamo a riprovare.';

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40, gap: 16 },
  text: {
    fontFamily: 'Cereal-Medium',
    fontSize: 15,
    color: BaseColor.charcoal,
    textAlign: 'center',
  },
});

type LoadFailedProps = {
  onRetry: () => void;
  text?: string;
  /** The box takes it; its button adds "-retry". */
  testID: string;
};

/** What stands in place of data whose load failed: the reason, and a way to ask again. */
export function LoadFailed({ onRetry, text = LOAD_FAILED_TEXT, testID }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Button onPress={onRetry} testID={`${testID}-retry`}>
        Riprova
      </Button>
    </View>
  );
}

export default LoadFailed;
