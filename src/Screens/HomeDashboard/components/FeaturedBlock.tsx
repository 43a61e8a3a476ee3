/*
 * Draws the Home's block of featured events: a title, two tiles and an intro tile that navigate
 * away, then either a loader or the sport chips with a carousel. The parent supplies the data, and
 * `busy` swaps only the lower part, so the title and the tiles stay usable while the list loads.
 * The carousel gets its key and render functions from module level, its slide width from the
 * window and its minimum height from the records. Screen focus decides whether it is paused.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { cardSize, EventCard } from '../../../components/EventCard';
import { eventCardStyles } from '../../../components/EventCard/styles';
import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { Text } from '../../../components/Text';
import type { EventListItem } from '../../../config/types';
import type { MainStackParams } from '../../../navigation/types';
import { dashboardStyles as styles } from '../dashboardStyles';
import { featuredRoute, type SportChip } from '../homeData';
import { homeColors } from '../homeStyles';
import { SectionTitle, SportChips, type TileProps } from './sectionParts';

/**
 * Taken off the window's width to get a slide's width: a 390-wide window gives 360-wide slides,
 * while the carousel itself is still told 390.
 */
const SLIDE_INSET = 30;
const INACTIVE_SCALE = 0.95;

/**
 * Memoised so that a card given the same `event` object and an equal route skips its render. The
 * comparison is shallow, so it helps only while the records keep their identity from one render to
 * the next.
 */
const Card = memo(EventCard);
/**
 * Kept outside the component, like `renderSlide`, so that the carousel receives the same function
 * on every render.
 */
const keyOf = (entry: EventListItem) => entry.uid;
const renderSlide = (entry: EventListItem) => (
  <Card event={entry} routeNameDetails={featuredRoute(entry)} />
);

function Tile({ label, icon, onPress, testID }: TileProps) {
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
  /**
   * Feeds the slides and also the minimum height, which is memoised on this array's identity: a
   * list changed in place would keep the old height. Cards of 180 and 220 with a bottom margin of
   * 10 give 230. An empty list would still give the margin alone, so the carousel is then handed
   * `undefined` instead.
   */
  featured: EventListItem[];
  chips: SportChip[];
}) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // Follows rotation and window resizing, so the slide width is worked out again on each change.
  const { width } = useWindowDimensions();
  // A covered Home does no work: the carousel waits until the member is back.
  const focused = useIsFocused();
  // One handler serves the title's dots and both tiles; it changes only when `navigation` does.
  const openList = useCallback(() => navigation.navigate('OrganizationsList'), [navigation]);
  // Each card's height is known from its record: the strip is as tall as the tallest, drawn or not.
  const minHeight = useMemo(
    () =>
      featured.reduce((tallest, entry) => Math.max(tallest, cardSize(entry).card), 0) +
      Number(eventCardStyles.card.marginBottom ?? 0),
    [featured],
  );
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
            keyOf={keyOf}
            width={width}
            itemWidth={width - SLIDE_INSET}
            autoplayMs={5000}
            paused={!focused}
            inactiveScale={INACTIVE_SCALE}
            minHeight={featured.length > 0 ? minHeight : undefined}
            renderItem={renderSlide}
            testID="home-featured-carousel"
          />
        </>
      )}
    </View>
  );
}
