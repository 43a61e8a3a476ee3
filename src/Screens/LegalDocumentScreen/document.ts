import type { ClubDocuments } from '../../state/records';

type DocumentKey = keyof ClubDocuments;

/** Which of the club's texts a route's `name` asks for, and the title it shows under. */
export function legalDocumentFor(name: string | undefined): { key: DocumentKey; title: string } {
  if (name === 'TC') return { key: 'terms_and_conditions', title: 'Termini e Condizioni' };
  if (name === 'CookiePolicy') return { key: 'cookie_policy', title: 'Cookie Policy' };
  return { key: 'privacy_policy', title: 'Privacy Policy' };
}

/** The HTML of one document, empty when the club has not sent it. */
export function documentHtml(documents: ClubDocuments | null | undefined, key: DocumentKey) {
  return documents?.[key]?.content ?? '';
}
