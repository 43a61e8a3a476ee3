/*
 * Checks how a message is addressed, worded and cached, from the pure helpers up to the rendered
 * hook. The hook tests share one query client, so a detail loaded for one id remains available
 * when that id returns.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { testClient, wrapperOf } from '../../utils/requestUnit.testUtils';
import { dateLineOf, shownMessage } from './detailText';
import { notificationDetailPath, useNotificationDetail } from './requests/useNotificationDetail';

jest.mock('../../platform/secureStore');

/**
 * Drops everything up to the API prefix, so the expected paths do not depend on the server's
 * address.
 */
const pathOf = (url: string) => url.replace(/^.*\/app\/v1\//, '');

// The last row shows that an id stays a single path segment: its slashes become %2F and cannot
// lead to another endpoint.
it.each([
  [7, true, 'notifications/club-communication/7'],
  [7, false, 'notifications/7'],
  ['../user/delete', false, 'notifications/..%2Fuser%2Fdelete'],
])('the detail of %p (club message: %p) is asked at %s', (id, club, path) => {
  expect(pathOf(notificationDetailPath(id, club))).toBe(path);
});

it('writes the date line in Italian, the day then the time', () => {
  // The phone's own time: Saturday 12 March 2022 at 18:30.
  expect(dateLineOf(dayjs('2022-03-12 18:30').unix())).toBe('marzo, sabato 12 alle 18:30');
});

// A loaded title of false falls through to the route's title, as an empty one would.
it.each([
  ['the loaded title first', { title: 'Dal server' }, { title: 'Dalla lista' }, 'Dal server'],
  [
    'the route title when the loaded one is false',
    { title: false as const },
    { title: 'Dalla lista' },
    'Dalla lista',
  ],
  ['"Comunicazione" without either', undefined, {}, 'Comunicazione'],
  ['"Comunicazione" for a push whose detail failed', undefined, { id: 7 }, 'Comunicazione'],
])('the header shows %s', (_label, detail, params, title) => {
  expect(shownMessage(params, detail).title).toBe(title);
});

describe('useNotificationDetail', () => {
  const fetchMock = jest.fn(async (url: string) => {
    const id = pathOf(url).split('/').pop();
    // The extra field must not reach the screen's data, and the absent thumbnail comes out as
    // undefined.
    return new Response(
      JSON.stringify({ id: Number(id), title: `Messaggio ${id}`, msg: 'x', extra: 1 }),
      {
        status: 200,
      },
    );
  });
  beforeEach(() => {
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  const client = testClient();
  const wrapper = wrapperOf(client);

  it('asks nothing when opened from a list', () => {
    const { result } = renderHook(() => useNotificationDetail({}), { wrapper });
    expect(result.current).toEqual({ data: undefined, isLoading: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps one entry per message, so a second push never shows the first one', async () => {
    const { result, rerender } = renderHook(
      (props: { id: number }) => useNotificationDetail({ id: props.id, isClubCommunication: true }),
      { wrapper, initialProps: { id: 7 } },
    );
    await waitFor(() =>
      expect(result.current.data).toEqual({
        id: 7,
        title: 'Messaggio 7',
        msg: 'x',
        thumbnail: undefined,
      }),
    );

    rerender({ id: 8 });
    // The new id makes a new cache key with no data, so the hook reports loading instead of
    // showing message 7.
    expect(result.current).toEqual({ data: undefined, isLoading: true });
    await waitFor(() => expect(result.current.data?.title).toBe('Messaggio 8'));

    // Back to the first: its cached detail shows at once while it is asked again.
    rerender({ id: 7 });
    expect(result.current).toMatchObject({ data: { title: 'Messaggio 7' }, isLoading: false });
    // Three requests in all: 7, 8, then 7 again in the background.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
  });
});
