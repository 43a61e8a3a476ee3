import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  lightText: { color: BaseColor.whiteColor },
});

type LoadFailedProps = {
  onRetry: () => void;
  text?: string;
  /** White words, for the dark panels. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The box takes it; its button adds "-retry". */
  testID: string;
};

/**
 * What stands in place of data whose load failed for good: the reason, and a way to ask again.
 * A loader there would wait for ever, since nothing asks again by itself.
 */
export function LoadFailed({
  onRetry,
  text = LOAD_FAILED_TEXT,
  light = false,
  style,
  testID,
}: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={[styles.text, light && styles.lightText]}>{text}</Text>
      <Button onPress={onRetry} testID={`${testID}-retry`}>
        Riprova
      </Button>
    </View>
  );
}

export default LoadFailed;
