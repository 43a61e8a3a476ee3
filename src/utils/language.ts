export function languageFromCode(code: string): string {
  if (code === 'en') return 'English';
  if (code === 'it') return 'Italian';
  return 'Unknown';
}

// Kept for callers of the multi-language setup; nothing in the app reads it.
export const isLanguageRTL = (): boolean => true;

// There is one locale, so there is nothing to reload.
export const reloadLocale = (): void => {};
