/*
 * Renders the filters screen with recording callbacks and checks what it hands back to the list
 * that opened it. Every callback, goBack included, adds a line to one shared array, so a test can
 * compare the order of the calls as well as their presence. The filter states written are kept
 * apart for checks on their content.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Sport } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { emptyFilterState, type FilterState } from '../../state/filters/FilterContext';
import { formatApiDate } from '../../utils/apiDate';
import { loadGlyphFont, renderScreen } from '../../utils/screen.testUtils';
import { Filters } from './index';

// Jest hoists this mock above the imports, so the screen's modules already load with it; reads
// resolve to null.
jest.mock('../../platform/secureStore', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(),
  deleteItem: jest.fn(),
}));

const padel: Sport = {
  id: 2,
  name: 'Padel',
  icon_name: 'padel',
  sport_types: [{ description: 'Doppio', places: 4 }],
  sport_rating_systems: [
    {
      uid: 'fip',
      name: 'Padel FIP',
      levels: [
        { uid: 'fip-2', name: '2', ordering: 2 },
        { uid: 'fip-1', name: '1', ordering: 1 },
      ],
    },
  ],
};

loadGlyphFont();

/**
 * The default state is built anew on each call, so no test inherits another's filters.
 */
function drawFilters(filterState: FilterState = emptyFilterState()) {
  const calls: string[] = [];
  const written: FilterState[] = [];
  const params: MainStackParams['Filters'] = {
    selectedSport: padel,
    setSelectedSport: (sport) => calls.push(`setSelectedSport(${sport?.name ?? 'none'})`),
    selectedDay: '2027-03-04',
    setSelectedDay: (day) => calls.push(`setSelectedDay(${day})`),
    filterState,
    // Logged by name for the order, and stored whole for the content checks.
    setFilterState: (state) => {
      calls.push('setFilterState');
      written.push(state);
    },
    onClear: () => calls.push('onClear'),
    onApply: () => calls.push('onApply'),
    minDate: '2027-03-01',
    maxDate: '2027-03-30',
    sportList: [padel],
  };
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  renderScreen(
    <Filters
      navigation={navigation as never}
      route={{ key: 'Filters-1', name: 'Filters', params }}
    />,
  );
  return { calls, written };
}

describe('Filters', () => {
  it('applies sport, day, then the whole record, then returns', () => {
    const { calls, written } = drawFilters();
    fireEvent.press(screen.getByText('Doppio'));
    fireEvent.press(screen.getByText('Applica filtri'));
    expect(calls).toEqual([
      'setSelectedSport(Padel)',
      'setSelectedDay(2027-03-04)',
      'setFilterState',
      'onApply',
      'goBack',
    ]);
    // toMatchObject compares only the fields listed, so the state may hold more than these.
    expect(written[0]).toMatchObject({
      date: '2027-03-04',
      selectedActivityType: [{ places: 4 }],
      selectedPlayers: [],
    });
  });

  // Clearing the sport hides two sections but must not drop the values chosen in them.
  it('still writes what a cleared sport hid', () => {
    const { written } = drawFilters({
      ...emptyFilterState(),
      selectedRatingSystem: padel.sport_rating_systems?.[0],
      selectedActivityType: [{ places: 4 }],
    });
    expect(screen.getByText('Livelli di gioco')).toBeOnTheScreen();
    // Tapping the chosen sport again clears it.
    fireEvent.press(screen.getByTestId('select-sport'));
    fireEvent.press(screen.getByRole('radio', { name: /Padel/ }));
    // Both sections depend on the chosen sport's lists, which are empty once there is no sport.
    expect(screen.queryByText('Livelli di gioco')).toBeNull();
    expect(screen.queryByText('Tipo attività')).toBeNull();
    fireEvent.press(screen.getByText('Applica filtri'));
    expect(written[0].selectedRatingSystem?.uid).toBe('fip');
    expect(written[0].selectedActivityType).toEqual([{ places: 4 }]);
  });

  it('"Cancella" empties the screen on today, resets the list and stays open', () => {
    const { calls } = drawFilters({
      ...emptyFilterState(),
      selectedPlayers: [{ uid: 'p-1', first_name: 'Anna' }],
    });
    fireEvent.press(screen.getByText('Cancella'));
    // The exact match also proves that neither goBack nor any setter ran.
    expect(calls).toEqual(['onClear']);
    const today = formatApiDate(new Date());
    // The screen shows the day reversed: 2027-03-04 would read 04-03-2027.
    const [y, m, d] = today.split('-');
    expect(screen.getByText(`${d}-${m}-${y}`)).toBeOnTheScreen();
    expect(screen.queryByText('Livelli di gioco')).toBeNull();
    expect(screen.getByTestId('filters-apply')).toBeEnabled();

    // Nothing left but the day: clearing it disables the button.
    fireEvent.press(screen.getByTestId('date-time-picker-day-clear'));
    // The day was the last value that kept the button enabled.
    expect(screen.getByTestId('filters-apply')).toBeDisabled();
  });
});
