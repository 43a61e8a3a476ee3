import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import { WebViewSkeleton } from '../../components/WebView/WebViewSkeleton';
import { HtmlView } from '../../platform/html';
import { globalAppStore } from '../../state/globalAppState';
import { scaleHeight, scaleWidth } from '../../utils/sizes';
import { documentHtml, legalDocumentFor } from './document';

const READY_MS = 100;
const READ_DOCUMENT_MS = 800;

type LegalDocumentRoute = { key: string; name: string; params?: { name?: string } };

/**
 * One of the club's legal texts, from the club data in the store. It serves the signed-out stack's
 * "AUP" and "TC" and the signed-in stack's "AUP", so it reads its route without a stack's types.
 */
export default function LegalDocumentScreen() {
  const navigation = useNavigation();
  const route = useRoute<LegalDocumentRoute>();
  const { width } = useWindowDimensions();
  const { key, title } = legalDocumentFor(route.params?.name);
  const [ready, setReady] = useState(false);
  const [html, setHtml] = useState('');

  useEffect(() => {
    const readyTimer = setTimeout(() => setReady(true), READY_MS);
    // The text is taken once: a later change of the club data does not reach an open screen.
    const readTimer = setTimeout(
      () => setHtml(documentHtml(globalAppStore.getSnapshot().context.documents, key)),
      READ_DOCUMENT_MS,
    );
    return () => {
      clearTimeout(readyTimer);
      clearTimeout(readTimer);
    };
  }, [key]);

  let body = null;
  if (ready && html === '') body = <WebViewSkeleton />;
  else if (ready) {
    body = (
      <HtmlView
        html={html}
        width={width}
        paddingVertical={scaleHeight(50)}
        paddingHorizontal={route.name === 'TC' ? 0 : scaleWidth(15)}
        testID="legal-document-text"
      />
    );
  }

  // The header stays on top and the text's own view is the one scroller below it: a web view
  // inside a scroll view would fight it for every gesture.
  return (
    <View style={styles.page} testID="legal-document-screen">
      <HeaderEvent title={title} onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
