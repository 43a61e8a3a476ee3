// Start-up benchmark of the web build beside a blank Expo app of the same SDK, which it builds
// itself: cold starts of both (and of the blank with the app's compile hint), in turn, in a
// slowed-down phone-sized Chromium, all served gzipped the same way, against a sandbox club that
// answers late; then this app's sign-in (also in a browser that sends no CORS preflights, as a
// phone), the chunks of both builds and the heap after fifty booking details. It prints figures
// for people to read; it checks nothing, fails nothing and stores nothing, so it never belongs in
// the test command.
//
// With --scale it measures instead how the app's cost grows with the club's data (see
// bench/scale/), at the factors --factors lists (1,10,100 by default), of the screens --only
// lists (home,bookings,ranking,chat: all by default).
//
// Usage (bench.sh does all of it): bash scripts/export-web.sh dist-bench &&
//   tsx scripts/bench.ts dist-bench [--runs N] [--no-heap] [--scale [--factors 1,10,100]]
import { chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildBlankApp, hintBlankBuild } from './bench/blankApp';
import {
  coldStart,
  CPU_SLOWDOWN,
  type Build,
  type SignedInStart,
  type Start,
} from './bench/coldStart';
import { measureHeap, type HeapResult } from './bench/heap';
import { report } from './bench/report';
import { scaleReport } from './bench/scale/report';
import { scaleRun, type ScaleRun } from './bench/scale/run';
import { inUse, startChild, stopChildren, waitForUrl } from './bench/servers';

const ROOT = path.resolve(__dirname, '..');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 1) : 5;
const HEAP = !args.includes('--no-heap');
const SCALE = args.includes('--scale');
const factorsAt = args.indexOf('--factors');
const FACTORS =
  factorsAt >= 0
    ? args[factorsAt + 1]
        .split(',')
        .map(Number)
        .filter((factor) => Number.isInteger(factor) && factor >= 1)
    : [1, 10, 100];
const onlyAt = args.indexOf('--only');
const ONLY = onlyAt >= 0 ? args[onlyAt + 1].split(',') : undefined;
const DIST = path.resolve(
  ROOT,
  args.find(
    (arg, i) => !arg.startsWith('--') && !['--runs', '--factors', '--only'].includes(args[i - 1]),
  ) ?? 'dist-bench',
);
const BLANK_FOLDER = path.resolve(ROOT, `${path.basename(DIST)}-blank`);

const LATENCY_MS = 100;
// The web build has the API address http://localhost:8080/ baked in, so the sandbox must take
// that port; the builds are served on ports of their own so that a running demo keeps 8081.
const SANDBOX_PORT = 8080;
const APP_PORT = 8082;
const BLANK_PORT = 8083;
const HINTED_BLANK_PORT = 8084;
const SANDBOX_URL = `http://localhost:${SANDBOX_PORT}`;

/** The export settings of the app's .env (Metro's tree shaking), given to the blank too. */
function exportEnv() {
  const env: Record<string, string> = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const file = path.join(ROOT, '.env');
  if (!existsSync(file)) return env;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*(EXPO_UNSTABLE_[A-Z_]+)\s*=\s*(\S*)\s*$/.exec(line);
    if (match) env[match[1]] = match[2];
  }
  return env;
}

