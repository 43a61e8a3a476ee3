/*
 * Pins down how CustomButton reacts to its enabling props, its description and the caller's
 * styles. Every test goes through one helper that renders the button with defaults and hands back
 * the press mock and the button node.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButton, type CustomButtonProps } from './index';

/**
 * The given props are spread last and so replace the defaults; passing another `onPress` would
 * leave the returned mock uncalled.
 */
function renderButton(props: Partial<CustomButtonProps> = {}) {
  const onPress = jest.fn();
  render(<CustomButton testID="cta" text="Partecipa" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByTestId('cta') };
}

describe('CustomButton', () => {
  // Opacity follows `isEnabled` alone, 0.8 when it is true. Presses follow `disabled` when it is
  // given; without it, a true `isEnabled` blocks them.
  it.each([
    // [case, props, accepts presses, opacity]
    ['isEnabled not given', {}, true, 1],
    ['isEnabled true', { isEnabled: true }, false, 0.8],
    ['isEnabled true, disabled false', { isEnabled: true, disabled: false }, true, 0.8],
    ['isEnabled false, disabled true', { isEnabled: false, disabled: true }, false, 1],
  ] as const)('%s', (_case, props, accepts, opacity) => {
    const { onPress, button } = renderButton(props);
    fireEvent.press(button);
    if (accepts) {
      expect(onPress).toHaveBeenCalledTimes(1);
      // Callers pass handlers that take optional arguments; the press event must not leak in.
      expect(onPress).toHaveBeenCalledWith();
    } else {
      expect(onPress).not.toHaveBeenCalled();
    }
    expect(button).toHaveStyle({ opacity });
  });

  it('is taller and rounder with a description', () => {
    expect(renderButton().button).toHaveStyle({ height: 50, borderRadius: 20 });
    // Removes the first button before the second one is rendered.
    screen.unmount();
    const { button } = renderButton({ description: <Text>Tre posti liberi</Text> });
    expect(button).toHaveStyle({ height: 70, borderRadius: 25 });
    expect(screen.getByText('Tre posti liberi')).toBeOnTheScreen();
  });

  it('merges the caller styles last', () => {
    const { button } = renderButton({
      full: true,
      isEnabled: true,
      description: 'Dettagli',
      styleButton: { height: 60, backgroundColor: 'black', marginHorizontal: 4, opacity: 0.5 },
      styleText: { color: 'yellow', fontSize: 14 },
      styleTextDescription: { color: 'red' },
    });
    // The caller's 0.5 has to beat the 0.8 that `isEnabled` brings.
    expect(button).toHaveStyle({
      height: 60,
      backgroundColor: 'black',
      marginHorizontal: 4,
      opacity: 0.5,
    });
    expect(screen.getByText('Partecipa')).toHaveStyle({ color: 'yellow', fontSize: 14 });
    // The size of 12 is the description's own, showing that the 14 in `styleText` stays with the
    // main text.
    expect(screen.getByText('Dettagli')).toHaveStyle({ color: 'red', fontSize: 12 });
  });
});
