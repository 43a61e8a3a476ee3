/*
 * Sharing starts on mount, not on a press: an effect builds the invitation text from the route's
 * event, the club name in global state and the event's web link, and passes it to `shareText`. The
 * screen then leaves without waiting for the promise, so the result is reported through `outcome`
 * and not through local state. The header and event card are what shows until the navigation is
 * done; the text sent comes from `eventShareMessage`, not from the card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventDetails, HeaderEvent } from '../../components';
import { PlayersSection } from '../../components/PlayersSection';
import { Text } from '../../components/Text';
import { BaseColor, Shadow } from '../../config/theme';
import type { MainStackParams } from '../../navigation/types';
import { shareText } from '../../platform/share';
import { useGlobalAppState } from '../../state/globalAppState';
import { goBack, outcome } from '../../utils/detailOutcomes';
import { eventWebLink } from '../../utils/events';
import { eventShareMessage } from './shareMessage';

export type EventShareProps = NativeStackScreenProps<MainStackParams, 'EventShare'>;

const logFailure = (error: unknown) => console.log(`Error: ${String(error)}`);

/**
 * Shown when `shareText` resolves to 'copied'; with another result the screen says nothing.
 */
export const COPIED = 'Testo copiato';

/**
 * Hands the event to the share sheet as a text invitation with its link, and goes back at once
 * without waiting for the sheet, whatever happens.
 */
export function EventShare({ route, navigation }: EventShareProps) {
  const { event } = route.params;
  const { state } = useGlobalAppState();
  const clubName = state.context.clubName ?? '';

  // As an effect event it reads the current event, club name and navigation without being tied to
  // them as dependencies.
  const share = useEffectEvent(() => {
    // The try catches what throws before a promise exists, such as building the message or the
    // link; the `.catch` below covers rejections. Both are needed to have each failure logged.
    try {
      shareText(eventShareMessage(event, clubName, eventWebLink(event)))
        .then((result) => {
          // Without a share sheet the text was copied: the screen below says so.
          if (result === 'copied')
            outcome({ type: 'Success', title: 'Perfetto!', textBody: COPIED });
        })
        .catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
    // Placed after the try block, so a failure caught there still leads back.
    goBack(navigation);
  });
  // The empty list shares once per mount: a club name that changes later redraws the card but does
  // not open a second share.
  useEffect(() => share(), []);

  return (
    <SafeAreaView style={styles.screen} testID="event-share">
      <HeaderEvent title="Condividi partita" onPressLeft={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.sharing}>Condivisione in corso...</Text>
        <View style={styles.card}>
          <Text style={styles.club} numberOfLines={2}>
            {clubName}
          </Text>
          <EventDetails event={event} showCircle={false} />
          <Text style={styles.players}>Giocatori</Text>
          <PlayersSection event={event} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default EventShare;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { padding: 15 },
  sharing: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: BaseColor.inkColor,
    textAlign: 'center',
  },
  card: {
    ...Shadow,
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 20,
    padding: 15,
    marginTop: 15,
  },
  club: { fontFamily: 'Cereal-Bold', fontSize: 20, color: BaseColor.inkColor, textAlign: 'center' },
  players: {
    fontFamily: 'Cereal-Bold',
    fontSize: 18,
    color: BaseColor.inkColor,
    marginVertical: 10,
  },
});
