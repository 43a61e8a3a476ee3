/*
 * Drives the filter bar as a list screen would and checks what it reports back. A small host keeps
 * the applied surface, while the callbacks append to one list of readable strings, so the tests
 * can compare the calls and their order. Surfaces and coverages come from the global
 * configuration, which is set again before each test; sports come in as a prop. Navigation is
 * replaced by a mock that captures the parameters handed to the filters screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Config, Sport, Surface } from '../../config/types';
import { emptyFilterState, type FilterState } from '../../state/filters/FilterContext';
import { globalAppStore } from '../../state/globalAppState';
import { formatApiDate } from '../../utils/apiDate';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { FiltersGroup, hasScreenFilters, type FiltersGroupProps } from './index';

jest.mock('../../utils/getFreshCookies');

/**
 * Jest lifts module mocks above the rest of the code and lets a factory refer to outer variables
 * only when their names begin with 'mock', so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, not when the factory runs, by which time the
  // constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const padel: Sport = { id: 2, name: 'Padel', icon_name: 'padel' };
const SPORTS: Sport[] = [{ id: 1, name: 'Tennis', icon_name: 'tennis' }, padel];
const clay: Surface = { id: 1, name: 'Terra rossa' };
const grass: Surface = { id: 2, name: 'Erba sintetica' };

/**
 * Runs in act so that a mounted bar settles on the new configuration before the test goes on.
 */
const setConfig = (config: Partial<Config>) =>
  act(() => globalAppStore.send({ type: 'UPDATE_CONFIG', config }));

loadGlyphFont();
beforeEach(() => {
  // Clears earlier calls, so the first recorded navigation belongs to the running test.
  mockNavigate.mockClear();
  setConfig({ resources: { surfaces: [clay, grass], coverages: [{ id: 1, name: 'Coperto' }] } });
});

/** The bar on a host that keeps its surface, so the pill follows what is applied. */
function renderBar(props: Partial<FiltersGroupProps> = {}) {
  // One array for all callbacks, returned to the test, which sees later calls appear in it.
  const calls: string[] = [];
  // Turns a call into text such as 'setUserIsOwner(false)'. JSON.stringify gives undefined for
  // undefined, which becomes an empty string here, so clearing a surface reads 'setSurface()', the
  // same as a call with no argument.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg) ?? '').join(', ')})`);
  // Keeps only the surface in state; the other values stay as given, so applying or resetting them
  // is recorded but changes nothing on the bar. A case's own props come last and can even replace
  // a value with undefined.
  function Host() {
    const [surface, setSurface] = useState<Surface>();
    return (
      <FiltersGroup
        filterState={emptyFilterState()}
        setFilterState={record('setFilterState')}
        selectedDay="2027-03-04"
        setSelectedDay={record('setSelectedDay')}
        surface={surface}
        setSurface={(next) => {
          // Records first and then stores, so the call is listed and the pill also follows the new
          // surface.
          record('setSurface')(next);
          setSurface(next);
        }}
        setCoverage={record('setCoverage')}
        userIsOwner
        setUserIsOwner={record('setUserIsOwner')}
        minDate="2027-03-01"
        maxDate="2027-03-30"
        setEnableBlur={record('setEnableBlur')}
        sportList={SPORTS}
        selectedSport={padel}
        setSelectedSport={record('setSelectedSport')}
        onInvalidateQueries={record('onInvalidateQueries')}
        {...props}
      />
    );
  }
  render(<Host />);
  return calls;
}

describe('the filter badge', () => {
  // Changes one field of an empty record, so that a lit badge can be traced to that field alone.
  const only = (patch: Partial<FilterState>) => ({ ...emptyFilterState(), ...patch });
  // The applied day leaves the badge dark because it is chosen on the bar itself. Either level
  // bound is enough by itself, without a rating system.
  it.each<[string, FilterState, boolean]>([
    ['nothing chosen', emptyFilterState(), false],
    ['only a day applied', only({ date: '2027-03-04' }), false],
    ['only a minimum level', only({ selectedRatingLevelMin: { uid: 'l-1', name: '1' } }), true],
    ['only a maximum level', only({ selectedRatingLevelMax: { uid: 'l-5', name: '5' } }), true],
    ['a system', only({ selectedRatingSystem: { uid: 'fip', name: 'FIP' } }), true],
    ['an end time', only({ dateTo: new Date() }), true],
    ['an activity type', only({ selectedActivityType: [{ places: 4 }] }), true],
    ['a player', only({ selectedPlayers: [{ uid: 'p-1' }] }), true],
  ])('%s', (_name, state, lit) => {
    // The rule and the drawn badge are checked against the same expectation, so the bar cannot
    // drift from hasScreenFilters unnoticed.
    expect(hasScreenFilters(state)).toBe(lit);
    renderBar({ filterState: state });
    expect(screen.queryByTestId('filter-icon-badge') !== null).toBe(lit);
  });
});