async function resetSandbox() {
  const response = await fetch(`${SANDBOX_URL}/_sandbox/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`sandbox reset: ${response.status}`);
}

// The engine keeps compiling what the rounds run for a hundred rounds or so, and its machine code
// counts in the heap; with its compilers off, what stays is what the app itself keeps.
const NO_COMPILERS = '--js-flags=--no-opt --no-maglev --no-sparkplug';

async function measureUncompiledHeap(appUrl: string) {
  await resetSandbox();
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [NO_COMPILERS],
  });
  try {
    return await measureHeap(browser, appUrl);
  } finally {
    await browser.close();
  }
}

// A phone's requests need no CORS preflight; the browser sends one before each sandbox request,
// and so pays every round trip of the sign-in's chain twice. The same sign-ins in a browser that
// sends none show what the chain costs as a phone sends it.
const NO_PREFLIGHTS = '--disable-web-security';

async function signInsWithoutPreflights(app: Build) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [NO_PREFLIGHTS],
  });
  try {
    const runs: SignedInStart[] = [];
    for (let i = 1; i <= RUNS; i++) {
      process.stdout.write(`sign-in without preflights ${i}/${RUNS}...\r`);
      await resetSandbox();
      runs.push(await coldStart(browser, app, true, SANDBOX_PORT));
    }
    return runs;
  } finally {
    await browser.close();
  }
}

/** The scale benchmark: each factor in turn against the same sandbox, then one table. */
async function scaleMain() {
  const sandbox = startChild(ROOT, ['sandbox/src/main.ts'], {
    PORT: String(SANDBOX_PORT),
    SANDBOX_CONTROL: '1',
    SANDBOX_LATENCY_MS: String(LATENCY_MS),
    APP_ORIGINS: `http://localhost:${APP_PORT},http://127.0.0.1:${APP_PORT}`,
  });
  const server = startChild(ROOT, ['scripts/serve-web.ts', DIST, String(APP_PORT), '--gzip'], {});
  await waitForUrl(`${SANDBOX_URL}/app/v1/home`, sandbox);
  const appUrl = `http://localhost:${APP_PORT}/`;
  await waitForUrl(appUrl, server);
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const runs: ScaleRun[] = [];
    for (const factor of FACTORS) {
      runs.push(
        await scaleRun(
          browser,
          appUrl,
          SANDBOX_URL,
          factor,
          (step) => process.stdout.write(`${step}...`.padEnd(40) + '\r'),
          ONLY,
        ),
      );
    }
    scaleReport(runs);
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(
      `no web build in ${DIST}: run bash scripts/export-web.sh ${path.basename(DIST)}`,
    );
  }
  if (!existsSync(CHROMIUM)) throw new Error('apt-get install -y chromium');

  // A server left on one of these ports would be measured in place of ours.
  for (const port of [SANDBOX_PORT, APP_PORT, BLANK_PORT, HINTED_BLANK_PORT]) {
    if (await inUse(port)) throw new Error(`port ${port} is in use; stop what listens there first`);
  }
  if (SCALE) return scaleMain();
  console.log(`Building the blank Expo app into ${path.relative(ROOT, BLANK_FOLDER)}...`);
  const blankDist = buildBlankApp(ROOT, BLANK_FOLDER, exportEnv());
  const hintedBlankDist = hintBlankBuild(blankDist);

  const sandbox = startChild(ROOT, ['sandbox/src/main.ts'], {
    PORT: String(SANDBOX_PORT),
    SANDBOX_CONTROL: '1',
    SANDBOX_LATENCY_MS: String(LATENCY_MS),
    APP_ORIGINS: `http://localhost:${APP_PORT},http://127.0.0.1:${APP_PORT}`,
  });
  const app: Build = {
    name: 'app',
    url: `http://localhost:${APP_PORT}/`,
    port: APP_PORT,
    dist: DIST,
  };
  const blank: Build = {
    name: 'blank',
    url: `http://localhost:${BLANK_PORT}/`,
    port: BLANK_PORT,
    dist: blankDist,
  };
  const hintedBlank: Build = {
    name: 'blank, hinted',
    url: `http://localhost:${HINTED_BLANK_PORT}/`,
    port: HINTED_BLANK_PORT,
    dist: hintedBlankDist,
  };
  const servers = [app, blank, hintedBlank].map((build) => ({
    build,
    child: startChild(ROOT, ['scripts/serve-web.ts', build.dist, String(build.port), '--gzip'], {}),
  }));
  await waitForUrl(`${SANDBOX_URL}/app/v1/home`, sandbox);
  for (const { build, child } of servers) await waitForUrl(build.url, child);

  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const blankRuns: Start[] = [];
    const hintedBlankRuns: Start[] = [];
    const appRuns: SignedInStart[] = [];
    // In turn, so that a slower spell of the machine falls on both alike.
    for (let i = 1; i <= RUNS; i++) {
      process.stdout.write(`cold start ${i}/${RUNS}...\r`);
      blankRuns.push(await coldStart(browser, blank, false));
      hintedBlankRuns.push(await coldStart(browser, hintedBlank, false));
      await resetSandbox();
      appRuns.push(await coldStart(browser, app, true, SANDBOX_PORT));
    }
    const phoneRuns = await signInsWithoutPreflights(app);
    let heap: HeapResult | undefined;
    let heapUncompiled: HeapResult | undefined;
    if (HEAP) {
      await resetSandbox();
      heap = await measureHeap(browser, app.url);
      heapUncompiled = await measureUncompiledHeap(app.url);
    }
    report(
      { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, latencyMs: LATENCY_MS },
      {
        blank: { runs: blankRuns, dist: blankDist, hintedRuns: hintedBlankRuns },
        app: { runs: appRuns, dist: DIST, withoutPreflights: phoneRuns },
      },
      heap,
      heapUncompiled,
    );
  } finally {
    await browser.close();
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void stopChildren().then(() => process.exit(130));
  });
}

main()
  .catch((error: Error) => {
    console.error(`bench: ${error.message}`);
    process.exitCode = 1;
  })
  .finally(() => stopChildren());
