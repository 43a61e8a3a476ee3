/*
 * Renders the results section from hand-built ended bookings and checks what a member sees. The
 * cases cover both boards, sets and single score, then the empty state, the kinds without a board,
 * the edit and load links, and the saving state. Small builders make the event and the sets, and
 * each test changes just the fields it is about. Sheets are observed through mock setters, since
 * the component opens them by calling its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BookingPlayer, EventDetail, Result } from '../../config/types';
import { Results } from './index';

/**
 * Written out rather than imported from the styles, so a changed blue there makes these assertions
 * fail.
 */
const RESULT_BLUE = '#0E6EBC';

/**
 * The booker sits outside the players array, as in the event record, yet has to show up in the
 * line of team 1.
 */
const booker: BookingPlayer = { uid: 'u1', first_name: 'Anna', team: 1, position: 1 };
/**
 * Bruno joins the booker in team 1; Carla and Dario form team 2. Carla has just a full_name, which
 * covers the other source of a displayed name. Dario is the logged user, so team 2 is the side to
 * be marked.
 */
const players: BookingPlayer[] = [
  { uid: 'u2', first_name: 'Bruno', team: 1, position: 2 },
  { uid: 'u3', full_name: 'Carla Neri', team: 2, position: 3 },
  { uid: 'u4', first_name: 'Dario', team: 2, position: 4, is_logged_user: true },
];

/**
 * fields is spread last and wins over the defaults. Passing { players: undefined } therefore
 * really removes the players instead of keeping the default array. Without overrides the match has
 * 4 places, which matters for the sheet a link opens.
 */
const ended = (results: Result | null, fields: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'ended',
  places: 4,
  booker,
  players,
  match: { uid: 'm1', results },
  ...fields,
});

/**
 * Turns pairs into set records: sets([6, 4]) gives [{ team1: 6, team2: 4 }]. The records carry no
 * uid, so the board falls back to the index for its keys.
 */
const sets = (...scores: [number, number][]) => scores.map(([team1, team2]) => ({ team1, team2 }));

