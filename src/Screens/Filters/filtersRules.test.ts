/*
 * Pins down the rules of the filters screen as plain functions, with no screen drawn. The cases
 * follow the life of its values: what it opens with, when they may be applied, and the record that
 * is written. The fixtures share one base with nothing chosen, and each case adds just the fields
 * it is about.
 */
import type { Sport, SportRatingSystem } from '../../config/types';
import { emptyFilterState } from '../../state/filters/FilterContext';
import { formatApiDate } from '../../utils/apiDate';
import {
  appliedState,
  canApply,
  clearedValues,
  dayToWrite,
  initialValues,
  systemOfSport,
  toWholeMinute,
  type FiltersValues,
} from './filtersRules';

const fip: SportRatingSystem = { uid: 'fip', name: 'FIP', levels: [] };
/**
 * The sport's entry has the same `uid` as `fip` but another name, so a test can tell which of the
 * two copies it was given.
 */
const padel: Sport = {
  id: 2,
  name: 'Padel',
  icon_name: 'padel',
  sport_rating_systems: [{ ...fip, name: 'FIP (padel)' }],
};
const tennis: Sport = { id: 1, name: 'Tennis', icon_name: 'tennis', sport_rating_systems: [] };
/**
 * Months count from zero, so 2 is March and the day matches the text "2027-03-04".
 */
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2027, 2, 4, hours, minutes, seconds);
/**
 * Cleared values hold today as the day, and a day alone enables the button. It is taken out here
 * so that each case stands on its own patch.
 */
const nothing: FiltersValues = { ...clearedValues(), day: undefined };

describe('when "Applica filtri" is enabled', () => {
  // The windows show that the end must be later than the start: 18:00 to 18:00 is refused despite
  // the chosen day, 18:00 to 18:30 passes. A start without an end is no reversed window and counts
  // as a choice.
  it.each<[string, Partial<FiltersValues>, boolean]>([
    ['the day alone', { day: '2027-03-04' }, true],
    ['nothing at all, the day cleared', {}, false],
    ['only levels, which belong to a system', { levelMin: { uid: 'l', name: '1' } }, false],
    ['a player without a day', { players: [{ uid: 'p-1' }] }, true],
    ['a rating system alone', { ratingSystem: fip }, true],
    ['18:00 to 18:00', { day: '2027-03-04', dateFrom: at(18, 0), dateTo: at(18, 0) }, false],
    [
      'an end before the start',
      { day: '2027-03-04', dateFrom: at(18, 0), dateTo: at(17, 30) },
      false,
    ],
    ['18:00 to 18:30', { day: '2027-03-04', dateFrom: at(18, 0), dateTo: at(18, 30) }, true],
    ['only a start', { dateFrom: at(18, 0) }, true],
  ])('%s', (_name, patch, enabled) => {
    expect(canApply({ ...nothing, ...patch })).toBe(enabled);
  });

  // Both times are cut to 18:00:00, which leaves a window of no length, and that is refused like a
  // reversed one.
  it('judges the window to the minute', () => {
    const from = toWholeMinute(at(18, 0, 40));
    const to = toWholeMinute(at(18, 0, 10));
    expect(from?.getSeconds()).toBe(0);
    expect(canApply({ ...nothing, dateFrom: from, dateTo: to })).toBe(false);
  });
});

describe('the values on opening', () => {
  const held = {
    ...emptyFilterState(),
    selectedRatingSystem: fip,
    selectedRatingLevelMin: { uid: 'l-2', name: '2' },
    selectedRatingLevelMax: { uid: 'l-4', name: '4' },
  };

  // A null sport is treated as no sport. The levels are taken over unchanged, even though the
  // system they go with is dropped.
  it('drop the held system without a sport, and keep the levels', () => {
    const values = initialValues(null, '2027-03-04', held);
    expect(values.ratingSystem).toBeUndefined();
    expect(values.levelMin?.uid).toBe('l-2');
    expect(values.levelMax?.uid).toBe('l-4');
  });

  // The lookup goes by `uid`: padel has "fip" and gives its own copy, while tennis has an empty
  // list and gives none.
  it("take the sport's own copy of the held system, or none when it lacks it", () => {
    expect(initialValues(padel, '2027-03-04', held).ratingSystem?.name).toBe('FIP (padel)');
    expect(initialValues(tennis, '2027-03-04', held).ratingSystem).toBeUndefined();
  });

  // Differs from opening without a sport: here `systemOfSport` returns the system it was given,
  // the very same object, as `toBe` checks.
  it('keep the held system when the sport is cleared', () => {
    expect(systemOfSport(undefined, fip)).toBe(fip);
  });
});

describe('what "Applica filtri" writes', () => {
  it('writes every field, hidden sections included, and today for a cleared day', () => {
    const values: FiltersValues = {
      ...nothing,
      ratingSystem: fip,
      levelMin: { uid: 'l-2', name: '2' },
      activityTypes: [{ places: 4 }],
      players: [{ uid: 'p-1' }],
      dateFrom: at(9, 30),
    };
    const today = formatApiDate(new Date());
    // A day that was cleared is written as today, so the record always has a date.
    expect(dayToWrite(undefined)).toBe(today);
    // The levels, players and activity types are written as they stand, with nothing left out for
    // lack of a sport.
    expect(appliedState(values, dayToWrite(values.day))).toEqual({
      date: today,
      dateFrom: at(9, 30),
      dateTo: undefined,
      selectedActivityType: [{ places: 4 }],
      selectedRatingSystem: fip,
      selectedRatingLevelMin: { uid: 'l-2', name: '2' },
      selectedRatingLevelMax: undefined,
      selectedPlayers: [{ uid: 'p-1' }],
    });
  });

  // A `Date` from the picker loses its time of day, so 15:00 on 9 March becomes "2027-03-09". A
  // text is parsed and formatted again, which gives the same text back.
  it.each([
    ['a picked date', new Date(2027, 2, 9, 15, 0), '2027-03-09'],
    ['the text it opened on', '2027-03-04', '2027-03-04'],
  ])('writes %s as the day', (_name, day, written) => {
    expect(dayToWrite(day)).toBe(written);
  });
});
