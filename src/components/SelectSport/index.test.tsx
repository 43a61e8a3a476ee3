/*
 * Checks the sport picker through presses on its pill and entries, with a mock in place of the
 * caller's setter. The mock only records: a press never changes the chosen sport, so a test that
 * needs the new choice drawn must render again with new props, as the caller would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Sport } from '../../config/types';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { SelectSport } from './index';

const padel: Sport = { id: 1, name: 'Padel', icon_name: 'padel' };
const tennis: Sport = { id: 2, name: 'Tennis', icon_name: 'tennis' };
/**
 * Shares id 2 with the entry above under another name, for the case of a list that repeats an id.
 */
const tennisAgain: Sport = { id: 2, name: 'Tennis coperto', icon_name: 'tennis' };

/**
 * Leaving out the chosen sport renders the picker with no choice. The view is returned so that a
 * test can rerender with other props.
 */
function renderPicker(sportList: Sport[] | undefined, sportSelected?: Sport) {
  const setSportSelected = jest.fn();
  const view = render(
    <SelectSport
      sportList={sportList}
      sportSelected={sportSelected}
      setSportSelected={setSportSelected}
    />,
  );
  return { setSportSelected, view };
}

/**
 * Looks the pill up afresh at each call, so an assertion after a press reads its present state.
 */
const pill = () => screen.getByTestId('select-sport');

describe('SelectSport', () => {
  loadGlyphFont();

  // Each row gives the case, the sport held before, the name pressed and the value the setter must
  // receive. In the last row Padel is held and pressed again, so undefined is expected.
  it.each<[string, Sport | undefined, string, Sport | undefined]>([
    ['a new sport is chosen', undefined, 'Padel', padel],
    ['another sport replaces the choice', tennis, 'Padel', padel],
    ['the chosen sport again clears the choice', padel, 'Padel', undefined],
  ])('%s, once per press, and the list closes', (_case, chosen, press, expected) => {
    const { setSportSelected } = renderPicker([padel, tennis], chosen);
    fireEvent.press(pill());
    fireEvent.press(screen.getByText(press));
    expect(setSportSelected).toHaveBeenCalledTimes(1);
    expect(setSportSelected).toHaveBeenCalledWith(expected);
    // Entries exist only while the picker is open, so finding no radio proves that the list has
    // closed.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(pill()).toBeCollapsed();
  });

  it('shows the placeholder once the caller holds the cleared choice', () => {
    const { setSportSelected, view } = renderPicker([padel], padel);
    expect(screen.getByText('Padel')).toBeOnTheScreen();
    // The chosen sport is left out here, which is how the caller hands back a cleared choice.
    view.rerender(<SelectSport sportList={[padel]} setSportSelected={setSportSelected} />);
    expect(screen.getByText('Seleziona uno sport')).toBeOnTheScreen();
  });

  it('cannot open without a list and has no chevron then', () => {
    const { setSportSelected } = renderPicker(undefined, padel);
    expect(screen.queryByTestId('select-sport-chevron')).toBeNull();
    // The press must have no effect, as the pill is disabled without a list; the held sport's name
    // still shows.
    fireEvent.press(pill());
    expect(pill()).toBeCollapsed();
    expect(pill()).toBeDisabled();
    expect(screen.getByText('Padel')).toBeOnTheScreen();
    expect(setSportSelected).not.toHaveBeenCalled();
  });

  it('opens an empty list into an empty pill that a further tap closes', () => {
    renderPicker([]);
    expect(screen.getByTestId('select-sport-chevron')).toBeOnTheScreen();
    fireEvent.press(pill());
    expect(pill()).toBeExpanded();
    // The open pill draws entries in place of the placeholder, and an empty list has none, so
    // nothing is left inside.
    expect(screen.queryByText('Seleziona uno sport')).toBeNull();
    fireEvent.press(pill());
    expect(screen.getByText('Seleziona uno sport')).toBeOnTheScreen();
  });

  it('marks every entry that shares the chosen id', () => {
    const { setSportSelected } = renderPicker([padel, tennis, tennisAgain], tennis);
    fireEvent.press(pill());
    // The choice is matched by id alone, so both entries with id 2 carry a dot, though only one of
    // them was passed as chosen.
    expect(screen.getAllByTestId('select-sport-dot')).toHaveLength(2);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    // A tap on the pill itself only closes the list and must not report a choice.
    fireEvent.press(pill());
    expect(setSportSelected).not.toHaveBeenCalled();
  });
});
