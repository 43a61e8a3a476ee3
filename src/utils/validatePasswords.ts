import { isValidPassword } from '../config/settings';

export const TEXT_PASSWORD_RULE = '8 caratteri, una maiuscola, minuscola e un numero.';
export const TEXT_PASSWORDS_DIFFER = 'Le password devono coincidere!';

export type PasswordsCheck = {
  passwordValid: boolean;
  confirmationValid: boolean;
  /** Shown under the first field while it is not valid. */
  passwordMessage: string;
  /** Shown under the second field while it is not valid. */
  confirmationMessage: string;
};

/**
 * Judges a new password typed twice: each text against the password rule, and then whether
 * the two agree. A message only matters while its field is not valid.
 */
export function validatePasswords(password: string, confirmation: string): PasswordsCheck {
  const passwordOk = isValidPassword(password);
  const confirmationOk = isValidPassword(confirmation);
  if (passwordOk && confirmationOk && password !== confirmation) {
    return {
      passwordValid: false,
      confirmationValid: false,
      passwordMessage: TEXT_PASSWORDS_DIFFER,
      confirmationMessage: TEXT_PASSWORDS_DIFFER,
    };
  }
  return {
    passwordValid: passwordOk,
    confirmationValid: confirmationOk,
    passwordMessage: TEXT_PASSWORD_RULE,
    confirmationMessage: TEXT_PASSWORD_RULE,
  };
}
