/*
 * Drives the whole code screen with fetch replaced, from the delayed start request through typing,
 * checking and resending to the popup and the navigation after it. The answers in checkAnswer and
 * startAnswer are read when a request is made, so a test can change them up to that moment. Time
 * is faked: the start request leaves only once a test has advanced the clock by 500 ms, and a
 * press that sends something is followed by an advance of 0 ms, which lets the pending promises
 * finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Popup, Root } from '../../components/Popup';
import type { MainStackParams } from '../../navigation/types';
import { CHECK_FAILED_TEXT, VerifyCredential } from './index';

// The token given here is the one the check's Authorization header is expected to carry.
jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'demo-token-valid'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

type Screen = Parameters<typeof VerifyCredential>[0];
type Call = [string, RequestInit];

type Answer = { status: number; body?: unknown } | 'gone';
let checkAnswer: Answer;
let startAnswer: Answer;
let fetchMock: jest.Mock;

const respond = async (answer: Answer) => {
  // A real fetch rejects with a TypeError when no answer comes, yet resolves for a 422 or 500, so
  // only "gone" throws.
  if (answer === 'gone') throw new TypeError('Network request failed');
  return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status });
};

beforeEach(() => {
  jest.useFakeTimers();
  checkAnswer = { status: 200 };
  startAnswer = { status: 200, body: { message: 'Codice inviato.' } };
  // Only an address ending in "/check" gets checkAnswer. A read of the member's record after a
  // lost check gets startAnswer, which holds no verified number, so the change stays unconfirmed.
  fetchMock = jest.fn(async (url: string) =>
    respond(url.endsWith('/check') ? checkAnswer : startAnswer),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // The popup is closed and pending timers run while the fake clock is still in place, inside act
  // because both can change what is drawn.
  act(() => {
    Popup.hide();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  delete (globalThis as { fetch?: unknown }).fetch;
});

function renderScreen(params: MainStackParams['VerifyCredential']) {
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  render(
    <Root>
      <VerifyCredential
        navigation={navigation as unknown as Screen['navigation']}
        route={{ key: 'k', name: 'VerifyCredential', params }}
      />
    </Root>,
  );
  // Handed back so that a test can see whether the screen called goBack or popTo.
  return navigation;
}

const calls = () => fetchMock.mock.calls as unknown as Call[];
const bodyOf = ([, init]: Call) => JSON.parse(init.body as string) as unknown;

/** The countdown sets each next tick after drawing the last, so time passes a second at a time. */
async function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}

async function typeCode(code: string) {
  // Each character goes straight to the box of its index, so typing here does not depend on the
  // focus moving on.
  for (const [index, digit] of [...code].entries()) {
    fireEvent.changeText(screen.getByTestId(`verify-credential-box-${index}`), digit);
  }
}

