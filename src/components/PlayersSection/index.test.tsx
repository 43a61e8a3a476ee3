/*
 * Exercises the players section through its rendered output: drags between slots, the choice of
 * view, removal presses, the list's toggle and the staff lines. A small host component stands in
 * for the detail screen and records each callback in plain objects that the tests read afterwards.
 * Drag tests depend on an order: render, report a layout for columns and slots, then play the
 * gestures, since the test renderer measures nothing by itself. Expected names are read back slot
 * by slot, and expected payloads are compared in full, order included.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Vibration } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { BookingPlayer, EventDetail, Player } from '../../config/types';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { PlayersSection, type PlayerTeamChange, type PositionItem } from './index';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its helper with
// `requireActual` instead of using an imported name.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../DragBoard/steadySharedValues.jest').reanimatedWithSteadySharedValues(),
);

// The tree is rendered without a navigation container, where the real `useNavigation` would throw;
// the module's other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

loadGlyphFont();

/**
 * The first name equals the uid, so a name read from the screen tells at once which fixture person
 * sits in a slot.
 */
const person = (uid: string, extra: Partial<BookingPlayer> = {}): BookingPlayer => ({
  uid,
  first_name: uid,
  ...extra,
});

/** A four-place booking of the signed-in booker: Anna 1, Bea 2, Carlo 3, slot 4 free. */
const booking: EventDetail = {
  uid: 'b1',
  event_type: 'booking',
  status: 'scheduled',
  places: 4,
  players_view: 'players_a_vs_b',
  user_is_booker: true,
  can_update: true,
  match: { uid: 'm1', players_team1: 2, players_team2: 2, results: { allow_edit: true } },
  booker: person('Anna', { position: 1, team: 1, match_partecipation_uid: 'mp-a' }),
  players: [
    person('Bea', { position: 2, team: 1, match_partecipation_uid: 'mp-b', can_delete: true }),
    person('Carlo', { position: 3, team: 2, match_partecipation_uid: 'mp-c' }),
  ],
};

/** An organisation of four: the organiser Olga and Ugo in team 1, Vera in team 2, slot 4 free. */
const organisation: EventDetail = {
  uid: 'o1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  places: 4,
  players_view: 'team_a_vs_b',
  user_is_organizer: true,
  organizer: person('Olga', { team: 1, partecipation_id: 10 }),
  players: {
    interested: [
      person('Ugo', { team: 1, confirmed: true, partecipation_id: 11 }),
      person('Vera', { team: 2, confirmed: true, partecipation_id: 12 }),
      person('Zeno', { team: 2, confirmed: false, partecipation_id: 13 }),
    ],
  },
};

/**
 * Calls are kept in order and with repeats, so an empty array proves that a callback never ran and
 * a single entry that it ran once.
 */
type Handed = {
  positions: PositionItem[][];
  teams: PlayerTeamChange[];
  armed: string[];
};

/** Plays the detail screen: keeps the busy flags and records what the section hands back. */
function renderHost(
  event: EventDetail,
  { busy = false, callbacks = true }: { busy?: boolean; callbacks?: boolean } = {},
) {
  const handed: Handed = { positions: [], teams: [], armed: [] };
  // Filled by the two removal callbacks; `member` still undefined and `opened` still false mean
  // that no press got through.
  const removal = { member: undefined as Player | undefined, opened: false };
  let swapEvent: (next: EventDetail) => void = () => {};
  function Host() {
    const [shown, setShown] = useState(event);
    // Lets `replace` change the event of the mounted host from outside, so the section keeps its
    // state and has to notice the new record itself.
    swapEvent = setShown;
    if (!callbacks) return <PlayersSection event={shown} />;
    // `busy` reaches the section as the positions flag alone; that is enough to lock it, because
    // the section joins both loading flags with an "or".
    return (
      <PlayersSection
        event={shown}
        setModalVisible={(visible) => (removal.opened = visible)}
        setMemberDeletable={(member) => (removal.member = member)}
        setPositions={(items) => handed.positions.push(items)}
        setEnable={() => handed.armed.push('positions')}
        isLoadingPositions={busy}
        setTeams={(change) => handed.teams.push(change)}
        setEnableTeams={() => handed.armed.push('teams')}
        isLoadingTeams={false}
      />
    );
  }
  render(
    <GestureHandlerRootView>
      <Host />
    </GestureHandlerRootView>,
  );
  // `handed` and `removal` are the live objects, not copies, so a test can take them before a drag
  // and read them after it.
  return { handed, removal, replace: (next: EventDetail) => act(() => swapEvent(next)) };
}

