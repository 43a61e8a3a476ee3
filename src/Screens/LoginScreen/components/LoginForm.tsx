/*
 * Collects the username and password, checks them locally and starts the sign-in. The answer comes
 * back through the setters given to useLogin, which open the refusal dialog or the verification
 * dialog; confirming the latter leads to the code screen with the stored user id. Two things guard
 * against a double sign-in: a ref that blocks the second press at once, and enableStatus, which
 * draws the busy button and, when it is cleared, releases the ref.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Text';

import { SubmitButton } from '../../../components/Button/SubmitButton';
import { FormDialog } from '../../../components/FormDialog';
import { useDialogFlag } from '../../../components/FormDialog/useDialogFlag';
import { Icon } from '../../../components/Icon';
import { PasswordToggle, TextInput, type TextInputHandle } from '../../../components/TextInput';
import { BaseColor } from '../../../config/theme';
import { EXAMPLE_EMAIL, EXAMPLE_PASSWORD } from '../../../config/signInExamples';
import type { AuthStackParams } from '../../../navigation/types';
import { validateEmailOrPhone } from '../../../utils/validation';
import { useEnableStatusTimeout } from '../../../utils/useEnableStatusTimeout';
import { useLogin } from '../requests/useLogin';
import { LoginIntro } from './LoginIntro';

/**
 * How long a sign-in keeps the button busy. It is a fixed time, not tied to the arrival of the
 * answer.
 */
const BUSY_LOCK_MS = 2000;
const FIRST_FOCUS_MS = 2500;
const NEXT_STEP_RESET_MS = 400;

const TEXT_INVALID = 'Dato inserito non valido.';
const TEXT_WARNING =
  'Per favore riempi/correggi i campi Email/Cellulare e Password prima di continuare';
const TEXT_TO_VERIFY =
  'Account in fase di verifica. Inserisci il codice ricevuto via sms/email nella prossima schermata.';

const iconProps = { width: 20, height: 20, fill: BaseColor.formIconColor };

