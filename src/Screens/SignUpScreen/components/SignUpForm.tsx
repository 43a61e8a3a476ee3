/*
 * Holds the sign-up form's state and turns a press of "Prosegui" into a request and its dialogs.
 * The fields sit in one record, which the sections read and change through `update`, and each
 * render judges that record again to enable the button. A press posts the fields through
 * `useSignup`, whose outcome raises either the `signedUp` or the `refused` flag for
 * `SignUpDialogs`. From the success dialog the member goes on to code verification.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { SubmitButton } from '../../../components/Button/SubmitButton';
import type { TextInputHandle } from '../../../components/TextInput';
import type { AuthStackParams } from '../../../navigation/types';
import { useGlobalAppState } from '../../../state/globalAppState';
import { useDialogFlag } from '../../../components/FormDialog/useDialogFlag';
import { useEnableStatusTimeout } from '../../../utils/useEnableStatusTimeout';
import { useSignup } from '../requests/useSignup';
import { signupFields, validateSignUpForm } from '../signupForm';
import { AdditionalDataSection } from './AdditionalDataSection';
import { BasicDataSection } from './BasicDataSection';
import { CredentialsSection } from './CredentialsSection';
import { SignUpDialogs } from './SignUpDialogs';
import { useBirthdayInputs } from './useBirthdayInputs';
import { useSignUpFields } from './useSignUpFields';

const BUSY_LOCK_MS = 2000;
/**
 * The success flag is lowered this long after `navigate` is called, not before it.
 */
const SUCCESS_FLAG_CLEAR_MS = 400;
const ERROR_RESET_MS = 200;

/** The new member's data, in the sections the club's sign-up configuration asks for. */
export function SignUpForm() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams, 'SignUp'>>();
  const config = useGlobalAppState().state.context.signup_config;

  const [fields, update] = useSignUpFields();
  const birthdayInputs = useBirthdayInputs();
  // Both the basic and the additional section get this same handle, just as the day input's handle
  // reaches both, so either section can act on an input the other one draws.
  const nameInput = useRef<TextInputHandle>(null);
  const [enableStatus, setEnableStatus] = useState(false);
  const signedUp = useDialogFlag();
  const refused = useDialogFlag();
  const [signupErrorMessage, setSignupErrorMessage] = useState('');

  const signup = useSignup({
    setSuccessfulSignup: signedUp.showerSetter,
    setSignupError: refused.showerSetter,
    setSignupErrorMessage,
  });
  useEnableStatusTimeout({ enableStatus, setEnableStatus, time: BUSY_LOCK_MS });

  // Worked out on each render instead of stored, so it cannot lag behind the fields. With a null
  // config only the terms, the names and the passwords count.
  const complete = validateSignUpForm(config, fields);

  const onPress = () => {
    // The button's `loading` and `disabled` follow this flag, not the mutation's state, so it is
    // raised before the request starts to block a second press.
    setEnableStatus(true);
    signup.mutate(signupFields(config, fields));
  };

  const onSignedUp = () => {
    // The id comes from the mutation's answer, so `signup.reset()` must not run before this; the
    // empty text only covers the type's case of no data.
    navigation.navigate('CodeVerification', {
      whatFor: 'Verification',
      user_id: signup.data?.user_id ?? '',
    });
    setTimeout(() => signedUp.showerSetter(false), SUCCESS_FLAG_CLEAR_MS);
  };

  const sectionProps = { config, fields, update };

  return (
    <ScrollView
      style={styles.form}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS !== 'android'}
      testID="signup-form"
    >
      <BasicDataSection
        {...sectionProps}
        nameInput={nameInput}
        dayInput={birthdayInputs.dayInput}
      />
      <AdditionalDataSection
        {...sectionProps}
        birthdayInputs={birthdayInputs}
        nameInput={nameInput}
      />
      <CredentialsSection
        fields={fields}
        update={update}
        openDocument={(name) => navigation.navigate('AUP', { name })}
      />
      <SubmitButton
        icon="user-plus"
        gap={10}
        style={styles.submit}
        loading={enableStatus}
        disabled={!complete || enableStatus}
        onPress={onPress}
        testID="signup-submit"
      >
        Prosegui
      </SubmitButton>
      <SignUpDialogs
        signedUp={signedUp}
        refused={refused}
        signupErrorMessage={signupErrorMessage}
        onSignedUp={onSignedUp}
        onErrorClosed={() => setTimeout(() => signup.reset(), ERROR_RESET_MS)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 20 },
  submit: { marginBottom: 60 },
});

export default SignUpForm;
