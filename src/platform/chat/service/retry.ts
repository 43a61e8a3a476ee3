import { isRefusal } from '../boundary';

const BACKOFF_MS = [1000, 2000, 5000, 10000, 30000];

/** The pauses under way: each ends at its time, or at once when the service is in reach again. */
const pauses = new Set<() => void>();

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    const end = () => {
      clearTimeout(timer);
      pauses.delete(end);
      resolve();
    };
    const timer = setTimeout(end, ms);
    pauses.add(end);
  });

/** The service is in reach again (or the member asks): every pause ends and its try comes now. */
export function tryAgainNow(): void {
  [...pauses].forEach((end) => end());
}

/**
 * Runs `attempt` until it succeeds or is refused: a lost answer or an unreachable service is
 * tried again, with growing pauses, for as long as it takes. `attempt` must be safe to repeat.
 */
export async function untilStored<T>(attempt: () => Promise<T>): Promise<T> {
  for (let tries = 0; ; tries += 1) {
    try {
      return await attempt();
    } catch (error) {
      if (isRefusal(error)) throw error;
      await pause(BACKOFF_MS[Math.min(tries, BACKOFF_MS.length - 1)]);
    }
  }
}
