/*
 * Tests the Home widgets, partly by rendering them and partly by calling their helpers directly.
 * The navigation hook is replaced by one shared mock, so a press is checked by the route name and
 * parameters it sends. Tables of cases pin the edges: the counts on both sides of a limit, ties,
 * missing names and empty slots. Colours are read from the drawn styles and compared with the
 * constants the widgets use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EventListItem, RankingType } from '../../../config/types';
import { homeColors } from '../homeStyles';
import { BookingsInfo } from './Counters';
import { countColor, durationText, HomeEventCard } from './HomeEventCard';
import { HomeRankings, rankingPlayerName } from './HomeRankings';
import {
  LatestResult,
  LOSS_COLOR,
  resultPlayerLines,
  resultSlots,
  WIN_COLOR,
} from './LatestResult';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, by which time it has been assigned;
  // reading it directly in the factory could come too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The mock is shared by all tests, so without this the "not called" checks would see presses from
// earlier ones.
beforeEach(() => mockNavigate.mockClear());

// Signs are drawn as decoration, hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };

/**
 * A style may be one object or nested arrays. They are flattened and the last colour found wins,
 * as in React Native itself.
 */
const colorOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return [style].flat(Infinity).reduce((found, part) => part?.color ?? found, undefined);
};

describe('the strip card', () => {
  // 75 minutes still read as minutes while 90 already read as hours, and full hours drop the
  // minutes part.
  it.each([
    ['18:00:00', '19:00:00', '60 min'],
    ['18:00:00', '19:15:00', '75 min'],
    ['18:00:00', '19:30:00', '1 ora e 30 min'],
    ['18:00:00', '20:00:00', '2 ore'],
    ['18:00:00', '20:15:00', '2 ore e 15 min'],
  ])('from %s to %s lasts %s', (start, end, text) => {
    expect(durationText(`2027-03-09 ${start}`, `2027-03-09 ${end}`)).toBe(text);
  });

  // Teal needs an exact match: one player too few and one too many both give amber.
  it.each([
    [4, 4, homeColors.teal],
    [3, 4, homeColors.amber],
    [5, 4, homeColors.amber],
  ])('%i of %i places are drawn in %s', (players, places, color) => {
    expect(countColor(players, places)).toBe(color);
  });

  it('opens its detail only when given the route', () => {
    const event = { uid: 'b-1', start_ts: '2027-03-09 18:00:00', end_ts: '2027-03-09 19:00:00' };
    // The first render has no route. The rerender below changes only that prop, so the route alone
    // accounts for the second press navigating.
    const { rerender } = render(<HomeEventCard event={event} />);
    fireEvent.press(screen.getByTestId('home-event-card-b-1'));
    expect(mockNavigate).not.toHaveBeenCalled();
    rerender(<HomeEventCard event={event} routeNameDetails="BookingDetails" />);
    fireEvent.press(screen.getByTestId('home-event-card-b-1'));
    expect(mockNavigate).toHaveBeenCalledWith('BookingDetails', { uid: 'b-1' });
  });
});

it('a counter without its event reads "-" and opens nothing', () => {
  render(
    <BookingsInfo
      bookings={{
        total: 7,
        next: null,
        last_created: { uid: 'b-9', start_ts: '2024-03-09 18:30:00' },
      }}
    />,
  );
  // The text of the whole counter is joined without a space, hence the dash directly before the
  // caption.
  expect(screen.getByTestId('bookings-info-next')).toHaveTextContent('-prossima');
  fireEvent.press(screen.getByTestId('bookings-info-next'));
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('bookings-info-last-created')).toHaveTextContent(
    'sab 09 mar 18:30ultima creata',
  );
  fireEvent.press(screen.getByTestId('bookings-info-last-created'));
  expect(mockNavigate).toHaveBeenCalledWith('BookingDetails', { uid: 'b-9' });
});

describe('the rankings widget', () => {
  // The short form needs both first and last name, and then wins over full_name. With one of them
  // missing the full name or the business name is used, and with no name at all the text is empty.
  it.each([
    [{ first_name: 'Giulia', last_name: 'Ferri', full_name: 'x' }, 'Giulia F.'],
    [{ first_name: 'Paolo', full_name: 'Paolo De Santis' }, 'Paolo De Santis'],
    [{ last_name: 'Riva', business_name: 'Riva Srl' }, 'Riva Srl'],
    [{}, ''],
  ])('names %p as %p', (names, text) => {
    expect(rankingPlayerName({ uid: 'p', ...names })).toBe(text);
  });

  // Builds a ranking of the given length, with players N0, N1 and so on, to test both sides of the
  // scrolling limit.
  const ranking = (players: number): RankingType => ({
    id: 7,
    ranking_name: 'Open',
    sport: { name: 'Padel' },
    ranking_players: Array.from({ length: players }, (_, i) => ({
      uid: `p${i}`,
      first_name: `N${i}`,
    })),
  });

  // Five players are the most that fit without scrolling. With six the list scrolls, and the sixth
  // number is still rendered.
  it('numbers the players, crowns the first, scrolls past five and dashes unless last', () => {
    const { rerender } = render(<HomeRankings ranking={ranking(5)} isLast={false} />);
    expect(screen.getAllByTestId('home-ranking-trophy', HIDDEN)).toHaveLength(1);
    expect(screen.getByTestId('home-ranking-players-7').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('home-ranking-dash')).toBeTruthy();
    rerender(<HomeRankings ranking={ranking(6)} isLast />);
    expect(screen.getByTestId('home-ranking-players-7').props.scrollEnabled).toBe(true);
    expect(screen.queryByTestId('home-ranking-dash')).toBeNull();
    expect(screen.getByText('6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-ranking-name-7'));
    expect(mockNavigate).toHaveBeenCalledWith('RankingDetails', { ranking_id: 7, sport: 'Padel' });
  });
});

