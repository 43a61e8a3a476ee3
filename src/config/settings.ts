import { Dimensions } from 'react-native';
import { check, pipe, regex, safeParse, string } from 'valibot';

/*
 * The language tables and bundles below belong to a multi-language setup that the app does
 * not switch on: it speaks Italian only and each screen carries its own texts.
 */

export const Langs = {
  gb: 'gb',
  fr: 'fr',
  us: 'us',
  it: 'it',
  ca: 'ca',
  de: 'de',
  ch: 'ch',
} as const;

export type Lang = keyof typeof Langs;

export const CodeLangs = {
  IT: 'it-IT',
  GB: 'en-GB',
  US: 'en-US',
  FR: 'fr-FR',
  CA: 'fr-CA',
  DE: 'de-DE',
  CH: 'de-CH',
} as const;

type LangFacts = { code: string; country: string; id: string };

const langFacts: Record<Lang, LangFacts> = {
  it: { code: CodeLangs.IT, country: 'italy', id: '0' },
  gb: { code: CodeLangs.GB, country: 'united-kingdom', id: '1' },
  us: { code: CodeLangs.US, country: 'united-states-of-america', id: '2' },
  fr: { code: CodeLangs.FR, country: 'france', id: '3' },
  ca: { code: CodeLangs.CA, country: 'canada', id: '4' },
  de: { code: CodeLangs.DE, country: 'germany', id: '5' },
  ch: { code: CodeLangs.CH, country: 'switzerland', id: '6' },
};

// Own keys only, so that inputs such as "toString" are not found on the prototype.
const factsOf = (lang: string): LangFacts | undefined =>
  Object.prototype.hasOwnProperty.call(langFacts, lang) ? langFacts[lang as Lang] : undefined;

/** The locale code of a language key, or -1 when the key is not supported. */
export const codeLangFromLang = (lang: string): string | -1 => factsOf(lang)?.code ?? -1;

/** The country of a language key; fails for a key that is not one of `Langs`. */
export function countryNameFromLang(lang: string): string {
  const facts = factsOf(lang);
  if (!facts) throw new Error('Paese non supportato');
  return facts.country;
}

export const idFromLang = (lang: string): string => factsOf(lang)?.id ?? 'n/a';

export const langFromId = (id: string): string =>
  (Object.keys(langFacts) as Lang[]).find((lang) => langFacts[lang].id === id) ?? 'n/a';

export type Translation = {
  welcome: string;
  login: string;
  signup: string;
  alternative_login: string;
  conditions: string;
  privacy: string;
  aup: string;
};

export const itTranslation: Translation = {
  welcome: 'Benvenuto nel tuo club',
  login: 'Accedi',
  signup: 'Registrati',
  alternative_login: 'Oppure accedi con',
  conditions: 'Termini e condizioni',
  privacy: 'Informativa sulla privacy',
  aup: 'Regolamento di utilizzo',
};

export const enTranslation: Translation = {
  welcome: 'Welcome to your club',
  login: 'Sign in',
  signup: 'Sign up',
  alternative_login: 'Or sign in with',
  conditions: 'Terms and conditions',
  privacy: 'Privacy policy',
  aup: 'Acceptable use policy',
};

export const frTranslation: Translation = {
  welcome: 'Bienvenue dans ton club',
  login: 'Se connecter',
  signup: "S'inscrire",
  alternative_login: 'Ou connecte-toi avec',
  conditions: 'Conditions générales',
  privacy: 'Politique de confidentialité',
  aup: "Règlement d'utilisation",
};

export const deTranslation: Translation = {
  welcome: 'Willkommen in deinem Club',
  login: 'Anmelden',
  signup: 'Registrieren',
  alternative_login: 'Oder anmelden mit',
  conditions: 'Allgemeine Geschäftsbedingungen',
  privacy: 'Datenschutzerklärung',
  aup: 'Nutzungsordnung',
};

export const BaseSetting = {
  name: 'morlane-app',
  displayName: 'Tarvelo',
  appVersion: '1.0.0',
  defaultLanguage: 'it',
  languageSupport: Object.keys(Langs) as Lang[],
  resourcesLanguage: {
    ca: { translation: frTranslation },
    ch: { translation: deTranslation },
    de: { translation: deTranslation },
    fr: { translation: frTranslation },
    gb: { translation: enTranslation },
    it: { translation: itTranslation },
    us: { translation: enTranslation },
  } satisfies Record<Lang, { translation: Translation }>,
} as const;

// Length is counted in characters (code points), so a symbol outside the basic plane
// counts once, as the member sees it.
const characterCount = (text: string) => Array.from(text).length;

/**
 * The password rule: 8 to 25 characters with at least one of A-Z, a-z and 0-9. Any other
 * character is allowed. The forms show their own texts, so the rule carries no messages.
 */
export const passwordSchema = pipe(
  string(),
  check((text) => characterCount(text) >= 8),
  check((text) => characterCount(text) <= 25),
  regex(/[A-Z]/),
  regex(/[a-z]/),
  regex(/[0-9]/),
);

export const isValidPassword = (text: unknown): boolean => safeParse(passwordSchema, text).success;

export type InnerRoute = { name: string; enabled: boolean };
export type RouteEntry = { name: string; enabled: boolean; innerRoutes?: InnerRoute[] };

const inner = (...entries: [string, boolean][]): InnerRoute[] =>
  entries.map(([name, enabled]) => ({ name, enabled }));

/** The app's sections. Which of them the member sees comes from the server's menu. */
export const Routes: readonly RouteEntry[] = [
  { name: 'Prenota', enabled: true },
  {
    name: 'Organizza',
    enabled: true,
    innerRoutes: inner(['Organizza', true], ['Organizzazione', true], ['MiePartite', true]),
  },
  { name: 'Gruppi', enabled: true },
  { name: 'Quote', enabled: true, innerRoutes: inner(['Iscriviti', true], ['MieQuote', true]) },
  { name: 'Corsi', enabled: true, innerRoutes: inner(['Iscriviti', true], ['Iscrizioni', true]) },
  { name: 'Wallet', enabled: true },
  {
    name: 'Classifiche',
    enabled: true,
    innerRoutes: inner(['InserisciLivello', false], ['iTuoiLivelli', true]),
  },
  { name: 'Bacheca', enabled: false },
  { name: 'Tornei', enabled: false, innerRoutes: inner(['Nerolia', false], ['Sarvento', false]) },
  { name: 'Covid-19', enabled: false },
  {
    name: 'Prenotazioni',
    enabled: true,
    innerRoutes: inner(['Panel', true], ['List', true], ['Activities', true]),
  },
  { name: 'Messaggi', enabled: true },
  { name: 'Pagamenti', enabled: true },
  { name: 'Profilo', enabled: true },
];

/** The window's size now; it does not subscribe to changes (the app is locked to portrait). */
export const useWinDim = (): { width: number; height: number } => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export { videoOpts } from './videoOpts';
