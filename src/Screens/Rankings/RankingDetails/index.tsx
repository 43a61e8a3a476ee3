import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderEvent, Root } from '../../../components';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { RankingPlayer, RankingPlayerDetails } from '../../../config/types';
import type { MainStackParams } from '../../../navigation/types';
import { goBack } from '../../../utils/detailOutcomes';
import { PlayerModal } from '../components/PlayerModal';
import { RankingPlayerRow } from '../components/RankingPlayerRow';
import { useRankingPlayerDetail } from '../requests';
import {
  RANKING_BODY_GRADIENT,
  RANKINGS_HEADER_GRADIENT,
  rankingsStyle as styles,
} from '../rankingsStyle';
import { useRankingDetailsEffects } from './detailsEffects';
import { linesLayout } from './lineLayout';
import { useListEnd } from './useListEnd';
import { PodiumHeader } from './PodiumHeader';
import { RankingDetailsSkeleton } from './RankingDetailsSkeleton';
import { pageCount, PAGE_SIZE, useRankingPages } from './useRankingPages';

export type RankingDetailsProps = NativeStackScreenProps<MainStackParams, 'RankingDetails'>;

/** The room above the first line or the podium, as the list's style sets it. */
const LIST_TOP = Number(styles.list.paddingTop ?? 0);

/** How near the end of the lines, in screens, the next page is asked for. */
const END_SCREENS = 5;

const lineKey = (player: RankingPlayer) => `player-${player.uid}`;

/** The member's place lies beyond the lines loaded so far. */
function MoreDots() {
  return (
    <View style={styles.dots} testID="ranking-more-dots">
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/** One ranking on its dark ground: the podium, then every line, 50 at a time. */
export function RankingDetails({ route, navigation }: RankingDetailsProps) {
  const { ranking_id, sport } = route.params;
  const pages = useRankingPages(ranking_id);
  const { ranking, lines, podium } = pages;
  const [showSkeleton, setShowSkeleton] = useState(false);
  const [playerSelected, setPlayerSelected] = useState<RankingPlayer>();
  const [playerDetails, setPlayerDetails] = useState<RankingPlayerDetails>();
  const [modalVisible, setModalVisible] = useState(false);
  const standing = useRankingPlayerDetail({
    ranking_id,
    player_uid: playerSelected?.uid ?? '',
    enabled: playerSelected !== undefined,
  });

  // The one selection of the podium, the lines and the modal: a player opens his standing.
  const selectPlayer = useCallback((player: RankingPlayer | undefined) => {
    setPlayerSelected(player);
    if (player) setModalVisible(true);
  }, []);
  const closeStanding = useCallback(() => {
    setModalVisible(false);
    setPlayerSelected(undefined);
    setPlayerDetails(undefined);
  }, []);

  // The open lines, held here rather than by each line so that every line's place is known.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggleLine = useCallback((player: RankingPlayer) => {
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(player.uid)) next.add(player.uid);
      return next;
    });
  }, []);
  const [headerHeight, setHeaderHeight] = useState(0);
  const measureHeader = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const isDrawEnabled = ranking?.params?.is_draw_enabled === true;
  const renderLine = useCallback(
    ({ item }: ListRenderItemInfo<RankingPlayer>) => (
      <RankingPlayerRow
        player={item}
        isDrawEnabled={isDrawEnabled}
        setPlayerSelected={selectPlayer}
        isLoggedUser={item.is_logged_user === true}
        collapsed={!expanded.has(item.uid)}
        onToggle={toggleLine}
      />
    ),
    [isDrawEnabled, selectPlayer, expanded, toggleLine],
  );
  // The next page is asked for while several screens of lines are still ahead, so the member
  // scrolling on seldom reaches the end before it comes.
  const listEnd = useListEnd(pages.loadMore, END_SCREENS);
  const hasPodium = podium.length === 3;
  const lineTop = LIST_TOP + (hasPodium ? headerHeight : 0);
  const getItemLayout = useMemo(
    () => linesLayout(lines ?? [], expanded, lineTop),
    [lines, expanded, lineTop],
  );

  useRankingDetailsEffects({
    navigation,
    detail: pages.detail,
    standing,
    setShowSkeleton,
    setPlayerDetails,
    closeStanding,
  });

  const leave = () => {
    pages.clear();
    goBack(navigation);
  };

  const firstLoad = pages.detail.isLoading;
  const ownLineBeyond = useMemo(
    () =>
      ranking?.is_user_in_ranking === true && !lines?.some((line) => line.is_logged_user === true),
    [ranking, lines],
  );
  const loadingPlayers =
    pages.isFetchingPage && ranking !== undefined && pageCount(ranking) > pages.page - 1;

  // The list is drawn again only when what it shows changes, not at each step of a page's
  // request: its header, footer and pull are kept from one drawing to the next.
  const rankingName = ranking?.ranking_name ?? '';
  const header = useMemo(
    () =>
      hasPodium ? (
        <View onLayout={measureHeader}>
          <PodiumHeader
            rankingName={rankingName}
            podium={[podium[0], podium[1], podium[2]]}
            setPlayerSelected={selectPlayer}
          />
        </View>
      ) : null,
    [hasPodium, measureHeader, rankingName, podium, selectPlayer],
  );
  const { refreshing, refresh } = pages;
  const pull = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        tintColor={BaseColor.whiteColor}
      />
    ),
    [refreshing, refresh],
  );

  let body = null;
  if (firstLoad) body = showSkeleton ? <RankingDetailsSkeleton /> : null;
  else if (ranking && lines) {
    body = (
      <FlatList
        testID="ranking-lines"
        data={lines}
        keyExtractor={lineKey}
        renderItem={renderLine}
        getItemLayout={getItemLayout}
        initialNumToRender={PAGE_SIZE}
        ListHeaderComponent={header}
        ListFooterComponent={ownLineBeyond ? MoreDots : null}
        onScroll={listEnd.onScroll}
        onContentSizeChange={listEnd.onContentSizeChange}
        onLayout={listEnd.onLayout}
        refreshControl={pull}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <Root>
      <SafeAreaView style={styles.page} edges={['top']} testID="ranking-details-screen">
        <HeaderEvent
          title={`Classifica di ${sport}`}
          onPressLeft={leave}
          textColor={BaseColor.whiteColor}
          backgroundGradient={RANKINGS_HEADER_GRADIENT}
          statusBarColor="light-content"
        />
        <LinearGradient
          colors={RANKING_BODY_GRADIENT.colors}
          start={RANKING_BODY_GRADIENT.start}
          end={RANKING_BODY_GRADIENT.end}
          style={styles.body}
        >
          {body}
          {firstLoad ? null : (
            <Text testID="ranking-loading-line" style={styles.loadingLine} numberOfLines={1}>
              {loadingPlayers ? 'Caricamento giocatori...' : ''}
            </Text>
          )}
        </LinearGradient>
      </SafeAreaView>
      <PlayerModal
        playerDetails={playerDetails}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        setPlayerSelected={selectPlayer}
        setPlayerSelectedDetails={setPlayerDetails}
      />
    </Root>
  );
}

export default RankingDetails;
