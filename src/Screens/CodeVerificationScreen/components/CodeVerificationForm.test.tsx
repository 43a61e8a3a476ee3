/*
 * Drives the code form as a member would, by typing, pasting, pressing and confirming dialogs,
 * with navigation and fetch replaced by mocks. A test queues the server's answers, renders the
 * form with the route parameters that choose its purpose, and then moves a fake clock by hand.
 * Results are read from what is on the screen, from the requests recorded by fetch and from the
 * navigation calls. The route parameters live in a shared variable, so they must be set before the
 * form is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  TEXT_ACCOUNT_VERIFIED,
  TEXT_CODE_CORRECT,
  TEXT_INVALID_CODE,
  TEXT_RESENT,
  TEXT_TEMPORARY_PROBLEM,
  TEXT_WAIT,
} from './CodeDialogs';
import { renderScreen } from '../../../utils/screen.testUtils';
import { CodeVerificationForm } from './CodeVerificationForm';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * start with "mock". Both variables are read inside the hooks, at render time, when they already
 * have their values.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), popTo: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'CodeVerification-1', name: 'CodeVerification', params: mockParams }),
}));

type Answer = number | 'no network';

/** Each call takes the next answer; the last one repeats. */
function answers(...list: Answer[]) {
  let call = 0;
  global.fetch = jest.fn(async () => {
    // The index stops at the last entry: with answers(200, 429) the first call gets 200, and the
    // second and any later one get 429.
    const status = list[Math.min(call, list.length - 1)];
    call += 1;
    // A real fetch rejects with a TypeError when the network fails, whereas an error status still
    // resolves to a response.
    if (status === 'no network') throw new TypeError('Failed to fetch');
    const body = status === 200 ? { user_id: 1042, tmp_id: 'tmp-1' } : { message: 'no' };
    return new Response(JSON.stringify(body), { status });
  }) as jest.Mock;
}

/**
 * Cuts each address down to what follows "/app/v1/", so that expectations do not depend on the
 * host.
 */
