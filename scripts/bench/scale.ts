// The app at the club's size times 1, 10 and 100: the sandbox's scale lever grows the member's
// data, then the Home, a covered Home, the public list, the bookings list, a long ranking and a
// chat room (right after opening it, and again once read back to its first message) are measured
// in a slowed-down phone-sized browser. Figures only: nothing is checked.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { CPU_SLOWDOWN, newPhoneContext, STEP_TIMEOUT_MS, TOKEN_KEY } from './coldStart';

/**
 * coldStart.ts holds the same value in a constant it does not export, so a change of the demo
 * token has to be made in both places.
 */
const DEMO_TOKEN = 'demo-token-valid';
/**
 * Live messages are posted to this room, so it has to be the one behind the booking that
 * measureChat opens. Otherwise none of them would appear on the screen and all would count as
 * lost.
 */
const CHAT_ROOM = 'chat-booking-288';
const OTHER_MEMBER = 'fb-morlane-2001';
/** The long ranking of the fixtures: 120 players, so 12,000 at a hundred times. */
const LONG_RANKING = 21;
/** The club's own rankings, so 500 at a hundred times. */
const RANKINGS = 5;
const IDLE_MS = 10_000;
const SCROLL_MS = 5_000;
/**
 * At one message every 100 ms, a round of liveFigures posts for about ten seconds.
 */
const LIVE_MESSAGES = 100;
const LIVE_EVERY_MS = 100;
/** A room of this many messages for each factor. */
const ROOM_SIZE = (factor: number) => factor * 50;

/**
 * A part that could not be measured carries a skipped reason in place of its figures, and
 * scaleReport tests for that key. The home and covered parts have no such form, so scaleRun fills
 * them with NaN when they are not asked for. In the chat part the first live round lies flat
 * beside the room's size and the second is nested under readBack.
 */
export type ScaleRun = {
  factor: number;
  home: { dashboardMs: number; domNodes: number; heapBytes: number };
  covered: { longTasks: number; longTaskMs: number };
  publicList: ListFigures;
  bookingsList: ListFigures;
  ranking:
    | {
        rankings: number;
        listFirstCardMs: number;
        listDomNodes: number;
        players: number;
        firstLinesMs: number;
        endMs: number;
        networkMs: number;
        pages: number;
      }
    | { skipped: string };
  chat:
    | (LiveFigures & {
        messages: number;
        openMs: number;
        /** From the newest message to the room's first one, scrolling up without a pause. */
        toOldestMs: number;
        /** The same live messages once the member has read back to the first and returned. */
        readBack: LiveFigures;
      })
    | { skipped: string };
};

/**
 * The three delays cover only the messages that were drawn; the others are counted in lost. A low
 * p95 therefore means little unless lost is read with it.
 */
type LiveFigures = {
  p50Ms: number;
  p95Ms: number;
  maxMs: number;
  lost: number;
  doubled: number;
  reordered: number;
};

type ListFigures =
  | { cards: number; firstCardsMs: number; worstFrameMs: number; scrollLongTaskMs: number }
  | { skipped: string };

// Runs in the page before the app: keeps the long tasks, and the first time each text "bench-N"
// is drawn (as epoch ms, the clock the posts are stamped with).
// tsx names the functions it compiles with a helper `__name`, which the functions handed to the
// page then call: the page gets a harmless one.
const WATCH_PAGE = `(() => {
  window.__name = (fn) => fn;
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const seen = (window.__seen = {});
  const look = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.currentNode; text; text = walker.nextNode()) {
      const match = /^bench-(\\d+)$/.exec(text.nodeValue || '');
      if (match) seen[match[1]] ??= Date.now();
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') look(record.target);
      else record.addedNodes.forEach(look);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * These globals are set by WATCH_PAGE, so code that reads them works only in pages made by
 * signedInPage.
 */
type ScaleWindow = Window & { __longTasks: number[]; __seen: Record<string, number> };

/**
 * Steers the sandbox through its control routes. Callers that change data wait for it before they
 * load a page, so that the app starts on the new state.
 */
async function control(sandbox: string, action: string, body: object = {}) {
  const response = await fetch(`${sandbox}/_sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves for an HTTP error status too, so without this check a refused reset or scale
  // would go unnoticed and the figures would belong to the wrong amount of data.
  if (!response.ok) throw new Error(`sandbox ${action}: ${response.status}`);
}

