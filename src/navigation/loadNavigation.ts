type NavigationChunk = typeof import('./navigationChunk');

// The navigation is most of the app; the welcome screen is drawn before it arrives.
let navigationChunk: NavigationChunk | undefined;

/** Fetches the navigation chunk once; later calls share the first fetch's outcome. */
export function loadNavigation(): Promise<NavigationChunk> {
  return import('./navigationChunk').then((chunk) => {
    navigationChunk = chunk;
    return chunk;
  });
}

/** The navigation chunk, when it has already arrived. */
export const loadedNavigation = () => navigationChunk;
