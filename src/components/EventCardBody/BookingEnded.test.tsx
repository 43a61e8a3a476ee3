/*
 * Checks the body of a card whose match has ended, across its forms: a single score between two
 * team badges, a board of sets beside players or teams, a placeholder without sets, and nothing at
 * all. The scoring type and the players view of the record choose between them. Records come from
 * small builders, so each case states only the fields that matter to it, and the button for
 * loading a result is followed through its callback props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { EventListItem, Player, Result } from '../../config/types';
import { BookingEnded } from './BookingEnded';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives each call a throwaway navigate, since no test here looks at navigation.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The team follows from the position: 1 and 2 play in team 1, everything above in team 2. Position
 * 5 therefore also lands in team 2 unless a case overrides it.
 */
const person = (uid: string, position: number, fields: Partial<Player> = {}): Player => ({
  uid,
  first_name: uid,
  position,
  team: position <= 2 ? 1 : 2,
  ...fields,
});

/**
 * Four players fill four places, two a side, seen as players A against B. The results go into the
 * match, and other fields replace the defaults because they are spread last.
 */
const ended = (
  results: Result | undefined,
  fields: Partial<EventListItem> = {},
): EventListItem => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'ended',
  start_ts: '2025-06-14 18:00:00',
  places: 4,
  players_view: 'players_a_vs_b',
  booker: person('Anna', 1),
  players: [person('Bea', 2), person('Carlo', 3), person('Dino', 4)],
  match: { uid: 'm1', results },
  ...fields,
});

/**
 * Turns pairs into set records: sets([6, 4], [6, 6]) gives { team1: 6, team2: 4 } and { team1: 6,
 * team2: 6 }.
 */
const sets = (...scores: [number, number][]) => scores.map(([team1, team2]) => ({ team1, team2 }));

/**
 * The JSON tree is null when the component draws nothing, which the last table relies on.
 */
const drawn = (event: EventListItem) => render(<BookingEnded event={event} />).toJSON();

