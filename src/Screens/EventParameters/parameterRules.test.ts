/*
 * Checks the pure rules behind the editor's save, with no rendering and no server. Choices are
 * built from one small rating system, turned into requests and, for most saves, passed on through
 * the body builders, so the expected objects show what is finally sent. The rest covers matching a
 * stored system by uid, telling a real change from an equal value, and the text of the extras
 * entry.
 */
import { bookingUpdateBody, eventOrganizationUpdateBody } from '../../utils/events/parameters';
import {
  bookingSaveRequest,
  checkExtraServices,
  differsFromStored,
  isUnmatchedSystem,
  matchStoredSystem,
  organizationSaveRequest,
  type LevelChoice,
} from './parameterRules';

/**
 * The uids are what the rules compare; the names and `ordering` are just carried along. `ntrp`
 * lists the higher level first, so a lookup by position would fail.
 */
const low = { uid: 'l1', name: '3.0', ordering: 1 };
const high = { uid: 'l2', name: '4.5', ordering: 2 };
const ntrp = { uid: 's1', name: 'NTRP', levels: [high, low] };
/**
 * The two ends of the scale: nothing chosen, and a whole exclusive range. The cases below vary one
 * field of them at a time.
 */
const none: LevelChoice = { isExclusive: false, gender: undefined };
const range: LevelChoice = { system: ntrp, min: low, max: high, isExclusive: true, gender: 'F' };

describe('a save of the level and gender sections', () => {
  it.each([
    [
      '"Tutti" and no system',
      none,
      false,
      { preferred_gender: null, exclusive_sport_rating: 0, sport_rating_system: null },
    ],
    [
      'a whole exclusive range',
      range,
      false,
      {
        preferred_gender: 'F',
        exclusive_sport_rating: 1,
        sport_rating_system: 's1',
        sport_rating_level_min: 'l1',
        sport_rating_level_max: 'l2',
      },
    ],
    [
      'a system with one level: exclusivity 0 whatever the switch',
      { ...range, max: undefined },
      false,
      {
        preferred_gender: 'F',
        exclusive_sport_rating: 0,
        sport_rating_system: 's1',
        sport_rating_level_min: 'l1',
      },
    ],
    [
      'a stored system the section could not show, levels untouched: kept as stored',
      { ...none, gender: 'M' },
      true,
      { preferred_gender: 'M' },
    ],
  ] as const)('%s', (_case, choice, keepStored, body) => {
    // The request marks "nothing" with an empty string and the body has null in its place, so both
    // steps are checked together. `toEqual` also fails on an extra level field, which matters for
    // the kept system.
    expect(bookingUpdateBody(bookingSaveRequest(choice, keepStored))).toEqual(body);
  });

  it('sends an organised match its slot on its own day, an end past midnight on the next', () => {
    // The end "00:30:00" sorts before the start "23:00:00", so it moves from 6 to 7 January. The
    // event's own 18:00 plays no part; only its day is used.
    const slot = {
      resource: { id: 12, name: 'Campo 2' },
      start: { start_time: '23:00:00' },
      endTime: '00:30:00',
      sportType: { name: 'Doppio', places: 4 },
    };
    const body = eventOrganizationUpdateBody(
      organizationSaveRequest({ start_ts: '2027-01-06 18:00:00' }, range, slot, false),
    );
    expect(body).toMatchObject({
      start_datetime: '2027-01-06 23:00:00',
      end_datetime: '2027-01-07 00:30:00',
      resource_id: 12,
      sport_type_places: 4,
    });
    // "16:30" has five characters and gains ":00" before the comparison. "18:00:00" then sorts
    // after "16:30:00", so the end keeps the same day.
    const sameDay = organizationSaveRequest(
      { start_ts: '2027-01-06 18:00:00' },
      range,
      { ...slot, start: { start_time: '16:30' }, endTime: '18:00:00' },
      false,
    );
    expect(sameDay).toMatchObject({
      start_datetime: '2027-01-06 16:30:00',
      end_datetime: '2027-01-06 18:00:00',
    });
  });
});

describe('the stored rating system', () => {
  // The system has no level "l9": a missing bound comes back undefined without spoiling the match
  // of the system and the other bound.
  const stored = { uid: 's1', level_min_uid: 'l1', level_max_uid: 'l9' };

  it('is chosen with the levels the sport has of it, by uid', () => {
    expect(matchStoredSystem([ntrp], stored)).toEqual({ system: ntrp, min: low, max: undefined });
  });

  it.each([
    ['a system the sport lacks', [ntrp], { uid: 'old' }, true],
    ['a sport list that never came', [], stored, true],
    ['no stored system', [ntrp], null, false],
    ['a system of the sport', [ntrp], stored, false],
  ] as const)('unmatched or not: %s', (_case, systems, system, unmatched) => {
    // An empty list counts as unmatched when something is stored, but no stored system never does,
    // as there is nothing to keep.
    expect(isUnmatchedSystem(systems, system)).toBe(unmatched);
  });
});

describe('differsFromStored', () => {
  // The same values as `range` apart from the gender, so each case resets the gender to isolate
  // the one field it changes.
  const stored = {
    preferred_gender: null,
    exclusive_sport_rating: true,
    sport_rating_system: { uid: 's1', level_min_uid: 'l1', level_max_uid: 'l2' },
  };

  it.each([
    [
      'the stored values, a missing gender and "Tutti" alike',
      { ...range, gender: undefined },
      false,
    ],
    ['another gender', range, true],
    ['another lowest level', { ...range, gender: undefined, min: high }, true],
    ['the switch off', { ...range, gender: undefined, isExclusive: false }, true],
    ['no system', { ...none, isExclusive: true }, true],
  ] as const)('%s', (_case, choice, differs) => {
    // In the last case exclusivity is set to true like the stored one, so the difference comes
    // from the missing system and levels.
    expect(differsFromStored(choice, stored)).toBe(differs);
  });
});

it.each([
  [undefined, 'Nessuno'],
  [[{ id: 1, name: 'Doccia', selected: false }], 'Nessuno'],
  [
    [
      { id: 1, name: 'Doccia', selected: true },
      { id: 2, name: 'Luce', selected: false },
      { id: 3, name: 'Analisi', selected: true },
    ],
    'Doccia\nAnalisi',
  ],
])('the extras entry reads the services switched on: %j', (extras, text) => {
  // Names keep the order of the list and are joined by line breaks; a list with nothing switched
  // on reads the same as no list.
  expect(checkExtraServices(extras)).toBe(text);
});
