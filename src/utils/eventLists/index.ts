export {
  bookingDailyOccupationKey,
  dailyOccupationKey,
  eventOrganizationsKey,
  myBookingsKey,
  useBookingDailyOccupation,
  useDailyOccupation,
  useEventOrganizations,
  useMyBookings,
  type DailyOccupation,
} from './dayUnits';
export {
  filterKey,
  listParams,
  type EventListFilter,
  type ListFilterInputs,
  type ListSwitch,
} from './listFilter';
export { listFilterInputs, type ListChoices } from './listFilterInputs';
export {
  bookingsInfinityKey,
  eventOrganizationsInfinityKey,
  PAGE_SIZE,
  useBookingsInfinity,
  useEventOrganizationsInfinity,
  type EventListPage,
} from './pagedUnits';
