import { EXAMPLE_EMAIL } from '../../config/signInExamples';
import type { SignupConfig, SignupField } from '../../state/records';
import { validatePasswords } from '../../utils/validatePasswords';
import { formatBirthday, isRealDate } from './birthday';
import type { BirthPlaceItem } from './municipalities';
import { DEFAULT_COUNTRY } from '../../components/PhoneInput';
import type { SignupFields } from './requests/useSignup';

/** A missing configuration, a missing `fields` or a missing entry asks for nothing. */
export const isRequired = (config: SignupConfig | null | undefined, field: SignupField): boolean =>
  config?.fields?.[field]?.required === true;

export type Gender = 'M' | 'F' | 'N/A';

/** What the form holds; a text the member never typed into is undefined. */
export type SignUpValues = {
  termsAccepted: boolean;
  firstName?: string;
  firstNameValid: boolean;
  lastName?: string;
  lastNameValid: boolean;
  email?: string;
  emailValid: boolean;
  mobileNumber?: string;
  mobileCountry: string;
  mobileValid: boolean;
  gender: Gender;
  password?: string;
  passwordValid: boolean;
  confirmationValid: boolean;
  day?: string;
  month?: string;
  year?: string;
  dayValid: boolean;
  monthValid: boolean;
  yearValid: boolean;
  fiscalCode: string;
  fiscalCodeValid: boolean | null;
  birthPlace: BirthPlaceItem | null;
};

/** All the form holds: the values above, and what its password inputs show besides. */
export type SignUpFormFields = SignUpValues & {
  confirmation?: string;
  passwordMessage: string;
  confirmationMessage: string;
};

const NO_PASSWORDS = validatePasswords('', '');

/**
 * A fresh form: names and e-mail count as valid until typed into (no error shows yet), the
 * passwords and the mobile number as not valid, the fiscal code as not judged.
 */
export const EMPTY_SIGN_UP_FORM: SignUpFormFields = {
  termsAccepted: false,
  firstNameValid: true,
  lastNameValid: true,
  emailValid: true,
  mobileCountry: DEFAULT_COUNTRY,
  mobileValid: false,
  gender: 'N/A',
  passwordValid: NO_PASSWORDS.passwordValid,
  confirmationValid: NO_PASSWORDS.confirmationValid,
  passwordMessage: NO_PASSWORDS.passwordMessage,
  confirmationMessage: NO_PASSWORDS.confirmationMessage,
  dayValid: true,
  monthValid: true,
  yearValid: true,
  fiscalCode: '',
  fiscalCodeValid: null,
  birthPlace: null,
};

const typed = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Day, month and year each typed and valid, whether or not together they make a date. */
export const birthdayPartsValid = (values: SignUpValues): boolean =>
  typed(values.day) &&
  typed(values.month) &&
  typed(values.year) &&
  values.dayValid &&
  values.monthValid &&
  values.yearValid;

/** Whether "Prosegui" may send: every shown datum that the club requires is there and valid. */
export function validateSignUpForm(config: SignupConfig | null, values: SignUpValues): boolean {
  if (!values.termsAccepted) return false;
  if (!typed(values.firstName) || !values.firstNameValid) return false;
  if (!typed(values.lastName) || !values.lastNameValid) return false;
  if (!values.passwordValid || !values.confirmationValid) return false;
  if (isRequired(config, 'email')) {
    if (!typed(values.email) || !values.emailValid || values.email === EXAMPLE_EMAIL) return false;
  }
  if (isRequired(config, 'mobile_phone') && !values.mobileValid) return false;
  if (isRequired(config, 'fiscal_code') && values.fiscalCodeValid !== true) return false;
  if (isRequired(config, 'birth_place') && !values.birthPlace) return false;
  if (isRequired(config, 'birthday')) {
    if (!birthdayPartsValid(values)) return false;
    if (!isRealDate(values.day ?? '', values.month ?? '', values.year ?? '')) return false;
  }
  return true;
}

/** The request's fields, by what the configuration asks for at the moment of the press. */
export function signupFields(config: SignupConfig | null, values: SignUpValues): SignupFields {
  const password = values.password ?? '';
  return {
    first_name: values.firstName ?? '',
    last_name: values.lastName ?? '',
    email: isRequired(config, 'email') ? values.email : undefined,
    password,
    // The form is complete only while the confirmation equals the password.
    password_confirmation: password,
    gender: isRequired(config, 'gender') ? values.gender : undefined,
    fiscal_code: isRequired(config, 'fiscal_code') ? values.fiscalCode : undefined,
    birth_place: isRequired(config, 'birth_place') ? values.birthPlace?.title : undefined,
    birthday: isRequired(config, 'birthday')
      ? formatBirthday(values.day ?? '', values.month ?? '', values.year ?? '')
      : undefined,
    mobile_country: isRequired(config, 'mobile_phone') ? values.mobileCountry : undefined,
    mobile_number: isRequired(config, 'mobile_phone') ? values.mobileNumber : undefined,
  };
}
