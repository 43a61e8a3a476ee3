import { useEffect, useState } from 'react';

// Browsers report the same wish through a media query; one that does not know it never matches.
const QUERY = '(prefers-reduced-transparency: reduce)';

const mediaQuery = () =>
  typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(QUERY) : null;

/** Whether the system asks for less transparency; systems that cannot tell count as no. */
export function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(() => mediaQuery()?.matches ?? false);

  useEffect(() => {
    const query = mediaQuery();
    if (!query) return;
    const onChange = (event: MediaQueryListEvent) => setReduced(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);

  return reduced;
}
