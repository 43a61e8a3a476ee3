import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { WebView, webPageUri } from '../../components/WebView';
import type { MainStackParams } from '../../navigation/types';

type Props = NativeStackScreenProps<MainStackParams, 'RankingWebView'>;

/** The club's web page of one ranking, titled with its name. */
export default function RankingWebView({ route }: Props) {
  const { id, name } = route.params;
  return (
    <WebView
      headerTitle={name}
      source={{ uri: webPageUri(`ranking/${encodeURIComponent(String(id))}`) }}
    />
  );
}
