/*
 * Draws the member's sport levels as a list of cards, under a header that stays in place whatever
 * the request does. The query result is reduced to its rated entries, and the query's state then
 * selects the placeholder, the cards, the empty message or nothing. Failures are reported by a
 * popup instead of in the page. The route's `routeName` decides only where the header's button
 * leads.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { HeaderEvent } from '../../components/HeaderEvent';
import { Popup, Root } from '../../components/Popup';
import { Text } from '../../components/Text';
import { imageForIconName } from '../../config/images';
import type { Sport, SportRating } from '../../config/types';
import { goBackOrHome } from '../../navigation/returnTo';
import type { MainStackParams } from '../../navigation/types';
import { useUserSportRatings } from '../../navigation/requests/useUserSportRatings';
import { DECORATIVE } from '../../utils/decorative';
import { RatingRow } from './components/RatingRow';
import { UserSportRatingSkeleton } from './components/SportRatingSkeleton';
import { sportRatingStyles as styles } from './components/sportRatingStyles';
import { goHome, useLoadFailurePopup } from './shared';
import { Glyph } from '../../components/Icon';

/**
 * An unrated sport carries a null `sport_rating`, and `typeof null` is 'object', hence the
 * separate null test. The optional chaining lets a null entry count as unrated instead of
 * throwing.
 */
const rated = (entry: unknown): entry is Sport & { sport_rating: SportRating } => {
  const rating = (entry as { sport_rating?: unknown } | null)?.sport_rating;
  return typeof rating === 'object' && rating !== null;
};

/** The rated entries of an answer, in its order; an answer that is no list has none. */
export function ratedEntries(body: unknown) {
  // Padel with a rating and Tennis with null give one entry, Padel. An object or a missing body
  // gives an empty list, which the screen shows as "no levels".
  return Array.isArray(body) ? body.filter(rated) : [];
}

/**
 * The picture comes before the name and fills the band absolutely, so the name is painted over it.
 */
function RatingCard({ sport }: { sport: Sport & { sport_rating: SportRating } }) {
  return (
    <View style={styles.ratingCard} testID="user-sport-rating-card">
      <View style={styles.ratingBand}>
        <Image
          source={imageForIconName(sport.icon_name)}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.ratingBandText}>{sport.name}</Text>
      </View>
      <RatingRow rating={sport.sport_rating} />
    </View>
  );
}

/** The member's levels, loaded afresh each time the screen shows. */
export function UserSportRating() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParams, 'UserSportRating'>>();
  const ratings = useUserSportRatings();

  // Runs once, on mount, to take down a popup left by an earlier screen. Running it on later
  // renders could close the failure popup of this one.
  useEffect(() => Popup.hide(), []);

  const { isSuccess, isLoading, isFetching, isError, data } = ratings;
  // The query keeps the last successful answer through refetches and failures alike, so the
  // list shown is always the last one that arrived.
  const shown = useMemo(() => (data ? ratedEntries(data.data.data) : undefined), [data]);

  useLoadFailurePopup(ratings, navigation);

  // Coming from the last self-assessment step, going back would reopen a step already finished, so
  // that case goes to Home.
  const back = () => {
    if (route.params?.routeName === 'SelectValuation') goHome(navigation);
    else goBackOrHome(navigation);
  };

  let content = null;
  // The placeholder needs both a running request and no earlier answer, so a refetch leaves cached
  // cards in place. An error hides them even though `data` is kept. A first load that fails, or
  // has not begun, leaves `content` null and only the header is seen.
  if ((isLoading || isFetching) && !shown) content = <UserSportRatingSkeleton />;
  else if (isSuccess && !isError && shown) {
    content =
      shown.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.ratingList}>
          {shown.map((sport) => (
            <RatingCard key={sport.id} sport={sport} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="user-sport-rating-empty">
          <Glyph name="chart-line" size={60} color="grey" {...DECORATIVE} />
          <Text style={styles.emptyText}>La lista dei tuoi livelli è vuota</Text>
        </View>
      );
  }

  return (
    <Root style={styles.page} testID="user-sport-rating">
      <HeaderEvent title="I tuoi livelli di gioco" onPressLeft={back} />
      {content}
    </Root>
  );
}
