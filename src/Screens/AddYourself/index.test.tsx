/*
 * Exercises the join screen for a booking, whose costs are loaded first, and for an organisation,
 * which is joined directly. The served API picks its answer by method and URL, with `info` and
 * `join` supplying the replies that vary by test. The `navigation` double carries a real-looking
 * stack state, because returning after a refusal works out from it how far to go back. Tests set
 * their replies before calling `draw`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventDetail } from '../../config/types';
import { gone, json, nonsense, type Reply, serveApi } from '../../utils/requestUnit.testUtils';
import { loadGlyphFont, renderScreen, screenProps } from '../../utils/screen.testUtils';
import { AddYourself, type AddYourselfProps } from './index';

jest.mock('../../platform/secureStore');

const booking = {
  uid: 'booking-301',
  event_type: 'booking',
  status: 'scheduled',
  places: 4,
  start_ts: '2027-03-09 18:00:00',
  end_ts: '2027-03-09 19:30:00',
  sport: { id: 2, name: 'Padel' },
} as unknown as EventDetail;
const organisation = {
  ...booking,
  uid: 'organization-77',
  event_type: 'event_organization',
} as unknown as EventDetail;

/**
 * Neither reply has a default, so a test must set those its own requests will reach.
 */
let info: Reply;
let join: Reply;
/**
 * `getState` describes three routes with the join screen on top, at index 2, and its match
 * directly below.
 */
const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // The match it was opened from lies below, as the stack holds it.
  getState: () => ({
    type: 'stack',
    key: 'main',
    index: 2,
    routeNames: ['Home', 'OrganizationDetails', 'AddYourself'],
    routes: [
      { name: 'Home', key: 'h' },
      { name: 'OrganizationDetails', key: 'o', params: { uid: 'organization-77' } },
      { name: 'AddYourself', key: 'a' },
    ],
  }),
};

loadGlyphFont();
beforeEach(() => {
  // `canGoBack` and `getState` are plain functions without `mockClear`, so the guard skips them.
  Object.values(navigation).forEach((value) => jest.isMockFunction(value) && value.mockClear());
  // The order matters: the method is checked first so that a POST gets `join` whatever its URL,
  // and the matches by URL are left to reads.
  serveApi((_path, init, url) => {
    if (init?.method === 'POST') return join();
    if (url.includes('player-add-info')) return info();
    // A refused join is read back: the match, as it stands, without the member.
    if (url.endsWith(`/${organisation.uid}`)) return json(200, organisation);
    // Other reads, such as the member's sport ratings, get an empty list, which leaves the member
    // without a rating.
    return json(200, []);
  });
});

function draw(event: EventDetail) {
  const props = screenProps<AddYourselfProps>(
    'AddYourself',
    { event, position: 2, team: 1 },
    navigation,
  );
  renderScreen(<AddYourself {...props} />, { mutations: { retryDelay: 0 } });
}

/**
 * Repeats the wording of `INFO_FAILURE` in the effects hook, so the two have to change together.
 */
const INFO_FAILED = 'Errore nel caricamento dei dati di configurazione. Ti invitiamo a riprovare.';

// The third column is what the popup must show: the server's own message, the fallback text, or,
// when the server is gone, just the title.
describe.each<[string, Reply, string]>([
  ['refuses', () => json(403, { message: 'Iscrizioni chiuse' }), 'Iscrizioni chiuse'],
  ['answers nonsense', nonsense, INFO_FAILED],
  ['is gone', gone, 'Errore'],
])('the costs of a booking whose server %s', (_case, failure, told) => {
  it('are told, then the screen is drawn and can be left', async () => {
    info = failure;
    draw(booking);
    expect(await screen.findByText(told)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // A failed read still ends the loading, so the body replaces the placeholder even though no
    // costs arrived.
    expect(await screen.findByTestId('add-yourself-body')).toBeTruthy();
    expect(screen.queryByTestId('add-yourself-skeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('header-event'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

it('slow costs show the placeholder, then the screen', async () => {
  let answer: (response: Response) => void = () => {};
  info = () => new Promise((done) => (answer = done));
  draw(booking);
  expect(await screen.findByTestId('add-yourself-skeleton')).toBeTruthy();
  // The panel is withheld while the costs load, since its buttons pass them on.
  expect(screen.queryByTestId('add-yourself-panel')).toBeNull();
  // Wrapped in `act` so the state updates set off by the answer are applied before the next check.
  await act(async () => answer(json(200, { payment_inthe_center: 1 })));
  expect(await screen.findByTestId('add-yourself-panel')).toBeTruthy();
});

it.each<[string, Reply, string]>([
  [
    'with its reason',
    () => json(422, { message: 'La partita è al completo' }),
    'La partita è al completo',
  ],
  ['without one', () => json(500, {}), 'Errore nella richiesta. Ti invitiamo a riprovare.'],
])('a join refused %s is told', async (_case, refusal, text) => {
  info = () => json(200, {});
  join = refusal;
  draw(organisation);
  fireEvent.press(await screen.findByTestId('add-yourself-join'));
  expect(await screen.findByText('Richiesta fallita')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // "Ok" goes back to that match rather than opening a second one above the join screen.
  fireEvent.press(screen.getByText('Ok'));
  // The match sits at index 1 and the join screen at index 2, so going back takes 2 - 1 = 1 pop,
  // aimed at the stack whose key is 'main'.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'POP', payload: { count: 1 }, target: 'main' }),
  );
  // The success path would navigate to the detail, so a call here would mean that the refusal was
  // handled as a success.
  expect(navigation.navigate).not.toHaveBeenCalled();
});
