/*
 * Checks the sheet frame on its own: its ways out, its blur, the hold on presses while it slides
 * away, and its tie to the screen it belongs to. The back key module is mocked, so a test reads
 * the handler the frame registered and runs it by hand. Most tests render through one helper that
 * returns the close mock, while those on closing and focus draw the frame directly, as they need
 * to rerender it or wrap it in a navigation context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { AccessibilityInfo, Keyboard, Modal, Text } from 'react-native';

import { NavigationContext } from '@react-navigation/native';

import { onBackKey } from '../../platform/backKey';
import { loadGlyphFont, screenNavigation } from '../../utils/screen.testUtils';
import { SheetFrame, type SheetFrameProps } from './index';
import { CLOSING_HOLD_MS } from './styles';

// Returns a mock in its turn, as the frame's subscription expects a function with which to
// unsubscribe.
jest.mock('../../platform/backKey', () => ({ onBackKey: jest.fn(() => jest.fn()) }));

loadGlyphFont();

/**
 * The given props are spread last and override the defaults. Passing onClose here would leave the
 * returned mock unused.
 */
function renderFrame(props: Partial<SheetFrameProps> = {}) {
  const onClose = jest.fn();
  render(
    <SheetFrame visible onClose={onClose} testID="sheet" title="Titolo" {...props}>
      <Text>Contenuto</Text>
    </SheetFrame>,
  );
  return onClose;
}

