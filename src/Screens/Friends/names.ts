/** The first two words of a name split at every blank; the second is empty for a one-word name. */
export function nameWords(name: unknown): [string, string] {
  const words = typeof name === 'string' ? name.split(' ') : [];
  return [words[0] ?? '', words[1] ?? ''];
}

/** The first letters of two words in upper case; an empty word gives no letter. */
export const initialsOf = (first: string, second: string): string =>
  `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();

/** How many rows a folded card shows. */
export const FOLDED_ROWS = 3;

/** The rows a card shows, and which link follows them: none while all fit in a folded card. */
export function visibleRows<T>(list: T[], showAll: boolean) {
  const link: 'Mostra tutti' | 'Mostra meno' | null =
    list.length <= FOLDED_ROWS ? null : showAll ? 'Mostra meno' : 'Mostra tutti';
  return { rows: showAll ? list : list.slice(0, FOLDED_ROWS), link };
}

export const REQUEST_DATE = 'DD MMMM YY';
export const FRIENDSHIP_DATE = 'dddd DD MMMM YY';
