/*
 * Collects a new password twice and sends it with the ids from the route. Each keystroke in either
 * field validates the pair together, and the results decide both error lines and whether the
 * button can be pressed. An accepted request raises the dialog flag through usePasswordReset, and
 * confirming that dialog replaces the navigation stack with Home and Login. A refused request
 * changes nothing in the fields.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { SubmitButton } from '../../../components/Button/SubmitButton';
import { FormDialog } from '../../../components/FormDialog';
import { useDialogFlag } from '../../../components/FormDialog/useDialogFlag';
import { PasswordToggle, TextInput, type TextInputHandle } from '../../../components/TextInput';
import type { AuthStackParams } from '../../../navigation/types';
import { TEXT_PASSWORD_RULE, validatePasswords } from '../../../utils/validatePasswords';
import { usePasswordReset } from '../requests/usePasswordReset';
import { CreateNewPasswordStyles } from '../styles';

/**
 * Counted from mount, not from the end of any animation.
 */
const FIRST_FOCUS_MS = 2500;
export const TEXT_PASSWORD_CHANGED =
  'Password modificata con successo! Effettua il login con le nuove credenziali!';

export function CreateNewPasswordForm() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthStackParams, 'CreateNewPassword'>>();
  const route = useRoute<RouteProp<AuthStackParams, 'CreateNewPassword'>>();
  const { username, user_id, tmp_id } = route.params;

  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // Both flags start false, so the button is off before anything is typed and the rule stands
  // under both fields from the start.
  const [passwordValid, setPasswordValid] = useState(false);
  const [confirmationValid, setConfirmationValid] = useState(false);
  const [passwordMessage, setPasswordMessage] = useState(TEXT_PASSWORD_RULE);
  const [confirmationMessage, setConfirmationMessage] = useState(TEXT_PASSWORD_RULE);
  // One flag for both fields: they are shown or hidden together.
  const [passwordsShown, setPasswordsShown] = useState(false);
  const passwordChanged = useDialogFlag();
  const firstInput = useRef<TextInputHandle>(null);
  const secondInput = useRef<TextInputHandle>(null);

  // The hook calls the setter with true on success, which opens the dialog at the bottom of the
  // form.
  const { mutate, reset, isLoading } = usePasswordReset({
    setWasPasswordChanged: passwordChanged.showerSetter,
  });

  // The clean-up stops the timer if the form goes away within the delay; the empty list keeps it
  // from starting again on later renders.
  useEffect(() => {
    const timer = setTimeout(() => firstInput.current?.focus(), FIRST_FOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  // Both texts are checked on each change, because editing the first can break or restore its
  // match with the second. They come in as arguments since the state still holds the previous text
  // while the change handler runs.
  const check = (first: string, second: string) => {
    const result = validatePasswords(first, second);
    setPasswordValid(result.passwordValid);
    setConfirmationValid(result.confirmationValid);
    setPasswordMessage(result.passwordMessage);
    setConfirmationMessage(result.confirmationMessage);
  };

  const onPress = () => {
    // The success callback belongs to the mutation's own options in usePasswordReset, not to this
    // call, so the dialog still opens after the reset below.
    mutate({
      user_id,
      tmp_id,
      password,
      password_confirmation: passwordConfirmation,
    });
    // The button is not held busy: a second press sends a second request.
    reset();
  };

  // Index 1 makes Login the visible screen with Home beneath it, so going back from there does not
  // return to this form with its used reset ids. The user name is passed on to the sign-in.
  const toLogin = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Login', params: { username } }],
    });

  // The same element is given to both fields, so either eye switches both.
  const eye = (
    <PasswordToggle
      shown={passwordsShown}
      onToggle={() => setPasswordsShown((shown) => !shown)}
      testID="new-password-toggle"
    />
  );

  // With "handled", a tap on the button or an eye works while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <ScrollView
      contentContainerStyle={CreateNewPasswordStyles.contain}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="new-password-form"
    >
      <TextInput
        refInput={firstInput}
        defaultValue={password}
        placeholder="Password"
        secureTextEntry={!passwordsShown}
        rightIcon={eye}
        errorMessage={passwordValid ? null : passwordMessage}
        onChangeText={(text) => {
          setPassword(text);
          // Takes the new text directly; password is still the old value in this render.
          check(text, passwordConfirmation);
        }}
        onSubmitEditing={() => secondInput.current?.focus()}
        testID="new-password"
      />
      <TextInput
        refInput={secondInput}
        defaultValue={passwordConfirmation}
        placeholder="Conferma Password"
        marginTop={5}
        secureTextEntry={!passwordsShown}
        rightIcon={eye}
        errorMessage={confirmationValid ? null : confirmationMessage}
        onChangeText={(text) => {
          setPasswordConfirmation(text);
          check(password, text);
        }}
        onSubmitEditing={() => {
          // The keyboard's submit key does not send the form; it just closes the keyboard once the
          // confirmation is valid.
          if (confirmationValid) Keyboard.dismiss();
        }}
        testID="new-password-confirmation"
      />
      <SubmitButton
        icon="user-modify"
        loading={isLoading}
        disabled={!passwordValid || !confirmationValid}
        onPress={onPress}
        testID="new-password-submit"
      >
        Ripristina
      </SubmitButton>

      <FormDialog
        {...passwordChanged}
        state="psw_changed"
        animationSize={{ width: 120, height: 100 }}
        text={TEXT_PASSWORD_CHANGED}
        boxStyle={styles.dialog}
        textStyle={styles.dialogText}
        onConfirmPressedFunction={toLogin}
        testID="new-password-changed"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dialog: { height: 160 },
  dialogText: { marginTop: 10 },
});

export default CreateNewPasswordForm;