const SLOT = { width: 70, height: 130 };
/**
 * Top left corner of a slot inside its own column, two slots to a row. With two in team 1, slot 2
 * lies at x 75, y 30 and slot 3, first of the other column, at x 0, y 30.
 */
const origin = (slot: number, team1: number) => {
  const index = slot <= team1 ? slot - 1 : slot - team1 - 1;
  return { x: (index % 2) * 75, y: 30 + Math.floor(index / 2) * SLOT.height };
};

/** Lays the columns side by side and the slots two by row, as the device would report them. */
function layOut(slots: number, team1 = 2) {
  // Column 2 starts at x 150, the same offset that `drag` adds for slots of team 2; the two must
  // change together.
  for (const column of [1, 2]) {
    fireEvent(screen.getByTestId(`players-column-${column}`), 'layout', {
      nativeEvent: { layout: { x: (column - 1) * 150, y: 0, width: 150, height: 300 } },
    });
  }
  for (let slot = 1; slot <= slots; slot += 1) {
    fireEvent(screen.getByTestId(`slot-${slot}`), 'layout', {
      nativeEvent: { layout: { ...origin(slot, team1), ...SLOT } },
    });
  }
}

/** Holds the slot, then carries it over the centre of another one and lets go. */
async function drag(from: number, to: number, team1 = 2) {
  // Slot origins are relative to their column, so travel between columns needs board coordinates:
  // from slot 2 (x 75) to slot 3 (0 + 150) the finger moves 75 to the right and 0 down.
  const absolute = (slot: number) => ({
    x: origin(slot, team1).x + (slot <= team1 ? 0 : 150),
    y: origin(slot, team1).y,
  });
  const dx = absolute(to).x - absolute(from).x;
  const dy = absolute(to).y - absolute(from).y;
  // The hold gets its own `act`, so whatever state it sets is applied before the drag gesture
  // begins.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`slot-${from}-hold`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
    ]);
  });
  // The path stops halfway before it reaches the target, so a slot in between is really passed
  // over; the `END` event repeats the full distance and is the drop.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`slot-${from}-drag`), [
      { state: State.BEGAN, x: 35, y: 60 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: dx / 2, translationY: dy / 2 },
      { translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]);
  });
}

/**
 * Matches a single capitalised word, such as "Anna". With no match `queryByText` gives null and
 * the result is undefined, which `slotsShown` turns into "free".
 */
const nameIn = (slot: number) =>
  within(screen.getByTestId(`slot-${slot}`)).queryByText(/^[A-Z][a-z]+$/)?.props.children;

const slotsShown = (count: number) =>
  Array.from({ length: count }, (_, index) => nameIn(index + 1) ?? 'free');

