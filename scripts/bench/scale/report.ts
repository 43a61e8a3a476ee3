// The scale benchmark's table: the figures of every factor side by side, the screens not
// measured and why, then each target at the largest factor against the same run's 1×.
import { CPU_SLOWDOWN } from '../coldStart';
import type { Skipped } from './driving';
import type { ScaleRun } from './run';

/**
 * A value that is not finite prints as "-", which is how the NaN figures of a Home not asked for
 * come out; 12.6 prints as "13 ms".
 */
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
/**
 * Counts a megabyte as 1024 × 1024 bytes, so 52,428,800 bytes print as "50.0 MB".
 */
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
type Figure = (run: ScaleRun) => string;
type Row = [string, Figure];
/**
 * Builds a row's figure from a part of the run and a way to show it. The `skipped` key is what
 * tells the two shapes apart, so `show` runs on measured parts and can read their fields
 * unchecked; a measured part must therefore not carry a key of that name.
 */
const of =
  <T extends object>(pick: (run: ScaleRun) => T | Skipped, show: (part: T) => string) =>
  (run: ScaleRun) => {
    const part = pick(run);
    return 'skipped' in part ? 'skipped' : show(part as T);
  };
/** The rows of one screen: each a label after the screen's name, and its figure. */
const rowsOf = <T extends object>(
  name: string,
  pick: (run: ScaleRun) => T | Skipped,
  figures: [string, (part: T) => string][],
): Row[] => figures.map(([label, show]) => [`${name}: ${label}`, of(pick, show)]);

/**
 * The measured shape of a day list. The bookings list has the same type in ScaleRun, so one set of
 * rows serves both.
 */
type DayList = Exclude<ScaleRun['publicList'], Skipped>;
const dayListRows: [string, (list: DayList) => string][] = [
  ['first cards', (list) => ms(list.firstCardsMs)],
  ['worst frame scrolling', (list) => ms(list.worstFrameMs)],
  ['long tasks scrolling', (list) => ms(list.scrollLongTaskMs)],
];

/**
 * Rows print in this order. Each holds a function of the run rather than a value, so the same
 * table is read once per factor when the report is drawn.
 */
const ROWS: Row[] = [
  ['Home: dashboard', (run) => ms(run.home.dashboardMs)],
  ['Home: DOM nodes', (run) => String(run.home.domNodes)],
  ['Home: heap', (run) => mb(run.home.heapBytes)],
  [
    'covered Home: long tasks in 10 s',
    (run) => `${run.covered.longTasks} (${ms(run.covered.longTaskMs)})`,
  ],
  ...rowsOf('public list', (run) => run.publicList, [
    ['cards drawn', (list) => String(list.cards)],
    ...dayListRows,
  ]),
  ...rowsOf('bookings list', (run) => run.bookingsList, dayListRows),
  ...rowsOf('rankings list', (run) => run.ranking, [
    ['first card', (r) => `${ms(r.listFirstCardMs)} (${r.rankings})`],
    ['DOM nodes', (r) => String(r.listDomNodes)],
  ]),
  ...rowsOf('ranking', (run) => run.ranking, [
    ['first lines', (r) => ms(r.firstLinesMs)],
    ['players', (r) => String(r.players)],
    ['time to the end', (r) => ms(r.endMs)],
    ['its pages on the network', (r) => `${ms(r.networkMs)} (${r.pages})`],
    // The sandbox answers at once: what a page costs beyond its answer is the app's own work.
    [
      'a page, network / app',
      (r) =>
        r.pages > 0
          ? `${ms(r.networkMs / r.pages)} / ${ms((r.endMs - r.networkMs) / r.pages)}`
          : '-',
    ],
  ]),
  ...rowsOf('chat', (run) => run.chat, [
    ['messages in the room', (c) => String(c.messages)],
    ['opening', (c) => ms(c.openMs)],
    ['live delay p50 / p95 / max', (c) => `${ms(c.p50Ms)} / ${ms(c.p95Ms)} / ${ms(c.maxMs)}`],
    ['lost / doubled / reordered', (c) => `${c.lost} / ${c.doubled} / ${c.reordered}`],
    ['scrolling up to the first message', (c) => ms(c.toOldestMs)],
  ]),
  ...rowsOf('chat read back', (run) => run.chat, [
    [
      'live p50 / p95 / max',
      (c) => `${ms(c.readBack.p50Ms)} / ${ms(c.readBack.p95Ms)} / ${ms(c.readBack.maxMs)}`,
    ],
    [
      'lost / doubled / reordered',
      (c) => `${c.readBack.lost} / ${c.readBack.doubled} / ${c.readBack.reordered}`,
    ],
  ]),
];

