/*
 * Checks how often components draw when they read the shared store through its two hooks. Small
 * readers record a value at every draw, so the length of the record is the number of draws and its
 * entries show what was seen. Readers with a selector must draw only when their own value changes,
 * while a reader of the whole snapshot draws on every event sent here.
 */
import { act, render } from '@testing-library/react-native';

import {
  globalAppStore,
  type GlobalAppSnapshot,
  useGlobalAppState,
  useGlobalAppStateSelector,
} from './globalAppState';

jest.mock('../utils/getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));

const selectClubName = (snapshot: GlobalAppSnapshot) => snapshot.context.clubName;
const selectUserName = (snapshot: GlobalAppSnapshot) => snapshot.context.userInfo.name;

/**
 * Each call makes its own record and components, so two readers on one screen can be counted
 * apart.
 */
function drawCounter() {
  const draws: unknown[] = [];
  function FieldReader({ select }: { select: (snapshot: GlobalAppSnapshot) => unknown }) {
    draws.push(useGlobalAppStateSelector(select));
    return null;
  }
  function WholeReader() {
    draws.push(useGlobalAppState().state.context.clubName);
    return null;
  }
  return { draws, FieldReader, WholeReader };
}

/**
 * Wrapped in act so that the redraws an event causes are finished before the next expectation.
 */
const send = (event: Parameters<typeof globalAppStore.send>[0]) =>
  act(() => globalAppStore.send(event));

beforeEach(() => {
  // The store is shared by the whole module, so without this a club name set by one test would
  // still be there in the next.
  act(() => globalAppStore.send({ type: 'RESTART' }));
});

it('draws a reader again only when its own field changes, not on other store events', () => {
  const club = drawCounter();
  const user = drawCounter();
  render(
    <>
      <club.FieldReader select={selectClubName} />
      <user.FieldReader select={selectUserName} />
    </>,
  );
  // One draw each: clubName starts as null, and name is undefined because userInfo starts empty.
  expect(club.draws).toEqual([null]);
  expect(user.draws).toEqual([undefined]);

  send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 'token-1' });
  send({ type: 'UPDATE_BOTTOM_SHEET_STATUS', open: true });
  send({ type: 'UPDATE_MENU_SECTIONS', menuSections: {} });
  expect(club.draws).toEqual([null]);
  expect(user.draws).toEqual([undefined]);

  send({ type: 'UPDATE_SIGNUP_INFORMATION', clubName: 'Morlane' });
  expect(club.draws).toEqual([null, 'Morlane']);
  expect(user.draws).toEqual([undefined]);

  // The same value again is no change.
  send({ type: 'UPDATE_SIGNUP_INFORMATION', clubName: 'Morlane' });
  send({ type: 'UPDATE_USER_INFO', userInfo: { name: 'Giulia' } });
  expect(club.draws).toEqual([null, 'Morlane']);
  expect(user.draws).toEqual([undefined, 'Giulia']);
});

it('leaves the whole-store reader drawing on every store event, as the chat check needs', () => {
  const whole = drawCounter();
  render(<whole.WholeReader />);
  send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 'token-2' });
  send({ type: 'UPDATE_BOTTOM_SHEET_STATUS', open: false });
  // The first draw plus one per event. The second event writes the false already held, but still
  // yields a new snapshot, so this reader draws again.
  expect(whole.draws).toHaveLength(3);
});