describe('BookingEnded', () => {
  // The second case guards the zero: a score of 0 must be drawn as "0 - 3" and not be taken for a
  // missing one.
  it.each<[string, Result, string]>([
    ['a points score', { scoring_type: 'points', points: { team1: 21, team2: 18 } }, '21 - 18'],
    ['a goals score of nil', { scoring_type: 'goals', points: { team1: 0, team2: 3 } }, '0 - 3'],
  ])('shows %s between the two badges', (_case, results, score) => {
    render(<BookingEnded event={ended(results)} />);
    const row = screen.getByTestId('booking-ended-points');
    expect(within(row).getByText(score)).toBeOnTheScreen();
    expect(within(row).getByTestId('team-badge-A')).toBeOnTheScreen();
    expect(within(row).getByTestId('team-badge-B')).toBeOnTheScreen();
    expect(screen.queryByText('Carica risultato')).toBeNull();
  });

  // Four places lead to the confirmation of the players first, two places go straight to the
  // result sheet.
  it.each<[number, 'confirm' | 'result']>([
    [4, 'confirm'],
    [2, 'result'],
  ])('with %i places the load button opens the %s sheet for this booking', (places, opened) => {
    const setModalResultVisible = jest.fn();
    const setModalConfirmPlayersVisible = jest.fn();
    const setEventSelected = jest.fn();
    const event = ended({ scoring_type: 'points', allow_edit: true }, { places });
    render(
      <BookingEnded
        event={event}
        setModalResultVisible={setModalResultVisible}
        setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
        setEventSelected={setEventSelected}
      />,
    );
    fireEvent.press(screen.getByText('Carica risultato'));
    // Comparing the whole call list proves both that the right sheet opens once with true and that
    // the other one is left alone.
    expect(setModalConfirmPlayersVisible.mock.calls).toEqual(opened === 'confirm' ? [[true]] : []);
    expect(setModalResultVisible.mock.calls).toEqual(opened === 'result' ? [[true]] : []);
    expect(setEventSelected).toHaveBeenCalledWith(event);
  });

  // No callbacks are passed here, so the button has to cope without them.
  it('does nothing on a load press outside the own bookings list', () => {
    render(<BookingEnded event={ended({ scoring_type: 'points', allow_edit: true })} />);
    expect(() => fireEvent.press(screen.getByText('Carica risultato'))).not.toThrow();
  });

  it('says "Nessun risultato" for a points match without score or edit rights', () => {
    render(<BookingEnded event={ended({ scoring_type: 'points' })} />);
    expect(screen.getByText('Nessun risultato')).toBeOnTheScreen();
  });

  // Carlo stands at position 3, hence team 2, so the dot belongs on badge B and nowhere else. In
  // the second rendering nobody is flagged as the signed-in user, so no dot may appear.
  it('marks the side of the signed-in player and none for an outsider', () => {
    const results: Result = { scoring_type: 'points', points: { team1: 1, team2: 0 } };
    const { unmount } = render(
      <BookingEnded
        event={ended(results, {
          players: [person('Bea', 2), person('Carlo', 3, { is_logged_user: true })],
        })}
      />,
    );
    expect(within(screen.getByTestId('team-badge-B')).getByTestId('member-team-dot')).toBeTruthy();
    expect(screen.getAllByTestId('member-team-dot')).toHaveLength(1);
    unmount();
    render(<BookingEnded event={ended(results)} />);
    expect(screen.queryByTestId('member-team-dot')).toBeNull();
  });

  // In set 1 the 6 is bold and the 4 regular. In set 2, at 6 all, neither side is behind and both
  // are bold.
  it('boards the players by slot next to the sets, with ties bold on both sides', () => {
    render(
      <BookingEnded event={ended({ scoring_type: 'games_sets', sets: sets([6, 4], [6, 6]) })} />,
    );
    const board = screen.getByTestId('booking-ended-players');
    for (const name of ['Anna', 'Bea', 'Carlo', 'Dino']) {
      expect(within(board).getByText(name)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Organizzatore')).toBeNull();
    expect(screen.getByTestId('card-set-1-A')).toHaveStyle({ fontFamily: 'Cereal-Bold' });
    expect(screen.getByTestId('card-set-1-B')).toHaveStyle({ fontFamily: 'Cereal-Book' });
    expect(screen.getByTestId('card-set-2-A')).toHaveStyle({ fontFamily: 'Cereal-Bold' });
    expect(screen.getByTestId('card-set-2-B')).toHaveStyle({ fontFamily: 'Cereal-Bold' });
    expect(screen.getByText('SET 2')).toBeOnTheScreen();
  });

  // Ezio at position 5 has no slot on the two-against-two board, so his name must not appear
  // although he is on the record.
  it('shows positions 1-2 against 3-4 for five places without team sizes', () => {
    const players = [person('Bea', 2), person('Carlo', 3), person('Dino', 4), person('Ezio', 5)];
    render(
      <BookingEnded
        event={ended({ scoring_type: 'points_sets', sets: sets([25, 20]) }, { places: 5, players })}
      />,
    );
    expect(screen.queryByText('Ezio')).toBeNull();
    expect(screen.getByText('Dino')).toBeOnTheScreen();
  });

  // Anna and Bea fill positions 1 and 2, leaving 3 and 4 free. The slots are still drawn but
  // cannot be pressed.
  it('offers empty slots as free slots, closed once the match has ended', () => {
    render(
      <BookingEnded
        event={ended({ scoring_type: 'games_sets', sets: [] }, { players: [person('Bea', 2)] })}
      />,
    );
    expect(screen.getAllByTestId('member-free')).toHaveLength(2);
    for (const slot of screen.getAllByTestId('member-free')) expect(slot).toBeDisabled();
  });

  it('draws two rows of three zeros around "Nessun risultato" without sets', () => {
    render(<BookingEnded event={ended({ scoring_type: 'games_sets', sets: [] })} />);
    const placeholder = screen.getByTestId('booking-ended-sets-placeholder');
    // Two rows of three zeros make the six.
    expect(within(placeholder).getAllByText('0')).toHaveLength(6);
    expect(within(placeholder).getByText('Nessun risultato')).toBeOnTheScreen();
  });

  it('puts the team badges beside the sets for team against team', () => {
    render(
      <BookingEnded
        event={ended(
          { scoring_type: 'games_sets', sets: sets([6, 3]) },
          { players_view: 'team_a_vs_b' },
        )}
      />,
    );
    expect(
      within(screen.getByTestId('booking-ended-teams')).getByText('Squadra A'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('card-set-1-A')).toHaveTextContent('6');
  });

  // Three sets are the most shown without scrolling; the fourth turns on both scrolling and its
  // indicator.
  it.each([
    [3, false],
    [4, true],
  ])('with %i sets scrolls, with its indicator: %s', (count, scrolls) => {
    const results: Result = {
      scoring_type: 'points_sets',
      sets: Array.from({ length: count }, () => ({ team1: 21, team2: 15 })),
    };
    render(<BookingEnded event={ended(results)} />);
    const list = screen.getByTestId('booking-ended-sets');
    expect(list.props.scrollEnabled).toBe(scrolls);
    expect(list.props.showsHorizontalScrollIndicator).toBe(scrolls);
  });

  // Edit rights do not change the outcome: runs, pars and sets in the plain list view draw nothing
  // even with allow_edit set.
  it.each<[string, Result | undefined, Partial<EventListItem>]>([
    ['no result record', undefined, {}],
    ['runs', { scoring_type: 'runs', allow_edit: true }, {}],
    ['pars', { scoring_type: 'pars', allow_edit: true }, {}],
    [
      'sets in the plain list view',
      { scoring_type: 'games_sets', allow_edit: true },
      { players_view: 'players_list' },
    ],
  ])('draws nothing for %s', (_case, results, fields) => {
    expect(drawn(ended(results, fields))).toBeNull();
  });
});
