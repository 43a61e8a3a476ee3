// eslint-disable-next-line no-restricted-imports -- a type only: the font's glyph names
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The app's own icon names, each drawn with one glyph of the MaterialCommunityIcons font.
 * Features that need a new icon add its name here; screens and server menus only ever
 * speak in these names, so swapping a drawing never touches a screen.
 */
export const iconGlyphs = {
  'address-card': 'card-account-details-outline',
  banknote: 'cash',
  bell: 'bell-outline',
  bookmark: 'bookmark-outline',
  camera: 'camera-outline',
  'calendar-minus': 'calendar-minus',
  'calendar-plus': 'calendar-plus',
  'chart-bar': 'chart-bar',
  check: 'check-bold',
  'chevron-down': 'chevron-down',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'chevron-up',
  'credit-card': 'credit-card-outline',
  clock: 'clock-outline',
  close: 'close',
  'close-circle': 'close-circle-outline',
  code: 'code-tags',
  day: 'calendar-today',
  'desk-clock': 'alarm',
  envelope: 'email-outline',
  exclamation: 'exclamation-thick',
  'envelope-open': 'email-open-outline',
  eye: 'eye-outline',
  'eye-off': 'eye-off-outline',
  'eye-slash': 'eye-off-outline',
  facesmile: 'emoticon-happy-outline',
  'home-user': 'home-account',
  list: 'format-list-bulleted',
  listtimeline: 'timeline-text-outline',
  'location-arrow': 'navigation-variant',
  lock: 'lock-outline',
  month: 'calendar-month',
  nointernet: 'wifi-off',
  panel: 'view-dashboard-outline',
  'paper-plane': 'send-outline',
  phone: 'phone',
  plan: 'clipboard-list-outline',
  signin: 'login',
  unlock: 'lock-open-outline',
  'user-chart': 'account-star-outline',
  user: 'account-outline',
  'user-modify': 'account-edit-outline',
  'user-plus': 'account-plus-outline',
  wallet: 'wallet-outline',
  year: 'calendar-range',
  // Event cards: status badges, gender figures and extras.
  'check-circle': 'check-circle',
  'circle-notch': 'loading',
  'exclamation-circle': 'alert-circle',
  'gender-male': 'human-male',
  'gender-female': 'human-female',
  'extra-lighting': 'lightbulb-on-outline',
  'extra-shower': 'shower-head',
  'extra-heating': 'radiator',
  'extra-match-analysis': 'video-outline',
  // Event people and detail card: private people, free slots, QR code, court and terms.
  'user-secret': 'incognito',
  plus: 'plus',
  qrcode: 'qrcode',
  'gender-neutral': 'gender-male-female',
  court: 'stadium-variant',
  level: 'stairs',
  // Sign-up: the birth-place autocomplete.
  'location-check': 'map-marker-check-outline',
  city: 'city-variant-outline',
  // Ranking summary of a match: the leader's trophy, the place marker and the power trend.
  trophy: 'trophy-award',
  play: 'play',
  'chevron-circle-down': 'chevron-down-circle',
  'chevron-circle-up': 'chevron-up-circle',
  // Event detail body: its action icons and the chat button.
  'users-plus': 'account-group-outline',
  'comment-lines': 'message-text-outline',
  share: 'tray-arrow-up',
  'pen-square': 'square-edit-outline',
  refresh: 'refresh',
  trash: 'trash-can-outline',
  // Event lists: the player search field.
  search: 'magnify',
  // Chat: the composer's buttons and the message bodies.
  image: 'image-outline',
  'map-marker': 'map-marker-outline',
  microphone: 'microphone',
  pause: 'pause',
  paperclip: 'paperclip',
  // Friends and groups: a friend's menu, requests answered, the group editor's controls.
  ellipsis: 'dots-horizontal',
  'user-minus': 'account-minus-outline',
  'user-remove': 'account-remove-outline',
  'bars-flat': 'menu',
  'face-plus': 'emoticon-plus-outline',
  // Rankings: place marks, level and power figures, joining and the way to the self-assessment.
  'caret-up': 'menu-up',
  'caret-right': 'menu-right',
  'chart-line': 'chart-line',
  'user-arrow-up': 'account-arrow-up',
  'user-arrow-down': 'account-arrow-down',
  'arrow-right': 'arrow-right',
} as const satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof iconGlyphs;

/**
 * Glyphs drawn by their font name with `Glyph`, outside the app's icon names: the sections grid's,
 * the section tabs', the store badges' and a few screens'. With `iconGlyphs` they make the glyph
 * table, so a name missing here does not type-check where it is drawn.
 */
export const fontGlyphs = [
  // The sections grid.
  'account-group',
  'account-multiple',
  'ballot',
  'bookmark',
  'calendar-plus',
  'calendar-star',
  'cellphone-message',
  'cogs',
  'google-classroom',
  'heart',
  'play',
  'timeline-text',
  'trophy-variant',
  'wallet',
  // The section tabs.
  'calendar-edit',
  'chart-bar',
  'emoticon-plus-outline',
  'heart-outline',
  'human-male-board-poll',
  'medal-outline',
  'play-outline',
  'timeline-text-outline',
  'trophy-outline',
  // The store badges.
  'apple',
  'google-play',
  // Sport ratings and the players' positions.
  'account-details',
  'calendar-today',
  'chart-line',
  'check',
  'chevron-down',
  'chevron-up',
  'ghost',
  'information-outline',
] as const satisfies readonly IconGlyph[];

/** Drawn for a name we do not know, e.g. a new `iconName` sent by the server's menu. */
export const fallbackGlyph: IconGlyph = 'circle-outline';

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconGlyphs, name);
}

export function glyphFor(name: string): IconGlyph {
  return isIconName(name) ? iconGlyphs[name] : fallbackGlyph;
}
