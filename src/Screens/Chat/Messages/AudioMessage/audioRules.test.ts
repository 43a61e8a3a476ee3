/*
 * Checks the pure arithmetic of a voice message: the time text, the knob's place on the track and
 * the seek position.
 */
import { knobOffset, millisToMinutesAndSeconds, seekMillis, trackPercentage } from './audioRules';

describe('the position of a voice message', () => {
  it.each([
    [0, '0:00'],
    [59600, '1:00'],
    [65400, '1:05'],
    [600499, '10:00'],
  ])('%d ms reads %s', (millis, text) => {
    expect(millisToMinutesAndSeconds(millis)).toBe(text);
  });

  it('stands the knob at 78 halfway, and only on the track', () => {
    expect(knobOffset(30000, 60000)).toBe(78);
    // 156 × 61000 / 60000 is 158.6, past the track's end, so no offset comes back.
    expect(knobOffset(61000, 60000)).toBeUndefined();
    expect(knobOffset(1000, 0)).toBeUndefined();
  });

  it('seeks a dropped knob to its share of the recording', () => {
    expect(seekMillis(trackPercentage(78), 60000)).toBe(30000);
    expect(seekMillis(140, 60000)).toBe(60000);
  });
});
