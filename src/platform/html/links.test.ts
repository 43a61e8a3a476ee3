/*
 * Covers the link rules and the meta tag removal as plain string functions. The address table runs
 * through both the scheme check and the navigation check, so the two must agree where the platform
 * does not report how a navigation started.
 */
import { isOpenableLink, linkToOpen, withoutMetaTags } from './links';

describe('the links of a club text', () => {
  it.each<[string, boolean]>([
    ['https://www.club-morlane.it/privacy', true],
    ['http://www.garante-privacy.it/', true],
    ['mailto:privacy@morlane.it', true],
    ['tel:+390212345678', true],
    [' HTTPS://WWW.CLUB-MORLANE.IT/ ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/it.morlane.app/shared_prefs/secure.xml', false],
    ['content://it.morlane.app.provider/file', false],
    ['morlane://bookings/301', false],
    ['data:text/html,<p>x</p>', false],
    ['sms:3331234567', false],
    ['/relativo', false],
    ['', false],
  ])('%s may be opened: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
    // The address comes back exactly as given: the padded uppercase one keeps its blanks, since
    // trimming serves the check alone. Relative and empty addresses fail because they do not parse
    // without a base.
    expect(linkToOpen({ url, navigationType: 'other' }, { reportsHowStarted: false })).toBe(
      openable ? url : null,
    );
  });

  it('where the platform tells how a navigation started, opens only a tapped link', () => {
    const url = 'https://www.club-morlane.it/';
    const ios = { reportsHowStarted: true };
    expect(linkToOpen({ url, navigationType: 'click' }, ios)).toBe(url);
    // A missing type counts as not tapped, so it opens nothing either.
    for (const navigationType of ['other', 'reload', 'formsubmit', 'backforward', undefined]) {
      expect(linkToOpen({ url, navigationType }, ios)).toBeNull();
    }
    // A tap does not bypass the scheme check.
    expect(linkToOpen({ url: 'javascript:alert(1)', navigationType: 'click' }, ios)).toBeNull();
  });
});

describe('withoutMetaTags', () => {
  // In the nested case the first pass removes the inner tag, which joins the pieces into a new
  // meta tag; the second pass removes that one and the third finds nothing to change. The unclosed
  // tag goes because the closing bracket is optional in the pattern, and the encoded "refresh"
  // goes because just the tag name is matched.
  it.each<[string, string]>([
    [
      '<p>Prima</p><meta http-equiv="refresh" content="0;url=https://x.it"><p>Dopo</p>',
      '<p>Prima</p><p>Dopo</p>',
    ],
    ["<META HTTP-EQUIV=Refresh CONTENT='0; URL=https://x.it'>Testo", 'Testo'],
    ['<meta/http-equiv=refresh content=0>Testo', 'Testo'],
    ['<meta\nhttp-equiv="&#114;efresh" content="0;url=https://x.it">Testo', 'Testo'],
    ['<me<meta>ta http-equiv="refresh" content="0;url=https://x.it">Testo', 'Testo'],
    ['Testo<meta http-equiv="refresh" content="0;url=https://x.it"', 'Testo'],
    ['<p>Nessun metadato qui: <b>meta</b></p>', '<p>Nessun metadato qui: <b>meta</b></p>'],
  ])('%j → %j', (html, expected) => {
    expect(withoutMetaTags(html)).toBe(expected);
  });
});
