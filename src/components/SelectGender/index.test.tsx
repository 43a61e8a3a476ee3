/*
 * Checks which button a preference marks and what each press reports to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadGlyphFont } from '../../utils/screen.testUtils';
import { SelectGender } from './index';

loadGlyphFont();

/**
 * Collects every checked button, not just the first, so comparing with a one-item list also proves
 * that no second one is marked.
 */
const chosen = () =>
  ['all', 'F', 'M'].filter(
    (value) => screen.getByTestId(`select-gender-${value}`).props.accessibilityState?.checked,
  );

describe('SelectGender', () => {
  it.each<[string, string | null | undefined, string]>([
    ['absent', undefined, 'all'],
    ['null', null, 'all'],
    ['empty', '', 'all'],
    ['unknown', 'X', 'all'],
    ['"F"', 'F', 'F'],
    ['"M"', 'M', 'M'],
  ])('a preference %s marks one button', (_case, selectedGender, expected) => {
    render(<SelectGender selectedGender={selectedGender} setSelectedGender={() => {}} />);
    expect(chosen()).toEqual([expected]);
  });

  it('reports each press once, also a press on the chosen button', () => {
    // The mock stores nothing, so "F" stays chosen throughout. Pressing it twice reports "F" twice
    // and never clears it; the button for everyone reports `undefined`.
    const setSelectedGender = jest.fn();
    render(<SelectGender selectedGender="F" setSelectedGender={setSelectedGender} />);
    fireEvent.press(screen.getByTestId('select-gender-F'));
    fireEvent.press(screen.getByTestId('select-gender-F'));
    fireEvent.press(screen.getByTestId('select-gender-M'));
    fireEvent.press(screen.getByTestId('select-gender-all'));
    expect(setSelectedGender.mock.calls).toEqual([['F'], ['F'], ['M'], [undefined]]);
  });
});