describe('Results', () => {
  it('counts won sets, ties for neither, and marks equal totals and tied scores as leading', () => {
    // 6-4 goes to team 1, 4-6 to team 2 and 6-6 to neither, so the totals are 1 and 1. Leading is
    // decided with >=, which is why both totals are blue and both scores of set 3 are bold.
    const results: Result = { scoring_type: 'games_sets', sets: sets([6, 4], [4, 6], [6, 6]) };
    render(<Results event={ended(results)} />);
    expect(screen.getByTestId('results-total-A')).toHaveTextContent('1');
    expect(screen.getByTestId('results-total-B')).toHaveTextContent('1');
    expect(screen.getByTestId('results-total-A')).toHaveStyle({ color: RESULT_BLUE });
    expect(screen.getByTestId('results-total-B')).toHaveStyle({ color: RESULT_BLUE });
    expect(screen.getByTestId('results-set-3-A')).toHaveStyle({ fontFamily: 'Cereal-Bold' });
    expect(screen.getByTestId('results-set-3-B')).toHaveStyle({ fontFamily: 'Cereal-Bold' });
    // Team 1 won the first set 6-4, so team 2's score there keeps the plain font.
    expect(screen.getByTestId('results-set-1-B')).toHaveStyle({ fontFamily: 'Cereal-Book' });
    expect(screen.getByText('SET 3')).toBeOnTheScreen();
  });

  it('names each side with its members, the booker first, and marks the member side', () => {
    const results: Result = { scoring_type: 'points_sets', sets: sets([25, 20]) };
    render(<Results event={ended(results)} />);
    expect(screen.getByTestId('results-team-A')).toHaveTextContent('Team A-  Anna, Bruno');
    expect(screen.getByTestId('results-team-B')).toHaveTextContent('Team B-  Carla Neri, Dario');
    // Two team lines are drawn, and exactly one dot shows that the other side stays unmarked.
    expect(screen.getAllByTestId('member-team-dot')).toHaveLength(1);
  });

  // The two counts sit on either side of the limit: 3 sets stay fixed, 4 is the first count that
  // scrolls.
  it.each([
    [3, false],
    [4, true],
  ])('with %i sets lets the board scroll: %s', (count, scrolls) => {
    const results: Result = {
      scoring_type: 'games_sets',
      sets: Array.from({ length: count }, () => ({ team1: 6, team2: 3 })),
    };
    render(<Results event={ended(results)} />);
    const board = screen.getByTestId('results-sets');
    expect(board.props.scrollEnabled).toBe(scrolls);
    // The indicator stays off in both cases, even when the board can scroll.
    expect(board.props.showsHorizontalScrollIndicator).toBe(false);
  });

  it('shows a points result of 0 with team A in blue and team B dark', () => {
    // A score of 0 must not be taken for a missing one: the component tests the points object, not
    // the numbers in it.
    const results: Result = { scoring_type: 'goals', points: { team1: 0, team2: 3 } };
    render(<Results event={ended(results)} />);
    expect(screen.getByTestId('results-points')).toHaveTextContent('0 - 3');
    // Team 1's number is a nested text with its own colour; the dark colour checked next belongs
    // to the outer text, from which " - 3" takes its look.
    expect(screen.getByText('0')).toHaveStyle({ color: RESULT_BLUE });
    expect(screen.getByTestId('results-points')).toHaveStyle({ color: '#222222' });
    expect(screen.getByTestId('team-badge-A')).toHaveTextContent('ASquadra A');
  });

  // The third entry builds the event, so the last case can drop the players while the others use
  // the defaults.
  it.each<[string, Result, (results: Result) => EventDetail]>([
    ['points without a score', { scoring_type: 'points' }, ended],
    ['sets without sets', { scoring_type: 'games_sets', sets: [] }, ended],
    [
      'sets without players',
      { scoring_type: 'games_sets', sets: sets([6, 1]) },
      (results) => ended(results, { players: undefined }),
    ],
  ])('for %s shows the empty state', (_case, results, build) => {
    // allow_edit is false here, so the message has to appear alone, without a load or edit link.
    render(<Results event={build({ ...results, allow_edit: false })} />);
    expect(
      screen.getByText('Non sono ancora presenti i risultati della partita'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Carica risultato')).toBeNull();
    expect(screen.queryByText('Modifica risultato')).toBeNull();
  });

  // The edit link depends on edit rights and a recorded score, not on the kind of board. Runs with
  // a set and rights therefore show it without any board, while a missing score or missing rights
  // removes it.
  it.each<[string, Result, boolean]>([
    [
      'runs with sets and edit rights',
      { scoring_type: 'runs', sets: sets([1, 0]), allow_edit: true },
      true,
    ],
    ['pars without a score', { scoring_type: 'pars', allow_edit: true }, false],
    ['pars without edit rights', { scoring_type: 'pars', sets: sets([1, 0]) }, false],
  ])('for %s shows only the edit link when it applies', (_case, results, link) => {
    render(<Results event={ended(results)} />);
    expect(screen.queryByText('Modifica risultato') !== null).toBe(link);
    expect(screen.queryByTestId('results-set-board')).toBeNull();
    expect(screen.queryByTestId('results-empty')).toBeNull();
  });

  // A null record differs from a record without a score: the card stays blank, with neither
  // message nor link.
  it('draws the title over an empty card for a match without a result record', () => {
    render(<Results event={ended(null)} />);
    expect(screen.getByText('Risultati')).toBeOnTheScreen();
    expect(screen.queryByTestId('results-empty')).toBeNull();
    expect(screen.queryByText(/Carica|Modifica/)).toBeNull();
  });

  // 4 places are more than 2, so the players are confirmed first; 2 places go straight to the
  // result sheet.
  it.each([
    [4, 'confirm'],
    [2, 'result'],
  ] as const)('with %i places the load link opens the %s sheet', (places, opened) => {
    const setModalResultVisible = jest.fn();
    const setModalConfirmPlayersVisible = jest.fn();
    render(
      <Results
        event={ended({ scoring_type: 'points', allow_edit: true }, { places })}
        setModalResultVisible={setModalResultVisible}
        setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
      />,
    );
    fireEvent.press(screen.getByText('Carica risultato'));
    // Comparing the full call lists also proves that the other sheet was not opened.
    expect(setModalConfirmPlayersVisible.mock.calls).toEqual(opened === 'confirm' ? [[true]] : []);
    expect(setModalResultVisible.mock.calls).toEqual(opened === 'result' ? [[true]] : []);
  });

  it('offers editing a recorded result and keeps title and link while saving', () => {
    const setModalConfirmPlayersVisible = jest.fn();
    const event = ended({ scoring_type: 'games_sets', sets: sets([6, 2]), allow_edit: true });
    const { rerender } = render(
      <Results event={event} setModalConfirmPlayersVisible={setModalConfirmPlayersVisible} />,
    );
    // The event keeps its default of 4 places, so editing passes through the confirmation like a
    // first entry.
    fireEvent.press(screen.getByText('Modifica risultato'));
    expect(setModalConfirmPlayersVisible).toHaveBeenCalledWith(true);

    // The same event is drawn again with saving switched on, so the flag alone accounts for the
    // loader replacing the board.
    rerender(<Results event={event} isLoadingResult />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('results-set-board')).toBeNull();
    expect(screen.getByText('Risultati')).toBeOnTheScreen();
    expect(screen.getByText('Modifica risultato')).toBeOnTheScreen();
  });

  it('marks no side for a member who does not play', () => {
    const results: Result = { scoring_type: 'points', points: { team1: 2, team2: 1 } };
    // The first two players leave Dario out, and nobody who remains is flagged as the logged user.
    render(<Results event={ended(results, { players: players.slice(0, 2) })} />);
    expect(screen.queryByTestId('member-team-dot')).toBeNull();
  });
});
