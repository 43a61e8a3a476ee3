import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOpenableLink } from './links';
import { htmlDocument, type HtmlViewProps } from './types';

/**
 * The page with the links it may follow: one to a web page, an e-mail address or a phone number,
 * or to a place in the text itself. Any other link is left as its text, as the phone's web view
 * opens nothing for it.
 */
function withOpenableLinksOnly(page: string): string {
  const parsed = new DOMParser().parseFromString(page, 'text/html');
  for (const element of parsed.querySelectorAll('[href]')) {
    const href = element.getAttribute('href') ?? '';
    if (!href.startsWith('#') && !isOpenableLink(href)) element.removeAttribute('href');
  }
  return `<!doctype html>${parsed.documentElement.outerHTML}`;
}

/**
 * The browser stand-in: the text in a sandboxed frame that fills the height it is given and
 * scrolls the text itself, as the phone's web view does. The frame may run no script and submit
 * no form (it is the club's text, not the app's), so only a tapped link navigates; the links
 * that are left open in a new tab, as the phone opens them with the system.
 */
export function HtmlView({
  html,
  width,
  paddingVertical,
  paddingHorizontal,
  testID,
}: HtmlViewProps) {
  const page = useMemo(
    () => withOpenableLinksOnly(htmlDocument({ html, paddingVertical, paddingHorizontal })),
    [html, paddingVertical, paddingHorizontal],
  );
  return (
    <View style={[styles.fill, { width }]} testID={testID}>
      <iframe
        title="documento"
        srcDoc={page}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
