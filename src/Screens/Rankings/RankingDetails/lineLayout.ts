import type { RankingPlayer } from '../../../config/types';
import { LINE_GAP, PILL_COLLAPSED, PILL_EXPANDED } from '../components/rankingPlayerStyle';

/** The room a line takes: its pill, the taller of its two columns, and the gap below it. */
export const LINE_COLLAPSED = PILL_COLLAPSED + LINE_GAP;
export const LINE_EXPANDED = PILL_EXPANDED + LINE_GAP;

/**
 * Where each line lies in the list, from the lines and the open ones alone, so that no line is
 * measured to place one: the list can then go straight to where the member scrolled and draw
 * only the lines there, however many lie before them. `top` is the room above the first line.
 */
export function linesLayout(
  lines: readonly RankingPlayer[],
  expanded: ReadonlySet<string>,
  top: number,
) {
  // The places of the open lines, in order: few, since the member opens them one by one.
  const open =
    expanded.size === 0
      ? []
      : lines.flatMap((line, index) => (expanded.has(line.uid) ? [index] : []));
  const extra = LINE_EXPANDED - LINE_COLLAPSED;
  return (_: ArrayLike<RankingPlayer> | null | undefined, index: number) => {
    let openBefore = 0;
    while (openBefore < open.length && open[openBefore] < index) openBefore += 1;
    return {
      length: open[openBefore] === index ? LINE_EXPANDED : LINE_COLLAPSED,
      offset: top + index * LINE_COLLAPSED + openBefore * extra,
      index,
    };
  };
}
