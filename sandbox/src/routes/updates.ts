import type { FastifyPluginAsync } from 'fastify';

import { ApiError } from '../errors';
import { addLevers, onReset, type ControlAction } from '../levers';

type StoreAnswer = { available: boolean; storeUrl?: string };

type UpdateAnswers = {
  /** An over-the-air update is on offer. */
  ota: boolean;
  /** The store checker's answer; null when it gives none. */
  store: StoreAnswer | null;
  /** The next downloads of the update fail. */
  fetchFails: boolean;
};

const initial = (): UpdateAnswers => ({ ota: false, store: null, fetchFails: false });

let answers = initial();

/** Nothing on offer; the sandbox's reset calls it. */
function resetUpdates() {
  answers = initial();
}
onReset(resetUpdates);

const badRequest = (message: string) => new ApiError(400, message);

function readStore(value: unknown): StoreAnswer | null {
  if (value === null) return null;
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('store deve essere un oggetto o null');
  }
  const { available, storeUrl } = value as Record<string, unknown>;
  if (typeof available !== 'boolean') throw badRequest('store.available deve essere true o false');
  if (storeUrl !== undefined && typeof storeUrl !== 'string') {
    throw badRequest('store.storeUrl deve essere un testo');
  }
  return storeUrl === undefined ? { available } : { available, storeUrl };
}

/**
 * POST /_sandbox/updates {ota?, store?, fetchFails?}: what the update service and the store
 * checker answer from now on; each field given replaces its answer until the next reset.
 */
const updatesControl: ControlAction = {
  method: 'POST',
  run: (body) => {
    const next = { ...answers };
    if ('ota' in body) {
      if (typeof body.ota !== 'boolean') throw badRequest('ota deve essere true o false');
      next.ota = body.ota;
    }
    if ('store' in body) next.store = readStore(body.store);
    if ('fetchFails' in body) {
      if (typeof body.fetchFails !== 'boolean') {
        throw badRequest('fetchFails deve essere true o false');
      }
      next.fetchFails = body.fetchFails;
    }
    answers = next;
    return { ok: true, ...answers };
  },
};
addLevers({ updates: updatesControl });

/**
 * The stand-in for the update service and the store checker that the browser build asks. The
 * checks run in every phase, signed in or not, so no credentials are asked for.
 */
export const updatesRoutes: FastifyPluginAsync = async (app) => {
  app.get('/updates/status', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return { ota: answers.ota, store: answers.store };
  });

  // A downloaded update becomes the running code: after the reload nothing newer is on offer.
  app.post('/updates/fetch', async () => {
    if (answers.fetchFails) throw new ApiError(503, 'Download non riuscito');
    answers = { ...answers, ota: false };
    return { ok: true };
  });
};
