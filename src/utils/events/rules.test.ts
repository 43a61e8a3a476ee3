/*
 * Checks the rules that turn event records into what the screens show: free slot and team,
 * owner-first numbering, confirmation, selected ranking, status, price and organisation terms. The
 * small builders at the top make the records, and tables of cases run them through the functions
 * under test. Bookings carry explicit positions, while organisations carry only teams and
 * confirmations, so their slots have to be worked out from the team sizes. That split explains why
 * many rules are tested once for each kind.
 */
import type { EventDetail, EventListItem, Player } from '../../config/types';
import {
  formatPrice,
  getOrganizationTerms,
  getPosition,
  getRankingSelected,
  getStatusChip,
  isPlayerConfirmed,
  isPlayerConfirmedCard,
  numberOwnerFirst,
  positionAndTeamFree,
} from './index';

/**
 * Taken from EventDetail so that a change to the event kinds there makes a stale kind in these
 * cases a type error.
 */
type Kind = EventDetail['event_type'];
/**
 * All fields are optional because absence is a case of its own: a seat without a team, a position
 * or a confirmation must be handled, not just one with other values.
 */
type Seat = { team?: 1 | 2; position?: number; confirmed?: boolean };

/**
 * The uid doubles as the first name, and the seat is spread last, so only the fields a case names
 * end up on the player.
 */
const person = (uid: string, seat: Seat = {}): Player => ({ uid, first_name: uid, ...seat });

/** A detail record: bookings list their players flat, organisations group them by answer. */
function eventOf(
  kind: Kind,
  places: number,
  owner: Seat | null,
  players: Seat[],
  extra: Partial<EventDetail> = {},
): EventDetail {
  // Players get the uids p0, p1 and so on in the order given, so entries stay distinct even when
  // two seats are equal.
  const entries = players.map((seat, index) => person(`p${index}`, seat));
  const ownerEntry = owner ? person('owner', owner) : null;
  // One place is available by default, so a case that expects no slot gets there by its held
  // slots. The extra fields come last and can override this, as the cases with 0 and -1 places
  // available do.
  const base = { uid: 'e1', event_type: kind, places, places_available: 1, ...extra };
  return kind === 'event_organization'
    ? { ...base, organizer: ownerEntry, players: { interested: entries } }
    : { ...base, booker: ownerEntry, players: entries };
}

/**
 * Meant for the extra argument of eventOf. Sizes above zero take precedence over half the places:
 * match(2, 3) on five places gives team 1 slots 1 and 2, and team 2 slots 3 to 5.
 */
const match = (team1: number, team2: number) => ({
  match: { players_team1: team1, players_team2: team2 },
});
/**
 * Carries no position on purpose: the slot of such a player has to come from the numbering of his
 * team.
 */
const confirmed = (team: 1 | 2): Seat => ({ team, confirmed: true });

