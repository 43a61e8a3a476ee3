/*
 * Pins down the password rule, the language lookups and the order of the section table. Password
 * cases go through both the helper and the schema, so the two cannot drift apart.
 */
import {
  BaseSetting,
  codeLangFromLang,
  countryNameFromLang,
  idFromLang,
  isValidPassword,
  langFromId,
  Langs,
  passwordSchema,
  Routes,
} from './settings';
import { safeParse } from 'valibot';

describe('passwordSchema', () => {
  // The rows sit on the limits: 8 and 7 characters, then 25 (24 letters and a digit) and 26.
  // Accented letters count towards the length but not as A-Z or a-z, so "Àbcdefg1" fails for want
  // of a capital.
  test.each([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['Abcdefghijklmnopqrstuvwx1', true],
    ['Abcdefghijklmnopqrstuvwxy1', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['àbcdefg1', false],
    ['Àbcdefg1', false],
    ['Ab cd!?1', true],
    ['Àb  cdé1', false],
    ['Ab c€ é1ü', true],
    ['', false],
  ])('%p passes: %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
    expect(safeParse(passwordSchema, password).success).toBe(valid);
  });

  test('a character outside the basic plane counts once towards the length', () => {
    // 7 characters, 8 UTF-16 units.
    expect(isValidPassword('Abcde1😀')).toBe(false);
    // Seven plain characters and one symbol make 8, just enough.
    expect(isValidPassword('Abcdef1😀')).toBe(true);
  });

  test('a value that is not a text fails', () => {
    expect(isValidPassword(12345678)).toBe(false);
    expect(isValidPassword(undefined)).toBe(false);
  });
});

describe('language functions', () => {
  test('each key maps to its code, country and id, and the id maps back', () => {
    expect(codeLangFromLang('ch')).toBe('de-CH');
    expect(countryNameFromLang('us')).toBe('united-states-of-america');
    // The round trip holds only while the ids are unique: "ca" gives "4", and "4" must lead back
    // to "ca".
    for (const lang of Object.keys(Langs)) expect(langFromId(idFromLang(lang))).toBe(lang);
  });

  // Keys are case-sensitive, hence "IT" is refused. Each lookup reports failure in its own way: an
  // exception, "n/a" or -1.
  test.each(['es', 'IT', '', 'toString', '__proto__'])('the unsupported key %p', (lang) => {
    expect(() => countryNameFromLang(lang)).toThrow(new Error('Paese non supportato'));
    expect(idFromLang(lang)).toBe('n/a');
    expect(codeLangFromLang(lang)).toBe(-1);
  });

  // Ids are compared as exact texts from "0" to "6", so neither "00" nor " 0" stands for "0".
  test.each(['7', '-1', '', '00', ' 0', 'it'])('langFromId(%p) is "n/a"', (id) => {
    expect(langFromId(id)).toBe('n/a');
  });
});

test('each supported language has a translation bundle', () => {
  expect(BaseSetting.languageSupport).toEqual(['gb', 'fr', 'us', 'it', 'ca', 'de', 'ch']);
  for (const lang of BaseSetting.languageSupport) {
    expect(BaseSetting.resourcesLanguage[lang].translation.login).toEqual(expect.any(String));
  }
});

// Only the names and their order are compared, not the enabled flags or inner routes.
test('the section table keeps its order', () => {
  expect(Routes.map((route) => route.name)).toEqual([
    'Prenota',
    'Organizza',
    'Gruppi',
    'Quote',
    'Corsi',
    'Wallet',
    'Classifiche',
    'Bacheca',
    'Tornei',
    'Covid-19',
    'Prenotazioni',
    'Messaggi',
    'Pagamenti',
    'Profilo',
  ]);
});
