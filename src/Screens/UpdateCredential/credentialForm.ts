import { validateEmail } from '../../utils/validation';

export type CredentialForm = {
  credential: string;
  prefix: string;
  valid: boolean;
  /** The phone field's verdict on the number as typed, for the country chosen then. */
  phoneValid: boolean;
};

export const initialForm = (): CredentialForm => ({
  credential: '',
  prefix: 'IT',
  valid: false,
  phoneValid: false,
});

/** A new address: judged as typed, so a blank at either end makes it invalid. */
export const typeEmail = (form: CredentialForm, text: string): CredentialForm => ({
  ...form,
  credential: text,
  valid: validateEmail(text),
});

/** A new number text with the field's verdict on it, taken for the country chosen now. */
export const typeNumber = (form: CredentialForm, text: string, phoneValid: boolean) => ({
  ...form,
  credential: text,
  phoneValid,
  valid: phoneValid,
});

/** Another country: the verdict on the number stays until its text changes again. */
export const chooseCountry = (form: CredentialForm, code: string): CredentialForm => ({
  ...form,
  prefix: code,
});
