/*
 * Covers the friends screen, its request rows, its action sheet and the helpers for names and
 * failures. Components run inside the real friend state provider, while fetch is replaced by a
 * function that records each request. Grab exposes the provider's running service, so tests can
 * feed it data with load and read its snapshot afterwards. Render first, then load, since the
 * service is known only after Grab's effect has run. Tests about delays use fake timers and move
 * the clock by hand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { Popup } from '../../components/Popup';
import { FriendMachineProvider, useFriendService } from '../../state/friends/FriendMachineProvider';
import type { FriendService } from '../../state/friends/FriendMachineProvider';
import type { Friend } from '../../state/friends/friendMachine';
import { testClient, wrapperOf } from '../../utils/requestUnit.testUtils';
import { Friends } from '.';
import { BS } from './components/FriendActionSheet';
import { FriendRequests } from './components/FriendRequests';
import { FriendRequestItem } from './components/FriendRequests/FriendRequestItem';
import { FriendFailureContext, useFriendFailureHandler } from './friendFailure';
import { initialsOf, nameWords, visibleRows } from './names';

jest.mock('../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));
// Replaces just the two hooks that would need a navigation container; the rest of the module stays
// real.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where the file's
  // own useEffect is not yet available.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ goBack: jest.fn() }),
    // Treats the screen as always focused: the effect runs on mount and again whenever the
    // callback changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The request log and the reply status are shared by all tests and reset before each one.
 */
let calls: { url: string; method?: string }[];
let status: number;
beforeEach(() => {
  calls = [];
  status = 200;
  // Status is read when a request is made, so a test can change it between two requests. Each call
  // builds a new Response because a body can be read only once.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, method: init.method });
    return new Response('{}', { status });
  }) as unknown as typeof fetch;
});
// Puts the real clock back so that a test with fake timers does not stall the next one, and
// removes spies such as the one on Popup.show.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The two ids differ on purpose: 'r-1' gives the user 'u-r-1', so a URL built from the wrong one
 * would fail the comparison.
 */
const request = (uid: string, name = 'Paolo Greco') => ({
  uid,
  user_uid: `u-${uid}`,
  name,
  avatar: '',
});

let service: FriendService | undefined;
/**
 * Draws nothing; it only copies the service out of the provider, which a test cannot reach from
 * outside the tree.
 */
function Grab() {
  const running = useFriendService();
  useEffect(() => {
    service = running;
  }, [running]);
  return null;
}
/**
 * Each call makes a new query client. The failure handler is a mock that a test can pass in to
 * check that it was called.
 */
function wrap(children: ReactNode, onFailure = jest.fn()) {
  const client = testClient();
  return (
    <QueryClientProvider client={client}>
      <FriendMachineProvider>
        <FriendFailureContext.Provider value={onFailure}>
          <Grab />
          {children}
        </FriendFailureContext.Provider>
      </FriendMachineProvider>
    </QueryClientProvider>
  );
}
/**
 * Sends the lists straight to the friend state, with no request. Call it after render and await
 * it, so that the rows are drawn before the next step.
 */
const load = (friend_requests: ReturnType<typeof request>[], friend_list: Friend[] = []) =>
  act(() => service!.send({ type: 'POPULATE_DATA', data: { friend_list, friend_requests } }));

describe('names', () => {
  // Only the first two words count: 'elena maria moro' gives 'elena' and 'maria', and the third is
  // dropped. Initials are upper case, and the sheet swaps them, so EM becomes ME.
  it.each([
    ['Sara', ['Sara', ''], 'S', 'S'],
    ['Marco Riva', ['Marco', 'Riva'], 'MR', 'RM'],
    ['elena maria moro', ['elena', 'maria'], 'EM', 'ME'],
    [undefined, ['', ''], '', ''],
  ])('%p shows %p, initials %p in the rows and %p in the sheet', (name, words, rows, sheet) => {
    const [first, second] = nameWords(name);
    expect([first, second]).toEqual(words);
    expect(initialsOf(first, second)).toBe(rows);
    expect(initialsOf(second, first)).toBe(sheet);
  });

  // Three rows is the folding limit: three entries need no link, while four show three rows and
  // 'Mostra tutti'. With two entries there is no link even when all were asked for.
  it.each([
    [3, false, 3, null],
    [4, false, 3, 'Mostra tutti'],
    [4, true, 4, 'Mostra meno'],
    [2, true, 2, null],
  ])('%d entries, all asked %p: %d rows, link %p', (count, showAll, rows, link) => {
    const shown = visibleRows(
      Array.from({ length: count }, (_, i) => i),
      showAll,
    );
    expect([shown.rows.length, shown.link]).toEqual([rows, link]);
  });
});