describe('VerifyCredential', () => {
  it.each([
    [{ whichCredential: 'Numero', credential: '3331234567' }, { number: '3331234567' }],
    [
      { whichCredential: 'Numero', credential: '3401112223', prefix: 'IT' },
      { prefix: 'IT', number: '3401112223' },
    ],
    [{ whichCredential: 'Email', credential: 'a@b.it' }, { email: 'a@b.it' }],
  ] as const)('asks for a code 500 ms after opening: %p', async (params, body) => {
    renderScreen(params);
    // 499 ms and then 1 ms more pin the delay from both sides: no request before 500 ms, exactly
    // one at it.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(fetchMock).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(calls()).toHaveLength(1);
    expect(calls()[0][0]).toMatch(
      params.whichCredential === 'Email' ? /user\/change-email$/ : /user\/change-mobile$/,
    );
    expect(bodyOf(calls()[0])).toEqual(body);
    expect(calls()[0][1].credentials).toBe('omit');
  });

  it('shows "Verifica" only for six digits, and resends only once the countdown is over', async () => {
    renderScreen({ whichCredential: 'Email', credential: 'a@b.it' });
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The comma is one character other than ".", so its box takes it. Six boxes are then full, but
    // the joined text is not six digits, tokenOf gives an empty text and the button stays away.
    await typeCode('12,456');
    expect(screen.queryByTestId('verify-credential-submit')).toBeNull();
    // Two characters at once and a "." are no change of a box.
    fireEvent.changeText(screen.getByTestId('verify-credential-box-2'), '34');
    fireEvent.changeText(screen.getByTestId('verify-credential-box-2'), '.');
    expect(screen.getByTestId('verify-credential-box-2').props.value).toBe(',');
    // Replacing the comma makes the boxes read 123456, which brings the button.
    fireEvent.changeText(screen.getByTestId('verify-credential-box-2'), '3');
    expect(screen.getByTestId('verify-credential-submit')).toBeTruthy();

    expect(screen.getByText('Renvia (30)')).toBeTruthy();
    // Pressed with 30 seconds left, this must send nothing; the count of one call further down
    // proves it.
    fireEvent.press(screen.getByTestId('verify-credential-resend'));
    await passSeconds(29);
    expect(screen.getByText('Renvia (1)')).toBeTruthy();
    expect(calls()).toHaveLength(1);
    await passSeconds(1);
    // The screen draws "Renvia " with a space at its end, which the text query trims before
    // comparing.
    expect(screen.getByText('Renvia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-credential-resend'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls()).toHaveLength(2);
    // The countdown starts again only after the second request has been answered.
    expect(screen.getByText('Renvia (30)')).toBeTruthy();
  });

  // The last column tells where "Ok" leads: "home" goes to the first route, "stay" just closes the
  // popup, and null means that no popup opens at all.
  it.each<[string, Answer, string | null, 'home' | 'stay' | null]>([
    ['201', { status: 201 }, null, null],
    ['200', { status: 200 }, 'Numero di telefono modificato con successo.', 'home'],
    [
      'a refusal with words of its own',
      { status: 422, body: { message: 'Codice non valido' } },
      'Codice non valido',
      'stay',
    ],
    [
      'too many tries',
      { status: 429, body: { message: 'Troppi tentativi. Richiedi un nuovo codice.' } },
      'Troppi tentativi. Richiedi un nuovo codice.',
      'stay',
    ],
    ['a refusal without words', { status: 422 }, CHECK_FAILED_TEXT, 'home'],
    ['a server error', { status: 500, body: { message: 'Boom' } }, CHECK_FAILED_TEXT, 'home'],
    ['no answer', 'gone', CHECK_FAILED_TEXT, 'home'],
  ])('a check answered with %s', async (_case, answer, text, after) => {
    checkAnswer = answer;
    const navigation = renderScreen({ whichCredential: 'Numero', credential: '3331234567' });
    await act(() => jest.advanceTimersByTimeAsync(500));
    await typeCode('123456');
    fireEvent.press(screen.getByTestId('verify-credential-submit'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Call 0 is the start request, so the check is call 1.
    const [url, init] = calls()[1];
    expect(url).toMatch(/user\/change-mobile\/check$/);
    // An exact match: the check goes out without the default headers that the start request
    // carries.
    expect(init.headers).toEqual({ Authorization: 'Bearer demo-token-valid' });
    expect(bodyOf(calls()[1])).toEqual({ token: '123456' });
    // A 201 is a success but not the 200 the screen asks for, so nothing is announced.
    if (text === null) {
      expect(screen.queryByText('Ok')).toBeNull();
      return;
    }
    // Server words are shown only below status 500: the 422 shows its own message, while "Boom"
    // from the 500 gives way to the general text.
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    if (after === 'home') {
      expect(navigation.popTo).toHaveBeenCalledWith('Home');
      return;
    }
    // The typed code is kept, so the member can correct a single digit and send again.
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-credential-box-5').props.value).toBe('6');
    expect(screen.getByTestId('verify-credential-submit')).toBeTruthy();
  });

  it.each<[string, Answer, string]>([
    [
      'an address in use',
      { status: 422, body: { message: 'Indirizzo email già in uso' } },
      'Indirizzo email già in uso',
    ],
    [
      'no answer',
      'gone',
      'Connessione non riuscita. Controlla la connessione ad Internet e riprova.',
    ],
    [
      'a refusal without words',
      { status: 500 },
      'Non è stato possibile inviare il codice. Ti invitiamo a riprovare.',
    ],
  ])(
    'a start refused for %s says why, and "Ok" goes back to the screen below',
    async (_c, answer, text) => {
      // Set before rendering, since the request leaves 500 ms after the screen opens.
      startAnswer = answer;
      const navigation = renderScreen({
        whichCredential: 'Email',
        credential: 'marco.riva@morlane.it',
      });
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.popTo).not.toHaveBeenCalled();
    },
  );

  it('a refused resend says so too', async () => {
    renderScreen({ whichCredential: 'Email', credential: 'a@b.it' });
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The first start went well, so the popup found later can only come from the resend.
    expect(screen.queryByText('Ok')).toBeNull();
    await passSeconds(30);
    startAnswer = { status: 429, body: { message: 'Troppe richieste.' } };
    fireEvent.press(screen.getByTestId('verify-credential-resend'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Troppe richieste.')).toBeTruthy();
  });

  it('a start answered after the member left opens nothing', async () => {
    let answer: (response: Response) => void = () => {};
    // The request stays open until the test calls answer, which leaves time to unmount the screen
    // in between.
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    renderScreen({ whichCredential: 'Email', credential: 'a@b.it' });
    await act(() => jest.advanceTimersByTimeAsync(500));
    const show = jest.spyOn(Popup, 'show');
    screen.unmount();
    await act(async () => {
      // This refusal would open a popup on a mounted screen; the unmount has set shown.current to
      // false, so tellStartFailed returns early.
      answer(new Response('{"message":"Indirizzo email già in uso"}', { status: 422 }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
