import type { BookingDetail, Player, Players } from '../../config/types';

// The players a free slot may be filled with, each tagged with the answer he gave.

export type Candidate = Player & { response: string; color: string };

const tag = (response: string, color: string) => (players: Player[] | null | undefined) =>
  (players ?? []).map((player): Candidate => ({ ...player, response, color }));

export const getInterestedBookingPlayers = tag('Interessato', '#3EBDAE');
export const getUncertainPlayers = tag('Forse', '#FDB035');
export const getNotInterestedPlayers = tag('Non posso', '#B71E26');

/** Interested first, then uncertain, then those who cannot; each group in the server's order. */
export const taggedByAnswer = (players: Players | null | undefined): Candidate[] => [
  ...getInterestedBookingPlayers(players?.interested),
  ...getUncertainPlayers(players?.uncertain),
  ...getNotInterestedPlayers(players?.not_interested),
];

/** A booking's candidates: its invited players, tagged by how they answered. */
export function getPlayers(detail: BookingDetail | undefined): Candidate[] {
  const invited = detail?.invited_players;
  if (detail?.event_type === 'booking') {
    return getUncertainPlayers(Array.isArray(invited) ? invited : []);
  }
  if (detail?.event_type === 'booked_organization') {
    return taggedByAnswer(invited && !Array.isArray(invited) ? invited : undefined);
  }
  return [];
}

/**
 * The people already invited to an event, whatever its kind, tagged by how they answered: the
 * server refuses a second invitation, so the invite screen shows them so and leaves them out.
 */
export function invitedCandidates(event: { invited_players?: unknown }): Candidate[] {
  const invited = event.invited_players as InvitedList;
  if (Array.isArray(invited)) return getUncertainPlayers(invited);
  return taggedByAnswer(invited ?? undefined);
}

type InvitedList = Player[] | Players | null | undefined;