it('the requests card folds four requests to three and unfolds them', async () => {
  // A plain variable stands in for the parent's state, so the press changes it but draws nothing
  // until the rerender below.
  let showAll = false;
  const set = jest.fn((value: boolean) => (showAll = value));
  const view = render(
    wrap(<FriendRequests showAllFriendRequests={showAll} setShowAllFriendRequests={set} />),
  );
  await load(['a', 'b', 'c', 'd'].map((uid) => request(uid)));
  expect(screen.queryByTestId('friend-request-d')).toBeNull();
  fireEvent.press(screen.getByText('Mostra tutti'));
  // The provider keeps its place in the tree, so it stays mounted and still holds the four
  // requests loaded before.
  view.rerender(
    wrap(<FriendRequests showAllFriendRequests={showAll} setShowAllFriendRequests={set} />),
  );
  expect(screen.getByTestId('friend-request-d')).toBeTruthy();
  expect(screen.getByText('Mostra meno')).toBeTruthy();
});

it('a confirmation goes out 500 ms after the tap, also when the screen has closed', async () => {
  jest.useFakeTimers();
  const item = request('r-1');
  const view = render(wrap(<FriendRequestItem item={item} />));
  await load([item]);
  fireEvent.press(screen.getByText('Conferma'));
  expect(screen.getByText('Richiesta accettata.')).toBeTruthy();
  // Unmounting before the delay is over shows that the pending answer does not depend on the row.
  view.unmount();
  expect(calls).toEqual([]);
  // The async act also lets the promises started by the timer settle before the checks.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(calls).toEqual([
    { url: 'http://localhost:8080/app/v1/social/friends/request/r-1/confirmation', method: 'POST' },
  ]);
});

it('a refused ignore reports the failure', async () => {
  jest.useFakeTimers();
  status = 500;
  const onFailure = jest.fn();
  // The slash in the uid checks the encoding: r/2 must appear as r%2F2 and not split the path.
  const item = request('r/2');
  render(wrap(<FriendRequestItem item={item} />, onFailure));
  await load([item]);
  fireEvent.press(screen.getByText('Ignora'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(calls[0].url).toBe('http://localhost:8080/app/v1/social/friends/request/r%2F2/ignore');
  // The request has left the friend state although the server refused. The handler is a mock here,
  // so nothing reloads the list.
  expect(service!.getSnapshot().context.friend_requests).toEqual([]);
  expect(onFailure).toHaveBeenCalled();
});

it('the sheet shows the name swapped, names the first word, and closes 250 ms after a removal', async () => {
  jest.useFakeTimers();
  // The empty implementation keeps the popup from opening; only its arguments matter here.
  const shown = jest.spyOn(Popup, 'show').mockImplementation(() => {});
  render(wrap(<BS />));
  const marco = { user_uid: 'u-1', name: 'Marco Riva', avatar: '', friendship_start_at: '' };
  await load([], [marco]);
  await act(() => service!.send({ type: 'TOGGLE_ACTION_SHEET', friendOperation: marco }));
  // The sheet puts the second word first, so 'Marco Riva' reads 'Riva Marco' with the initials RM,
  // while the actions below still use 'Marco'.
  expect(screen.getByTestId('friend-sheet-name')).toHaveTextContent('Riva Marco');
  expect(screen.getByText('RM')).toBeTruthy();
  fireEvent.press(screen.getByText('Invia messaggio a Marco'));
  expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Coming soon...' }));
  fireEvent.press(screen.getByText('Rimuovi Marco dagli amici'));
  // Lets the DELETE settle so that the closing timer gets set. The clock has not moved, so the
  // friend is already off the list while the sheet is still open.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  expect(service!.getSnapshot().context).toMatchObject({ friend_list: [], showActionSheet: true });
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  expect(service!.getSnapshot().context.showActionSheet).toBe(false);
  expect(calls).toEqual([
    { url: 'http://localhost:8080/app/v1/social/friends/u-1', method: 'DELETE' },
  ]);
});

it('a refused change reloads the friends, and tells the member only while the screen shows', async () => {
  const shown = jest.spyOn(Popup, 'show').mockImplementation(() => {});
  const client = new QueryClient();
  // Resolves at once, so the test sees which queries would be reloaded without running any.
  const refetch = jest.spyOn(client, 'refetchQueries').mockResolvedValue();
  const { result, unmount } = renderHook(() => useFriendFailureHandler(), {
    wrapper: wrapperOf(client),
  });
  // Kept in a variable because it is called again after the unmount, as a late refusal would do.
  const handler = result.current;
  act(() => handler());
  expect(shown).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'Danger',
      title: 'Errore',
      textBody: 'Operazione non riuscita. Ti invitiamo a riprovare.',
    }),
  );
  unmount();
  handler();
  // Two calls of the handler, one popup: the second came after the unmount. The reload happened
  // both times, because the friends may be shown elsewhere.
  expect(shown).toHaveBeenCalledTimes(1);
  expect(refetch).toHaveBeenCalledTimes(2);
  expect(refetch).toHaveBeenCalledWith({ queryKey: ['friendCenter'], type: 'active' });
});

