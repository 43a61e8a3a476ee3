import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linkFromState, linking, stateFromLink } from './linking';
import type { MainStackParams } from './types';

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
    expect(state).toMatchObject({ index: 1, routes: [{ name: 'Home' }, { name: route }] });
    // Only the uid travels as a parameter; the link itself stays on the route, so the screen
    // knows it was opened from one.
    expect(state?.routes[1].params).toEqual({ uid });
    expect(state?.routes[1].path).toEqual(expect.any(String));
  });

  it.each([
    ['an encoded slash', 'bookings/abc%2F..%2Fuser'],
    ['an encoded query', 'event-organizations/abc%3Fx%3D1'],
    ['a character outside the set', 'bookings/abc$'],
    ['a space', 'bookings/ab%20c'],
    ['a uid too long', `bookings/${'a'.repeat(65)}`],
    ['a further segment', 'bookings/abc/extra'],
    ['no uid', 'bookings/'],
    ['a path of no link', 'Wallet'],
    ['the root', '/'],
  ])('%s opens nothing', (_label, path) => {
    expect(stateFromLink(path)).toBeUndefined();
  });

  it('the address shown for a detail route is its link, and the root for any other', () => {
    const detail = {
      index: 1,
      routes: [{ name: 'Home' }, { name: 'BookingDetails', params: { uid: 'abc' } }],
    };
    expect(linkFromState(detail)).toBe('/bookings/abc');
    expect(linkFromState({ routes: [{ name: 'Wallet' }] })).toBe('/');
  });
});

const Stack = createNativeStackNavigator<MainStackParams>();

function Shows() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${(params as { uid?: string } | undefined)?.uid ?? ''}`.trim()}</Text>;
}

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

describe('a link that launches the app', () => {
  it.each([
    ['http://localhost:8080/bookings/b-77', 'BookingDetails b-77'],
    ['http://localhost:8080/event-organizations/org_5', 'OrganizationDetails org_5'],
    ['http://localhost:8080/bookings/b%2477', 'Home'],
    ['https://elsewhere.example/bookings/b-77', 'Home'],
  ])('%s shows %s', async (url, shown) => {
    openApp(url);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
