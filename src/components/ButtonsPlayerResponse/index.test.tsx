/*
 * Covers the two halves of the answer feature: the hook that proposes a slot and lists the other
 * participants, and the panel whose buttons change the member's answer. The hook speaks through
 * setters, so a small host component stores what it is handed and copies it to a variable the
 * tests read. The panel is checked by its texts and by where a press ends up, either in the
 * navigation mock or in `mutate`. Both halves draw on the same sample organisation, where the
 * first free slot is 2 on team 1.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { EventDetail, Player } from '../../config/types';
import { Popup } from '../Popup';
import { ButtonsPlayerResponse, useEventParticipants, type TaggedPlayer } from './index';

/**
 * The `mock` prefix is needed: jest hoists `jest.mock` above the imports and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockNavigate = jest.fn();
// The rest of the real module is kept because the hook reads `NavigationContext` from it, and the
// focus cases below provide a value through that same context.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs, so the constant is
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The mock is shared by the whole module, so calls left from one test would break a later check
// that nothing navigated.
beforeEach(() => mockNavigate.mockClear());

const person = (uid: string, extra: Partial<Player> = {}): Player => ({
  uid,
  first_name: uid,
  ...extra,
});
/**
 * `confirmed: true` is what makes a player of an organisation hold a place: such a player is left
 * out of the participants list.
 */
const seated = (uid: string, team: 1 | 2) => person(uid, { team, confirmed: true });

/** Four places; the owner plays on team 2 and one confirmed player on team 1. */
const organisation = (extra: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'o1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  places: 4,
  places_available: 2,
  organizer: person('owner', { team: 2 }),
  players: { interested: [seated('anna', 1), person('bea')] },
  ...extra,
});

