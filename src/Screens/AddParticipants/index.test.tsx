/*
 * Renders the add-participant screen against a served API and checks what the member sees when
 * requests fail, lag or are refused. POST requests are answered by `guest` and the other requests
 * by `candidates`, both read at request time, so a test sets them before the request they answer.
 * `draw` then mounts the screen with the shared `navigation`, whose `goBack` mock shows whether
 * the screen was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventDetail } from '../../config/types';
import { gone, json, nonsense, type Reply, serveApi } from '../../utils/requestUnit.testUtils';
import { loadGlyphFont, renderScreen, screenProps } from '../../utils/screen.testUtils';
import { AddParticipants, type AddParticipantsProps } from './index';

jest.mock('../../platform/secureStore');

const booking = {
  uid: 'booking-301',
  event_type: 'booking',
  status: 'scheduled',
  places: 4,
  start_ts: '2027-03-09 18:00:00',
  end_ts: '2027-03-09 19:30:00',
} as unknown as EventDetail;
/**
 * Its status stays 'scheduled', so the screen takes its candidates from the other-players query
 * and not from a booking's detail.
 */
const organisation = { ...booking, uid: 'organization-77', event_type: 'event_organization' };

/**
 * Unlike `guest`, this has no default in `beforeEach`: a test has to assign it before calling
 * `draw`.
 */
let candidates: Reply;
let guest: Reply;
const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };

loadGlyphFont();
beforeEach(() => {
  guest = () => json(200, {});
  navigation.goBack.mockClear();
  serveApi((_path, init) => (init?.method === 'POST' ? guest() : candidates()));
});

function draw(event: EventDetail) {
  const props = screenProps<AddParticipantsProps>(
    'AddParticipants',
    { event, position: 3, team: 2 },
    navigation,
  );
  // A zero retry delay lets a refused mutation reach its popup without waiting between attempts.
  renderScreen(<AddParticipants {...props} />, { mutations: { retryDelay: 0 } });
}

describe.each<[string, Reply]>([
  ['refuses', () => json(500, { message: 'Giù' })],
  ['answers nonsense', nonsense],
  ['is gone', gone],
])('candidates whose server %s', (_case, failure) => {
  it.each([
    ['an organisation', organisation],
    ['a booking', booking],
  ])('of %s leave the search and the buttons to go on with', async (_kind, event) => {
    candidates = failure;
    draw(event as EventDetail);
    expect(await screen.findByTestId('add-participants-invite')).toBeTruthy();
    expect(screen.getByTestId('search-invitation')).toBeTruthy();
    expect(screen.queryByText('Altri possibili partecipanti')).toBeNull();
  });
});

it('slow candidates show the placeholder until they come', async () => {
  let answer: (response: Response) => void = () => {};
  // The promise stays open until the test calls `answer`, which holds the query loading past the
  // placeholder delay.
  candidates = () => new Promise((done) => (answer = done));
  draw(organisation as EventDetail);
  expect(await screen.findByTestId('add-participants-skeleton')).toBeTruthy();
  await act(async () =>
    answer(json(200, { interested: [{ uid: 'ada', first_name: 'Ada', last_name: 'Neri' }] })),
  );
  expect(await screen.findByTestId('add-participants-card-ada')).toBeTruthy();
});

it.each<[string, Reply, string]>([
  [
    'with its reason',
    () => json(422, { message: 'Non ci sono posti liberi' }),
    'Non ci sono posti liberi',
  ],
  ['without one', () => json(500, {}), 'Errore nella richiesta. Ti invitiamo a riprovare.'],
])('a guest refused %s is told, and "Ok" stays on the screen', async (_case, refusal, text) => {
  candidates = () => json(200, { data: booking });
  // Replaces the accepting default set in `beforeEach`, for this test only.
  guest = refusal;
  draw(booking);
  fireEvent.press(await screen.findByTestId('add-participants-guest'));
  expect(await screen.findByText('Richiesta fallita')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  // A refusal must not run the screen's `leave`, so the member can press the guest button again.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(await screen.findByTestId('add-participants-guest')).toBeTruthy();
});
