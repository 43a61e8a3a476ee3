/*
 * Runs SelectLevel inside a small stateful host that plays the caller, then checks which setter
 * calls it makes and what the sliders show. A test renders the host with a starting choice,
 * presses the bar, a mode or a knob's accessibility action, and drains the call log to compare the
 * calls in order. Because draining empties the log, each check covers only what happened since the
 * previous one. Levels are compared by name, and knobs are read through their aria values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { SportRatingSystem } from '../../config/types';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { levelEntries, SelectLevel, type LevelBound } from './index';

loadGlyphFont();

const level = (uid: string, name: string, ordering: number) => ({ uid, name, ordering });

// Systems list their levels from the highest down.
const ntrp: SportRatingSystem = {
  uid: 'ntrp',
  name: 'NTRP',
  levels: [level('n3', 'Avanzato', 1), level('n2', 'Medio', 2), level('n1', 'Base', 3)],
};
/**
 * Shares no level with ntrp, so a bound of one system is not found among the levels of the other.
 */
const fit: SportRatingSystem = {
  uid: 'fit',
  name: 'FIT',
  levels: [level('f2', 'Seconda', 1), level('f1', 'Terza', 2)],
};
/**
 * With one level, the lowest and the highest are the same, which leaves the slider no distance to
 * travel.
 */
const solo: SportRatingSystem = { uid: 'solo', name: 'Unico', levels: [level('s1', 'Open', 1)] };

const bound = (system: SportRatingSystem, name: string): LevelBound => {
  // A mistyped name throws here; passed on as undefined it would look like a bound that was not
  // chosen, which is a case of its own.
  const found = system.levels?.find((entry) => entry.name === name);
  if (!found) throw new Error(name);
  return found;
};

/**
 * A field left out means the caller starts with nothing chosen there.
 */
type Start = { system?: SportRatingSystem; min?: LevelBound; max?: LevelBound };

/** Plays the caller: keeps the choice and logs every call of its setters. */
function renderHost(start: Start, systems: SportRatingSystem[] = [ntrp, fit, solo]) {
  const calls: string[] = [];
  // The same object is returned to the test and refilled on each render of Host, so reading it
  // after an action gives the current choice, not the starting one.
  const state = { system: start.system, min: start.min, max: start.max };
  function Host() {
    const [system, setSystem] = useState(start.system);
    const [min, setMin] = useState(start.min);
    const [max, setMax] = useState(start.max);
    Object.assign(state, { system, min, max });
    return (
      <SelectLevel
        systems={systems}
        systemSelected={system}
        setSystemSelected={(next) => {
          // A dash stands for undefined, so clearing a choice shows up in the log as a call too.
          calls.push(`system ${next?.name ?? '-'}`);
          setSystem(next);
        }}
        minSelected={min}
        setMinSelected={(next) => {
          calls.push(`min ${next?.name ?? '-'}`);
          setMin(next);
        }}
        maxSelected={max}
        setMaxSelected={(next) => {
          calls.push(`max ${next?.name ?? '-'}`);
          setMax(next);
        }}
        selectedSport={{ id: 1 }}
      />
    );
  }
  // Effects have run by the time render returns, so whatever the selector reports on appearing is
  // already in the log.
  render(<Host />);
  // Splicing from 0 returns the logged calls and empties the array in place, which keeps the
  // setters pushing to the same log.
  const take = () => calls.splice(0);
  return { take, state };
}

/**
 * Reads the level name from the knob. In single mode only knob 0 exists, and asking for knob 1
 * throws.
 */
const knob = (index: number) =>
  screen.getByTestId(`level-slider-knob-${index}`).props['aria-valuetext'];

