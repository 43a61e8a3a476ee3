/**
 * The test-only levers and what a reset or the scale lever reaches. Each store hands in its own
 * as it loads, so the control route that serves them needs to know none of the stores.
 */

import type { Body } from './requests';

export type { Body };

export type ControlAction = {
  method: 'GET' | 'POST';
  /** Gives the JSON answer; throw ApiError for a bad request. */
  run: (body: Body) => unknown;
};

const resets: (() => void)[] = [];
const scalings: ((factor: number) => void)[] = [];
const levers = new Map<string, ControlAction>();

/** How a store goes back to the club's fixtures; the reset lever runs every one. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

/** How a store grows `factor` times what it holds, for the scale benchmark. */
export function onScale(scale: (factor: number) => void): void {
  scalings.push(scale);
}

/** A feature's levers, each served at /_sandbox/<name>. */
export function addLevers(actions: Record<string, ControlAction>): void {
  for (const [name, action] of Object.entries(actions)) {
    // Two features under one name would leave one of them unreachable without a word.
    if (levers.has(name)) throw new Error(`Lever ${name} is added twice`);
    levers.set(name, action);
  }
}

export function resetStores(): void {
  resets.forEach((reset) => reset());
}

export function scaleStores(factor: number): void {
  scalings.forEach((scale) => scale(factor));
}

export const allLevers = (): ReadonlyMap<string, ControlAction> => levers;
