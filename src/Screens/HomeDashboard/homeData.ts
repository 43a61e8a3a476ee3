import type { EventListItem, RankingType } from '../../config/types';
import { isPlayerConfirmedCard } from '../../utils/events/isPlayerConfirmed';

/** A sport and how many entries of a list it has. */
export type SportChip = { name: string; count: number };

/** One chip per sport name, in the order each name first occurs. */
export function sportChips(entries: readonly { sport?: { name?: string | null } | null }[]) {
  const chips: SportChip[] = [];
  for (const entry of entries) {
    const name = entry.sport?.name ?? '';
    const chip = chips.find((existing) => existing.name === name);
    if (chip) chip.count += 1;
    else chips.push({ name, count: 1 });
  }
  return chips;
}

/** Public matches the member could still join: free places, not his own, not already in. */
export function featuredMatches(entries: readonly EventListItem[]): EventListItem[] {
  return entries.filter(
    (entry) =>
      (entry.places_available ?? 0) > 0 &&
      !isPlayerConfirmedCard(entry) &&
      entry.user_is_organizer !== true,
  );
}

/** The route a featured match opens: a booked organisation lives on as its booking. */
export const featuredRoute = (entry: EventListItem) =>
  entry.event_type === 'event_organization' && entry.status === 'booked'
    ? ('BookingDetails' as const)
    : ('OrganizationDetails' as const);

/** A club message as the news cards read it. */
export type ClubCommunication = {
  object_id?: string | number;
  title?: string | false | null;
  msg?: string | null;
  timestamp?: number | null;
  thumbnail?: string | null;
};

const asCommunications = (list: unknown): ClubCommunication[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is ClubCommunication => typeof entry === 'object' && entry !== null,
      )
    : [];

/**
 * Unread before read, then newest first; the sort is stable, so of two messages of one moment
 * the unread one stays ahead.
 */
export function orderedNews(news: { unread?: unknown; read?: unknown }): ClubCommunication[] {
  const all = [...asCommunications(news.unread), ...asCommunications(news.read)];
  return all
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (b.entry.timestamp ?? 0) - (a.entry.timestamp ?? 0) || a.index - b.index)
    .map(({ entry }) => entry);
}

export const NEWS_PICTURES = 10;

/** The picture of the news card at a place of the strip: gradiente1 to gradiente10, round. */
export const newsPictureName = (index: number) => `gradiente${(index % NEWS_PICTURES) + 1}`;

/** A news card's title: the message's own, else its text. */
export const newsTitle = (entry: ClubCommunication) =>
  (typeof entry.title === 'string' && entry.title) || entry.msg || '';

/**
 * What the rankings section keeps of an answer: the rankings that have players, or nothing
 * (undefined) when the answer has no ranking at all, so the last ones stay.
 */
export function keptRankings(answer: readonly RankingType[] | undefined) {
  if (!answer || answer.length === 0) return undefined;
  return answer.filter(
    (ranking) => Array.isArray(ranking.ranking_players) && ranking.ranking_players.length > 0,
  );
}

/**
 * An amount of the header panel: the club's symbol ("€" without one), a blank and the value
 * as the server sent it; "-" until there is a value.
 */
export function amountText(symbol: string | null | undefined, value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '-';
  return `${symbol || '€'} ${value}`;
}
