/*
 * Checks how a route name picks a legal text and its title, and how that text's HTML is read from
 * the club data.
 */
import { documentHtml, legalDocumentFor } from './document';

describe('legalDocumentFor', () => {
  // The last two rows fix the fallback: no name and an unknown name both give the privacy policy.
  it.each<[string | undefined, string, string]>([
    ['TC', 'terms_and_conditions', 'Termini e Condizioni'],
    ['CookiePolicy', 'cookie_policy', 'Cookie Policy'],
    ['Privacy Policy', 'privacy_policy', 'Privacy Policy'],
    ['PrivacyPolicy', 'privacy_policy', 'Privacy Policy'],
    [undefined, 'privacy_policy', 'Privacy Policy'],
    ['qualcosa', 'privacy_policy', 'Privacy Policy'],
  ])('%s → %s, titled %s', (name, key, title) => {
    expect(legalDocumentFor(name)).toEqual({ key, title });
  });
});

describe('documentHtml', () => {
  it('is empty while the club data or the document is missing', () => {
    expect(documentHtml(null, 'privacy_policy')).toBe('');
    // A different document being present does not fill in for the one asked for.
    expect(documentHtml({ cookie_policy: { content: '<p>c</p>' } }, 'privacy_policy')).toBe('');
    expect(documentHtml({ privacy_policy: { content: '<p>p</p>' } }, 'privacy_policy')).toBe(
      '<p>p</p>',
    );
  });
});
