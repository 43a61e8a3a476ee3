/*
 * Checks how the data of a tapped push turns into a navigation call, which screen opens, with
 * which parameters and after what delay. The cases drive a fake container whose presence, state
 * and readiness they set by hand, while fake timers stand in for the wait before most screens.
 * That container is one object shared by every case, so it is made ready again and its recorded
 * calls are cleared before each. The first groups call `navigate` directly; the last goes through
 * the two watcher functions that decide which taps reach it.
 */
import type { PushTap } from '../platform/push';
import { isReadyRef, navigationRef } from './navigationRef';
import {
  FRIEND_REQUEST_ACTION,
  navigate,
  routeChatTap,
  routeLastTap,
  type PushTarget,
} from './pushRouting';

// The push service has no jest form; these cases hand taps to the watchers themselves.
jest.mock('../platform/push', () => ({}));
// Jest lifts this call above the imports, so the fake is built inside the factory and reached
// afterwards through the import. The routing code and the cases thus hold the same object.
jest.mock('./navigationRef', () => {
  const ref = {
    current: {} as object | null,
    rootState: { routes: [] } as object | undefined,
    // Follows `current` alone, and it is what the delayed step asks when its timer fires. The root
    // state and `isReadyRef` count only at the moment of the tap.
    isReady: () => ref.current !== null,
    getRootState: () => ref.rootState,
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  return { navigationRef: ref, isReadyRef: { current: true } };
});

type FakeRef = { current: object | null; rootState: object | undefined; navigate: jest.Mock };
const ref = navigationRef as unknown as FakeRef;

beforeEach(() => {
  jest.useFakeTimers();
  ref.current = {};
  ref.rootState = { routes: [] };
  isReadyRef.current = true;
  ref.navigate.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Where a target lands and when: null when nothing opens. */
function landing(target: PushTarget) {
  // A friend request navigates inside this call, before any timer runs, which is why the first
  // look comes before the clock moves.
  navigate(target);
  if (ref.navigate.mock.calls.length > 0) return { at: 0, call: ref.navigate.mock.calls[0] };
  // One millisecond short of the 650 ms delay: a screen that opened too early is reported at 649
  // and fails a row that expects 650.
  jest.advanceTimersByTime(649);
  if (ref.navigate.mock.calls.length > 0) return { at: 649, call: ref.navigate.mock.calls[0] };
  jest.advanceTimersByTime(1);
  if (ref.navigate.mock.calls.length === 0) return null;
  return { at: 650, call: ref.navigate.mock.calls[0] };
}

describe('routing a tapped push', () => {
  it.each<[string, PushTarget, ReturnType<typeof landing>]>([
    [
      'a friend request opens the requests at once, whatever else it carries',
      { taskAction: FRIEND_REQUEST_ACTION, objectModule: 16, objectUid: 'org-1' },
      { at: 0, call: ['Friends', { fromNotification: true }] },
    ],
    [
      'a chat answered from the notification opens the room with the typed text',
      { isChat: true, chatId: 'room-7', userText: 'Arrivo tra poco' },
      { at: 650, call: ['ChatScreen', { chatId: 'room-7', userText: 'Arrivo tra poco' }] },
    ],
    [
      'an event organization with its uid opens its details',
      { objectModule: 16, objectUid: 'Org_42-b' },
      { at: 650, call: ['OrganizationDetails', { uid: 'Org_42-b' }] },
    ],
    ['an event organization without a uid opens nothing', { objectModule: 16 }, null],
    [
      'an event organization with an empty uid opens nothing',
      { objectModule: 16, objectUid: '' },
      null,
    ],
    [
      'an event organization with a uid that would change its path opens nothing',
      { objectModule: 16, objectUid: '../user/delete' },
      null,
    ],
    [
      'a club communication opens as a message',
      { isClubCommunication: true, id: 7 },
      { at: 650, call: ['MessageDetail', { type: 'message', id: 7, isClubCommunication: true }] },
    ],
    [
      'anything not exactly true is a system notification',
      { isClubCommunication: 'true', id: 9, objectModule: 3 },
      { at: 650, call: ['MessageDetail', { type: 'notification', id: 9 }] },
    ],
    [
      'another task with no object opens the message by its id',
      { taskAction: 'app.altraAzione', id: '31' },
      { at: 650, call: ['MessageDetail', { type: 'notification', id: '31' }] },
    ],
    [
      'only the number 16 means an event organization',
      { objectModule: '16', objectUid: 'org-1', id: 5, isClubCommunication: false },
      {
        at: 650,
        call: ['MessageDetail', { type: 'notification', id: 5, isClubCommunication: false }],
      },
    ],
  ])('%s', (_label, target, expected) => {
    const result = landing(target);
    if (result) {
      // Absent members are left out of the comparison, as the screen reads them.
      const [route, params] = result.call as [string, Record<string, unknown>];
      const present = Object.fromEntries(
        Object.entries(params).filter(([, value]) => value !== undefined),
      );
      expect({ at: result.at, call: [route, present] }).toEqual(expected);
    } else {
      expect(result).toEqual(expected);
    }
    // `landing` looks at the first call only, so the count is what catches a target that opens two
    // screens.
    expect(ref.navigate).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('readiness', () => {
  const friend: PushTarget = { taskAction: FRIEND_REQUEST_ACTION };

  // Each row breaks one of the three readiness conditions and leaves the other two met, so each
  // condition is shown to be enough to drop a tap.
  it.each<[string, () => void]>([
    ['the container has not said it is ready', () => (isReadyRef.current = false)],
    ['there is no container', () => (ref.current = null)],
    ['the container holds no state yet', () => (ref.rootState = undefined)],
  ])('a tap is dropped, not kept, when %s', (_label, unready) => {
    unready();
    // One tap that would open at once and one that would wait: both must stop at the readiness
    // check, before a timer is set.
    navigate(friend);
    navigate({ isChat: true, chatId: 'room-1' });
    jest.advanceTimersByTime(650);

    // Readiness coming later does not bring the dropped taps back.
    ref.current = {};
    ref.rootState = { routes: [] };
    isReadyRef.current = true;
    jest.advanceTimersByTime(5000);
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('a delayed screen does not open when the container went away meanwhile', () => {
    navigate({ isChat: true, chatId: 'room-1' });
    // The tap passed the readiness check at 0 ms. The container goes at 300, and the timer fires
    // at 300 + 350 = 650, where the second check finds it gone.
    jest.advanceTimersByTime(300);
    ref.current = null;
    expect(() => jest.advanceTimersByTime(350)).not.toThrow();
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('two taps within the delay open in the order they came', () => {
    navigate({ isChat: true, chatId: 'room-1' });
    // Each tap has its own timer, and the second does not cancel the first: they fire at 650 and
    // at 200 + 650 = 850, exactly where the clock ends.
    jest.advanceTimersByTime(200);
    navigate({ objectModule: 16, objectUid: 'org-1' });
    jest.advanceTimersByTime(650);
    expect(ref.navigate.mock.calls.map(([route]) => route)).toEqual([
      'ChatScreen',
      'OrganizationDetails',
    ]);
  });
});

describe('the two tap watchers', () => {
  const chatTap: PushTap = { data: { chat: 'room-3' }, userText: 'ok' };
  const friendTap: PushTap = { data: { taskAction: FRIEND_REQUEST_ACTION } };

  it('the response listener routes chat taps only', () => {
    routeChatTap(friendTap);
    // An empty room id counts as no chat, so of these three taps only the one for "room-3" sets a
    // timer.
    routeChatTap({ data: { chat: '' } });
    routeChatTap(chatTap);
    jest.advanceTimersByTime(650);
    expect(ref.navigate.mock.calls).toEqual([['ChatScreen', { chatId: 'room-3', userText: 'ok' }]]);
  });

  it('the last-response watcher leaves chat taps alone and waits for the web session', () => {
    // Three taps stopped for three reasons: the first carries a chat, the second comes without the
    // web session, the third is no tap at all.
    routeLastTap(chatTap, true);
    routeLastTap(friendTap, false);
    routeLastTap(null, true);
    jest.advanceTimersByTime(650);
    expect(ref.navigate).not.toHaveBeenCalled();

    // The same friend tap that was refused above now opens, with no clock advance, since only the
    // web session was lacking.
    routeLastTap(friendTap, true);
    expect(ref.navigate.mock.calls).toEqual([['Friends', { fromNotification: true }]]);
  });
});
