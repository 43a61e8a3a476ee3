import itLocale from 'dayjs/locale/it';
import { LocaleConfig } from 'react-native-calendars';

/** The locale name under which the calendar views read their Italian names. */
export const CALENDAR_LOCALE = 'it';

function names(list: string[] | undefined, what: string): string[] {
  if (!list) throw new Error(`The Italian date locale has no ${what}`);
  return [...list];
}

/**
 * The Italian names, as the date library has them (lower case). The strip, the month
 * calendar and the agenda all read this one table, so their names can never disagree.
 */
export const italianNames = {
  monthNames: names(itLocale.months, 'month names'),
  monthNamesShort: names(itLocale.monthsShort, 'short month names'),
  dayNames: names(itLocale.weekdays, 'weekday names'),
  dayNamesShort: names(itLocale.weekdaysShort, 'short weekday names'),
} as const;

LocaleConfig.locales[CALENDAR_LOCALE] = { ...italianNames, today: 'Oggi' };
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

/** "marzo 2025" reads "Marzo 2025": the locale's names are lower case. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}
