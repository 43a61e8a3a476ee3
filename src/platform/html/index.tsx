import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openExternalLink } from '../externalLink';
import { linkToOpen } from './links';
import { htmlDocument, type HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// Android's web view reports every navigation as "other", so there only the address is judged.
const REPORTS_HOW_STARTED = Platform.OS === 'ios';

/**
 * Lays an HTML text out at the given width, filling the height it is given and scrolling the text
 * itself: a web view inside another scroller fights it for the gestures. The text comes from the
 * club's server, so it runs no script, and a tapped link to a web page, an e-mail address or a
 * phone number leaves the app for the system instead of replacing the text; any other navigation
 * goes nowhere. The text's links open in a new window, and a new window would reach the system
 * without passing the check: here they come to the check as navigations of the view itself.
 */
export function HtmlView({
  html,
  width,
  paddingVertical,
  paddingHorizontal,
  testID,
}: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      originWhitelist={['about:*']}
      source={{ html: htmlDocument({ html, paddingVertical, paddingHorizontal }) }}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      style={[styles.fill, { width }]}
      onShouldStartLoadWithRequest={(request) => {
        // The text itself, and moves within it.
        if (request.url.startsWith('about:')) return true;
        const link = linkToOpen(request, { reportsHowStarted: REPORTS_HOW_STARTED });
        if (link) {
          openExternalLink(link).catch((error: unknown) =>
            console.log('Collegamento non aperto', String(error)),
          );
        }
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