describe('a latest result', () => {
  // The booker holds position 1 and is not among the players, so a slot can find him only through
  // the booker field.
  const base: EventListItem = {
    uid: 'b-1',
    event_type: 'booking',
    sport: { name: 'Padel' },
    start_ts: '2027-03-09 18:00:00',
    places: 4,
    booker: { uid: 'm-1', position: 1, team: 1 },
    players: [],
  };
  // The match is written last, so the extra fields can change anything in the base event except
  // the result.
  const withResult = (
    results: Record<string, unknown>,
    fields: Partial<EventListItem> = {},
  ): EventListItem => ({
    ...base,
    ...fields,
    match: { uid: 'x', results },
  });

  // A 3-3 tie leaves both numbers in ink with no trophy; at 5-3 the winner turns blue and the
  // loser stays in ink, not grey.
  it.each([
    [3, 3, [homeColors.ink, homeColors.ink], 0],
    [5, 3, [WIN_COLOR, homeColors.ink], 1],
  ])('points %i-%i', (team1, team2, colors, trophies) => {
    render(
      <LatestResult event={withResult({ scoring_type: 'points', points: { team1, team2 } })} />,
    );
    expect([colorOf('latest-result-points-1'), colorOf('latest-result-points-2')]).toEqual(colors);
    // Trophies are hidden elements, so the search has to include them; otherwise the zero expected
    // for a tie would prove nothing.
    expect(screen.queryAllByTestId(/-trophy$/, HIDDEN)).toHaveLength(trophies);
  });

  it('sets 6-4, 3-6, 6-6: one each, no winner, the lower number grey', () => {
    // Team 1 takes the first set, team 2 the second, and the tied third counts for neither: 1-1.
    const sets = [
      { team1: 6, team2: 4 },
      { team1: 3, team2: 6 },
      { team1: 6, team2: 6 },
    ];
    render(
      <LatestResult
        event={withResult({ scoring_type: 'games_sets', sets }, { players_view: 'team_a_vs_b' })}
      />,
    );
    expect(screen.getByTestId('latest-result-won-1')).toHaveTextContent('1');
    expect(screen.getByTestId('latest-result-won-2')).toHaveTextContent('1');
    expect(screen.queryAllByTestId(/-trophy$/, HIDDEN)).toHaveLength(0);
    // Each pair reads team 1, then team 2; 3-6 therefore gives grey, then ink.
    expect(
      sets.map((_, i) => [
        colorOf(`latest-result-set-${i}-1`),
        colorOf(`latest-result-set-${i}-2`),
      ]),
    ).toEqual([
      [homeColors.ink, LOSS_COLOR],
      [LOSS_COLOR, homeColors.ink],
      [homeColors.ink, homeColors.ink],
    ]);
  });

  // Team 1 holds positions 1 and 2, team 2 holds 3 and 4. The booker fills 1, nobody has 4, so
  // that slot is null, and p5 at position 5 falls outside both teams even with five places.
  it.each([
    [4, ['m-1', 'p2'], ['p3', null]],
    [5, ['m-1', 'p2'], ['p3', null]],
  ])('%i places without team sizes give two slots a side', (places, team1, team2) => {
    const event = {
      ...base,
      places,
      players: [
        { uid: 'p2', position: 2 },
        { uid: 'p3', position: 3 },
        { uid: 'p5', position: 5 },
      ],
    };
    const slots = resultSlots(event);
    expect(slots.team1.map((p) => p?.uid ?? null)).toEqual(team1);
    expect(slots.team2.map((p) => p?.uid ?? null)).toEqual(team2);
  });

  it('puts the member dot on his side, and a "runs" result has only its title', () => {
    // Moving the logged booker to team 2 must put the single dot on badge B.
    const event = withResult(
      { scoring_type: 'points', points: { team1: 1, team2: 0 } },
      { booker: { uid: 'm-1', position: 3, team: 2, is_logged_user: true } },
    );
    render(<LatestResult event={event} />);
    expect(screen.getByTestId('team-badge-B')).toContainElement(
      screen.getByTestId('member-team-dot'),
    );
    expect(screen.getAllByTestId('member-team-dot')).toHaveLength(1);
    // After a second render, screen refers to the new tree; the other uid gives this card its own
    // testID.
    render(<LatestResult event={withResult({ scoring_type: 'runs' }, { uid: 'b-2' })} />);
    // Matched only at the start because the date follows the title inside the same button.
    expect(screen.getByTestId('latest-result-b-2')).toHaveTextContent(/^Padel/);
    fireEvent.press(screen.getByTestId('latest-result-b-2'));
    expect(mockNavigate).toHaveBeenCalledWith('BookingDetails', { uid: 'b-2' });
  });

  // Guest is decided before private: a private guest keeps the two-line form but loses the name,
  // while a private player who is no guest gets the single line "privato".
  it.each([
    [{ is_guest: true, private: true, first_name: 'Giulia' }, ['ospite ', '']],
    [{ is_guest: true, first_name: 'Giulia' }, ['ospite di', 'Giulia']],
    [{ private: true, first_name: 'Rita' }, ['privato']],
    [{ full_name: 'Paolo De Santis' }, ['Paolo De Santis']],
  ])('a player %p reads %p', (fields, lines) => {
    expect(resultPlayerLines({ uid: 'p', ...fields })).toEqual(lines);
  });
});
