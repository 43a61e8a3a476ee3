import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { RankingDetail, RankingPlayer } from '../../../config/types';
import { rankingPlayersKey, useRankingDetail, useRankingPlayers } from '../requests';

export const PAGE_SIZE = 50;

/** Pages of 50 the ranking holds, its own first page included. */
export const pageCount = (ranking: RankingDetail | undefined): number => {
  const count = ranking?.params?.ranking_players_count;
  return typeof count === 'number' && count > 0 ? Math.ceil(count / PAGE_SIZE) : 0;
};

type Pages = Readonly<Record<number, readonly RankingPlayer[]>>;

/**
 * The lines in page order, each player once: a page answered before the standings moved may
 * still hold a player that a fresher page holds too.
 */
function linesOf(pages: Pages): RankingPlayer[] {
  const seen = new Set<string>();
  const lines: RankingPlayer[] = [];
  const numbers = Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b);
  for (const number of numbers) {
    for (const player of pages[number]) {
      if (seen.has(player.uid)) continue;
      seen.add(player.uid);
      lines.push(player);
    }
  }
  return lines;
}

type Built = { pages: Pages; lines: RankingPlayer[]; seen: Set<string>; last: number };

/**
 * `linesOf`, kept from one page to the next: when the new pages are the old ones with one page
 * after the last, that page's players are added to the lines held, so a ranking of thousands
 * does not go through every line again for each page of fifty.
 */
function grownLines(before: Built | undefined, pages: Pages): Built {
  const numbers = Object.keys(pages).map(Number);
  const added = numbers.filter((number) => before?.pages[number] !== pages[number]);
  const kept =
    before !== undefined &&
    added.length === 1 &&
    added[0] > before.last &&
    numbers.length === Object.keys(before.pages).length + 1;
  if (!kept) {
    const lines = linesOf(pages);
    return {
      pages,
      lines,
      seen: new Set(lines.map((player) => player.uid)),
      last: Math.max(-1, ...numbers),
    };
  }
  const seen = new Set(before.seen);
  const fresh = pages[added[0]].filter((player) => !seen.has(player.uid) && !!seen.add(player.uid));
  return { pages, lines: before.lines.concat(fresh), seen, last: added[0] };
}

/**
 * One ranking and its players, paged by 50. The lines are held by page number (page 0 is the
 * ranking's own), so an answer replaces its page instead of being added to the end. Every new
 * answer of the ranking (a refresh, or the new request when the screen opens on a ranking still
 * in the cache) asks the pages again from 1 up to the last one shown, each answer replacing its
 * page: no line is lost or doubled. A page that fails stays as it was, and the next end of the
 * list asks for that same page again: moving past it would leave its 50 places out for good.
 */
export function useRankingPages(rankingId: number | string) {
  const client = useQueryClient();
  const detail = useRankingDetail({ ranking_id: rankingId });
  const [ranking, setRanking] = useState<RankingDetail>();
  const [pages, setPages] = useState<Pages>({});
  // The page asked for, and the last one the member scrolled to, which a new ranking answer
  // asks for again.
  const [page, setPage] = useState(1);
  const [target, setTarget] = useState(1);
  const [refreshing, setRefreshing] = useState(false);

  const rankingInHand = ranking !== undefined && pages[0] !== undefined;
  const players = useRankingPlayers({ enabled: rankingInHand, ranking_id: rankingId, page });
  // Set when a new ranking answer finds page 1 in hand: its query must be asked again.
  const [askPageAgain, setAskPageAgain] = useState(0);

  // Each answer is taken once, as it arrives, while drawing: the answers held last time are kept
  // to tell a new one.
  const [rankingAnswer, setRankingAnswer] = useState<unknown>();
  if (detail.isSuccess && detail.data && detail.data !== rankingAnswer) {
    const body = detail.data.data;
    const last = Math.max(1, pageCount(body) - 1);
    setRankingAnswer(detail.data);
    setRanking(body);
    const kept: Record<number, readonly RankingPlayer[]> = { 0: body.ranking_players };
    for (const number of Object.keys(pages).map(Number)) {
      if (number > 0 && number <= last) kept[number] = pages[number];
    }
    setPages(kept);
    setTarget(Math.min(target, last));
    if (page === 1 && rankingInHand) setAskPageAgain(askPageAgain + 1);
    else setPage(1);
  }

  const [pageAnswer, setPageAnswer] = useState<unknown>();
  // One answer per drawing: a page answer waits for the drawing that follows a ranking answer,
  // which may have moved the page in hand.
  const rankingTaken = detail.data === rankingAnswer || !detail.isSuccess;
  if (rankingTaken && players.isSuccess && players.data && players.data !== pageAnswer) {
    setPageAnswer(players.data);
    setPages({ ...pages, [page]: players.data.data });
    if (page < target) setPage(page + 1);
  }

  const { refetch: refetchPage } = players;
  useEffect(() => {
    if (askPageAgain > 0) void refetchPage();
  }, [askPageAgain, refetchPage]);

  // The lines of the pages held, grown from those of the pages held before.
  const [built, setBuilt] = useState<Built>();
  const grown = rankingInHand && built?.pages !== pages ? grownLines(built, pages) : built;
  if (grown !== built) setBuilt(grown);
  const lines = rankingInHand ? grown?.lines : undefined;
  const podium = useMemo(() => ranking?.ranking_players.slice(0, 3) ?? [], [ranking]);

  const loadMore = useCallback(() => {
    if (!rankingInHand) return;
    // The page's state is read from the cache as it is now: an end of the list reached again
    // before the screen has drawn the last answer must not ask a failed page twice.
    const now = client.getQueryState(rankingPlayersKey(rankingId, page));
    const last = pageCount(ranking) - 1;
    if (players.isFetching || now?.fetchStatus === 'fetching') {
      // The end reached while the next page is on its way: the one after it follows as soon as
      // it comes, so the requests go out one after the other without waiting for the lines to
      // be drawn.
      setTarget((current) => Math.max(current, Math.min(page + 1, last)));
      return;
    }
    if (now ? now.status === 'error' : players.isError) {
      void refetchPage();
      return;
    }
    // Pages asked again after a new ranking answer follow one another by themselves.
    if (page < target) return;
    if (last > page) {
      setPage(page + 1);
      // The page after it follows as soon as it comes, while its lines are being drawn: the
      // member scrolling on then seldom waits for the network.
      setTarget((current) => Math.max(current, Math.min(page + 2, last)));
    }
  }, [
    client,
    rankingId,
    rankingInHand,
    players.isFetching,
    players.isError,
    refetchPage,
    page,
    target,
    ranking,
  ]);

  // Only what this screen shows: the rankings opened before stay as the cache holds them.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await client.refetchQueries({ queryKey: ['rankingDetail'], type: 'active' });
    await client.refetchQueries({ queryKey: ['rankingPlayers'], type: 'active' });
    setRefreshing(false);
  }, [client]);

  /** Lets go of the ranking, as the screen closes. */
  const clear = useCallback(() => {
    setRanking(undefined);
    setPages({});
  }, []);

  return {
    detail,
    ranking,
    lines,
    podium,
    page,
    isFetchingPage: players.isFetching,
    loadMore,
    refresh,
    refreshing,
    clear,
  };
}