describe('useEventParticipants', () => {
  type Seen = { position?: number; team?: number; participants: TaggedPlayer[] };
  // Rewritten on each render of `Body`, so after `render` or `rerender` it holds the state left
  // once the effects have run.
  let seen: Seen;

  /** Plays the detail body: it holds the slot and the list the hook hands back. */
  function Body({ event, member }: { event: EventDetail; member?: Player }) {
    // Starts undefined so that "no proposal was made" can be told apart from 0, which means that
    // the event offers no slot.
    const [position, setPosition] = useState<number>();
    const [team, setTeam] = useState<number>();
    const [participants, setParticipants] = useState<TaggedPlayer[]>([]);
    useEventParticipants({
      event,
      memberSelected: member,
      setNewUserPosition: setPosition,
      setNewUserTeam: setTeam,
      setParticipants,
    });
    seen = { position, team, participants };
    return <Text>body</Text>;
  }

  const tags = () => seen.participants.map((p) => [p.uid, p.response, p.color]);

  // The expected order is that of the answer groups, interested, uncertain, not interested, and
  // not that of the keys in the record: `nora` is written first in the booked organisation but
  // listed last. In the organisation case `anna` and `sam` are dropped because they are confirmed.
  it.each<[string, EventDetail, (string | undefined)[][]]>([
    [
      'a booking tags every invited person "Forse"',
      {
        uid: 'b1',
        event_type: 'booking',
        invited_players: [person('ivo'), person('ugo')],
      },
      [
        ['ivo', 'Forse', '#FDB035'],
        ['ugo', 'Forse', '#FDB035'],
      ],
    ],
    [
      'a booked organisation tags its invited persons by answer, interested first',
      {
        uid: 'b2',
        event_type: 'booked_organization',
        invited_players: { not_interested: [person('nora')], uncertain: [person('ugo')] },
      },
      [
        ['ugo', 'Forse', '#FDB035'],
        ['nora', 'Non posso', '#B71E26'],
      ],
    ],
    [
      'an organisation lists only the answers that hold no place',
      organisation({
        players: {
          not_interested: [person('nora')],
          uncertain: [person('ugo'), seated('sam', 2)],
          interested: [seated('anna', 1), person('bea')],
        },
      }),
      [
        ['bea', 'Interessato', '#3EBDAE'],
        ['ugo', 'Forse', '#FDB035'],
        ['nora', 'Non posso', '#B71E26'],
      ],
    ],
    ['a booking without invited persons', { uid: 'b3', event_type: 'booking' }, []],
  ])('%s', (_case, event, expected) => {
    render(<Body event={event} />);
    expect(tags()).toEqual(expected);
  });

  // With four places, slots 1 and 2 belong to team 1, and 3 and 4 to team 2. When `anna` and `bo`
  // fill team 1 and the owner holds 3, slot 4 is proposed. Once `cy` takes that too, nothing is
  // free, and the hook reports position 0 with team 2 although the record still counts 2 places.
  it.each<[string, EventDetail, { position?: number; team?: number }]>([
    // Owner first: the owner holds slot 3, the team-1 player slot 1, so slot 2 is free.
    ['owner on team 2, team 1 not full', organisation(), { position: 2, team: 1 }],
    [
      'team 1 full: the lowest free slot of team 2',
      organisation({ players: { interested: [seated('anna', 1), seated('bo', 1)] } }),
      { position: 4, team: 2 },
    ],
    [
      'a place still counted but both teams full by their slots',
      organisation({
        players: { interested: [seated('anna', 1), seated('bo', 1), seated('cy', 2)] },
      }),
      { position: 0, team: 2 },
    ],
    [
      'a booking, slots taken by position',
      {
        uid: 'b1',
        event_type: 'booking',
        places: 4,
        places_available: 2,
        booker: person('owner', { position: 1, team: 1 }),
        players: [person('p2', { position: 2, team: 1 })],
      },
      { position: 3, team: 2 },
    ],
    ['no place available: the slot stays', organisation({ places_available: 0 }), {}],
  ])('choosing a player proposes a slot: %s', (_case, event, expected) => {
    render(<Body event={event} />);
    // Without a chosen player the hook proposes nothing, so both setters are still uncalled.
    expect([seen.position, seen.team]).toEqual([undefined, undefined]);
    screen.rerender(<Body event={event} member={person('bea')} />);
    // `toEqual` treats undefined properties as absent, which is why `{}` matches the case where
    // neither setter was called.
    expect({ position: seen.position, team: seen.team }).toEqual(expected);
  });

  it('a new record rebuilds the list but keeps the slot of the same chosen player', () => {
    // One object is reused across the renders because the effect compares by identity: a second
    // `person('bea')` would count as a new choice and move the slot.
    const member = person('bea');
    render(<Body event={organisation()} member={member} />);
    expect([seen.position, seen.team]).toEqual([2, 1]);
    // Here `bo` takes slot 2, so a recomputed proposal would be slot 4. Still reading 2 afterwards
    // shows that the new record alone did not trigger one.
    const refetched = organisation({
      players: { interested: [seated('anna', 1), seated('bo', 1)], uncertain: [person('ugo')] },
    });
    screen.rerender(<Body event={refetched} member={member} />);
    expect([seen.position, seen.team]).toEqual([2, 1]);
    expect(tags()).toEqual([['ugo', 'Forse', '#FDB035']]);
    // A different player is a new choice, so the proposal now follows the refetched record: 1 and
    // 2 are taken, the owner holds 3, and 4 is left.
    screen.rerender(<Body event={refetched} member={person('ugo')} />);
    expect([seen.position, seen.team]).toEqual([4, 2]);
  });

  it('hides a popup left over when the body first shows', () => {
    const hide = jest.spyOn(Popup, 'hide');
    render(<Body event={organisation()} />);
    // The second call builds a new event object, which reruns the listing effect but not the one
    // that hides the popup, as that belongs to the first mount.
    screen.rerender(<Body event={organisation()} />);
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it.each([
    ['in view hides the popup left over', true, 1],
    ['redrawn beneath the screen on top leaves that screen its popup', false, 0],
  ])('a body %s', (_, focused, hides) => {
    const hide = jest.spyOn(Popup, 'hide');
    // The hook asks the context only for `isFocused`, so a single method behind a cast is enough.
    const navigation = { isFocused: () => focused } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <Body event={organisation()} />
      </NavigationContext.Provider>,
    );
    expect(hide).toHaveBeenCalledTimes(hides);
    hide.mockRestore();
  });
});

describe('ButtonsPlayerResponse', () => {
  // The texts are written out here instead of being imported, so a change of wording in the panel
  // has to be repeated in these cases.
  const INVITE = 'Ti piacerebbe partecipare a questa attività in organizzazione?';
  const FULL =
    'Spiacente, questa attività è al completo. Puoi comunque esprimere il tuo interesse.';

  // The button for the current answer is left out, so a null answer shows all three. Any count
  // that is not above zero reads as full, -1 included. Being full changes the message for
  // `uncertain` and `not_interested`, but `interested` keeps the same one with 2 places or 0.
  it.each<[EventDetail['user_player_response'], number, string, string[]]>([
    [
      'interested',
      2,
      'Attualmente sei tra le persone interessate a partecipare a questa attività. Vorresti cambiare idea?',
      ['Sono in forse', 'Non posso'],
    ],
    [
      'interested',
      0,
      'Attualmente sei tra le persone interessate a partecipare a questa attività. Vorresti cambiare idea?',
      ['Sono in forse', 'Non posso'],
    ],
    [
      'uncertain',
      2,
      'Non hai ancora confermato il tuo interesse a partecipare a questa attività. Vorresti cambiare idea?',
      ['Partecipo!', 'Non posso'],
    ],
    ['uncertain', 0, FULL, ['Mi interessa', 'Non posso']],
    [
      'not_interested',
      1,
      'Hai comunicato di non avere interesse a partecipare a questa attività. Vorresti cambiare idea?',
      ['Partecipo!', 'Sono in forse'],
    ],
    ['not_interested', -1, FULL, ['Mi interessa', 'Sono in forse']],
    [null, 2, INVITE, ['Partecipo!', 'Sono in forse', 'Non posso']],
  ])('answer %s with %d places left', (answer, places, message, buttons) => {
    render(
      <ButtonsPlayerResponse
        event={organisation({ user_player_response: answer, places_available: places })}
        mutate={jest.fn()}
      />,
    );
    expect(screen.getByText(message)).toBeTruthy();
    // The result follows the order of this array, not the order on screen, so the expected lists
    // must be written in this order too. "Partecipo!" and "Mi interessa" are two labels of the
    // same button, depending on whether places are left.
    const shown = ['Partecipo!', 'Mi interessa', 'Sono in forse', 'Non posso'].filter((text) =>
      screen.queryByText(text),
    );
    expect(shown).toEqual(buttons);
  });

  it('"Partecipo!" opens the join screen at the first free slot and sends no answer', () => {
    const mutate = jest.fn();
    // The answer must be something other than `interested`, or the button to press would not be
    // drawn.
    const event = organisation({ user_player_response: 'uncertain' });
    render(<ButtonsPlayerResponse event={event} mutate={mutate} />);
    act(() => fireEvent.press(screen.getByText('Partecipo!')));
    // Slot 2 on team 1 is the first free one: `anna` holds 1 and the owner, on team 2, holds 3.
    expect(mockNavigate).toHaveBeenCalledWith('AddYourself', { event, position: 2, team: 1 });
    expect(mutate).not.toHaveBeenCalled();
  });

  // The first row is the counterpart of the join case: the same `interested` button, with 0
  // places, sends the answer instead of opening the join screen. The other two answers are sent
  // even though 2 places are free.
  it.each<[EventDetail['user_player_response'], number, string, string]>([
    ['uncertain', 0, 'Mi interessa', 'interested'],
    ['interested', 2, 'Sono in forse', 'uncertain'],
    [null, 2, 'Non posso', 'not_interested'],
  ])('with answer %s and %d places, "%s" sends %s', (answer, places, button, sent) => {
    const mutate = jest.fn();
    render(
      <ButtonsPlayerResponse
        event={organisation({ user_player_response: answer, places_available: places })}
        mutate={mutate}
      />,
    );
    fireEvent.press(screen.getByText(button));
    expect(mutate).toHaveBeenCalledWith({ player_response: sent });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
