/*
 * Drives the communications list through its real machine provider, with fetch, navigation and the
 * clock replaced, and checks what is shown, what the machine holds and which requests leave. A
 * probe component hands the running service to the tests, so they can feed it a payload and read
 * its context afterwards. Most cases run on fake timers because the marks and deletions are
 * delayed, and time is stepped by hand to just before and just after each delay. The fetch mock is
 * shared by the cases: its calls are cleared before each one, while its implementation carries
 * over.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';

import {
  CommunicationsMachineContext,
  CommunicationsMachineProvider,
  type CommunicationsService,
} from '../../state/communications/CommunicationsMachineProvider';
import { useNotificationsList } from '../../utils/communications/useNotificationsList';
import { Popup } from '../../components/Popup';
import { HIDE_TOTAL_MS } from '../../components/Popup/popupStore';
import { gone, nonsense } from '../../utils/requestUnit.testUtils';
import { renderScreen } from '../../utils/screen.testUtils';
import { CommunicationsList } from './CommunicationsList';

const mockNavigate = jest.fn();
// The real module stays in place except for useNavigation. The mock reads mockNavigate when the
// hook is called, not when the factory runs, so the constant is already set by then.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../platform/secureStore');

/**
 * A new Response is built for each call, because a response body can be read just once.
 */
const fetchMock = jest.fn(
  async (_url: string, _init?: RequestInit) => new Response('{}', { status: 200 }),
);
const note = (id: number, is_read = false) => ({
  id,
  title: '',
  msg: `n${id}`,
  thumbnail: '',
  timestamp: 1,
  is_read,
});

let service: CommunicationsService;
/**
 * Defined outside the components so that its identity is stable: it is a dependency of the effect
 * in Grab, which would otherwise run again at each render.
 */
const keep = (running: CommunicationsService) => {
  service = running;
};
function Grab({ onService }: { onService: (running: CommunicationsService) => void }) {
  const running = useContext(CommunicationsMachineContext).communicationsService!;
  // The service is handed over in an effect, so it is available once renderScreen has returned,
  // before the first send.
  useEffect(() => onService(running), [onService, running]);
  return null;
}

function renderList(type: 'message' | 'notification', children?: ReactNode) {
  renderScreen(
    <CommunicationsMachineProvider>
      <Grab onService={keep} />
      <CommunicationsList type={type} />
      {children}
    </CommunicationsMachineProvider>,
  );
  // Ends the wait without a request. Notification 3 starts out read, and the club message has
  // false as its title, which exercises the fallback title.
  act(() =>
    service.send({
      type: 'UPDATE_COMMUNICATIONS_PAYLOAD',
      notifications: [note(1), note(2), note(3, true)],
      clubCommunications: {
        unread: [{ object_id: 9, title: false, msg: 'm9', timestamp: 1 }],
        read: [],
      },
    }),
  );
}

/**
 * Shortens each request to its method and the path after /app/v1/, for example "GET
 * notifications", so that the tests compare both at once.
 */
const calls = () =>
  fetchMock.mock.calls.map(([url, init]) => `${init?.method} ${url.replace(/^.*\/app\/v1\//, '')}`);
const context = () => service.getSnapshot().context;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchMock.mockClear();
  mockNavigate.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

it('shows the loader until the first payload', () => {
  const client = new QueryClient();
  renderScreen(
    <CommunicationsMachineProvider>
      <CommunicationsList type="notification" />
    </CommunicationsMachineProvider>,
    { client },
  );
  expect(screen.getByTestId('communications-loading')).toBeTruthy();
});

/** The lists with the loader running beside them, as the communications screen runs it. */
function WithLoader({ type }: { type: 'message' | 'notification' }) {
  useNotificationsList({ onlyWhenUnloaded: true });
  return <CommunicationsList type={type} />;
}

describe.each([
  ['refuses', () => new Response(JSON.stringify({ message: 'Giù' }), { status: 500 })],
  ['answers without lists', () => new Response(JSON.stringify({ timestamp: 4 }), { status: 200 })],
  ['answers nonsense', nonsense],
  ['is gone', gone],
])('a loader whose server %s', (_case, firstAnswer) => {
  it.each(['message', 'notification'] as const)(
    'ends the %s list\'s wait with "Riprova", which loads it',
    async (type) => {
      // The promises and the findBy polling run on the real clock here; this case has no delay
      // that must be stepped.
      jest.useRealTimers();
      // Answers the first load alone; the answer to the retry is queued further down, once the
      // failure has been seen.
      fetchMock.mockImplementationOnce(firstAnswer as never);
      const lists = { timestamp: 5, data: { system_notifications: { list: [note(1)] } } };
      renderScreen(
        <CommunicationsMachineProvider>
          <WithLoader type={type} />
        </CommunicationsMachineProvider>,
      );
      expect(
        await screen.findByText(
          'Non è stato possibile caricare le comunicazioni. Ti invitiamo a riprovare.',
        ),
      ).toBeTruthy();
      expect(screen.queryByTestId('communications-loading')).toBeNull();

      fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(lists), { status: 200 }));
      fireEvent.press(screen.getByTestId('communications-failed-retry'));
      // The answer holds a notification and no club messages. The message list must then show that
      // it is empty rather than go on waiting, while the other list shows notification 1.
      const shown = type === 'message' ? 'messages-empty' : 'notification-1';
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // Exactly two requests: the failed load is not repeated until the button is pressed.
      expect(calls()).toEqual(['GET notifications', 'GET notifications']);
    },
  );
});

