/*
 * Renders whole event cards, with their real header, body and footer, and checks what the header
 * says, how tall card and footer are, and where a press leads. Only navigation and the cookie
 * helper are replaced. Records are built from one base booking, with each case overriding the
 * fields it is about, and all presses are observed through one shared navigate mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EventListItem, Player, Result } from '../../config/types';
import { EventCard } from './index';

/**
 * Jest lifts jest.mock calls above the imports and lets their factory refer to outside variables
 * only if the name starts with "mock", so keep the prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called during drawing, by which time the constant above has
  // its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../utils/getFreshCookies');

const person = (uid: string, fields: Partial<Player> = {}): Player => ({
  uid,
  first_name: uid,
  ...fields,
});

/**
 * A doubles booking with one of its four places taken. The overrides are spread last, so passing
 * booker: undefined really removes the booker.
 */
const booking = (fields: Partial<EventListItem> = {}): EventListItem => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'scheduled',
  sport: { name: 'Padel', icon_name: 'padel' },
  sport_type: 'Doppio',
  start_ts: '2025-06-14 18:00:00',
  end_ts: '2025-06-14 19:30:00',
  places: 4,
  players_view: 'players_list',
  booker: person('Anna', { position: 1, team: 1 }),
  players: [],
  ...fields,
});

/**
 * Returns the card element itself, for height checks as well as for presses.
 */
const cardHeight = (uid = 'b1') => screen.getByTestId(`event-card-${uid}`);

// The mock is shared by the whole file, so calls left from an earlier test would break the checks
// on call counts.
beforeEach(() => mockNavigate.mockClear());

