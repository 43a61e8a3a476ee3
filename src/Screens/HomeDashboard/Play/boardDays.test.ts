/*
 * Fixes the rules for the days of the play board: reading saved settings into a week, building the
 * bodies sent on a save, and choosing which players a day shows. All cases run on plain values
 * with a fixed "today", so they depend neither on the clock nor on a server.
 */
import dayjs from 'dayjs';

import type { Sport } from '../../../config/types';
import {
  buildWeekDays,
  getDateTime,
  settingBody,
  shownPlayers,
  switchBody,
  toggledDay,
  withEndTime,
  withSport,
  type BoardDay,
} from './boardDays';

const TENNIS: Sport = { id: 1, name: 'Tennis', icon_name: 'tennis' };
const PADEL: Sport = { id: 2, name: 'Padel', icon_name: 'padel' };
const SPORTS = [TENNIS, PADEL];
/**
 * Passed to `buildWeekDays` in place of the current time; the minutes past nine show that a day is
 * matched by its date, not by its hour.
 */
const TODAY = dayjs('2027-03-10T09:12:00');
const at = (time: string) => dayjs(`2027-03-10T${time}`).toDate();
/**
 * Reduces a time to hours and minutes, so the tests do not depend on the date or seconds a Date
 * carries.
 */
const hhmm = (time: Date | undefined) => (time ? dayjs(time).format('HH:mm') : undefined);

// Only a full "HH:mm:ss" text is read. Shorter, empty, null or non-numeric input gives undefined
// instead of an invalid Date.
describe('getDateTime', () => {
  it.each([
    ['18:00:00', '18:00'],
    ['07:30:59', '07:30'],
    ['18:00', undefined],
    ['18', undefined],
    ['', undefined],
    [null, undefined],
    ['aa:bb:cc', undefined],
  ])('%p gives %p', (text, time) => {
    expect(hhmm(getDateTime(text))).toBe(time);
  });
});

describe('buildWeekDays', () => {
  it('starts today, reads the saved settings and drops days outside the week', () => {
    // The week runs from the 10th to the 16th, so the setting for the 20th is dropped. The sport
    // id '1' is text, yet it must match the numeric id 1.
    const days = buildWeekDays(
      [
        { date: '2027-03-10', start_time: '18:00:00', end_time: '20:00:00', sport_list: ['1'] },
        { date: '2027-03-12', start_time: '18:00', sport_list: [9, 2] },
        { date: '2027-03-14', sport_list: [9] },
        { date: '2027-03-20' },
      ],
      SPORTS,
      TODAY,
    );
    expect(days.map((day) => day.date.format('YYYY-MM-DD'))).toEqual([
      '2027-03-10',
      '2027-03-11',
      '2027-03-12',
      '2027-03-13',
      '2027-03-14',
      '2027-03-15',
      '2027-03-16',
    ]);
    // Having a saved setting is what switches a day on, even the 14th, whose only sport is
    // unknown.
    expect(days.map((day) => day.selected)).toEqual([true, false, true, false, true, false, false]);
    expect([hhmm(days[0].start_time), hhmm(days[0].end_time)]).toEqual(['18:00', '20:00']);
    expect(days[0].sport_list).toEqual([TENNIS]);
    // A saved "HH:mm" counts as no time; unknown sports are dropped, an emptied list is none.
    expect(days[2].start_time).toBeUndefined();
    expect(days[2].sport_list).toEqual([PADEL]);
    // The saved list was [9]. Once the unknown 9 is dropped, nothing is left, and the day stands
    // for any sport.
    expect(days[4].sport_list).toBeUndefined();
  });
});

describe('the bodies of a save', () => {
  // A day switched off with nothing set, which the cases below copy and never alter.
  const day: BoardDay = { id: 0, date: TODAY, selected: false };

  it('switch a day on with its date alone and off with is_active 0', () => {
    const on = toggledDay(day);
    expect(switchBody(on)).toEqual({ date: '2027-03-10' });
    // Given a time and a sport first, to show that switching off discards them along with the
    // flag.
    const off = toggledDay({ ...on, start_time: at('18:00'), sport_list: [TENNIS] });
    expect(off).toEqual({ id: 0, date: TODAY, selected: false });
    expect(switchBody(off)).toEqual({ date: '2027-03-10', is_active: 0 });
  });

  it('carry the whole setting, leaving out what is not set', () => {
    const set: BoardDay = {
      ...day,
      selected: true,
      start_time: at('18:00'),
      end_time: at('20:30'),
      sport_list: [TENNIS, PADEL],
    };
    // Times go out as "HH:mm" and sports as bare ids, unlike the saved times read above, which
    // need seconds.
    expect(settingBody(set)).toEqual({
      date: '2027-03-10',
      start_time: '18:00',
      end_time: '20:30',
      sport_list: [1, 2],
    });
    expect(settingBody({ ...day, selected: true })).toEqual({ date: '2027-03-10' });
  });

  it('take a sport away again, and "Tutti" clears them', () => {
    const one = withSport({ ...day, selected: true }, TENNIS);
    expect(one.sport_list).toEqual([TENNIS]);
    // Choosing the same sport twice removes it, and the emptied list becomes undefined, not [].
    expect(withSport(one, TENNIS).sport_list).toBeUndefined();
    expect(withSport(withSport(one, PADEL), null).sport_list).toBeUndefined();
  });

  // An end at or before the start becomes midnight: 17:00 and 18:00 both give 00:00 against a
  // start of 18:00, while 19:30 is kept.
  it.each([
    ['17:00', '00:00'],
    ['18:00', '00:00'],
    ['19:30', '19:30'],
  ])('with "Dalle" 18:00, "Alle" %s stores %s', (picked, stored) => {
    const from = { ...day, selected: true, start_time: at('18:00') };
    expect(settingBody(withEndTime(from, at(picked)))).toMatchObject({ end_time: stored });
  });

  // With no start there is nothing to compare against, so even an early 07:00 stands.
  it('an end without a start is taken as chosen', () => {
    expect(hhmm(withEndTime({ ...day, selected: true }, at('07:00')).end_time)).toBe('07:00');
  });
});

describe('the players of a day', () => {
  // His sport id is text while the day's is a number, so the match must hold across both types.
  const marco = { uid: 'm', preferred_sport_list: [{ id: '1', name: 'Tennis' }] };
  const elena = { uid: 'e', preferred_sport_list: [{ id: 2, name: 'Padel' }] };
  // Names no preferred sports, so she is expected under every choice of sport.
  const anna = { uid: 'a' };
  const day = (sport_list?: Sport[]): BoardDay => ({
    id: 0,
    date: TODAY,
    selected: true,
    sport_list,
  });

  // A day without sports, or no day at all, filters nobody out. Tennis alone leaves out elena, who
  // prefers only padel.
  it.each([
    ['one sport', day([TENNIS]), ['m', 'a']],
    ['two sports', day([TENNIS, PADEL]), ['m', 'e', 'a']],
    ['any sport', day(), ['m', 'e', 'a']],
    ['no day', undefined, ['m', 'e', 'a']],
  ])('%s', (_name, selected, uids) => {
    expect(shownPlayers([marco, elena, anna], selected).map((p) => p.uid)).toEqual(uids);
  });
});
