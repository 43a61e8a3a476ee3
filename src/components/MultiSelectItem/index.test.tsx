/*
 * Checks the chip line in two steps: first the pure function that works out the next choices, then
 * the component that hands them to its screen. The component holds no choices itself, so a small
 * stateful screen stands around it and feeds each new list back in. That lets a test press several
 * chips in a row and read both the setter's calls and the checked state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MultiSelectItem, toggledChoices, type MultiSelectItemProps } from './index';

/**
 * In these tests places serves as the id and description as the text on the chip.
 */
type ActivityType = { places: number; description: string };
const single: ActivityType = { places: 2, description: 'Singolo' };
const double: ActivityType = { places: 4, description: 'Doppio' };
const team: ActivityType = { places: 10, description: 'Squadra' };

/** A screen that owns the choices, counting its setter's calls. */
function renderChips(props: Omit<MultiSelectItemProps<ActivityType>, 'setItemsSelected'>) {
  const setItemsSelected = jest.fn();
  function Screen() {
    const [chosen, setChosen] = useState(props.itemsSelected);
    return (
      <MultiSelectItem
        testID="chips"
        {...props}
        itemsSelected={chosen}
        setItemsSelected={(items) => {
          // The mock records the list before the state change draws the chips again, so a second
          // press starts from the result of the first.
          setItemsSelected(items);
          setChosen(items);
        }}
      />
    );
  }
  render(<Screen />);
  return setItemsSelected;
}

/**
 * Chips are looked up by role as well as text, so each lookup also requires the chip to be exposed
 * as a checkbox.
 */
const chip = (text: string) => screen.getByRole('checkbox', { name: text });

describe('toggledChoices', () => {
  // Has the places of double but another description, so only a comparison by id can remove both
  // at once.
  const doubleAgain = { places: 4, description: 'Doppio (copia)' };
  it.each([
    ['adds an unchosen item at the end', [single], team, 'places', [single, team]],
    [
      'removes every chosen item with its id',
      [double, single, doubleAgain],
      double,
      'places',
      [single],
    ],
    [
      'keeps the first of items sharing an id',
      [single, { ...single }],
      team,
      'places',
      [single, team],
    ],
    ['compares items as themselves without idMulti', ['a', 'b'], 'a', undefined, ['b']],
  ])('%s', (_case, chosen, pressed, idMulti, expected) => {
    // The type is unknown because the rows mix records with plain strings.
    expect(toggledChoices<unknown>(chosen, pressed, idMulti)).toEqual(expected);
  });
});

describe('MultiSelectItem', () => {
  it('hands the whole new list once per press, adding and removing by idMulti', () => {
    const setItemsSelected = renderChips({
      list: [single, double, team],
      label: 'description',
      idMulti: 'places',
      // Another record with the same id counts as the chosen one.
      itemsSelected: [{ places: 4, description: 'Doppio' }],
    });
    expect(chip('Doppio')).toBeChecked();
    expect(chip('Singolo')).not.toBeChecked();

    fireEvent.press(chip('Squadra'));
    fireEvent.press(chip('Doppio'));
    // Each entry is one call's argument list, hence the nested brackets. Doppio started as the
    // only choice, Squadra was added after it, and pressing Doppio then left the team alone.
    expect(setItemsSelected.mock.calls).toEqual([
      [[{ places: 4, description: 'Doppio' }, team]],
      [[team]],
    ]);
    expect(chip('Squadra')).toBeChecked();
    expect(chip('Doppio')).not.toBeChecked();
  });

  it('shows no chip as chosen without idMulti', () => {
    renderChips({ list: [single, double], label: 'description', itemsSelected: [single] });
    // The very same object is in itemsSelected, yet without idMulti the chip is never marked as
    // chosen.
    expect(chip('Singolo')).not.toBeChecked();
  });

  it('with disabled no press reaches the screen', () => {
    const setItemsSelected = renderChips({
      list: [single, double],
      label: 'description',
      idMulti: 'places',
      itemsSelected: [single],
      disabled: true,
    });
    fireEvent.press(chip('Doppio'));
    expect(setItemsSelected).not.toHaveBeenCalled();
    // Disabling blocks presses but still shows the existing choice.
    expect(chip('Singolo')).toBeChecked();
  });

  // Scrolling starts above two chips, so 2 and 3 are the values on either side of the limit.
  it.each([
    [2, false],
    [3, true],
  ])('with %i chips scrolling is %s', (count, scrolls) => {
    renderChips({ list: [single, double, team].slice(0, count), label: 'description' });
    expect(screen.getByTestId('chips')).toHaveProp('scrollEnabled', scrolls);
  });
});
