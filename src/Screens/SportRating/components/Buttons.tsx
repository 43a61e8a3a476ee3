import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { goHome } from '../shared';

export type ButtonsProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  disabledCancel?: boolean;
  /** The request the right button sends is running. */
  busy?: boolean;
};

const CANCEL_COLOUR = '#222';
const GO_COLOUR = '#26C9B7';

/**
 * "Annulla" and the step's own button, floating over the bottom of the step. "Annulla" leaves
 * for the main stack's "Home" from wherever the self-assessment is shown.
 */
export function Buttons({
  text,
  onPress,
  disabled = false,
  disabledCancel = false,
  busy,
}: ButtonsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cancel = useCallback(() => goHome(navigation), [navigation]);
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Button
        style={styles.button}
        buttonColor={CANCEL_COLOUR}
        disabled={disabledCancel}
        onPress={cancel}
        testID="sport-rating-cancel"
      >
        Annulla
      </Button>
      <Button
        style={styles.button}
        buttonColor={GO_COLOUR}
        disabled={disabled}
        busy={busy}
        onPress={onPress}
        testID="sport-rating-next"
      >
        {text}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { width: '49%', height: 48 },
});
