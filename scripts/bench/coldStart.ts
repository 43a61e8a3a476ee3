// One cold start of a build in a fresh phone-sized browser context with a slowed-down CPU:
// when its first paint and its "Accedi" come, what JS it fetched by then, and, for the app, how
// long the first home tab takes after the press on ACCEDI.
import type { Browser, Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { longestChain, recordRequests, type Request } from './network';

export const CPU_SLOWDOWN = 4;
export const STEP_TIMEOUT_MS = 60_000;
const DEMO = { username: 'demo@morlane.it', password: 'Morlane2027' };
const DEMO_TOKEN = 'demo-token-valid';
export const TOKEN_KEY = 'morlane.secure.authToken';

export type Build = { name: string; url: string; port: number; dist: string };

type Marks = {
  /** performance.timeOrigin of the first document: the start of the navigation. */
  origin: number;
  fcp?: number;
  accedi?: number;
  welcome?: number;
  press?: number;
  home?: number;
};

/** The page's window with the marks of WATCH_SCREENS. */
type BenchWindow = Window & { __bench?: Marks };

export type Start = {
  fcpMs: number;
  accediMs: number;
  jsAccediBytes: number;
  jsCompressed: boolean;
};

export type SignedInStart = Start & {
  welcomeMs: number;
  homeMs: number;
  apiBeforeWelcome: number;
  apiBeforeHome: number;
  /** The browser's CORS preflights of the sandbox requests before Home (a phone sends none). */
  preflightsBeforeHome: number;
  chain: Request[];
  jsHomeBytes: number;
  signIn: 'form' | 'token';
  requests: Request[];
  marks: Required<Marks>;
};

// Runs in the page before the app: stamps (epoch ms, the clock the network events are put on)
// the first contentful paint, the first frame in which a text "Accedi" is laid out, the app's
// welcome screen with the club's name and its first home tab, and the press on the sign-in
// button. Plain text because tsx rewrites the functions it compiles with a helper the page lacks.
const WATCH_SCREENS = `(() => {
  const marks = { origin: performance.timeOrigin };
  window.__bench = marks;
  const now = () => performance.timeOrigin + performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp ??= performance.timeOrigin + entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const laidOut = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const shown = (selector) => laidOut(document.querySelector(selector));
  const accedi = () => laidOut(document.evaluate(
    "//body//*[normalize-space(text())='Accedi']", document, null,
    XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue);
  const check = () => {
    if (!marks.accedi && accedi()) marks.accedi = now();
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

const gzipSizes = new Map<string, number>();

/** Gzip size of a file of the build, as a server compressing at the default level would send. */
function gzipSizeOf(dist: string, url: URL) {
  const file = path.join(dist, decodeURIComponent(url.pathname));
  if (!file.startsWith(dist + path.sep) || !existsSync(file)) return 0;
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipSizes.set(file, size);
  }
  return size;
}

// The welcome screen slides its blocks in a moment after it shows. A press while they move can
// miss the button (the click then scrolls the moving page to find it, and the press lands
// elsewhere), so the press waits until the logo, the club's name, the button and the legal links
// are all in view and have kept their places for a few frames.
const WELCOME_AT_REST = `(() => {
  const boxes = ['club-logo', 'club-name', 'welcome-login', 'link-terms'].map((id) =>
    document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect());
  const inView = (box) => !box || (box.left >= 0 && box.top >= 0 &&
    box.right <= innerWidth && box.bottom <= innerHeight);
  const key = boxes.map((box) => (box ? box.left + ',' + box.top : '-')).join(';');
  const rest = (window.__welcomeRest ??= { key: '', frames: 0 });
  rest.frames = boxes[2] && boxes.every(inView) && key === rest.key ? rest.frames + 1 : 0;
  rest.key = key;
  return rest.frames >= 5;
})()`;

async function signInThroughForm(page: Page) {
  try {
    await page.waitForFunction(WELCOME_AT_REST, null, { polling: 'raf', timeout: 15_000 });
    await page.getByTestId('welcome-login').click({ timeout: 15_000 });
    await page.getByTestId('login-username').fill(DEMO.username, { timeout: 15_000 });
  } catch {
    return false;
  }
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  return true;
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as BenchWindow).__bench) as Promise<Marks>;

const waitForMark = (page: Page, mark: keyof Marks) =>
  page.waitForFunction((name) => (window as BenchWindow).__bench?.[name], mark, {
    timeout: STEP_TIMEOUT_MS,
  });

export async function newPhoneContext(browser: Browser) {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
}

/** A phone context whose pages start signed in as the demo member, as after a past sign-in. */
export async function signedInPhoneContext(browser: Browser) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(
    ([key, token]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, token);
    },
    [TOKEN_KEY, DEMO_TOKEN],
  );
  return context;
}

/**
 * A cold start of the build up to its "Accedi"; with `signIn` (the app) it goes on through the
 * sign-in form to the first home tab, `apiPort` telling its sandbox requests apart.
 */
export async function coldStart(browser: Browser, build: Build, signIn: false): Promise<Start>;
export async function coldStart(
  browser: Browser,
  build: Build,
  signIn: true,
  apiPort: number,
): Promise<SignedInStart>;
export async function coldStart(
  browser: Browser,
  build: Build,
  signIn: boolean,
  apiPort?: number,
): Promise<Start | SignedInStart> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript({ content: WATCH_SCREENS });
    const page = await context.newPage();
    const recorder = await recordRequests(context, page, CPU_SLOWDOWN);
    await page.goto(build.url, { waitUntil: 'commit' });
    await waitForMark(page, 'accedi');
    await page.waitForFunction(() => (window as BenchWindow).__bench?.fcp, null, {
      timeout: STEP_TIMEOUT_MS,
    });
    const first = await readMarks(page);

    const scripts = () =>
      recorder
        .requests()
        .filter(
          (request) =>
            request.url.port === String(build.port) &&
            !request.cached &&
            (request.type === 'Script' || request.url.pathname.endsWith('.js')),
        );
    const jsCompressed = (list: Request[]) =>
      list.length > 0 && list.every((request) => /gzip|br|deflate/.test(request.encoding ?? ''));
    const jsBytes = (list: Request[], until: number) =>
      list
        .filter((request) => request.end !== undefined && request.end <= until)
        .reduce(
          (sum, request) =>
            sum +
            (jsCompressed(list)
              ? (request.encodedBytes ?? 0)
              : gzipSizeOf(build.dist, request.url)),
          0,
        );
    const start: Start = {
      fcpMs: first.fcp! - first.origin,
      accediMs: first.accedi! - first.origin,
      jsAccediBytes: jsBytes(scripts(), first.accedi!),
      jsCompressed: jsCompressed(scripts()),
    };
    if (!signIn) return start;

    await waitForMark(page, 'welcome');
    const welcome = await readMarks(page);
    let how: SignedInStart['signIn'] = 'form';
    let seededAt: number | undefined;
    if (!(await signInThroughForm(page))) {
      // No sign-in form to use: a stored token and a reload stand in for the sign-in.
      how = 'token';
      seededAt = Date.now();
      await page.evaluate(
        ([key, token]) => localStorage.setItem(key, token),
        [TOKEN_KEY, DEMO_TOKEN],
      );
      await page.reload({ waitUntil: 'commit' });
    }
    await waitForMark(page, 'home');
    const last = await readMarks(page);
    // Lets the network events of what ended before Home reach us before the page goes away.
    await page.waitForTimeout(300);

    const marks: Required<Marks> = {
      origin: first.origin,
      fcp: first.fcp!,
      accedi: first.accedi!,
      welcome: welcome.welcome!,
      press: seededAt ?? last.press ?? welcome.press!,
      home: last.home!,
    };
    const sandboxRequests = recorder
      .requests()
      .filter((request) => request.url.port === String(apiPort));
    const api = sandboxRequests.filter(
      (request) => !request.preflight && (request.type === 'Fetch' || request.type === 'XHR'),
    );
    const apiBeforeHome = api.filter((request) => request.start <= marks.home);
    return {
      ...start,
      welcomeMs: marks.welcome - marks.origin,
      homeMs: marks.home - marks.press,
      apiBeforeWelcome: api.filter((request) => request.start <= marks.welcome).length,
      apiBeforeHome: apiBeforeHome.length,
      preflightsBeforeHome: sandboxRequests.filter(
        (request) => request.preflight && request.start <= marks.home,
      ).length,
      chain: longestChain(apiBeforeHome, marks.press),
      jsHomeBytes: jsBytes(scripts(), marks.home),
      signIn: how,
      requests: apiBeforeHome,
      marks,
    };
  } finally {
    await context.close();
  }
}
