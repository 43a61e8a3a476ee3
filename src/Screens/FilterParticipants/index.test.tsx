/*
 * Runs the filter screen against a served API whose replies each test sets. Requests for `sports`
 * get the `sports` reply and the others get `found`, while `asked` collects the paths for
 * counting. The cases cover a sport list that fails and is asked for again, a search that finds
 * nobody, and a search whose answer is held back to make the loader visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HIDE_TOTAL_MS } from '../../components/Popup/popupStore';
import type { EventDetail } from '../../config/types';
import { gone, json, nonsense, type Reply, serveApi } from '../../utils/requestUnit.testUtils';
import { loadGlyphFont, renderScreen, screenProps } from '../../utils/screen.testUtils';
import { FilterParticipants, type FilterParticipantsProps } from './index';

jest.mock('../../platform/secureStore');

/**
 * The id equals that of the event's sport, so the screen finds it in the list. With no rating
 * systems, no level is preset.
 */
const padel = { id: 2, name: 'Padel', icon_name: 'padel', sport_rating_systems: [] };
const event = {
  uid: 'organization-85',
  event_type: 'event_organization',
  sport: { id: 2, name: 'Padel' },
  start_ts: '2027-03-09 18:00:00',
  end_ts: '2027-03-09 19:30:00',
} as unknown as EventDetail;

let sports: Reply;
let found: Reply;
let asked: string[];

loadGlyphFont();
beforeEach(() => {
  // The replies are looked up at each request, so a test can swap `sports` halfway and the next
  // request gets the new one.
  asked = serveApi((path) => (path === 'sports' ? sports() : found()));
});

function draw() {
  const props = screenProps<FilterParticipantsProps>(
    'FilterParticipants',
    { event },
    { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() },
  );
  renderScreen(<FilterParticipants {...props} />);
}

const LEVELS_FAILED =
  'Non è stato possibile caricare i livelli di gioco. Ti invitiamo a riprovare.';

// A refusal that carries a message shows that message; for the other two failures the test looks
// for the popup's title.
describe.each<[string, Reply, string]>([
  ['refuses', () => json(500, { message: 'Sport non disponibili' }), 'Sport non disponibili'],
  ['answers nonsense', nonsense, 'Errore'],
  ['is gone', gone, 'Errore'],
])('a sport list whose server %s', (_case, failure, told) => {
  // Covers the whole recovery: the popup is closed, the form is usable without levels, and a retry
  // that succeeds removes the notice.
  it('is told, and the form is drawn with "Riprova" for the levels alone', async () => {
    sports = failure;
    found = () => json(200, []);
    draw();
    expect(await screen.findByText(told)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The popup leaves on a timer of its own before the screen takes presses again.
    await act(() => new Promise((done) => setTimeout(done, HIDE_TOTAL_MS)));
    expect(await screen.findByText(LEVELS_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('filter-participants-skeleton')).toBeNull();
    // Gender and age need no sport: a search can go out already.
    fireEvent.press(screen.getByTestId('filter-participants-search'));
    // The empty reply of `found` becomes the count line, which proves that the search went out
    // while the sport list was still failed.
    expect(await screen.findByText('Nessun giocatore trovato')).toBeTruthy();

    // Must be set before the press, since the retry reads the reply when it sends its request.
    sports = () => json(200, [padel]);
    fireEvent.press(screen.getByTestId('filter-participants-levels-failed-retry'));
    // The answer is taken outside the press's own update.
    await new Promise((done) => setTimeout(done, 300));
    await waitFor(() => expect(screen.queryByText(LEVELS_FAILED)).toBeNull());
    // One request on opening and one for the retry: the search in between did not ask for the
    // sports again.
    expect(asked.filter((path) => path === 'sports')).toHaveLength(2);
  });
});

// An empty result still draws the results section with its count line, but none of the controls
// that act on players.
it('a search that finds nobody offers no select-all and no "Spedisci invito"', async () => {
  sports = () => json(200, [padel]);
  found = () => json(200, []);
  draw();
  fireEvent.press(await screen.findByTestId('filter-participants-search'));
  expect(await screen.findByTestId('filter-participants-count')).toHaveTextContent(
    'Nessun giocatore trovato',
  );
  expect(screen.queryByTestId('filter-participants-select-all')).toBeNull();
  expect(screen.queryByTestId('filter-participants-send')).toBeNull();
});

it('a slow search shows its loader, then the results', async () => {
  sports = () => json(200, [padel]);
  // Holds the resolver of the pending search. The empty function only fills the variable until the
  // request is made.
  let answer: (response: Response) => void = () => {};
  found = () => new Promise((done) => (answer = done));
  draw();
  fireEvent.press(await screen.findByTestId('filter-participants-search'));
  expect(await screen.findByTestId('filter-participants-loader')).toBeTruthy();
  // Answering inside `act` lets the updates that follow the reply be applied before the count is
  // looked for.
  await act(async () => answer(json(200, [{ uid: 'ada', first_name: 'Ada', last_name: 'Neri' }])));
  expect(await screen.findByText('1 giocatore trovato')).toBeTruthy();
  expect(screen.getByTestId('filter-participants-select-all')).toHaveTextContent('Seleziona tutti');
});
