import { type FontGlyph, Glyph } from '../../components/Icon';
import { DECORATIVE } from '../../utils/decorative';
import type { TabIconProps } from '../homeTabs/tabIcons';

const drawing = (glyph: FontGlyph, displayName: string) => {
  function TabIcon({ color, size }: TabIconProps) {
    return <Glyph name={glyph} color={color} size={size} {...DECORATIVE} />;
  }
  TabIcon.displayName = displayName;
  return TabIcon;
};

/** Outlined play triangle: the organising section's menu. */
export const Prenotazioni = drawing('play-outline', 'Prenotazioni');
/** The three calendars of the organising pages: with a plus, a pencil and a star. */
export const PlanNew = drawing('calendar-plus', 'Plan');
export const PlanPublic = drawing('calendar-edit', 'Plan');
export const PlanMine = drawing('calendar-star', 'Plan');
/** A class: people before a board. */
export const UsersClassSVG = drawing('google-classroom', 'UsersClassSVG');
/** Smiling face with a plus. */
export const Enroll = drawing('emoticon-plus-outline', 'Enroll');
/** Timeline list. */
export const PannelloSVG = drawing('timeline-text-outline', 'PannelloSVG');
/** Heart outline. */
export const Heart = drawing('heart-outline', 'Heart');
/** The rankings and tournaments tabs: a cup, the bars of a chart, a person before a board. */
export const Trophy = drawing('trophy-outline', 'Trophy');
export const ChartBar = drawing('chart-bar', 'ChartBar');
export const UserChart = drawing('human-male-board-poll', 'UserChart');
/** A medal bearing a star. */
export const Medal = drawing('medal-outline', 'Medal');
