import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { Spinner } from '../components/Spinner';
import InitialScreen from '../Screens/InitialScreen';
import {
  type WelcomeMoves,
  WelcomeMovesProvider,
  type WelcomeTarget,
} from '../Screens/InitialScreen/welcomeMoves';
import { linkPrefixes } from './linkPrefixes';
import { loadNavigation } from './loadNavigation';

const LazyAuthNavigator = lazy(() =>
  loadNavigation().then((chunk) => ({ default: chunk.AuthNavigator })),
);

/** Why the sign-in stack is drawn: the member went somewhere, or an address asked for a screen. */
type Opening = { target?: WelcomeTarget; url?: string };

const opensApp = (url: string | null): url is string =>
  url !== null && linkPrefixes.some((prefix) => url.startsWith(prefix));

/** In the browser, an address other than the root asks the stack for one of its screens. */
function openingAtStart(): Opening | undefined {
  if (Platform.OS !== 'web') return undefined;
  const path = globalThis.location?.pathname ?? '/';
  return path === '/' || path === '' ? undefined : {};
}

/**
 * The signed-out part. The welcome screen is drawn on its own at first, so it needs none of the
 * navigation code; the sign-in stack comes when the member goes on from it (or a link asks for
 * one of its screens), laid over it until it is drawn, with its own welcome screen first.
 */
export default function SignedOutPart() {
  const [opening, setOpening] = useState(openingAtStart);
  const [stackReady, setStackReady] = useState(false);

  // A phone opens the app with a link, at its start or later; the browser's address is the page's
  // own and was read above.
  useEffect(() => {
    if (opening || Platform.OS === 'web') return undefined;
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active && opensApp(url)) setOpening((current) => current ?? {});
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (opensApp(url)) setOpening((current) => current ?? { url });
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [opening]);

  const moves = useMemo<WelcomeMoves>(
    () => ({
      go: (target) => setOpening((current) => current ?? { target }),
      focused: true,
      settled: false,
    }),
    [],
  );

  return (
    <View style={styles.fill}>
      {stackReady ? null : (
        <WelcomeMovesProvider value={moves}>
          <InitialScreen />
        </WelcomeMovesProvider>
      )}
      {opening ? (
        <View style={styles.over}>
          <Suspense fallback={<Spinner />}>
            <LazyAuthNavigator
              opening={opening.target}
              url={opening.url}
              onReady={() => setStackReady(true)}
            />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: StyleSheet.absoluteFill,
});
