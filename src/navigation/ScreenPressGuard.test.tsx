/*
 * Runs a real two-screen stack with pressGuardedScreen as its layout and checks both ways the
 * guard refuses touches. The first case presses after the guard has been redrawn; the second asks
 * its responder handler while the redraw is still outstanding.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { pressGuardedScreen } from './ScreenPressGuard';

type Params = { List: undefined; Detail: undefined };

const Stack = createNativeStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();
const opened = jest.fn();

function List({ navigation }: NativeStackScreenProps<Params, 'List'>) {
  return (
    <View testID="list">
      <Pressable
        testID="card"
        onPress={() => {
          // Counted before the push, so the tally shows how many presses got through to the
          // handler.
          opened();
          navigation.push('Detail');
        }}
      >
        <Text>Prenotazione</Text>
      </Pressable>
    </View>
  );
}

function Detail({ navigation }: NativeStackScreenProps<Params, 'Detail'>) {
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>Indietro</Text>
    </Pressable>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenLayout={pressGuardedScreen}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The guard's view around a screen: the nearest view above its root that claims touches. */
function guardOf(testID: string) {
  // The screen left behind may count as hidden, and the query would skip it without this option.
  // The walk ends at null when no guard is found, which makes the expectations fail.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && typeof node.props.onStartShouldSetResponderCapture !== 'function') {
    node = node.parent;
  }
  return node;
}

// The mock is shared by the whole module, so its calls are cleared before each case.
beforeEach(() => opened.mockClear());

describe('a screen takes presses only while it is in view', () => {
  it('the screen left ignores the rest of the burst, and takes presses again once back', async () => {
    render(<App />);
    const card = screen.getByTestId('card');
    // The same element is pressed three times. fireEvent runs inside act, so the guard is already
    // redrawn when the second press comes.
    fireEvent.press(card);
    fireEvent.press(card);
    fireEvent.press(card);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'List',
      'Detail',
    ]);

    fireEvent.press(screen.getByTestId('back'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('card'));
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('a touch that comes before the screen left is drawn again is claimed by its guard', async () => {
    render(<App />);
    const guard = () => guardOf('list');
    const claims = () => guard()?.props.onStartShouldSetResponderCapture() as boolean;
    expect(claims()).toBe(false);
    // The move is made and not drawn yet, as when a touch is queued behind a busy frame: the
    // touch is read against the navigation state.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Outside act mode, navigate changes the state but leaves the redraw scheduled. The next two
    // checks must follow without an await, or the redraw could slip in before them.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    navigationRef.navigate('Detail');
    // "auto" proves the guard is still the old drawing, so the claim that follows can only come
    // from reading the navigation state at the touch.
    expect(guard()?.props.pointerEvents).toBe('auto');
    expect(claims()).toBe(true);
    scope.IS_REACT_ACT_ENVIRONMENT = true;
    // Lets the scheduled redraw finish, after which pointerEvents blocks touches too.
    await act(async () => {});
    expect(guard()?.props.pointerEvents).toBe('none');
  });
});
