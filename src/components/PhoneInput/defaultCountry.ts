/** The country a phone field starts on: the club is Italian. */
export const DEFAULT_COUNTRY = 'IT';
