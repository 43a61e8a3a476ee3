import { StyleSheet } from 'react-native';

import { FormDialog } from '../../../components/FormDialog';
import type { DialogFlag } from '../../../components/FormDialog/useDialogFlag';
import { fontSizeFromHeight } from '../../../utils/sizes';

export const TEXT_SIGNED_UP =
  "Il tuo profilo è stato creato con successo! Prosegui per confermare l'account!";

export type SignUpDialogsProps = {
  signedUp: DialogFlag;
  refused: DialogFlag;
  signupErrorMessage: string;
  /** Runs once the success dialog is gone. */
  onSignedUp: () => void;
  /** Runs once the error dialog is gone. */
  onErrorClosed: () => void;
};

export function SignUpDialogs(props: SignUpDialogsProps) {
  return (
    <>
      <FormDialog
        {...props.signedUp}
        state="success"
        animationSize={{ width: 120, height: 90 }}
        text={TEXT_SIGNED_UP}
        boxStyle={styles.box}
        textStyle={styles.success}
        onConfirmPressedFunction={props.onSignedUp}
        testID="signup-success"
      />
      <FormDialog
        {...props.refused}
        state="validation"
        animationSize={{ width: 100, height: 100 }}
        text={props.signupErrorMessage}
        boxStyle={styles.box}
        onConfirmPressedFunction={props.onErrorClosed}
        testID="signup-error"
      />
    </>
  );
}

// A long message of the club's makes the box grow rather than overflow it.
const styles = StyleSheet.create({
  box: { minHeight: 120 },
  success: { fontSize: fontSizeFromHeight(1.5) },
});

export default SignUpDialogs;
