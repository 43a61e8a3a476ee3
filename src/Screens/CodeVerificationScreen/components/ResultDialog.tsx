import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { FormStateAnimation, FormStateInterface } from '../../../components/FormStateInterface';

export type ResultDialogProps = {
  shower: boolean;
  showerSetter: (shown: boolean) => void;
  state: string;
  /** Each on a line of its own. */
  lines: string[];
  animationWidth?: number;
  animationHeight?: number;
  /** Runs 250 ms after "OK", once the dialog is gone. */
  onConfirmPressedFunction?: () => void;
  testID: string;
};

/** How a code step ended: an animation over centred text, and a single "OK". */
export function ResultDialog({
  shower,
  showerSetter,
  state,
  lines,
  animationWidth,
  animationHeight,
  onConfirmPressedFunction,
  testID,
}: ResultDialogProps) {
  return (
    <FormStateInterface
      shower={shower}
      showerSetter={showerSetter}
      showCancelButton={false}
      closeOnTouchOutside={false}
      onConfirmPressedFunction={onConfirmPressedFunction}
      customView={
        <View style={styles.box} testID={testID}>
          <FormStateAnimation state={state} width={animationWidth} height={animationHeight} />
          {lines.map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 250, height: 120, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222', textAlign: 'center' },
});

export default ResultDialog;
