import type { MainStackParams } from '../../navigation/types';
import { listFilterInputs, type ListFilterInputs } from '../../utils/eventLists';

type BookingsRecord = MainStackParams['BookingsAgenda'];
type OrganizationsRecord = MainStackParams['OrganizationsAgenda'];

/** The list's filters as they were handed over: the agenda never writes them back. */
const shared = (record: BookingsRecord | OrganizationsRecord): ListFilterInputs =>
  listFilterInputs({
    filterState: record.state,
    sport: record.selectedSport,
    surface: record.surface,
    coverage: record.coverage,
  });

/** The bookings agenda's page inputs: the switch is on unless the list had it off. */
export const bookingsAgendaInputs = (record: BookingsRecord, date: string) => ({
  ...shared(record),
  date,
  user_is_booker: record.userIsBooker === false ? (0 as const) : (1 as const),
});

/** The matches agenda's page inputs; the own matches are asked for with `find_me`. */
export const organizationsAgendaInputs = (record: OrganizationsRecord, date: string) => ({
  ...shared(record),
  date,
  user_is_organizer: record.userIsOrganizer === false ? (0 as const) : (1 as const),
  ...(record.myOrganizations === true ? { find_me: 1 as const } : {}),
});
