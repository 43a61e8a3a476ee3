/*
 * Renders the preview inside a small stateful host and checks what a user would see: who sits in
 * which slot, which lines and figures the list shows, and what a tap passes back. Each test builds
 * an event with `organisation` or `booking`, mounts it through `show` and reads the result by test
 * id or text. The query client and the tap log are shared module variables, replaced before each
 * test so that neither cached data nor recorded taps carry over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { EventDetail, Player } from '../../config/types';
import { testClient } from '../../utils/requestUnit.testUtils';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { PlayersPreview } from './index';

loadGlyphFont();

/**
 * The uid doubles as the first name, which is how `slots` can recognise a person by the text drawn
 * in the slot.
 */
const person = (uid: string, extra: Partial<Player> = {}): Player => ({
  uid,
  first_name: uid,
  ...extra,
});
/**
 * Confirmed and given a team, unlike a bare `person`; the organisation tests depend on that
 * difference.
 */
const seated = (uid: string, team: 1 | 2) =>
  person(uid, { last_name: 'Rossi', team, confirmed: true });
/**
 * He has no uid, so `newMemberEntry` gives him `NEW_MEMBER_UID`.
 */
const newcomer: Player = { first_name: 'Nina', last_name: 'Nuova' } as Player;

let client: QueryClient;
beforeEach(() => {
  client = testClient();
});
/**
 * Reads `client` when called, so it has to run inside a test, after `beforeEach` has set it.
 */
const wrap = (children: ReactNode) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Setter calls in the order they arrive, so a test can check the order as well as the values.
 */
let taps: string[];
/** Plays the join screen: it keeps the proposed slot and records what the preview hands back. */
function Host({
  event,
  position,
  team,
  refetchOnShow,
}: {
  event: EventDetail;
  position: number;
  team: number;
  refetchOnShow?: boolean;
}) {
  // The props only seed the state. After the first render the slot moves through the setters
  // alone, as a tap would move it.
  const [newPosition, setNewPosition] = useState(position);
  const [newTeam, setNewTeam] = useState(team);
  return (
    <PlayersPreview
      event={event}
      newMember={newcomer}
      newPosition={newPosition}
      newTeam={newTeam}
      setNewUserTeam={(value) => {
        taps.push(`team ${value}`);
        setNewTeam(value);
      }}
      setNewUserPosition={(value) => {
        taps.push(`position ${value}`);
        setNewPosition(value);
      }}
      isDarkMode={false}
      refetchOnShow={refetchOnShow}
    />
  );
}
beforeEach(() => {
  taps = [];
});

/**
 * Leaving out `refetchOnShow` passes undefined, so the preview's own default of true applies.
 */
const show = (event: EventDetail, position = 2, team = 1, refetchOnShow?: boolean) =>
  render(
    wrap(<Host event={event} position={position} team={team} refetchOnShow={refetchOnShow} />),
  );

const NAMES = ['Owner', 'Anna', 'Bea', 'Carl', 'Ugo'];

/** What each slot of the two-team view shows: a first name, "new" or "free". */
function slots(count: number): (string | undefined)[] {
  // Slot test ids count from 1. `getByTestId` throws when a slot is absent, so the count passed in
  // also checks that those slots were drawn.
  return Array.from({ length: count }, (_, index) => {
    const slot = within(screen.getByTestId(`preview-slot-${index + 1}`));
    if (slot.queryByTestId('preview-member-free')) return 'free';
    if (slot.queryByTestId('new-member-dashed-ring')) return 'new';
    // A person missing from `NAMES` comes back as undefined, so anyone a new test seats must be
    // added there.
    return NAMES.find((name) => slot.queryByText(name));
  });
}

/**
 * Here `players` is an object of groups, not the array a booking holds. Bea is interested but not
 * confirmed and Carl is confirmed but uncertain, which separates the two views: the list leaves
 * both out, while the team view seats Carl.
 */
const organisation = (extra: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'o1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  players_view: 'team_a_vs_b',
  places: 4,
  places_available: 2,
  organizer: person('Owner', { team: 2 }),
  players: {
    interested: [seated('Anna', 1), person('Bea', { last_name: 'Rossi' })],
    uncertain: [seated('Carl', 2)],
  },
  ...extra,
});

/**
 * Gives no `match`, so the team sizes come from `places` unless a test passes one in `extra`.
 */
const booking = (places: number, players: Player[], extra: Partial<EventDetail> = {}) =>
  ({
    uid: 'b1',
    event_type: 'booking',
    status: 'scheduled',
    players_view: 'players_a_vs_b',
    places,
    booker: person('Owner', { position: 1, team: 1 }),
    players,
    ...extra,
  }) as EventDetail;

