export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { DEFAULT_COUNTRY } from './defaultCountry';
