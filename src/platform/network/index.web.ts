import type { NetworkListener } from './index';

export type { NetworkListener };

// The browser's own online flag; no reachability probe, which would need an outside host.
export function watchNetwork(listener: NetworkListener): () => void {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
