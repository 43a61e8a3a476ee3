/*
 * Draws the invitation screen inside a real group machine and against a served API, then checks
 * what it shows and what it posts. Each test sets the reply for recommended players before
 * drawing; the other GET requests are answered with the event, and POST bodies are collected in
 * sent. The cases cover failed and slow loads, people already invited, and the sheet with the full
 * list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import type { EventDetail } from '../../config/types';
import { GroupMachineContext, GroupMachineProvider } from '../../state/groups/GroupMachineProvider';
import { gone, json, nonsense, type Reply, serveApi } from '../../utils/requestUnit.testUtils';
import { loadGlyphFont, renderScreen, screenProps } from '../../utils/screen.testUtils';
import { InviteParticipants, type InviteParticipantsProps } from './index';

jest.mock('../../platform/secureStore');

const person = (uid: string) => ({ uid, first_name: uid, last_name: 'Rossi' });
/**
 * The comparison is what a card would normally show, so its absence from an invited person's card
 * can be tested.
 */
const compared = (uid: string) => ({ ...person(uid), comparison: { matches_in_common: 2 } });

// Sara has been invited already and answered "Forse".
const event = {
  uid: 'booking-320',
  event_type: 'booked_organization',
  start_ts: '2027-03-09 18:00:00',
  end_ts: '2027-03-09 19:30:00',
  invited_players: { uncertain: [person('sara')] },
} as unknown as EventDetail;
const group = {
  uuid: 'group-11',
  name: 'Padel del martedì',
  members: [
    { uuid: 'marco', first_name: 'Marco' },
    { uuid: 'sara', first_name: 'Sara' },
  ],
};

/**
 * Read at the moment of each request, not when the API is set up, so a test can fail the first
 * load and let the retry succeed.
 */
let recommended: Reply;
let sent: unknown[];
const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };

loadGlyphFont();
beforeEach(() => {
  // Emptied before each test, since the last assertion on it compares the whole list of bodies.
  sent = [];
  navigation.goBack.mockClear();
  serveApi((_path, init, url) => {
    if (init?.method === 'POST') {
      sent.push(JSON.parse(String(init.body)));
      return json(200, {});
    }
    if (url.includes('recommended-players')) return recommended();
    return json(200, event);
  });
});

/**
 * Fills the group machine from inside the provider, where the context can be reached. It draws
 * nothing and sends the data once the service exists.
 */
function Groups() {
  const service = useContext(GroupMachineContext).groupService;
  useEffect(() => service?.send({ type: 'POPULATE_DATA', data: [group] }), [service]);
  return null;
}

/**
 * Groups and the screen share one provider, so the group populated by the first appears in the
 * second. Mutation retries are off, so a refused invitation would not be sent again.
 */
function draw() {
  const props = screenProps<InviteParticipantsProps>('InviteParticipants', { event }, navigation);
  renderScreen(
    <GroupMachineProvider>
      <Groups />
      <InviteParticipants {...props} />
    </GroupMachineProvider>,
    { mutations: { retry: false } },
  );
}

const FAILED = 'Non è stato possibile caricare i giocatori consigliati. Ti invitiamo a riprovare.';

describe.each<[string, Reply]>([
  ['refuses', () => json(500, { message: 'Giù' })],
  ['answers nonsense', nonsense],
  ['is gone', gone],
])('recommended players whose server %s', (_case, failure) => {
  it('leave the search and the groups drawn, with "Riprova" for the rest', async () => {
    recommended = failure;
    draw();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('search-invitation')).toBeTruthy();
    expect(screen.getByTestId('invite-section-groups')).toBeTruthy();

    // The reply is swapped before the press, because the retry asks the server again at once.
    recommended = () => json(200, { want_to_play: [compared('ada')] });
    fireEvent.press(screen.getByTestId('invite-recommended-failed-retry'));
    expect(await screen.findByTestId('invite-card-want_to_play-ada')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

it('slow recommended players keep the placeholder, and no way to send, until they come', async () => {
  // The reply is a promise whose resolver is kept in answer, so the request stays open until the
  // test settles it.
  let answer: (response: Response) => void = () => {};
  recommended = () => new Promise((done) => (answer = done));
  draw();
  expect(await screen.findByTestId('invite-participants-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('search-invitation')).toBeNull();
  // An empty object is still an answer: it ends the wait although no section has anyone to show.
  await act(async () => answer(json(200, {})));
  expect(await screen.findByTestId('search-invitation')).toBeTruthy();
});

it('a group holding someone already invited invites only the others', async () => {
  recommended = () => json(200, { frequently_playing_with_player: [compared('sara')] });
  draw();
  // Sara's card tells her answer instead of the matches in common, and cannot be chosen.
  const card = await screen.findByTestId('invite-card-frequently_playing_with_player-sara');
  expect(card).toHaveTextContent(/Forse/);
  expect(card).not.toHaveTextContent(/in comune/);
  // The press leaves the selection empty, and the send button exists only while someone is
  // selected.
  fireEvent.press(card);
  expect(screen.queryByTestId('invite-send')).toBeNull();

  fireEvent.press(screen.getByTestId('invite-group-group-11'));
  expect(screen.queryByTestId('search-participant-remove-sara')).toBeNull();
  fireEvent.press(screen.getByTestId('invite-send'));
  // The group holds marco and sara; sara is among the event's uncertain players and is filtered
  // out, which leaves one uid in the body.
  await waitFor(() => expect(sent).toEqual([{ players: ['marco'] }]));
});

it('"Mostra tutti" hands its list over once: a row ticks and unticks inside the sheet', async () => {
  // 22 players are two more than the 20 cards a row is given to show, so the link to the full list
  // appears.
  const many = Array.from({ length: 22 }, (_, index) => compared(`p${index}`));
  recommended = () => json(200, { most_active_in_timeslot: many });
  draw();
  const section = await screen.findByTestId('invite-section-most_active_in_timeslot');
  expect(section).toHaveTextContent(/Mostra tutti/);
  fireEvent.press(screen.getByText('Mostra tutti'));
  const row = await screen.findByTestId('member-row-p0');
  fireEvent.press(row);
  expect(screen.getByTestId('member-row-p0')).toBeChecked();
  // The row can be pressed again only because the sheet keeps the list it was opened with. A list
  // that followed the section would drop p0 as soon as it was ticked.
  fireEvent.press(screen.getByTestId('member-row-p0'));
  expect(screen.getByTestId('member-row-p0')).not.toBeChecked();
});
