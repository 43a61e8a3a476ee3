import type { EventDetail } from '../../../../config/types';
import type { ChatUser } from '../../../../platform/chat';
import type { ChatEventInfo } from '../../../../state/chat/types';
import { apiDateText } from '../../../../utils/apiDate';

const SHOWN_NAMES = 4;

/** Who is typing (its first word), unless it is the member himself; else the first names. */
export function membersLine(
  typingName: string | undefined,
  ownName: string,
  members: readonly ChatUser[],
): string {
  if (typingName && typingName !== ownName) {
    return `${typingName.split(' ')[0]} sta scrivendo...`;
  }
  const names = members.slice(0, SHOWN_NAMES).map((member) => member.firstName ?? '');
  return `${names.join(', ')}${members.length > SHOWN_NAMES ? ', ...' : ''}`;
}

export const eventDate = (eventInfo: ChatEventInfo | undefined) =>
  apiDateText(eventInfo?.event_start, 'dddd DD MMMM');

/** The chat info's parameters: the title and the main title, each followed by the date. */
export function chatInfoParams(eventInfo: ChatEventInfo | undefined, main: string | undefined) {
  const suffix = ` di ${eventDate(eventInfo)}`;
  const event = `${eventInfo?.title ?? ''}${suffix}`;
  return main ? { event, main: `${main}${suffix}` } : { event };
}

const BOOKING_KINDS = ['booking', 'booked_organization'];

/** Where the bookmark leads: the event's detail screen, by the kind of event. */
export function bookmarkTarget(
  eventInfo: ChatEventInfo | undefined,
  wholeEvent: Pick<EventDetail, 'event_type' | 'uid'> | undefined,
): { name: 'BookingDetails' | 'OrganizationDetails'; uid: string } {
  const summaryUid = eventInfo?.event_uid ?? '';
  if (wholeEvent) {
    return BOOKING_KINDS.includes(wholeEvent.event_type)
      ? { name: 'BookingDetails', uid: wholeEvent.uid }
      : { name: 'OrganizationDetails', uid: summaryUid };
  }
  return BOOKING_KINDS.includes(eventInfo?.type ?? '')
    ? { name: 'BookingDetails', uid: summaryUid }
    : { name: 'OrganizationDetails', uid: summaryUid };
}
