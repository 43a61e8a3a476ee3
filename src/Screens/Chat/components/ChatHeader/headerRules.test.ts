/*
 * Checks the header's pure rules: the members line with its typing notice, the bookmark's
 * destination and the titles passed to the chat info.
 */
import type { ChatUser } from '../../../../platform/chat';
import { bookmarkTarget, chatInfoParams, membersLine } from './headerRules';

const people = (...names: string[]): ChatUser[] =>
  names.map((firstName, index) => ({ id: `fb-${index}`, firstName }));

describe('the header’s members line', () => {
  it.each([
    ['one member', '', people('Giulia'), 'Giulia'],
    [
      'five members',
      '',
      people('Giulia', 'Marco', 'Luca', 'Sara', 'Anna'),
      'Giulia, Marco, Luca, Sara, ...',
    ],
    ['another member typing', 'Marco Riva', people('Giulia', 'Marco'), 'Marco sta scrivendo...'],
    ['the member’s own typing', 'Giulia Ferri', people('Giulia', 'Marco'), 'Giulia, Marco'],
  ])('%s', (_case, typing, members, line) => {
    // The member's own name is fixed as "Giulia Ferri", so the typing name in the last row matches
    // it and the first names show instead of a notice.
    expect(membersLine(typing, 'Giulia Ferri', members)).toBe(line);
  });
});

describe('the header’s links', () => {
  it('leads the bookmark to the detail of the event’s kind', () => {
    expect(bookmarkTarget({ type: 'booking', event_uid: 'b-1' }, undefined)).toEqual({
      name: 'BookingDetails',
      uid: 'b-1',
    });
    expect(bookmarkTarget({ event_uid: 'o-7' }, undefined)).toEqual({
      name: 'OrganizationDetails',
      uid: 'o-7',
    });
    // For an organization the uid still comes from the summary, so "o-7" wins over the whole
    // event's "x".
    expect(
      bookmarkTarget({ event_uid: 'o-7' }, { event_type: 'event_organization', uid: 'x' }),
    ).toEqual({ name: 'OrganizationDetails', uid: 'o-7' });
    // For a booking the whole event's uid wins, so "b-9" replaces the summary's "b-2".
    expect(bookmarkTarget({ event_uid: 'b-2' }, { event_type: 'booking', uid: 'b-9' })).toEqual({
      name: 'BookingDetails',
      uid: 'b-9',
    });
  });

  it('titles the chat info with the date, and gives `main` only when there is one', () => {
    // Midweek date whose weekday and month must come out in Italian in both titles.
    const info = { title: 'Padel', event_start: '2027-03-10 18:30:00' };
    expect(chatInfoParams(info, undefined)).toEqual({ event: 'Padel di mercoledì 10 marzo' });
    expect(chatInfoParams(info, 'Finale')).toEqual({
      event: 'Padel di mercoledì 10 marzo',
      main: 'Finale di mercoledì 10 marzo',
    });
  });
});
