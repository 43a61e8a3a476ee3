import { useMemo, useState } from 'react';

import type { RankingType, StatsType } from '../../config/types';
import { useGlobalAppState } from '../../state/globalAppState';
import { formatApiDate } from '../../utils/apiDate';
import { useNotificationsList } from '../../utils/communications/useNotificationsList';
import { useEventOrganizations, useMyBookings } from '../../utils/eventLists';
import { useRankingsList } from '../../utils/rankings/requests';
import { featuredMatches, keptRankings, sportChips } from './homeData';
import { useLatestResults, useUserStats } from './requests';

const enabledIn = (menu: Record<string, unknown>, key: string) => {
  const section = menu[key] as { enabled?: unknown } | undefined;
  return section?.enabled === true;
};

/**
 * Runs the Home's requests and keeps their last good answers: a failed request leaves its
 * section as it was.
 */
export function useHomeData() {
  const { state } = useGlobalAppState();
  const menu = state.context.menuSections as Record<string, unknown>;
  const organizationsEnabled = enabledIn(menu, 'event_organizations');
  const rankingsEnabled = enabledIn(menu, 'rankings');

  const stats = useUserStats();
  const publicMatches = useEventOrganizations({ myEvent: false, enabled: organizationsEnabled });
  // Today's own bookings are asked for as the server expects; the chips read the schedule.
  const [today] = useState(() => formatApiDate(new Date()));
  useMyBookings({ page: 0, date: today });
  const rankings = useRankingsList({ enabled: rankingsEnabled, home: 1 });
  const latestResults = useLatestResults();
  const notifications = useNotificationsList();

  // The cache keeps the last good answer through a failed refetch.
  const keptStats: StatsType | undefined = stats.data?.data;
  const bookingChips = useMemo(
    () => sportChips(keptStats?.bookings?.my_schedule ?? []),
    [keptStats],
  );
  const organizationChips = useMemo(
    () => sportChips(keptStats?.event_organizations?.my_schedule ?? []),
    [keptStats],
  );
  const featured = useMemo(
    () => featuredMatches(publicMatches.data?.data ?? []),
    [publicMatches.data],
  );
  const featuredChips = useMemo(() => sportChips(featured), [featured]);

  // Each new answer is weighed once, as it arrives: one without rankings keeps the last ones.
  const rankingsAnswer = rankings.data?.data;
  const [weighed, setWeighed] = useState(rankingsAnswer);
  const [kept, setKept] = useState<RankingType[] | undefined>(() => keptRankings(rankingsAnswer));
  if (rankingsAnswer !== weighed) {
    setWeighed(rankingsAnswer);
    const next = keptRankings(rankingsAnswer);
    if (next) setKept(next);
  }

  return {
    firstName: state.context.userInfo?.first_name ?? '',
    organizationsEnabled,
    rankingsEnabled,
    stats: keptStats,
    statsBusy: stats.isLoading || stats.isFetching,
    statsSucceeded: stats.isSuccess,
    bookingChips,
    organizationChips,
    featured,
    featuredChips,
    featuredBusy: publicMatches.isLoading || publicMatches.isFetching,
    rankings: rankingsEnabled && !rankings.isLoading ? kept : undefined,
    latestResults: latestResults.isLoading ? undefined : latestResults.data?.data,
    refetchNotifications: notifications.refetch,
  };
}

export type HomeData = ReturnType<typeof useHomeData>;
