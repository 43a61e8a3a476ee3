// The bench's printout: the blank app and this app side by side, this app's sign-in, the chunks
// of both builds and the heap after the booking detail rounds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { SignedInStart, Start } from './coldStart';
import type { HeapResult } from './heap';
import { HEAP_ROUNDS } from './heap';
import { CHAIN_GAP_MS, type Request } from './network';
import { chunkFolder, entryScripts } from '../compileHints';

/**
 * These values only fill the header line of the printout. Medians, ranges and verdicts come from
 * the run lists themselves, so a runs value that differed from the real number of runs would
 * change the text but no figure.
 */
export type Settings = { runs: number; cpuSlowdown: number; latencyMs: number };

const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Binary kilobytes, the same unit in which report checks the 200 KB target.
 */
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
const count = (value: number) => String(value);

/**
 * Sorts a copy by value, so the caller's order stays. An odd count gives the middle value, an even
 * one the mean of the two middle ones: 40, 10, 30, 20 gives (20 + 30) / 2 = 25. An empty list
 * gives a NaN median and undefined ends, so callers need at least one run.
 */
function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** Columns padded to their widest cell; the first left-aligned, the others right-aligned. */
function printTable(rows: string[][]) {
  // The first row sets the number of columns. A later row with fewer cells would throw here, which
  // is why a chunk that is not an entry still gets an empty last cell.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
        )
        .join('   '),
    );
  }
}

const range = (values: number[], format: (value: number) => string) => {
  const { min, max } = stats(values);
  return `${format(min)} – ${format(max)}`;
};

/**
 * The picker takes a plain Start, so one figure reads both the blank app's runs and the app's
 * SignedInStart runs, which extend it.
 */
type Figure = [label: string, pick: (run: Start) => number, format: (value: number) => string];

/**
 * Shared by both comparisons. The JS row is added only for the unhinted blank app, since the
 * hinted one is there to compare times.
 */
const PAINT_FIGURES: Figure[] = [
  ['First contentful paint', (run) => run.fcpMs, ms],
  ['"Accedi" laid out (from navigation)', (run) => run.accediMs, ms],
];

/** The app's medians beside a floor's, with their ratio and both ranges. */
function printAgainst(floorName: string, floor: Start[], app: Start[], figures: Figure[]) {
  printTable([
    ['', floorName, 'this app', 'ratio', `${floorName} min – max`, 'app min – max'],
    ...figures.map(([label, pick, format]) => {
      // The ratio is taken between the two medians, not run by run: 400 ms against 700 ms prints
      // 1.75x, and above 1 the app is the slower or heavier one.
      const theirs = stats(floor.map(pick)).median;
      const ours = stats(app.map(pick)).median;
      return [
        `${label}, median`,
        format(theirs),
        format(ours),
        `${(ours / theirs).toFixed(2)}x`,
        range(floor.map(pick), format),
        range(app.map(pick), format),
      ];
    }),
  ]);
}

/**
 * Unlike a Figure, a Row carries values already picked from the runs, so it can hold fields that
 * only SignedInStart has.
 */
type Row = [label: string, values: number[], format: (value: number) => string];

/** One line per figure: its median and its range over the runs. */
function printMedians(rows: Row[]) {
  printTable([
    ['', 'median', 'min – max'],
    ...rows.map(([label, values, format]) => [
      label,
      format(stats(values).median),
      range(values, format),
    ]),
  ]);
}

/**
 * Only the path is used, without its query: a GET of /app/v1/news?page=2 reads "GET news".
 * Requests that differ only in their query therefore look the same in the chains, while ids inside
 * the path keep them apart.
 */
const apiName = (request: Request) =>
  `${request.method} ${request.url.pathname.replace(/^\/app\/v1\//, '')}`;

/**
 * Needs at least one run, since the request list at the end is drawn from one real run.
 */
