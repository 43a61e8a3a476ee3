/*
 * Draws one planned event as a pressable card: sport, type, date, time range, duration, and
 * players over places. The card reads everything from the event record, with blanks or zeros for a
 * missing sport, type or count. Two exported helpers without state, `durationText` and
 * `countColor`, supply the footer's text and colour.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { EventScheduleStats } from '../../../config/types';
import type { MainStackParams } from '../../../navigation/types';
import { apiDateText } from '../../../utils/apiDate';
import { getDuration } from '../../../utils/getDuration';
import { homeColors, homeStyles } from '../homeStyles';

/** "60 min", "1 ora e 30 min", "2 ore": minutes alone below 90. */
export function durationText(start: unknown, end: unknown): string {
  if (typeof start !== 'string' || typeof end !== 'string') return '';
  const { hours, minutes } = getDuration(start, end);
  // Minutes that are not a number give an empty text, so the card never reads "NaN min".
  if (Number.isNaN(minutes)) return '';
  // Missing `hours` is the signal for minutes alone, so `{ minutes: 75 }` gives "75 min". This
  // test must come before the next line, which would otherwise print "undefined ore".
  if (hours === undefined) return `${minutes} min`;
  const whole = hours === 1 ? '1 ora' : `${hours} ore`;
  // Zero minutes drop the tail: 2 hours and 15 minutes give "2 ore e 15 min", 2 hours and 0
  // minutes just "2 ore".
  return minutes === 0 ? whole : `${whole} e ${minutes} min`;
}

/** Teal when the event is full, amber otherwise (over-full included). */
export const countColor = (players: unknown, places: unknown) =>
  players === places ? homeColors.teal : homeColors.amber;

/**
 * Changes the first letter alone and leaves the rest as received; an empty text stays empty, since
 * `charAt(0)` then returns an empty text.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export type HomeEventCardProps = {
  event: EventScheduleStats;
  /**
   * Without a route the card is still drawn as a button, but a press does nothing.
   */
  routeNameDetails?: 'BookingDetails' | 'OrganizationDetails';
};

/** A planned event of the Home's strips; opens its detail when given the route. */
export function HomeEventCard({ event, routeNameDetails }: HomeEventCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // Either time may be empty: `filter(Boolean)` drops it before the join, so a lone "18:00" shows
  // without a dash.
  const start = apiDateText(event.start_ts, 'HH:mm');
  const end = apiDateText(event.end_ts, 'HH:mm');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (routeNameDetails) navigation.navigate(routeNameDetails, { uid: event.uid });
      }}
      style={homeStyles.eventCard}
      testID={`home-event-card-${event.uid}`}
    >
      <Text style={homeStyles.eventSport} numberOfLines={1} ellipsizeMode="tail">
        {event.sport?.name ?? ''}
      </Text>
      <Text style={homeStyles.eventLine} numberOfLines={1}>
        {capitalised(event.sport_type ?? '')}
      </Text>
      <Text style={homeStyles.eventLine} numberOfLines={1}>
        {apiDateText(event.start_ts, 'dddd DD MMMM YYYY')}
      </Text>
      <Text style={homeStyles.eventLine}>{[start, end].filter(Boolean).join(' - ')}</Text>
      <View style={homeStyles.eventFooter}>
        <Text style={homeStyles.eventLine}>{durationText(event.start_ts, event.end_ts)}</Text>
        <Text
          style={[homeStyles.eventLine, { color: countColor(event.players_count, event.places) }]}
          testID={`home-event-card-count-${event.uid}`}
        >
          {`${event.players_count ?? 0} / ${event.places ?? 0}`}
        </Text>
      </View>
    </Pressable>
  );
}
