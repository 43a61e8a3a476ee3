/*
 * Shows one schedule of events as sport chips above a strip of cards, or another state in its
 * place. The caller supplies the data, the flags and the detail route; nothing is fetched here.
 * The busy flag is tested first, so an unfinished load is not taken for a failure.
 */
import { memo, useCallback } from 'react';

import { Loader } from '../../../components/Loader';
import type { EventScheduleStats } from '../../../config/types';
import { dashboardStyles as styles } from '../dashboardStyles';
import type { SportChip } from '../homeData';
import { homeStyles } from '../homeStyles';
import { HomeEventCard } from './HomeEventCard';
import { EmptyEventList, HomeStrip, SportChips } from './sectionParts';

export type ScheduleStripProps = {
  busy: boolean;
  succeeded: boolean;
  schedule: EventScheduleStats[] | null | undefined;
  chips: SportChip[];
  route: 'BookingDetails' | 'OrganizationDetails';
  /**
   * Spread whole into EmptyEventList, so the field names must match its props.
   */
  empty: { lines: string[]; button: string; arrowColor: string; onPress: () => void };
  testID: string;
};

/**
 * Memoised: a card redraws only when its event or route changes.
 */
const Card = memo(HomeEventCard);
const CARD_WIDTH = homeStyles.eventCard.width as number;
const keyOf = (event: EventScheduleStats) => event.uid;

/**
 * A schedule of the stats: a loading box while they load, nothing after a failure, else the
 * chips and the cards, or the card that invites to make the first one.
 */
export function ScheduleStrip({
  busy,
  succeeded,
  schedule,
  chips,
  route,
  empty,
  testID,
}: ScheduleStripProps) {
  // Must stay above the early returns, since hooks have to run in the same order on every render.
  const renderCard = useCallback(
    (event: EventScheduleStats) => <Card event={event} routeNameDetails={route} />,
    [route],
  );
  if (busy) return <Loader style={styles.loadingBox} testID={`${testID}-loading`} />;
  if (!succeeded || !schedule) return null;
  if (schedule.length === 0) return <EmptyEventList {...empty} testID={`${testID}-empty`} />;
  return (
    <>
      <SportChips chips={chips} testID={`${testID}-chips`} />
      <HomeStrip
        data={schedule}
        itemWidth={CARD_WIDTH}
        keyOf={keyOf}
        renderItem={renderCard}
        testID={testID}
      />
    </>
  );
}
