import { BootstrapColor } from '../../config/theme';
import type { SportRating } from '../../config/types';

export type RatingRingValues = {
  /** Filled share of the ring, 0 to 100. */
  fill: number;
  /** Colour of the filled arc. */
  tintColor: string;
  /** Colour of the track. */
  backgroundColor: string;
  /** Colour of the level text under a rated person. */
  levelColor: string;
};

const UNRATED = { tintColor: 'grey', backgroundColor: '#e6e6e6' } as const;
const LEVEL_TEXT = '#222222';
// Two hex digits of alpha appended to a six-digit colour.
const HALF_OPAQUE = '80';
const FIFTH_OPAQUE = '33';

function ratingColour(colorScale: unknown): string | undefined {
  if (typeof colorScale !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(BootstrapColor, colorScale)
    ? BootstrapColor[colorScale as keyof typeof BootstrapColor]
    : undefined;
}

function fillFor(levelScale: unknown): number {
  if (typeof levelScale !== 'number' || !Number.isFinite(levelScale)) return 0;
  return Math.min(100, Math.max(0, 100 - levelScale));
}

/**
 * The rating ring of a person: every view that draws one takes its values from here.
 * `pending` fades the arc, for a player who is about to be added to an event. A rating whose
 * colour the app does not know keeps its fill but is drawn in the unrated colours.
 */
export function ratingRingValues(
  rating: SportRating | null | undefined,
  { pending = false }: { pending?: boolean } = {},
): RatingRingValues {
  if (rating === null || rating === undefined) {
    return { fill: 0, ...UNRATED, levelColor: LEVEL_TEXT };
  }
  const fill = fillFor(rating.level_scale);
  const colour = ratingColour(rating.color_scale);
  if (!colour) return { fill, ...UNRATED, levelColor: LEVEL_TEXT };
  return {
    fill,
    tintColor: pending ? colour + HALF_OPAQUE : colour,
    backgroundColor: colour + FIFTH_OPAQUE,
    levelColor: colour + FIFTH_OPAQUE,
  };
}
