/*
 * Shows the club's messages as a strip of cards on the Home. NewsArea waits for the communications
 * service, then NewsOfService reads the list and its loading flag from the machine and draws a
 * failure, a loader, an empty notice or the strip. The sorted list is memoised and the key and
 * render functions live outside the component, so an unrelated redraw gives the memoised cards the
 * same props. Pressing a card sends the message's own fields to the detail screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { Text } from '../../../components/Text';
import type { MainStackParams } from '../../../navigation/types';
import {
  useCommunicationsService,
  type CommunicationsService,
} from '../../../state/communications/CommunicationsMachineProvider';
import {
  COMMUNICATIONS_FAILURE,
  useNotificationsListStatus,
} from '../../../utils/communications/useNotificationsList';
import { dashboardStyles as styles } from '../dashboardStyles';
import { newsPictureName, newsTitle, orderedNews, type ClubCommunication } from '../homeData';
import { homeColors } from '../homeStyles';
import { newsPictures } from './newsPictures';
import { HomeStrip } from './sectionParts';

/**
 * Expects Unix seconds, not milliseconds; a value that is not a number gives an empty text. The
 * locale is set on this one date and leaves the global one alone.
 */
const newsDate = (timestamp: unknown) =>
  typeof timestamp === 'number'
    ? dayjs.unix(timestamp).locale('it').format('ddd DD MMMM YYYY')
    : '';

const NewsCard = memo(function NewsCard({
  entry,
  index,
}: {
  /**
   * The entry's null fields become undefined on their way to the detail route.
   */
  entry: ClubCommunication;
  /**
   * Place in the sorted list. It chooses the picture, so a message changes colours when a newer
   * one pushes it along, and it replaces a missing object_id in the testID.
   */
  index: number;
}) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const picture = newsPictureName(index);
  const title = newsTitle(entry);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('MessageDetail', {
          type: 'message',
          title: typeof entry.title === 'string' ? entry.title : undefined,
          body: entry.msg ?? undefined,
          timestamp: entry.timestamp ?? undefined,
          thumbnail: entry.thumbnail ?? undefined,
        })
      }
      style={styles.newsCard}
      testID={`news-card-${entry.object_id ?? index}`}
    >
      <LinearGradient
        colors={newsPictures[picture]}
        style={styles.newsPicture}
        testID={`news-picture-${picture}`}
      />
      <View style={styles.newsBody}>
        <Text style={styles.newsTitle} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.newsText} numberOfLines={4}>
          {entry.msg ?? ''}
        </Text>
        <Text style={styles.newsDate}>{newsDate(entry.timestamp)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Read from the stylesheet so that the strip and the card agree on the width. The cast is
 * unchecked: the style must keep a plain number.
 */
const NEWS_WIDTH = styles.newsCard.width as number;
/**
 * The index keeps keys distinct when ids are missing or repeated: two entries without an id at 0
 * and 1 get "-0" and "-1".
 */
const newsKey = (entry: ClubCommunication, index: number) => `${entry.object_id ?? ''}-${index}`;
const renderNews = (entry: ClubCommunication, index: number) => (
  <NewsCard entry={entry} index={index} />
);

/**
 * Separate from NewsArea so that the selectors run only with a real service, without a hook after
 * an early return.
 */
function NewsOfService({ service }: { service: CommunicationsService }) {
  const news = useSelector(service, (snapshot) => snapshot.context.clubCommunications);
  const loading = useSelector(service, (snapshot) => snapshot.context.messagesLoading);
  const ordered = useMemo(() => (news ? orderedNews(news) : []), [news]);
  const status = useNotificationsListStatus();
  // The failure takes over only when no list is held; after a failed refresh, messages already
  // there stay in view.
  if (!news && status.failed) {
    return (
      <LoadFailed
        text={COMMUNICATIONS_FAILURE}
        onRetry={() => void status.refetch()}
        style={styles.loadingBox}
        testID="home-news-failed"
      />
    );
  }
  // While messagesLoading is set, the loader replaces even a list that is already held.
  if (!news || loading) return <Loader style={styles.loadingBox} testID="home-news-loading" />;
  if (ordered.length === 0) {
    return (
      <View style={styles.noNews} testID="home-news-empty">
        <Icon name="envelope-open" size={48} color={homeColors.grey} />
        <Text style={styles.title}>Oh no!</Text>
        <Text style={styles.description}>Non ci sono nuovi messaggi!</Text>
      </View>
    );
  }
  return (
    <HomeStrip
      data={ordered}
      itemWidth={NEWS_WIDTH}
      keyOf={newsKey}
      renderItem={renderNews}
      testID="home-news"
    />
  );
}

/** The club's news as the communications machine holds them. */
export function NewsArea() {
  const service = useCommunicationsService();
  // Same loader and testID as in NewsOfService, so passing from the missing service to the loading
  // messages shows no change.
  if (!service) return <Loader style={styles.loadingBox} testID="home-news-loading" />;
  return <NewsOfService service={service} />;
}