describe('EventCard header', () => {
  it('shows the Italian date, the times and the sport line', () => {
    render(<EventCard event={booking()} />);
    expect(screen.getByText('sabato 14 giugno 2025')).toBeOnTheScreen();
    expect(screen.getByText(/^18:00 - 19:30/)).toHaveTextContent('18:00 - 19:30  · 1 h e 30 min');
    expect(screen.getByTestId('event-card-sport')).toHaveTextContent('PADEL - Doppio');
  });

  // All cases start at 18:00, so the ends sit around the 90-minute limit: 89 minutes stays in
  // minutes, 90 becomes "1 h e 30 min". A full two hours keeps a trailing space after the "h".
  it.each([
    ['19:00:00', '60 min'],
    ['19:29:00', '89 min'],
    ['19:30:00', '1 h e 30 min'],
    ['20:00:00', '2 h '],
  ])('reads an end at %s as "%s"', (end, duration) => {
    render(<EventCard event={booking({ end_ts: `2025-06-14 ${end}` })} />);
    expect(screen.getByText(`  · ${duration}`)).toBeOnTheScreen();
  });

  it.each([
    ['scheduled', 'Prenotato', '#26C9B7'],
    ['ongoing', 'Prenotato', '#26C9B7'],
    ['booked', 'Prenotato', '#26C9B7'],
    ['awaiting_booking', 'Da prenotare', '#FEC241'],
    ['expired', 'Non più prenotabile', '#CF3535'],
    ['deleted', 'Non più disponibile', '#CF3535'],
  ])('draws status %s as "%s" in %s', (status, text, color) => {
    render(<EventCard event={booking({ status })} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    // The member count takes the colour of its status badge, so one table covers both.
    expect(screen.getByTestId('event-card-users')).toHaveStyle({ color });
  });

  it.each([
    ['ended', 'ended'],
    ['no', undefined],
  ])('draws neither badge nor count for %s status', (_case, status) => {
    render(<EventCard event={booking({ status })} />);
    expect(screen.queryByTestId('event-card-status')).toBeNull();
    expect(screen.queryByTestId('event-card-users')).toBeNull();
    expect(screen.getByText('sabato 14 giugno 2025')).toBeOnTheScreen();
  });

  // The owner counts as one and every entry of players adds one. Three players give 1 + 3 = 4; a
  // guest listed under the booker's own uid still counts, giving 1 + 2 = 3; a missing list gives
  // 1.
  it.each<[string, string, EventListItem]>([
    [
      'a booker and three players of four places',
      '4 / 4',
      booking({ players: [person('B'), person('C'), person('D')] }),
    ],
    [
      'a booker, a player and a guest of four places',
      '3 / 4',
      booking({ players: [person('B'), person('Anna', { is_guest: true })] }),
    ],
    [
      'an organizer without players of six places',
      '1 / 6',
      booking({
        event_type: 'event_organization',
        status: 'awaiting_booking',
        booker: undefined,
        organizer: person('Olga'),
        players: undefined,
        places: 6,
      }),
    ],
  ])('counts %s as %s', (_case, count, event) => {
    render(<EventCard event={event} />);
    expect(screen.getByTestId('event-card-users')).toHaveTextContent(count);
  });
});

describe('EventCard size', () => {
  // Calling it without results still leaves a match on the record, which is a different case from
  // a booking that has no match at all.
  const ended = (results?: Result, fields: Partial<EventListItem> = {}) =>
    booking({ status: 'ended', match: { uid: 'm1', results }, ...fields });

  // Single scores such as points or runs fit the regular card, while sets need the 350 board. An
  // ended match without results has no scoring type to recognise, so it gets the board as well.
  // The cast to never lets a kind through that the types do not allow.
  it.each<[string, number, number, EventListItem]>([
    ['an open booked organisation', 265, 60, booking({ event_type: 'booked_organization' })],
    [
      'an ended booked organisation without match',
      260,
      45,
      booking({ event_type: 'booked_organization', status: 'ended' }),
    ],
    ['an ended match scored by points', 260, 45, ended({ scoring_type: 'points' })],
    ['an ended match scored by runs', 260, 45, ended({ scoring_type: 'runs' })],
    ['an ended match scored by games sets', 350, 45, ended({ scoring_type: 'games_sets' })],
    ['an ended match without results', 350, 45, ended()],
    ['an organisation', 260, 45, booking({ event_type: 'event_organization' })],
    ['a record of an unknown kind', 260, 45, booking({ event_type: 'lesson' as never })],
  ])('gives %s a card of %i and a footer of %i', (_case, card, footer, event) => {
    render(<EventCard event={event} />);
    expect(cardHeight()).toHaveStyle({ height: card });
    expect(screen.getByTestId('event-card-footer')).toHaveStyle({ height: footer });
  });

  // Ended alone is not enough to show a result; the record needs a match too.
  it('draws the booking body, not the result, for an ended booking without match', () => {
    render(<EventCard event={booking({ status: 'ended', players_view: 'players_list' })} />);
    expect(screen.getByTestId('players-list')).toBeOnTheScreen();
  });

  it('draws the organisation body and an empty footer for a kind it does not know', () => {
    render(
      <EventCard
        event={booking({
          event_type: 'lesson' as never,
          booker: undefined,
          organizer: person('Olga', { team: 1 }),
        })}
      />,
    );
    expect(screen.getByText('Organizzatore')).toBeOnTheScreen();
    expect(screen.getByTestId('event-card-footer')).toBeEmptyElement();
  });
});

describe('EventCard press', () => {
  // The first case carries two uids, o1 for the organisation and b9 for its booking, and must open
  // b9. The last has no booking, so its own uid is used.
  it.each<[string, 'BookingDetails' | 'OrganizationDetails', string, EventListItem]>([
    [
      'a booked organisation with its booking',
      'BookingDetails',
      'b9',
      booking({
        uid: 'o1',
        event_type: 'event_organization',
        status: 'booked',
        booking: { uid: 'b9' },
      }),
    ],
    ['a booking', 'BookingDetails', 'b1', booking({ uid: 'b1' })],
    [
      'an organisation',
      'OrganizationDetails',
      'o2',
      booking({ uid: 'o2', event_type: 'event_organization', status: 'awaiting_booking' }),
    ],
  ])('opens %s at %s with uid %s', (_case, route, uid, event) => {
    render(<EventCard event={event} routeNameDetails={route} />);
    fireEvent.press(cardHeight(event.uid));
    expect(mockNavigate).toHaveBeenCalledWith(route, { uid });
  });

  it('opens nothing without a route', () => {
    render(<EventCard event={booking()} />);
    fireEvent.press(cardHeight());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The slot lies inside the pressable card. Two places with only the booker leave exactly one
  // free slot, and the single navigate call shows that the card did not open its detail as well.
  it('leaves a free slot press to the slot', () => {
    render(
      <EventCard
        event={booking({ user_is_booker: true, players_view: 'players_list', places: 2 })}
        routeNameDetails="BookingDetails"
      />,
    );
    fireEvent.press(screen.getByTestId('member-free'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(
      'AddParticipants',
      expect.objectContaining({ position: 0 }),
    );
  });
});
