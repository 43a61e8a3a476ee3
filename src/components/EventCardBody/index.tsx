/*
 * Draws an event's card body: a line naming the sport, then one of three bodies chosen by the kind
 * of event, its status and whether it has a match. The callbacks for entering a result pass
 * straight through to the ended booking, the only body that uses them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import type { EventListItem } from '../../config/types';
import { BookingCardBody } from './BookingCardBody';
import { BookingEnded } from './BookingEnded';
import { OrganizationCardBody } from './OrganizationCardBody';
import { eventCardBodyStyles as styles } from './styles';

export { BookingCardBody } from './BookingCardBody';
export { BookingEnded } from './BookingEnded';
export { OrganizationCardBody } from './OrganizationCardBody';
export { eventCardBodyStyles } from './styles';

/**
 * Stands in for callbacks a card was not given, so the ended body can call them without checking.
 */
const noop = () => {};

export type EventCardBodyProps = {
  event: EventListItem;
  bodyStyle?: StyleProp<ViewStyle>;
  setModalResultVisible?: (visible: boolean) => void;
  setModalConfirmPlayersVisible?: (visible: boolean) => void;
  setEventSelected?: (event: EventListItem) => void;
  noResultEntry?: boolean;
};

/**
 * An organisation that has become a `booked_organization` counts as a booking here, while
 * `event_organization` does not, even when its status is `booked`.
 */
export const isBookingKind = (event: Pick<EventListItem, 'event_type'>) =>
  event.event_type === 'booking' || event.event_type === 'booked_organization';

/** "PADEL - Doppio": the sport in capitals, then the activity type when there is one. */
function SportLine({ event }: { event: EventListItem }) {
  // A record without a sport leaves the name empty instead of failing. The two parts sit in one
  // outer `Text`, so the limit of one line applies to them together.
  return (
    <Text style={styles.sportLine} numberOfLines={1} testID="event-card-sport">
      <Text style={styles.sportName}>{(event.sport?.name ?? '').toUpperCase()}</Text>
      {event.sport_type ? ` - ${event.sport_type}` : ''}
    </Text>
  );
}

/** The players of an event on its card, or the result once its match has ended. */
export function EventCardBody({
  event,
  bodyStyle,
  setModalResultVisible = noop,
  setModalConfirmPlayersVisible = noop,
  setEventSelected = noop,
  noResultEntry = false,
}: EventCardBodyProps) {
  // The kind is tested first, so an organisation keeps its own body whatever its status. An ended
  // booking without a match has no result to show and falls through to the players, as does a
  // booking not yet ended.
  const body = !isBookingKind(event) ? (
    <OrganizationCardBody event={event} />
  ) : event.status === 'ended' && event.match ? (
    <BookingEnded
      event={event}
      setModalResultVisible={setModalResultVisible}
      setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
      setEventSelected={setEventSelected}
      noResultEntry={noResultEntry}
    />
  ) : (
    <BookingCardBody event={event} />
  );
  // `bodyStyle` comes last in the array, so the caller's values win over the card's own.
  return (
    <View style={[styles.body, bodyStyle]} testID="event-card-body">
      <SportLine event={event} />
      <View style={styles.players}>{body}</View>
    </View>
  );
}

export default EventCardBody;
