/*
 * Runs the whole extras screen against a stubbed `fetch` and a fake navigation object: a switch
 * press opens the confirmation, confirming sends the change, and the answer either moves the
 * switch or shows a refusal. Each test calls `answer` before `open`, since it installs the stub
 * and empties the shared `sent` list that the request checks read.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Popup } from '../../components';
import type { ExtraType } from '../../config/types';
import { renderScreen } from '../../utils/screen.testUtils';
import { ExtraScreen, type ExtraScreenProps } from './index';

jest.mock('../../platform/secureStore');
jest.mock('../../utils/requestUnit', () => {
  const actual = jest.requireActual('../../utils/requestUnit');
  // A refused change is not sent again here, so its message shows at once.
  return {
    ...actual,
    // The rest of the module stays real; `retries: 0` comes after the spread so that it wins over
    // the screen's own value.
    useVerifiedChange: (unit: object) => actual.useVerifiedChange({ ...unit, retries: 0 }),
  };
});

let sent: { url: string; method: string }[] = [];
/** Changes are answered `status`; a read of the parameters finds the extras as listed here. */
function answer(status: number, body: object = {}) {
  sent = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const method = init.method ?? 'GET';
    sent.push({ url, method });
    // Reads succeed whatever `status` is, so a test can refuse a change and still let the
    // parameters load.
    if (method === 'GET') return new Response(JSON.stringify({ extras }), { status: 200 });
    return new Response(JSON.stringify(body), { status });
  }) as jest.Mock;
}

/**
 * Listed out of display order on purpose, with two extras sharing the code `lighting`, a locked
 * one, and an id with a slash that has to be encoded in the URL.
 */
const extras: ExtraType[] = [
  { id: 'x/9', code: 'towel', name: 'Asciugamano', selected: false, allow_change: true, price: 1 },
  { id: 2, code: 'lighting', name: 'Luce', selected: true, allow_change: true, price: 2 },
  { id: 1, code: 'heating', name: 'Caldo', selected: false, allow_change: false, price: 6 },
  { id: 3, code: 'lighting', name: 'Luce bis', selected: false, allow_change: true, price: 2 },
];

const detail = { key: 'd', name: 'BookingDetails', params: { uid: 'b-1' } };
/**
 * Has just the members these tests need; the number and names of `routes` are what the cases vary.
 */
const stack = (routes: object[]) => ({
  goBack: jest.fn(),
  popTo: jest.fn(),
  getState: () => ({ routes }),
});

function open(navigation = stack([detail, { name: 'EventParameters' }, { name: 'ExtraScreen' }])) {
  // An infinite `gcTime` sets no clean-up timer for finished mutations, so none is left running
  // after a test.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const props = {
    route: { key: 'x', name: 'ExtraScreen', params: { uid: 'b-1', extras } },
    navigation,
  } as unknown as ExtraScreenProps;
  renderScreen(<ExtraScreen {...props} />, { client });
  return navigation;
}

const row = (code: string) => screen.getByTestId(`extra-switch-${code}`);

// Clears a popup the previous test may have left open.
beforeEach(() => Popup.hide());

describe('the extras screen', () => {
  it('lists the known services in their own order, then the club’s, each code once', () => {
    answer(200);
    open();
    const names = screen
      .getAllByText(/^(Caldo|Luce|Luce bis|Asciugamano)$/)
      .map((t) => t.props.children);
    // Heating comes before lighting although it was passed later; "Luce bis" repeats the code of
    // "Luce" and is dropped; the towel, an unknown code, comes last.
    expect(names).toEqual(['Caldo', 'Luce', 'Asciugamano']);
    expect(row('heating')).toHaveProp('enabled', false);
  });

  it('asks before removing a service, then sends DELETE and returns below the editor', async () => {
    answer(200);
    const navigation = open();
    fireEvent(row('lighting'), 'valueChange', false);
    // The press alone must not move the switch: it stays on while the question is open.
    expect(row('lighting')).toHaveProp('on', true);
    expect(screen.getByText('Conferma cancellazione')).toBeTruthy();
    fireEvent.press(screen.getByText('Conferma cancellazione'));
    await waitFor(() =>
      expect(navigation.popTo).toHaveBeenCalledWith('BookingDetails', { uid: 'b-1' }),
    );
    // The exact list also shows that no other request had been sent by then.
    expect(sent).toEqual([
      { url: expect.stringMatching(/bookings\/b-1\/extra\/2$/), method: 'DELETE' },
    ]);
  });

  it('stays on a stack of two routes, showing the switch in its new position', async () => {
    answer(200);
    // Here the extras screen sits directly on the detail, with no editor between them, so no
    // return is expected and the moved switch can be seen.
    const navigation = open(stack([detail, { name: 'ExtraScreen' }]));
    fireEvent(row('towel'), 'valueChange', true);
    fireEvent.press(screen.getByText('Conferma'));
    await waitFor(() => expect(row('towel')).toHaveProp('on', true));
    // Adding uses PUT, and the id `x/9` travels as `x%2F9`; a bare slash would split it into two
    // path segments.
    expect(sent).toEqual([
      { url: expect.stringMatching(/bookings\/b-1\/extra\/x%2F9$/), method: 'PUT' },
    ]);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('after a refusal says why, keeps the switch and asks the same again', async () => {
    answer(403, { message: 'Servizio non modificabile' });
    open();
    fireEvent(row('towel'), 'valueChange', true);
    fireEvent.press(screen.getByText('Conferma'));
    // The server's own message takes the place of the general failure text.
    expect(await screen.findByText('Servizio non modificabile')).toBeTruthy();
    // "Ok" closes the popup and resets the failed change, and the second press must then open the
    // same question again.
    fireEvent.press(screen.getByText('Ok'));
    expect(row('towel')).toHaveProp('on', false);
    fireEvent(row('towel'), 'valueChange', true);
    expect(screen.getByText("Vuoi confermare l'aggiunta del servizio?")).toBeTruthy();
  });
});
