export type FiscalCodeCheck = (code: string) => boolean;

let loading: Promise<FiscalCodeCheck> | null = null;

/**
 * The fiscal code check. Its library carries the whole table of municipalities, so it is
 * fetched only when a form asks for a fiscal code.
 */
export function loadFiscalCodeCheck(): Promise<FiscalCodeCheck> {
  loading ??= import('./fiscalCodeCheck').then(({ isFiscalCode }) => isFiscalCode);
  return loading;
}