describe('two-team view', () => {
  it('numbers an organisation owner first', () => {
    // Owner on team 2 takes slot 3; Anna slot 1; Carl, confirmed on team 2, slot 4.
    show(organisation(), 2, 1);
    expect(slots(4)).toEqual(['Anna', 'new', 'Owner', 'Carl']);
    expect(screen.getAllByText('Team A')).toHaveLength(1);
  });

  it('a tap on a free slot hands team then position to the host', () => {
    show(booking(4, [person('Ugo', { position: 3, team: 2 })]), 2, 1);
    expect(slots(4)).toEqual(['Owner', 'new', 'Ugo', 'free']);
    fireEvent.press(screen.getByTestId('preview-slot-4'));
    // The order matters here: `choose` reports the team before the position.
    expect(taps).toEqual(['team 2', 'position 4']);
    expect(slots(4)).toEqual(['Owner', 'free', 'Ugo', 'new']);
  });

  // Ugo and the new member both claim slot 2. The new member comes last in the entries and the
  // first match is drawn, so Ugo keeps the slot.
  it('a proposed slot that someone holds hides the new member until a free one is tapped', () => {
    show(booking(4, [person('Ugo', { position: 2, team: 1 })]), 2, 1);
    expect(slots(4)).toEqual(['Owner', 'Ugo', 'free', 'free']);
  });

  // Each row gives the event, the height, the number of slots and whether a title shows. With 3
  // against 3, half a team rounds up to 2 rows, so 2 * 150 = 300; with 1 or 2 a team there is one
  // row, so 180.
  it.each<[string, EventDetail, number, number, boolean]>([
    ['one against one', booking(2, []), 180, 2, false],
    ['five places and no match: two slots a team', booking(5, []), 180, 4, true],
    [
      'three against three',
      booking(6, [], { match: { players_team1: 3, players_team2: 3 } }),
      300,
      6,
      true,
    ],
  ])('%s', (_case, event, height, slotCount, titled) => {
    show(event, 2, 1);
    expect(screen.getByTestId('preview-teams')).toHaveStyle({ height });
    expect(screen.queryByTestId(`preview-slot-${slotCount}`)).toBeTruthy();
    // Looking one slot past the end proves that the count is exact.
    expect(screen.queryByTestId(`preview-slot-${slotCount + 1}`)).toBeNull();
    // Teams of two are titled "Team" and larger ones "Squadra", so the pattern accepts both.
    expect(screen.queryByText(/^(Team|Squadra) A$/) !== null).toBe(titled);
  });
});

describe('list view', () => {
  // The 0 places are a placeholder: `extra` is spread last, so each test sets its own `places`.
  const listed = (extra: Partial<EventDetail>, players: Player[]) =>
    booking(0, players, { players_view: 'players_list', ...extra });

  it('below the threshold: five lines, an inert free slot, "Mostra altri" and the figures', () => {
    const players = ['P1', 'P2', 'P3', 'P4', 'P5'].map((uid) =>
      person(uid, { last_name: 'Rossi' }),
    );
    // The owner, five players and the new member make 7, below the threshold of 8. The five lines
    // shown are the owner and P1 to P4, and 8 - 7 leaves 1 free.
    show(listed({ places: 8 }, players));
    expect(screen.getByText('P4 Rossi')).toBeTruthy();
    expect(screen.queryByText('P5 Rossi')).toBeNull();
    expect(screen.getByTestId('preview-free-count')).toHaveTextContent('1');
    expect(screen.getByTestId('preview-taken-count')).toHaveTextContent('7');
    fireEvent.press(screen.getByText('Mostra altri'));
    expect(screen.getByText('P5 Rossi')).toBeTruthy();
    fireEvent.press(screen.getByText('Riduci'));
    expect(screen.queryByText('P5 Rossi')).toBeNull();
  });

  it('an organisation lists only the confirmed players who are interested', () => {
    show(organisation({ players_view: 'players_list', players_min: 6 }));
    expect(screen.getByText('Anna Rossi')).toBeTruthy();
    expect(screen.queryByText('Bea Rossi')).toBeNull();
    expect(screen.queryByText('Carl Rossi')).toBeNull();
    // Owner, Anna and the new member.
    expect(screen.getByTestId('preview-taken-count')).toHaveTextContent('3');
  });

  it('"Posti liberi" never goes below 0', () => {
    // Three people are listed for 2 places, so the plain difference would be -1.
    show(organisation({ players_view: 'players_list', players_min: 6, places: 2 }));
    expect(screen.getByTestId('preview-free-count')).toHaveTextContent('0');
  });

  it('at the threshold: every line, without free slot, link or figures', () => {
    // The owner, P1 and the new member make 3 against a threshold of 2, so the full list is drawn.
    show(listed({ places: 2 }, [person('P1', { last_name: 'Rossi' })]));
    expect(screen.getByText('P1 Rossi')).toBeTruthy();
    expect(screen.queryByTestId('preview-member-free')).toBeNull();
    expect(screen.queryByText('Posti liberi')).toBeNull();
  });
});

it('an unknown players view draws nothing', () => {
  show(booking(4, [], { players_view: 'grid' }));
  expect(screen.getByTestId('preview-empty')).toBeTruthy();
  expect(screen.queryByText('Owner')).toBeNull();
});

describe('refetch on first show', () => {
  it.each<[string, EventDetail, boolean | undefined, unknown[] | null]>([
    ['a booking', booking(4, []), undefined, ['bookingDetail']],
    ['an organisation', organisation(), true, ['eventOrganizationDetail']],
    ['inside the detail body', booking(4, []), false, null],
  ])('%s', (_case, event, refetchOnShow, prefix) => {
    // The spy has to be in place before `show`, because the refetch runs in an effect on mount.
    const refetch = jest.spyOn(client, 'refetchQueries');
    show(event, 2, 1, refetchOnShow);
    // In the bookings slot 3 is free, so the tap moves the proposed slot and renders the preview
    // again. The exact list of calls below then shows that this caused no second refetch.
    fireEvent.press(screen.getByTestId('preview-slot-3'));
    if (prefix) expect(refetch.mock.calls).toEqual([[{ queryKey: prefix }]]);
    else expect(refetch).not.toHaveBeenCalled();
  });
});