describe('PlayersSection, drag and drop', () => {
  // Each row gives the slot dragged, the slot it lands on, the names then shown and the items
  // handed over. The items follow the rearranged list: untouched people first, then the person who
  // was on the receiving slot, then the dragged entry. A slot vacated by a move onto a free one
  // has no item, while a dragged free slot appears with its position alone.
  it.each<[string, number, number, string[], PositionItem[]]>([
    [
      'a player onto a player swaps them',
      2,
      3,
      ['Anna', 'Carlo', 'Bea', 'free'],
      [
        { match_partecipation_uid: 'mp-a', position: 1 },
        { match_partecipation_uid: 'mp-c', position: 2 },
        { match_partecipation_uid: 'mp-b', position: 3 },
      ],
    ],
    [
      'a player onto the free slot moves him there',
      2,
      4,
      ['Anna', 'free', 'Carlo', 'Bea'],
      [
        { match_partecipation_uid: 'mp-a', position: 1 },
        { match_partecipation_uid: 'mp-c', position: 3 },
        { match_partecipation_uid: 'mp-b', position: 4 },
      ],
    ],
    [
      'the free slot onto a player moves the player and leaves his slot free',
      4,
      1,
      ['free', 'Bea', 'Carlo', 'Anna'],
      [
        { match_partecipation_uid: 'mp-b', position: 2 },
        { match_partecipation_uid: 'mp-c', position: 3 },
        { match_partecipation_uid: 'mp-a', position: 4 },
        { position: 1 },
      ],
    ],
  ])('booking: %s and hands over every slot', async (_case, from, to, shown, items) => {
    const { handed } = renderHost(booking);
    layOut(4);
    await drag(from, to);
    // No new event was passed in, so these names come from the section's own arrangement and not
    // from a saved record.
    expect(slotsShown(4)).toEqual(shown);
    expect(handed.armed).toEqual(['positions']);
    expect(handed.positions).toEqual([items]);
  });

  // A change is expected only when somebody's team differs after the drop. Ugo (11) from slot 2
  // onto Vera (12) in slot 3 names both of them; Ugo onto free slot 4 names him alone; Vera from 3
  // to 4 stays in team 2, so nothing is sent.
  it.each<[string, number, number, PlayerTeamChange[]]>([
    ['players of one team swap on screen only', 1, 2, []],
    [
      'players of different teams swap teams',
      2,
      3,
      [
        {
          player_partecipation_id: 11,
          destination_team: 2,
          destination_player_partecipation_id: 12,
        },
      ],
    ],
    [
      'a player onto a free slot of the other team',
      2,
      4,
      [{ player_partecipation_id: 11, destination_team: 2 }],
    ],
    ['a player onto a free slot of his own team', 3, 4, []],
    [
      'the free slot onto a player of the other team',
      4,
      2,
      [{ player_partecipation_id: 11, destination_team: 2 }],
    ],
    ['a free slot onto itself', 4, 4, []],
  ])('organisation: %s', async (_case, from, to, changes) => {
    const { handed } = renderHost(organisation);
    layOut(4);
    // The organisation has no positions of its own: Olga is numbered first as owner, and the
    // unconfirmed Zeno gets no slot, which leaves 4 free.
    expect(slotsShown(4)).toEqual(['Olga', 'Ugo', 'Vera', 'free']);
    await drag(from, to);
    // Arming happens when the drag starts, so it is expected even in the rows where the drop sends
    // no change, such as slot 4 onto itself.
    expect(handed.armed).toEqual(['teams']);
    expect(handed.positions).toEqual([]);
    expect(handed.teams).toEqual(changes);
  });

  it('vibrates when a slot lifts and when it passes over another', async () => {
    // The mock is shared by the tests in this file, so calls left by earlier drags have to be
    // cleared before counting.
    jest.mocked(Vibration.vibrate).mockClear();
    renderHost(booking);
    layOut(4);
    // On its way from slot 1 to slot 3 the finger crosses slot 2.
    await drag(1, 3);
    // One call for the lift, one for slot 2 and one for slot 3: the finger starts at x 35, stands
    // at 110 halfway (slot 2 spans 75 to 145) and ends at 185 (slot 3 spans 150 to 220).
    expect(jest.mocked(Vibration.vibrate).mock.calls).toEqual([[[50, 50]], [[50, 50]], [[50, 50]]]);
  });

  it('a booked organisation moves slots and arms both saves', async () => {
    // The type stays `event_organization` while the status makes drops count as positions, so the
    // drag start meets both arming conditions. The borrowed match matters too: without its results
    // record no slot could be dragged.
    const booked: EventDetail = { ...organisation, status: 'booked', match: booking.match };
    const { handed } = renderHost(booked);
    layOut(4);
    await drag(2, 3);
    expect(handed.armed).toEqual(['positions', 'teams']);
    expect(handed.positions).toHaveLength(1);
    // The drop hands over positions and returns before any team change is worked out, although Ugo
    // and Vera sit in different teams.
    expect(handed.teams).toEqual([]);
  });

  // The first three rows fail on the event itself (no results, editing refused, expired), the last
  // one on the user, who is neither booker nor organiser.
  it.each<[string, EventDetail]>([
    ['a booking whose match has no results record', { ...booking, match: { uid: 'm1' } }],
    [
      'a booking whose result may not be edited',
      { ...booking, match: { ...booking.match, results: { allow_edit: false } } },
    ],
    ['an expired organisation', { ...organisation, status: 'expired' }],
    ['a user who neither owns nor plays', { ...booking, user_is_booker: false }],
  ])('nothing moves for %s', async (_case, event) => {
    const { handed } = renderHost(event);
    layOut(4);
    const before = slotsShown(4);
    await drag(2, 3);
    expect(slotsShown(4)).toEqual(before);
    // An empty `armed` shows that the drag did not even start, which is stricter than finding no
    // change after the drop.
    expect(handed).toEqual({ positions: [], teams: [], armed: [] });
  });

  it('locks the layout while the save runs: no drag, no press, a loader for "vs"', async () => {
    const { handed, removal } = renderHost(booking, { busy: true });
    layOut(4);
    await drag(2, 3);
    expect(slotsShown(4)).toEqual(['Anna', 'Bea', 'Carlo', 'free']);
    expect(handed).toEqual({ positions: [], teams: [], armed: [] });
    expect(screen.getByTestId('players-saving')).toBeTruthy();
    expect(screen.queryByText('vs')).toBeNull();
    // Bea is deletable and the booking can be updated, so the running save is the only thing that
    // keeps this press from asking for her removal.
    fireEvent.press(screen.getByTestId('slot-2-player'));
    expect(removal.opened).toBe(false);
  });

  it('keeps the dropped arrangement until another record comes, then numbers afresh', async () => {
    const { replace } = renderHost(organisation);
    layOut(4);
    await drag(1, 2);
    expect(slotsShown(2)).toEqual(['Ugo', 'Olga']);
    // The copy has equal contents but another identity, and identity is what the section compares:
    // the swap is dropped and the owner is numbered first again.
    replace({ ...organisation });
    expect(slotsShown(2)).toEqual(['Olga', 'Ugo']);
  });

  // Without callbacks the section still stores the new arrangement; the hand-over is an optional
  // call that simply does nothing.
  it('on the share screen a drop rearranges the layout and nothing is handed anywhere', async () => {
    renderHost(booking, { callbacks: false });
    layOut(4);
    await drag(2, 3);
    expect(slotsShown(4)).toEqual(['Anna', 'Carlo', 'Bea', 'free']);
  });
});

