import { Linking, useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { htmlDocument, type HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/**
 * Lays an HTML text out at the given width. The text comes from the club's server, so it runs no
 * script, and a link leaves the app for the system's browser instead of replacing the text.
 */
export function HtmlView({
  html,
  width,
  paddingVertical,
  paddingHorizontal,
  testID,
}: HtmlViewProps) {
  const { height } = useWindowDimensions();
  return (
    <WebView
      testID={testID}
      originWhitelist={['about:*']}
      source={{ html: htmlDocument({ html, paddingVertical, paddingHorizontal }) }}
      javaScriptEnabled={false}
      style={{ width, height }}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith('about:')) return true;
        void Linking.openURL(request.url);
        return false;
      }}
    />
  );
}
