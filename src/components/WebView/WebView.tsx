import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import { BaseColor } from '../../config/theme';
import { PlatformWebView } from '../../platform/webview';
import { HeaderEvent } from '../HeaderEvent';
import { useSessionRenewal } from './useSessionRenewal';
import { WebViewSkeleton } from './WebViewSkeleton';
import { goBackOrHome } from '../../navigation/returnTo';

export type WebViewProps = {
  /** The page's address when the route gives no `uri`. */
  source?: { uri?: string };
  headerTitle?: string;
  /** Accepted for the callers that pass them; the header draws no icon. */
  headerIcon?: string;
  headerIconName?: string;
  /** Merged last over the page's look. */
  style?: StyleProp<ViewStyle>;
};

/** Parameters of the route "GenericWebView"; tabs that draw a web view may carry others too. */
export type WebViewRouteParams = { uri?: string; external?: string };

// The session rides on the cookies alone: no bearer token goes to the web app.
const PAGE_HEADERS = { 'X-Localization': 'it-IT' };

/** The club's pages carry a bar of their own that the app's header stands in for. */
const CLUB_PAGE_TOP_MARGIN = -50;

/** Nothing shows in place of a hidden page before this, so a quick renewal does not flash. */
const SKELETON_DELAY_MS = 100;

const renderSkeleton = () => <WebViewSkeleton />;

const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function WebViewScreen({ source, headerTitle, style }: WebViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const routeParams = (params ?? {}) as Record<string, unknown>;
  const external = textParam(routeParams.external);
  const uri = textParam(routeParams.uri) ?? textParam(source?.uri);

  const { shown, pageKey, onPageState } = useSessionRenewal();
  const [skeletonAllowed, setSkeletonAllowed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSkeletonAllowed(true), SKELETON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const goBack = useCallback(() => {
    goBackOrHome(navigation);
  }, [navigation]);

  let body = null;
  if (!uri) {
    body = (
      <Text style={styles.missing} testID="webview-missing">
        Pagina non disponibile
      </Text>
    );
  } else if (shown) {
    body = (
      <PlatformWebView
        key={pageKey}
        uri={uri}
        headers={PAGE_HEADERS}
        style={[
          styles.page,
          { marginTop: external === undefined ? CLUB_PAGE_TOP_MARGIN : 0 },
          style,
        ]}
        renderLoading={renderSkeleton}
        onPageState={onPageState}
        testID="webview-page"
      />
    );
  } else if (skeletonAllowed) {
    body = <WebViewSkeleton />;
  }

  return (
    <View style={styles.screen} testID="webview-screen">
      <View style={styles.header}>
        <HeaderEvent title={headerTitle ?? external ?? ''} onPressLeft={goBack} />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

// A parent drawn again with equal properties (a new `source` or `style` record with the same
// content included) must not touch the page, which would lose what the member did in it.
const sameProps = (prev: WebViewProps, next: WebViewProps): boolean => {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]) as Set<keyof WebViewProps>;
  for (const key of keys) {
    const same =
      key === 'source' || key === 'style'
        ? isEqual(prev[key], next[key])
        : Object.is(prev[key], next[key]);
    if (!same) return false;
  }
  return true;
};

/**
 * A page of the club's web app, or any address, under the standard header and with the member's
 * web session. As the screen of the route "GenericWebView" it takes address and title from the
 * route's `uri` and `external`.
 */
export const WebView = memo(WebViewScreen, sameProps);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BaseColor.whiteColor,
  },
  // Above the page, which begins under the header's lower part.
  header: {
    zIndex: 1,
  },
  body: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
  missing: {
    marginTop: 40,
    textAlign: 'center',
    color: BaseColor.grayColor,
    fontFamily: 'Cereal-Medium',
  },
});
