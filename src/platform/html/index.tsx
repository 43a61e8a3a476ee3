import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { htmlDocument, type HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/**
 * Lays an HTML text out at the given width, filling the height it is given and scrolling the text
 * itself: a web view inside another scroller fights it for the gestures. The text comes from the
 * club's server, so it runs no script, and a link leaves the app for the system's browser instead
 * of replacing the text.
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
      style={[styles.fill, { width }]}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith('about:')) return true;
        void Linking.openURL(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
