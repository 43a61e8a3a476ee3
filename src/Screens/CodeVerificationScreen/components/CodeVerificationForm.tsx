/*
 * Takes a verification code one digit per field and sends it either to the password-reset check or
 * to the account check, depending on the route's whatFor. Edits go through onChangeDigit, which
 * updates the digits and decides whether the submit button may be pressed. The request hooks
 * receive the setters of the dialog flags, so an answer reaches the user as a flag turning true,
 * and CodeDialogs draws the dialog and gets the follow-up steps as callbacks. The digits live
 * twice, in React state and in the text fields themselves, and code that changes them from outside
 * a field has to update both.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { Text } from '../../../components/Text';

import formSent from '../../../assets/animations/formSent.json';
import { Button } from '../../../components/Button';
import { ButtonIcon } from '../../../components/Button/ButtonIcon';
import { TextInput, type TextInputHandle } from '../../../components/TextInput';
import type { AuthStackParams } from '../../../navigation/types';
import { VectorAnimation } from '../../../platform/animation';
import { isNum } from '../../../utils/validation';
import { useEnableStatusTimeout } from '../../../utils/useEnableStatusTimeout';
import {
  usePasswordResetRequest,
  type PasswordResetRequestBody,
} from '../../ResetPasswordScreen/requests/usePasswordResetRequest';
import { useCheckResetCode } from '../requests/useCheckResetCode';
import { useResendAccountVerification } from '../requests/useResendAccountVerification';
import { useVerifyAccount } from '../requests/useVerifyAccount';
import { useDialogFlag } from '../../../components/FormDialog/useDialogFlag';
import { CodeDialogs, type CodeDialogFlags } from './CodeDialogs';
import { CODE_LENGTH, pastedCode } from '../../../utils/codeEntry/codeEntry';
import { DIGIT_BLOCK_HEIGHT, formStyles as styles } from './codeFormStyles';
import { useResendCountdown } from '../../../utils/codeEntry/useResendCountdown';

const BUSY_LOCK_MS = 2000;
const FIRST_FIELD_FOCUS_MS = 200;
/**
 * One entry per field: the row is drawn from this list, and the empty code has the same length, so
 * both follow CODE_LENGTH.
 */
const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, index) => index);
/**
 * Shared as initial and cleared state, so it must not be written to; onChangeDigit works on a copy
 * for that reason.
 */
const NO_DIGITS = POSITIONS.map(() => '');

/** The route's parameters as they may arrive: a missing one is sent as absent. */
type GivenParams = { whatFor?: string; username?: string; user_id?: number | string };

