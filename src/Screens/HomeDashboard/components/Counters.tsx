import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView } from 'react-native';

import { Text } from '../../../components/Text';
import type { BookingsStats, EventStats, OrganizationsStats } from '../../../config/types';
import type { MainStackParams } from '../../../navigation/types';
import { apiDateText } from '../../../utils/apiDate';
import { homeColors, homeStyles } from '../homeStyles';

type Navigate = () => void;

type CardProps = { label: string; testID: string; onPress?: Navigate } & (
  { value: number | null | undefined; color: string } | { event: EventStats | null | undefined }
);

/** "sab 09 mar", a line break, "18:30"; "-" for an event the stats do not name. */
export const counterDate = (event: EventStats | null | undefined) =>
  event
    ? `${apiDateText(event.start_ts, 'ddd DD MMM')}\n${apiDateText(event.start_ts, 'HH:mm')}`
    : '-';

function CounterCard(props: CardProps) {
  const isDate = 'event' in props;
  // A date card without its event has nothing to open.
  const inert = isDate && !props.event;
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

function useOpen() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  return {
    list: (route: 'BookingsList' | 'BookingInvitations' | 'OrganizationInvitations') => () =>
      navigation.navigate(route),
    detail: (
      route: 'BookingDetails' | 'OrganizationDetails',
      event: EventStats | null | undefined,
    ) => (event ? () => navigation.navigate(route, { uid: event.uid }) : undefined),
    own: () => navigation.navigate('OrganizationsList', { myOrganizations: true }),
  };
}

/** The member's booking counters beside "Prenota". */
export function BookingsInfo({ bookings }: { bookings: BookingsStats }) {
  const open = useOpen();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={homeStyles.counters}
      testID="bookings-info"
    >
      <CounterCard
        value={bookings.total}
        color={homeColors.blue}
        label="PRENOTAZIONI"
        onPress={open.list('BookingsList')}
        testID="bookings-info-total"
      />
      <CounterCard
        value={bookings.invitations_received_count}
        color={homeColors.amber}
        label="INVITI RICEVUTI"
        onPress={open.list('BookingInvitations')}
        testID="bookings-info-invitations"
      />
      <CounterCard
        event={bookings.next}
        label="prossima"
        onPress={open.detail('BookingDetails', bookings.next)}
        testID="bookings-info-next"
      />
      <CounterCard
        event={bookings.last_created}
        label="ultima creata"
        onPress={open.detail('BookingDetails', bookings.last_created)}
        testID="bookings-info-last-created"
      />
      <CounterCard
        event={bookings.last_played}
        label="ultima conclusa"
        onPress={open.detail('BookingDetails', bookings.last_played)}
        testID="bookings-info-last-played"
      />
    </ScrollView>
  );
}

/** The member's organised-match counters beside "Organizza". */
export function OrganizationsInfo({ organizations }: { organizations: OrganizationsStats }) {
  const open = useOpen();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={homeStyles.counters}
      testID="organizations-info"
    >
      <CounterCard
        value={organizations.awaiting_booking_count}
        color={homeColors.pink}
        label="DA PRENOTARE"
        onPress={open.own}
        testID="organizations-info-awaiting"
      />
      <CounterCard
        value={organizations.invitations_received_count}
        color={homeColors.amber}
        label="INVITI RICEVUTI"
        onPress={open.list('OrganizationInvitations')}
        testID="organizations-info-invitations"
      />
      <CounterCard
        event={organizations.last_created}
        label="ultima creata"
        onPress={open.detail('OrganizationDetails', organizations.last_created)}
        testID="organizations-info-last-created"
      />
    </ScrollView>
  );
}
