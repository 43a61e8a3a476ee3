import type { BackKeyOptions } from './types';

export type { BackKeyOptions } from './types';

/**
 * The web build's back key is Escape, which closes what Android's back closes: the handler
 * that registered last takes it. A window of the kit (a sheet or popup drawn over the page)
 * hears Escape first, on the document, and keeps it from reaching the window: one press closes
 * one thing.
 *
 * The browser's back button belongs to the navigation, which keeps one history entry per
 * screen. A sheet that asks for it (`browserBack`) stands on an entry of its own: an extra
 * entry with the address and navigation id of its screen, marked as the sheet's. The browser's
 * back then only leaves that entry; the navigation, which finds the same id under it, is not
 * told, and the sheet closes. A sheet closed any other way leaves its entry behind as a spare:
 * the next sheet opened on that entry takes it over, and a back press leaving it is passed on
 * as one more back, so that it still leaves the screen. Going back from the app's own code
 * would race the navigation's own history writes; a spare never does.
 */
type Entry = { run: () => void; guard?: Guard };
type Guard = { token: string; screen: unknown };

const MARK = '__sheetEntry';
/** Long enough for the navigation's own step through the history, which lands within a frame. */
const SETTLE_MS = 100;
const entries: Entry[] = [];
/** Sheet entries of the history whose sheet has closed. */
const spares: Guard[] = [];
// Marks stay in the history across a reload of the page: those of this page carry its own prefix.
const page = Math.random().toString(36).slice(2);
let lastToken = 0;
/**
 * The sheet entry the browser stood on at the last move seen here (none when on a screen's own
 * entry). The navigation's own steps forward are not seen: a move back onto this entry is one.
 */
let standing: unknown = null;

type HistoryState = { id?: unknown; [MARK]?: string } | null;
const historyState = (): HistoryState => window.history.state as HistoryState;

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || entries.length === 0) return;
  event.preventDefault();
  entries[entries.length - 1].run();
}

// Heard before the navigation's own listener, so that a move it must not see can be kept from it.
function onPopState(event: PopStateEvent) {
  const left = standing;
  const state = historyState();
  standing = state?.[MARK] ?? null;
  // Only a move off the sheet's own entry is the sheet's: a move that lands on the entry last
  // seen comes from a screen the navigation opened above it, and is the navigation's.
  const top = entries.findLast((entry) => entry.guard);
  if (
    top?.guard &&
    left === top.guard.token &&
    state?.[MARK] !== left &&
    state?.id === top.guard.screen
  ) {
    event.stopImmediatePropagation();
    top.guard = undefined;
    top.run();
    return;
  }
  const spare = spares.findIndex((guard) => guard.token === left);
  if (spare !== -1 && state?.[MARK] !== left && state?.id === spares[spare].screen) {
    // Back off a spare onto its screen: for the member that press goes one step further.
    event.stopImmediatePropagation();
    spares.splice(spare, 1);
    window.history.back();
  }
}

// Listening from the start puts this listener before the navigation's, whatever order the
// browser keeps between capturing and bubbling listeners at the window.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

function standOnOwnEntry(): Guard {
  const state = historyState();
  const mark = state?.[MARK];
  const spare = spares.findIndex((guard) => guard.token === mark);
  if (spare !== -1) {
    standing = mark;
    return spares.splice(spare, 1)[0];
  }
  lastToken += 1;
  const guard = { token: `${page}-${lastToken}`, screen: state?.id };
  window.history.pushState({ ...state, [MARK]: guard.token }, '', window.location.href);
  standing = guard.token;
  return guard;
}

export function onBackKey(
  handler: () => void,
  { browserBack = false }: BackKeyOptions = {},
): () => void {
  const entry: Entry = { run: () => handler() };
  if (entries.length === 0) window.addEventListener('keyup', onKeyUp);
  entries.push(entry);
  // A sheet shows again as its screen comes back, before the navigation has moved the browser
  // back onto that screen's entries: it takes its entry once the history has followed.
  const settling = browserBack
    ? setTimeout(() => {
        entry.guard = standOnOwnEntry();
      }, SETTLE_MS)
    : undefined;
  return () => {
    clearTimeout(settling);
    const index = entries.lastIndexOf(entry);
    if (index === -1) return;
    entries.splice(index, 1);
    if (entry.guard) spares.push(entry.guard);
    entry.guard = undefined;
    if (entries.length === 0) window.removeEventListener('keyup', onKeyUp);
  };
}
