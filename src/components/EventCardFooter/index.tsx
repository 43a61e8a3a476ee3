import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventListItem } from '../../config/types';
import { getOrganizationTerms } from '../../utils/events';
import { BookingFooterInfo } from './BookingFooterInfo';
import { OrganizationFooterInfo } from './OrganizationFooterInfo';
import { eventCardFooterStyles as styles } from './styles';

export { BookingFooterInfo } from './BookingFooterInfo';
export { OrganizationFooterInfo } from './OrganizationFooterInfo';
export { ageText, genderFigures, kindText, levelText } from './footerTexts';

export type EventCardFooterProps = {
  event: EventListItem;
  /** Laid over the footer's own style; the card gives the top line and the height. */
  style?: StyleProp<ViewStyle>;
};

/** A booking made from an organisation that has not ended yet still shows the organisation's terms. */
export const isOpenBookedOrganization = (event: Pick<EventListItem, 'event_type' | 'status'>) =>
  event.event_type === 'booked_organization' && event.status !== 'ended';

/** The lowest strip of an event card: the organisation's terms and/or the booking's price line. */
export function EventCardFooter({ event, style }: EventCardFooterProps) {
  // An ended booking made from an organisation is only a booking now.
  const terms =
    event.event_type === 'booked_organization' && !isOpenBookedOrganization(event)
      ? undefined
      : getOrganizationTerms(event);
  const booking = event.event_type === 'booking' || event.event_type === 'booked_organization';

  if (terms && booking) {
    return (
      <View style={[styles.footer, style]} testID="event-card-footer">
        <View style={styles.half}>
          <OrganizationFooterInfo event={terms} />
        </View>
        <View style={styles.half}>
          <BookingFooterInfo event={event} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.footer, styles.single, style]} testID="event-card-footer">
      {terms ? <OrganizationFooterInfo event={terms} /> : null}
      {booking ? <BookingFooterInfo event={event} /> : null}
    </View>
  );
}

export default EventCardFooter;
