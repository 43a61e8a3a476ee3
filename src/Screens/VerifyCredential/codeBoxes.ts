import { CODE_LENGTH } from '../../utils/codeEntry/codeEntry';
import { isNum } from '../../utils/validation';

export const emptyBoxes = (): string[] => Array<string>(CODE_LENGTH).fill('');

/** What a box takes of a change: one character other than "."; anything else is dropped. */
export const acceptedCharacter = (text: string): string | null =>
  text.length === 1 && text !== '.' ? text : null;

/** The code to send: the six boxes joined when they hold six digits, else nothing. */
export function tokenOf(boxes: readonly string[]): string {
  const joined = boxes.join('');
  return joined.length === CODE_LENGTH && isNum(joined) ? joined : '';
}
