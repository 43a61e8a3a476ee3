const MINUTE_MS = 60_000;

/** The moment rounded to the nearest whole step of `minutes`, halves upward. */
export function getRoundedDate(minutes: number, moment: Date = new Date()): Date {
  const step = minutes * MINUTE_MS;
  return new Date(Math.round(moment.getTime() / step) * step);
}
