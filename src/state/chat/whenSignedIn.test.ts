/*
 * Checks the helper that holds back an action until the chat machine is signed in, using a real
 * machine whose sign-in the test finishes by hand. Fake timers move the clock to either side of
 * the 15 second limit. Each waiting case ends in one of three ways, by opening, giving up or being
 * stopped, and must show that the other outcomes do not follow.
 */
import { createActor, fromPromise } from 'xstate';

import { chatMachine } from './chatMachine';
import { whenChatSignedIn } from './whenSignedIn';

jest.mock('../../platform/chat', () => jest.requireActual('../../platform/chat/memoryModule'));
jest.mock('../../utils/getFreshCookies', () => ({ getFreshCookies: jest.fn(async () => true) }));

/** A machine whose chat sign-in ends when the test says so. */
function signingIn() {
  // Does nothing until the sign-in promise is created, which replaces it with the function that
  // settles that promise.
  let finish: (ok: boolean) => void = () => {};
  const actor = createActor(
    chatMachine.provide({
      actors: {
        authenticateOnly: fromPromise(
          () =>
            new Promise((resolve, reject) => {
              finish = (ok) => (ok ? resolve({ userId: 'fb-1' }) : reject(new Error('no')));
            }),
        ) as never,
      },
    }),
  ).start();
  actor.send({ type: 'authenticate', uid: 'fb-1' });
  // The wrapper looks `finish` up when it is called, so it reaches the promise's own function even
  // if that was assigned after this return.
  return { actor, finish: (ok: boolean) => finish(ok) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waiting for the chat sign-in', () => {
  it('opens once the sign-in ends well within the wait, and never gives up after', async () => {
    const { actor, finish } = signingIn();
    const open = jest.fn();
    const gaveUp = jest.fn();
    whenChatSignedIn(actor, open, 15_000, gaveUp);
    await jest.advanceTimersByTimeAsync(14_000);
    expect(open).not.toHaveBeenCalled();
    finish(true);
    // Advancing by zero moves no clock time but lets pending promise callbacks run, so the machine
    // hears that the sign-in ended.
    await jest.advanceTimersByTimeAsync(0);
    expect(actor.getSnapshot().value).toBe('LOGGEDIN');
    expect(open).toHaveBeenCalledTimes(1);
    // Goes well past the 15 second mark: opening must have cleared the timer too.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(gaveUp).not.toHaveBeenCalled();
  });

  it('gives up at 15 s: says so once, and a sign-in that ends later opens nothing', async () => {
    const { actor, finish } = signingIn();
    const open = jest.fn();
    const gaveUp = jest.fn();
    whenChatSignedIn(actor, open, 15_000, gaveUp);
    // One millisecond short of the limit, so the next step lands exactly on 15,000.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(gaveUp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(gaveUp).toHaveBeenCalledTimes(1);
    finish(true);
    await jest.advanceTimersByTimeAsync(0);
    // The machine did sign in, so `open` stayed silent because the wait had ended, not because the
    // state was never reached.
    expect(actor.getSnapshot().value).toBe('LOGGEDIN');
    expect(open).not.toHaveBeenCalled();
  });

  it('a wait ended by its caller neither opens nor gives up', async () => {
    const { actor, finish } = signingIn();
    const open = jest.fn();
    const gaveUp = jest.fn();
    const stop = whenChatSignedIn(actor, open, 15_000, gaveUp);
    stop();
    finish(true);
    // Passes both the sign-in and the 15 second limit, so either one would show if `stop` had left
    // it in place.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(open).not.toHaveBeenCalled();
    expect(gaveUp).not.toHaveBeenCalled();
  });

  it('opens at once when the chat is signed in already', () => {
    const actor = createActor(chatMachine).start();
    actor.send({ type: 'authenticated' });
    const open = jest.fn();
    // The state is checked before subscribing, so `open` has already run when the call returns and
    // no clock needs to move.
    whenChatSignedIn(actor, open, 15_000);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
