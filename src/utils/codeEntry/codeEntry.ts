export const CODE_LENGTH = 6;

const WHOLE_CODE = new RegExp(`^\\d{${CODE_LENGTH}}$`);

/**
 * The digits of a whole code pasted into one field, or null when the text is no such code.
 * Blanks are dropped: a code copied from a message may be spaced.
 */
export function pastedCode(text: string): string[] | null {
  const compact = text.replace(/\s/g, '');
  return WHOLE_CODE.test(compact) ? [...compact] : null;
}
