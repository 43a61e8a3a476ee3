/*
 * Drives the whole board through a faked API: it draws the component, presses days and switches,
 * and checks what stays on screen. Answers for the players come from a table keyed by date that
 * each test fills before drawing, while the answer to saves is put back to a success before each
 * test. The cases cover a newly chosen day, a retry after a failure and a refused save.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Root } from '../../../components/Popup';
import { formatApiDate } from '../../../utils/apiDate';
import { gone, json, type Reply, serveApi } from '../../../utils/requestUnit.testUtils';
import { loadGlyphFont, renderScreen } from '../../../utils/screen.testUtils';
import { Play } from './index';

jest.mock('../../../platform/secureStore');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Formats with the board's own date helper, so the keys of the table match the date in the
 * request. An offset past the month's end rolls over into the next month.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return formatApiDate(date);
};
const player = (uid: string) => ({ uid, first_name: uid, last_name: 'Rossi' });

/** Who wants to play, by date; a date without an entry waits for ever. */
let playersOn: Record<string, Reply>;
let saves: Reply;

loadGlyphFont();
beforeEach(() => {
  saves = () => json(200, {});
  serveApi((_path, init, url) => {
    // Tested before the method and the other paths; the date in the query picks the table entry.
    if (url.includes('players-for-date')) {
      const date = /date=([\d-]+)/.exec(url)?.[1] ?? '';
      return playersOn[date]?.() ?? new Promise(() => {});
    }
    if (init?.method === 'POST') return saves();
    if (url.includes('/sports')) return json(200, [{ id: 2, name: 'Padel', icon_name: 'padel' }]);
    // The member's own list lands here: empty, so every day starts switched off.
    return json(200, []);
  });
});
const draw = () =>
  renderScreen(
    // The board lies over the Home, whose host draws its popups.
    <Root>
      <Play enablePlay={() => {}} />
    </Root>,
    { mutations: { retryDelay: 0 } },
  );

describe('another day chosen on the board', () => {
  it.each<[string, Reply | undefined, string]>([
    ['answers', () => json(200, { players: [player('bea')] }), 'want-to-play-player-bea'],
    ['is slow', undefined, 'play-players-loading'],
    ['refuses', () => json(500, { message: 'Giù' }), 'play-players-failed'],
    ['answers nonsense', () => json(200, { players: 'none' }), 'play-players-failed'],
    ['is gone', gone, 'play-players-failed'],
  ])("never shows the day before's players: its server %s", async (_case, second, shown) => {
    playersOn = { [day(0)]: () => json(200, { players: [player('ada')] }) };
    if (second) playersOn[day(1)] = second;
    draw();
    expect(await screen.findByTestId('want-to-play-player-ada')).toBeTruthy();
    fireEvent.press(screen.getByTestId('play-day-1'));
    // Checked right after the press, before any answer can arrive.
    expect(screen.queryByTestId('want-to-play-player-ada')).toBeNull();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('want-to-play-player-ada')).toBeNull();
  });

  it('a failed day\'s "Riprova" asks for its players again', async () => {
    playersOn = { [day(0)]: () => json(500, {}) };
    draw();
    fireEvent.press(await screen.findByTestId('play-players-failed-retry'));
    playersOn[day(0)] = () => json(200, { players: [player('ada')] });
    fireEvent.press(await screen.findByTestId('play-players-failed-retry'));
    expect(await screen.findByTestId('want-to-play-player-ada')).toBeTruthy();
  });
});

it('a switch the server refuses for good is told and switched back', async () => {
  playersOn = { [day(0)]: () => json(200, { players: [] }) };
  saves = () => json(500, { message: 'Giù' });
  draw();
  const switched = await screen.findByTestId('play-switch');
  fireEvent(switched, 'valueChange', true);
  // The change is drawn at once, ahead of the server's answer.
  expect(screen.getByTestId('play-day-setting')).toBeTruthy();
  expect(await screen.findByText('Salvataggio fallito')).toBeTruthy();
  expect(
    screen.getByText('Le modifiche non sono state salvate. Ti invitiamo a riprovare.'),
  ).toBeTruthy();
  // The reloaded list is still empty, so today is rebuilt as off and its setting goes.
  expect(screen.queryByTestId('play-day-setting')).toBeNull();
});
