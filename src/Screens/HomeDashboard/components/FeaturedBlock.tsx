import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { EventCard } from '../../../components/EventCard';
import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { Text } from '../../../components/Text';
import type { EventListItem } from '../../../config/types';
import type { MainStackParams } from '../../../navigation/types';
import { dashboardStyles as styles } from '../dashboardStyles';
import { featuredRoute, type SportChip } from '../homeData';
import { homeColors } from '../homeStyles';
import { SectionTitle, SportChips } from './sectionParts';

const SLIDE_INSET = 30;
const INACTIVE_SCALE = 0.95;

function Tile({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.featuredTile}
      testID={testID}
    >
      <Icon name={icon} size={28} color={homeColors.teal} />
      <View style={styles.emptyAction}>
        <Text style={styles.emptyButton}>{label}</Text>
        <Icon name="arrow-right" size={16} color={homeColors.pink} />
      </View>
    </Pressable>
  );
}

/** Public matches the member could join, with the ways into the public list. */
export function FeaturedBlock({
  busy,
  featured,
  chips,
}: {
  busy: boolean;
  featured: EventListItem[];
  chips: SportChip[];
}) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { width } = useWindowDimensions();
  const openList = () => navigation.navigate('OrganizationsList');
  return (
    <View testID="home-featured">
      <View style={[styles.thinLineBox]} />
      <SectionTitle
        title="In evidenza per te"
        description="Sfoglia le attività che potrebbero interessarti"
        onDots={openList}
        testID="home-featured-title"
      />
      <View style={styles.featuredTiles}>
        <Tile label="Partite aperte" icon="plan" onPress={openList} testID="home-open-matches" />
        <Tile
          label="Partite del mio livello"
          icon="level"
          onPress={openList}
          testID="home-level-matches"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('SliderScreen')}
        style={[styles.wideTile, { marginTop: 10 }]}
        testID="home-public-matches-intro"
      >
        <Text style={styles.wideTitle}>{'Cos’è una partita o attività\npubblica?'}</Text>
        <Text style={styles.wideText}>Conosci altri giocatori e scendi in campo con loro.</Text>
      </Pressable>
      {busy ? (
        <Loader style={styles.loadingTall} testID="home-featured-loading" />
      ) : (
        <>
          <View style={{ height: 10 }} />
          <SportChips chips={chips} testID="home-featured-chips" />
          <Carousel
            data={featured}
            keyOf={(entry) => entry.uid}
            width={width}
            itemWidth={width - SLIDE_INSET}
            autoplayMs={5000}
            inactiveScale={INACTIVE_SCALE}
            renderItem={(entry) => (
              <EventCard event={entry} routeNameDetails={featuredRoute(entry)} />
            )}
            testID="home-featured-carousel"
          />
        </>
      )}
    </View>
  );
}
