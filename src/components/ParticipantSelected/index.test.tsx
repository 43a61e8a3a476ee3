/*
 * Tests the chosen-player sheet together with the full list it can switch to. The component keeps
 * no state of its own, so `Body` stands in for its host and holds the player, the slot and the
 * flags in real React state. On every render `Body` reports a snapshot into the shared `state`,
 * which the tests read after each press. `show` has to run first in a test, since it renders the
 * host and fills that snapshot.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { EventDetail, Player } from '../../config/types';
import { testClient } from '../../utils/requestUnit.testUtils';
import { loadGlyphFont, renderScreen } from '../../utils/screen.testUtils';
import { ParticipantSelected, type ParticipantSelectedProps } from './index';

loadGlyphFont();

const ada: Player = { uid: 'ada', first_name: 'Ada', last_name: 'Neri' };
const bob: Player = { uid: 'bob', first_name: 'Bob', last_name: 'Russo' };

/**
 * A half-full match for four, with the booker in slot 1 of team 1. `extra` is spread last, so a
 * case overrides just the fields it names.
 */
const booking = (extra: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'scheduled',
  players_view: 'players_a_vs_b',
  places: 4,
  places_available: 2,
  booker: { uid: 'me', first_name: 'Marta', position: 1, team: 1 },
  players: [],
  ...extra,
});

type HostState = {
  member?: Player;
  visible: boolean;
  showAll: boolean;
  position: number;
  team: number;
  actions: string[];
};
/**
 * Replaced on every render of `Body`, so read it afresh after a press instead of keeping an
 * earlier reference.
 */
let state: HostState;
let client: QueryClient;

/** Plays the detail body: it owns the chosen player, the slot and both flags. */
function Body({
  event,
  start,
  props,
  report,
}: {
  event: EventDetail;
  /**
   * Read on the first render only, as initial state.
   */
  start: Pick<HostState, 'member' | 'showAll'>;
  /**
   * Spread after the other props, so a case can override any of them. A prop absent here keeps the
   * component's own default.
   */
  props: Partial<ParticipantSelectedProps>;
  report: (now: HostState) => void;
}) {
  const [member, setMember] = useState(start.member);
  const [visible, setVisible] = useState(true);
  const [showAll, setShowAll] = useState(start.showAll);
  // The proposed slot starts at 2 in team 1, so a move to slot 4 in team 2 has to change both
  // values.
  const [position, setPosition] = useState(2);
  const [team, setTeam] = useState(1);
  // One array for the life of the host. A push does not redraw, yet it shows in `state.actions` at
  // once because the snapshot holds the same array.
  const [actions] = useState<string[]>([]);
  report({ member, visible, showAll, position, team, actions });
  return (
    <ParticipantSelected
      event={event}
      modalVisible={visible}
      setModalVisible={setVisible}
      member={member}
      setMemberSelected={setMember}
      showAll={showAll}
      setShowAll={setShowAll}
      participants={[ada, bob]}
      position={position}
      team={team}
      setNewUserPosition={setPosition}
      setNewUserTeam={setTeam}
      mutateAddPlayer={() => actions.push('add')}
      mutateInvitation={() => actions.push('invite')}
      mutateOffer={() => actions.push('offer')}
      {...props}
    />
  );
}

/** The detail body's own settings. */
const inBody: Partial<ParticipantSelectedProps> = {
  selectedBySearch: false,
  showAngle: false,
  enableSelect: true,
  refetchOnShow: false,
};

function show(
  event: EventDetail,
  props: Partial<ParticipantSelectedProps> = inBody,
  start: Pick<HostState, 'member' | 'showAll'> = { member: ada, showAll: false },
) {
  client = testClient();
  renderScreen(<Body event={event} start={start} props={props} report={(now) => (state = now)} />, {
    client: client,
  });
}

const ACTIONS = ['Aggiungi giocatore', 'Spedisci invito', 'Offri la partita'];
/**
 * Filters in the order of `ACTIONS`, so it tells which buttons are present, not how they are
 * arranged on screen.
 */
const shownActions = () => ACTIONS.filter((text) => screen.queryByText(text));

