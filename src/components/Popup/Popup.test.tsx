/*
 * Drives the popup through its public calls and rendered Roots, then checks what is on screen.
 * Fake timers let auto-close delays and the staged exit be stepped to the exact millisecond. The
 * store lives outside React and outlasts a test, so each test ends by hiding the popup and running
 * the timers still pending. The earlier tests work without a navigator, where a popup has no
 * owner; the later ones feed Root hand-made navigation and route contexts to play screens that
 * come into view, are covered or go.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BootstrapColor } from '../../config/theme';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { Popup, Root, type PopupOptions } from './index';
import { HIDE_TOTAL_MS } from './popupStore';

loadGlyphFont();
beforeEach(() => jest.useFakeTimers());
// Hiding a drawn popup only starts its exit and leaves a removal timer, so that timer has to run
// too before the store is empty. Both steps come before the return to real timers, which would
// leave the fake ones unfired.
afterEach(() => {
  act(() => {
    Popup.hide();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The store tells its Roots of a change synchronously, so the call sits in act to have the redraw
 * done before the next check.
 */
const show = (options: PopupOptions) => act(() => Popup.show(options));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * There is no route context here, so the popup gets no owner and the Root counts as in view.
 */
function renderScreen(testID = 'screen') {
  return render(
    <Root testID={testID}>
      <Text>Contenuto</Text>
    </Root>,
  );
}

