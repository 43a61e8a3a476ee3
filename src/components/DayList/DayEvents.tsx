import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, View, type ListRenderItemInfo } from 'react-native';

import { cardSize, EventCard } from '../EventCard';
import { eventCardStyles } from '../EventCard/styles';
import { LoadFailed } from '../LoadFailed';
import { EventsListSkeleton } from '../Skeleton';
import { Text } from '../Text';
import type { EventListItem } from '../../config/types';
import { cardRoute } from './cardRoute';
import { dayListStyles as styles } from './styles';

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

type CardProps = {
  event: EventListItem;
  myEvent: boolean;
  renderCard?: (event: EventListItem) => ReactElement;
};

/** One day's card, drawn again only when its own record (or how it is drawn) changes. */
const DayCard = memo(function DayCard({ event, myEvent, renderCard }: CardProps) {
  return (
    <View style={styles.card}>
      {renderCard ? (
        renderCard(event)
      ) : (
        <EventCard event={event} routeNameDetails={cardRoute(event, myEvent)} />
      )}
    </View>
  );
});

/** The room a card takes in the list: its own height, known from its record, and the gaps. */
const rowHeight = (event: EventListItem) =>
  cardSize(event).card +
  Number(eventCardStyles.card.marginBottom ?? 0) +
  Number(styles.card.marginBottom ?? 0);

/** Where each card lies in the list, from the records alone: no card is measured to place one. */
export function dayListLayout(events: readonly EventListItem[]) {
  const offsets: number[] = [];
  let offset = 0;
  for (const event of events) {
    offsets.push(offset);
    offset += rowHeight(event);
  }
  return (_: ArrayLike<EventListItem> | null | undefined, index: number) => ({
    length: rowHeight(events[index]),
    offset: offsets[index],
    index,
  });
}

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
  const getItemLayout = useMemo(() => dayListLayout(events), [events]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EventListItem>) => (
      <DayCard event={item} myEvent={myEvent} renderCard={renderCard} />
    ),
    [myEvent, renderCard],
  );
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
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // A card is costly to draw: one at a time as the member scrolls, so no frame waits for
      // several, within a few screens of what is shown.
      initialNumToRender={4}
      maxToRenderPerBatch={1}
      windowSize={5}
    />
  );
}
