import type { FontGlyph as Glyph } from '../Icon';

/** The grid's glyph keys and the drawing each stands for. */
const GRID_GLYPHS: Record<string, Glyph> = {
  'calendar-plus': 'calendar-plus',
  play: 'play',
  users: 'account-group',
  'users-class': 'google-classroom',
  wallet: 'wallet',
  'trophy-alt': 'trophy-variant',
  heart: 'heart',
  'calendar-star': 'calendar-star',
  bookmark: 'bookmark',
  listtimeline: 'timeline-text',
  peopleline: 'account-multiple',
  ballot: 'ballot',
  gears: 'cogs',
};

/** Drawn for any other key, and for none. */
export const PAGER_GLYPH: Glyph = 'cellphone-message';

export function gridGlyph(key: string | undefined): Glyph {
  if (key && Object.prototype.hasOwnProperty.call(GRID_GLYPHS, key)) return GRID_GLYPHS[key];
  return PAGER_GLYPH;
}
