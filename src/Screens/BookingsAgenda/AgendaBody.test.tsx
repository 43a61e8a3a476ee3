/*
 * Renders the agenda body over a hand-made paged unit and checks what appears as time moves on.
 * Jest's timers are advanced by hand, so each step of the delayed fills can be observed
 * separately. The Italian locale is loaded because the month line is compared as text.
 */
import { TEST_TODAY } from '../../components/Calendar/calendarClock.testUtils';
import 'dayjs/locale/it';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import type { EventListItem } from '../../config/types';
import { nextPageParam, type EventListPage } from '../../utils/eventLists/pagedUnits';
import { AgendaBody, type AgendaPages } from './AgendaBody';

// Only `useNavigation` is replaced, since the body is rendered without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));

const LATER = '2025-03-12';

const booking = (uid: string, start_ts: string) =>
  ({
    uid,
    event_type: 'booking',
    status: 'scheduled',
    start_ts,
    end_ts: start_ts,
    places: 2,
    players: [],
    sport: { id: 1, name: 'Tennis', icon_name: 'tennis' },
  }) as unknown as EventListItem;

/** One page as the paged unit holds it; whether another follows is the unit's own rule. */
function pagesOf(entries: EventListItem[]): AgendaPages {
  // `nextPage` is 1 whatever the entries, so whether another page follows is left to
  // `nextPageParam`: ten entries give one, nine give none.
  const page: EventListPage = { previousPage: null, nextPage: 1, data: { data: entries } as never };
  return {
    data: { pages: [page] },
    error: null,
    isError: false,
    isFetching: false,
    isFetchingNextPage: false,
    isLoading: false,
    isSuccess: true,
    hasNextPage: nextPageParam(page) !== undefined,
    fetchNextPage: jest.fn(),
  };
}

/**
 * Each render gets its own query client, so no cache passes between tests. `setQueryDate` is a
 * bare mock, so the query date stays at the selected day.
 */
function renderAgenda(pages: AgendaPages, selectedDay = TEST_TODAY) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <AgendaBody
        title="Le mie prenotazioni"
        testID="bookings-agenda"
        selectedDay={selectedDay}
        dateList={[TEST_TODAY, LATER]}
        queryDate={selectedDay}
        setQueryDate={jest.fn()}
        pages={pages}
        pagesKey="bookingsInfinity"
        cardRoute={() => 'BookingDetails'}
      />
    </QueryClientProvider>,
  );
}

describe('the agenda body', () => {
  it('shows the rows once the agenda, given the empty map, asks again', () => {
    renderAgenda(
      pagesOf([booking('b1', `${TEST_TODAY} 18:00:00`), booking('b2', `${LATER} 9:00:00`)]),
    );
    expect(screen.getByTestId('agenda-list-skeleton')).toBeOnTheScreen();
    // The first fills only install the empty map.
    act(() => jest.advanceTimersByTime(2000));
    // The map is now installed but has no days, so the placeholder still covers the list.
    expect(screen.queryByTestId('event-card-b1')).toBeNull();
    // The agenda's second request is filled 2000 ms later with the days.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('event-card-b1')).toBeOnTheScreen();
    expect(screen.queryByTestId('agenda-list-skeleton')).toBeNull();
    expect(screen.queryByText('Carica risultato')).toBeNull();
  });

  it("opens titled with its day's month, though the day's week starts in the month before", () => {
    // Thursday 1 May 2025: its week runs from Monday 28 April.
    renderAgenda(pagesOf([]), '2025-05-01');
    // The match is exact because a joined title such as "Aprile / Maggio 2025" would otherwise
    // pass too.
    expect(screen.getByTestId('agenda-month-line')).toHaveTextContent('Maggio 2025', {
      exact: true,
    });
  });

  it.each([
    ['asks for', 10, true],
    ['asks for no', 9, false],
  ])('%s next page after a page of %i', (_case, length, asked) => {
    const pages = pagesOf(
      Array.from({ length }, (_, index) => booking(`b${index}`, `${TEST_TODAY} 18:00:00`)),
    );
    renderAgenda(pages);
    // No timer is advanced: the next page is asked for at once, ahead of the delayed fill. The
    // number of calls is left open, as the agenda may ask repeatedly.
    expect((pages.fetchNextPage as jest.Mock).mock.calls.length > 0).toBe(asked);
  });
});
