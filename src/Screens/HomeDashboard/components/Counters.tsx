/*
 * Draws the Home's two rows of counters, one for bookings and one for organised matches. Each row
 * turns its stats into a list of card descriptions, with useOpen supplying the press handlers, and
 * hands them to a shared scrolling row. A card shows either a coloured number or the date of an
 * event, and pressing it opens the matching list or that event's detail.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView } from 'react-native';

import { Text } from '../../../components/Text';
import type { BookingsStats, EventStats, OrganizationsStats } from '../../../config/types';
import type { MainStackParams } from '../../../navigation/types';
import { apiDateText } from '../../../utils/apiDate';
import { homeColors, homeStyles } from '../homeStyles';

type Navigate = () => void;

/**
 * A card carries either a value with its colour or an event, and the presence of the event key
 * tells the two apart.
 */
type CardProps = { label: string; testID: string; onPress?: Navigate } & (
  { value: number | null | undefined; color: string } | { event: EventStats | null | undefined }
);

/** "sab 09 mar", a line break, "18:30"; "-" for an event the stats do not name. */
export const counterDate = (event: EventStats | null | undefined) =>
  event
    ? `${apiDateText(event.start_ts, 'ddd DD MMM')}\n${apiDateText(event.start_ts, 'HH:mm')}`
    : '-';

function CounterCard(props: CardProps) {
  // Tests for the key, not its content: a date card whose event is null is still a date card,
  // showing "-", and does not fall through to the number branch.
  const isDate = 'event' in props;
  // A date card without its event has nothing to open.
  const inert = isDate && !props.event;
  // A missing number is drawn as 0 and its card can still be pressed, whereas a date card without
  // its event is disabled, for screen readers too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={props.onPress}
      style={homeStyles.counter}
      testID={props.testID}
    >
      {isDate ? (
        <Text style={homeStyles.counterDate}>{counterDate(props.event)}</Text>
      ) : (
        <Text style={[homeStyles.counterValue, { color: props.color }]}>{props.value ?? 0}</Text>
      )}
      <Text style={homeStyles.counterLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Calls a navigation hook, so it must itself be called at the top of a component and not inside a
 * handler.
 */
function useOpen() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  return {
    // Returns a handler rather than navigating: open.list('BookingsList') runs while the row is
    // drawn, and only the function it gives back moves to the list on a press.
    list: (route: 'BookingsList' | 'BookingInvitations' | 'OrganizationInvitations') => () =>
      navigation.navigate(route),
    /** A date card, which opens its event's detail. */
    date: (
      route: 'BookingDetails' | 'OrganizationDetails',
      event: EventStats | null | undefined,
      label: string,
      testID: string,
    ): CardProps => ({
      event,
      label,
      testID,
      onPress: event ? () => navigation.navigate(route, { uid: event.uid }) : undefined,
    }),
    // Already a handler, so it is passed on uncalled, unlike list; calling it while drawing would
    // navigate at once.
    own: () => navigation.navigate('OrganizationsList', { myOrganizations: true }),
  };
}

/**
 * The testID of a card doubles as its React key, so it must be unique within the row.
 */
function CounterRow({ testID, cards }: { testID: string; cards: CardProps[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={homeStyles.counters}
      testID={testID}
    >
      {cards.map((card) => (
        <CounterCard key={card.testID} {...card} />
      ))}
    </ScrollView>
  );
}

/** The member's booking counters beside "Prenota". */
export function BookingsInfo({ bookings }: { bookings: BookingsStats }) {
  const open = useOpen();
  // Two numbers come first, then three dates. With bookings.next null, the "prossima" card keeps
  // its place in the row, shows "-" and opens nothing.
  return (
    <CounterRow
      testID="bookings-info"
      cards={[
        {
          value: bookings.total,
          color: homeColors.blue,
          label: 'PRENOTAZIONI',
          onPress: open.list('BookingsList'),
          testID: 'bookings-info-total',
        },
        {
          value: bookings.invitations_received_count,
          color: homeColors.amber,
          label: 'INVITI RICEVUTI',
          onPress: open.list('BookingInvitations'),
          testID: 'bookings-info-invitations',
        },
        open.date('BookingDetails', bookings.next, 'prossima', 'bookings-info-next'),
        open.date(
          'BookingDetails',
          bookings.last_created,
          'ultima creata',
          'bookings-info-last-created',
        ),
        open.date(
          'BookingDetails',
          bookings.last_played,
          'ultima conclusa',
          'bookings-info-last-played',
        ),
      ]}
    />
  );
}

/** The member's organised-match counters beside "Organizza". */
export function OrganizationsInfo({ organizations }: { organizations: OrganizationsStats }) {
  const open = useOpen();
  // The first card opens the member's own matches through the myOrganizations parameter; the
  // second opens the invitations, and the last the match created most recently, if the stats name
  // one.
  return (
    <CounterRow
      testID="organizations-info"
      cards={[
        {
          value: organizations.awaiting_booking_count,
          color: homeColors.pink,
          label: 'DA PRENOTARE',
          onPress: open.own,
          testID: 'organizations-info-awaiting',
        },
        {
          value: organizations.invitations_received_count,
          color: homeColors.amber,
          label: 'INVITI RICEVUTI',
          onPress: open.list('OrganizationInvitations'),
          testID: 'organizations-info-invitations',
        },
        open.date(
          'OrganizationDetails',
          organizations.last_created,
          'ultima creata',
          'organizations-info-last-created',
        ),
      ]}
    />
  );
}
