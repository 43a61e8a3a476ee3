/*
 * Pins the exact Italian summaries for levels and gender, including the space before each line
 * break that precedes the exclusivity text.
 */
import { checkGender, levelDescription } from './sectionTexts';

const system = { uid: 's1', name: 'NTRP' };
const low = { uid: 'l1', name: '3.0' };
/**
 * Its `uid` differs from that of `low`, which is what makes the pair a range.
 */
const high = { uid: 'l2', name: '4.5' };

describe('the level section summary', () => {
  it.each([
    ['no system', undefined, undefined, undefined, false, 'Tutti'],
    ['a range', system, low, high, true, 'NTRP\nMin: 3.0 - Max: 4.5 \nPartecipazione esclusiva'],
    [
      'only a highest level',
      system,
      undefined,
      high,
      false,
      'Fino a: 4.5 \nPartecipazione non esclusiva',
    ],
    ['one level', system, low, { ...low }, false, 'NTRP\n3.0 \nPartecipazione non esclusiva'],
    [
      'only a lowest level',
      system,
      low,
      undefined,
      true,
      'NTRP\nMin: 3.0 \nPartecipazione esclusiva',
    ],
    [
      'a system without levels',
      system,
      undefined,
      undefined,
      false,
      'NTRP\nTutti \nPartecipazione non esclusiva',
    ],
  ] as const)('%s', (_case, chosen, min, max, exclusive, text) => {
    // The "one level" case passes a copy of `low`, so it holds only while levels are compared by
    // `uid` and not by reference.
    expect(levelDescription(chosen, min, max, exclusive)).toBe(text);
  });
});

it.each([
  ['M', 'Uomini'],
  ['F', 'Donne'],
  ['', 'Tutti'],
  [null, 'Tutti'],
  ['X', 'Tutti'],
])('gender %j reads %s', (gender, text) => {
  // Empty, null and unknown values all fall back to "Tutti".
  expect(checkGender(gender)).toBe(text);
});
