/*
 * Renders the whole detail body against a stubbed navigation, query client and chat service, and
 * checks what appears and what each press sends out. Two base records, a booking and an
 * organisation, are varied field by field in the tables, so a case's difference from its base is
 * what it tests. The text rules are called directly, without rendering. The last group swaps the
 * chat stub for a real state machine and fake timers, since there the moment of sign-in decides
 * the outcome.
 */
import 'react-native-gesture-handler/jestSetup';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { createActor, fromPromise } from 'xstate';

import type { BookingPlayer, EventDetail, Player } from '../../config/types';
import { chatMachine } from '../../state/chat/chatMachine';
import { Popup } from '../Popup';
import { getSnapshot } from '../Popup/popupStore';
import { CHAT_BUTTON_WAIT_MS, CHAT_NOT_READY_TEXT } from './useChatButton';
import { ChatMachineContext, type ChatService } from '../../state/chat/ChatMachineProvider';
import { testClient } from '../../utils/requestUnit.testUtils';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import {
  EventDetailSections,
  infoBlocks,
  othersEmptyText,
  trashButtonText,
  type EventDetailSectionsProps,
} from './index';

/**
 * One object for all tests, so the chat cases can expect this very navigation in the message sent.
 * The `mock` prefix is what lets Jest's hoisted factory below refer to it.
 */
const mockNavigation = {
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: () => () => {},
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, so the constant is looked up at render time; the hoisted factory
  // itself would run too early to read it.
  useNavigation: () => mockNavigation,
}));

loadGlyphFont();

// Calls would otherwise pile up on the shared object and break the comparisons of the full call
// list.
beforeEach(() => mockNavigation.navigate.mockClear());

/**
 * The uid doubles as the first name unless `extra` overrides it, as it is spread last.
 */
const person = (uid: string, extra: Partial<BookingPlayer> = {}): BookingPlayer => ({
  uid,
  first_name: uid,
  ...extra,
});

/**
 * Anna holds position 1 and Bea position 2 of four places, so the first free position is 3, which
 * the tests of adding a player rely on.
 */
const booking: EventDetail = {
  uid: 'b1',
  event_type: 'booking',
  status: 'scheduled',
  places: 4,
  places_available: 2,
  players_view: 'players_a_vs_b',
  start_ts: '2025-06-14 18:30:00',
  user_is_booker: true,
  can_delete: true,
  can_update: true,
  allow_invitations: true,
  booker: person('Anna', { position: 1, team: 1 }),
  players: [person('Bea', { position: 2, team: 1 })],
  invited_players: [],
};

/**
 * Ugo is confirmed and Ivo is not, so Ivo is the one card among the others. Tests that look up a
 * single `event-other` would fail with a second unconfirmed person here.
 */
const organisation: EventDetail = {
  uid: 'o1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  places: 4,
  places_available: 2,
  players_view: 'team_a_vs_b',
  user_is_organizer: true,
  can_delete: true,
  allow_invitations: true,
  players_min: 4,
  organizer: person('Olga', { team: 1 }),
  players: {
    interested: [
      person('Ugo', { team: 1, confirmed: true }),
      person('Ivo', { team: 2, confirmed: false }),
    ],
  },
};

/**
 * Editable results alone do not bring up the results section: the table below also gives this
 * match to an organisation still awaiting booking, and there it stays hidden.
 */
const endedMatch = { uid: 'm1', results: { allow_edit: true, scoring_type: 'points' as const } };

/** A chat machine signed in, which takes every event without changing. */
const signedInChat = (send: jest.Mock) =>
  ({
    send,
    // The state never leaves LOGGEDIN, so every press is sent at once and none has to wait for a
    // sign-in.
    getSnapshot: () => ({ value: 'LOGGEDIN', context: {} }),
    subscribe: () => ({ unsubscribe: () => {} }),
  }) as unknown as ChatService;

