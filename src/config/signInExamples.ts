/**
 * The sample credentials that the sign-in forms show as examples. A form never sends them: a
 * member who left an example in place has not yet told us who they are.
 */
export const EXAMPLE_EMAIL = 'nome@esempio.it';
export const EXAMPLE_PASSWORD = 'Password1';
