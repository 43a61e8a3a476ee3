/*
 * Renders the card body from whole event records and checks what a member sees: who is named,
 * which slots are free or closed, and where a press leads. The records come from two builders, the
 * organisation's resting on the booking's, and the tests override the fields they are about. Of
 * the navigation library only `useNavigation` is replaced, so a press on a free slot can be read
 * back from one shared mock, which is cleared before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { EventListItem, Player } from '../../config/types';
import { EventCardBody } from './index';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, not when the factory runs. The factory runs
  // during the imports, before `mockNavigate` has its value, so reading it there directly would
  // fail.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The uid doubles as the first name, so a test can find a player on screen by the same word it
 * used to build the record.
 */
const person = (uid: string, fields: Partial<Player> = {}): Player => ({
  uid,
  first_name: uid,
  ...fields,
});

/** A booker at 1 and players at the next positions, one per name. */
const seated = (names: string[]) =>
  names.map((name, index) => person(name, { position: index + 2 }));

/**
 * `fields` is spread last, so a test can replace any default, even with undefined. The start lies
 * a day ahead of the moment of the run, which keeps the default match from having begun.
 */
const booking = (fields: Partial<EventListItem> = {}): EventListItem => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'scheduled',
  sport: { name: 'Padel', icon_name: 'padel' },
  start_ts: dayjs().add(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
  places: 4,
  players_view: 'players_list',
  user_is_booker: true,
  booker: person('Anna', { position: 1, team: 1 }),
  players: [],
  ...fields,
});

/**
 * The booker has to be set to undefined explicitly, or the booking's default Anna would remain in
 * the record. Four places carry over, which the tests below see as two per side.
 */
const organization = (fields: Partial<EventListItem> = {}): EventListItem =>
  booking({
    event_type: 'event_organization',
    status: 'awaiting_booking',
    booker: undefined,
    user_is_booker: undefined,
    user_is_organizer: true,
    organizer: person('Olga', { team: 1 }),
    players_view: 'players_a_vs_b',
    ...fields,
  });

/**
 * The default node is looked up at each call, so it follows the latest render. The result keeps
 * the order of this fixed list, not the order on screen, and `queryByText` throws if a name
 * appears twice; tests about order or repeated names therefore query the screen themselves.
 */
const names = (node = screen.getByTestId('event-card-body')) =>
  ['Anna', 'Bea', 'Carlo', 'Dino', 'Ezio', 'Olga', 'Pia', 'Ugo'].filter(
    (name) => within(node).queryByText(name) !== null,
  );
const freeSlots = (node = screen.getByTestId('event-card-body')) =>
  within(node).queryAllByTestId('member-free');
const pictures = () => screen.queryAllByTestId('players-stack-picture');
const caption = () => screen.queryByTestId('players-stack-caption');

// Without this, a navigation recorded by an earlier test could satisfy a later
// `toHaveBeenCalledWith`.
beforeEach(() => mockNavigate.mockClear());

