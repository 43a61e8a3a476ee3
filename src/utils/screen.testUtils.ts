/**
 * The harness of the screens' tests: the screen drawn inside a query client of its own, with the
 * route and navigation a stack would hand it. The server's answers and the client come from
 * `requestUnit.testUtils`; the popup store is emptied before every test by jest's set-up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { DefaultOptions, QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { testClient, wrapperOf } from './requestUnit.testUtils';

/**
 * Loads the glyph font before the file's tests: it loads on first use otherwise, and that late
 * update lands in the middle of a test.
 */
export function loadGlyphFont() {
  beforeAll(async () => {
    await MaterialCommunityIcons.loadFont();
  });
}

/** Draws `ui` inside `client` (by default a `testClient` taking `mutations`); gives both back. */
export function renderScreen(
  ui: ReactElement,
  {
    mutations,
    client = testClient(mutations),
  }: { mutations?: DefaultOptions['mutations']; client?: QueryClient } = {},
) {
  return { ...render(ui, { wrapper: wrapperOf(client) }), client };
}

/** The props a stack hands the screen of route `name`, opened with `params`. */
export function screenProps<Props>(name: string, params: object | undefined, navigation: object) {
  return { route: { key: name, name, params }, navigation } as unknown as Props;
}

/**
 * The navigation of a screen that comes into and goes out of view: what a sheet or a popup host
 * reads through `NavigationContext`. `setFocused` moves it and tells its listeners.
 */
export function screenNavigation(focused = true) {
  const state = { focused };
  const listeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => state.focused,
    addListener: (_type: string, listener: () => void) => {
      listeners.push(listener);
      return () => {};
    },
  } as unknown as NavigationProp<ParamListBase>;
  const setFocused = (value: boolean) => {
    state.focused = value;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { navigation, setFocused };
}