it('marks a club message read at once and a notification 200 ms after the tap', async () => {
  renderList('message');
  fireEvent.press(screen.getByTestId('club-message-9'));
  // The false title and the absent thumbnail both reach the detail screen as undefined.
  expect(mockNavigate).toHaveBeenCalledWith('MessageDetail', {
    type: 'message',
    title: undefined,
    timestamp: 1,
    thumbnail: undefined,
    body: 'm9',
  });
  expect(screen.getByText('Messaggio')).toBeTruthy();
  // Checked before the pending promises are flushed: the machine moves the message to the read
  // ones without waiting for the server.
  expect(context().clubCommunications?.read[0]).toMatchObject({ object_id: 9, is_read: true });
  // An empty async act lets the pending promises run, so that the request of the mutation is
  // recorded before it is checked.
  await act(async () => {});
  expect(calls()).toEqual(['PUT notifications/club-communication/9/read']);
});

it('a notification read mark waits 200 ms; a read one sends none', async () => {
  renderList('notification');
  // Notification 3 is already read: it opens like the other, but must leave no mark, neither in
  // the order nor among the requests.
  fireEvent.press(screen.getByTestId('notification-3'));
  fireEvent.press(screen.getByTestId('notification-1'));
  expect(mockNavigate).toHaveBeenCalledTimes(2);
  act(() => jest.advanceTimersByTime(199));
  // At 199 ms the order is untouched; one more millisecond moves notification 1 behind the others,
  // giving 2, 3, 1.
  expect(context().notifications?.map((n) => n.id)).toEqual([1, 2, 3]);
  act(() => jest.advanceTimersByTime(1));
  expect(context().notifications?.map((n) => n.id)).toEqual([2, 3, 1]);
  await act(async () => {});
  expect(calls()).toEqual(['PUT notifications/system-notification/1/read']);
});

it('long press, pick, unpick the only one: delete mode ends; the trash deletes 800 ms later', async () => {
  renderList('notification');
  fireEvent(screen.getByTestId('notification-1'), 'longPress');
  // Delete mode is on by 150 ms with nothing picked, and the pressed item is picked by 200 ms,
  // hence first (0) and then (1).
  act(() => jest.advanceTimersByTime(150));
  expect(screen.getByTestId('delete-bar-count').props.children).toBe('(0)');
  act(() => jest.advanceTimersByTime(50));
  expect(screen.getByTestId('delete-bar-count').props.children).toBe('(1)');
  // Deselecting the only pick ends delete mode.
  fireEvent.press(screen.getByTestId('notification-1'));
  expect(context()).toMatchObject({ deleteMode: false, toDelete: [] });

  fireEvent(screen.getByTestId('notification-1'), 'longPress');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId('notification-2'));
  fireEvent.press(screen.getByTestId('delete-bar-trash'));
  // Both picks leave the list at the tap, while no request has gone out yet; the two deletions
  // leave when the 800 ms are over.
  expect(context()).toMatchObject({ deleteMode: false, notifications: [note(3, true)] });
  expect(calls()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(800));
  // Sorted, so that the test does not depend on the order in which the two requests leave.
  expect(calls().sort()).toEqual([
    'DELETE notifications/system-notification/1',
    'DELETE notifications/system-notification/2',
  ]);
  const [, init] = fetchMock.mock.calls[0];
  expect(init).toMatchObject({ credentials: 'omit' });
  expect(init?.body).toBeUndefined();
});

// Each row gives the server's behaviour and the text expected in the popup; null means that no
// popup may appear.
it.each<[string, () => Promise<Response>, string | null]>([
  [
    'refused (500)',
    async () => new Response(JSON.stringify({ message: 'Giù' }), { status: 500 }),
    'Errore nella cancellazione della notifica. Ti invitiamo a riprovare.',
  ],
  [
    'gone',
    () => Promise.reject(new TypeError('Network request failed')),
    'Errore nella cancellazione della notifica. Ti invitiamo a riprovare.',
  ],
  ['taken', async () => new Response('{}', { status: 200 }), null],
])(
  'a deletion the server has %s is told only when it did not go through',
  async (_how, answer, told) => {
    renderList('notification');
    fireEvent(screen.getByTestId('notification-1'), 'longPress');
    act(() => jest.advanceTimersByTime(200));
    // Just the deletion gets the answer of the row. The refetch that follows a refusal is a GET
    // and gets a plain 200.
    fetchMock.mockImplementation(async (url: string, init?: RequestInit) =>
      init?.method === 'DELETE' ? answer() : new Response('{}', { status: 200 }),
    );
    fireEvent.press(screen.getByTestId('delete-bar-trash'));
    await act(async () => jest.advanceTimersByTime(800));
    // A second flush lets the chain from the answer to the popup finish.
    await act(async () => {});
    if (told === null) {
      expect(screen.queryByText('Cancellazione fallita')).toBeNull();
      // A deletion that was taken causes no refetch, so the DELETE is the sole request.
      expect(calls()).toEqual(['DELETE notifications/system-notification/1']);
    } else {
      expect(screen.getByText('Cancellazione fallita')).toBeTruthy();
      expect(screen.getByText(told)).toBeTruthy();
    }
    // mockClear in beforeEach forgets calls but keeps the implementation, so the default answer is
    // put back here for the tests that follow.
    fetchMock.mockImplementation(async () => new Response('{}', { status: 200 }));
    // Closes the popup and runs its hiding time out while the fake clock is still in place, so
    // that it does not linger into the next case.
    act(() => {
      Popup.hide();
      jest.advanceTimersByTime(HIDE_TOTAL_MS);
    });
  },
);
