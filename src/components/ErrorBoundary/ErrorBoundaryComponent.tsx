/*
 * Draws a white page with a looping animation, an Italian apology and a retry button wired
 * straight to the reset function it is given. It ignores the error itself, so the text is the same
 * whatever was thrown.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import { Animations } from '../../config/images';
import { VectorAnimation } from '../../platform/animation';
import { Button } from '../Button';
import type { FallbackProps } from './index';

/** The fallback that replaces the whole app after an error while drawing. */
export default function ErrorBoundaryComponent({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.page} testID="error-boundary">
      <VectorAnimation source={Animations.error} width={250} height={250} speed={0.7} loop />
      <Text style={styles.message}>Oops... Qualcosa è andato storto!</Text>
      <Button onPress={resetErrorBoundary} testID="error-retry">
        Riprova
      </Button>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because styles is read only on drawing,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  message: {
    fontFamily: 'Cereal-Medium',
    fontSize: 18,
    color: '#212121',
    marginVertical: 24,
    textAlign: 'center',
  },
});