describe('positionAndTeamFree', () => {
  // Each row holds a title, the event and the expected free slot, with an empty object for none.
  // In an organisation of four, an owner on team 2 takes slot 3 and one confirmed team-1 player
  // takes slot 1, so slot 2 of team 1 is the first one free. With a second team-1 player slots 1
  // to 3 are held, and 4 is offered.
  it.each<[string, EventDetail | null, { position?: number; team?: number }]>([
    [
      'two-place booking, booker alone',
      eventOf('booking', 2, { position: 1, team: 1 }, []),
      { position: 2, team: 2 },
    ],
    [
      'two-place booking, full by its slots',
      eventOf('booking', 2, { position: 1 }, [{ position: 2 }]),
      {},
    ],
    [
      'odd three places without a match',
      eventOf('booking', 3, { position: 1 }, []),
      { position: 2, team: 2 },
    ],
    [
      'four places, 1 and 3 held',
      eventOf('booking', 4, { position: 1 }, [{ position: 3 }]),
      { position: 2, team: 1 },
    ],
    [
      'four places, 1 and 2 held',
      eventOf('booking', 4, { position: 1 }, [{ position: 2 }]),
      { position: 3, team: 2 },
    ],
    [
      'four places, 1 to 3 held',
      eventOf('booked_organization', 4, { position: 1 }, [{ position: 2 }, { position: 3 }]),
      { position: 4, team: 2 },
    ],
    // The fifth place belongs to no team: with 1 to 4 held nothing is offered, not a bare team.
    [
      'five places without a match, 1 to 4 held',
      eventOf('booking', 5, { position: 1 }, [{ position: 2 }, { position: 3 }, { position: 4 }]),
      {},
    ],
    [
      'five places, match of 2 and 3',
      eventOf('booking', 5, { position: 1 }, [{ position: 2 }, { position: 3 }], match(2, 3)),
      { position: 4, team: 2 },
    ],
    [
      'six places, booker on team 2',
      eventOf(
        'booking',
        6,
        { position: 4, team: 2 },
        [{ position: 1 }, { position: 2 }, { position: 3 }],
        match(3, 3),
      ),
      { position: 5, team: 2 },
    ],
    [
      'a zero team size reads as half the places',
      eventOf('booking', 4, { position: 1 }, [{ position: 2 }], match(0, 0)),
      { position: 3, team: 2 },
    ],
    [
      'organisation, owner on team 1 and one team-1 player',
      eventOf('event_organization', 4, { team: 1 }, [confirmed(1)]),
      { position: 3, team: 2 },
    ],
    [
      'organisation, owner on team 2 and two team-1 players',
      eventOf('event_organization', 4, { team: 2 }, [confirmed(1), confirmed(1)]),
      { position: 4, team: 2 },
    ],
    [
      'organisation, owner on team 2 and one team-1 player',
      eventOf('event_organization', 4, { team: 2 }, [confirmed(1)]),
      { position: 2, team: 1 },
    ],
    [
      'organisation, unconfirmed answers hold no slot',
      eventOf('event_organization', 2, { team: 1 }, [{ team: 2, confirmed: false }]),
      { position: 2, team: 2 },
    ],
    [
      'organisation, owner without a team counts in team 1',
      eventOf('event_organization', 5, {}, [confirmed(1)]),
      { position: 3, team: 2 },
    ],
    [
      'organisation of six, owner on team 2 with a team-2 player',
      eventOf(
        'event_organization',
        6,
        { team: 2 },
        [confirmed(1), confirmed(1), confirmed(2)],
        match(2, 4),
      ),
      { position: 5, team: 2 },
    ],
    [
      'organisation full by its slots',
      eventOf('event_organization', 4, { team: 1 }, [confirmed(1), confirmed(2), confirmed(2)]),
      {},
    ],
    ['no place available', eventOf('booking', 4, { position: 1 }, [], { places_available: 0 }), {}],
    [
      'places available below zero',
      eventOf('event_organization', 4, { team: 1 }, [], { places_available: -1 }),
      {},
    ],
    ['no event', null, {}],
  ])('%s', (_case, event, expected) => {
    // toEqual ignores keys whose value is undefined, so a result with an undefined position and
    // team also matches the empty object.
    expect(positionAndTeamFree(event)).toEqual(expected);
  });

  it('numbers a list record of an organisation like its detail record', () => {
    // A list record holds its players flat where the detail record groups them by answer. The
    // owner sits in slot 3, a and b in 1 and 2, which leaves slot 4 of team 2.
    const listItem: EventListItem = {
      uid: 'o1',
      event_type: 'event_organization',
      places: 4,
      places_available: 1,
      organizer: person('owner', { team: 2 }),
      players: [person('a', confirmed(1)), person('b', confirmed(1))],
    };
    expect(positionAndTeamFree(listItem)).toEqual({ position: 4, team: 2 });
  });
});

