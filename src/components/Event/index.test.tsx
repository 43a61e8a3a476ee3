/*
 * Checks the duration wording on its own and then the drawn event summary, both with its default
 * parts and with the optional ones switched off.
 */
import { render, screen } from '@testing-library/react-native';

import type { EventDetail } from '../../config/types';
import { durationText, Event } from './index';

describe('durationText', () => {
  // Exactly one hour still reads "60 min", while 90 minutes switches to hours. Full hours drop the
  // minutes, and a missing end gives an empty text instead of an error.
  it.each([
    ['2027-06-12 18:00:00', '2027-06-12 18:45:00', '45 min'],
    ['2027-06-12 18:00:00', '2027-06-12 19:00:00', '60 min'],
    ['2027-06-12 18:00:00', '2027-06-12 19:30:00', '1 ora e 30 min'],
    ['2027-06-12 18:00:00', '2027-06-12 20:00:00', '2 ore'],
    ['2027-06-12 18:00:00', '2027-06-12 20:15:00', '2 ore e 15 min'],
    ['2027-06-12 18:00:00', undefined, ''],
  ])('%s to %s reads %p', (start, end, text) => {
    expect(durationText(start, end)).toBe(text);
  });
});

describe('Event', () => {
  // Lasts 90 minutes, the shortest length that is worded in hours.
  const event: EventDetail = {
    uid: 'b1',
    event_type: 'booking',
    sport: { id: 1, name: 'Tennis', icon_name: 'tennis' },
    start_ts: '2027-06-12 18:00:00',
    end_ts: '2027-06-12 19:30:00',
  };

  it('draws the sport, the Italian long date, the times and the duration', () => {
    render(<Event event={event} />);
    expect(screen.getByText('Tennis')).toBeTruthy();
    expect(screen.getByText('sabato 12 giugno 2027')).toBeTruthy();
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(screen.getByText('19:30')).toBeTruthy();
    expect(screen.getByText('1 ora e 30 min')).toBeTruthy();
  });

  it('leaves out what it is asked to', () => {
    // All three flags default to true, so each has to be switched off explicitly.
    render(<Event event={event} showStartTime={false} showEndTime={false} showDuration={false} />);
    expect(screen.queryByText('18:00')).toBeNull();
    expect(screen.queryByText('19:30')).toBeNull();
    expect(screen.queryByText('1 ora e 30 min')).toBeNull();
  });
});
