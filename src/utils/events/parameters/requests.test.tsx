/*
 * Checks the parameter requests end to end: the URL and key of an organised match's booking data,
 * then the address, body and cache refreshes of the updates and of the booking extras. The step
 * lists name the refreshes in the order expected. The last test holds one refresh open to show
 * that a refused update is reported only after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bookingsQuery, eventOrganizationsQuery } from '../../../config/appConfig';
import {
  useAddBookingExtra,
  useRemoveBookingExtra,
} from '../../../Screens/ExtraScreen/requests/useBookingExtra';
import {
  useEventParametersBookingData,
  useUpdateBooking,
  useUpdateEventOrganization,
} from './index';
import { answerAll, describeChangeUnits, unitClient } from '../../requestUnit.testUtils';

jest.mock('../../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'tok-1'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

/**
 * The slash and the space must be encoded for the uid to stay one path segment; the query keys
 * hold it raw.
 */
const UID = 'e/1 x';
const booking = `${bookingsQuery}/e%2F1%20x`;
const organisation = `${eventOrganizationsQuery}/e%2F1%20x`;

describe('the booking data of an organised match', () => {
  it('asks without choices under a key of four empty places', async () => {
    const calls = answerAll(200, { resources: [] });
    const { client, wrapper } = unitClient();
    renderHook(() => useEventParametersBookingData({ uid: UID, enabled: true }), { wrapper });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].url).toBe(`${organisation}/parameters/booking-data`);
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual([
      'eventParametersBookingData',
      UID,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Resource and places of 0 are missing from the URL yet keep their positions in the key, so 0
  // and undefined make different entries.
  it('sends no choice of 0 but keeps it in the key', async () => {
    const calls = answerAll(200, { resources: [] });
    const { client, wrapper } = unitClient();
    const choices = { resource_id: 0, duration: 90, places: 0, start_time: '16:30:00' };
    renderHook(() => useEventParametersBookingData({ uid: UID, enabled: true, ...choices }), {
      wrapper,
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].url).toBe(
      `${organisation}/parameters/booking-data?duration=90&start_time=16%3A30%3A00`,
    );
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual([
      'eventParametersBookingData',
      UID,
      0,
      90,
      0,
      '16:30:00',
    ]);
  });
});

/**
 * Expected after a refused update as well as after a successful one, so the screens read the
 * stored state again either way.
 */
const bookingSteps = [
  `invalidate ["bookingParameters","${UID}"]`,
  `refetch ["bookingDetail","${UID}"]`,
  'invalidate ["myBookings"]',
  'invalidate ["bookingsInfinity"]',
];
const organisationSteps = [
  `invalidate ["eventParameters","${UID}"]`,
  `invalidate ["eventParametersBookingData","${UID}"]`,
  `refetch ["eventOrganizationDetail","${UID}"]`,
  'invalidate ["eventOrganizations"]',
  'invalidate ["eventOrganizationsInfinity"]',
];
/**
 * Starts with the detail, unlike a booking update, which starts with the parameters. These steps
 * are expected only on success; a failed extra refreshes nothing.
 */
const extraSteps = [
  `refetch ["bookingDetail","${UID}"]`,
  `invalidate ["bookingParameters","${UID}"]`,
  'invalidate ["myBookings"]',
  'invalidate ["bookingsInfinity"]',
];

describeChangeUnits('$name', [
  {
    name: 'a booking update',
    useUnit: () => useUpdateBooking({ uid: UID }),
    input: { private_partecipation: 1, players_can_invite_others: 0 },
    url: booking,
    method: 'PUT',
    attempts: 4,
    body: { private_partecipation: 1, players_can_invite_others: 0 },
    onSuccess: bookingSteps,
    onFailure: bookingSteps,
  },
  {
    name: 'an organised match update',
    useUnit: () => useUpdateEventOrganization({ uid: UID }),
    input: { isPrivate: 1 },
    url: organisation,
    method: 'PUT',
    attempts: 4,
    body: { private: 1 },
    onSuccess: organisationSteps,
    onFailure: organisationSteps,
  },
  {
    name: 'an extra switched on, its id as one segment',
    // Left raw, the slash would add a path segment and the question mark would start a query
    // string.
    useUnit: () => useAddBookingExtra({ uid: UID, extraId: 'a/b?c' }),
    url: `${booking}/extra/a%2Fb%3Fc`,
    method: 'PUT',
    attempts: 4,
    onSuccess: extraSteps,
    onFailure: [],
  },
  {
    name: 'an extra switched off',
    useUnit: () => useRemoveBookingExtra({ uid: UID, extraId: 7 }),
    url: `${booking}/extra/7`,
    method: 'DELETE',
    attempts: 4,
    onSuccess: extraSteps,
    onFailure: [],
  },
]);

it('reports a refused update only once its refreshes are done', async () => {
  answerAll(500, { message: 'Orario non disponibile' });
  const { client, wrapper } = unitClient();
  // A placeholder until the mocked refetch runs and stores its own resolver here.
  let finish = () => {};
  // The refetch stays pending until the test calls finish, which holds the update between its
  // refusal and its report.
  jest
    .spyOn(client, 'refetchQueries')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useUpdateEventOrganization({ uid: UID }), { wrapper });
  act(() => result.current.mutate({ start_datetime: '2027-01-06 16:30:00' }));
  // Once the refetch has been called, the server's refusal has already arrived, so the loading
  // state checked next comes from the refresh alone.
  await waitFor(() => expect(client.refetchQueries).toHaveBeenCalled());
  expect(result.current.isLoading).toBe(true);
  expect(result.current.isError).toBe(false);
  // The arrow function reads finish at call time and so gets the stored resolver, not the
  // placeholder.
  await act(async () => finish());
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error?.message).toBe('Orario non disponibile');
});
