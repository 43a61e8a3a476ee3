import type { Currency, ExtraType } from '../../config/types';
import { formatPrice } from '../../utils/events';

/** The four services with a place and an icon of their own, in the order they are listed. */
export const KNOWN_EXTRAS = ['heating', 'lighting', 'match_analysis', 'shower'] as const;
export type KnownExtra = (typeof KNOWN_EXTRAS)[number];

export const isKnownExtra = (code: unknown): code is KnownExtra =>
  KNOWN_EXTRAS.includes(code as KnownExtra);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** 45 minutes read "00:45", 130 read "02:10"; absent or 0 reads nothing. */
export function extraDuration(minutes: number | null | undefined): string | undefined {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) return undefined;
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/**
 * The amount in the club's money format. Until the club's configuration has come there is no
 * currency: the amount is then written plain, with two decimals.
 */
export function extraAmount(price: unknown, currency: Currency | null | undefined): string {
  const formatted = formatPrice(price, currency);
  if (formatted) return formatted;
  const amount = typeof price === 'number' ? price : Number.parseFloat(String(price));
  return Number.isFinite(amount) ? amount.toFixed(2) : 'non indicato';
}

function pricingSuffix({ pricing_method: method, customer_type: category }: ExtraType): string {
  const who = category ? `(${category}).` : '';
  if (method === 'per_player_hour') return `/ h per partecipante ${who}`;
  if (method === 'per_player') return `per partecipante ${who}`;
  if (method === 'per_hour') return '/ h da suddividere da suddividere tra tutti i partecipanti.';
  return '';
}

/** The confirmation sheet's texts for a press on an extra's switch, on (`isEnabled`) or off. */
export function extraSheetTexts(
  extra: ExtraType,
  isEnabled: boolean,
  currency: Currency | null | undefined,
) {
  const text =
    `Il servizio extra "${extra.name ?? ''}" ` +
    (isEnabled ? 'è attivo nella tua prenotazione ad un' : 'prevede un') +
    ` costo aggiuntivo di ${extraAmount(extra.price, currency)} ${pricingSuffix(extra)}`;
  const question =
    (extra.customer_type
      ? 'Per altre categorie di partecipanti potrebbero essere applicate tariffe differenti.\n\n'
      : '') + `Vuoi confermare ${isEnabled ? 'la rimozione' : "l'aggiunta"} del servizio?`;
  return {
    title: 'Servizi extra',
    text,
    question,
    buttonText: isEnabled ? 'Conferma cancellazione' : 'Conferma',
  };
}