describe('Popup', () => {
  // No buttonText is given, so these rows also cover the default label.
  it.each([
    ['Success', BootstrapColor.success],
    ['Danger', BootstrapColor.danger],
    ['Warning', BootstrapColor.warning],
  ] as const)('a %s popup shows its texts, picture and button in its colour', (type, colour) => {
    renderScreen();
    show({ type, title: 'Perfetto!', textBody: 'Successo', callback: jest.fn() });

    expect(screen.getByText('Contenuto')).toBeTruthy();
    expect(screen.getByText('Perfetto!')).toBeTruthy();
    expect(screen.getByText('Successo')).toBeTruthy();
    expect(screen.getByTestId('popup-picture')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('popup-button')).toHaveStyle({ backgroundColor: colour });
    expect(within(screen.getByTestId('popup-button')).getByText('Ok')).toBeTruthy();
  });

  it('runs the callback on the button, which closes the popup with Popup.hide', () => {
    renderScreen();
    const callback = jest.fn(() => Popup.hide());
    show({ type: 'Danger', title: 'Errore', buttonText: 'Chiudi', callback });

    fireEvent.press(screen.getByText('Chiudi'));
    // The card is on its way out: a second tap must not run the callback again.
    fireEvent.press(screen.getByText('Chiudi'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback has only marked the popup as closing; the card leaves the tree when the removal
    // timer fires.
    wait(HIDE_TOTAL_MS);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('the button alone does not close a popup whose callback keeps it up', () => {
    renderScreen();
    const callback = jest.fn();
    show({ type: 'Success', title: 'Invito spedito', callback });

    // With a callback present the button does not hide anything itself. Waiting out a whole exit
    // afterwards shows that none was started.
    fireEvent.press(screen.getByTestId('popup-button'));
    wait(HIDE_TOTAL_MS);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Invito spedito')).toBeTruthy();
  });

  it('the button closes a popup shown without a callback', () => {
    renderScreen();
    show({ type: 'Success', title: 'Fatto' });
    fireEvent.press(screen.getByTestId('popup-button'));
    wait(HIDE_TOTAL_MS);
    expect(screen.queryByText('Fatto')).toBeNull();
  });

  it('without a button it stays until Popup.hide, which plays the exit first', () => {
    renderScreen();
    show({
      type: 'Warning',
      title: 'Cancellazione in corso...',
      textBody: "Attendi il completamento dell'operazione...",
      button: false,
    });
    expect(screen.queryByTestId('popup-button')).toBeNull();
    // A minute is far past the default delay of 5000 ms, so an auto-close started by mistake would
    // show up here.
    wait(60_000);
    expect(screen.getByText('Cancellazione in corso...')).toBeTruthy();

    act(() => Popup.hide());
    // The exit takes 250 + 300 + 100 = 650 ms: at 649 the card is still mounted, and one more
    // millisecond removes it.
    wait(HIDE_TOTAL_MS - 1);
    expect(screen.getByText('Cancellazione in corso...')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it.each([
    // [case, options, ms after which it starts closing, or null when it stays]
    ['autoClose with timing', { autoClose: true, timing: 2000 }, 2000],
    ['autoClose without timing', { autoClose: true }, 5000],
    ['autoClose with a negative timing', { autoClose: true, timing: -1 }, 5000],
    ['autoClose with timing 0', { autoClose: true, timing: 0 }, null],
    ['timing without autoClose', { timing: 2000 }, null],
  ] as const)('%s', (_case, options, closesAfter) => {
    renderScreen();
    show({ type: 'Success', title: 'Salvato', button: false, ...options });

    // For a timing of 2000 this stops at 1999, just before closing starts. The next wait adds 651
    // and ends at 2650, when the 650 ms exit is over. Rows that stay up are watched to 10650, well
    // past the default delay.
    wait((closesAfter ?? 10_000) - 1);
    expect(screen.getByText('Salvato')).toBeTruthy();
    wait(1 + HIDE_TOTAL_MS);
    if (closesAfter === null) expect(screen.getByText('Salvato')).toBeTruthy();
    else expect(screen.queryByText('Salvato')).toBeNull();
  });

  it('a second show replaces the first and is not closed by its timer', () => {
    renderScreen();
    show({ type: 'Warning', title: 'In corso', button: false, autoClose: true, timing: 1000 });
    // This show clears the timer the first one set for 1000 ms. Left running, that timer would
    // hide whichever popup is up when it fires.
    show({ type: 'Success', title: 'Perfetto!', callback: jest.fn() });
    wait(5000);
    expect(screen.queryByText('In corso')).toBeNull();
    expect(screen.getByText('Perfetto!')).toBeTruthy();
  });

  it('is drawn by the Root mounted last, and by the one before once that unmounts', () => {
    const first = render(<Root testID="first" />);
    const second = render(<Root testID="second" />);
    show({ type: 'Danger', title: 'Ops', callback: jest.fn() });

    expect(within(screen.getByTestId('second')).getByText('Ops')).toBeTruthy();
    expect(within(first.getByTestId('first')).queryByText('Ops')).toBeNull();

    // The popup is kept in the store, not in a Root, so taking the top host off the stack hands it
    // to the next one down.
    second.unmount();
    expect(within(first.getByTestId('first')).getByText('Ops')).toBeTruthy();
  });

  it('a Root mounting in a screen out of view leaves the popup on top until its screen shows', () => {
    let belowFocused = false;
    const belowListeners: (() => void)[] = [];
    // The flag changes before the listeners run, so a listener that asks isFocused gets the new
    // answer.
    const focusScreenBelow = () => {
      belowFocused = true;
      belowListeners.forEach((listener) => listener());
    };
    const below = {
      isFocused: () => belowFocused,
      addListener: (_type: string, listener: () => void) => {
        belowListeners.push(listener);
        return () => {};
      },
    } as unknown as NavigationProp<ParamListBase>;
    // Rendered outside a navigator, so it counts as in view and joins the top of the stack.
    const top = render(<Root testID="on-top" />);
    show({ type: 'Success', title: 'Perfetto!', callback: jest.fn() });
    // The screen beneath redraws its body, and with it a Root, while the one on top shows.
    const redrawn = render(
      <NavigationContext.Provider value={below}>
        <Root testID="below" />
      </NavigationContext.Provider>,
    );
    // The later Root mounted out of focus and was put at the bottom of the stack, so mounting last
    // did not win it the popup.
    expect(within(top.getByTestId('on-top')).getByText('Perfetto!')).toBeTruthy();
    expect(within(redrawn.getByTestId('below')).queryByText('Perfetto!')).toBeNull();

    // Root's focus listener moves its host from the bottom of the stack to the top, which changes
    // who draws the popup.
    act(() => focusScreenBelow());
    expect(within(redrawn.getByTestId('below')).getByText('Perfetto!')).toBeTruthy();
    expect(within(top.getByTestId('on-top')).queryByText('Perfetto!')).toBeNull();
  });

  it('shown before any Root mounts, it waits for the first one', () => {
    // With no host yet the entry is stored undrawn; registering the first Root publishes it again,
    // this time with a host.
    show({ type: 'Success', title: 'Benvenuto', callback: jest.fn() });
    renderScreen();
    expect(screen.getByText('Benvenuto')).toBeTruthy();
  });

  it('hiding with no popup up does nothing', () => {
    renderScreen();
    act(() => Popup.hide());
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(screen.getByText('Contenuto')).toBeTruthy();
  });

  describe('belongs to the screen that opened it', () => {
    // A changed rootKey remounts the Root alone, while the screen around it keeps its key.
    type Screen = { key: string; focused: boolean; rootKey?: string };
    const focusListeners = new Map<string, (() => void)[]>();
    /** Screens brought into view since they were drawn. */
    const focusedSince = new Set<string>();
    beforeEach(() => {
      focusListeners.clear();
      focusedSince.clear();
    });
    // Marks the screen as focused before calling its listeners, for the same reason as above, and
    // without a new render of the stack.
    const focus = (key: string) =>
      act(() => {
        focusedSince.add(key);
        focusListeners.get(key)?.forEach((listener) => listener());
      });
    /** Screens of a stack, each with its navigation (whose focus the test sets) and route. */
    function Stack({ screens }: { screens: Screen[] }) {
      return screens.map(({ key, focused, rootKey }) => {
        // A new object on each render makes Root's effects run again, so after a rerender it
        // registers anew with the focus the screen has by then.
        const navigation = {
          isFocused: () => focused || focusedSince.has(key),
          addListener: (_type: string, listener: () => void) => {
            // Listeners are added to the list, not swapped, so that all those a screen registers
            // are called. Unsubscribing does nothing, so old ones stay; raising a host that has
            // left the stack has no effect.
            focusListeners.set(key, [...(focusListeners.get(key) ?? []), listener]);
            return () => {};
          },
        } as unknown as NavigationProp<ParamListBase>;
        return (
          <NavigationContext.Provider key={key} value={navigation}>
            <NavigationRouteContext.Provider value={{ key, name: key }}>
              <Root testID={key} key={rootKey} />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        );
      });
    }
    // When a Root goes, the store checks in a promise callback whether its screen still has one.
    // An async act lets that callback run before the test goes on.
    const settle = () => act(async () => {});

    it('a running popup goes with its screen instead of staying on the one below', async () => {
      const below = { key: 'below', focused: false };
      const view = render(<Stack screens={[below, { key: 'top', focused: true }]} />);
      show({ type: 'Warning', title: 'Salvataggio in corso', button: false });
      expect(within(screen.getByTestId('top')).getByText('Salvataggio in corso')).toBeTruthy();

      // Leaving out the top screen unmounts its only Root, which is what makes the store drop the
      // popup it owns.
      view.rerender(<Stack screens={[{ ...below, focused: true }]} />);
      focus('below');
      await settle();
      expect(screen.queryByText('Salvataggio in corso')).toBeNull();
      // The outcome that comes after the screen has gone opens nothing, nor does it take the
      // place of the popup the screen in view shows.
      act(() => Popup.ownedBy('below', () => Popup.show({ type: 'Danger', title: 'Ops' })));
      // No host is left for this route key, so show returns before it clears timers or replaces
      // the entry, and the other popup stays up.
      act(() => Popup.ownedBy('top', () => Popup.show({ type: 'Success', title: 'Successo' })));
      expect(screen.queryByText('Successo')).toBeNull();
      expect(within(screen.getByTestId('below')).getByText('Ops')).toBeTruthy();
    });

    it('waits while a screen with no Root of its own lies over its screen', () => {
      const view = render(<Stack screens={[{ key: 'home', focused: true }]} />);
      // Another screen opens over the Home, and the Home's answer comes then.
      view.rerender(<Stack screens={[{ key: 'home', focused: false }]} />);
      // Calls the listeners without marking the screen as focused, so isFocused goes on answering
      // false. The Root is then top host and owner, yet must draw nothing.
      act(() => focusListeners.get('home')?.forEach((listener) => listener()));
      act(() =>
        Popup.ownedBy('home', () => Popup.show({ type: 'Danger', title: 'Salvataggio fallito' })),
      );
      expect(screen.queryByText('Salvataggio fallito')).toBeNull();
      focus('home');
      expect(within(screen.getByTestId('home')).getByText('Salvataggio fallito')).toBeTruthy();
    });

    it('a popup of a screen out of view waits for it, and a Root drawn afresh keeps it', async () => {
      const top = { key: 'top', focused: true };
      const view = render(<Stack screens={[{ key: 'below', focused: false }, top]} />);
      // The owner has a mounted Root, so the popup is kept, but the top host belongs to another
      // screen and nobody draws it.
      act(() => Popup.ownedBy('below', () => Popup.show({ type: 'Danger', title: 'Ops' })));
      expect(screen.queryByText('Ops')).toBeNull();

      focus('below');
      expect(within(screen.getByTestId('below')).getByText('Ops')).toBeTruthy();
      // The old Root leaves and the new one registers in the same commit, so the later check finds
      // a host for this screen and keeps the popup. The other screen must lose focus here, or it
      // would register on top again and leave the popup undrawn.
      view.rerender(
        <Stack
          screens={[
            { key: 'below', focused: true, rootKey: 'again' },
            { ...top, focused: false },
          ]}
        />,
      );
      // Without this the last check would pass before the store had decided whether to drop the
      // popup.
      await settle();
      expect(within(screen.getByTestId('below')).getByText('Ops')).toBeTruthy();
    });
  });
});