function printSignIn(runs: SignedInStart[]) {
  // One run that fell back to the stored token is enough to change the label and add the closing
  // note. In such a run homeMs counts from the moment the token was stored, not from a press.
  const viaForm = runs.every((run) => run.signIn === 'form');
  const rows: Row[] = [
    ['Welcome screen with the club name', runs.map((r) => r.welcomeMs), ms],
    [
      viaForm ? 'First home tab (from pressing ACCEDI)' : 'First home tab (from token + reload)',
      runs.map((r) => r.homeMs),
      ms,
    ],
    ['API requests before the welcome screen', runs.map((r) => r.apiBeforeWelcome), count],
    ['API requests before Home', runs.map((r) => r.apiBeforeHome), count],
    ['CORS preflights before Home', runs.map((r) => r.preflightsBeforeHome), count],
    ['Longest waiting chain before Home (requests)', runs.map((r) => r.chain.length), count],
    ['JS gzip before Home (all so far)', runs.map((r) => r.jsHomeBytes), kb],
  ];
  printMedians(rows);

  console.log(
    `\nLongest waiting chain before Home (ending and starting within ${CHAIN_GAP_MS} ms):`,
  );
  // Counts the runs that had the same chain text. A Map keeps insertion order, so chains print in
  // the order first met: runs with A, B, A print 2/3 for A, then 1/3 for B.
  const chains = new Map<string, number>();
  for (const run of runs) {
    const text = run.chain.map(apiName).join(' -> ') || '(no API request)';
    chains.set(text, (chains.get(text) ?? 0) + 1);
  }
  for (const [text, times] of chains) console.log(`  ${times}/${runs.length} runs: ${text}`);

  // A real run is needed here, so nothing is averaged. With an even count this is the upper middle
  // one (the third fastest of four), and its time can differ from the median in the table.
  const median = [...runs].sort((a, b) => a.homeMs - b.homeMs)[Math.floor(runs.length / 2)];
  console.log('\nAPI requests of the median run (ms from navigation start; | marks the press):');
  // The press line goes in once, before the first request that started at or after the press. If
  // no request did, it is not printed.
  let pressShown = false;
  for (const request of [...median.requests].sort((a, b) => a.start - b.start)) {
    if (!pressShown && request.start >= median.marks.press) {
      console.log(`  | ${ms(median.marks.press - median.marks.origin)} press`);
      pressShown = true;
    }
    // The origin is that of the first document, so the times still count from the first navigation
    // when the run reloaded the page with a token.
    const from = Math.round(request.start - median.marks.origin);
    // An ellipsis means no end had been recorded when the requests were read. A failed request
    // does have an end, so it prints like a finished one.
    const to =
      request.end === undefined ? '…' : String(Math.round(request.end - median.marks.origin));
    console.log(`  ${String(from).padStart(6)} – ${to.padStart(6)}  ${apiName(request)}`);
  }
  console.log(`  ${ms(median.marks.home - median.marks.origin)} first home tab`);
  if (!viaForm) {
    console.log('  (the sign-in form could not be used: a stored token and a reload stood in)');
  }
}

/**
 * Works on a separate list of runs, not on the main runs with the preflights subtracted. The
 * preflight row lets the reader check that the browser really sent none.
 */
function printWithoutPreflights(runs: SignedInStart[]) {
  console.log('\nThe same sign-in in a browser that sends no CORS preflights (as a phone):\n');
  const rows: Row[] = [
    ['First home tab (from pressing ACCEDI)', runs.map((r) => r.homeMs), ms],
    ['CORS preflights before Home', runs.map((r) => r.preflightsBeforeHome), count],
    ['Longest waiting chain before Home (requests)', runs.map((r) => r.chain.length), count],
  ];
  printMedians(rows);
}