describe('numberOwnerFirst', () => {
  it('seats the owner first in his team and the confirmed players after him', () => {
    // The team-2 player is listed before the team-1 player to show that teams are numbered one
    // after the other, and c has a team but no confirmation, so he must drop out.
    const players = [
      person('a', confirmed(2)),
      person('b', confirmed(1)),
      person('c', { team: 2 }),
    ];
    // With two slots in team 1, team 2 starts at 3. The owner takes 3, b takes 1, and a steps over
    // the owner's 3 to reach 4.
    const entries = numberOwnerFirst(person('owner', { team: 2 }), players, { team1: 2, team2: 2 });
    // The order of the entries matters as well: owner, then team 1, then team 2. It follows
    // neither the slot numbers nor the order of the input.
    expect(entries.map(({ uid, position, team }) => [uid, position, team])).toEqual([
      ['owner', 3, 2],
      ['b', 1, 1],
      ['a', 4, 2],
    ]);
    expect(entries[0].is_manager).toBe(false);
  });
});

describe('getPosition', () => {
  // Four places without a match make two teams of two, so team 2 starts at slot 3 in the rows that
  // use this event.
  const four = eventOf('event_organization', 4, null, []);
  // The last row tells match sizes from the fallback: match(4, 2) puts the first slot of team 2 at
  // 4 + 1 = 5, while half of six places would give 4.
  it.each<[string, Player | null, EventDetail, number]>([
    ['own position wins', person('o', { position: 3, team: 1 }), four, 3],
    ['team 1', person('o', { team: 1 }), four, 1],
    ['team 2: first slot of team 2', person('o', { team: 2 }), four, 3],
    ['no team counts in team 1', person('o'), four, 1],
    ['no member: first slot of team 2', null, four, 3],
    [
      'team sizes of the match',
      person('o', { team: 2 }),
      eventOf('booking', 6, null, [], match(4, 2)),
      5,
    ],
  ])('%s', (_case, member, event, expected) => {
    expect(getPosition(member, event)).toBe(expected);
  });
});

describe('isPlayerConfirmed', () => {
  // is_logged_user marks the entry as the user's own, which the event's flags alone do not do.
  const me = (seat: Seat) => ({ ...person('me', seat), is_logged_user: true });
  // The players go under the uncertain group even when confirmed, so a passing case shows that the
  // confirmed field counts and not the group's name.
  const organisation = (players: Player[], flags: Partial<EventDetail>): EventDetail => ({
    uid: 'o1',
    event_type: 'event_organization',
    players: { uncertain: players },
    ...flags,
  });

  // For an organisation both the user_is_player flag and a confirmed own entry are needed, and
  // being the organiser rules it out. For the two booking kinds the flag is enough without any
  // player list, unless the user is the booker.
  it.each<[string, EventDetail, boolean]>([
    [
      'organisation: confirmed entry',
      organisation([me(confirmed(1))], { user_is_player: true }),
      true,
    ],
    [
      'organisation: answered, not confirmed',
      organisation([me({ team: 1 })], { user_is_player: true }),
      false,
    ],
    [
      'organisation: the organiser',
      organisation([me(confirmed(1))], { user_is_player: true, user_is_organizer: true }),
      false,
    ],
    ['organisation: no player', organisation([me(confirmed(1))], {}), false],
    [
      'organisation: no players at all',
      { uid: 'o2', event_type: 'event_organization', user_is_player: true },
      false,
    ],
    ['booking: a player', { uid: 'b1', event_type: 'booking', user_is_player: true }, true],
    [
      'booking: the booker',
      { uid: 'b1', event_type: 'booking', user_is_player: true, user_is_booker: true },
      false,
    ],
    ['booking: no flags', { uid: 'b1', event_type: 'booking' }, false],
    [
      'booked organisation: a player',
      { uid: 'b2', event_type: 'booked_organization', user_is_player: true },
      true,
    ],
    [
      'booked organisation: the booker',
      { uid: 'b2', event_type: 'booked_organization', user_is_booker: true },
      false,
    ],
  ])('%s', (_case, event, expected) => {
    expect(isPlayerConfirmed(event)).toBe(expected);
  });

  it('walks the flat players of a list record', () => {
    const card = (players: Player[]): EventListItem => ({
      uid: 'o1',
      event_type: 'event_organization',
      user_is_player: true,
      players,
    });
    // A confirmed stranger stands first, so a walk that looked only at the first entry would not
    // reach the user's own.
    expect(isPlayerConfirmedCard(card([person('x', confirmed(1)), me(confirmed(2))]))).toBe(true);
    // Having a team is not enough: without the confirmed field the user's own entry does not
    // count.
    expect(isPlayerConfirmedCard(card([me({ team: 2 })]))).toBe(false);
  });
});

