import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import { FormStateAnimation, FormStateInterface } from '../FormStateInterface';

export type FormDialogProps = {
  shower: boolean;
  showerSetter: (shown: boolean) => void;
  /** Which animation heads the text: "error", "warning", "wait", "psw_changed"... */
  state: string;
  /** A list is drawn a line each. */
  text: string | readonly string[];
  /** The animation's size, when not its own. */
  animationSize?: { width: number; height: number };
  /** The box's height; 120 when not given. */
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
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
  animationSize,
  boxStyle = styles.height,
  textStyle,
  onConfirmPressedFunction,
  testID,
}: FormDialogProps) {
  const lines = typeof text === 'string' ? [text] : text;
  return (
    <FormStateInterface
      shower={shower}
      showerSetter={showerSetter}
      showCancelButton={false}
      closeOnTouchOutside={false}
      onConfirmPressedFunction={onConfirmPressedFunction}
      customView={
        <View style={[styles.box, boxStyle]} testID={testID}>
          <FormStateAnimation state={state} {...animationSize} />
          {lines.map((line) => (
            <Text key={line} style={[styles.text, textStyle]}>
              {line}
            </Text>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 250, alignItems: 'center', justifyContent: 'center' },
  height: { height: 120 },
  text: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222', textAlign: 'center' },
});

export default FormDialog;