/**
 * Turns a skipped part into undefined, the value that the targets below read as "not measured"
 * rather than as a failure.
 */
const measured = <T extends object>(part: T | Skipped) =>
  'skipped' in part ? undefined : (part as T);
/**
 * Rounds for display alone: 1504 against 1000 shows "1.50×", yet still misses a limit of 1.5,
 * because the verdict compares the unrounded figures.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/** The figures of every factor side by side, then each target against the same run's 1×. */
export function scaleReport(runs: ScaleRun[]) {
  // The longest label plus two spaces, so that no label touches the first column of figures.
  const width = Math.max(...ROWS.map(([label]) => label.length)) + 2;
  // Padding does not cut: a figure of 28 characters or more leaves no gap and can push the columns
  // after it to the right.
  const column = 28;
  console.log(`\nScale (CPU ${CPU_SLOWDOWN}× slower, phone-sized browser)\n`);
  console.log(''.padEnd(width) + runs.map((run) => `${run.factor}×`.padEnd(column)).join(''));
  for (const [label, figure] of ROWS) {
    console.log(label.padEnd(width) + runs.map((run) => figure(run).padEnd(column)).join(''));
  }

  // The table says just "skipped", so the reasons follow it, one line per skipped part. A part
  // that fills two groups of rows, as the chat does, gives its reason once. The type test passes
  // over `factor`, which is a number and would make `in` throw.
  for (const run of runs) {
    for (const [name, part] of Object.entries(run)) {
      if (part && typeof part === 'object' && 'skipped' in part) {
        console.log(`  ${run.factor}× ${name} skipped: ${String(part.skipped)}`);
      }
    }
  }

  // The base is found by its factor, but the top is simply the last run, so callers must pass the
  // runs in rising order of factor.
  const base = runs.find((run) => run.factor === 1);
  const top = runs.at(-1);
  // Without a 1× run, or with that run last, there is nothing to compare and the report ends after
  // the table, leaving out even the targets that read the top run alone.
  if (!base || !top || top === base) return;
  // Undefined has to stay apart from false here: a screen that was skipped has not missed its
  // target.
  const verdict = (ok: boolean | undefined) =>
    ok === undefined ? 'not measured' : ok ? 'met' : 'NOT met';
  const list = (run: ScaleRun) => measured(run.publicList);
  const chatOf = (run: ScaleRun) => measured(run.chat);
  const rankingOf = (run: ScaleRun) => measured(run.ranking);
  /**
   * A figure at the top factor against the same at 1×, both measured: the ratio, and whether it
   * stays within `times` (below it, where `below` says so).
   */
  const growth = <T>(
    pick: (run: ScaleRun) => T | undefined,
    figure: (part: T) => number,
    times: number,
    below = false,
  ): [string, boolean | undefined] => {
    // Both runs must have the part; one skipped side is enough to give "-" and no verdict. For 300
    // ms at the top against 200 ms at 1× and a limit of 1.5, the ratio is "1.50×", which is met by
    // default but not met when `below` is set.
    const [high, low] = [pick(top), pick(base)];
    if (high === undefined || low === undefined) return ['-', undefined];
    const [a, b] = [figure(high), figure(low)];
    return [ratio(a, b), below ? a < times * b : a <= times * b];
  };
  // A Home that was not asked for is drawn with no figures, and has no verdict.
  const homeOf = (run: ScaleRun) => (Number.isNaN(run.home.dashboardMs) ? undefined : run.home);
  // Goes through `homeOf` because any comparison with NaN is false: a Home that was not asked for
  // would otherwise print "NOT met".
  const homeGrowth = (figure: (home: ScaleRun['home']) => number, times: number) =>
    growth(homeOf, figure, times);
  // The slower of the two day lists: 40 ms and 130 ms give 130. One skipped list makes the maximum
  // NaN, so the target gets a verdict only when both were measured.
  const worstList = (run: ScaleRun) =>
    Math.max(
      ...[run.publicList, run.bookingsList].map((l) => ('skipped' in l ? NaN : l.worstFrameMs)),
    );
  // Both read the same chat parts, so they are undefined together, and the target below needs to
  // test just the first.
  const readBackP50 = growth(chatOf, (c) => c.readBack.p50Ms, 1.5);
  const readBackP95 = growth(chatOf, (c) => c.readBack.p95Ms, 1.5);
  // Label, figure shown, outcome. `growth` returns the last two, hence the spreads. The target on
  // lost, doubled or reordered messages looks at every run, both live and read back, where the
  // others take the top run alone or against 1×.
  const targets: [string, string, boolean | undefined][] = [
    [
      `Home at ${top.factor}×: dashboard within 1.5× of 1×`,
      ...homeGrowth((home) => home.dashboardMs, 1.5),
    ],
    [
      `Home at ${top.factor}×: DOM nodes within 2× of 1×`,
      ...homeGrowth((home) => home.domNodes, 2),
    ],
    [`Home at ${top.factor}×: heap within 2× of 1×`, ...homeGrowth((home) => home.heapBytes, 2)],
    [
      `covered Home at ${top.factor}×: no long task in 10 s`,
      homeOf(top) ? String(top.covered.longTasks) : '-',
      homeOf(top) ? top.covered.longTasks === 0 : undefined,
    ],
    [
      `chat of ${chatOf(top)?.messages ?? '-'}: live delay p95 under 500 ms`,
      chatOf(top) ? ms(chatOf(top)!.p95Ms) : '-',
      chatOf(top) && chatOf(top)!.p95Ms < 500,
    ],
    [
      `chat: opening within 1.5× of the ${chatOf(base)?.messages ?? '-'}-message room`,
      ...growth(chatOf, (c) => c.openMs, 1.5, true),
    ],
    [
      `chat of ${chatOf(top)?.messages ?? '-'} read back: live p50 and p95 within 1.5× of the ${chatOf(base)?.messages ?? '-'}-message room`,
      readBackP50[1] === undefined ? '-' : `${readBackP50[0]} / ${readBackP95[0]}`,
      readBackP50[1] === undefined ? undefined : readBackP50[1] && readBackP95[1],
    ],
    [
      'chat: nothing lost, doubled or reordered',
      runs
        .map((run) =>
          chatOf(run)
            ? [chatOf(run)!, chatOf(run)!.readBack]
                .map((live) => `${live.lost}/${live.doubled}/${live.reordered}`)
                .join(' ')
            : '-',
        )
        .join(', '),
      !runs.some(chatOf)
        ? undefined
        : runs.every((run) =>
            [chatOf(run), chatOf(run)?.readBack].every(
              (live) => live && live.lost + live.doubled + live.reordered === 0,
            ),
          ),
    ],
    [
      `day lists at ${top.factor}×: worst frame under 100 ms`,
      ms(worstList(top)),
      Number.isFinite(worstList(top)) ? worstList(top) < 100 : undefined,
    ],
    [
      `public list at ${top.factor}×: first cards within 1.5× of 1×`,
      ...growth(list, (l) => l.firstCardsMs, 1.5, true),
    ],
    [
      `rankings list of ${rankingOf(top)?.rankings ?? '-'}: first card within 1.5× of ${rankingOf(base)?.rankings ?? '-'}`,
      ...growth(rankingOf, (r) => r.listFirstCardMs, 1.5),
    ],
    [
      `ranking of ${rankingOf(top)?.players ?? '-'}: first lines within 1.5× of ${rankingOf(base)?.players ?? '-'}`,
      ...growth(rankingOf, (r) => r.firstLinesMs, 1.5),
    ],
    [
      `ranking of ${rankingOf(top)?.players ?? '-'}: to the end within 2× its pages' network time`,
      rankingOf(top) ? ratio(rankingOf(top)!.endMs, rankingOf(top)!.networkMs) : '-',
      rankingOf(top) && rankingOf(top)!.endMs <= 2 * rankingOf(top)!.networkMs,
    ],
  ];
  console.log('\nTargets\n');
  // Measured apart from the first table's width, since these labels carry the factor and the sizes
  // of the runs.
  const targetWidth = Math.max(...targets.map(([label]) => label.length)) + 2;
  for (const [label, figure, ok] of targets) {
    // A longer figure moves its verdict to the right instead of being cut: the chat's counts for
    // two runs, "0/0/0 0/0/0, 0/0/0 0/0/0", already take 24 characters.
    console.log(`${label.padEnd(targetWidth)}${figure.padEnd(18)}${verdict(ok)}`);
  }
}
