const HOUR_MS = 3_600_000;

/**
 * How long ago a unix time (seconds) was, in Italian. Whole hours are truncated, so up to
 * 1 h 59 min still reads "proprio ora"; a moment in the future reads the same.
 */
export function getTimeDiff(unixSeconds: number): string {
  const hours = Math.trunc((Date.now() - unixSeconds * 1000) / HOUR_MS);
  const days = Math.floor(hours / 24);
  if (hours <= 1) return 'proprio ora';
  if (hours < 24) return `${hours} ore fa`;
  if (days === 1) return 'un giorno fa';
  if (days === 30) return 'un mese fa';
  if (days > 90) return 'più di 3 mesi fa';
  if (days > 60) return 'più di 2 mesi fa';
  if (days > 30) return 'più di 1 mese fa';
  return `${days} giorni fa`;
}
