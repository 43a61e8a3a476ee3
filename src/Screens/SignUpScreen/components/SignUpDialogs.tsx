import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { FormStateAnimation, FormStateInterface } from '../../../components/FormStateInterface';
import { fontSizeFromHeight } from '../../../utils/sizes';

export const TEXT_SIGNED_UP =
  "Il tuo profilo è stato creato con successo! Prosegui per confermare l'account!";

export type SignUpDialogsProps = {
  successfulSignup: boolean;
  setSuccessfulSignup: (shown: boolean) => void;
  signupError: boolean;
  setSignupError: (shown: boolean) => void;
  signupErrorMessage: string;
  /** Runs once the success dialog is gone. */
  onSignedUp: () => void;
  /** Runs once the error dialog is gone. */
  onErrorClosed: () => void;
};

export function SignUpDialogs(props: SignUpDialogsProps) {
  return (
    <>
      <FormStateInterface
        shower={props.successfulSignup}
        showerSetter={props.setSuccessfulSignup}
        showCancelButton={false}
        closeOnTouchOutside={false}
        onConfirmPressedFunction={props.onSignedUp}
        customView={
          <View style={styles.box} testID="signup-success">
            <FormStateAnimation state="success" width={120} height={90} />
            <Text style={[styles.text, styles.success]}>{TEXT_SIGNED_UP}</Text>
          </View>
        }
      />
      <FormStateInterface
        shower={props.signupError}
        showerSetter={props.setSignupError}
        showCancelButton={false}
        closeOnTouchOutside={false}
        onConfirmPressedFunction={props.onErrorClosed}
        customView={
          <View style={styles.box} testID="signup-error">
            <FormStateAnimation state="validation" width={100} height={100} />
            <Text style={styles.text}>{props.signupErrorMessage}</Text>
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: 250, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222', textAlign: 'center' },
  success: { fontSize: fontSizeFromHeight(1.5) },
});

export default SignUpDialogs;
