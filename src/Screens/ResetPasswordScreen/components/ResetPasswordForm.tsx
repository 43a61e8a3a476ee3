/*
 * Lets a member enter an email or phone number and request a password reset code. Typed text goes
 * into state and through the validator, whose verdict drives the error text and the button. A
 * press starts the request, and its outcome comes back through the callbacks given to the hook:
 * success navigates to the code screen, a failure raises one of two dialog flags. A separate busy
 * flag, handed to a timeout hook, locks the button after a press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { SubmitButton } from '../../../components/Button/SubmitButton';
import { FormDialog } from '../../../components/FormDialog';
import { useDialogFlag } from '../../../components/FormDialog/useDialogFlag';
import { Icon } from '../../../components/Icon';
import { TextInput, type TextInputHandle } from '../../../components/TextInput';
import { BaseColor } from '../../../config/theme';
import { EXAMPLE_EMAIL } from '../../../config/signInExamples';
import type { AuthStackParams } from '../../../navigation/types';
import { validateEmailOrPhone } from '../../../utils/validation';
import { useEnableStatusTimeout } from '../../../utils/useEnableStatusTimeout';
import { usePasswordResetRequest } from '../requests/usePasswordResetRequest';
import { TEXT_TEMPORARY_PROBLEM } from '../../../config/texts';

const BUSY_LOCK_MS = 2000;
const EXAMPLE_FOCUS_MS = 2500;

const TEXT_INVALID = 'Dato inserito non valido.';
export const TEXT_TOO_MANY = 'Troppo richieste, riprova più tardi!';
export { TEXT_TEMPORARY_PROBLEM };

export function ResetPasswordForm() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams, 'ResetPassword'>>();
  const route = useRoute<RouteProp<AuthStackParams, 'ResetPassword'>>();
  // The route may carry no params at all, and the "in" test in the mount effect would throw on
  // undefined.
  const params = route.params ?? {};
  const givenEmail = params.email;

  // Null means nothing was given or typed yet. The route's value seeds the state once, so later
  // param changes do not overwrite what the member typed.
  const [username, setUsername] = useState<string | null>(givenEmail ?? null);
  // Starts false, so the first draw has a disabled button and the error text until a validation
  // passes.
  const [valid, setValid] = useState(false);
  const mustStillWait = useDialogFlag();
  const requestFailed = useDialogFlag();
  const [enableStatus, setEnableStatus] = useState(false);
  const input = useRef<TextInputHandle>(null);

  // The code screen opens only once the club has accepted the request.
  const { mutate, reset } = usePasswordResetRequest({
    setMustStillWait: mustStillWait.showerSetter,
    setRequestFailed: requestFailed.showerSetter,
    // The name comes from the request itself, not from the field's state, so typing while the
    // answer is pending does not change what the code screen receives.
    onRequested: (requested) =>
      navigation.navigate('CodeVerification', { whatFor: 'Reset', username: requested }),
  });
  // This component only ever sets enableStatus to true; turning it off is left to this hook, which
  // receives the setter.
  useEnableStatusTimeout({ enableStatus, setEnableStatus, time: BUSY_LOCK_MS });

  useEffect(() => {
    // With params {} this is skipped and the form stays invalid, while { email: null } is
    // validated as an empty string.
    if ('email' in params) validateEmailOrPhone(givenEmail ?? '', setValid);
    // The button stays disabled for the example address even when it is valid, so the cursor moves
    // to the field after 2500 ms. Unmounting earlier clears the timer.
    const timer = setTimeout(() => {
      if (givenEmail === EXAMPLE_EMAIL) input.current?.focus();
    }, EXAMPLE_FOCUS_MS);
    return () => clearTimeout(timer);
    // What the route brought counts only when the form is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    setUsername(text);
    // Only the verdict ignores surrounding spaces; the state, and so the request body, keeps the
    // text as typed.
    validateEmailOrPhone(text.trim(), setValid);
  };

  const onSubmitEditing = () => {
    if (valid) {
      Keyboard.dismiss();
    } else {
      input.current?.focus();
      input.current?.shake();
    }
  };

  const onPress = () => {
    setEnableStatus(true);
    // Rules out both null and an empty string, which also narrows the type to the string that the
    // request body needs.
    if (!valid || !username) return;
    mutate({ username });
    // Clears the hook's view of the mutation without cancelling the request. The callbacks
    // registered in the hook still run when the answer arrives; callbacks passed to mutate itself
    // would be lost.
    reset();
  };

  return (
    <ScrollView
      style={styles.form}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="reset-form"
    >
      <TextInput
        refInput={input}
        defaultValue={username}
        leftIcon={<Icon name="user" width={20} height={20} fill={BaseColor.formIconColor} />}
        placeholder="Email o Cellulare"
        errorMessage={valid ? null : TEXT_INVALID}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        testID="reset-username"
      />
      <SubmitButton
        icon="code"
        loading={enableStatus}
        disabled={!valid || !username || username === EXAMPLE_EMAIL || enableStatus}
        onPress={onPress}
        testID="reset-submit"
      >
        Reset Password
      </SubmitButton>

      <FormDialog {...mustStillWait} state="wait" text={TEXT_TOO_MANY} testID="reset-wait" />
      <FormDialog
        {...requestFailed}
        state="error"
        text={TEXT_TEMPORARY_PROBLEM}
        testID="reset-error"
      />
    </ScrollView>
  );
}

export default ResetPasswordForm;

const styles = StyleSheet.create({
  form: { marginHorizontal: 15, marginTop: 20 },
});
