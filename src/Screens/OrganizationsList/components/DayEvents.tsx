import type { ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';

import { EventCard } from '../../../components/EventCard';
import { LoadFailed } from '../../../components/LoadFailed';
import { EventsListSkeleton } from '../../../components/Skeleton';
import { Text } from '../../../components/Text';
import type { EventListItem } from '../../../config/types';
import { cardRoute } from '../cardRoute';
import { organizationsStyles as styles } from '../styles';

type Props = {
  events: EventListItem[];
  myEvent: boolean;
  isToday: boolean;
  loading: boolean;
  /** The day list or the day's list has failed: "Riprova" and a pull run `onRefresh`. */
  failed?: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The empty day's text before "oggi" or "il giorno selezionato". */
  emptyLead?: string;
  /** A card of the screen's own; by default one that only opens the detail. */
  renderCard?: (event: EventListItem) => ReactElement;
};

export const DAY_LIST_FAILURE = 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.';

/**
 * The selected day's cards, their placeholder while they load, the empty day's text, or the
 * failure with "Riprova" (and a pull), since a failed list is not asked again by itself.
 */
export function DayEvents({
  events,
  myEvent,
  isToday,
  loading,
  failed = false,
  refreshing,
  onRefresh,
  emptyLead = 'Nessuna partita in programma per',
  renderCard,
}: Props) {
  if (failed) {
    return (
      <ScrollView
        testID="day-list-failed"
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <LoadFailed text={DAY_LIST_FAILURE} onRetry={onRefresh} testID="day-list-failure" />
      </ScrollView>
    );
  }
  if (loading) return <EventsListSkeleton />;
  if (events.length === 0) {
    return (
      <Text style={styles.emptyText} testID="organizations-empty">
        {`${emptyLead} ${isToday ? 'oggi' : 'il giorno selezionato'}`}
      </Text>
    );
  }
  return (
    <FlatList
      testID="organizations-list"
      style={styles.listContainer}
      contentContainerStyle={styles.listContent}
      data={events}
      keyExtractor={(event) => event.uid}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <View style={styles.card}>
          {renderCard ? (
            renderCard(item)
          ) : (
            <EventCard event={item} routeNameDetails={cardRoute(item, myEvent)} />
          )}
        </View>
      )}
    />
  );
}