/**
 * Both init scripts are registered before the page exists and the CPU is slowed before any
 * navigation, so the first load already runs signed in, watched and throttled. The caller owns the
 * context and has to close it, which each one does in a finally block.
 */
async function signedInPage(browser: Browser) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(
    ([key, token]) => {
      // An init script runs again on every navigation, so a token the app has stored in the
      // meantime is left as it is.
      if (!localStorage.getItem(key)) localStorage.setItem(key, token);
    },
    [TOKEN_KEY, DEMO_TOKEN],
  );
  await context.addInitScript({ content: WATCH_PAGE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Reading empties the list: after tasks of 120 and 80 ms the first call returns both and the next
 * returns none. Callers use this to mark out a period, with one call to drop what came before and
 * a second to collect what happened since.
 */
const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as ScaleWindow).__longTasks.splice(0));
const sum = (list: number[]) => list.reduce((total, value) => total + value, 0);

/**
 * Collecting first leaves out garbage that merely had not been freed yet, so the heaps at
 * different factors compare what the page still holds on to.
 */
async function heapAfterCollection(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The worst gap between two frames while the list under `selector` scrolls down steadily. */
async function scrollFrames(page: Page, selector: string) {
  // Drops the long tasks of opening the list, so the sum returned at the end belongs to the scroll
  // alone.
  await longTasks(page);
  const worst = await page.evaluate(
    ([selector, ms]) =>
      new Promise<number>((resolve) => {
        // The element with the test id need not be the one that scrolls. The search takes the
        // first element, from it downwards, whose content is more than 10 px taller than its box,
        // and falls back to the element itself. If nothing matches the selector, frames are still
        // timed but nothing moves.
        const list = document.querySelector(selector);
        const scroller =
          [list, ...(list ? list.querySelectorAll('*') : [])].find(
            (node) => node && node.scrollHeight > node.clientHeight + 10,
          ) ?? list;
        let last = performance.now();
        let worst = 0;
        const end = last + ms;
        const frame = (now: number) => {
          // Gaps are taken between the timestamps of successive frames: frames at 0, 16, 33 and
          // 150 ms have gaps of 16, 17 and 117, so the worst is 117.
          worst = Math.max(worst, now - last);
          last = now;
          // The step is per frame, not per second, so a slow page covers less distance. At 60
          // frames a second, five seconds make 12,000 px. At the end of the list the browser
          // clamps the value and the remaining frames are timed standing still.
          if (scroller) scroller.scrollTop += 40;
          if (now < end) requestAnimationFrame(frame);
          else resolve(worst);
        };
        requestAnimationFrame(frame);
      }),
    [selector, SCROLL_MS] as const,
  );
  return { worstFrameMs: worst, scrollLongTaskMs: sum(await longTasks(page)) };
}

const CARD = '[data-testid^="event-card-"]';

/**
 * The clock starts before open runs, so the press that opens the screen is part of firstCardsMs.
 * Only a missing card becomes a skipped result here. An error from open or from the scroll goes to
 * the caller, which measureBookings catches and measureHome does not.
 */
async function listFigures(page: Page, screen: string, open: () => Promise<void>) {
  const started = Date.now();
  await open();
  const cards = page.locator(`[data-testid="${screen}"] ${CARD}`);
  try {
    await cards.first().waitFor({ timeout: STEP_TIMEOUT_MS });
  } catch {
    return { skipped: `no card in ${screen}` };
  }
  const firstCardsMs = Date.now() - started;
  // Properties are evaluated in order, so the cards are counted before scrollFrames moves the list
  // and makes it draw others.
  return {
    cards: await cards.count(),
    firstCardsMs,
    ...(await scrollFrames(page, `[data-testid="${screen}"]`)),
  };
}

/**
 * The three measurements share one page and depend on their order: the dashboard needs a fresh
 * load, and the covered Home needs the public list opened on top of it. There is no catch, so a
 * Home that never becomes ready rejects the whole scaleRun instead of giving a skipped part.
 */
async function measureHome(browser: Browser, appUrl: string) {
  const { context, page, cdp } = await signedInPage(browser);
  try {
    await page.goto(appUrl);
    // The dashboard is there when its sections hold content, not their loading boxes.
    const dashboardMs = await page.waitForFunction(
      () => {
        const home = document.querySelector('[data-testid="home-scroll"]');
        const ready =
          home &&
          !home.querySelector('[data-testid$="-loading"]') &&
          home.querySelector('[data-testid="home-news"], [data-testid="home-news-empty"]');
        // The returned value is both the signal and the result. Zero is falsy and keeps the wait
        // going; anything else is the time since the navigation started. As the check runs every
        // 100 ms, the figure can lag the real moment by about that much.
        return ready ? performance.now() : 0;
      },
      null,
      { timeout: STEP_TIMEOUT_MS * 2, polling: 100 },
    );
    const home = {
      dashboardMs: (await dashboardMs.jsonValue()) as number,
      domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
      heapBytes: await heapAfterCollection(cdp),
    };
    const publicList = await listFigures(page, 'organizations-list-screen', () =>
      page.getByTestId('home-open-matches').click(),
    );
    // The Home lies under the public list: nobody touches anything for ten seconds.
    await longTasks(page);
    await page.waitForTimeout(IDLE_MS);
    // The call before the wait emptied the list, so these are the tasks of the idle period only.
    // The public list's own work counts among them, since both screens live in the same page.
    const idle = await longTasks(page);
    return { home, covered: { longTasks: idle.length, longTaskMs: sum(idle) }, publicList };
  } finally {
    await context.close();
  }
}

async function measureBookings(browser: Browser, appUrl: string): Promise<ListFigures> {
  const { context, page } = await signedInPage(browser);
  try {
    await page.goto(appUrl);
    await page.getByTestId('home-dashboard').waitFor({ timeout: STEP_TIMEOUT_MS });
    const grid = page.getByTestId('sections-grid');
    // The arrow is pressed only while the grid is hidden, since the grid may already be showing
    // once the dashboard is there.
    if (!(await grid.isVisible())) await page.getByTestId('home-header-arrow').click();
    // The await matters: returning the bare promise would let a failure pass by the catch below,
    // and the finally block would close the context while the list was still being measured.
    return await listFigures(page, 'bookings-list-screen', () =>
      grid.getByRole('button', { name: 'Le mie prenotazioni' }).click(),
    );
  } catch (error) {
    // Playwright's messages go on with a call log over several lines; the first line is enough for
    // the report.
    return { skipped: (error as Error).message.split('\n')[0] };
  } finally {
    await context.close();
  }
}

async function measureRanking(browser: Browser, appUrl: string, factor: number) {
  const { context, page } = await signedInPage(browser);
  const pages: number[] = [];
  // Registered before the navigation so that no page of players is missed. Only requests that
  // finished are counted.
  page.on('requestfinished', (request) => {
    // The pattern needs page to be the first query parameter. If the app put another one before
    // it, no request would match and the page count and network time would both stay at zero.
    if (!/\/rankings\/\d+\/players\?page=/.test(request.url())) return;
    const timing = request.timing();
    // Both values are offsets from the same start, so 5 and 45 give 40 ms. Time spent before the
    // request was sent, such as connecting, is left out.
    pages.push(timing.responseEnd - timing.requestStart);
  });
  try {
    await page.goto(appUrl);
    await page.getByTestId('home-dashboard').waitFor({ timeout: STEP_TIMEOUT_MS });
    const grid = page.getByTestId('sections-grid');
    if (!(await grid.isVisible())) await page.getByTestId('home-header-arrow').click();
    const listStarted = Date.now();
    await grid.getByRole('button', { name: 'Classifiche' }).click();
    await page
      .locator('[data-testid^="ranking-open-"]')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    const listFirstCardMs = Date.now() - listStarted;
    // Counted as soon as the first card is there, before the ranking opens and replaces or covers
    // the list.
    const listDomNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const linesStarted = Date.now();
    await page.getByTestId(`ranking-open-${LONG_RANKING}`).click();
    await page
      .locator('[data-testid="ranking-lines"] [data-testid="line-position"]')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    const firstLinesMs = Date.now() - linesStarted;
    // The wait below ends when a line shows exactly this number, 1200 at a factor of 10. If the
    // fixture's 120 players change, this has to follow, or the wait runs into its five-minute
    // limit.
    const players = 120 * factor;
    const started = Date.now();
    // The member keeps the list at its end until the last place is drawn.
    await page.waitForFunction(
      (last) => {
        const list = document.querySelector('[data-testid="ranking-lines"]');
        const scroller =
          [list, ...(list ? list.querySelectorAll('*') : [])].find(
            (node) => node && node.scrollHeight > node.clientHeight + 10,
          ) ?? list;
        // The browser clamps this to the lowest position. It is set again at every poll because
        // each page of players that arrives makes the list longer and moves its end.
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return [...document.querySelectorAll('[data-testid="line-position"]')].some(
          (node) => node.textContent === last,
        );
      },
      String(players),
      { timeout: 300_000, polling: 50 },
    );
    return {
      rankings: RANKINGS * factor,
      listFirstCardMs,
      listDomNodes,
      players,
      firstLinesMs,
      endMs: Date.now() - started,
      networkMs: sum(pages),
      pages: pages.length,
    };
  } catch (error) {
    return { skipped: (error as Error).message.split('\n')[0] };
  } finally {
    await context.close();
  }
}

/**
 * Another member posts a message every 100 ms: how long each takes to be drawn, and whether the
 * room shows each once and in order. Texts from "bench-<first>" on.
 */
async function liveFigures(page: Page, sandbox: string, first: number): Promise<LiveFigures> {
  // Index n holds the sending time of the text numbered first + n, which is how the delays are
  // matched up later.
  const posted: number[] = [];
  for (let n = 0; n < LIVE_MESSAGES; n++) {
    const at = Date.now();
    posted.push(at);
    // Not awaited, so the pace follows the clock and not the sandbox's answers.
    void control(sandbox, 'chat-post', {
      room: CHAT_ROOM,
      author: OTHER_MEMBER,
      text: `bench-${first + n}`,
    });
    // Waits only for what is left of the 100 ms since this message was stamped: 3 ms already used
    // leave 97, and a late turn goes straight on.
    await new Promise((resolve) =>
      setTimeout(resolve, Math.max(0, at + LIVE_EVERY_MS - Date.now())),
    );
  }
  const last = String(first + LIVE_MESSAGES - 1);
  // Waits for the newest message, as the others should be there by then. Running out of time is
  // not an error: the catch lets the count go on, and what was never drawn ends up in lost.
  await page
    .waitForFunction((n) => (window as unknown as ScaleWindow).__seen[n], last, {
      timeout: 30_000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(1000);
  // Two sources answer two questions. This record keeps the first time each text was ever drawn,
  // so a message whose row has since left the DOM still counts as delivered. The rows read next
  // are those in the DOM now, and doubled and reordered are judged from them.
  const seen = await page.evaluate(() => (window as unknown as ScaleWindow).__seen);
  // What the room shows now, top to bottom: each text once, older above newer.
  const drawn = await page.evaluate(
    (first) =>
      [...document.querySelectorAll('[data-testid^="chat-message-"]')]
        .map((node) => ({
          top: node.getBoundingClientRect().top,
          n: /^bench-(\d+)$/m.exec((node as HTMLElement).innerText)?.[1],
        }))
        .filter((row) => row.n !== undefined && Number(row.n) >= first)
        .sort((a, b) => a.top - b.top)
        .map((row) => Number(row.n)),
    first,
  );
  const delays = posted
    .map((at, n) => (seen[first + n] === undefined ? undefined : seen[first + n] - at))
    .filter((delay): delay is number => delay !== undefined)
    .sort((a, b) => a - b);
  // With all 100 delays, a share of 0.5 takes index 50 and 0.95 takes index 95 of the sorted list.
  // The cap keeps the index inside the list, and with no delays the lookup finds nothing and gives
  // NaN, which the report prints as a dash.
  const at = (share: number) =>
    delays[Math.min(delays.length - 1, Math.floor(share * delays.length))] ?? NaN;
  // Rows 3, 4, 4, 5 count one doubled, as four rows hold three different numbers. Rows 3, 5, 4, 6
  // count one reordered, the 4 that follows a larger number.
  return {
    p50Ms: at(0.5),
    p95Ms: at(0.95),
    maxMs: delays.at(-1) ?? NaN,
    lost: LIVE_MESSAGES - delays.length,
    doubled: drawn.length - new Set(drawn).size,
    reordered: drawn.filter((n, i) => i > 0 && n < drawn[i - 1]).length,
  };
}

async function measureChat(browser: Browser, appUrl: string, sandbox: string, factor: number) {
  const messages = ROOM_SIZE(factor);
  // The room is filled before the page opens, 50 messages at 1× and 5,000 at 100×, so the app
  // loads it at full size. This runs outside the try, so a refusal by the sandbox rejects the run
  // instead of marking the chat as skipped.
  await control(sandbox, 'scale', { chatMessages: messages });
  const { context, page } = await signedInPage(browser);
  try {
    await page.goto(new URL('/bookings/booking-288', appUrl).href);
    const button = page.getByTestId('event-chat-button');
    await button.waitFor({ timeout: STEP_TIMEOUT_MS });
    // Until the chat has signed in a press may find the room not ready: press again.
    let started = Date.now();
    // Up to ten tries of five seconds each. If none opens the chat, the wait for a first message
    // below times out and the part is reported as skipped.
    for (let tries = 0; tries < 10; tries++) {
      if (await button.isVisible()) {
        // Set again at each press, so openMs leaves out presses that came to nothing. If the chat
        // is merely slow and the button is gone by the next try, there is no new press and the
        // earlier time stands.
        started = Date.now();
        await button.click();
      }
      try {
        await page.getByTestId('chat-screen').waitFor({ timeout: 5_000 });
        break;
      } catch {
        // pressed too soon
      }
    }
    await page
      .locator('[data-testid="chat-messages"] [data-testid^="chat-message-"]')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT_MS });
    const openMs = Date.now() - started;
    await page.waitForTimeout(1000);

    // This round uses the numbers 0 to 99 and the later one 100 to 199. They must not overlap,
    // because the page keeps only the first time it saw each number and would return old times for
    // a repeated one.
    const opened = await liveFigures(page, sandbox, 0);

    // The member reads back to the room's first message, then returns to the newest.
    const backStarted = Date.now();
    // Scrolls to the far end at every poll, as older messages extend the list while they load. The
    // privacy note appearing in the DOM is taken as the sign that the room's beginning has been
    // reached.
    await page.waitForFunction(
      () => {
        // Found once: a search through the whole list at every step would slow what it measures.
        const held = window as unknown as { __chatScroller?: Element | null };
        const list = document.querySelector('[data-testid="chat-messages"]');
        // Searches again only if the element found earlier has been removed from the document, for
        // example because the app rebuilt the list.
        if (!held.__chatScroller?.isConnected) {
          held.__chatScroller = list
            ? [list, ...list.querySelectorAll('*')].find(
                (node) => node.scrollHeight > node.clientHeight + 10,
              )
            : null;
        }
        const scroller = held.__chatScroller;
        // The list is upside down: its far end is the top of the room.
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return !!document.querySelector('[data-testid="chat-privacy-note"]');
      },
      null,
      { timeout: 900_000, polling: 50 },
    );
    const toOldestMs = Date.now() - backStarted;
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="chat-messages"]');
      const scroller =
        [list, ...(list ? list.querySelectorAll('*') : [])].find(
          (node) => node && node.scrollHeight > node.clientHeight + 10,
        ) ?? list;
      // In the upside-down list zero is the newest message, where the next live messages will come
      // in.
      if (scroller) scroller.scrollTop = 0;
    });
    await page.waitForTimeout(1000);
    const readBack = await liveFigures(page, sandbox, LIVE_MESSAGES);
    return { messages, openMs, toOldestMs, ...opened, readBack };
  } catch (error) {
    // The picture has to be taken here, because the finally block closes the page. It is saved
    // only when BENCH_SHOTS names a folder.
    if (process.env.BENCH_SHOTS)
      await page.screenshot({ path: `${process.env.BENCH_SHOTS}/chat.png` });
    return { skipped: (error as Error).message.split('\n')[0] };
  } finally {
    await context.close();
  }
}

