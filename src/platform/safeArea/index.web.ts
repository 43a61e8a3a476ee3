import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without starting metrics the provider draws nothing until an effect of its own has read the
 * page's insets, a whole render and style pass after the first. The page is not drawn under any
 * cut-out (its viewport is not "cover"), so it starts from no insets and the page's size, as that
 * effect reads them; the provider still takes what the effect reads.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
