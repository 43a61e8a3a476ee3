import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { WebView, webPageUri } from '../../components/WebView';
import type { MainStackParams } from '../../navigation/types';
import styles from './styles';

type Props = NativeStackScreenProps<MainStackParams, 'MatchesGalvio'>;

/** Books an organised match on the club's web app; "Chiudi" brings the app's lists up to date. */
export default function MatchesGalvio({ navigation, route }: Props) {
  const { uid } = route.params;
  const queryClient = useQueryClient();

  const close = useCallback(() => {
    // The booking happened on the web page, out of the app's sight: the match and the lists
    // that show it may all have changed.
    void queryClient.invalidateQueries({ queryKey: ['eventOrganizationDetail', uid], exact: true });
    void queryClient.refetchQueries({ queryKey: ['eventOrganizations'] });
    navigation.goBack();
  }, [navigation, queryClient, uid]);

  return (
    <View style={styles.page} testID="matches-galvio">
      <View style={styles.page}>
        <WebView
          headerTitle="Prenotazione partita"
          source={{ uri: webPageUri(`matches/galvio/${encodeURIComponent(uid)}/booking`) }}
        />
      </View>
      <Button full onPress={close} style={styles.close} testID="matches-galvio-close">
        Chiudi
      </Button>
    </View>
  );
}
