// Local part: dot-separated runs of ordinary characters, or one quoted string.
// Domain: an IPv4 address in square brackets, or labels ending in an alphabetic top-level label.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PHONE_DIGITS = /^[0-9]{5,}$/;

export const validateEmail = (text: string): boolean => EMAIL.test(text);

/** Sign-in accepts an e-mail address or a phone number given as digits only. */
export function validateEmailOrPhone(text: string, callback: (valid: boolean) => void): void {
  callback(validateEmail(text) || PHONE_DIGITS.test(text));
}

export const isNum = (text: string): boolean => /^[0-9]+$/.test(text);

export const hasNum = (text: string): boolean => /[0-9]/.test(text);