/**
 * Draws the body inside the providers it needs. Both query methods are stubbed to resolve, so no
 * request is made and their arguments can be checked. When a `chat` is passed it takes the stub's
 * place, and the returned `send` then records nothing.
 */
function renderBody(
  event: EventDetail,
  props: Partial<EventDetailSectionsProps> = {},
  chat?: ChatService,
) {
  const client = testClient();
  const refetch = jest.spyOn(client, 'refetchQueries').mockResolvedValue();
  const invalidate = jest.spyOn(client, 'invalidateQueries').mockResolvedValue();
  const send = jest.fn();
  render(
    <GestureHandlerRootView>
      <QueryClientProvider client={client}>
        <ChatMachineContext.Provider value={{ chatService: chat ?? signedInChat(send) }}>
          <EventDetailSections event={event} {...props} />
        </ChatMachineContext.Provider>
      </QueryClientProvider>
    </GestureHandlerRootView>,
  );
  return { refetch, invalidate, send };
}

/**
 * Names used in the expected lists, mapped to the testIDs that prove a section is there.
 */
const SECTIONS = {
  players: 'event-players',
  chat: 'event-chat-button',
  others: 'event-others',
  invite: 'event-invite-button',
  results: 'results-section',
  ranking: 'ranking-section',
  info: 'event-info',
  trash: 'event-trash-button',
} as const;

/**
 * The result follows the key order of `SECTIONS`, not the position in the tree, so expected arrays
 * must be written in that order.
 */
const sectionsShown = () =>
  Object.entries(SECTIONS)
    .filter(([, testID]) => screen.queryByTestId(testID) !== null)
    .map(([name]) => name);

/**
 * Limited to the row of icons, since the body has other buttons too. Labels come in the order
 * drawn, so this list does check the order.
 */