describe('the screen', () => {
  // An answer is either a reply with a status and a body or 'gone', which makes fetch reject as it
  // does without a network.
  type Answer = { status: number; body: string } | 'gone';
  let answers: Answer[];
  const marco = { user_uid: 'u-1', name: 'Marco Riva', avatar: '', friendship_start_at: '' };
  const center = (friend_list: unknown[] = [], friend_requests: unknown[] = []) => ({
    status: 200,
    body: JSON.stringify({ friend_list, friend_requests }),
  });
  // Runs after the outer beforeEach, so this fetch replaces the shared one and the log is already
  // empty.
  beforeEach(() => {
    answers = [];
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, method: init.method });
      // Answers are used up in order; once the queue is empty, further requests get two empty
      // lists.
      const next = answers.shift() ?? center();
      if (next === 'gone') throw new TypeError('Network request failed');
      return new Response(next.body, { status: next.status });
    }) as unknown as typeof fetch;
  });
  const props = { route: { params: {} } } as unknown as Parameters<typeof Friends>[0];
  // Four ways to fail, one result: an error status, a body that does not parse, a record with a
  // number where a list belongs, and a rejected fetch all lead to the same message.
  it.each<[string, Answer]>([
    ['refuses', { status: 500, body: '{"message":"Errore"}' }],
    ['answers a page that is not JSON', { status: 200, body: '<html>Errore</html>' }],
    ['answers a record of the wrong shape', { status: 200, body: '{"friend_list":3}' }],
    ['is gone', 'gone'],
  ])(
    'a first load that the server %s says so, and "Riprova" shows the lists',
    async (_how, failure) => {
      answers = [failure, center([marco])];
      render(wrap(<Friends {...props} />));
      expect(
        await screen.findByText('Non è stato possibile caricare i dati. Ti invitiamo a riprovare.'),
      ).toBeTruthy();
      expect(screen.queryByTestId('friends-list')).toBeNull();
      fireEvent.press(screen.getByTestId('friends-failed-retry'));
      expect(await screen.findByTestId('friend-u-1')).toBeTruthy();
      expect(screen.queryByTestId('friends-failed')).toBeNull();
      // Exactly two requests, the first load and the press on 'Riprova', so nothing was retried in
      // between.
      expect(calls.map((c) => c.url)).toEqual([
        'http://localhost:8080/app/v1/social/friends',
        'http://localhost:8080/app/v1/social/friends',
      ]);
    },
  );

  it('empty lists show both empty cards, and a pull reads the lists again', async () => {
    // The first answer is for the opening load and the second for the pull.
    answers = [center(), center([marco], [request('r-1')])];
    render(wrap(<Friends {...props} />));
    await screen.findByTestId('friends-list');
    for (const line of [
      'Non ci sono nuove',
      'richieste di amicizia!',
      'Ancora nessun amico!',
      'Che aspetti a trovarne nuovi!',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    await act(async () => {
      // Calls the refresh handler through the scroll's props, in place of a real pull gesture.
      screen.getByTestId('friends-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('friend-u-1')).toBeTruthy();
    expect(screen.getByTestId('friend-request-r-1')).toBeTruthy();
  });
});

describe('the sheet', () => {
  const marco = { user_uid: 'u-1', name: 'Marco Riva', avatar: '', friendship_start_at: '' };
  // The order matters: the service exists only after the render, and the friend is loaded before
  // the sheet opens on him.
  const open = async () => {
    render(wrap(<BS />));
    await load([], [marco]);
    await act(() => service!.send({ type: 'TOGGLE_ACTION_SHEET', friendOperation: marco }));
  };

  // The event that closes the sheet is a toggle, so a second one sent 250 ms after the removal
  // would open it again.
  it('closed by the member before the removal is done, it stays closed', async () => {
    jest.useFakeTimers();
    await open();
    fireEvent.press(screen.getByTestId('friend-sheet-remove'));
    fireEvent.press(screen.getByTestId('friend-sheet-close'));
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(250);
    });
    expect(service!.getSnapshot().context).toMatchObject({
      showActionSheet: false,
      friendOperation: {},
    });
  });

  it('sends one removal however often "Rimuovi" is pressed while it runs', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers.
    let answer: (response: Response) => void = () => {};
    global.fetch = jest.fn((url: string, init: RequestInit) => {
      calls.push({ url, method: init.method });
      return new Promise<Response>((resolve) => (answer = resolve));
    }) as unknown as typeof fetch;
    await open();
    fireEvent.press(screen.getByTestId('friend-sheet-remove'));
    // Flushes the state update from the first press, so the second press meets a locked button.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('friend-sheet-remove'));
    await act(async () => {
      answer(new Response('{}', { status: 200 }));
    });
    // A press after the success is ignored too: the lock stays on for a friend who has been
    // removed.
    fireEvent.press(screen.getByTestId('friend-sheet-remove'));
    expect(calls).toEqual([
      { url: 'http://localhost:8080/app/v1/social/friends/u-1', method: 'DELETE' },
    ]);
  });

  it('a refused removal frees "Rimuovi" for another try', async () => {
    status = 500;
    const onFailure = jest.fn();
    render(wrap(<BS />, onFailure));
    await load([], [marco]);
    await act(() => service!.send({ type: 'TOGGLE_ACTION_SHEET', friendOperation: marco }));
    fireEvent.press(screen.getByTestId('friend-sheet-remove'));
    // This test runs on the real clock; waiting for a zero timeout lets the whole promise chain
    // finish, its catch included.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onFailure).toHaveBeenCalledTimes(1);
    status = 200;
    fireEvent.press(screen.getByTestId('friend-sheet-remove'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // One refused request and one after the lock was lifted.
    expect(calls).toHaveLength(2);
  });
});

it('"Ignora" pressed just after "Conferma" changes the answer: only the ignore is sent', async () => {
  jest.useFakeTimers();
  const item = request('r-3');
  render(wrap(<FriendRequestItem item={item} />));
  await load([item]);
  fireEvent.press(screen.getByText('Conferma'));
  // At 200 ms the confirmation is still waiting, so the next press can replace it. The delay then
  // starts over, and the ignore leaves at 700 ms.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  fireEvent.press(screen.getByText('Ignora'));
  expect(screen.getByText('Richiesta rimossa.')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(calls).toEqual([
    { url: 'http://localhost:8080/app/v1/social/friends/request/r-3/ignore', method: 'POST' },
  ]);
  // The empty friend list shows that the acceptance did not reach the friend state either.
  expect(service!.getSnapshot().context).toMatchObject({ friend_requests: [], friend_list: [] });
});
