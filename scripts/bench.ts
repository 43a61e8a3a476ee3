// Start-up benchmark of the web build: cold starts in a slowed-down phone-sized Chromium against a
// sandbox club that answers late. It prints figures for people to read; it checks nothing, fails
// nothing and stores nothing, so it never belongs in the test command.
//
// Usage (bench.sh does all of it): bash scripts/export-web.sh dist-bench && tsx scripts/bench.ts dist-bench
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.argv[2] ?? 'dist-bench');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 100;
// The web build has the API address http://localhost:8080/ baked in, so the sandbox must take
// that port; the app is served on a port of its own so that a running demo keeps 8081.
const SANDBOX_PORT = 8080;
const APP_PORT = 8082;
const SANDBOX_URL = `http://localhost:${SANDBOX_PORT}`;
const APP_URL = `http://localhost:${APP_PORT}/`;
const DEMO = { username: 'demo@morlane.it', password: 'Morlane2027' };
const DEMO_TOKEN = 'demo-token-valid';
const TOKEN_KEY = 'morlane.secure.authToken';
const STEP_TIMEOUT_MS = 60_000;

// Two requests are taken to wait on each other when the second starts at most this long after
// the first has ended: the app had the answer and, within a few frames, asked for the next
// thing. A request that started later was not held up by that one; one that started earlier
// could not have needed it. With the CPU four times slower, the app takes 20 to 40 ms from an
// answer to the call that needed it, hence 50 ms. It is a heuristic: two unrelated requests
// can meet by chance, so the chain it prints is a lead to check in the code, not a proof.
const CHAIN_GAP_MS = 50;

type Marks = {
  /** performance.timeOrigin of the first document: the start of the navigation. */
  origin: number;
  welcome?: number;
  press?: number;
  home?: number;
};

/** The page's window with the marks of WATCH_SCREENS. */
type BenchWindow = Window & { __bench?: Marks };

type Request = {
  id: string;
  url: URL;
  method: string;
  type?: string;
  preflight: boolean;
  start: number;
  end?: number;
  encoding?: string;
  encodedBytes?: number;
  /** Answered from the browser's cache: nothing was transferred. */
  cached?: boolean;
};

type Run = {
  welcomeMs: number;
  homeMs: number;
  apiBeforeWelcome: number;
  apiBeforeHome: number;
  chain: Request[];
  jsWelcomeBytes: number;
  jsHomeBytes: number;
  /** Whether the static server sent the JS compressed (then its own sizes are used). */
  jsCompressed: boolean;
  signIn: 'form' | 'token';
  requests: Request[];
  marks: Required<Marks>;
};

// Runs in the page before the app: stamps (epoch ms, the clock the network events are put on)
// the first frame in which each screen is laid out, and the press on the sign-in button. It is
// plain text because tsx rewrites the functions it compiles with a helper the page lacks.
const WATCH_SCREENS = `(() => {
  const marks = { origin: performance.timeOrigin };
  window.__bench = marks;
  const now = () => performance.timeOrigin + performance.now();
  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    const clubName = document.querySelector('[data-testid="club-name"]')?.textContent?.trim();
    if (!marks.welcome && clubName && shown('[data-testid="initial-screen"]')) marks.welcome = now();
    if (!marks.home && shown('[data-testid="home-tabs"]')) marks.home = now();
    if (!marks.home) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  document.addEventListener('pointerdown', (event) => {
    if (!marks.press && event.target?.closest?.('[data-testid="login-submit"]')) marks.press = now();
  }, true);
})();`;

const children: ChildProcess[] = [];

function startChild(args: string[], env: Record<string, string>) {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    // A group of its own, so that stopping it also stops the node process tsx starts.
    detached: true,
  });
  children.push(child);
  return child;
}

async function stopChildren() {
  await Promise.all(
    children.splice(0).map(
      (child) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null || !child.pid) return resolve();
          const pid = child.pid;
          const force = setTimeout(() => signalGroup(pid, 'SIGKILL'), 5000);
          child.once('exit', () => {
            clearTimeout(force);
            resolve();
          });
          signalGroup(pid, 'SIGTERM');
        }),
    ),
  );
}

