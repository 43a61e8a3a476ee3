/*
 * Shows organised matches as an agenda, using the body shared with the bookings agenda. The
 * route's parameters and the queried day become the inputs of a paged query, and its pages go to
 * `AgendaBody`, which also receives the setter that moves the day and so changes the query.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { EventListItem } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { useEventOrganizationsInfinity } from '../../utils/eventLists';
import { AgendaBody } from '../BookingsAgenda/AgendaBody';
import { organizationsAgendaInputs } from '../BookingsAgenda/agendaInputs';

export { organizationsAgendaEffects } from '../BookingsAgenda/agendaEffects';

type Props = NativeStackScreenProps<MainStackParams, 'OrganizationsAgenda'>;

// An organisation already booked is shown as its booking, as the matches list does.
const cardRoute = (event: EventListItem) =>
  event.booking?.uid ? ('BookingDetails' as const) : ('OrganizationDetails' as const);

/** Organised matches as an agenda: the public ones, or the member's own. */
export function OrganizationsAgenda({ route }: Props) {
  const record = route.params;
  // The route's day only seeds this state; later changes come through `setQueryDate`, while
  // `selectedDay` below still passes the route's own value.
  const [queryDate, setQueryDate] = useState(record.selectedDay);
  // Nothing is asked while the day is empty or missing.
  const pages = useEventOrganizationsInfinity({
    ...organizationsAgendaInputs(record, queryDate),
    enabled: !!queryDate,
  });
  return (
    <AgendaBody
      title={record.myOrganizations === true ? 'Le mie partite' : 'Partite pubbliche'}
      testID="organizations-agenda"
      selectedDay={record.selectedDay}
      dateList={record.dateList}
      queryDate={queryDate}
      setQueryDate={setQueryDate}
      pages={pages}
      pagesKey="eventOrganizationsInfinity"
      cardRoute={cardRoute}
    />
  );
}

export default OrganizationsAgenda;
