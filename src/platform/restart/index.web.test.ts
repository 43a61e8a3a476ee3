/*
 * Checks that a restart calls the registered redraw and loads the page only when none is
 * registered. The registration outlives a single test, so each one withdraws its own before it
 * ends.
 */
import { registerRemount, restartApp } from './index.web';

const reload = jest.fn();

beforeAll(() => {
  // `restartApp` looks up `location` when called, so replacing it after the import still takes
  // effect.
  Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
});

beforeEach(() => reload.mockClear());

it('draws the registered root afresh in place of loading the page', async () => {
  const remount = jest.fn();
  const withdraw = registerRemount(remount);
  await restartApp();
  await restartApp();
  expect(remount).toHaveBeenCalledTimes(2);
  expect(reload).not.toHaveBeenCalled();
  withdraw();
});

it('loads the page only while no root is registered', async () => {
  const first = jest.fn();
  const withdrawFirst = registerRemount(first);
  const second = jest.fn();
  const withdrawSecond = registerRemount(second);
  // A root that has already been replaced cannot withdraw its successor.
  withdrawFirst();
  await restartApp();
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();

  withdrawSecond();
  await restartApp();
  expect(reload).toHaveBeenCalledTimes(1);
});
