import { StyleSheet, View } from 'react-native';

import { htmlDocument, type HtmlViewProps } from './types';

/**
 * The browser stand-in: the text in a sandboxed frame that fills the height it is given and
 * scrolls the text itself, as the phone's web view does. The frame may run no script (it is the
 * club's text, not the app's), and links open in a new tab, as the phone opens the system's
 * browser.
 */
export function HtmlView({
  html,
  width,
  paddingVertical,
  paddingHorizontal,
  testID,
}: HtmlViewProps) {
  return (
    <View style={[styles.fill, { width }]} testID={testID}>
      <iframe
        title="documento"
        srcDoc={htmlDocument({ html, paddingVertical, paddingHorizontal })}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
