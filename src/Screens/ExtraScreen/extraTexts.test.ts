/*
 * Pins the exact Italian wording of an extra's duration and of its confirmation sheet, blanks
 * included. The sheet cases vary one base extra by pricing method, category, price and currency,
 * and by whether the extra is already on.
 */
import { extraDuration, extraSheetTexts } from './extraTexts';

const euro = { symbol: '€', decimal_separator: ',' };

// Zero and undefined give no text at all rather than "00:00"; 130 is 2 × 60 + 10, hence "02:10".
it.each([
  [undefined, undefined],
  [0, undefined],
  [5, '00:05'],
  [45, '00:45'],
  [60, '01:00'],
  [130, '02:10'],
  [600, '10:00'],
])('a duration of %s minutes reads %s', (minutes, text) => {
  expect(extraDuration(minutes)).toBe(text);
});

describe('the confirmation sheet of an extra', () => {
  const extra = { id: 1, name: 'Luce', price: '2.5', pricing_method: 'per_player_hour' };

  // The category appears in the text for the two per-participant methods alone. Where there is no
  // category, or the method is another one, the sentence ends in a blank that these strings must
  // keep.
  it.each([
    [
      'per hour and participant, of a category',
      { ...extra, customer_type: 'Soci' },
      false,
      'Il servizio extra "Luce" prevede un costo aggiuntivo di € 2,50 / h per partecipante (Soci).',
    ],
    [
      'per participant, switched on',
      { ...extra, pricing_method: 'per_player', price: 10 },
      true,
      'Il servizio extra "Luce" è attivo nella tua prenotazione ad un costo aggiuntivo di € 10,00 per partecipante ',
    ],
    [
      'per hour, a category not named in the text',
      { ...extra, pricing_method: 'per_hour', customer_type: 'Soci' },
      false,
      'Il servizio extra "Luce" prevede un costo aggiuntivo di € 2,50 / h da suddividere da suddividere tra tutti i partecipanti.',
    ],
    [
      'any other method: the amount and a blank',
      { ...extra, pricing_method: 'una_tantum' },
      false,
      'Il servizio extra "Luce" prevede un costo aggiuntivo di € 2,50 ',
    ],
  ])('%s', (_case, entry, isEnabled, text) => {
    expect(extraSheetTexts(entry, isEnabled, euro).text).toBe(text);
  });

  // `true` means the extra is on now, so the press asks to remove it.
  it('opens the question with the category note when there is a category', () => {
    expect(extraSheetTexts({ ...extra, customer_type: 'Soci' }, true, euro)).toMatchObject({
      question:
        'Per altre categorie di partecipanti potrebbero essere applicate tariffe differenti.\n\nVuoi confermare la rimozione del servizio?',
      buttonText: 'Conferma cancellazione',
    });
    expect(extraSheetTexts(extra, false, euro)).toMatchObject({
      question: "Vuoi confermare l'aggiunta del servizio?",
      buttonText: 'Conferma',
    });
  });

  // Without a currency "7" is parsed and written "7.00"; "gratis" parses to no number and falls
  // back to the fixed words.
  it.each([
    ['no currency yet: the plain amount with two decimals', '7', undefined, '7.00'],
    ['a price that is no number', 'gratis', euro, 'non indicato'],
  ])('%s', (_case, price, currency, amount) => {
    // The " /" comes from the base extra's hourly method and marks where the amount ends.
    expect(extraSheetTexts({ ...extra, price }, false, currency).text).toContain(`di ${amount} /`);
  });
});
