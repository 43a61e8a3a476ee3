import { TEST_TODAY } from '../../components/Calendar/calendarClock.testUtils';
import 'dayjs/locale/it';

import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentProps } from 'react';

import { initialFilterState } from '../../state/filters/FilterContext';
import { renderScreen } from '../../utils/screen.testUtils';
import { BookingsAgenda } from './index';

type AgendaProps = ComponentProps<typeof BookingsAgenda>;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));
jest.mock('../../platform/secureStore');

const days = Array.from({ length: 8 }, (_, i) =>
  dayjs(TEST_TODAY).add(i, 'day').format('YYYY-MM-DD'),
);
// 23 bookings over eight days: pages of 10, 10 and 3; today holds b0 (page 0) and b16 (page 1).
const bookings = Array.from({ length: 23 }, (_, i) => ({
  uid: `b${i}`,
  event_type: 'booking',
  status: 'scheduled',
  start_ts: `${days[i % 8]} 18:00:00`,
  end_ts: `${days[i % 8]} 19:00:00`,
  places: 2,
  players: [],
  sport: { id: 1, name: 'Tennis', icon_name: 'tennis' },
}));

type Answer = { status: number; afterMs?: number };
/** The club's answer to one call, by its rank among the calls and its page. */
type Script = (call: number, page: number) => Answer;

/** The club answering as the script says; gives the time of the last 200. */
function answer(script: Script) {
  let call = 0;
  const last = { ok: 0 };
  const start = Date.now();
  global.fetch = jest.fn(async (url: string) => {
    const page = Number(new URL(url).searchParams.get('page'));
    const { status, afterMs = 0 } = script(call++, page);
    if (afterMs) await new Promise((resolve) => setTimeout(resolve, afterMs));
    if (status !== 200) return new Response('{"message":"Server Error"}', { status });
    last.ok = Date.now() - start;
    return new Response(JSON.stringify(bookings.slice(page * 10, page * 10 + 10)), { status });
  }) as jest.Mock;
  return last;
}

function renderAgenda() {
  // The app's own retry policy: the cache's default, three more tries with growing pauses.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const params = { selectedDay: TEST_TODAY, dateList: days, state: initialFilterState };
  renderScreen(
    <BookingsAgenda {...({ route: { params }, navigation: {} } as unknown as AgendaProps)} />,
    { client },
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the bookings agenda whose pages fail or come late, then answer', () => {
  it.each<[string, Script, string, number]>([
    // Its rows had been drawn empty before the first page came: they were never drawn again.
    ['the first page fails three times', (call) => ({ status: call < 3 ? 500 : 200 }), 'b0', 7000],
    // The rows of a page that comes after the first were drawn were never added.
    [
      'the second page comes after the first rows are drawn',
      (_, page) => ({ status: 200, afterMs: page === 1 ? 6000 : 0 }),
      'b16',
      6000,
    ],
  ])('%s: its rows show within a fill of its answer', async (_, script, card, answeredBy) => {
    const last = answer(script);
    renderAgenda();
    for (let t = 0; t < answeredBy; t += 500) await wait(500);
    expect(last.ok).toBeLessThanOrEqual(answeredBy + 10);
    await wait(2500);
    expect(screen.getByTestId(`event-card-${card}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('agenda-list-skeleton')).toBeNull();
  });
});
