/*
 * Checks the chip row: the text of a chip, what a press hands to the screen, and when the list
 * scrolls to the chosen chip. Most cases draw through `renderChips`, which keeps the choice in
 * state as a real screen would. The scroll cases replace the list's `scrollToIndex` and fire its
 * events by hand, since no real layout happens in a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { SCROLL_RETRY_MS, SelectItem, selectChipText, type SelectItemProps } from './index';

type Slot = { id: number; start_time: string };
/**
 * Three entries are enough to reach the count at which scrolling is expected, and to give index 2
 * a chip.
 */
const slots: Slot[] = [
  { id: 1, start_time: '09:30:00' },
  { id: 2, start_time: '10:00:00' },
  { id: 3, start_time: '10:30:00' },
];

/** A screen that owns the choice, counting its setter's calls. */
function renderChips<T>(props: Omit<SelectItemProps<T>, 'setItemSelected'>) {
  const setItemSelected = jest.fn();
  function Screen() {
    // The choice lives in state so that a second press meets the result of the first.
    const [chosen, setChosen] = useState(props.itemSelected);
    // The state's `itemSelected` comes after the spread and so replaces the starting value from
    // `props`; `testID` comes before it and is only a default.
    return (
      <SelectItem
        testID="chips"
        {...props}
        itemSelected={chosen}
        setItemSelected={(item) => {
          setItemSelected(item);
          setChosen(item);
        }}
      />
    );
  }
  render(<Screen />);
  return setItemSelected;
}

/**
 * Throws unless exactly one radio has this name, so each lookup also checks the chip's text.
 */
const chip = (text: string) => screen.getByRole('radio', { name: text });

describe('chip text', () => {
  // The label picks the format. Under `start_time`, "09:30:00" keeps its first five characters,
  // and "9:3" is too short to lose any. Under `minutes`, the record and the bare 90 both read "90
  // min". An item without the field shows itself.
  it.each([
    ['a text', 'Singolo', undefined, 'Singolo'],
    ['a number', 60, undefined, '60'],
    ['a record field', { description: 'Doppio' }, 'description', 'Doppio'],
    ['a record without the field', 'Under 12', 'description', 'Under 12'],
    ['start_time cut to the minute', { start_time: '09:30:00' }, 'start_time', '09:30'],
    ['start_time shorter than 5 characters', { start_time: '9:3' }, 'start_time', '9:3'],
    ['minutes of a record', { minutes: 90 }, 'minutes', '90 min'],
    ['minutes as plain numbers', 90, 'minutes', '90 min'],
  ])('%s', (_case, item, label, text) => {
    expect(selectChipText(item, label)).toBe(text);
  });
});

describe('SelectItem', () => {
  it('with deselection: the chosen chip clears the choice, a second press chooses it again', () => {
    // `slots[0]` starts chosen, so the presses report `undefined`, then `slots[0]` again, then
    // `slots[1]`, which takes over without a clearing call in between.
    const setItemSelected = renderChips({
      list: slots,
      label: 'start_time',
      itemSelected: slots[0],
    });
    fireEvent.press(chip('09:30'));
    fireEvent.press(chip('09:30'));
    fireEvent.press(chip('10:00'));
    expect(setItemSelected.mock.calls).toEqual([[undefined], [slots[0]], [slots[1]]]);
    expect(chip('10:00')).toBeChecked();
    expect(chip('09:30')).not.toBeChecked();
  });

  it('without deselection: the chosen chip hands back the same item and stays chosen', () => {
    const setItemSelected = renderChips({
      list: slots,
      label: 'start_time',
      itemSelected: slots[1],
      allowDeselection: false,
    });
    fireEvent.press(chip('10:00'));
    expect(setItemSelected.mock.calls).toEqual([[slots[1]]]);
    expect(chip('10:00')).toBeChecked();
  });

  it('finds a record chosen when it is another record with equal fields', () => {
    // This record equals `slots[2]` but is a different object, so a comparison by reference would
    // leave the chip unmarked. The press must clear it too, which ties deselection to the same
    // comparison.
    const setItemSelected = renderChips({
      list: slots,
      label: 'start_time',
      itemSelected: { id: 3, start_time: '10:30:00' },
    });
    expect(chip('10:30')).toBeChecked();
    fireEvent.press(chip('10:30'));
    expect(setItemSelected.mock.calls).toEqual([[undefined]]);
  });

  it('with disabled no press reaches the screen; the choice still shows', () => {
    const setItemSelected = renderChips({
      list: [30, 60, 90],
      label: 'minutes',
      itemSelected: 60,
      disabled: true,
    });
    // One press on a free chip and one on the chosen chip: neither choosing nor clearing may get
    // through.
    fireEvent.press(chip('30 min'));
    fireEvent.press(chip('60 min'));
    expect(setItemSelected).not.toHaveBeenCalled();
    expect(chip('60 min')).toBeChecked();
  });

  it.each([
    [2, false],
    [3, true],
  ])('with %i chips scrolling is %s', (count, scrolls) => {
    renderChips({ list: slots.slice(0, count), label: 'start_time' });
    expect(screen.getByTestId('chips')).toHaveProp('scrollEnabled', scrolls);
  });
});

