/*
 * Shows the club's rankings as a list of cards and lets the member open one, join one or go to the
 * self-assessment. The list query decides between nothing, a placeholder and the cards, and a
 * first load that fails ends in a popup that leads back. Joining runs in steps: a card's button
 * stores the ranking and opens the sheet, the sheet's button sends the request, and its outcome
 * closes the sheet. The callbacks given to the cards keep their identity between renders, which
 * lets the memoised cards skip drawing again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderEvent, Popup, Root } from '../../../components';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { RankingType } from '../../../config/types';
import { isInnerRouteEnabled, isSectionEnabled, RankingsRoute } from '../../../navigation/sections';
import type { MainStackParams } from '../../../navigation/types';
import { useGlobalAppState } from '../../../state/globalAppState';
import {
  goBack,
  messageOr,
  outcome,
  PLACEHOLDER_DELAY_MS,
  useChangePopups,
} from '../../../utils/detailOutcomes';
import { useRankingsList } from '../../../utils/rankings/requests';
import { refresh } from '../../../utils/requestUnit';
import { useJoinRanking } from '../requests';
import { RANKINGS_HEADER_GRADIENT, rankingsStyle as styles } from '../rankingsStyle';
import { AddPlayerModal } from './AddPlayerModal';
import { EmptyRankingsArt, SelfAssessmentArt } from './illustrations';
import { RankingCard } from './RankingCard';
import { RankingsListSkeleton } from './RankingsListSkeleton';
import { returnTo } from '../../../navigation/returnTo';

const LOAD_FAILED = 'Errore nel caricamento delle classifiche. Ti invitiamo a riprovare.';
const JOIN_FAILED = 'Errore nella richiesta. Ti invitiamo a riprovare.';

function SelfAssessmentLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="rankings-self-assessment"
      accessibilityRole="button"
      style={styles.selfAssessment}
      onPress={onPress}
    >
      <SelfAssessmentArt />
      <View style={styles.selfAssessmentTexts}>
        <Text style={styles.selfAssessmentQuestion}>Hai definito il tuo livello di gioco?</Text>
        <Text style={styles.selfAssessmentLink}>Vai alla autovalutazione!</Text>
      </View>
      <Icon name="arrow-right" size={24} color={BaseColor.whiteColor} />
    </Pressable>
  );
}

/**
 * One shared array, so the list gets the same data reference on each render while there is no
 * answer.
 */
const NO_RANKINGS: RankingType[] = [];
/**
 * The list needs string keys: id 7 becomes '7'.
 */
const rankingKey = (ranking: RankingType) => String(ranking.id);

function NoRankings() {
  return (
    <View style={styles.empty} testID="rankings-empty">
      <EmptyRankingsArt />
      <Text style={styles.emptyText}>Non sono ancora presenti classifiche</Text>
    </View>
  );
}

