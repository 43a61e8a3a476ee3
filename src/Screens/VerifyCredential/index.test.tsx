import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Popup, Root } from '../../components/Popup';
import type { MainStackParams } from '../../navigation/types';
import { CHECK_FAILED_TEXT, VerifyCredential } from './index';

jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => 'demo-token-valid'),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

type Screen = Parameters<typeof VerifyCredential>[0];
type Call = [string, RequestInit];

let checkStatus: number;
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  checkStatus = 200;
  fetchMock = jest.fn(async (url: string) =>
    url.endsWith('/check')
      ? new Response('{}', { status: checkStatus })
      : new Response('{"message":"Codice inviato."}', { status: 200 }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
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
  return navigation;
}

const calls = () => fetchMock.mock.calls as unknown as Call[];
const bodyOf = ([, init]: Call) => JSON.parse(init.body as string) as unknown;

/** The countdown sets each next tick after drawing the last, so time passes a second at a time. */
async function passSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}

async function typeCode(code: string) {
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
    await typeCode('12,456');
    expect(screen.queryByTestId('verify-credential-submit')).toBeNull();
    // Two characters at once and a "." are no change of a box.
    fireEvent.changeText(screen.getByTestId('verify-credential-box-2'), '34');
    fireEvent.changeText(screen.getByTestId('verify-credential-box-2'), '.');
    expect(screen.getByTestId('verify-credential-box-2').props.value).toBe(',');
    fireEvent.changeText(screen.getByTestId('verify-credential-box-2'), '3');
    expect(screen.getByTestId('verify-credential-submit')).toBeTruthy();

    expect(screen.getByText('Renvia (30)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-credential-resend'));
    await passSeconds(29);
    expect(screen.getByText('Renvia (1)')).toBeTruthy();
    expect(calls()).toHaveLength(1);
    await passSeconds(1);
    expect(screen.getByText('Renvia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-credential-resend'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls()).toHaveLength(2);
    expect(screen.getByText('Renvia (30)')).toBeTruthy();
  });

  it.each([
    [201, null],
    [200, 'Numero di telefono modificato con successo.'],
    [422, CHECK_FAILED_TEXT],
  ])('a check answered %i', async (status, text) => {
    checkStatus = status;
    const navigation = renderScreen({ whichCredential: 'Numero', credential: '3331234567' });
    await act(() => jest.advanceTimersByTimeAsync(500));
    await typeCode('123456');
    fireEvent.press(screen.getByTestId('verify-credential-submit'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    const [url, init] = calls()[1];
    expect(url).toMatch(/user\/change-mobile\/check$/);
    expect(init.headers).toEqual({ Authorization: 'Bearer demo-token-valid' });
    expect(bodyOf(calls()[1])).toEqual({ token: '123456' });
    if (text === null) {
      expect(screen.queryByText('Ok')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });
});