describe('PlayersSection, views', () => {
  // Only the three named views draw players. With a single place a versus view falls back to the
  // list, and an unknown view draws neither layout.
  it.each<[string, Partial<EventDetail>, 'list' | 'versus' | 'none']>([
    ['players_list', { players_view: 'players_list' }, 'list'],
    ['players_a_vs_b', { players_view: 'players_a_vs_b' }, 'versus'],
    ['team_a_vs_b', { players_view: 'team_a_vs_b' }, 'versus'],
    ['a versus view of one place', { players_view: 'players_a_vs_b', places: 1 }, 'list'],
    ['an unknown view', { players_view: 'grid' }, 'none'],
  ])('%s', (_case, change, view) => {
    renderHost({ ...booking, ...change });
    expect(screen.queryByTestId('players-list') !== null).toBe(view === 'list');
    expect(screen.queryByTestId('players-versus') !== null).toBe(view === 'versus');
  });

  it('names the sides "Team" for pairs, "Squadra" for more, nothing when a side is one slot', () => {
    renderHost({ ...booking, places: 5, match: { players_team1: 2, players_team2: 3 } });
    expect(screen.getByText('Team A')).toBeTruthy();
    expect(screen.getByText('Squadra B')).toBeTruthy();
    // `screen` now points at this second render, so the captions of the first one cannot satisfy
    // or spoil the check below.
    renderHost({ ...booking, places: 3, match: { players_team1: 1, players_team2: 2 } });
    expect(screen.queryByText(/^(Team|Squadra) /)).toBeNull();
  });

  it('seats an organiser of team 2 first in his team', () => {
    // With Olga in team 2, her first slot is 3, right after team 1's two slots; Ugo is alone in
    // team 1, so slot 2 is the free one.
    renderHost({ ...organisation, organizer: person('Olga', { team: 2, partecipation_id: 10 }) });
    expect(slotsShown(4)).toEqual(['Ugo', 'free', 'Olga', 'Vera']);
  });

  it.each<[string, Partial<BookingPlayer>, boolean]>([
    ['a deletable player', {}, true],
    ['the user himself', { is_logged_user: true }, false],
    ['a guest the user brought', { is_logged_user: true, is_guest: true }, true],
    ['a player the server keeps', { can_delete: false }, false],
  ])('a press on %s asks the screen to remove him: %s', (_case, change, asked) => {
    // `change` is spread last so that a row can override `can_delete`; position 2 is what puts Bea
    // under the slot pressed below.
    const bea = person('Bea', { position: 2, can_delete: true, ...change });
    const { removal } = renderHost({ ...booking, players: [bea] });
    fireEvent.press(screen.getByTestId('slot-2-player'));
    expect(removal).toEqual(
      asked ? { member: bea, opened: true } : { member: undefined, opened: false },
    );
  });

  // The booker Anna already counts as one person, so `lineup(6)` makes five players, P0 to P4, at
  // positions 2 to 6.
  const lineup = (count: number) =>
    Array.from({ length: count - 1 }, (_, index) => person(`P${index}`, { position: index + 2 }));

  // The columns are people, places, lines shown and the link's text. A booking's minimum is its
  // `places`, so 5 of 8 and 6 of 8 are still filling, while 6 of 6 is not and loses both the cut
  // at five lines and the free place.
  it.each<[string, number, number, number, string | undefined]>([
    ['below the minimum, five people: all lines', 5, 8, 5, undefined],
    ['below the minimum, six people: five lines and the link', 6, 8, 5, 'Mostra altri'],
    ['at the minimum: every line, no free place', 6, 6, 6, undefined],
  ])('list view %s', (_case, people, places, lines, link) => {
    renderHost({ ...booking, players_view: 'players_list', places, players: lineup(people) });
    expect(screen.getAllByTestId('players-list-line')).toHaveLength(lines);
    expect(screen.queryByText('Mostra altri')?.props.children).toBe(link);
    expect(screen.queryByTestId('member-free') !== null).toBe(people < places);
  });

  it('the list opens and closes on its link and counts free and taken places', () => {
    // Six people on eight places: 8 - 6 = 2 free and 6 taken. The taken counter follows the whole
    // list, not the lines currently shown.
    renderHost({ ...booking, players_view: 'players_list', places: 8, players: lineup(6) });
    fireEvent.press(screen.getByText('Mostra altri'));
    expect(screen.getAllByTestId('players-list-line')).toHaveLength(6);
    expect(within(screen.getByTestId('players-free-count')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('players-taken-count')).getByText('6')).toBeTruthy();
    fireEvent.press(screen.getByText('Riduci'));
    expect(screen.getAllByTestId('players-list-line')).toHaveLength(5);
  });

  // The three staff entries cover a name joined from its two parts, an unselected person who must
  // not appear, and an entry that has only a business name.
  it('shows the selected instructors under the players', () => {
    renderHost({
      ...booking,
      staff: [
        { selected: true, first_name: 'Ida', last_name: 'Neri' },
        { selected: false, full_name: 'Not Chosen' },
        { selected: true, business_name: 'Circolo' },
      ],
    });
    expect(screen.getByText('Istruttori')).toBeTruthy();
    expect(screen.getByText('Ida Neri')).toBeTruthy();
    expect(screen.getByText('Circolo')).toBeTruthy();
    expect(screen.queryByText('Not Chosen')).toBeNull();
  });
});
