import { avatarColor } from '../config/theme';

/** A fresh random pick on every call: avatars are not meant to keep their colour. */
export const getAvatarColor = (): string =>
  avatarColor[Math.floor(Math.random() * avatarColor.length)];

const ID_SATURATION = 0.8;
const ID_LIGHTNESS = 0.5;

/** A 32-bit FNV-1a hash of the text: the same text gives the same number everywhere. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The id colour: a text (a room id, an author id) turned into "#" and six hex digits, of
 * saturation 0.8 and a hue taken from the text, so one id keeps one colour in every screen.
 */
export function idColor(text: string): string {
  const hue = hashText(text) % 360;
  const chroma = (1 - Math.abs(2 * ID_LIGHTNESS - 1)) * ID_SATURATION;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = ID_LIGHTNESS - chroma / 2;
  const sector = Math.floor(hue / 60);
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  const hex = (channel: number) =>
    Math.round((channel + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}