describe('getRankingSelected', () => {
  const withRankings = (
    rankings: { id: number; selected?: boolean }[] | undefined,
  ): EventDetail => ({
    uid: 'b1',
    event_type: 'booking',
    match: { results: { rankings } },
  });
  it('returns the first selected ranking', () => {
    // Two rankings are selected so that the order decides: the result must be 2, neither the
    // unselected 1 before it nor the selected 3 after it.
    const event = withRankings([{ id: 1 }, { id: 2, selected: true }, { id: 3, selected: true }]);
    expect(getRankingSelected(event)?.id).toBe(2);
  });
  // Each row breaks the path to the rankings at a different depth, and none of them may throw.
  it.each([
    ['an empty list', withRankings([])],
    ['no rankings', withRankings(undefined)],
    ['no match', { uid: 'b1', event_type: 'booking' } as EventDetail],
  ])('returns nothing for %s', (_case, event) => {
    expect(getRankingSelected(event)).toBeUndefined();
  });
});

describe('event record views', () => {
  // The 'toString' row guards the lookup: plain objects inherit a member of that name, so an
  // unchecked lookup by key would find a function instead of falling back to the text for unknown
  // statuses.
  it.each([
    ['scheduled', 'Prenotato', '#26C9B7'],
    ['ended', 'Prenotato', '#26C9B7'],
    ['awaiting_booking', 'Da prenotare', '#FEC241'],
    ['expired', 'Non più prenotabile', '#CF3535'],
    ['deleted', 'Non più disponibile', '#CF3535'],
    ['toString', 'Non più disponibile', '#CF3535'],
    [undefined, 'Non più disponibile', '#CF3535'],
  ])('status %s reads %s', (status, text, color) => {
    expect(getStatusChip(status)).toEqual({ text, color });
  });

  const euro = { symbol: '€', decimal_separator: ',' };
  // Both arguments are typed unknown because prices come as text or number and may be unusable.
  // '0' is a real price and gets formatted, whereas null, unreadable text or a currency without
  // its symbol gives undefined.
  it.each<[unknown, unknown, string | undefined]>([
    ['12.5', euro, '€ 12,50'],
    [25, euro, '€ 25,00'],
    ['0', euro, '€ 0,00'],
    [25, { symbol: '$', decimal_separator: '.' }, '$ 25.00'],
    [null, euro, undefined],
    [undefined, euro, undefined],
    ['n/a', euro, undefined],
    [25, undefined, undefined],
    [25, {}, undefined],
  ])('price %p in %p reads %p', (price, currency, expected) => {
    expect(formatPrice(price, currency)).toBe(expected);
  });

  it('reads organisation terms from the record or from its organisation', () => {
    const terms = { preferred_gender: 'F' as const, age_min: 18 };
    // toMatchObject lets the result carry further fields of the record, such as its uid; the
    // nested case below demands exactly the terms.
    expect(
      getOrganizationTerms({ uid: 'o', event_type: 'event_organization', ...terms }),
    ).toMatchObject(terms);
    // The record's own 'M' conflicts with the 'F' of its organisation on purpose: the nested terms
    // must win.
    expect(
      getOrganizationTerms({
        uid: 'b',
        event_type: 'booked_organization',
        preferred_gender: 'M',
        event_organization: terms,
      }),
    ).toEqual(terms);
    // A plain booking has no organisation terms, even when a field of that name is present.
    expect(
      getOrganizationTerms({ uid: 'b', event_type: 'booking', preferred_gender: 'M' }),
    ).toBeUndefined();
  });
});
