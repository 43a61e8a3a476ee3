/*
 * Renders the page for received invitations: header, greeting, then a skeleton, an empty message
 * or a list of cards. The caller owns the query and passes it in; an effects hook receives it
 * along with the setter for the local event list, and the cards are drawn from that list and not
 * from the query. Pulling down refetches by key, and each card gets its detail route from the
 * invitation kind and the event.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventCard } from '../../components/EventCard';
import { HeaderEvent } from '../../components/HeaderEvent';
import { Root } from '../../components/Popup';
import { EventsListSkeleton } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import type { EventListItem } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { goBack } from '../../utils/detailOutcomes';
import { HeyDrawing } from './HeyDrawing';
import { invitationRoute, type InvitationKind } from './invitationRoute';
import { useInvitationsEffects, type InvitationsQuery } from './invitationsEffects';
import { invitationStyles as styles } from './styles';
import { returnTo } from '../../navigation/returnTo';

const INTRO =
  'Sei stato invitato! Sembra che qualcuno voglia giocare con Te. Dai un’occhiata e rispondi agli inviti ricevuti.';

/**
 * The queryKey has to belong to the same query that is passed beside it: the pull refetches by
 * key, while loading and results are read from query, so a mismatch would refresh something the
 * page does not show.
 */
type Props = { kind: InvitationKind; queryKey: readonly string[]; query: InvitationsQuery };

/** The body both invitation screens share: the greeting, then the invitations as cards. */
export function InvitationsBody({ kind, queryKey, query }: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const queryClient = useQueryClient();
  // Empty until the effects hook calls setEvents, and keyed by uid below, so two entries with the
  // same uid would clash.
  const [events, setEvents] = useState<EventListItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // The hook is also handed a way out of the page. It goes back one step, unlike the header's left
  // button, which returns to Home.
  useInvitationsEffects({ query, setEvents, leave: () => goBack(navigation) });

  // Keeps its own flag for the pull's spinner, because query.isLoading covers only a first load
  // without data. During a pull the cards therefore stay in place and the skeleton does not come
  // back.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // Matches by prefix, so cached queries whose key begins with queryKey are refetched as well.
      // A failed fetch does not reject here by default; it shows up in the query's own state.
      await queryClient.refetchQueries({ queryKey });
    } finally {
      // In finally, so the spinner stops even if the wait throws.
      setRefreshing(false);
    }
  };

  // The top edge is left out of the safe area, so no inset is added above the header.
  return (
    <Root>
      <SafeAreaView
        style={styles.safeArea}
        edges={['bottom', 'left', 'right']}
        testID={`invitations-${kind}`}
      >
        <HeaderEvent
          title="Inviti ricevuti"
          backgroundColor="#32363C"
          textColor="#fff"
          statusBarColor="light-content"
          onPressLeft={() => returnTo(navigation, 'Home')}
        />
        <ScrollView
          bounces
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <View style={styles.invitationView}>
            <HeyDrawing />
            <View style={styles.titles}>
              <Text style={styles.invitationTitle}>Hey!</Text>
              <Text style={styles.invitationSubtitle}>
                {'fai sapere ai tuoi amici\nche ci sei'}
              </Text>
            </View>
          </View>
          <Text style={styles.invitationText}>{INTRO}</Text>
          <LinearGradient
            colors={['#FC3995', '#26C9B7']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          />
          {query.isLoading ? (
            <EventsListSkeleton background="#32363C" />
          ) : (
            <View style={styles.flatList} testID="invitations-list">
              {events.length === 0 ? (
                <Text style={styles.invitationText}>Non hai ancora ricevuto inviti</Text>
              ) : (
                events.map((event) => (
                  <View key={event.uid} style={styles.card}>
                    <EventCard event={event} routeNameDetails={invitationRoute(kind, event)} />
                  </View>
                ))
              )}
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
    </Root>
  );
}
