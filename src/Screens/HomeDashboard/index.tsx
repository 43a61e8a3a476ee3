/*
 * Draws the first home tab as one long scroll: header, greeting, booking and organization parts,
 * news, latest results and rankings, with the play board mounted after them when open. useHomeData
 * runs the requests and hands down values ready to draw; the sections only read them and navigate.
 * The organizations part needs its menu section enabled, while results and rankings appear once
 * there is something to show. Pulling down goes through useHomeRefresh, and scrolling near the end
 * lets useGrowingCount release more rankings. A fixed opening spinner hides all of this at first,
 * though the requests are already running behind it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Root } from '../../components/Popup';
import { Spinner } from '../../components/Spinner';
import type { EventListItem } from '../../config/types';
import type { HomeTabsParams, MainStackParams } from '../../navigation/types';
import { BookingsInfo, OrganizationsInfo } from './components/Counters';
import { FeaturedBlock } from './components/FeaturedBlock';
import { GradientLine } from './components/GradientLine';
import { Greeting } from './components/Greeting';
import { HomeHeader } from './components/HomeHeader';
import { HomeRankings } from './components/HomeRankings';
import { useOpenMessages } from './components/homeRoutes';
import { LatestResult } from './components/LatestResult';
import { NewsArea } from './components/NewsArea';
import { ScheduleStrip } from './components/ScheduleStrip';
import { DarkButton, HomeStrip, SectionTitle } from './components/sectionParts';
import { dashboardStyles as styles } from './dashboardStyles';
import { homeColors } from './homeStyles';
import { Play } from './Play';
import { useHomeData } from './useHomeData';
import { useGrowingCount } from './useGrowingCount';
import { useHomeRefresh } from './useHomeRefresh';

/**
 * The Home renders again on each refresh, request change and growth of the rankings. With memo, a
 * result or ranking whose props are unchanged is skipped, which matters most for a long list of
 * rankings.
 */
const Result = memo(LatestResult);
const Ranking = memo(HomeRankings);
/**
 * The strip needs the card width as a plain number. The cast holds only while the style gives a
 * number, not a percentage or "auto".
 */
const RESULT_WIDTH = styles.result.width as number;
/**
 * This and renderResult live outside the component so that the strip gets the same functions on
 * every render.
 */
const resultKey = (event: EventListItem) => event.uid;
const renderResult = (event: EventListItem) => <Result event={event} />;

/** However fast the answers come, the Home opens on its spinner for this long. */
export const HOME_SPINNER_MS = 2200;

/**
 * The parent owns showTabInHome; the Home passes it to the header and greeting and flips it
 * together with the board.
 */
export type HomeDashboardProps = {
  showTabInHome: boolean;
  setShowTabInHome: Dispatch<SetStateAction<boolean>>;
};

