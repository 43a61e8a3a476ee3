import { isValidPassword } from '../../config/settings';

export const RULE_MESSAGE = 'Almeno 8 caratteri, numeri, lettere e una maiuscola.';
export const MISMATCH_MESSAGE = 'Le password devono coincidere.';

export type PasswordVerdict = { valid: boolean; message: string };

/**
 * The two new-password texts judged: each against the rule, then against each other. A valid
 * form shows no message, so it carries none.
 */
export function judgePasswords(password: string, confirmation: string): PasswordVerdict {
  if (!isValidPassword(password) || !isValidPassword(confirmation)) {
    return { valid: false, message: RULE_MESSAGE };
  }
  if (password !== confirmation) return { valid: false, message: MISMATCH_MESSAGE };
  return { valid: true, message: '' };
}

/** "Salva" needs a valid form and a present password of at least two characters. */
export const canSavePassword = (formValid: boolean, current: string): boolean =>
  formValid && current.length >= 2;
