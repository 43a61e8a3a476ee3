import { useEffect } from 'react';

export type EnableStatusTimeout = {
  enableStatus: boolean;
  setEnableStatus: (value: boolean) => void;
  /** How long the flag stays set after it was raised, in ms. */
  time: number;
};

/**
 * The busy lock of a form's main button: a flag raised by a press drops by itself `time` ms
 * later, whatever became of the request. Raising it again while it is up does not extend it.
 */
export function useEnableStatusTimeout({
  enableStatus,
  setEnableStatus,
  time,
}: EnableStatusTimeout) {
  // Callers hand a state setter and a constant time, so in practice only the flag re-arms it.
  useEffect(() => {
    const armedWhileSet = enableStatus;
    const timer = setTimeout(() => {
      if (armedWhileSet) setEnableStatus(false);
    }, time);
    return () => clearTimeout(timer);
  }, [enableStatus, setEnableStatus, time]);
}