export function LoginForm() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams, 'Login'>>();
  const route = useRoute<RouteProp<AuthStackParams, 'Login'>>();
  const givenUsername = route.params?.username;
  const { width } = useWindowDimensions();

  // A username passed by the route fills the field and counts as valid until it is edited, since
  // the check runs only on a change.
  const [username, setUsername] = useState<string | null>(givenUsername ?? null);
  const [usernameValid, setUsernameValid] = useState(true);
  // Null means the field has not been touched and keeps the button off. An emptied field is ''
  // instead: the button stays on, and a press brings up the warning.
  const [password, setPassword] = useState<string | null>(null);
  const [passwordShown, setPasswordShown] = useState(false);
  const warning = useDialogFlag();
  const refusal = useDialogFlag();
  const [loginErrorMessage, setLoginErrorMessage] = useState('');
  const toVerify = useDialogFlag();
  // The empty string means there is no account to verify; goToVerification does nothing in that
  // case.
  const [userId, setUserId] = useState<number | string>('');
  const [enableStatus, setEnableStatus] = useState(false);

  const usernameInput = useRef<TextInputHandle>(null);
  const passwordInput = useRef<TextInputHandle>(null);

  // The hook reports through these setters: a refusal sets its message and opens its dialog, an
  // account still to be confirmed sets the user id and opens the other.
  const { mutate, reset } = useLogin({
    setLoginError: refusal.showerSetter,
    setLoginErrorMessage,
    setUserId,
    setToConfirm: toVerify.showerSetter,
  });
  useEnableStatusTimeout({ enableStatus, setEnableStatus, time: BUSY_LOCK_MS });
  // The lock as the presses see it, at once: the button shows it only after its redraw.
  const locked = useRef(false);
  // Releases the lock when the busy state ends. It hangs on enableStatus, so the ref and the
  // button become free together; without it the form would accept one sign-in only.
  useEffect(() => {
    if (!enableStatus) locked.current = false;
  }, [enableStatus]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // With a username already given the focus goes to the password, otherwise to the username.
      (givenUsername ? passwordInput : usernameInput).current?.focus();
    }, FIRST_FOCUS_MS);
    // Leaving the screen before the 2500 ms are over must not move the focus afterwards.
    return () => clearTimeout(timer);
    // Only the first drawing decides where the focus goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The trimmed text is both stored and checked, so a space added by the keyboard's suggestions
  // neither fails the check nor reaches the server.
  const onChangeUsername = (text: string) => {
    const trimmed = text.trim();
    setUsername(trimmed);
    validateEmailOrPhone(trimmed, setUsernameValid);
  };

  // The button is enabled with an untouched username, because validity starts as true, so missing
  // fields are caught here. The example texts count as not filled in. A press that ends in the
  // warning does not take the lock, and the member can try again at once.
  const onSignIn = () => {
    if (
      !usernameValid ||
      !username ||
      username === EXAMPLE_EMAIL ||
      !password ||
      password === EXAMPLE_PASSWORD
    ) {
      warning.showerSetter(true);
      return;
    }
    // Two presses in one task both see enableStatus as false; the ref, already true for the
    // second, stops it. It must therefore be set before the request starts.
    if (locked.current) return;
    locked.current = true;
    mutate({ username, password });
    reset();
    // The busy button is drawn once the request is on its way: a redraw of the whole form
    // would otherwise come first and hold the sign-in back.
    startTransition(() => setEnableStatus(true));
  };

  // The keyboard's submit key (Enter in a browser) in the last field signs in, as the button
  // would; while the button is off it only moves on.
  const onSubmitPassword = () => {
    // An invalid username gets the focus back instead of a warning, and the keyboard stays open
    // for the correction.
    if (!usernameValid) {
      usernameInput.current?.focus();
      return;
    }
    Keyboard.dismiss();
    // An untouched password only closes the keyboard, while an emptied one goes on to onSignIn and
    // its warning.
    if (!enableStatus && password !== null) onSignIn();
  };

  // Runs when the verification dialog is confirmed and carries the user id that the sign-in
  // stored.
  const goToVerification = () => {
    if (userId === '') return;
    reset();
    navigation.navigate('CodeVerification', { whatFor: 'Verification', user_id: userId });
    // The id is cleared 400 ms after the navigation starts. From then on a confirmation does
    // nothing until another sign-in supplies an id.
    setTimeout(() => {
      reset();
      setUserId('');
    }, NEXT_STEP_RESET_MS);
  };

  return (
    <ScrollView
      style={styles.form}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="login-form"
    >
      <LoginIntro />
      <TextInput
        refInput={usernameInput}
        defaultValue={username}
        leftIcon={<Icon name="address-card" {...iconProps} />}
        placeholder="Email o Cellulare"
        returnKeyType="done"
        errorMessage={usernameValid ? null : TEXT_INVALID}
        onChangeText={onChangeUsername}
        onSubmitEditing={() => passwordInput.current?.focus()}
        testID="login-username"
      />
      <TextInput
        refInput={passwordInput}
        defaultValue={password}
        leftIcon={<Icon name="lock" {...iconProps} />}
        placeholder="Password"
        secureTextEntry={!passwordShown}
        rightIcon={
          <PasswordToggle
            shown={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
            testID="login-password-toggle"
          />
        }
        onChangeText={setPassword}
        onSubmitEditing={onSubmitPassword}
        testID="login-password"
      />
      <SubmitButton
        icon="unlock"
        loading={enableStatus}
        disabled={enableStatus || !usernameValid || password === null}
        onPress={onSignIn}
        testID="login-submit"
      >
        ACCEDI
      </SubmitButton>
      <Text
        style={[styles.forgot, { marginVertical: width * 0.08 }]}
        onPress={() =>
          navigation.navigate('ResetPassword', usernameValid ? { email: username } : {})
        }
        accessibilityRole="link"
        testID="login-forgot"
      >
        Hai dimenticato la password?
      </Text>

      <FormDialog {...warning} state="warning" text={TEXT_WARNING} testID="login-warning" />
      <FormDialog {...refusal} state="error" text={loginErrorMessage} testID="login-error" />
      <FormDialog
        {...toVerify}
        state="psw_changed"
        text={TEXT_TO_VERIFY}
        onConfirmPressedFunction={goToVerification}
        testID="login-verification"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 20 },
  forgot: { textAlign: 'center', fontSize: 15, fontFamily: 'Cereal-Medium', color: '#222' },
});

export default LoginForm;
