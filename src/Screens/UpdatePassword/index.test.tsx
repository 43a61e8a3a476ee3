/*
 * Runs the password change against a faked `fetch` and checks what the popup tells for each
 * outcome. A test sets `answer` first, then `saveChange` renders the screen, fills the three
 * fields, presses save and lets the request settle. A failure must leave the typed text and the
 * screen in place; a success leads Home once its popup is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Popup, Root } from '../../components/Popup';
import {
  NOT_CHANGED_TEXT,
  UNKNOWN_TEXT,
  UNKNOWN_TITLE,
  UpdatePassword,
  WRONG_CURRENT_TEXT,
} from './index';

jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'demo-token-valid'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

type Screen = Parameters<typeof UpdatePassword>[0];
/**
 * 'gone' makes `fetch` reject, as when no response arrives. `raw` is sent as it stands, which
 * allows broken JSON; otherwise `body` is serialized, or `{}` when absent.
 */
type Answer = { status: number; body?: unknown; raw?: string } | 'gone';
let answer: Answer;

beforeEach(() => {
  // `fetch` reads `answer` when it is called, so a test can still replace this default after the
  // setup.
  answer = { status: 200 };
  globalThis.fetch = jest.fn(async () => {
    if (answer === 'gone') throw new TypeError('Network request failed');
    return new Response(answer.raw ?? JSON.stringify(answer.body ?? {}), { status: answer.status });
  }) as unknown as typeof fetch;
});
afterEach(() => {
  // Closes a popup a test left open, so that it does not carry over into the next one.
  act(() => Popup.hide());
  delete (globalThis as { fetch?: unknown }).fetch;
});

async function saveChange() {
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  render(
    <Root>
      <UpdatePassword
        navigation={navigation as unknown as Screen['navigation']}
        route={{ key: 'k', name: 'UpdatePassword', params: undefined }}
      />
    </Root>,
  );
  fireEvent.changeText(screen.getByTestId('update-password-current'), 'Vecchia1');
  fireEvent.changeText(screen.getByTestId('update-password-new'), 'Nuova1234');
  fireEvent.changeText(screen.getByTestId('update-password-confirm'), 'Nuova1234');
  fireEvent.press(screen.getByTestId('update-password-header-save'));
  // A zero timer lets the pending promise steps run before the checks, inside `act` because they
  // update state.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigation;
}

describe('UpdatePassword', () => {
  it.each<[string, Answer, string, string]>([
    [
      // Also the answer to a second copy of a change already made: the text says both.
      'the present password is wrong',
      {
        status: 422,
        body: {
          message: 'La password attuale non è corretta.',
          errors: { current: ['La password attuale non è corretta.'] },
        },
      },
      'Oops...',
      WRONG_CURRENT_TEXT,
    ],
    [
      'the new password is refused',
      {
        status: 422,
        body: {
          message: 'La password deve avere da 8 a 25 caratteri.',
          errors: { password: ['La password deve avere da 8 a 25 caratteri.'] },
        },
      },
      'Oops...',
      'La password deve avere da 8 a 25 caratteri.',
    ],
    ['the server fails without words', { status: 500 }, 'Oops...', NOT_CHANGED_TEXT],
    // The change may have gone through: never told as refused, and the new password named.
    ['no answer comes', 'gone', UNKNOWN_TITLE, UNKNOWN_TEXT],
    [
      'the answer cannot be read',
      { status: 200, raw: '{"message": "Pass' },
      UNKNOWN_TITLE,
      UNKNOWN_TEXT,
    ],
  ])('when %s it says so, and the fields stay as typed', async (_case, refusal, title, text) => {
    answer = refusal;
    const navigation = await saveChange();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // On a failure "Ok" only hides the popup, so no navigation may follow and the new password
    // must still be in its field.
    fireEvent.press(screen.getByText('Ok'));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-password-new').props.value).toBe('Nuova1234');
  });

  it('a change the server takes says so, then goes Home', async () => {
    jest.useFakeTimers();
    // With fake timers the wait inside `saveChange` ends only when the clock is moved, so awaiting
    // it directly would hang. It is started first, the clock is advanced by 0, and only then is
    // its result awaited.
    const navigation = await (async () => {
      const pending = saveChange();
      await act(() => jest.advanceTimersByTimeAsync(0));
      return pending;
    })();
    expect(screen.getByText('Password salvata con successo!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Matches `HOME_DELAY_MS`: the move Home is set on a timer when "Ok" is pressed, not made at
    // once.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    jest.useRealTimers();
  });
});
