import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { originOf } from './origin';
import type { PlatformWebViewProps } from './types';

export type { PageState, PlatformWebViewProps } from './types';
export { isUnderBase, originOf } from './origin';

/**
 * The system web view. It shares the app's cookie jar, so the web-session cookies stored for the
 * club's web app ride along with the page's own requests; the custom headers go only with the
 * request of `uri` itself.
 */
export function PlatformWebView({
  uri,
  headers,
  style,
  renderLoading,
  onPageState,
  testID,
}: PlatformWebViewProps) {
  const source = useMemo(() => ({ uri, headers }), [uri, headers]);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    onPageState?.({
      title: state.title ?? '',
      url: state.url,
      origin: originOf(state.url ?? ''),
      loading: state.loading,
    });
  };

  return (
    <NativeWebView
      source={source}
      javaScriptEnabled
      domStorageEnabled
      // iOS needs the first switch to read the shared jar, Android the second for pages that
      // load parts of themselves from another host.
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      startInLoadingState={renderLoading !== undefined}
      renderLoading={
        renderLoading && (() => <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>)
      }
      onNavigationStateChange={onNavigationStateChange}
      containerStyle={style}
      testID={testID}
    />
  );
}
