/*
 * Renders Button with React Native Testing Library and reads back what a user would meet: whether
 * a press reaches the handler, which label, icon or indicator is drawn, and which styles win. Most
 * cases go through one helper that supplies a test id, an icon and a label, then lets the case
 * override its props. No case passes `busy`, so the press lock stays out of the way and disabling
 * comes from `disabled`, `isEnabled` and `loading`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseColor, DefaultTheme } from '../../config/theme';
import { Button, type ButtonProps } from './index';

// The colours that `useTheme` hands out: the app always draws its light set.
const colors = DefaultTheme.light;

/**
 * The props are spread after the defaults, so a case that passes its own `onPress` would leave the
 * returned mock uncalled.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <Button testID="btn" onPress={onPress} icon={<Text>ICON</Text>} {...props}>
      {props.children ?? 'Accedi'}
    </Button>,
  );
  return { onPress, button: screen.getByTestId('btn') };
}

describe('Button', () => {
  it('calls onPress once per press and shows "Button" without children', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    fireEvent.press(screen.getByText('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An explicit `disabled` is taken before the other two flags are looked at. With `loading: true,
  // disabled: false` the press goes through, yet the indicator still replaces the icon, because
  // drawing follows `loading` alone.
  it.each([
    // [case, props, accepts presses, shows indicator, shows icon]
    ['plain', {}, true, false, true],
    ['loading', { loading: true }, false, true, false],
    ['loading with disabled false', { loading: true, disabled: false }, true, true, false],
    ['isEnabled false', { isEnabled: false }, false, false, true],
    [
      'isEnabled false overridden by disabled false',
      { isEnabled: false, disabled: false },
      true,
      false,
      true,
    ],
    ['disabled true', { disabled: true }, false, false, true],
  ] as const)('%s', (_case, props, accepts, indicator, icon) => {
    const { onPress, button } = renderButton(props);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(accepts ? 1 : 0);
    if (accepts) expect(button).not.toHaveStyle({ opacity: 0.6 });
    else expect(button).toHaveStyle({ opacity: 0.6 });
    // The indicator's id is the button's own id plus `-loading`, hence `btn-loading` for `btn`.
    expect(screen.queryByTestId('btn-loading') !== null).toBe(indicator);
    expect(screen.queryByText('ICON') !== null).toBe(icon);
  });

  it('draws the outline look in the theme colours', () => {
    // `loading` is set so that there is an indicator whose colour can be read.
    const { button } = renderButton({ outline: true, loading: true, disabled: false });
    expect(button).toHaveStyle({
      backgroundColor: colors.card,
      borderColor: colors.primary,
      borderWidth: 1,
    });
    expect(screen.getByText('Accedi')).toHaveStyle({ color: colors.primary });
    expect(screen.getByTestId('btn-loading').props.color).toBe(colors.primary);
  });

  it('merges the caller styles last', () => {
    const { button } = renderButton({
      full: true,
      outline: true,
      style: { width: 120, backgroundColor: 'black', opacity: 0.9 },
      styleText: { color: 'yellow' },
    });
    // The caller's 120 beats the 97% of `full` and its black beats the outline's card colour,
    // while the untouched height of 40 survives from the base style.
    expect(button).toHaveStyle({ width: 120, backgroundColor: 'black', opacity: 0.9, height: 40 });
    expect(screen.getByText('Accedi')).toHaveStyle({ color: 'yellow' });
  });

  it('uses the main colour and 40% width by default, 97% when full', () => {
    expect(renderButton().button).toHaveStyle({
      backgroundColor: BaseColor.mainColor,
      width: '40%',
    });
    screen.unmount();
    expect(renderButton({ full: true }).button).toHaveStyle({ width: '97%' });
  });
});