describe('the chosen-player sheet', () => {
  // "Offri la partita" is missing only for an organisation that is not yet booked; a plain booking
  // offers it whatever its status. The last row passes no props, so the default `selectedBySearch`
  // adds the invitation.
  it.each<[string, EventDetail, Partial<ParticipantSelectedProps>, string[]]>([
    [
      'detail body, organisation awaiting its booking',
      booking({ event_type: 'event_organization', status: 'awaiting_booking' }),
      inBody,
      ['Aggiungi giocatore'],
    ],
    [
      'detail body, booked organisation',
      booking({ event_type: 'event_organization', status: 'booked' }),
      inBody,
      ['Aggiungi giocatore', 'Offri la partita'],
    ],
    ['detail body, booking', booking(), inBody, ['Aggiungi giocatore', 'Offri la partita']],
    ['add screen with a search', booking(), {}, ACTIONS],
  ])('%s', (_case, event, props, expected) => {
    show(event, props);
    expect(shownActions()).toEqual(expected);
    // An absent `showAngle` counts as true, like the component's default: `{}` expects the back
    // arrow, `inBody` does not.
    expect(screen.queryByTestId('participant-back') !== null).toBe(props.showAngle !== false);
  });

  it('actions go to the host, which alone closes the sheet', () => {
    show(booking());
    fireEvent.press(screen.getByText('Aggiungi giocatore'));
    // The second press works because the host's actions only record their names and leave the
    // sheet open.
    fireEvent.press(screen.getByText('Offri la partita'));
    expect(state.actions).toEqual(['add', 'offer']);
    expect(state.visible).toBe(true);
    expect(within(screen.getByTestId('participant')).getByText('Ada Neri')).toBeTruthy();
  });

  it('a tap on a free slot of the preview moves the proposed slot', () => {
    show(booking());
    fireEvent.press(screen.getByTestId('preview-slot-4'));
    expect([state.position, state.team]).toEqual([4, 2]);
  });

  it('a list event shows no preview', () => {
    show(booking({ players_view: 'players_list' }));
    expect(screen.queryByTestId('participant-preview')).toBeNull();
    expect(screen.getByText('Cosa vuoi fare?')).toBeTruthy();
  });

  // Both rows also tap a slot, so the counts prove that moving the player triggers no further
  // refetch.
  it.each<[string, Partial<ParticipantSelectedProps>, number]>([
    ['inside the detail body the preview asks for no refetch', inBody, 0],
    ['on the add screen it refetches the booking once', {}, 1],
  ])('%s', (_case, props, refetches) => {
    // Spied on the prototype and before rendering, so a refetch made while mounting is counted
    // too. The real method still runs.
    const refetch = jest.spyOn(QueryClient.prototype, 'refetchQueries');
    show(booking(), props);
    fireEvent.press(screen.getByTestId('preview-slot-4'));
    expect(refetch).toHaveBeenCalledTimes(refetches);
    refetch.mockRestore();
  });

  // The back button has no element to press, so its case calls `onRequestClose` directly. It finds
  // the right modal by the `fade` animation that the sheet passes to its frame.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('participant-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('participant-backdrop'))],
    [
      'the back button',
      () =>
        act(() =>
          screen
            .UNSAFE_getAllByType(Modal)
            .find((modal) => modal.props.animationType === 'fade')
            ?.props.onRequestClose(),
        ),
    ],
  ])('%s hides the sheet and forgets the player', (_how, leave) => {
    show(booking());
    leave();
    expect(state).toMatchObject({ member: undefined, visible: false });
  });
});

describe('the full list', () => {
  // The host starts with the list open and nobody chosen.
  const fromList = { member: undefined, showAll: true };

  it('choosing a player opens the sheet for him at once', () => {
    show(booking(), inBody, fromList);
    // The press sets the member, whose effect then sets `showAll` to false. The effect for the
    // closed list finds a member by then, so the layer stays visible.
    fireEvent.press(screen.getByTestId('member-row-bob'));
    expect(state).toMatchObject({ member: bob, showAll: false, visible: true });
    expect(within(screen.getByTestId('participant')).getByText('Bob Russo')).toBeTruthy();
  });

  it('closing it without a choice hides the whole layer', () => {
    show(booking(), inBody, fromList);
    // Here the list closes with no member set, and the same effect hides the layer.
    fireEvent.press(screen.getByTestId('members-list-close'));
    expect(state).toMatchObject({ showAll: false, visible: false });
  });

  it('without the pick rule it can only be viewed', () => {
    show(booking(), { ...inBody, enableSelect: false }, fromList);
    expect(screen.queryByTestId('member-check-bob')).toBeNull();
    fireEvent.press(screen.getByTestId('member-row-bob'));
    expect(state.member).toBeUndefined();
  });

  it('the back arrow of the add screen returns to the list', () => {
    // `showAngle` is left out, so its default draws the back arrow.
    show(booking(), { enableSelect: true }, fromList);
    fireEvent.press(screen.getByTestId('member-row-ada'));
    // Going back clears the player and reopens the list together; as `showAll` is true, the effect
    // that hides the layer does nothing.
    fireEvent.press(screen.getByTestId('participant-back'));
    expect(state).toMatchObject({ member: undefined, showAll: true, visible: true });
    expect(screen.getByTestId('member-row-ada')).toBeTruthy();
  });
});

// The two texts come from different fields: the card's name is the full name with capitals, while
// the initials "MO" are taken from "morlane srl".
it('a player with only full and business names', () => {
  const club: Player = { uid: 'c', full_name: 'circolo tennis', business_name: 'morlane srl' };
  show(booking(), inBody, { member: club, showAll: false });
  const card = within(screen.getByTestId('participant'));
  expect(card.getByText('Circolo Tennis')).toBeTruthy();
  expect(within(card.getByTestId('participant-initials')).getByText('MO')).toBeTruthy();
});