/** Every JS file of a build, biggest first, the ones index.html loads marked as the entry. */
function printChunks(name: string, dist: string) {
  const folder = chunkFolder(dist);
  // Entries are matched by their whole path string, so a chunk is marked only if entryScripts
  // spells its path exactly as path.join(folder, file) does.
  const entries = new Set(entryScripts(dist));
  const chunks = readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(path.join(folder, file));
      return {
        file,
        raw: statSync(path.join(folder, file)).size,
        gzip: gzipSync(bytes).length,
        entry: entries.has(path.join(folder, file)),
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
  console.log(`\nChunks of ${name} (${dist}):`);
  printTable([
    ['', 'gzip', 'raw', ''],
    ...chunks.map((chunk) => [
      `  ${chunk.file}`,
      kb(chunk.gzip),
      kb(chunk.raw),
      chunk.entry ? 'entry' : '',
    ]),
  ]);
}

/**
 * The change is relative to the heap after the warm-up: 10240 KB growing to 10752 KB gives +5.0 %
 * and 512 / 50 = 10.2 KB a round. Only the plus sign is added by hand, as toFixed writes the minus
 * itself.
 */
function heapLine(heap: HeapResult) {
  if ('skipped' in heap) return `not measured: ${heap.skipped}`;
  const change = ((heap.endBytes - heap.startBytes) / heap.startBytes) * 100;
  const perRound = (heap.endBytes - heap.startBytes) / HEAP_ROUNDS / 1024;
  return (
    `${kb(heap.startBytes)} before, ${kb(heap.halfwayBytes)} after ${HEAP_ROUNDS / 2}, ` +
    `${kb(heap.endBytes)} after ${HEAP_ROUNDS} (${change >= 0 ? '+' : ''}` +
    `${change.toFixed(1)} %, ${perRound.toFixed(1)} KB a round; card ${heap.card})`
  );
}

function printHeap(heap: HeapResult | undefined, uncompiled: HeapResult | undefined) {
  if (!heap) return;
  console.log(
    `\nJS heap after a forced collection, ${HEAP_ROUNDS} opens/closes of a booking detail:`,
  );
  console.log(`  ${heapLine(heap)}`);
  if (uncompiled) console.log(`  engine's compilers off: ${heapLine(uncompiled)}`);
}

/**
 * Gives undefined both when the heap was not measured and when the measurement was skipped, so
 * report leaves the heap target out instead of judging it.
 */
const heapChange = (heap: HeapResult | undefined) =>
  !heap || 'skipped' in heap
    ? undefined
    : ((heap.endBytes - heap.startBytes) / heap.startBytes) * 100;

/**
 * Prints and returns nothing: a target that is not met throws no error and sets no exit code here.
 */
export function report(
  settings: Settings,
  builds: {
    blank: { runs: Start[]; dist: string; hintedRuns: Start[] };
    app: { runs: SignedInStart[]; dist: string; withoutPreflights: SignedInStart[] };
  },
  heap: HeapResult | undefined,
  heapUncompiled?: HeapResult,
) {
  const { blank, app } = builds;
  console.log(
    `\nStart-up benchmark: ${settings.runs} cold starts of each build, taken in turn, 412x915, ` +
      `CPU ${settings.cpuSlowdown}x slower, JS served gzipped, +${settings.latencyMs} ms on ` +
      'every sandbox request\n',
  );
  printAgainst('blank Expo app', blank.runs, app.runs, [
    ['JS gzip before "Accedi"', (run) => run.jsAccediBytes, kb],
    ...PAINT_FIGURES,
  ]);
  // The bench slows only the page's main thread, where the engine would otherwise compile, and
  // not the thread the compile hint moves compiling to: the blank app with the same hint tells
  // what the hint gains from that apart from the rest.
  console.log("\nThe blank Expo app with the compile hint of this app's start-up scripts:\n");
  printAgainst('blank, hinted', blank.hintedRuns, app.runs, PAINT_FIGURES);
  console.log('\nThis app, signed out to the first home tab:\n');
  printSignIn(app.runs);
  printWithoutPreflights(app.withoutPreflights);
  printChunks('the blank Expo app', blank.dist);
  printChunks('this app', app.dist);
  printHeap(heap, heapUncompiled);

  const median = (pick: (run: Start) => number, runs: Start[]) => stats(runs.map(pick)).median;
  // Verdicts use the unrounded ratio while the table shows two decimals, so 2.004 prints as 2.00x
  // and still counts as NOT met.
  const ratio = (pick: (run: Start) => number) => median(pick, app.runs) / median(pick, blank.runs);
  // The figure behind this target is the JS that had finished arriving when "Accedi" was first
  // laid out.
  const welcomeKb = median((run) => run.jsAccediBytes, app.runs) / 1024;
  const homeMs = stats(app.runs.map((run) => run.homeMs)).median;
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log('\nTargets:');
  console.log(`  JS before the welcome screen at most 200 KB gzipped: ${met(welcomeKb <= 200)}`);
  console.log(
    `  First contentful paint at most 2x the blank app's: ${met(ratio((run) => run.fcpMs) <= 2)}`,
  );
  console.log(`  "Accedi" at most 2x the blank app's: ${met(ratio((run) => run.accediMs) <= 2)}`);
  const phoneHomeMs = stats(app.withoutPreflights.map((run) => run.homeMs)).median;
  console.log(
    `  First home tab at most 800 ms: ${met(homeMs <= 800)} ` +
      `(without the browser's CORS preflights: ${met(phoneHomeMs <= 800)}, ${ms(phoneHomeMs)})`,
  );
  const change = heapChange(heap);
  if (change !== undefined) {
    // The absolute value makes this a band in both directions: a heap that shrank by 6 % is NOT
    // met too.
    console.log(`  Heap after the booking details within 5 %: ${met(Math.abs(change) <= 5)}`);
  }
  // A run counts as compressed only if it fetched at least one script and each one came with a
  // gzip, br or deflate encoding. Otherwise coldStart adds up gzip sizes computed from the files
  // on disk.
  if (!app.runs.every((run) => run.jsCompressed) || !blank.runs.every((run) => run.jsCompressed)) {
    console.log('  (some JS came uncompressed: its figure is the zlib gzip size of the file)');
  }
}
