/*
 * Checks the offsets and lengths linesLayout computes for four lines, with different ones open and
 * different room above them.
 */
import type { RankingPlayer } from '../../../config/types';
import { LINE_COLLAPSED, LINE_EXPANDED, linesLayout } from './lineLayout';

const lines: RankingPlayer[] = ['a', 'b', 'c', 'd'].map((uid, i) => ({ uid, position: i + 1 }));
const C = LINE_COLLAPSED;
const E = LINE_EXPANDED;

// Each row holds the open uids, the room above, and the expected [offset, length] of each line.
// With a and c open under 20, the last line has three lines above it, two of them open: 20 + 3C +
// 2(E - C) = 20 + 2E + C.
it.each<[string, string[], number, [number, number][]]>([
  [
    'all closed, under the podium',
    [],
    300,
    [
      [300, C],
      [300 + C, C],
      [300 + 2 * C, C],
      [300 + 3 * C, C],
    ],
  ],
  [
    'the second open',
    ['b'],
    0,
    [
      [0, C],
      [C, E],
      [C + E, C],
      [2 * C + E, C],
    ],
  ],
  [
    'the first and third open',
    ['a', 'c'],
    20,
    [
      [20, E],
      [20 + E, C],
      [20 + E + C, E],
      [20 + 2 * E + C, C],
    ],
  ],
  [
    'an open line no longer held',
    ['z'],
    0,
    [
      [0, C],
      [C, C],
      [2 * C, C],
      [3 * C, C],
    ],
  ],
])('%s: each line lies after the room of the lines above it', (_case, open, top, expected) => {
  const layout = linesLayout(lines, new Set(open), top);
  expect(lines.map((_, index) => layout(lines, index))).toEqual(
    expected.map(([offset, length], index) => ({ offset, length, index })),
  );
});
