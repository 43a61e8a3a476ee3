import { isRefusal } from '../boundary';

const BACKOFF_MS = [1000, 2000, 5000, 10000, 30000];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
      await wait(BACKOFF_MS[Math.min(tries, BACKOFF_MS.length - 1)]);
    }
  }
}
