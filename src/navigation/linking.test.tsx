/*
 * Checks the translation between addresses and navigation states in both directions, for the
 * signed-in stack and for the sign-in stack. Most cases call the parsing and formatting functions
 * directly with literal paths and states. The last group mounts a real navigation container with
 * the app's link table, so prefix matching and the parsing function run together as they do at
 * launch.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authPathFromState, authStateFromPath } from './authLinking';
import { linkFromState, linking, stateFromLink } from './linking';
import { MAIN_ROUTES } from './MainStack';
import type { MainStackParams } from './types';

// The route table pulls in the signed-in screens; the push service is not loaded for it.
jest.mock('../platform/push', () => ({
  // Subscribing must return a function, since callers use the result to unsubscribe.
  addPushTapListener: () => () => {},
  useLastPushTap: () => null,
}));

describe('reading a link', () => {
  it.each([
    ['bookings/abc-123', 'BookingDetails', 'abc-123'],
    ['/event-organizations/Org_9', 'OrganizationDetails', 'Org_9'],
    ['bookings/abc-123/', 'BookingDetails', 'abc-123'],
    // Parameters the table does not name are not carried into the route.
    ['bookings/abc?screen=Wallet', 'BookingDetails', 'abc'],
    [`bookings/${'a'.repeat(64)}`, 'BookingDetails', 'a'.repeat(64)],
  ])('%s opens %s with uid %s, over the home tabs', (path, route, uid) => {
    const state = stateFromLink(path);
    // A partial match, because the detail route also holds `params` and `path`, which are checked
    // separately below.
    expect(state).toMatchObject({ index: 1, routes: [{ name: 'Home' }, { name: route }] });
    // Only the uid travels as a parameter; the link itself stays on the route, so the screen
    // knows it was opened from one.
    expect(state?.routes[1].params).toEqual({ uid });
    expect(state?.routes[1].path).toEqual(expect.any(String));
  });

  // Escapes are decoded before the uid is tested, so 'abc%2F..%2Fuser' is judged as 'abc/../user'
  // and refused for its slashes and dots. The 65-letter uid is one past the limit that the
  // 64-letter case above still meets.
  it.each([
    ['an encoded slash', 'bookings/abc%2F..%2Fuser'],
    ['an encoded query', 'event-organizations/abc%3Fx%3D1'],
    ['a character outside the set', 'bookings/abc$'],
    ['a space', 'bookings/ab%20c'],
    ['a uid too long', `bookings/${'a'.repeat(65)}`],
    ['a further segment', 'bookings/abc/extra'],
    ['no uid', 'bookings/'],
    ['a path of no route', 'nowhere'],
    ['a route name in place of its path', 'Wallet'],
    // Its address and title are the app's to give, never a link's.
    ['a route that needs parameters', 'generic-web-view?uri=https%3A%2F%2Fevil.example&external=X'],
    ['the root', '/'],
  ])('%s opens nothing', (_label, path) => {
    expect(stateFromLink(path)).toBeUndefined();
  });

  it('a home tab opens from its path; any other screen is reached through the app', () => {
    // The state is rebuilt from the tab's name alone, so the query leaves no `params` on the tab.
    // The exact comparison would fail if `screen` were carried along.
    expect(stateFromLink('prenotazioni?screen=Wallet')).toEqual({
      routes: [{ name: 'Home', state: { routes: [{ name: 'Prenotazioni' }] } }],
    });
    // The club's menu decides which sections the app offers; an address does not.
    expect(stateFromLink('covid')).toBeUndefined();
    expect(stateFromLink('wallet')).toBeUndefined();
  });
});

type TestRoute = { name: string; params?: object };

describe('the address of a screen', () => {
  // Index 1 puts the route under test on top of the home tabs; the address is taken from the
  // focused route, not from the ones beneath.
  const over = (route: TestRoute) => ({
    index: 1,
    routes: [{ name: 'Home' }, route],
  });

  it.each<[string, TestRoute, string]>([
    ['a detail route', { name: 'BookingDetails', params: { uid: 'abc' } }, '/bookings/abc'],
    [
      'a detail route with a uid no link takes',
      { name: 'BookingDetails', params: { uid: 'a/b' } },
      '/',
    ],
    ['a web page', { name: 'Wallet' }, '/wallet'],
    ['the booking web page', { name: 'Bookings' }, '/prenota'],
    [
      'a route with parameters, which stay out of it',
      { name: 'GenericWebView', params: { uri: 'https://club.example/', external: 'Notizie' } },
      '/generic-web-view',
    ],
  ])('%s', (_label, route, address) => {
    expect(linkFromState(over(route))).toBe(address);
  });

  it('is the home tab for the home tabs', () => {
    // The outer state has no index, so its last route counts as focused; the inner index then
    // picks the tab, 1 giving 'prenotazioni'.
    const tabs = (index: number) => ({
      routes: [
        {
          name: 'Home',
          state: { index, routes: [{ name: 'Home' }, { name: 'Prenotazioni' }] },
        },
      ],
    });
    expect(linkFromState(tabs(0))).toBe('/');
    expect(linkFromState(tabs(1))).toBe('/prenotazioni');
  });

  it('differs for every route of the main stack', () => {
    // The uid is needed by the detail routes: without a valid one both would fall back to '/' and
    // collide with Home. Routes that don't use it ignore it.
    const addresses = MAIN_ROUTES.map(({ name }) =>
      linkFromState(over({ name, params: { uid: 'u-1' } })),
    );
    // Two routes sharing a path would shrink the set below the number of routes, so a new route
    // with a clashing path fails here.
    expect(new Set(addresses).size).toBe(MAIN_ROUTES.length);
    // Exactly one route, Home, may have the root as its address.
    expect(addresses.filter((address) => address === '/')).toEqual(['/']);
  });
});

describe('the sign-in stack', () => {
  it.each<[string, unknown]>([
    ['login', { index: 1, routes: [{ name: 'Home' }, { name: 'Login' }] }],
    // Sign-up is offered only while the club allows it, which the welcome screen decides.
    ['sign-up', undefined],
    [
      'aup/Privacy%20Policy',
      { index: 1, routes: [{ name: 'Home' }, { name: 'AUP', params: { name: 'Privacy Policy' } }] },
    ],
    ['aup/%3Cb%3E', { index: 1, routes: [{ name: 'Home' }, { name: 'AUP' }] }],
    // These carry what the form before them sent: an address alone opens the welcome screen.
    ['create-new-password?username=a&user_id=1&tmp_id=2', undefined],
    ['code-verification?whatFor=Reset&username=a', undefined],
    ['/', undefined],
    ['bookings/abc', undefined],
  ])('%s opens %j', (path, state) => {
    // `toEqual` treats an undefined property as absent, so the `params: undefined` on a route
    // without a document name still matches. 'aup/%3Cb%3E' decodes to '<b>', which is no valid
    // document name, so the document opens without one.
    expect(authStateFromPath(path)).toEqual(state);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the welcome screen', { name: 'Home' }, '/'],
    ['a legal document', { name: 'AUP', params: { name: 'CookiePolicy' } }, '/aup/CookiePolicy'],
    [
      'the sign-in form, without the user name',
      { name: 'Login', params: { username: 'a@b.it' } },
      '/login',
    ],
    [
      'the new password, without the temporary ids',
      { name: 'CreateNewPassword', params: { username: 'a@b.it', user_id: 7, tmp_id: 'secret' } },
      '/create-new-password',
    ],
  ])('shows %s as %s', (_label, route, address) => {
    // The cast lets a plain literal pass for a full navigation state; the function reads only the
    // index and the routes' names and params.
    expect(authPathFromState({ index: 1, routes: [{ name: 'Home' }, route] } as never)).toBe(
      address,
    );
  });
});

const Stack = createNativeStackNavigator<MainStackParams>();

/**
 * Draws the route's name and uid as one text, such as 'BookingDetails b-77'. Trimming removes the
 * space left when there is no uid, so the home screen reads exactly 'Home'.
 */
function Shows() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${(params as { uid?: string } | undefined)?.uid ?? ''}`.trim()}</Text>;
}

/**
 * Only the source of the first address is replaced; prefixes, path table and both conversion
 * functions remain those of the app.
 */
function openApp(url: string) {
  return render(
    <NavigationContainer linking={{ ...linking, getInitialURL: () => url }}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Shows} />
        <Stack.Screen name="BookingDetails" component={Shows} />
        <Stack.Screen name="OrganizationDetails" component={Shows} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// An address can be turned away at two points: 'b%2477' has the right prefix but decodes to
// 'b$77', which the uid rule refuses, while the other host matches no prefix. Both end on the
// stack's initial route, Home.
describe('a link that launches the app', () => {
  it.each([
    ['http://localhost:8080/bookings/b-77', 'BookingDetails b-77'],
    ['http://localhost:8080/event-organizations/org_5', 'OrganizationDetails org_5'],
    ['http://localhost:8080/bookings/b%2477', 'Home'],
    ['https://elsewhere.example/bookings/b-77', 'Home'],
  ])('%s shows %s', async (url, shown) => {
    openApp(url);
    // Waits for the text, since the container may draw its screens only after the initial address
    // is resolved.
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