export function CodeVerificationForm() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthStackParams, 'CodeVerification'>>();
  const route = useRoute<RouteProp<AuthStackParams, 'CodeVerification'>>();
  const params: GivenParams = route.params ?? {};

  const [digits, setDigits] = useState<string[]>(NO_DIGITS);
  // True while each field holds one digit. It is stored rather than derived, so any code that sets
  // the digits must also set this.
  const [complete, setComplete] = useState(false);
  // While true the submit button shows as loading and is disabled. onVerify raises it, and the
  // setter is handed to useEnableStatusTimeout with the 2000 ms lock.
  const [enableStatus, setEnableStatus] = useState(false);
  const flags: CodeDialogFlags = {
    invalidCode: useDialogFlag(),
    correctCode: useDialogFlag(),
    accountVerified: useDialogFlag(),
    mustStillWait: useDialogFlag(),
    resent: useDialogFlag(),
    requestFailed: useDialogFlag(),
  };
  const setIsCodeInvalid = flags.invalidCode.showerSetter;
  const setMustStillWait = flags.mustStillWait.showerSetter;
  // Handles by position. The digit row is not rendered while the invalid-code dialog is up, which
  // leaves null entries here, so calls on a handle go through "?.".
  const fields = useRef<(TextInputHandle | null)[]>([]);
  const { secondsLeft, restartIfDone } = useResendCountdown();

  const checkResetCode = useCheckResetCode({
    setIsCodeInvalid,
    setIsCodeCorrect: flags.correctCode.showerSetter,
    setRequestFailed: flags.requestFailed.showerSetter,
  });
  const verifyAccount = useVerifyAccount({
    setWasAccountVerified: flags.accountVerified.showerSetter,
    setMustStillWait,
    setIsCodeInvalid,
  });
  const resendAccountCode = useResendAccountVerification({
    setMustStillWait,
    setCanBeResent: flags.resent.showerSetter,
  });
  const resendResetCode = usePasswordResetRequest({ setMustStillWait });
  useEnableStatusTimeout({ enableStatus, setEnableStatus, time: BUSY_LOCK_MS });

  useEffect(() => {
    const timer = setTimeout(() => {
      fields.current[4]?.blur();
      fields.current[0]?.focus();
    }, FIRST_FIELD_FOCUS_MS);
    // Leaving the screen within the 200 ms must not let the timer move the focus afterwards.
    return () => clearTimeout(timer);
  }, []);

  // Takes the new digits as an argument because the state still holds the old ones until the next
  // render. The keyboard closes as soon as the last gap is filled, in whatever order the fields
  // were filled.
  const validateCode = (next: string[]) => {
    if (next.every((digit) => digit.length === 1)) {
      setComplete(true);
      Keyboard.dismiss();
    } else {
      setComplete(false);
    }
  };

  // Sorts the new text of one field into four cases: a whole pasted code, one digit, an emptied
  // field, or anything else. Typing "7" into index 2 stores it there and focuses index 3; typing
  // "-" there empties the field and shakes it. Several characters that pastedCode does not accept
  // also end in the last case.
  const onChangeDigit = (index: number, text: string) => {
    let next = [...digits];
    const pasted = text.length > 1 ? pastedCode(text) : null;
    if (pasted) {
      // A whole code pasted into one field goes one digit to each, and the last one takes the
      // focus, as if the member had typed them.
      next = pasted;
      pasted.forEach((digit, position) => fields.current[position]?.setText(digit));
      fields.current[CODE_LENGTH - 1]?.focus();
    } else if (text.length === 1 && isNum(text)) {
      next[index] = text;
      // Past the last field there is no handle, so the focus stays where it is.
      fields.current[index + 1]?.focus();
    } else if (text === '') {
      if (index === 1 && digits[1] === '') fields.current[0]?.focus();
      next[index] = '';
    } else {
      // A sign, a letter or a second digit: one field holds exactly one digit.
      next[index] = '';
      fields.current[index]?.clear();
      fields.current[index]?.shake();
    }
    setDigits(next);
    validateCode(next);
  };

  // Empties the state and the fields separately, because a digit reaches a field only as its
  // defaultValue, which does not replace text already entered.
  const clearDigits = () => {
    setDigits(NO_DIGITS);
    for (const field of fields.current) field?.clear();
  };

  const shakeInputs = () => {
    for (const field of fields.current) field?.shake();
  };

  // Any whatFor other than "Reset", including a missing one, takes the account path. The token is
  // joined as text, so the digits 0, 4, 2 at the start stay "042" and no leading zero is lost.
  const onVerify = () => {
    setEnableStatus(true);
    const token = digits.join('');
    if (params.whatFor === 'Reset') {
      checkResetCode.mutate({ username: params.username, token });
    } else {
      verifyAccount.mutate({ user_id: params.user_id, token });
    }
  };

  // The wait is checked before the kind of code, so with 45 seconds left no request goes out on
  // either path and the must-wait dialog opens instead.
  const onResend = () => {
    if (secondsLeft !== 0) {
      setMustStillWait(true);
    } else if (params.whatFor === 'Reset') {
      // The club decides about a missing user name, so it goes as it came.
      resendResetCode.mutate({ username: params.username } as PasswordResetRequestBody);
      resendResetCode.reset();
    } else {
      resendAccountCode.mutate({ user_id: params.user_id });
    }
  };

  // Brings the form back after a refused code. clearDigits bypasses validateCode, so complete has
  // to be lowered here, or the submit button would stay enabled over empty fields. Lowering the
  // invalid flag renders the digit row again, which then starts from the emptied state.
  const afterInvalidCode = () => {
    clearDigits();
    shakeInputs();
    fields.current[0]?.focus();
    setComplete(false);
    setIsCodeInvalid(false);
  };

  // Reads the answer kept by the reset-code check, so it belongs after that request has succeeded.
  // The ids in that answer are what the next screen receives along with the user name.
  const toNewPassword = () => {
    const answer = checkResetCode.data;
    navigation.navigate('CreateNewPassword', {
      username: params.username ?? '',
      user_id: answer?.user_id ?? '',
      tmp_id: answer?.tmp_id ?? '',
    });
  };

  // A fresh sign-in form, with the welcome screen under it, rather than a second one on top.
  const toLogin = () =>
    navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Login' }] });

  return (
    <ScrollView
      style={styles.form}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="code-form"
    >
      {flags.invalidCode.shower ? null : (
        <>
          <VectorAnimation
            source={formSent}
            width={180}
            height={180}
            speed={1}
            loop
            style={styles.animation}
          />
          <View style={styles.digits}>
            {POSITIONS.map((index) => (
              <View key={index} style={styles.digit}>
                <TextInput
                  refInput={(handle) => {
                    fields.current[index] = handle;
                  }}
                  defaultValue={digits[index] === '' ? 'X' : digits[index]}
                  keyboardType="numeric"
                  formHeight={DIGIT_BLOCK_HEIGHT}
                  fieldStyle={styles.digitBox}
                  inputStyle={styles.digitText}
                  autoFocus={index === 0}
                  accessibilityLabel={`Cifra ${index + 1}`}
                  onChangeText={(text) => onChangeDigit(index, text)}
                  testID={`code-digit-${index + 1}`}
                />
              </View>
            ))}
          </View>
          <View style={styles.actions}>
            <Button
              full
              icon={<ButtonIcon name="paper-plane" gap={10} />}
              loading={enableStatus}
              disabled={!complete || enableStatus}
              onPress={onVerify}
              testID="code-submit"
            >
              Verifica
            </Button>
            <Text
              style={[styles.resend, { opacity: secondsLeft > 0 ? 0.5 : 1 }]}
              onPress={onResend}
              accessibilityRole="link"
              testID="code-resend"
            >
              {`Non hai ricevuto il codice? Reinvia. ${secondsLeft > 0 ? `(${secondsLeft})` : ''}`}
            </Text>
          </View>
        </>
      )}
      <CodeDialogs
        flags={flags}
        afterInvalidCode={afterInvalidCode}
        toNewPassword={toNewPassword}
        toLogin={toLogin}
        restartIfDone={restartIfDone}
      />
    </ScrollView>
  );
}

export default CodeVerificationForm;
