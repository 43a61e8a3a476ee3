import { useState } from 'react';
import { View } from 'react-native';

import { htmlDocument, type HtmlViewProps } from './types';

const MIN_HEIGHT = 200;

/**
 * The browser stand-in: the text in a sandboxed frame. The frame may run no script (it is the
 * club's text, not the app's), and links open in a new tab, as the phone opens the system's
 * browser. Its own origin is kept only so the app can measure the laid-out height.
 */
export function HtmlView({
  html,
  width,
  paddingVertical,
  paddingHorizontal,
  testID,
}: HtmlViewProps) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <View style={{ width, height }} testID={testID}>
      <iframe
        title="documento"
        srcDoc={htmlDocument({ html, paddingVertical, paddingHorizontal })}
        sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
        onLoad={(event) => {
          const root = event.currentTarget.contentDocument?.documentElement;
          if (root) setHeight(Math.max(MIN_HEIGHT, root.scrollHeight));
        }}
      />
    </View>
  );
}
