/*
 * Checks the box's two faces, title or input, the path of typed text through its callbacks, and
 * the eye that hides it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadGlyphFont } from '../../utils/screen.testUtils';
import { Round } from './index';

describe('Round', () => {
  loadGlyphFont();

  // The undefined row pins down that leaving the prop out gives the title, never both faces or
  // none.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with hasInput %s shows the input: %s', (hasInput, input) => {
    render(<Round title="Email attuale" hasInput={hasInput} />);
    expect(screen.queryByTestId('round-input') !== null).toBe(input);
    expect(screen.queryByText('Email attuale') !== null).toBe(!input);
  });

  // The shared calls array records the order across two mocks, which their separate call lists
  // would not show.
  it('hands each change to setValue and then to the validator with setValid', () => {
    const calls: string[] = [];
    const setValid = jest.fn();
    const setValue = jest.fn(() => calls.push('setValue'));
    const validator = jest.fn(() => calls.push('validator'));
    render(<Round hasInput setValue={setValue} validator={validator} setValid={setValid} />);
    fireEvent.changeText(screen.getByTestId('round-input'), 'a');
    expect(calls).toEqual(['setValue', 'validator']);
    expect(setValue).toHaveBeenCalledWith('a');
    expect(validator).toHaveBeenCalledWith('a', setValid);
    // The field just passes setValid along; calling it is up to the validator, and this mock does
    // not.
    expect(setValid).not.toHaveBeenCalled();
  });

  it('starts hidden behind the eye, which toggles it without calling setToggle', () => {
    const setToggle = jest.fn();
    // toggle and setToggle are passed in to show that the field keeps its own hidden state and
    // ignores them.
    render(<Round hasInput hasRightIcon toggle setToggle={setToggle} />);
    // A function, so each check looks the input up again and reads the props of the latest render.
    const input = () => screen.getByTestId('round-input');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('round-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('round-eye'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(setToggle).not.toHaveBeenCalled();
  });
});
