import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, noteMove, watchPressBursts } from './index.web';

const PRESS = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'] as const;

/** A page: the watch ahead of its handlers, and what those handlers were handed. */
function page() {
  const target = new EventTarget();
  const stop = watchPressBursts(target);
  const reached: string[] = [];
  [...PRESS, 'wheel', 'pointermove'].forEach((type) =>
    target.addEventListener(type, (event) => reached.push(event.type)),
  );
  const control = {};
  const send = (type: string, x: number, y: number, on: object = control) => {
    const event = new Event(type, { cancelable: true });
    // What the browser stamps on an input event: where, when, and the element under the pointer.
    const stamp = { clientX: x, clientY: y, timeStamp: performance.now(), target: on };
    Object.entries(stamp).forEach(([key, value]) => Object.defineProperty(event, key, { value }));
    target.dispatchEvent(event);
    return event;
  };
  /** A tap as the mouse makes it; the page's answer to it is whether its click arrived. */
  const tap = (x: number, y: number, on?: object) => {
    reached.length = 0;
    const events = PRESS.map((type) => send(type, x, y, on));
    return {
      taken: reached.includes('click'),
      whole: reached.length === 0 || reached.length === PRESS.length,
      prevented: events.some((event) => event.defaultPrevented),
    };
  };
  return { stop, tap, send, reached };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rest of a double tap that moved the app', () => {
  it.each([
    // [what, ms after the first tap, distance from it, the first tap moved the app, taken]
    ['the second tap on the same spot', 80, 0, true, false],
    ['a tap just inside the double tap', DOUBLE_TAP_MS - 1, DOUBLE_TAP_SLOP, true, false],
    ['a tap once the double tap is over', DOUBLE_TAP_MS, 0, true, true],
    ['a deliberate tap after the screen showed', 200, 0, true, true],
    ['a quick tap elsewhere', 80, DOUBLE_TAP_SLOP + 1, true, true],
    ['a double tap that moved nothing', 80, 0, false, true],
  ])(
    '%s (%d ms later, %d px away, moved: %s): taken %s',
    (_what, after, distance, moved, taken) => {
      const { stop, tap } = page();
      expect(tap(100, 300).taken).toBe(true);
      if (moved) noteMove();
      jest.advanceTimersByTime(after);
      const second = tap(100 + distance, 300);
      expect(second.taken).toBe(taken);
      // A press is dropped or taken whole, never half.
      expect(second.whole).toBe(true);
      expect(second.prevented).toBe(!taken);
      stop();
    },
  );

  it('drops a quick second tap once what the first one pressed has gone, though no move was told', () => {
    const { stop, tap } = page();
    const save = { isConnected: true };
    tap(100, 300, save);
    // The window that held the button closes: the spot now shows what lay beneath.
    save.isConnected = false;
    jest.advanceTimersByTime(80);
    expect(tap(100, 300, {}).taken).toBe(false);
    jest.advanceTimersByTime(200);
    expect(tap(100, 300, {}).taken).toBe(true);
    stop();
  });

  it('takes a quick second tap on what the first one opened over the spot', () => {
    const { stop, tap } = page();
    // The field stays beneath the picker it opened.
    tap(100, 300, { isConnected: true });
    jest.advanceTimersByTime(80);
    expect(tap(100, 300, { isConnected: true }).taken).toBe(true);
    stop();
  });

  it('drops a third tap of the same burst, and takes the next deliberate one', () => {
    const { stop, tap } = page();
    tap(100, 300);
    noteMove();
    jest.advanceTimersByTime(80);
    expect(tap(100, 300).taken).toBe(false);
    jest.advanceTimersByTime(80);
    expect(tap(100, 300).taken).toBe(false);
    jest.advanceTimersByTime(250);
    expect(tap(100, 300).taken).toBe(true);
    stop();
  });

  it('never holds a scroll', () => {
    const { stop, tap, send, reached } = page();
    tap(100, 300);
    noteMove();
    jest.advanceTimersByTime(20);
    reached.length = 0;
    const wheel = send('wheel', 100, 300);
    send('pointermove', 100, 320);
    expect(reached).toEqual(['wheel', 'pointermove']);
    expect(wheel.defaultPrevented).toBe(false);
    stop();
  });
});
