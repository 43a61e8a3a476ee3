/*
 * Turns the route's chosen day and filters into a paged bookings query and hands its result to
 * AgendaBody to draw. The queried date is state kept here and shared with the body: a call to
 * setQueryDate changes the query's inputs, while selectedDay stays as the route gave it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { MainStackParams } from '../../navigation/types';
import { useBookingsInfinity } from '../../utils/eventLists';
import { AgendaBody } from './AgendaBody';
import { bookingsAgendaInputs } from './agendaInputs';

export { AgendaSkeleton } from './AgendaSkeleton';
export { bookingsAgendaEffects } from './agendaEffects';

type Props = NativeStackScreenProps<MainStackParams, 'BookingsAgenda'>;

/** The member's own bookings as an agenda, from the day chosen on the list and under its filters. */
export function BookingsAgenda({ route }: Props) {
  const record = route.params;
  // The route's day is only the starting value; later changes of the params do not reset it.
  const [queryDate, setQueryDate] = useState(record.selectedDay);
  const pages = useBookingsInfinity({
    ...bookingsAgendaInputs(record, queryDate),
    enabled: !!queryDate,
  });
  return (
    <AgendaBody
      title="Le mie prenotazioni"
      testID="bookings-agenda"
      selectedDay={record.selectedDay}
      dateList={record.dateList}
      queryDate={queryDate}
      setQueryDate={setQueryDate}
      pages={pages}
      pagesKey="bookingsInfinity"
      cardRoute={() => 'BookingDetails'}
    />
  );
}

export default BookingsAgenda;