describe('FiltersGroup', () => {
  // The exact list matters: the refresh has to run while the host still holds its old filter
  // record, so onInvalidateQueries must come before setFilterState.
  it('resets every filter in order, refreshing before the emptied record lands', () => {
    const calls = renderBar();
    fireEvent.press(screen.getByText('Cancella filtri'));
    expect(calls).toEqual([
      'setSelectedSport(null)',
      'setSurface()',
      'setCoverage()',
      `setSelectedDay("${formatApiDate(new Date())}")`,
      'setUserIsOwner(false)',
      'onInvalidateQueries()',
      `setFilterState(${JSON.stringify(emptyFilterState())})`,
    ]);
  });

  // Follows one choice through closing, reopening, applying and reset. The picker holds it as
  // pending apart from the applied surface, and only the apply button passes it on.
  it('keeps a choice closed without applying, and applies it next time', () => {
    const calls = renderBar();
    fireEvent.press(screen.getByTestId('filter-surface-pill'));
    fireEvent.press(screen.getByTestId('filter-surface-entry-2'));
    // The ticked entry stays ticked; only the catch-all clears it.
    fireEvent.press(screen.getByTestId('filter-surface-entry-2'));
    // This presses the label, which sits beside the catch-all's radio and not inside it, so the
    // second surface stays pending, as the reopened list shows.
    fireEvent.press(screen.getByText('Tutte'));
    fireEvent.press(screen.getByTestId('filter-modal-close'));
    // Only the blur went on and off: no setSurface call, since closing applies nothing.
    expect(calls).toEqual(['setEnableBlur(true)', 'setEnableBlur(false)']);
    // The pill keeps its title because it reads the applied surface, not the pending one.
    expect(screen.getByTestId('filter-surface-pill')).toHaveTextContent('Superficie', {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('filter-surface-pill'));
    expect(screen.getByTestId('filter-surface-entry-2')).toBeChecked();
    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    // Skips the two blur calls of the first opening. The surface is handed over before the blur
    // goes off, since the panel applies first and closes after.
    expect(calls.slice(2)).toEqual([
      'setEnableBlur(true)',
      `setSurface(${JSON.stringify(grass)})`,
      'setEnableBlur(false)',
    ]);
    expect(screen.getByTestId('filter-surface-pill')).toBeSelected();

    // After a reset the picker opens on its catch-all again.
    fireEvent.press(screen.getByText('Cancella filtri'));
    // Reset sets the applied surface to undefined, and the picker empties its pending choice when
    // an applied one goes away.
    fireEvent.press(screen.getByTestId('filter-surface-pill'));
    expect(screen.getByTestId('filter-surface-all')).toBeChecked();
  });

  // Applying the catch-all passes undefined, recorded as 'setCoverage()', and so leaves the pill
  // unselected.
  it('offers only "Tutte" before the configuration arrives, and stays idle when it is applied', () => {
    setConfig({});
    const calls = renderBar();
    fireEvent.press(screen.getByTestId('filter-coverage-pill'));
    expect(screen.queryByTestId('filter-coverage-entry-1')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-modal-apply'));
    expect(calls).toContain('setCoverage()');
    expect(screen.getByTestId('filter-coverage-pill')).not.toBeSelected();
  });

  it('leaves a pill inert while its list is missing', () => {
    // The cast lets the resources lack their surfaces, which the type does not allow. Unlike the
    // empty configuration above, this leaves the surface picker with no list at all.
    setConfig({ resources: { coverages: [] } as unknown as Config['resources'] });
    const calls = renderBar({ sportList: undefined });
    fireEvent.press(screen.getByTestId('filter-sport-pill'));
    fireEvent.press(screen.getByTestId('filter-surface-pill'));
    // The press returns before touching either the panel or the blur; a blur switched on without a
    // panel would have nothing to switch it off.
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('filter-modal')).toBeNull();
  });

  it('names the toggle after its list and flips it', () => {
    const calls = renderBar({ userIsOwnerText: 'Prenotate da me' });
    fireEvent.press(screen.getByText('Prenotate da me'));
    // The bar starts with the toggle on, so one press has to report false.
    expect(calls).toEqual(['setUserIsOwner(false)']);
  });

  it("opens the filters screen on the list's values, with the bar's reset", () => {
    const calls = renderBar();
    fireEvent.press(screen.getByTestId('filters-open'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('Filters');
    expect(params).toMatchObject({
      selectedSport: padel,
      selectedDay: '2027-03-04',
      minDate: '2027-03-01',
      maxDate: '2027-03-30',
      sportList: SPORTS,
    });
    // Applying on the filters screen must not trigger any of the host's callbacks through this
    // parameter.
    params.onApply();
    expect(calls).toEqual([]);
    params.onClear();
    // The clear parameter starts with the same call as the bar's own reset, whose full order is
    // checked above.
    expect(calls[0]).toBe('setSelectedSport(null)');
  });
});
