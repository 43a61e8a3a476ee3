/*
 * Checks with fake timers when the hook lowers its flag. Most tests go through useLock, where the
 * hook acts on real state, so the flag's fall is seen as a form would see it. The last one passes
 * a mock setter instead, to prove that no call is made at all.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useEnableStatusTimeout } from './useEnableStatusTimeout';

function useLock(initial: boolean) {
  const [enableStatus, setEnableStatus] = useState(initial);
  useEnableStatusTimeout({ enableStatus, setEnableStatus, time: 2000 });
  return { enableStatus, setEnableStatus };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useEnableStatusTimeout', () => {
  it('drops the flag 2000 ms after it was raised', () => {
    const { result } = renderHook(() => useLock(false));
    act(() => result.current.setEnableStatus(true));
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.enableStatus).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.enableStatus).toBe(false);
  });

  it('raising it again while it is up does not extend the lock', () => {
    const { result } = renderHook(() => useLock(false));
    act(() => result.current.setEnableStatus(true));
    // The second raise sets true over true, so the effect does not run again and the first timer
    // stands: 1500 + 500 reaches its 2000 ms.
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.setEnableStatus(true));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.enableStatus).toBe(false);
  });

  it('a flag that is up at the first drawing drops too', () => {
    const { result } = renderHook(() => useLock(true));
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.enableStatus).toBe(false);
  });

  it('never calls the setter for a flag that is down, nor after the form is gone', () => {
    const setEnableStatus = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enableStatus }: { enableStatus: boolean }) =>
        useEnableStatusTimeout({ enableStatus, setEnableStatus, time: 2000 }),
      { initialProps: { enableStatus: false } },
    );
    // A timer runs even while the flag is down, but it remembers that and leaves the setter alone.
    act(() => jest.advanceTimersByTime(3000));
    expect(setEnableStatus).not.toHaveBeenCalled();

    rerender({ enableStatus: true });
    // The raised flag has just armed a timer; unmounting must clear it before it fires.
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(setEnableStatus).not.toHaveBeenCalled();
  });
});
