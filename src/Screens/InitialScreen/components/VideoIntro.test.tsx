/*
 * Tests the intro background against a mocked expo-video, whose players are recorded so that a
 * test can inspect them and emit their events. Each test renders the component inside a real
 * two-screen stack, so focus changes come from actual navigation, and fake timers step through the
 * fade-out and the delayed pause. The checks look at which background is mounted and at the calls
 * made to play and pause.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { globalAppStore } from '../../../state/globalAppState';
import { WelcomeMovesProvider } from '../welcomeMoves';
import { VideoIntro } from './VideoIntro';

type MockPlayer = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  emit: (name: string, payload?: unknown) => void;
};
/**
 * The mock's own array, shared by reference, so players created during a render show up here.
 */
const players: MockPlayer[] = jest.requireMock('expo-video').__players;
const lastPlayer = () => players[players.length - 1];

type Opts = { hasClip: boolean; shouldLoop: boolean };
const Stack = createNativeStackNavigator<{ Home: undefined; Other: undefined }>();
const navigationRef = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();

async function renderIntro(opts: Opts) {
  // The sign-in stack tells the welcome screen whether it is the screen in view.
  const Home = () => {
    // Feeds the stack's real focus into the context, which is the component's only source for it;
    // navigating to Other therefore triggers the blur.
    const focused = useIsFocused();
    return (
      <WelcomeMovesProvider value={{ go: () => undefined, focused, settled: false }}>
        <VideoIntro opts={opts} />
      </WelcomeMovesProvider>
    );
  };
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promises and the updates they cause settle before the test goes on.
  await act(async () => {});
}

/**
 * Hidden elements are included, so a null result means the layer is not mounted, and not merely
 * that it is hidden from accessibility.
 */
const clipShown = () => screen.queryByTestId('intro-clip', { includeHiddenElements: true });
const pictureShown = () =>
  screen.queryByTestId('intro-background', { includeHiddenElements: true });

beforeAll(() => {
  globalAppStore.send({ type: 'UPDATE_SIGNUP_INFORMATION', bg: 'https://club.example/bg.jpg' });
});
beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array; without it, lastPlayer
  // could return a player from an earlier test.
  players.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('plays the bundled clip muted and looping, and keeps it when a loop ends', async () => {
  await renderIntro({ hasClip: true, shouldLoop: true });
  const player = lastPlayer();
  expect(player.source).toBeTruthy();
  expect(player).toMatchObject({ muted: true, loop: true });
  expect(player.play).toHaveBeenCalled();
  expect(screen.getByTestId('video-view', { includeHiddenElements: true }).props.contentFit).toBe(
    'cover',
  );

  // With looping on, the end of a pass must not switch to the picture.
  act(() => player.emit('playToEnd'));
  expect(clipShown()).toBeTruthy();
  expect(pictureShown()).toBeNull();
});

it('falls back to the club picture when there is no clip, a single play ends, or playing fails', async () => {
  await renderIntro({ hasClip: false, shouldLoop: true });
  expect(clipShown()).toBeNull();
  expect(pictureShown()).toBeTruthy();
  // The player hook runs even without a clip, only with a null source.
  expect(lastPlayer().source).toBeNull();
  screen.unmount();

  await renderIntro({ hasClip: true, shouldLoop: false });
  expect(lastPlayer().loop).toBe(false);
  expect(clipShown()).toBeTruthy();
  act(() => lastPlayer().emit('playToEnd'));
  expect(clipShown()).toBeNull();
  expect(pictureShown()).toBeTruthy();
  screen.unmount();

  // Silences the expected warning and lets the test check that the failure was reported.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderIntro({ hasClip: true, shouldLoop: true });
  act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'codec' } }));
  expect(clipShown()).toBeNull();
  expect(pictureShown()).toBeTruthy();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

it('pauses the clip once it has faded out behind another screen and resumes it on return', async () => {
  await renderIntro({ hasClip: true, shouldLoop: true });
  const player = lastPlayer();
  // Lets the 1500 ms fade-in finish, so the fade-out starts from full opacity.
  act(() => jest.advanceTimersByTime(1500));

  act(() => navigationRef.navigate('Other'));
  // The pause is due 1500 ms after the blur: at 1400 it must not have happened, and 200 more bring
  // the clock to 1600, past the limit.
  act(() => jest.advanceTimersByTime(1400));
  expect(player.pause).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(player.pause).toHaveBeenCalledTimes(1);

  // Forgets the play call made at creation and on first focus, so the count below covers the
  // return alone.
  player.play.mockClear();
  act(() => navigationRef.goBack());
  await act(async () => {});
  expect(player.play).toHaveBeenCalledTimes(1);
});

it('keeps playing when the screen regains the focus before the fade-out ends', async () => {
  await renderIntro({ hasClip: true, shouldLoop: true });
  const player = lastPlayer();
  // The focus returns 500 ms into the fade, which clears the pending pause; the next 3000 ms would
  // have reached it otherwise.
  act(() => navigationRef.navigate('Other'));
  act(() => jest.advanceTimersByTime(500));
  act(() => navigationRef.goBack());
  act(() => jest.advanceTimersByTime(3000));
  expect(player.pause).not.toHaveBeenCalled();
});

it('never touches the player after the screen has gone away mid fade-out', async () => {
  await renderIntro({ hasClip: true, shouldLoop: true });
  const player = lastPlayer();
  act(() => navigationRef.navigate('Other'));
  // The blur has already scheduled the pause, so the unmount itself has to clear that timer.
  screen.unmount();
  act(() => jest.advanceTimersByTime(3000));
  expect(player.pause).not.toHaveBeenCalled();
});