/** The club's rankings, each with its podium and the member's place or the way into it. */
export function RankingsList() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const client = useQueryClient();
  const { state } = useGlobalAppState();
  const list = useRankingsList({ enabled: true });
  const join = useJoinRanking();
  const [refreshing, setRefreshing] = useState(false);
  const [showSkeleton, setShowSkeleton] = useState(false);
  const [selected, setSelected] = useState<RankingType>();
  // Kept apart from the selection: closing the sheet by hand hides it and leaves the ranking
  // selected until another card replaces it.
  const [addPlayerModalVisible, setAddPlayerModalVisible] = useState(false);

  // A list the Home already holds shows at once; only a load that lasts shows the placeholder.
  const loadingAtOpening = useEffectEvent(() => list.isLoading);
  // Runs once, on mount, and reads the loading state of that moment. The timer is not stopped when
  // the load ends early: the flag then turns true unseen, since the content looks at isLoading
  // first. Unmounting clears it.
  useEffect(() => {
    if (!loadingAtOpening()) return undefined;
    const timer = setTimeout(() => setShowSkeleton(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The last answer stays shown while the list is fetched again, and after a failed refetch.
  const rankings: RankingType[] | undefined = list.data?.data;

  // Speaks only when there is an error with neither a success nor a load under way, so the popup
  // that takes the member off the screen does not cover a usable list.
  const listFailed = useEffectEvent(() => {
    if (!list.isError || list.isSuccess || list.isLoading) return;
    outcome({
      type: 'Danger',
      title: 'Ops',
      textBody: messageOr(list.error, LOAD_FAILED),
      callback: () => {
        Popup.hide();
        goBack(navigation);
      },
    });
  });
  // The error is among the dependencies, so a new error object opens the popup again even if the
  // three flags end up as they were.
  useEffect(() => listFailed(), [list.isError, list.isSuccess, list.isLoading, list.error]);

  useChangePopups(join, {
    // By now the list has been fetched again: the card shows the member's place.
    success: () => {
      // The member may have closed the sheet while the request ran; there is then nothing to
      // close.
      if (!addPlayerModalVisible) return;
      setSelected(undefined);
      setAddPlayerModalVisible(false);
    },
    failure: () => {
      // The sheet goes first, so the popup is not shown along with it.
      setAddPlayerModalVisible(false);
      outcome({
        type: 'Danger',
        title: 'Ops',
        textBody: messageOr(join.error, JOIN_FAILED),
        callback: () => {
          Popup.hide();
          // Puts the join back to idle once the popup is dismissed, so the old error is not
          // carried along.
          join.reset();
        },
      });
    },
  });

  const onRefresh = async () => {
    // Set only by the pull gesture, so a refetch started elsewhere does not show this spinner.
    setRefreshing(true);
    await refresh(client, [{ refetch: ['rankingsList'] }]);
    setRefreshing(false);
  };

  const openRanking = useCallback(
    (ranking: RankingType) =>
      navigation.navigate('RankingDetails', {
        ranking_id: ranking.id,
        sport: ranking.sport?.name ?? '',
      }),
    [navigation],
  );
  const askToJoin = useCallback((ranking: RankingType) => {
    setSelected(ranking);
    setAddPlayerModalVisible(true);
  }, []);
  // Taken out of the join result so that the callback below depends on this function and not on
  // the whole object.
  const { mutate } = join;
  const onJoin = useCallback(() => {
    if (selected) mutate({ ranking_id: selected.id });
  }, [mutate, selected]);

  const menu = state.context.menuSections;
  // Both switches must be on: with the section enabled but insert_rating off, the list has no
  // footer.
  const selfAssessment =
    isSectionEnabled(menu, RankingsRoute.apiKey) &&
    isInnerRouteEnabled(menu, RankingsRoute.apiKey, 'insert_rating');

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<RankingType>) => (
      <RankingCard ranking={item} onOpen={openRanking} onJoin={askToJoin} />
    ),
    [openRanking, askToJoin],
  );
  const openSelfAssessment = useCallback(
    () => navigation.navigate('SportRatingNavigator'),
    [navigation],
  );
  const footer = useMemo(
    () => (selfAssessment ? <SelfAssessmentLink onPress={openSelfAssessment} /> : null),
    [selfAssessment, openSelfAssessment],
  );

  let content;
  // Before the delay has passed a load draws nothing. After a failed first load the list is drawn
  // with no rows and no empty message, because rankings is undefined; the message needs an answer
  // that holds zero rankings.
  if (list.isLoading) content = showSkeleton ? <RankingsListSkeleton /> : null;
  else {
    // A club may hold hundreds of rankings, each card with its podium: only those within a few
    // screens of the member are drawn, as in the day lists.
    content = (
      <FlatList
        testID="rankings-list-scroll"
        data={rankings ?? NO_RANKINGS}
        keyExtractor={rankingKey}
        renderItem={renderCard}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={rankings ? NoRankings : null}
        ListFooterComponent={footer}
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
    );
  }

  // The sheet sits beside the content, so it stays mounted when the list gives way to the
  // placeholder.
  return (
    <Root>
      <SafeAreaView style={styles.page} edges={['top']} testID="rankings-list">
        <HeaderEvent
          title="Classifiche"
          onPressLeft={() => returnTo(navigation, 'Home')}
          textColor={BaseColor.whiteColor}
          backgroundGradient={RANKINGS_HEADER_GRADIENT}
          statusBarColor="light-content"
        />
        {content}
      </SafeAreaView>
      <AddPlayerModal
        isLoadingAddPlayerToRanking={join.isLoading}
        ranking={selected}
        addPlayerModalVisible={addPlayerModalVisible}
        setAddPlayerModalVisible={setAddPlayerModalVisible}
        onPress={onJoin}
      />
    </Root>
  );
}

export default RankingsList;
