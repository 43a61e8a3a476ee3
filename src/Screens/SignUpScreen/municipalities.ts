/** A municipality offered as birth place; `id` is its row in the table, as text. */
export type BirthPlaceItem = { id: string; title: string; province: string };

/** Enough to find a town by a few letters, little enough to draw at once. */
export const MAX_SUGGESTIONS = 10;

let loading: Promise<BirthPlaceItem[]> | null = null;

/** The municipalities; the table is large, so it is fetched only when a form asks for one. */
export function loadBirthPlaces(): Promise<BirthPlaceItem[]> {
  loading ??= import('./birthPlaceTable').then(({ birthPlaceItems }) => birthPlaceItems());
  return loading;
}

/**
 * The first matches of a text anywhere in the names, case aside; no text matches every name.
 * A name equal to the text comes first and one starting with it next, so that a short town
 * name is not crowded out by the longer ones that hold it.
 */
export function filterBirthPlaces(items: BirthPlaceItem[], text: string): BirthPlaceItem[] {
  const wanted = text.trim().toLocaleUpperCase('it-IT');
  const equal: BirthPlaceItem[] = [];
  const starting: BirthPlaceItem[] = [];
  const holding: BirthPlaceItem[] = [];
  for (const item of items) {
    if (item.title === wanted) {
      if (equal.length < MAX_SUGGESTIONS) equal.push(item);
    } else if (item.title.startsWith(wanted)) {
      if (starting.length < MAX_SUGGESTIONS) starting.push(item);
    } else if (holding.length < MAX_SUGGESTIONS && item.title.includes(wanted)) {
      holding.push(item);
    }
  }
  return [...equal, ...starting, ...holding].slice(0, MAX_SUGGESTIONS);
}