describe('SheetFrame', () => {
  // The request to close is fired on the card, which has no such handler; the event climbs to the
  // Modal around it and finds onRequestClose there.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('sheet'), 'requestClose')],
  ])('%s closes it once', (_how, leave) => {
    const onClose = renderFrame();
    expect(screen.getByText('Titolo')).toBeOnTheScreen();
    expect(screen.getByText('Contenuto')).toBeOnTheScreen();
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a sheet holding a form is kept by a tap beside it, which only puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClose = renderFrame({ backdropCloses: false });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The back button still closes a sheet whose backdrop does not.
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // The first row passes nothing and so relies on the blur being on by default.
  it.each<[string, Partial<SheetFrameProps>, boolean]>([
    ['a sheet draws its blur', {}, true],
    ['a sheet over the screen’s own blur draws none', { blur: false }, false],
  ])('%s', (_case, props, blurred) => {
    renderFrame(props);
    expect(screen.queryByTestId('sheet-blur') !== null).toBe(blurred);
  });

  // Each row gives the blur settings, whether the system reports reduced transparency, and the
  // plain colour expected, null standing for a real blur. The colour is used only when both hold:
  // transparency is reduced and a fallback was given.
  it.each<[string, SheetFrameProps['blur'], boolean, string | null]>([
    [
      'a sheet draws its own blur',
      { tint: 'dark', amount: 2, fallbackColor: '#ffffff' },
      false,
      null,
    ],
    [
      'its plain colour stands in where the system has none',
      { tint: 'dark', fallbackColor: '#ffffff' },
      true,
      '#ffffff',
    ],
    [
      'without a colour it keeps the blur whatever the system says',
      { tint: 'dark', amount: 2 },
      true,
      null,
    ],
  ])('%s', async (_case, blur, reduced, plain) => {
    // Set before rendering, so the frame already gets this answer when it first asks.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
    renderFrame({ blur });
    // The system's answer comes through a promise; the empty async act lets it settle and the
    // frame draw again before anything is checked.
    await act(async () => {});
    if (plain) {
      expect(screen.getByTestId('sheet-blur')).toHaveStyle({ backgroundColor: plain });
      expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
    } else {
      const { tint, intensity } = screen.UNSAFE_getByType(BlurView).props;
      // Both rows that reach this branch ask for a dark tint and an amount of 2, which the frame
      // passes on as the intensity.
      expect({ tint, intensity }).toEqual({ tint: 'dark', intensity: 2 });
    }
  });

  it('draws nothing while hidden, and no card when it has nothing to show', () => {
    renderFrame({ visible: false });
    expect(screen.queryByText('Contenuto')).toBeNull();
    // A second render makes screen look at the new tree, so the hidden sheet above does not
    // interfere.
    render(<SheetFrame visible onClose={jest.fn()} testID="empty" />);
    expect(screen.getByTestId('empty-backdrop')).toBeOnTheScreen();
    // The cross is part of the card, so without children it goes too, and only the backdrop is
    // left for closing by touch.
    expect(screen.queryByTestId('empty-close')).toBeNull();
  });

  describe('on its way out', () => {
    // Builds the element without rendering it, so a test can pass the same sheet to rerender with
    // only its visibility or props changed.
    function drawn(visible: boolean, props: Partial<SheetFrameProps> = {}) {
      return (
        <SheetFrame visible={visible} onClose={jest.fn()} testID="sheet" {...props}>
          <Text>Contenuto</Text>
        </SheetFrame>
      );
    }
    // Held: a bare window over the whole screen, in which a press lands on nothing.
    const pressesHeld = () => screen.queryByTestId('sheet-closing') !== null;

    // The hold has two ends: the window's dismiss event, or a timer for windows that never send
    // one. Each row triggers one of them alone.
    it.each<[string, (sheetWindow: ReturnType<typeof screen.UNSAFE_getByType>) => void]>([
      ['until its window says it has gone', (sheetWindow) => fireEvent(sheetWindow, 'dismiss')],
      [
        'or the slide’s length where it says nothing',
        () => jest.advanceTimersByTime(CLOSING_HOLD_MS),
      ],
    ])('holds the presses of what it uncovers %s', (_case, gone) => {
      // Must come before the sheet closes, as the hold starts its timer then and a real one would
      // not follow advanceTimersByTime.
      jest.useFakeTimers();
      const { rerender } = render(drawn(true));
      expect(pressesHeld()).toBe(false);
      rerender(drawn(false));
      expect(pressesHeld()).toBe(true);
      // Two windows are drawn during the hold, the bare one first. The last is the sheet's, the
      // one that listens for dismiss.
      const sheetWindow = screen.UNSAFE_getAllByType(Modal).at(-1)!;
      act(() => gone(sheetWindow));
      expect(pressesHeld()).toBe(false);
      jest.useRealTimers();
    });

    it('holds nothing when it shows again, or lies in its screen', () => {
      const { rerender } = render(drawn(true));
      rerender(drawn(false));
      // Showing the sheet again ends the hold at once, with neither the event nor the timer, or a
      // reopened sheet would lie under a window that swallows its presses.
      rerender(drawn(true));
      expect(pressesHeld()).toBe(false);
      rerender(drawn(true, { inScreen: true }));
      // A sheet lying in its screen has no window that slides away, so closing it never starts a
      // hold.
      rerender(drawn(false, { inScreen: true }));
      expect(pressesHeld()).toBe(false);
    });
  });

  describe('belongs to its screen', () => {
    // The visible prop stays true throughout; only the screen's focus changes, so hiding and
    // returning are the frame's own doing.
    it('is drawn only while its screen is in view, and again when it comes back', () => {
      const { navigation, setFocused } = screenNavigation(true);
      render(
        <NavigationContext.Provider value={navigation}>
          <SheetFrame visible onClose={jest.fn()} testID="sheet">
            <Text>Contenuto</Text>
          </SheetFrame>
        </NavigationContext.Provider>,
      );
      expect(screen.getByText('Contenuto')).toBeOnTheScreen();
      // Another screen opens on top: the sheet no longer covers it, nor holds its presses.
      setFocused(false);
      expect(screen.queryByText('Contenuto')).toBeNull();
      // The hold needs the screen to be in focus still. Here the focus is what went, so the new
      // screen takes presses straight away.
      expect(screen.queryByTestId('sheet-closing')).toBeNull();
      setFocused(true);
      expect(screen.getByText('Contenuto')).toBeOnTheScreen();
    });

    it('a sheet that stays lies in its screen with nothing beside it, and the back key leaves', () => {
      const onClose = renderFrame({ inScreen: true, backdropCloses: false });
      expect(screen.getByText('Contenuto')).toBeOnTheScreen();
      expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
      // Calls from earlier tests may still be recorded on the mock, so the latest one is taken;
      // its first argument is the handler this sheet registered.
      const handler = jest.mocked(onBackKey).mock.calls.at(-1)?.[0];
      act(() => handler?.());
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });
});
