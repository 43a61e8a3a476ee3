// What the browser fetched during one page's life, put on the page's clock (epoch ms).
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

export type Request = {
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

/** Starts recording the page's requests, and slows its CPU down by the given rate. */
export async function recordRequests(context: BrowserContext, page: Page, cpuSlowdown: number) {
  const cdp: CDPSession = await context.newCDPSession(page);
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { cdp, requests: () => [...requests.values()] };
}

// Two requests are taken to wait on each other when the second starts at most this long after
// the first has ended: the app had the answer and, within a few frames, asked for the next
// thing. A request that started later was not held up by that one; one that started earlier
// could not have needed it. With the CPU four times slower, the app takes 20 to 40 ms from an
// answer to the call that needed it, hence 50 ms. It is a heuristic: two unrelated requests
// can meet by chance, so the chain it prints is a lead to check in the code, not a proof.
export const CHAIN_GAP_MS = 50;

/** The longest run of requests each of which waits on the one before (see CHAIN_GAP_MS). */
export function longestChain(requests: Request[], press: number) {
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
