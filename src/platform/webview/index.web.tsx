import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './types';

export type { PageState, PlatformWebViewProps } from './types';
export { isUnderBase, originOf } from './origin';

/** What the club's pages post to the window that frames them once they have loaded. */
const TITLE_MESSAGE = 'morlane:title';

type TitleMessage = { type: typeof TITLE_MESSAGE; title: string };

const isTitleMessage = (data: unknown): data is TitleMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === TITLE_MESSAGE &&
  typeof (data as { title?: unknown }).title === 'string';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * The browser stand-in: an iframe. The browser sends its own cookies for the club's host with the
 * frame's requests, so the web session travels as it does natively.
 *
 * Two things differ from the phone, both because a page cannot look into a frame of another
 * origin:
 * - `headers` cannot be sent: an iframe's request carries only the browser's own headers, so the
 *   club's server sees no "X-Localization" here and falls back to its own language setting.
 * - The frame's title and address cannot be read. The club's pages post their title to the parent
 *   instead, and only those messages are reported, with the origin the browser vouches for; the
 *   full address stays unknown.
 */
export function PlatformWebView({
  uri,
  headers: _headers,
  style,
  renderLoading,
  onPageState,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Any window can post to ours; only our own frame speaks for the page shown here.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isTitleMessage(event.data)) return;
      onPageState?.({ title: event.data.title, origin: event.origin, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onPageState]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        style={frameStyle}
        onLoad={() => setLoaded(true)}
        // Scripts and the page's own origin are needed for the club's web app to work; leaving
        // out top navigation keeps a page from navigating the app itself away.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads"
      />
      {renderLoading && !loaded ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