describe('SelectItem scroll retry', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // Set before the draw, so that the retry's timer runs on the fake clock.
    jest.useFakeTimers();
    // Replaced on the prototype because the test has no hold on the list instance the component
    // draws.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => {
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  });

  // Stands in for the list's own report that it could not reach an index.
  const failScroll = (index: number) =>
    fireEvent(screen.getByTestId('chips'), 'scrollToIndexFailed', {
      index,
      highestMeasuredFrameIndex: 0,
      averageItemLength: 0,
    });

  it('scrolls again, animated, 500 ms after the list could not reach the chip', () => {
    renderChips({ list: slots, label: 'start_time', initialScrollIndex: 2 });
    failScroll(2);
    // One millisecond short of the wait nothing may have happened; the next one completes it.
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  // The failed index is 2 in both cases, so in the first it is the starting index of 0 that stops
  // the retry. In the second, the list is unmounted while the wait is still running.
  it.each([
    ['the first position', 0, false],
    ['a list that is gone', 2, true],
  ])('does not retry for %s', (_case, initialScrollIndex, unmount) => {
    renderChips({ list: slots, label: 'start_time', initialScrollIndex });
    failScroll(2);
    if (unmount) screen.unmount();
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('SelectItem brings the chosen chip into view', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // Real timers stay on here, as the scroll is expected at once after the layout event.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => scrollToIndex.mockRestore());

  /** The cell that holds a chip, as the list lays it out. */
  const layOut = (text: string, x: number) => {
    // The layout handler sits on a wrapper around the chip, so the search climbs to the nearest
    // ancestor that has one.
    let cell = chip(text).parent;
    while (cell && !cell.props.onLayout) cell = cell.parent;
    fireEvent(cell!, 'layout', { nativeEvent: { layout: { x, y: 0, width: 100, height: 54 } } });
  };

  it('once the chosen chip is laid out, with every chip drawn so that none comes before it later', () => {
    renderChips({ list: slots, label: 'start_time', initialScrollIndex: 2 });
    expect(screen.getAllByRole('radio')).toHaveLength(slots.length);
    // The list must not get the starting index itself; the component scrolls there once the chip
    // has a place.
    expect(screen.getByTestId('chips')).not.toHaveProp('initialScrollIndex');
    // The second chip is not the chosen one, so its layout must not cause a scroll.
    layOut('10:00', 110);
    expect(scrollToIndex).not.toHaveBeenCalled();
    layOut('10:30', 210);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
    // A later layout of the same chip, now at 310, must not move the list again.
    layOut('10:30', 310);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('not at all when the chosen chip is the first', () => {
    // The first chip is in view from the start, so even its own layout event asks for no scroll.
    renderChips({ list: slots, label: 'start_time', initialScrollIndex: 0 });
    layOut('09:30', 10);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
