/*
 * Turns one event record into a row of sport icon, date above times, and status above member
 * count. The texts and the badge are worked out by headerTexts, which returns an empty text or
 * null for what cannot be shown, and the row then leaves out the duration or the whole status.
 * Type sizes are computed on each render from the current window width, so they follow a rotation
 * or resize.
 */
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import type { EventListItem } from '../../config/types';
import { scaleWidth } from '../../utils/sizes';
import { Icon } from '../Icon';
import { SportIcon } from '../SportIcon';
import { dateText, durationText, statusBadge, timeRangeText } from './headerTexts';
import {
  DATE_TYPE,
  DRAWN_WIDTH,
  DURATION_TYPE,
  eventCardHeaderStyles as styles,
  SPORT_ICON_COLOR,
  SPORT_ICON_SIZE,
} from './styles';

export { dateText, durationText, statusBadge, timeRangeText } from './headerTexts';

export type EventCardHeaderProps = {
  event: EventListItem;
  /** The member count as shown, e.g. "3 / 4". */
  users: string;
  /**
   * Laid after the header's own style, so its values win, the fixed height included.
   */
  style?: StyleProp<ViewStyle>;
};

/** Sport, date, time range, duration and status of an event card. */
export function EventCardHeader({ event, users, style }: EventCardHeaderProps) {
  const iconSize = scaleWidth(SPORT_ICON_SIZE);
  // Null for an ended event or one without status. The member count hangs on it too: an ended
  // event with users "3 / 4" shows neither badge nor count.
  const badge = statusBadge(event.status);
  // Empty when a moment is missing, and then the dot before it goes as well. From 18:00 to 19:30
  // the line reads "18:00 - 19:30  · 1 h e 30 min".
  const duration = durationText(event.start_ts, event.end_ts);
  // The date line is drawn for phones 412 wide: on narrower ones its type shrinks with the
  // card, so the whole date and duration still fit.
  const { width } = useWindowDimensions();
  // At a width of 360 the factor is 360 / 412, about 0.87, giving a size near 13.1; from 412 up it
  // stays at 15. It has to follow the sheet's style in the array, or the fixed size would win.
  const fit = { fontSize: DATE_TYPE * Math.min(1, width / DRAWN_WIDTH) };
  // The nested text needs its own scaled size, about 10.5 at 360, since the sheet's fixed 12 would
  // otherwise stay while the times around it shrink.
  const fitSmall = { fontSize: DURATION_TYPE * Math.min(1, width / DRAWN_WIDTH) };
  return (
    <View style={[styles.header, style]} testID="event-card-header">
      <View style={styles.iconBox}>
        <SportIcon
          sport={event.sport?.icon_name ?? undefined}
          width={iconSize}
          height={iconSize}
          fill={SPORT_ICON_COLOR}
          stroke={SPORT_ICON_COLOR}
        />
      </View>
      <View style={styles.dateBox}>
        <Text style={[styles.date, fit]} numberOfLines={1} ellipsizeMode="tail">
          {dateText(event.start_ts)}
        </Text>
        <Text style={[styles.times, fit]} numberOfLines={1}>
          {timeRangeText(event.start_ts, event.end_ts)}
          {duration ? <Text style={[styles.duration, fitSmall]}>{`  · ${duration}`}</Text> : null}
        </Text>
      </View>
      <View style={styles.statusBox}>
        {badge ? (
          <>
            <View style={styles.badge} testID="event-card-status">
              <Icon name={badge.icon} size={13} color={badge.color} />
              <Text style={[styles.badgeText, { color: badge.color }]} numberOfLines={2}>
                {badge.text}
              </Text>
            </View>
            <Text
              style={[styles.users, { color: badge.color }]}
              numberOfLines={1}
              testID="event-card-users"
            >
              {users}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

export default EventCardHeader;
