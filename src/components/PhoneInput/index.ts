export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { DEFAULT_COUNTRY, isValidMobileNumber } from './phone';