describe('the plain line of players', () => {
  it('labels the booker alone and offers one free slot at position 0', () => {
    render(<EventCardBody event={booking({ places: 2 })} />);
    expect(screen.getByText('Organizzatore')).toBeOnTheScreen();
    expect(names()).toEqual(['Anna']);
    fireEvent.press(freeSlots()[0]);
    // The plain line has no numbered slots, so its free tile passes position 0 and no team.
    expect(mockNavigate).toHaveBeenCalledWith('AddParticipants', {
      event: expect.objectContaining({ uid: 'b1' }),
      position: 0,
      team: undefined,
    });
  });

  // The columns are case, places, players besides the booker, names in full, free slots, pictures
  // and caption. In the second row five people take eight places: a place is left, so one tile and
  // one free slot are drawn, the next four people become pictures, and the caption counts 8 - 5 +
  // 3 = 6. The third row has more people than places, and under four places there is no caption.
  it.each<[string, number, string[], string[], number, number, string | null]>([
    ['four of four', 4, ['Bea', 'Carlo', 'Dino'], ['Anna', 'Bea'], 0, 2, '... e altre 3 persone'],
    ['five of eight', 8, ['Bea', 'Carlo', 'Dino', 'Ezio'], ['Anna'], 1, 4, '... e altre 6 persone'],
    ['four of three', 3, ['Bea', 'Carlo', 'Dino'], ['Anna', 'Bea'], 0, 2, null],
  ])(
    'with %s places draws tiles, free slots, pictures and caption',
    (_case, places, players, tiles, free, stacked, text) => {
      render(<EventCardBody event={booking({ places, players: seated(players) })} />);
      // Only full tiles count here, since the stacked pictures are drawn without names.
      expect(names()).toEqual(tiles);
      expect(freeSlots()).toHaveLength(free);
      expect(pictures()).toHaveLength(stacked);
      if (text) expect(caption()).toHaveTextContent(text);
      else expect(caption()).toBeNull();
    },
  );

  it("never labels the booker's guest, who shares his uid, as organiser", () => {
    // Three people stay within the limit for drawing everyone in full, so both Annas get a tile
    // and only the guest flag tells them apart. The fourth place gives the one free slot.
    const players = [
      person('Bea', { position: 1 }),
      person('Anna', { position: 3, is_guest: true }),
    ];
    render(
      <EventCardBody
        event={booking({ booker: person('Anna', { position: 2 }), players, places: 4 })}
      />,
    );
    expect(screen.getAllByText('Organizzatore')).toHaveLength(1);
    expect(freeSlots()).toHaveLength(1);
  });

  it('falls back to the list for a one-place match', () => {
    // One place cannot be split between two sides, so the layout turns to the list although the
    // record asks for the other view.
    render(<EventCardBody event={booking({ players_view: 'players_a_vs_b', places: 1 })} />);
    expect(screen.getByTestId('players-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('players-a-vs-b')).toBeNull();
  });
});

describe("a booking's two sides", () => {
  const everyone = seated(['Bea', 'Carlo', 'Dino', 'Ezio']);

  // Side B starts right after the last position of side A: at 3 for two and two, at 4 for a match
  // of 3 and 2. In the last row Ezio sits at position 5, beyond the four seats drawn, and appears
  // on neither side.
  it.each<[string, Partial<EventListItem>, string[], string[]]>([
    ['4 places without match', { places: 4 }, ['Anna', 'Bea'], ['Carlo', 'Dino']],
    [
      'a match of 3 and 2',
      { places: 5, match: { players_team1: 3, players_team2: 2 } },
      ['Anna', 'Bea', 'Carlo'],
      ['Dino', 'Ezio'],
    ],
    ['5 places without match', { places: 5 }, ['Anna', 'Bea'], ['Carlo', 'Dino']],
  ])('with %s seats by position', (_case, fields, sideA, sideB) => {
    render(
      <EventCardBody
        event={booking({ players_view: 'players_a_vs_b', players: everyone, ...fields })}
      />,
    );
    expect(names(screen.getByTestId('side-A'))).toEqual(sideA);
    expect(names(screen.getByTestId('side-B'))).toEqual(sideB);
    expect(screen.queryByText('Organizzatore')).toBeNull();
  });

  it('leaves empty positions free with their slot and team', () => {
    render(
      <EventCardBody
        event={booking({
          players_view: 'players_a_vs_b',
          players: [person('Dino', { position: 4 })],
        })}
      />,
    );
    // Side B covers positions 3 and 4. Dino holds 4, so the first free slot is 3.
    fireEvent.press(freeSlots(screen.getByTestId('side-B'))[0]);
    expect(mockNavigate).toHaveBeenCalledWith(
      'AddParticipants',
      expect.objectContaining({ position: 3, team: 2 }),
    );
  });

  // The slots close only in the first row: either the event's consent or being the booker is
  // enough to keep them open.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with invitations %s and the user booker %s, a player finds the free slots closed: %s',
    (allow_invitations, user_is_booker, closed) => {
      render(
        <EventCardBody
          event={booking({
            players_view: 'players_a_vs_b',
            user_is_player: true,
            user_is_booker,
            allow_invitations,
          })}
        />,
      );
      for (const slot of freeSlots()) {
        if (closed) expect(slot).toBeDisabled();
        else expect(slot).toBeEnabled();
      }
    },
  );
});

describe("an organisation's two sides", () => {
  it('fills each side with its players, then free slots numbered after them', () => {
    const players = [
      person('Pia', { team: 1, confirmed: true }),
      person('Ugo', { team: 2, confirmed: true }),
    ];
    render(<EventCardBody event={organization({ players })} />);
    expect(names(screen.getByTestId('side-A'))).toEqual(['Olga', 'Pia']);
    expect(names(screen.getByTestId('side-B'))).toEqual(['Ugo']);
    expect(freeSlots(screen.getByTestId('side-A'))).toHaveLength(0);
    // Free numbers follow the players of their side: side B begins at 3 and already has Ugo, so
    // its free slot is 4.
    fireEvent.press(freeSlots(screen.getByTestId('side-B'))[0]);
    expect(mockNavigate).toHaveBeenCalledWith(
      'AddParticipants',
      expect.objectContaining({ position: 4, team: 2 }),
    );
  });

  it('keeps an organiser without a team on side A', () => {
    // This organiser has no `team`, so his side cannot be read from the record.
    render(<EventCardBody event={organization({ organizer: person('Olga') })} />);
    expect(names(screen.getByTestId('side-A'))).toEqual(['Olga']);
  });

  it('orders a booked organisation by position', () => {
    // Listed in reverse on purpose: the expected order can only come from sorting by position,
    // which applies once the organisation is booked.
    const players = [
      person('Ugo', { team: 1, position: 2 }),
      person('Pia', { team: 1, position: 1 }),
    ];
    render(
      <EventCardBody
        event={organization({ status: 'booked', organizer: person('Olga', { team: 2 }), players })}
      />,
    );
    const sideA = screen.getByTestId('side-A');
    // Matches come back in the order they are drawn, which `names` would hide.
    expect(
      within(sideA)
        .getAllByText(/Pia|Ugo/)
        .map((node) => node.props.children),
    ).toEqual(['Pia', 'Ugo']);
  });

  // Hours are added to the present moment, so -1 gives a match already under way and 1 a match
  // still to come.
  it.each([
    ['has started', true, -1],
    ['has yet to start', false, 1],
  ])('a booked organisation that %s has its free slots closed: %s', (_case, closed, hours) => {
    const start_ts = dayjs().add(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');
    render(<EventCardBody event={organization({ status: 'booked', start_ts })} />);
    // Four places less the organiser leave three. Checking the count first keeps the loop below
    // from passing on an empty list.
    expect(freeSlots()).toHaveLength(3);
    for (const slot of freeSlots()) {
      if (closed) expect(slot).toBeDisabled();
      else expect(slot).toBeEnabled();
    }
  });
});

describe('team against team and other views', () => {
  it("marks the signed-in player's team B and draws no players", () => {
    const players = [person('Ugo', { team: 2, is_logged_user: true })];
    render(<EventCardBody event={organization({ players_view: 'team_a_vs_b', players })} />);
    // `getByTestId` throws on more than one match, so this also proves that a single side is
    // marked.
    const dot = screen.getByTestId('member-team-dot');
    expect(within(screen.getByTestId('team-badge-B')).getByTestId('member-team-dot')).toBe(dot);
    expect(names()).toEqual([]);
    expect(freeSlots()).toHaveLength(0);
  });

  // The second record puts Ugo in team 1, yet the dot is still expected on B: the side found at
  // the first draw holds for as long as the card stays mounted.
  it('keeps the mark where it was first drawn when a refetched record moves the member', () => {
    const onB = [person('Ugo', { team: 2, is_logged_user: true })];
    const onA = [person('Ugo', { team: 1, is_logged_user: true })];
    const { rerender } = render(
      <EventCardBody event={organization({ players_view: 'team_a_vs_b', players: onB })} />,
    );
    rerender(<EventCardBody event={organization({ players_view: 'team_a_vs_b', players: onA })} />);
    expect(within(screen.getByTestId('team-badge-B')).getByTestId('member-team-dot')).toBeTruthy();
  });

  it('draws only the sport line for a view it does not know', () => {
    // An unknown `players_view` empties the players' part without failing, and the sport line
    // above it does not depend on the view.
    render(<EventCardBody event={booking({ players_view: 'grid', sport_type: 'Singolo' })} />);
    expect(screen.getByTestId('event-card-sport')).toHaveTextContent('PADEL - Singolo');
    expect(names()).toEqual([]);
    expect(freeSlots()).toHaveLength(0);
  });
});