const iconsShown = () =>
  within(screen.getByTestId('event-actions'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

describe('EventDetailSections', () => {
  // Ending a booking removes the invite and trash buttons. Results need an ended event with an
  // editable result, while a ranking also shows for an expired booking once one is chosen. The
  // ended organisation gets results but no ranking.
  it.each<[string, EventDetail, Partial<EventDetailSectionsProps>, string[]]>([
    [
      'a scheduled booking of its booker',
      booking,
      {},
      ['players', 'chat', 'others', 'invite', 'info', 'trash'],
    ],
    [
      'an ended booking whose result may be edited',
      { ...booking, status: 'ended', match: endedMatch },
      {},
      ['players', 'chat', 'others', 'results', 'ranking', 'info'],
    ],
    [
      'an expired ended booking with a chosen ranking',
      { ...booking, status: 'ended', expired: true, match: { uid: 'm1' } },
      { rankingSelected: { id: 3, name: 'Estate' } },
      ['players', 'chat', 'others', 'ranking', 'info'],
    ],
    [
      'a booking whose match allows no edit and has no ranking',
      { ...booking, match: { uid: 'm1', results: { allow_edit: false } } },
      {},
      ['players', 'chat', 'others', 'invite', 'info', 'trash'],
    ],
    [
      'an organisation awaiting booking',
      { ...organisation, match: endedMatch },
      {},
      ['players', 'chat', 'others', 'invite', 'info', 'trash'],
    ],
    [
      'an ended organisation',
      { ...organisation, status: 'ended', match: endedMatch },
      {},
      ['players', 'chat', 'others', 'results', 'info'],
    ],
    [
      'a private booking seen by someone who neither owns, plays nor is invited',
      {
        ...booking,
        private: true,
        user_is_booker: false,
        allow_invitations: false,
        players: null,
      },
      {},
      ['others', 'info'],
    ],
  ])('%s shows its sections in order', (_case, event, props, expected) => {
    renderBody(event, props);
    expect(sectionsShown()).toEqual(expected);
  });

  // The trash icon and the large trash button follow different rules: the ended booking keeps
  // "Cancella" here, though its section list above has no trash button. Parameters need `can_edit`
  // for a booker but not for the organiser, and `can_edit` alone does not give them to a plain
  // player.
  it.each<[string, EventDetail, string[]]>([
    [
      'the organiser',
      organisation,
      ['Invita partecipanti', 'Chat', 'Condividi', 'Parametri', 'Aggiorna', 'Cancella'],
    ],
    [
      'a booker who may not edit',
      booking,
      ['Invita partecipanti', 'Chat', 'Condividi', 'Aggiorna', 'Cancella'],
    ],
    [
      'a booker who may edit, after the end',
      { ...booking, can_edit: true, status: 'ended' },
      ['Chat', 'Condividi', 'Parametri', 'Aggiorna', 'Cancella'],
    ],
    [
      'a player who does not own it',
      { ...organisation, user_is_organizer: false, can_edit: true, allow_invitations: false },
      ['Chat', 'Condividi', 'Aggiorna'],
    ],
  ])('action icons for %s', (_case, event, icons) => {
    renderBody(event);
    expect(iconsShown()).toEqual(icons);
  });

  // The fourth press must open the confirmation instead of a screen, hence three navigations and
  // one `true` for the modal.
  it('opens the neighbouring screens with the record', () => {
    const setModalVisible = jest.fn();
    renderBody(organisation, { setModalVisible });
    for (const label of ['Invita partecipanti', 'Condividi', 'Parametri', 'Cancella']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['InviteParticipants', { event: organisation }],
      ['EventShare', { event: organisation }],
      ['EventParameters', { event: organisation }],
    ]);
    expect(setModalVisible.mock.calls).toEqual([[true]]);
  });

  // Each private case leaves exactly one ground for access: owning, playing or being invited. The
  // last case removes all three and expects no chat.
  it.each<[string, EventDetail, boolean]>([
    ['a public event is offered to anyone', { ...booking, user_is_booker: false }, true],
    ['a private event is offered to its owner', { ...booking, private: true }, true],
    [
      'a private event is offered to a confirmed player',
      { ...booking, private: true, user_is_booker: false, user_is_player: true },
      true,
    ],
    [
      'a private event is offered to an invited person',
      {
        ...booking,
        private: true,
        user_is_booker: false,
        invited_players: [person('Me', { is_logged_user: true })],
      },
      true,
    ],
    [
      'a private event, to nobody else',
      { ...booking, private: true, user_is_booker: false },
      false,
    ],
  ])('the chat of %s', (_case, event, offered) => {
    const { send } = renderBody(event);
    expect(screen.queryByTestId('event-chat-button') !== null).toBe(offered);
    // With no button there is nothing to press, so the refused case ends here.
    if (!offered) return;
    fireEvent.press(screen.getByTestId('event-chat-button'));
    fireEvent.press(screen.getByLabelText('Chat'));
    const started = {
      type: 'initializeFromChatButton',
      navigation: mockNavigation,
      eventType: 'booking',
      uid: 'b1',
      eventInfo: event,
    };
    // The large button and the icon must send the same message, so one expected object serves for
    // both presses.
    expect(send.mock.calls).toEqual([[started], [started]]);
  });

  // The two ways to reload differ: the icon refetches only the detail, while pulling also
  // invalidates the ranking summary.
  it('the refresh icon refetches the detail; pulling also refreshes the ranking summary', async () => {
    const { refetch, invalidate } = renderBody(booking);
    fireEvent.press(screen.getByLabelText('Aggiorna'));
    expect(refetch.mock.calls).toEqual([[{ queryKey: ['bookingDetail'] }]]);
    expect(invalidate).not.toHaveBeenCalled();
    const scroll = screen.getByTestId('event-detail-scroll');
    // The handler is called straight from the refresh control's props, and awaited inside `act` so
    // that the state it sets when finished is applied before the checks.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // One call from the icon and one from the pull.
    expect(refetch.mock.calls).toHaveLength(2);
    expect(invalidate.mock.calls).toEqual([[{ queryKey: ['matchRankingDetails'] }]]);
  });

  // An organisation has its own query key and no ranking summary to refresh.
  it('pulling an organisation refetches only its detail', async () => {
    const { refetch, invalidate } = renderBody(organisation);
    const scroll = screen.getByTestId('event-detail-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(refetch.mock.calls).toEqual([[{ queryKey: ['eventOrganizationDetail'] }]]);
    expect(invalidate).not.toHaveBeenCalled();
  });

  // Left unconfirmed so that they count as others rather than as players of the match; the index
  // keeps the uids distinct.
  const interested = (count: number): Player[] =>
    Array.from({ length: count }, (_, index) => person(`U${index}`, { confirmed: false }));

  // The two counts sit on either side of the limit: ten fit in the line exactly, the eleventh is
  // cut and brings the link.
  it.each([
    [10, 10, false],
    [11, 10, true],
  ])(
    'with %i other participants the line shows %i cards, "Mostra tutti": %s',
    (count, cards, link) => {
      // Cards are counted over the whole body, so this also relies on no other section drawing a
      // `member-card`.
      renderBody({ ...organisation, players: { interested: interested(count) } });
      expect(screen.getAllByTestId('member-card')).toHaveLength(cards);
      expect(screen.queryByText('Mostra tutti') !== null).toBe(link);
    },
  );

  // Follows the full path: a tap selects Ivo and opens the sheet, adding passes the body to the
  // caller's mutation, and the sheet closes without waiting for an outcome.
  it('choosing a participant and adding him hands the screen the proposed slot', async () => {
    const mutateEventAddPlayer = jest.fn();
    const { refetch } = renderBody(organisation, { mutateEventAddPlayer });
    await act(async () => fireEvent.press(screen.getByTestId('event-other')));
    expect(screen.getByTestId('participant-selected')).toBeTruthy();
    // The preview inside the body never refetches: that would draw the body, and this sheet,
    // afresh.
    expect(refetch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('participant-add'));
    // Olga and Ugo fill team 1, so Ivo is proposed for team 2.
    expect(mutateEventAddPlayer.mock.calls).toEqual([
      [{ partner_uid: 'Ivo', team: 2, isPrivate: false }],
    ]);
    expect(screen.queryByTestId('participant-selected')).toBeNull();
  });

  // A booking names the person `player_uid` and sends a position, where an organisation sends
  // `partner_uid` and a team. With positions 1 and 2 taken, Ivo gets 3. Offering the match adds
  // `is_player_offer` and `use_subscription` to the same body.
  it.each<[string, 'participant-add' | 'participant-offer', object]>([
    [
      'adding',
      'participant-add',
      { player_uid: 'Ivo', position: 3, verify_use_of_deferred_payment: 1, isPrivate: false },
    ],
    [
      'offering the match to',
      'participant-offer',
      {
        player_uid: 'Ivo',
        position: 3,
        is_player_offer: 1,
        verify_use_of_deferred_payment: 1,
        use_subscription: 0,
        isPrivate: false,
      },
    ],
  ])('%s an invited person of a booking passes his position', async (_case, button, body) => {
    const mutateBookingAddPlayer = jest.fn();
    // Ivo is the only invited person, which makes him the single card to press.
    renderBody({ ...booking, invited_players: [person('Ivo')] }, { mutateBookingAddPlayer });
    await act(async () => fireEvent.press(screen.getByTestId('event-other')));
    fireEvent.press(screen.getByTestId(button));
    expect(mutateBookingAddPlayer.mock.calls).toEqual([[body]]);
  });

  // The press is still accepted and closes the sheet; what must not happen is a call to the
  // mutation.
  it('"Offri la partita" on a booked organisation sends nothing and closes the sheet', async () => {
    const mutateEventAddPlayer = jest.fn();
    renderBody({ ...organisation, status: 'booked' }, { mutateEventAddPlayer });
    await act(async () => fireEvent.press(screen.getByTestId('event-other')));
    fireEvent.press(screen.getByTestId('participant-offer'));
    expect(mutateEventAddPlayer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('participant-selected')).toBeNull();
  });

  // Each row spoils one of the three conditions for picking and leaves the other two met, so a
  // rule that dropped one would fail exactly its own row.
  it.each<[string, EventDetail]>([
    ['no place is available', { ...organisation, places_available: 0 }],
    ['invitations are closed', { ...organisation, allow_invitations: false }],
    ['the user does not own it', { ...organisation, user_is_organizer: false }],
  ])('participant cards do not react when %s', async (_case, event) => {
    renderBody(event);
    await act(async () => fireEvent.press(screen.getByTestId('event-other')));
    expect(screen.queryByTestId('participant-selected')).toBeNull();
  });
});

describe('EventDetailSections texts', () => {
  // The word "ancora" goes once the booking has ended, as nobody can be invited any more.
  it.each<[string, EventDetail, string]>([
    ['a booking', booking, 'Non sono ancora presenti invitati'],
    ['an ended booking', { ...booking, status: 'ended' }, 'Non sono presenti invitati'],
    ['an organisation', organisation, 'Non sono ancora presenti altri possibili partecipanti'],
  ])('the empty list of %s', (_case, event, text) => {
    expect(othersEmptyText(event)).toBe(text);
  });

  // An owner deletes the event itself, a player only his own participation. The last row must turn
  // `user_is_booker` off, because the base booking belongs to the user.
  it.each<[string, EventDetail, string]>([
    ['the booker of a scheduled booking', booking, 'Cancella prenotazione'],
    [
      'the booker of an ongoing booking',
      { ...booking, status: 'ongoing' },
      'Cancella prenotazione',
    ],
    ['the organiser awaiting booking', organisation, 'Cancella partita'],
    [
      'a confirmed player',
      { ...booking, user_is_booker: false, user_is_player: true },
      'Cancella partecipazione',
    ],
  ])('the delete button of %s', (_case, event, text) => {
    expect(trashButtonText(event)).toBe(text);
  });

  // A minimum of 1 is written out as "una persona", while 4 is shown as a number. Without
  // `delete_timeout` the deadline falls back to the start, 18:30 on 14 June; with it, 10:00 is
  // used. The notice block appears only where `auto_deleted_at` is set, and a null organisation
  // adds no completion block.
  it.each<[string, EventDetail, string[]]>([
    [
      'an organisation of at least one person',
      { ...organisation, players_min: 1, exclusive_sport_rating: true },
      [
        'Partecipazione esclusiva:',
        'La partecipazione è riservati agli utenti appartenenti ai livelli indicati.',
        'Politica di completamento:',
        "Almeno una persona per poter completare l'organizzazione.",
      ],
    ],
    [
      'an organisation of four',
      organisation,
      [
        'Partecipazione non esclusiva:',
        'La partecipazione è aperta agli utenti di tutti i livelli, ma si preferisce che appartengano ai livelli indicati.',
        'Politica di completamento:',
        "Almeno 4 persone per poter completare l'organizzazione.",
      ],
    ],
    [
      'a booking without a deadline, with a cancellation notice',
      { ...booking, auto_deleted_at: '2025-06-13 12:00:00' },
      [
        'Cancellazione:',
        'La cancellazione è permessa fino alle 18:30 di sabato 14 giugno 2025.',
        'Regolamento e avvisi:',
        'Se non verranno inseriti tutti i partecipanti, la prenotazione verrà cancellata alle 12:00 di venerdì 13 giugno 2025.',
      ],
    ],
    [
      'an ended booking with a deadline',
      { ...booking, status: 'ended', delete_timeout: '2025-06-14 10:00:00' },
      ['Cancellazione:', 'Cancellazione permessa fino alle 10:00 di sabato 14 giugno 2025.'],
    ],
    [
      'a booking that cannot be cancelled',
      { ...booking, can_delete: false },
      ['Cancellazione:', 'Prenotazione non cancellabile.'],
    ],
    [
      'a booked organisation without its organisation, and no minimum',
      {
        ...booking,
        event_type: 'booked_organization',
        event_organization: null,
        can_delete: false,
      },
      ['Cancellazione:', 'Prenotazione non cancellabile.'],
    ],
  ])('the information card of %s', (_case, event, lines) => {
    // Flattened to title, text, title, text, so one array checks wording, pairing and order
    // together.
    expect(infoBlocks(event).flatMap((block) => [block.title, block.text])).toEqual(lines);
  });
});

describe('a chat press before the chat has signed in', () => {
  /** A real chat machine, signing in until the test ends its sign-in. */
  function signingIn() {
    // Does nothing until the machine starts signing in, when the promise below puts its own
    // resolver here.
    let finish: (ok: boolean) => void = () => {};
    // The real machine runs with two replaced actors: sign-in ends when the test says so, and
    // opening the room never ends, which holds the machine in that state for inspection.
    const actor = createActor(
      chatMachine.provide({
        actors: {
          authenticateOnly: fromPromise(
            () =>
              new Promise((resolve, reject) => {
                finish = (ok) => (ok ? resolve({ userId: 'fb-1' }) : reject(new Error('no')));
              }),
          ) as never,
          initializeFromChatButton: fromPromise(() => new Promise(() => {})) as never,
        },
      }),
    ).start();
    // Sent before the spy is set, so the spy records only what comes after, from the component.
    actor.send({ type: 'authenticate', uid: 'fb-1' });
    const send = jest.spyOn(actor, 'send');
    // The wrapper reads the outer `finish` when called, by which time it holds the real resolver.
    // `act` lets the machine's change and the redraw settle before the test goes on.
    return { actor, send, finish: (ok: boolean) => act(async () => finish(ok)) };
  }
  const presses = (send: jest.SpyInstance) =>
    send.mock.calls.filter(([event]) => event.type === 'initializeFromChatButton');

  // Set before anything is rendered, so that the button's wait runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The popup store outlives a test, so a popup left open would be found by the next one. It is
    // hidden before the real clock returns.
    act(() => Popup.hide());
    jest.useRealTimers();
  });

  it('shows that it waits, opens once the chat is ready, and a second press adds nothing', async () => {
    const chat = signingIn();
    renderBody(booking, {}, chat.actor);
    fireEvent.press(screen.getByTestId('event-chat-button'));
    expect(screen.getByTestId('event-chat-waiting')).toBeTruthy();
    expect(screen.getByTestId('event-action-comment-lines-waiting')).toBeTruthy();
    // Pressed through the icon this time: both controls share one wait, so the second press
    // neither sends now nor causes a second message after sign-in.
    fireEvent.press(screen.getByLabelText('Chat'));
    expect(presses(chat.send)).toEqual([]);
    await chat.finish(true);
    expect(presses(chat.send)).toHaveLength(1);
    // The room's own sign-in is under way: the button still shows it waits.
    expect(chat.actor.getSnapshot().value).toBe('INITIALIZE_FROM_CHAT_BUTTON');
    expect(screen.getByTestId('event-chat-waiting')).toBeTruthy();
    // Runs past the 15 s limit to prove that the sign-in cancelled the give-up timer; otherwise
    // the "not ready" popup would show here.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(getSnapshot().popup).toBeNull();
  });

  it('gives up after 15 s with a word, and a late sign-in opens nothing', async () => {
    const chat = signingIn();
    renderBody(booking, {}, chat.actor);
    fireEvent.press(screen.getByTestId('event-chat-button'));
    // Stops one millisecond short of the limit, so the next single step pins the exact moment of
    // giving up.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_BUTTON_WAIT_MS - 1));
    expect(getSnapshot().popup).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getSnapshot().popup?.options).toMatchObject({ textBody: CHAT_NOT_READY_TEXT });
    expect(screen.queryByTestId('event-chat-waiting')).toBeNull();
    // The sign-in succeeds after the wait was dropped: the old press must be forgotten, or the
    // chat would open over whatever the user is doing by then.
    await chat.finish(true);
    expect(presses(chat.send)).toEqual([]);
  });
});
