export {
  bookingUpdateBody,
  eventOrganizationUpdateBody,
  type BookingUpdateRequest,
  type EventOrganizationUpdateRequest,
} from './bodies';
export {
  bookingDataKey,
  bookingParametersKey,
  eventParametersKey,
  type BookingDataChoices,
} from './shared';
export { useBookingParameters } from './useBookingParameters';
export { useEventParameters } from './useEventParameters';
export { useEventParametersBookingData } from './useEventParametersBookingData';
export { useUpdateBooking } from './useUpdateBooking';
export { useUpdateEventOrganization } from './useUpdateEventOrganization';
export { readsBookingExtra } from './verify';