/** One factor: the club grown that much, then each screen in a fresh browser context. */
export async function scaleRun(
  browser: Browser,
  appUrl: string,
  sandbox: string,
  factor: number,
  log: (step: string) => void,
  only?: string[],
): Promise<ScaleRun> {
  const skip = { skipped: 'not asked for (--only)' };
  // Without a list every part runs. The names it knows are home, bookings, ranking and chat; home
  // also brings the covered Home and the public list, which are measured in the same page.
  const wanted = (part: string) => !only || only.includes(part);
  // The reset comes first so that what an earlier part or factor left in the sandbox, such as
  // posted chat messages, does not add to the new scale. It runs before each part, so none depends
  // on the one before.
  const fresh = async () => {
    await control(sandbox, 'reset');
    await control(sandbox, 'scale', { factor });
  };
  await fresh();
  log(`${factor}×: Home`);
  const home = wanted('home')
    ? await measureHome(browser, appUrl)
    : {
        home: { dashboardMs: NaN, domNodes: NaN, heapBytes: NaN },
        covered: { longTasks: NaN, longTaskMs: NaN },
        publicList: skip,
      };
  await fresh();
  log(`${factor}×: bookings list`);
  const bookingsList = wanted('bookings') ? await measureBookings(browser, appUrl) : skip;
  await fresh();
  log(`${factor}×: ranking`);
  const ranking = wanted('ranking') ? await measureRanking(browser, appUrl, factor) : skip;
  await fresh();
  log(`${factor}×: chat`);
  const chat = wanted('chat') ? await measureChat(browser, appUrl, sandbox, factor) : skip;
  return { factor, ...home, bookingsList, ranking, chat };
}

