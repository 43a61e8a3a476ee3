/*
 * Checks the helpers that lead back to a screen already in the stack, against the real stack
 * router instead of a mocked one. Each test builds a stack from a list of routes, calls a helper
 * on its navigation object, then compares the route names left, bottom first. The router's state
 * lives in a closure that every dispatched action replaces, so later reads see the result of
 * earlier moves.
 */
import { StackRouter, type NavigationAction } from '@react-navigation/native';

import { goBackOrHome, openedFromLink, returnTo, type ReturnNavigation } from './returnTo';

const STACK_ROUTES = [
  'Home',
  'OrganizationDetails',
  'BookingDetails',
  'AddYourself',
  'Groups',
  'Messages',
];
const TAB_ROUTES = ['Home', 'Messaggi', 'Profilo'];

type Route = { name: string; params?: object; path?: string };

/** A main stack driven by React Navigation's own router, and the navigation of its top screen. */
function mainStack(routes: Route[]) {
  const router = StackRouter({});
  const options = { routeNames: STACK_ROUTES, routeParamList: {}, routeGetIdList: {} };
  // Rehydrating turns the bare list into a full router state, adding among others the keys and the
  // `type` that `returnTo` reads. The last route given is the focused one.
  let state = router.getRehydratedState(
    { routes, index: routes.length - 1 } as unknown as Parameters<
      typeof router.getRehydratedState
    >[0],
    options,
  );
  const apply = (action: NavigationAction) => {
    // The router answers null for an action it cannot handle; the state then stays as it was.
    const next = router.getStateForAction(
      state,
      action as Parameters<typeof router.getStateForAction>[1],
      options,
    );
    if (next && next !== state) state = next as typeof state;
  };
  const navigation = {
    // A function, not a stored value: `state` is reassigned by each action.
    getState: () => state,
    // No parent, so the outward search for a stack ends here.
    getParent: () => undefined,
    dispatch: jest.fn(apply),
    navigate: jest.fn((name: string, params?: object) =>
      apply({ type: 'NAVIGATE', payload: { name, params } }),
    ),
    canGoBack: () => state.index > 0,
    goBack: () => apply({ type: 'GO_BACK' }),
  };
  return {
    navigation: navigation as unknown as ReturnNavigation & typeof navigation,
    names: () => state.routes.map((route) => route.name),
    top: () => state.routes[state.index],
  };
}

describe('returning to a screen below', () => {
  it('goes back to the detail below instead of pushing a second one, which keeps its link path', () => {
    const stack = mainStack([
      { name: 'Home' },
      { name: 'OrganizationDetails', params: { uid: 'o1' }, path: '/event-organizations/o1' },
      { name: 'AddYourself', params: { event: {} } },
    ]);
    // React Navigation 7's own navigate pushes a copy: the fault this helper exists for.
    const pushed = mainStack(stack.names().map((name) => ({ name })));
    // Run on a separate stack with the same names, so the one under test stays untouched.
    pushed.navigation.navigate('OrganizationDetails', { uid: 'o1' });
    expect(pushed.names()).toEqual([
      'Home',
      'OrganizationDetails',
      'AddYourself',
      'OrganizationDetails',
    ]);

    // The search starts at index 2, skips "AddYourself" and matches uid "o1" at index 1, so 2 - 1
    // = 1 screen is popped.
    returnTo(stack.navigation, 'OrganizationDetails', { uid: 'o1' });
    expect(stack.names()).toEqual(['Home', 'OrganizationDetails']);
    // A pop leaves the route below as it was, path included; a pushed copy would carry none.
    expect(openedFromLink(stack.top())).toBe(true);
  });

  it.each([
    [
      'another record of that screen lies below',
      [{ name: 'OrganizationDetails', params: { uid: 'o2' } }],
    ],
    ['none lies below', []],
  ])('opens the screen when %s', (_, below) => {
    // With "o2" below, the name matches but the uid does not, so the search runs out and
    // `navigate` pushes, just as when the list is empty.
    const stack = mainStack([{ name: 'Home' }, ...below, { name: 'AddYourself' }]);
    returnTo(stack.navigation, 'OrganizationDetails', { uid: 'o1' });
    expect(stack.names()).toEqual([
      'Home',
      ...below.map((r) => r.name),
      'AddYourself',
      'OrganizationDetails',
    ]);
    expect(stack.top().params).toEqual({ uid: 'o1' });
  });

  it('returns to the Home below from a screen several steps up, and from a nested navigator', () => {
    const stack = mainStack([
      { name: 'Home' },
      { name: 'Groups' },
      { name: 'BookingDetails', params: { uid: 'b' } },
    ]);
    // These tabs list a "Home" of their own; only their type, "tab", makes the search go on to the
    // parent stack.
    const tabs = {
      getState: () => ({ type: 'tab', routeNames: TAB_ROUTES }),
      getParent: () => stack.navigation,
    };
    // The tabs' own `navigate` and `dispatch` do nothing, so the stack can only shrink through its
    // own dispatch: two screens popped, from index 2 to 0.
    returnTo(
      { ...tabs, navigate: jest.fn(), dispatch: jest.fn() } as unknown as ReturnNavigation,
      'Home',
    );
    expect(stack.names()).toEqual(['Home']);
  });

  it('from the stand-alone communications, chooses the home tab it names, without a second home', () => {
    const stack = mainStack([{ name: 'Home' }, { name: 'Messages', params: { screen: 'Chat' } }]);
    // A `screen` in the parameters takes the other branch: a navigate with `pop`, which closes
    // "Messages" and gives "Home" the new parameters in one action.
    returnTo(stack.navigation, 'Home', { screen: 'Home' });
    expect(stack.names()).toEqual(['Home']);
    expect(stack.top().params).toEqual({ screen: 'Home' });
  });

  it('goes one back, or Home from the first screen of the stack', () => {
    const linked = mainStack([
      { name: 'BookingDetails', params: { uid: 'b' }, path: '/bookings/b' },
    ]);
    // At index 0 there is nothing to go back to, and no "Home" among the routes either, so "Home"
    // is pushed on top.
    goBackOrHome(linked.navigation);
    expect(linked.names()).toEqual(['BookingDetails', 'Home']);
    const below = mainStack([{ name: 'Home' }, { name: 'Groups' }]);
    goBackOrHome(below.navigation);
    expect(below.names()).toEqual(['Home']);
  });
});

describe('opened from a link', () => {
  it.each([
    [{ path: '/bookings/b1' }, true],
    [{ path: '' }, false],
    [{}, false],
    [undefined, false],
  ])('route %j: %s', (route, expected) => {
    expect(openedFromLink(route)).toBe(expected);
  });
});