/** What assistive technology reads of a knob: where it may go and where it stands. */
const knobValue = (index: number) => {
  const props = screen.getByTestId(`level-slider-knob-${index}`).props;
  return [props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']];
};

/**
 * Expects the list to be closed, since the first press toggles it. The name is then looked up
 * inside the bar, and the press on the text reaches the system line that holds it.
 */
const pickSystem = (name: string) => {
  fireEvent.press(screen.getByTestId('select-level-bar'));
  fireEvent.press(within(screen.getByTestId('select-level-bar')).getByText(name));
};

/**
 * Moves a knob by one level through its accessibility action, which ends in the same placing code
 * as a drag but needs no layout width.
 */
const step = (index: number, actionName: 'increment' | 'decrement') =>
  act(() =>
    fireEvent(screen.getByTestId(`level-slider-knob-${index}`), 'accessibilityAction', {
      nativeEvent: { actionName },
    }),
  );

describe('SelectLevel', () => {
  it('gives each knob of a range its bounds and its value, the other knob bounding it', () => {
    renderHost({ system: ntrp, min: bound(ntrp, 'Base'), max: bound(ntrp, 'Medio') });
    // Base is index 0 and Medio index 1 of 0 to 2. The lower knob may go up to 1, where the upper
    // one stands, and the upper from 0 to 2. Once the upper knob moves to 2, the lower one's
    // maximum follows.
    expect([knobValue(0), knobValue(1)]).toEqual([
      [0, 1, 0],
      [0, 2, 1],
    ]);
    step(1, 'increment');
    expect([knobValue(0), knobValue(1)]).toEqual([
      [0, 2, 0],
      [0, 2, 2],
    ]);
  });

  it('orders a system from its last level up', () => {
    // The values count from 1, while the slider and its callbacks use indexes from 0.
    expect(levelEntries(ntrp).map(({ value, text }) => [value, text])).toEqual([
      [1, 'Base'],
      [2, 'Medio'],
      [3, 'Avanzato'],
    ]);
  });

  it('draws nothing without systems', () => {
    render(
      <SelectLevel
        systems={[]}
        systemSelected={ntrp}
        setSystemSelected={jest.fn()}
        setMinSelected={jest.fn()}
        setMaxSelected={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // Each row holds a title, the starting choice, the calls expected on appearing and the names of
  // the bounds afterwards.
  it.each<[string, Start, string[], [string, string]]>([
    [
      // One level opens in single mode, whose slider reports its level as it appears.
      'a single level stays as given',
      { system: ntrp, min: bound(ntrp, 'Medio'), max: bound(ntrp, 'Medio') },
      ['min Medio', 'max Medio'],
      ['Medio', 'Medio'],
    ],
    [
      'a range stays; the knobs show it',
      { system: ntrp, min: bound(ntrp, 'Base'), max: bound(ntrp, 'Medio') },
      [],
      ['Base', 'Medio'],
    ],
    [
      'no bounds become the whole system',
      { system: ntrp },
      ['min Base', 'max Avanzato'],
      ['Base', 'Avanzato'],
    ],
    [
      'an upper bound of another system is replaced',
      { system: ntrp, min: bound(ntrp, 'Medio'), max: bound(fit, 'Terza') },
      ['max Avanzato'],
      ['Medio', 'Avanzato'],
    ],
  ])('shown with a system: %s', (_case, start, reported, [low, high]) => {
    const { take, state } = renderHost(start);
    expect(take()).toEqual(reported);
    expect([state.min?.name, state.max?.name]).toEqual([low, high]);
    // Rows with equal bounds open in single mode and have no second knob to read.
    if (low !== high) expect([knob(0), knob(1)]).toEqual([low, high]);
  });

  it('with no system chosen shows the placeholder, reports nothing, then the full range of a pick', () => {
    const { take, state } = renderHost({});
    expect(screen.getByText('Seleziona un sistema')).toBeTruthy();
    expect(screen.queryByTestId('select-level-controls')).toBeNull();
    expect(take()).toEqual([]);
    pickSystem('FIT');
    // The pick itself reports the system and clears the lower bound; the effect after the new
    // levels load then fills in the lowest and the highest.
    expect(take()).toEqual(['system FIT', 'min -', 'min Terza', 'max Seconda']);
    expect(state.system).toBe(fit);
    expect([knob(0), knob(1)]).toEqual(['Terza', 'Seconda']);
  });

  it('picking another system resets the range to the whole new system', () => {
    const { take } = renderHost({
      system: ntrp,
      min: bound(ntrp, 'Base'),
      max: bound(ntrp, 'Medio'),
    });
    pickSystem('FIT');
    // Medio is not a level of FIT, so the upper bound is replaced although the pick never cleared
    // it.
    expect(take()).toEqual(['system FIT', 'min -', 'min Terza', 'max Seconda']);
  });

  it('picking another system in single mode gives its highest level as both bounds', () => {
    const { take, state } = renderHost({
      system: ntrp,
      min: bound(ntrp, 'Medio'),
      max: bound(ntrp, 'Medio'),
    });
    // Drops the report the one-knob slider made on appearing, so that only the calls of the pick
    // are compared.
    take();
    pickSystem('FIT');
    // The new slider starts at the top because the old upper bound is not found in FIT, and it
    // reports that level for both bounds. No "min Terza" may follow, or a range would stand behind
    // a single level.
    expect(take()).toEqual(['system FIT', 'min -', 'min Seconda', 'max Seconda']);
    expect([state.min?.name, state.max?.name]).toEqual(['Seconda', 'Seconda']);
  });

  it('picking the chosen system again clears it and hides the level controls', () => {
    const { take, state } = renderHost({
      system: ntrp,
      min: bound(ntrp, 'Medio'),
      max: bound(ntrp, 'Avanzato'),
    });
    pickSystem('NTRP');
    // The levels are loaded again even though the system is cleared, so the lower bound is
    // refilled with Base. Avanzato is still among them, so the upper bound is not reported.
    expect(take()).toEqual(['system -', 'min -', 'min Base']);
    expect([state.system, state.min?.name, state.max?.name]).toEqual([
      undefined,
      'Base',
      'Avanzato',
    ]);
    expect(screen.queryByTestId('select-level-controls')).toBeNull();
  });

  it('range mode moves one bound per knob, single mode both at once', () => {
    const { take } = renderHost({
      system: ntrp,
      min: bound(ntrp, 'Base'),
      max: bound(ntrp, 'Medio'),
    });
    step(0, 'increment');
    expect(take()).toEqual(['min Medio']);
    // The lower knob cannot pass the upper one.
    step(0, 'increment');
    expect(take()).toEqual([]);
    step(1, 'increment');
    expect(take()).toEqual(['max Avanzato']);

    fireEvent.press(screen.getByTestId('select-level-single-mode'));
    expect(screen.getByText('Seleziona uno specifico livello')).toBeTruthy();
    // Switching to single mode keeps the upper level: the new slider starts at Avanzato and
    // reports it at once, pulling the lower bound up from Medio.
    expect(take()).toEqual(['min Avanzato', 'max Avanzato']);
    step(0, 'decrement');
    expect(take()).toEqual(['min Medio', 'max Medio']);

    // Range mode back on changes no bound; pressing the ticked mode does nothing.
    fireEvent.press(screen.getByTestId('select-level-range-mode'));
    fireEvent.press(screen.getByTestId('select-level-range-mode'));
    expect(take()).toEqual([]);
    // Equal bounds do not switch the selector back to single mode; the mode is worked out from the
    // bounds only when it first shows.
    expect([knob(0), knob(1)]).toEqual(['Medio', 'Medio']);
  });

  it.each([['range'], ['single']])('a system of one level gives that level in %s mode', (mode) => {
    const { take, state } = renderHost({
      system: fit,
      min: bound(fit, 'Terza'),
      max: bound(fit, 'Seconda'),
    });
    // In range mode the effect after loading supplies the bounds, in single mode the slider's own
    // report does; both have to end at Open.
    if (mode === 'single') fireEvent.press(screen.getByTestId('select-level-single-mode'));
    pickSystem('Unico');
    take();
    expect([state.system, state.min?.name, state.max?.name]).toEqual([solo, 'Open', 'Open']);
  });

  it('"Apri a tutti i livelli" clears the system and both bounds at once', () => {
    const { take } = renderHost({
      system: ntrp,
      min: bound(ntrp, 'Base'),
      max: bound(ntrp, 'Medio'),
    });
    fireEvent.press(screen.getByText('Apri a tutti i livelli'));
    // Nothing follows the three clears: no levels were loaded, so the bounds are not filled in
    // again.
    expect(take()).toEqual(['system -', 'min -', 'max -']);
    expect(screen.queryByTestId('select-level-controls')).toBeNull();
    expect(screen.getByText('Seleziona un sistema')).toBeTruthy();
  });

  it('opening the list hides the level controls until a system is picked', () => {
    const { take } = renderHost({
      system: ntrp,
      min: bound(ntrp, 'Base'),
      max: bound(ntrp, 'Medio'),
    });
    fireEvent.press(screen.getByTestId('select-level-bar'));
    expect(screen.queryByTestId('select-level-controls')).toBeNull();
    fireEvent.press(screen.getByTestId('select-level-bar'));
    // The second press closes the list, yet the controls stay hidden, since only picking a system
    // shows them again.
    expect(screen.queryByTestId('select-level-controls')).toBeNull();
    expect(take()).toEqual([]);
  });
});
