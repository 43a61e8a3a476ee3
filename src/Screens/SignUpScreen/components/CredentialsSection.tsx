/*
 * Renders the two password inputs and the consent to the terms. A change to either password judges
 * both together, and the result is stored in the same patch as the typed text. Updates that depend
 * on earlier values use the function form of update, which hands them the current fields.
 * Visibility of the passwords is the one state kept here, as the rest of the form has no use for
 * it.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Text } from '../../../components/Text';

import { Icon } from '../../../components/Icon';
import { PasswordToggle, TextInput, type TextInputHandle } from '../../../components/TextInput';
import { validatePasswords } from '../../../utils/validatePasswords';
import { fieldIconProps as iconProps, signUpStyles as styles } from './signUpStyles';
import { TermsCheckBox } from './TermsCheckBox';
import type { SignUpSectionProps } from './useSignUpFields';

/**
 * The configuration is left out because nothing in this section depends on what the club asks for.
 */
export type CredentialsSectionProps = Omit<SignUpSectionProps, 'config'> & {
  /** Opens a legal document by its name ("TC" or "PrivacyPolicy"). */
  openDocument: (name: 'TC' | 'PrivacyPolicy') => void;
};

/** "Credenziali di accesso": the password typed twice, and the consent to the terms. */
export function CredentialsSection({ fields, update, openDocument }: CredentialsSectionProps) {
  // One flag serves both inputs, so the toggle in the first shows or hides the confirmation too.
  const [passwordsVisible, setPasswordsVisible] = useState(false);
  const passwordInput = useRef<TextInputHandle>(null);
  const confirmationInput = useRef<TextInputHandle>(null);

  // The confirmation is judged again as well, since a new password can break a match: with
  // "Morlane27" in both, deleting the last character here compares "Morlane2" with "Morlane27".
  // The text is passed on untrimmed, and an untouched confirmation counts as ''.
  const onChangePassword = (password: string) =>
    update((current) => ({
      ...validatePasswords(password, current.confirmation ?? ''),
      password,
    }));
  // The mirror of the handler above: the stored password is read from current and compared with
  // the new confirmation.
  const onChangeConfirmation = (confirmation: string) =>
    update((current) => ({
      ...validatePasswords(current.password ?? '', confirmation),
      confirmation,
    }));

  // Submitting the password moves on whatever its verdict, while the confirmation shakes until it
  // is valid and then closes the keyboard.
  return (
    <>
      <Text style={styles.section}>Credenziali di accesso</Text>
      <TextInput
        refInput={passwordInput}
        placeholder="Password"
        secureTextEntry={!passwordsVisible}
        leftIcon={<Icon name="lock" {...iconProps} />}
        rightIcon={
          <PasswordToggle
            shown={passwordsVisible}
            onToggle={() => setPasswordsVisible((shown) => !shown)}
            testID="signup-password-toggle"
          />
        }
        errorMessage={fields.passwordValid ? null : fields.passwordMessage}
        onChangeText={onChangePassword}
        onSubmitEditing={() => confirmationInput.current?.focus()}
        testID="signup-password"
      />
      <TextInput
        refInput={confirmationInput}
        placeholder="Conferma Password"
        secureTextEntry={!passwordsVisible}
        marginTop={15}
        leftIcon={<Icon name="lock" {...iconProps} />}
        errorMessage={fields.confirmationValid ? null : fields.confirmationMessage}
        onChangeText={onChangeConfirmation}
        onSubmitEditing={() =>
          fields.confirmationValid ? Keyboard.dismiss() : confirmationInput.current?.shake()
        }
        testID="signup-confirmation"
      />
      <TermsCheckBox
        checked={fields.termsAccepted}
        onToggle={() => update((current) => ({ termsAccepted: !current.termsAccepted }))}
        onOpenTerms={() => openDocument('TC')}
        onOpenPrivacy={() => openDocument('PrivacyPolicy')}
      />
    </>
  );
}

export default CredentialsSection;
