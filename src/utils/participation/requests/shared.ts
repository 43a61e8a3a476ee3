import { bookingsQuery, eventOrganizationsQuery } from '../../../config/appConfig';
import type { EventDetail, Player } from '../../../config/types';
import { bookingDetailAnswer, eventOrganizationAnswer } from '../../../config/types/schemas';
import { getAllPlayers } from '../../events/records';
import { entityPath } from '../../request';
import { apiCall } from '../../requestUnit';

/** Only an organised match goes the organisation way; both booking kinds are bookings. */
export const isOrganisationKind = (eventType: string | undefined) =>
  eventType === 'event_organization';

/** The path of one event, or of something under it, on the base its kind is served from. */
export const eventPath = (eventType: string | undefined, uid: string, ...segments: string[]) =>
  entityPath(
    isOrganisationKind(eventType) ? eventOrganizationsQuery : bookingsQuery,
    uid,
    ...segments,
  );

/** The event's record read afresh, of either kind, for a change that checks what it did. */
export async function readEvent(eventType: string | undefined, uid: string): Promise<EventDetail> {
  if (isOrganisationKind(eventType)) {
    return (
      await apiCall<EventDetail>(eventPath(eventType, uid), { schema: eventOrganizationAnswer })
    ).data;
  }
  const answer = await apiCall<{ data: EventDetail }>(eventPath(eventType, uid), {
    schema: bookingDetailAnswer,
  });
  return answer.data.data;
}

/** Everybody the event lists as invited, whatever their answer. */
export function invitedOf(event: EventDetail): Player[] {
  return getAllPlayers({ ...event, players: event.invited_players });
}

/** The detail key an event of this kind is shown under. */
export const detailKeyOf = (eventType: string | undefined, uid: string) =>
  [isOrganisationKind(eventType) ? 'eventOrganizationDetail' : 'bookingDetail', uid] as const;

export const eventAutocompleteKey = (eventType: string | undefined, uid: string, term?: string) =>
  [
    isOrganisationKind(eventType) ? 'eventOrganizationAutocomplete' : 'bookingAutocomplete',
    uid,
    term,
  ] as const;

export const otherPossiblePlayersKey = (uid: string) => ['eventOtherPossiblePlayers', uid] as const;

export const playersSearchKey = (eventType: string | undefined, uid: string) =>
  [
    isOrganisationKind(eventType) ? 'eventOrganizationPlayersSearch' : 'bookingsPlayersSearch',
    uid,
  ] as const;

export const recommendedPlayersKey = (eventType: string | undefined, uid: string) =>
  [
    isOrganisationKind(eventType)
      ? 'eventOrganizationsRecommendedPlayers'
      : 'bookingRecommendedPlayers',
    uid,
  ] as const;

export const infoPreAddPlayerKey = (uid: string) => ['infoPreAddPlayer', uid] as const;