const calls = () =>
  (global.fetch as jest.Mock).mock.calls.map(([url, init]: [string, RequestInit]) => ({
    path: url.replace(/^.*\/app\/v1\//, ''),
    body: JSON.parse(init.body as string),
  }));

async function renderForm(params: Record<string, unknown> | undefined) {
  mockParams = params;
  renderScreen(<CodeVerificationForm />, { mutations: { retry: false, gcTime: Infinity } });
  // Advancing by zero still makes one pass, which lets pending promises settle before the test
  // looks at the screen.
  await advance(0);
}

const digit = (position: number) => screen.getByTestId(`code-digit-${position}`);
const submit = () => screen.getByTestId('code-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/** Lets the clock run; each second on its own, as each tick arms the next one when drawn. */
async function advance(ms: number) {
  // For example, 2500 ms runs as steps of 1000, 1000 and 500. One single jump would let the
  // countdown tick just once, as its next timer is not armed until React has drawn the previous
  // tick.
  let left = ms;
  do {
    const step = Math.min(left, 1000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}

function typeCode(code: string) {
  [...code].forEach((character, index) => fireEvent.changeText(digit(index + 1), character));
}

/** Presses "OK" on the open dialog and lets its next step run. */
async function confirmDialog() {
  fireEvent.press(screen.getByTestId('form-state-confirm'));
  // One second is longer than the longest pause after "OK", 550 ms, so the step has run by the
  // time this returns.
  await advance(1000);
}

const RESET = { whatFor: 'Reset', username: 'demo@morlane.it' };
/**
 * The id 1077 differs from the 1042 in the mocked answer, so an expectation shows which of the two
 * was used.
 */
const VERIFICATION = { whatFor: 'Verification', user_id: 1077 };

beforeEach(() => {
  jest.useFakeTimers();
  answers(200);
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('CodeVerificationForm: the six digits', () => {
  it('enables "Verifica" once six single digits are typed, and not after one is deleted', async () => {
    await renderForm(VERIFICATION);
    expect(isDisabled()).toBe(true);
    typeCode('12345');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(digit(6), '6');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(digit(3), '');
    expect(isDisabled()).toBe(true);
  });

  it.each<[string, number, string]>([
    ['a pasted code one digit short', 1, '12345'],
    ['a pasted code one digit long', 1, '1234567'],
    ['a pasted text with a letter', 3, '12a456'],
    ['a minus', 2, '-'],
    ['a full stop', 4, '.'],
    ['a letter', 6, 'a'],
    ['a blank', 3, ' '],
    ['a second digit', 5, '12'],
  ])(
    'refuses %s in field %i: the field empties and the code stays incomplete',
    async (_case, position, text) => {
      await renderForm(VERIFICATION);
      typeCode('123456');
      fireEvent.changeText(digit(position), text);
      // A refused entry does not bring back the digit that was there: the field ends empty, which
      // is also why the code counts as incomplete.
      expect(digit(position).props.value).toBe('');
      expect(isDisabled()).toBe(true);
      // Again on the same field: refused every time.
      fireEvent.changeText(digit(position), text);
      expect(digit(position).props.value).toBe('');
    },
  );

  it.each<[string, string, string]>([
    ['a six-digit code', '', '402917'],
    ['a code copied with blanks', '', '402 917'],
    ['a code pasted over the digit the field held', '4', '402917'],
  ])('spreads %s pasted into the first field over the six', async (_case, held, text) => {
    await renderForm(RESET);
    // The third case types a digit first, to show that a paste replaces it instead of being joined
    // to it.
    if (held) fireEvent.changeText(digit(1), held);
    fireEvent.changeText(digit(1), text);
    expect([1, 2, 3, 4, 5, 6].map((position) => digit(position).props.value)).toEqual([
      ...'402917',
    ]);
    expect(isDisabled()).toBe(false);
    // Focus moved on from the first field: a later focus there keeps its digit.
    fireEvent(digit(1), 'focus');
    // Focusing a field can empty it, so this checks that the paste left the first digit alone.
    expect(digit(1).props.value).toBe('4');
    fireEvent.press(submit());
    await advance(0);
    expect(calls()).toEqual([
      {
        path: 'user/password-reset/check',
        body: { username: 'demo@morlane.it', token: '402917' },
      },
    ]);
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['a reset', RESET, 'user/password-reset/check', { username: 'demo@morlane.it' }],
    ['an account', VERIFICATION, 'user/verification/check', { user_id: 1077 }],
    // Without a known purpose the code confirms an account.
    ['no purpose', { user_id: 1077 }, 'user/verification/check', { user_id: 1077 }],
  ])('sends the digits in field order for %s', async (_case, params, path, who) => {
    await renderForm(params);
    typeCode('402917');
    fireEvent.press(submit());
    await advance(0);
    expect(calls()).toEqual([{ path, body: { ...who, token: '402917' } }]);
  });
});

describe('CodeVerificationForm: the answers to a code', () => {
  // "nothing" means that none of the dialog texts appears; it is not a text itself.
  type Outcome = string | 'nothing';
  // The same status can lead to different dialogs: 429 is a temporary problem for a reset code but
  // a request to wait for an account code. With 500 or no network, a reset code reports the
  // problem and an account code stays silent.
  it.each<[string, Record<string, unknown>, Answer, Outcome]>([
    ['reset code, 200', RESET, 200, TEXT_CODE_CORRECT],
    ['reset code, 403', RESET, 403, TEXT_INVALID_CODE],
    ['reset code, 429', RESET, 429, TEXT_TEMPORARY_PROBLEM],
    ['reset code, 500', RESET, 500, TEXT_TEMPORARY_PROBLEM],
    ['reset code, no network', RESET, 'no network', TEXT_TEMPORARY_PROBLEM],
    ['account code, 200', VERIFICATION, 200, TEXT_ACCOUNT_VERIFIED],
    ['account code, 403', VERIFICATION, 403, TEXT_INVALID_CODE],
    ['account code, 429', VERIFICATION, 429, TEXT_WAIT],
    ['account code, 500', VERIFICATION, 500, 'nothing'],
    ['account code, no network', VERIFICATION, 'no network', 'nothing'],
  ])('%s: %s', async (_case, params, status, outcome) => {
    answers(status);
    await renderForm(params);
    typeCode('123456');
    fireEvent.press(submit());
    await advance(0);
    const texts = [
      TEXT_CODE_CORRECT,
      TEXT_INVALID_CODE,
      TEXT_TEMPORARY_PROBLEM,
      TEXT_ACCOUNT_VERIFIED,
      TEXT_WAIT,
    ];
    for (const text of texts) {
      // Checks both directions at once: the expected text is there and the other four are not.
      expect(screen.queryByText(text) !== null).toBe(text === outcome);
    }
    if (outcome === 'nothing') {
      // With no dialog to explain the failure, the button is still loading just after the answer,
      // and has to be usable again 2 s later.
      expect(screen.getByTestId('code-submit-loading')).toBeTruthy();
      await advance(2000);
      expect(isDisabled()).toBe(false);
    }
  });

  it("a correct reset code leads to the new password with the answer's ids", async () => {
    await renderForm(RESET);
    typeCode('123456');
    fireEvent.press(submit());
    await advance(0);
    await confirmDialog();
    // The username comes from the route, while both ids come from the answer to the check.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateNewPassword', {
      username: 'demo@morlane.it',
      user_id: 1042,
      tmp_id: 'tmp-1',
    });
  });

  it('a confirmed account leads to a fresh sign-in form', async () => {
    await renderForm(VERIFICATION);
    typeCode('123456');
    fireEvent.press(submit());
    await advance(0);
    await confirmDialog();
    // Index 1 makes Login the visible route, with Home beneath it to go back to.
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Login' }],
    });
  });

  it('a refused code hides the form behind its dialog, then empties the six fields', async () => {
    answers(403);
    await renderForm(VERIFICATION);
    typeCode('123456');
    fireEvent.press(submit());
    await advance(0);
    // The fields are gone while the dialog is open, so they can be read again only after it is
    // confirmed.
    expect(screen.queryByTestId('code-digit-1')).toBeNull();
    await confirmDialog();
    for (let position = 1; position <= 6; position += 1) {
      expect(digit(position).props.value).toBe('');
    }
    expect(isDisabled()).toBe(true);
  });
});

describe('CodeVerificationForm: sending the code again', () => {
  const link = () => screen.getByTestId('code-resend');

  it('counts down from 120 and, with 57 seconds left, only says to wait', async () => {
    await renderForm(VERIFICATION);
    expect(link()).toHaveTextContent('Non hai ricevuto il codice? Reinvia. (120)');
    // 120 minus 63 seconds leaves 57, so the link still refuses to send and no request goes out.
    await advance(63_000);
    expect(link()).toHaveTextContent(/\(57\)$/);
    fireEvent.press(link());
    await advance(0);
    expect(screen.getByText(TEXT_WAIT)).toBeTruthy();
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('an account code sent again at 0 starts the countdown over after "OK"', async () => {
    await renderForm(VERIFICATION);
    await advance(120_000);
    expect(link()).toHaveTextContent(/Reinvia\.\s*$/);
    fireEvent.press(link());
    await advance(0);
    expect(calls()).toEqual([{ path: 'user/verification', body: { user_id: 1077 } }]);
    expect(screen.getByText(TEXT_RESENT)).toBeTruthy();
    await confirmDialog();
    // The restart comes 150 ms after "OK", within the second that confirmDialog lets pass. The new
    // countdown is drawn only at the end of that step, so it still reads 120 here and reaches 119
    // a second later.
    expect(link()).toHaveTextContent(/\(120\)$/);
    await advance(1000);
    expect(link()).toHaveTextContent(/\(119\)$/);
  });

  it('a reset code sent again at 0 shows nothing and leaves the link active; a 429 says to wait', async () => {
    answers(200, 429);
    await renderForm(RESET);
    await advance(120_000);
    fireEvent.press(link());
    await advance(0);
    // A successful re-send for a reset opens no dialog, so there is no "OK" to restart the
    // countdown, and the next press sends again at once.
    expect(screen.queryByTestId('form-state-dialog')).toBeNull();
    fireEvent.press(link());
    await advance(0);
    expect(calls()).toEqual([
      { path: 'user/password-reset', body: { username: 'demo@morlane.it' } },
      { path: 'user/password-reset', body: { username: 'demo@morlane.it' } },
    ]);
    expect(screen.getByText(TEXT_WAIT)).toBeTruthy();
    expect(link()).toHaveTextContent(/Reinvia\.\s*$/);
  });
});