function signalGroup(pid: number, signal: NodeJS.Signals) {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

/** Whether something already answers on the port, on either loopback address. */
async function inUse(port: number) {
  const answers = (host: string) =>
    new Promise<boolean>((resolve) => {
      const socket = connect({ port, host });
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
  return (await answers('127.0.0.1')) || (await answers('::1'));
}

async function waitForUrl(url: string, child: ChildProcess) {
  const until = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url}: its server stopped at start-up`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${STEP_TIMEOUT_MS / 1000} s`);
}

async function resetSandbox() {
  const response = await fetch(`${SANDBOX_URL}/_sandbox/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`sandbox reset: ${response.status}`);
}

const gzipSizes = new Map<string, number>();

/** Gzip size of a file of the build, as a server compressing at the default level would send. */
function gzipSizeOf(url: URL) {
  const file = path.join(DIST, decodeURIComponent(url.pathname));
  if (!file.startsWith(DIST + path.sep) || !existsSync(file)) return 0;
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipSizes.set(file, size);
  }
  return size;
}

function isApi(request: Request) {
  return (
    request.url.port === String(SANDBOX_PORT) &&
    !request.preflight &&
    (request.type === 'Fetch' || request.type === 'XHR')
  );
}

function isAppScript(request: Request) {
  return (
    request.url.port === String(APP_PORT) &&
    (request.type === 'Script' || request.url.pathname.endsWith('.js'))
  );
}

/** The longest run of requests each of which waits on the one before (see CHAIN_GAP_MS). */
function longestChain(requests: Request[], press: number) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const length: number[] = [];
  const before: number[] = [];
  sorted.forEach((request, i) => {
    length[i] = 1;
    before[i] = -1;
    for (let j = 0; j < i; j++) {
      const end = sorted[j].end;
      if (end === undefined || request.start < end || request.start - end > CHAIN_GAP_MS) continue;
      // What starts right after the member's press is the press's doing.
      if (end <= press && press <= request.start) continue;
      if (length[j] + 1 > length[i]) {
        length[i] = length[j] + 1;
        before[i] = j;
      }
    }
  });
  let last = length.indexOf(Math.max(0, ...length));
  const chain: Request[] = [];
  while (last >= 0) {
    chain.unshift(sorted[last]);
    last = before[last];
  }
  return chain;
}

const apiName = (request: Request) =>
  `${request.method} ${request.url.pathname.replace(/^\/app\/v1\//, '')}`;

async function signInThroughForm(page: Page) {
  try {
    await page.getByTestId('welcome-login').click({ timeout: 15_000 });
    await page.getByTestId('login-username').fill(DEMO.username, { timeout: 15_000 });
  } catch {
    return false;
  }
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  return true;
}

async function coldStart(browser: Browser): Promise<Run> {
  await resetSandbox();
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
  try {
    await context.addInitScript({ content: WATCH_SCREENS });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = new Map<string, Request>();
    // Network events carry a monotonic clock; the first one's wall time puts them on the page's.
    let offset: number | undefined;
    const at = (timestamp: number) => timestamp * 1000 + (offset ?? 0);
    cdp.on('Network.requestWillBeSent', (event) => {
      offset ??= event.wallTime * 1000 - event.timestamp * 1000;
      if (requests.has(event.requestId)) return; // a redirect of a request already counted
      requests.set(event.requestId, {
        id: event.requestId,
        url: new URL(event.request.url),
        method: event.request.method,
        type: event.type,
        preflight: event.type === 'Preflight' || event.initiator.type === 'preflight',
        start: at(event.timestamp),
      });
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = requests.get(event.requestId);
      if (!request) return;
      request.type ??= event.type;
      request.cached ||= event.response.fromDiskCache === true || event.response.status === 304;
      const headers = Object.entries(event.response.headers);
      request.encoding = headers.find(([name]) => name.toLowerCase() === 'content-encoding')?.[1];
    });
    cdp.on('Network.requestServedFromCache', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.cached = true;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (!request) return;
      request.end = at(event.timestamp);
      request.encodedBytes = event.encodedDataLength;
    });
    cdp.on('Network.loadingFailed', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.end = at(event.timestamp);
    });
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(APP_URL, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as BenchWindow).__bench?.welcome, null, {
      timeout: STEP_TIMEOUT_MS,
    });
    const first = (await page.evaluate(() => (window as BenchWindow).__bench)) as Marks;

    let signIn: Run['signIn'] = 'form';
    let seededAt: number | undefined;
    if (!(await signInThroughForm(page))) {
      // No sign-in form to use: a stored token and a reload stand in for the sign-in.
      signIn = 'token';
      seededAt = Date.now();
      await page.evaluate(
        ([key, token]) => localStorage.setItem(key, token),
        [TOKEN_KEY, DEMO_TOKEN],
      );
      await page.reload({ waitUntil: 'commit' });
    }
    await page.waitForFunction(() => (window as BenchWindow).__bench?.home, null, {
      timeout: STEP_TIMEOUT_MS,
    });
    const last = (await page.evaluate(() => (window as BenchWindow).__bench)) as Marks;
    // Lets the network events of what ended before Home reach us before the page goes away.
    await page.waitForTimeout(300);

    const marks: Required<Marks> = {
      origin: first.origin,
      welcome: first.welcome!,
      press: seededAt ?? last.press ?? first.press!,
      home: last.home!,
    };
    const all = [...requests.values()];
    const api = all.filter(isApi);
    const apiBeforeHome = api.filter((request) => request.start <= marks.home);
    const scripts = all.filter((request) => isAppScript(request) && !request.cached);
    const jsCompressed =
      scripts.length > 0 &&
      scripts.every((request) => /gzip|br|deflate/.test(request.encoding ?? ''));
    const jsBytes = (until: number) =>
      scripts
        .filter((request) => request.end !== undefined && request.end <= until)
        .reduce(
          (sum, request) =>
            sum + (jsCompressed ? (request.encodedBytes ?? 0) : gzipSizeOf(request.url)),
          0,
        );
    return {
      welcomeMs: marks.welcome - marks.origin,
      homeMs: marks.home - marks.press,
      apiBeforeWelcome: api.filter((request) => request.start <= marks.welcome).length,
      apiBeforeHome: apiBeforeHome.length,
      chain: longestChain(apiBeforeHome, marks.press),
      jsWelcomeBytes: jsBytes(marks.welcome),
      jsHomeBytes: jsBytes(marks.home),
      jsCompressed,
      signIn,
      requests: apiBeforeHome,
      marks,
    };
  } finally {
    await context.close();
  }
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function report(runs: Run[]) {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
  const count = (value: number) => String(value);
  const viaForm = runs.every((run) => run.signIn === 'form');
  const rows: [string, number[], (value: number) => string][] = [
    ['Welcome screen, no token (from navigation)', runs.map((r) => r.welcomeMs), ms],
    [
      viaForm
        ? 'First home tab (from pressing ACCEDI)'
        : 'First home tab (from token seeded + reload)',
      runs.map((r) => r.homeMs),
      ms,
    ],
    ['API requests before the welcome screen', runs.map((r) => r.apiBeforeWelcome), count],
    ['API requests before Home', runs.map((r) => r.apiBeforeHome), count],
    ['Longest waiting chain before Home (requests)', runs.map((r) => r.chain.length), count],
    ['JS gzip before the welcome screen', runs.map((r) => r.jsWelcomeBytes), kb],
    ['JS gzip before Home (all so far)', runs.map((r) => r.jsHomeBytes), kb],
  ];
  const table = rows.map(([label, values, format]) => {
    const { median, min, max } = stats(values);
    return [label, format(median), `${format(min)} – ${format(max)}`];
  });
  const header = ['', 'median', 'min – max'];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...table].map((row) => row[column].length)),
  );
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('   ');

  console.log(
    `\nStart-up benchmark: ${runs.length} cold starts, 412x915, CPU ${CPU_SLOWDOWN}x slower, ` +
      `+${LATENCY_MS} ms on every sandbox request\n`,
  );
  console.log(line(header));
  for (const row of table) console.log(line(row));

  console.log(
    `\nLongest waiting chain before Home (requests ending and starting within ${CHAIN_GAP_MS} ms):`,
  );
  const chains = new Map<string, number>();
  for (const run of runs) {
    const text = run.chain.map(apiName).join(' -> ') || '(no API request)';
    chains.set(text, (chains.get(text) ?? 0) + 1);
  }
  for (const [text, times] of chains) console.log(`  ${times}/${runs.length} runs: ${text}`);

  const median = [...runs].sort((a, b) => a.homeMs - b.homeMs)[Math.floor(runs.length / 2)];
  console.log('\nAPI requests of the median run (ms from navigation start; | marks the press):');
  let pressShown = false;
  for (const request of [...median.requests].sort((a, b) => a.start - b.start)) {
    if (!pressShown && request.start >= median.marks.press) {
      console.log(`  | ${ms(median.marks.press - median.marks.origin)} press`);
      pressShown = true;
    }
    const from = Math.round(request.start - median.marks.origin);
    const to =
      request.end === undefined ? '…' : String(Math.round(request.end - median.marks.origin));
    console.log(`  ${String(from).padStart(6)} – ${to.padStart(6)}  ${apiName(request)}`);
  }
  console.log(`  ${ms(median.marks.home - median.marks.origin)} first home tab`);

  console.log('\nNotes:');
  if (!runs.some((run) => run.jsCompressed)) {
    console.log(
      '  The static server sends JS uncompressed: the JS figures are the node zlib gzip sizes\n' +
        '  (default level) of the build files the browser fetched.',
    );
  }
  if (!viaForm) {
    console.log(
      '  The sign-in form could not be used: the home figure runs from storing the demo token\n' +
        `  ("${TOKEN_KEY}") and reloading, not from pressing ACCEDI.`,
    );
  }
  const welcomeKb = stats(runs.map((r) => r.jsWelcomeBytes)).median / 1024;
  console.log(
    `  Target "at most 200 KB gzipped JS before the welcome screen": ` +
      `${welcomeKb <= 200 ? 'met' : 'NOT met'} (median ${welcomeKb.toFixed(1)} KB).`,
  );
  console.log(
    '  Target "no request before Home waits on another without reason": read the chain above\n' +
      '  against the start-up order the code means to follow.',
  );
}

async function main() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(
      `no web build in ${DIST}: run bash scripts/export-web.sh ${path.basename(DIST)}`,
    );
  }
  if (!existsSync(CHROMIUM)) throw new Error('apt-get install -y chromium');

  // A server left on one of these ports would be measured in place of ours.
  for (const port of [SANDBOX_PORT, APP_PORT]) {
    if (await inUse(port)) throw new Error(`port ${port} is in use; stop what listens there first`);
  }
  const sandbox = startChild(['sandbox/src/main.ts'], {
    PORT: String(SANDBOX_PORT),
    SANDBOX_CONTROL: '1',
    SANDBOX_LATENCY_MS: String(LATENCY_MS),
    APP_ORIGINS: `http://localhost:${APP_PORT},http://127.0.0.1:${APP_PORT}`,
  });
  const web = startChild(['scripts/serve-web.ts', DIST, String(APP_PORT)], {});
  await waitForUrl(`${SANDBOX_URL}/app/v1/home`, sandbox);
  await waitForUrl(APP_URL, web);

  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const runs: Run[] = [];
    for (let i = 1; i <= RUNS; i++) {
      process.stdout.write(`cold start ${i}/${RUNS}...\r`);
      runs.push(await coldStart(browser));
    }
    report(runs);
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
