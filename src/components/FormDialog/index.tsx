import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

import { FormStateAnimation, FormStateInterface } from '../FormStateInterface';

export type FormDialogProps = {
  shower: boolean;
  showerSetter: (shown: boolean) => void;
  /** Which animation heads the text: "error", "warning", "wait", "psw_changed"... */
  state: string;
  text: string;
  /** Runs 250 ms after "OK", once the dialog is gone. */
  onConfirmPressedFunction?: () => void;
  testID?: string;
};

/**
 * The sign-in forms' dialog: an animation above a centred text and a single "OK". A touch
 * outside does not close it.
 */
export function FormDialog({
  shower,
  showerSetter,
  state,
  text,
  onConfirmPressedFunction,
  testID,
}: FormDialogProps) {
  return (
    <FormStateInterface
      shower={shower}
      showerSetter={showerSetter}
      showCancelButton={false}
      closeOnTouchOutside={false}
      onConfirmPressedFunction={onConfirmPressedFunction}
      customView={
        <View style={styles.box} testID={testID}>
          <FormStateAnimation state={state} />
          <Text style={styles.text}>{text}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 250, height: 120, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222', textAlign: 'center' },
});

export default FormDialog;