/**
 * A figure that is not a finite number prints as a dash, which covers parts left out and chats in
 * which no live message was drawn.
 */
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
type Figure = (run: ScaleRun) => string;
/**
 * Turns a part that may be skipped into a table cell, so each row only describes the measured
 * case. The cast is needed because the check does not narrow the generic type. The cell just says
 * skipped; the reason is printed below the table.
 */
const of =
  <T extends object>(pick: (run: ScaleRun) => T | { skipped: string }, show: (part: T) => string) =>
  (run: ScaleRun) => {
    const part = pick(run);
    return 'skipped' in part ? 'skipped' : show(part as T);
  };

/** The figures of every factor side by side, then each target against the same run's 1×. */
export function scaleReport(runs: ScaleRun[]) {
  // Each row pairs a label with a function of one run. It is called once per run, which gives one
  // column per factor.
  const rows: [string, Figure][] = [
    ['Home: dashboard', (run) => ms(run.home.dashboardMs)],
    ['Home: DOM nodes', (run) => String(run.home.domNodes)],
    ['Home: heap', (run) => mb(run.home.heapBytes)],
    [
      'covered Home: long tasks in 10 s',
      (run) => `${run.covered.longTasks} (${ms(run.covered.longTaskMs)})`,
    ],
    [
      'public list: cards drawn',
      of(
        (run) => run.publicList,
        (list) => String(list.cards),
      ),
    ],
    [
      'public list: first cards',
      of(
        (run) => run.publicList,
        (list) => ms(list.firstCardsMs),
      ),
    ],
    [
      'public list: worst frame scrolling',
      of(
        (run) => run.publicList,
        (list) => ms(list.worstFrameMs),
      ),
    ],
    [
      'public list: long tasks scrolling',
      of(
        (run) => run.publicList,
        (list) => ms(list.scrollLongTaskMs),
      ),
    ],
    [
      'bookings list: first cards',
      of(
        (run) => run.bookingsList,
        (list) => ms(list.firstCardsMs),
      ),
    ],
    [
      'bookings list: worst frame scrolling',
      of(
        (run) => run.bookingsList,
        (list) => ms(list.worstFrameMs),
      ),
    ],
    [
      'bookings list: long tasks scrolling',
      of(
        (run) => run.bookingsList,
        (list) => ms(list.scrollLongTaskMs),
      ),
    ],
    [
      'rankings list: first card',
      of(
        (run) => run.ranking,
        (r) => `${ms(r.listFirstCardMs)} (${r.rankings})`,
      ),
    ],
    [
      'rankings list: DOM nodes',
      of(
        (run) => run.ranking,
        (r) => String(r.listDomNodes),
      ),
    ],
    [
      'ranking: first lines',
      of(
        (run) => run.ranking,
        (r) => ms(r.firstLinesMs),
      ),
    ],
    [
      'ranking: players',
      of(
        (run) => run.ranking,
        (r) => String(r.players),
      ),
    ],
    [
      'ranking: time to the end',
      of(
        (run) => run.ranking,
        (r) => ms(r.endMs),
      ),
    ],
    [
      'ranking: its pages on the network',
      of(
        (run) => run.ranking,
        (r) => `${ms(r.networkMs)} (${r.pages})`,
      ),
    ],
    [
      // The sandbox answers at once: what a page costs beyond its answer is the app's own work.
      'ranking: a page, network / app',
      of(
        (run) => run.ranking,
        (r) =>
          r.pages > 0
            ? `${ms(r.networkMs / r.pages)} / ${ms((r.endMs - r.networkMs) / r.pages)}`
            : '-',
      ),
    ],
    [
      'chat: messages in the room',
      of(
        (run) => run.chat,
        (c) => String(c.messages),
      ),
    ],
    [
      'chat: opening',
      of(
        (run) => run.chat,
        (c) => ms(c.openMs),
      ),
    ],
    [
      'chat: live delay p50 / p95 / max',
      of(
        (run) => run.chat,
        (c) => `${ms(c.p50Ms)} / ${ms(c.p95Ms)} / ${ms(c.maxMs)}`,
      ),
    ],
    [
      'chat: lost / doubled / reordered',
      of(
        (run) => run.chat,
        (c) => `${c.lost} / ${c.doubled} / ${c.reordered}`,
      ),
    ],
    [
      'chat: scrolling up to the first message',
      of(
        (run) => run.chat,
        (c) => ms(c.toOldestMs),
      ),
    ],
    [
      'chat read back: live p50 / p95 / max',
      of(
        (run) => run.chat,
        (c) => `${ms(c.readBack.p50Ms)} / ${ms(c.readBack.p95Ms)} / ${ms(c.readBack.maxMs)}`,
      ),
    ],
    [
      'chat read back: lost / doubled / reordered',
      of(
        (run) => run.chat,
        (c) => `${c.readBack.lost} / ${c.readBack.doubled} / ${c.readBack.reordered}`,
      ),
    ],
  ];
  const width = Math.max(...rows.map(([label]) => label.length)) + 2;
  // padEnd does not cut, so a cell longer than this would push the columns to its right out of
  // line.
  const column = 28;
  console.log(`\nScale (CPU ${CPU_SLOWDOWN}× slower, phone-sized browser)\n`);
  console.log(''.padEnd(width) + runs.map((run) => `${run.factor}×`.padEnd(column)).join(''));
  for (const [label, figure] of rows) {
    console.log(label.padEnd(width) + runs.map((run) => figure(run).padEnd(column)).join(''));
  }

  for (const run of runs) {
    for (const [name, part] of Object.entries(run)) {
      // The factor is a plain number, and the in operator throws on one, hence the type check
      // before it.
      if (part && typeof part === 'object' && 'skipped' in part) {
        console.log(`  ${run.factor}× ${name} skipped: ${String(part.skipped)}`);
      }
    }
  }

  // The last run is taken as the largest, so the runs should come in ascending order. Without a 1×
  // run, or with that one last, there is nothing to compare and no targets are printed.
  const base = runs.find((run) => run.factor === 1);
  const top = runs.at(-1);
  if (!base || !top || top === base) return;
  // Three outcomes: undefined means a figure was missing. The helpers below turn a skipped part
  // into undefined, and a condition such as chatOf(top) && ... passes that on instead of a false.
  const verdict = (ok: boolean | undefined) =>
    ok === undefined ? 'not measured' : ok ? 'met' : 'NOT met';
  const list = (run: ScaleRun) => ('skipped' in run.publicList ? undefined : run.publicList);
  const chatOf = (run: ScaleRun) => ('skipped' in run.chat ? undefined : run.chat);
  const rankingOf = (run: ScaleRun) => ('skipped' in run.ranking ? undefined : run.ranking);
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  // Math.max gives NaN as soon as one value is NaN, so 80 ms beside a skipped list does not pass
  // as the worst of both: the target reads not measured.
  const worstList = (run: ScaleRun) =>
    Math.max(
      ...[run.publicList, run.bookingsList].map((l) => ('skipped' in l ? NaN : l.worstFrameMs)),
    );
  // Each entry holds a label, the figure to show and the verdict. The verdict compares unrounded
  // values, so a dashboard ratio of 1.504 shows as 1.50× and is NOT met.
  const targets: [string, string, boolean | undefined][] = [
    [
      `Home at ${top.factor}×: dashboard within 1.5× of 1×`,
      ratio(top.home.dashboardMs, base.home.dashboardMs),
      top.home.dashboardMs <= 1.5 * base.home.dashboardMs,
    ],
    [
      `Home at ${top.factor}×: DOM nodes within 2× of 1×`,
      ratio(top.home.domNodes, base.home.domNodes),
      top.home.domNodes <= 2 * base.home.domNodes,
    ],
    [
      `Home at ${top.factor}×: heap within 2× of 1×`,
      ratio(top.home.heapBytes, base.home.heapBytes),
      top.home.heapBytes <= 2 * base.home.heapBytes,
    ],
    [
      `covered Home at ${top.factor}×: no long task in 10 s`,
      String(top.covered.longTasks),
      top.covered.longTasks === 0,
    ],
    [
      `chat of ${chatOf(top)?.messages ?? '-'}: live delay p95 under 500 ms`,
      ms(chatOf(top)?.p95Ms ?? NaN),
      chatOf(top) && chatOf(top)!.p95Ms < 500,
    ],
    [
      `chat: opening within 1.5× of the ${chatOf(base)?.messages ?? '-'}-message room`,
      chatOf(top) && chatOf(base) ? ratio(chatOf(top)!.openMs, chatOf(base)!.openMs) : '-',
      chatOf(top) && chatOf(base) && chatOf(top)!.openMs < 1.5 * chatOf(base)!.openMs,
    ],
    [
      `chat of ${chatOf(top)?.messages ?? '-'} read back: live p50 and p95 within 1.5× of the ${chatOf(base)?.messages ?? '-'}-message room`,
      chatOf(top) && chatOf(base)
        ? `${ratio(chatOf(top)!.readBack.p50Ms, chatOf(base)!.readBack.p50Ms)} / ${ratio(chatOf(top)!.readBack.p95Ms, chatOf(base)!.readBack.p95Ms)}`
        : '-',
      chatOf(top) &&
        chatOf(base) &&
        chatOf(top)!.readBack.p50Ms <= 1.5 * chatOf(base)!.readBack.p50Ms &&
        chatOf(top)!.readBack.p95Ms <= 1.5 * chatOf(base)!.readBack.p95Ms,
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
      runs.every((run) =>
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
      list(top) && list(base) ? ratio(list(top)!.firstCardsMs, list(base)!.firstCardsMs) : '-',
      list(top) && list(base) && list(top)!.firstCardsMs < 1.5 * list(base)!.firstCardsMs,
    ],
    [
      `rankings list of ${rankingOf(top)?.rankings ?? '-'}: first card within 1.5× of ${rankingOf(base)?.rankings ?? '-'}`,
      rankingOf(top) && rankingOf(base)
        ? ratio(rankingOf(top)!.listFirstCardMs, rankingOf(base)!.listFirstCardMs)
        : '-',
      rankingOf(top) &&
        rankingOf(base) &&
        rankingOf(top)!.listFirstCardMs <= 1.5 * rankingOf(base)!.listFirstCardMs,
    ],
    [
      `ranking of ${rankingOf(top)?.players ?? '-'}: first lines within 1.5× of ${rankingOf(base)?.players ?? '-'}`,
      rankingOf(top) && rankingOf(base)
        ? ratio(rankingOf(top)!.firstLinesMs, rankingOf(base)!.firstLinesMs)
        : '-',
      rankingOf(top) &&
        rankingOf(base) &&
        rankingOf(top)!.firstLinesMs <= 1.5 * rankingOf(base)!.firstLinesMs,
    ],
    [
      `ranking of ${rankingOf(top)?.players ?? '-'}: to the end within 2× its pages' network time`,
      rankingOf(top) ? ratio(rankingOf(top)!.endMs, rankingOf(top)!.networkMs) : '-',
      rankingOf(top) && rankingOf(top)!.endMs <= 2 * rankingOf(top)!.networkMs,
    ],
  ];
  console.log('\nTargets\n');
  const targetWidth = Math.max(...targets.map(([label]) => label.length)) + 2;
  for (const [label, figure, ok] of targets) {
    console.log(`${label.padEnd(targetWidth)}${figure.padEnd(18)}${verdict(ok)}`);
  }
}