/** The first home tab: the member's schedules and counters, the club's matches, news and standings. */
export function HomeDashboard({ showTabInHome, setShowTabInHome }: HomeDashboardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams & HomeTabsParams>>();
  const openMessages = useOpenMessages();
  // This and the other hooks must stay above the spinner's early return: the requests then load
  // behind the spinner, and the order of hooks is the same on every render.
  const data = useHomeData();
  // The communications' refetch is handed in from the data hook, so the pull uses the same
  // notifications query the Home already runs.
  const { refreshing, onRefresh } = useHomeRefresh(data.refetchNotifications);
  const [spinner, setSpinner] = useState(true);
  // Whether the play board is mounted. Closing it unmounts it, so a save still under way has to
  // report through the Root below.
  const [play, setPlay] = useState(false);
  // Without rankings the total is 0 and the count stays at its first 10. With 25 it goes 10, 20,
  // 30, and the slice below stops at 25. A ranking is marked last only when the whole list is
  // drawn, so the tenth of 25 is not taken for the end.
  const { shown: rankingsShown, onScroll } = useGrowingCount(data.rankings?.length ?? 0);

  // Runs once on mount. The cleanup stops the timer when the Home is left early, so it cannot set
  // state on an unmounted screen.
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(false), HOME_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  // One toggle serves the header, the greeting and the board itself, for opening and closing
  // alike. It flips both states rather than setting them, so they stay in step only if nothing
  // else changes one alone. The updater forms read the latest values, which lets the callback keep
  // its identity while the setter does.
  const enablePlay = useCallback(() => {
    setPlay((open) => !open);
    setShowTabInHome((shown) => !shown);
  }, [setShowTabInHome]);

  // Depends on the timer alone, not on the requests: after it ends, a section may still be loading
  // and has to cope with missing stats.
  if (spinner) return <Spinner />;
  const { stats } = data;

  return (
    // The Home hosts its own popups, the board's among them: a refusal that comes after the
    // board has closed, or while another screen lies over the Home, still has its screen.
    <Root style={styles.page} testID="home-dashboard">
      <HomeHeader
        amountToPay={stats?.payments?.amount_to_pay}
        accountBalance={stats?.payments?.account_balance}
        enablePlay={enablePlay}
        showTabInHome={showTabInHome}
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-scroll"
      >
        <Greeting firstName={data.firstName} playEnabled={showTabInHome} enablePlay={enablePlay} />
        <View style={styles.row}>
          <DarkButton
            label="Prenota"
            icon="calendar-plus"
            onPress={() => navigation.navigate('Panel')}
            testID="home-tile-book"
          />
          {stats?.bookings ? <BookingsInfo bookings={stats.bookings} /> : null}
        </View>
        <SectionTitle
          title="In programma"
          description="Sfoglia le tue prossime attività pianificate"
          onDots={() => navigation.navigate('BookingsList')}
          testID="home-bookings-title"
        />
        <ScheduleStrip
          busy={data.statsBusy}
          succeeded={data.statsSucceeded}
          schedule={stats?.bookings?.my_schedule}
          chips={data.bookingChips}
          route="BookingDetails"
          empty={{
            lines: ['Prenota la tua attività sportiva', 'e gioca la tua prima partita'],
            button: 'Prenota ora',
            arrowColor: homeColors.blue,
            // Leads to the same screen as the "Prenota" tile above, so an empty schedule offers
            // the way to fill it.
            onPress: () => navigation.navigate('Panel'),
          }}
          testID="home-bookings-schedule"
        />
        {data.organizationsEnabled ? (
          <>
            <GradientLine />
            <View style={styles.row}>
              <DarkButton
                label="Organizza"
                icon="play"
                onPress={() => navigation.navigate('Organizza')}
                testID="home-tile-organize"
              />
              {stats?.event_organizations ? (
                <OrganizationsInfo organizations={stats.event_organizations} />
              ) : null}
            </View>
            <SectionTitle
              title="In organizzazione"
              description="Invita i tuoi compagni a fare sport con te"
              onDots={() => navigation.navigate('OrganizationsList', { myOrganizations: true })}
              testID="home-organizations-title"
            />
            <ScheduleStrip
              busy={data.statsBusy}
              succeeded={data.statsSucceeded}
              schedule={stats?.event_organizations?.my_schedule}
              chips={data.organizationChips}
              route="OrganizationDetails"
              empty={{
                lines: [
                  'Sii il primo!',
                  'Organizza un’attività e coinvolgi',
                  'i tuoi amici nel fare sport',
                ],
                button: 'Organizza ora',
                arrowColor: homeColors.pink,
                // Same target as the "Organizza" tile; changing one route without the other would
                // split the two entries.
                onPress: () => navigation.navigate('Organizza'),
              }}
              testID="home-organizations-schedule"
            />
            <FeaturedBlock
              busy={data.featuredBusy}
              featured={data.featured}
              chips={data.featuredChips}
            />
          </>
        ) : null}
        <GradientLine />
        <SectionTitle
          title="News dal club"
          description="Resta connesso alle novità del club"
          onDots={() => openMessages('Messaggi')}
          testID="home-news-title"
        />
        <NewsArea />
        {data.latestResults && data.latestResults.length > 0 ? (
          <>
            <GradientLine />
            <SectionTitle
              title="Ultimi risultati"
              description="Fatti notare! Inserisci sempre il risultato."
              testID="home-results-title"
            />
            <HomeStrip
              data={data.latestResults}
              itemWidth={RESULT_WIDTH}
              keyOf={resultKey}
              renderItem={renderResult}
              testID="home-results"
            />
          </>
        ) : null}
        {data.rankings ? (
          <>
            <GradientLine />
            <SectionTitle
              title="Classifiche"
              description="Sfida gli altri giocatori e scala la classifica"
              onDots={() => navigation.navigate('RankingsList')}
              testID="home-rankings-title"
            />
            {data.rankings.slice(0, rankingsShown).map((ranking, index, shown) => (
              <Ranking
                key={ranking.id}
                ranking={ranking}
                isLast={index === shown.length - 1 && shown.length === data.rankings?.length}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {play ? <Play enablePlay={enablePlay} /> : null}
    </Root>
  );
}

/**
 * The same component as the named export, for importers that expect a default.
 */
export default HomeDashboard;
