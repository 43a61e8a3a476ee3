import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../config/theme';
import { Button } from '../Button';
import { formStateStyles as styles } from './styles';

/** The dialog is gone by then, so the screen's next step does not run under it. */
export const PRESS_FUNCTION_DELAY_MS = 250;

// The arguments are whatever the screen chose to hand itself back.
type PressFunction<A> = (args?: A) => void;

export type FormStateInterfaceProps<ConfirmArgs = unknown, CancelArgs = unknown> = {
  /** Whether the dialog shows; the screen owns this flag. */
  shower: boolean;
  /** Called with false when either button is pressed. */
  showerSetter: (shown: boolean) => void;
  customView?: ReactNode;
  confirmText?: string;
  cancelText?: string;
  showConfirmButton?: boolean;
  showCancelButton?: boolean;
  confirmButtonStyle?: StyleProp<ViewStyle>;
  closeOnTouchOutside?: boolean;
  onConfirmPressedFunction?: PressFunction<ConfirmArgs>;
  onConfirmPressedFunctionArgs?: ConfirmArgs;
  onCancelPressedFunction?: PressFunction<CancelArgs>;
  onCancelPressedFunctionArgs?: CancelArgs;
};

function runLater<A>(fn: PressFunction<A> | undefined, args: A | undefined) {
  if (!fn) return;
  // Deliberately not cancelled on unmount: the press already happened, and a screen that
  // drops the dialog once it is hidden must still get its next step.
  setTimeout(() => (args === undefined ? fn() : fn(args)), PRESS_FUNCTION_DELAY_MS);
}

/** A modal dialog with the screen's own content and confirm and cancel buttons. */
export function FormStateInterface<ConfirmArgs = unknown, CancelArgs = unknown>({
  shower,
  showerSetter,
  customView,
  confirmText = 'OK',
  cancelText = 'ANNULLA',
  showConfirmButton = true,
  showCancelButton = true,
  confirmButtonStyle,
  closeOnTouchOutside = false,
  onConfirmPressedFunction,
  onConfirmPressedFunctionArgs,
  onCancelPressedFunction,
  onCancelPressedFunctionArgs,
}: FormStateInterfaceProps<ConfirmArgs, CancelArgs>) {
  const dismiss = () => {
    if (closeOnTouchOutside) showerSetter(false);
  };
  const onConfirm = () => {
    showerSetter(false);
    runLater(onConfirmPressedFunction, onConfirmPressedFunctionArgs);
  };
  const onCancel = () => {
    showerSetter(false);
    runLater(onCancelPressedFunction, onCancelPressedFunctionArgs);
  };

  return (
    <Modal
      visible={shower}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The Android back key counts as a touch outside.
      onRequestClose={dismiss}
    >
      <View style={styles.overlay} testID="form-state-dialog">
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          testID="form-state-backdrop"
          accessible={false}
        />
        <View style={styles.dialog}>
          {customView}
          {showConfirmButton || showCancelButton ? (
            <View style={styles.buttons}>
              {showCancelButton ? (
                <Button
                  testID="form-state-cancel"
                  buttonColor={BaseColor.grayColor}
                  style={styles.button}
                  styleText={styles.buttonText}
                  onPress={onCancel}
                >
                  {cancelText}
                </Button>
              ) : null}
              {showConfirmButton ? (
                <Button
                  testID="form-state-confirm"
                  buttonColor={BaseColor.mainColor}
                  style={[styles.button, confirmButtonStyle]}
                  styleText={styles.buttonText}
                  onPress={onConfirm}
                >
                  {confirmText}
                </Button>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default FormStateInterface;
