import { useEffect, useState } from 'react';

/**
 * False until the screen has painted once: what is drawn only then (and the code it fetches)
 * never holds the first paint back. A timer after the next frame's callbacks lands past the
 * paint of that frame.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return painted;
}
