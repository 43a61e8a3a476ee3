/*
 * Draws an event as three rows: sport icon and name, long date with start time, duration with end
 * time. The wording comes from the helpers in eventTexts, re-exported here, and the props alone
 * decide the colours and which times appear.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, EventListItem } from '../../config/types';
import { SportIcon } from '../SportIcon';
import { durationText, longDateText, timeText } from './eventTexts';
import { SPORT_ICON_SIZE, eventStyles as styles } from './styles';

export { durationText, longDateText, timeText } from './eventTexts';

export type EventProps = {
  event: EventDetail | EventListItem;
  /** Sport icon, sport name, date and times. */
  textColor?: string;
  durationColor?: string;
  showStartTime?: boolean;
  showEndTime?: boolean;
  showDuration?: boolean;
};

/**
 * Used through memo below, so a parent's redraw reaches it only when a prop differs; an event
 * changed in place would keep its old text.
 */
function EventView({
  event,
  textColor = '#222222',
  durationColor = '#868E96',
  showStartTime = true,
  showEndTime = true,
  showDuration = true,
}: EventProps) {
  const colour = { color: textColor };
  // Only the exact string 'white' picks the tighter sport row, with a margin of 5 instead of 25. A
  // hidden duration leaves an empty View behind, because space-between would otherwise move the
  // end time to the left.
  return (
    <View testID="event-summary">
      <View style={[styles.sportRow, textColor === 'white' && styles.sportRowOnDark]}>
        <SportIcon
          sport={event.sport?.icon_name}
          width={SPORT_ICON_SIZE}
          height={SPORT_ICON_SIZE}
          color={textColor}
          fill={textColor}
          stroke={textColor}
        />
        <Text style={[styles.sportName, colour]} numberOfLines={1} ellipsizeMode="tail">
          {event.sport?.name ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.date, colour]}>{longDateText(event.start_ts)}</Text>
        {showStartTime ? (
          <Text style={[styles.start, colour]}>{timeText(event.start_ts)}</Text>
        ) : null}
      </View>
      <View style={styles.line}>
        {showDuration ? (
          <Text style={[styles.duration, { color: durationColor }]}>
            {durationText(event.start_ts, event.end_ts)}
          </Text>
        ) : (
          <View />
        )}
        {showEndTime ? <Text style={[styles.end, colour]}>{timeText(event.end_ts)}</Text> : null}
      </View>
    </View>
  );
}

/** When and what an event is: sport, long date, start and end, duration. */
export const Event = memo(EventView);

export default Event;
