/*
 * Renders the organised-match list against a faked server and checks what happens when the day
 * list fails. Each test sets the `days` reply, draws the screen, dismisses the message with "Ok",
 * then swaps the reply and retries by button or by pull. Paths other than the day list and the
 * sports are answered with one match.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatApiDate } from '../../utils/apiDate';
import { gone, json, nonsense, type Reply, serveApi } from '../../utils/requestUnit.testUtils';
import { loadGlyphFont, renderScreen } from '../../utils/screen.testUtils';
import { OrganizationsList } from './index';

jest.mock('../../platform/secureStore');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `canGoBack` and the rest are fixed, and the route has no params, so the screen draws the
  // public matches rather than the member's own.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ key: 'o', name: 'OrganizationsList', params: undefined }),
}));

const today = formatApiDate(new Date());
const match = {
  uid: 'organization-9',
  event_type: 'event_organization',
  start_ts: `${today} 18:00:00`,
  end_ts: `${today} 19:30:00`,
  sport: { id: 2, name: 'Padel', icon_name: 'padel' },
};

/**
 * Must be set before `draw()`. The handler calls it on each request, so a new value takes effect
 * at the next one.
 */
let days: Reply;
let asked: string[];

loadGlyphFont();
beforeEach(() => {
  asked = serveApi((path) => {
    if (path.includes('daily')) return days();
    if (path === 'sports') return json(200, []);
    return json(200, [match]);
  });
});
const draw = () => renderScreen(<OrganizationsList />);

const FAILED = 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.';

// The third column is the text told first, before "Ok". For nonsense it equals the failure text,
// so the press has to come between the two checks.
describe.each<[string, Reply, string]>([
  [
    'refuses',
    () => json(500, { message: 'Calendario non disponibile' }),
    'Calendario non disponibile',
  ],
  ['answers nonsense', nonsense, FAILED],
  ['is gone', gone, 'Errore'],
])('a day list whose server %s', (_case, failure, told) => {
  it('is told, then shows its failure (not placeholders) until "Riprova" loads the day', async () => {
    days = failure;
    draw();
    expect(await screen.findByText(told)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('events-list-skeleton')).toBeNull();

    days = () => json(200, [today]);
    fireEvent.press(screen.getByTestId('day-list-failure-retry'));
    expect(await screen.findByTestId('organizations-list')).toBeTruthy();
    expect(screen.queryByTestId('day-list-failure')).toBeNull();
  });
});

it('a pull on the failure asks the day list again', async () => {
  days = () => json(500, {});
  draw();
  fireEvent.press(await screen.findByText('Ok'));
  const failed = await screen.findByTestId('day-list-failed');
  // No day is listed now, so the empty text is expected although the list path would still answer
  // with `match`.
  days = () => json(200, []);
  // Counted just before the pull, because loading has already asked: 1 before must become 2 after.
  const before = asked.filter((path) => path.includes('daily')).length;
  // The handler is called through its prop, and `act` lets the resulting updates settle before the
  // next check.
  await act(async () => failed.props.refreshControl.props.onRefresh());
  expect(await screen.findByTestId('organizations-empty')).toBeTruthy();
  expect(asked.filter((path) => path.includes('daily'))).toHaveLength(before + 1);
});
