/*
 * Draws the grey shapes shown while sports or ratings load. Both placeholders repeat a fixed
 * number of rows from constant arrays and copy the main proportions of the real content, so the
 * page shifts little when the answer arrives. They take no props and know nothing of the request;
 * the caller decides when to show them.
 */
import { StyleSheet, View } from 'react-native';

import { Gap, SkeletonShape, SkeletonView } from '../../../components/Skeleton';
import { PAGE_GREY } from './sportRatingStyles';

/**
 * Only the length matters; the numbers serve as stable keys.
 */
const SPORT_ROWS = [0, 1, 2, 3, 4, 5];
const CARD_ROWS = [0, 1, 2];

/** The sport choice's placeholder: the banner and six sport entries. */
export function SportRatingSkeleton() {
  // The 150 high banner matches the height of `HeaderCard`. A radius of half the side, 20 for 40,
  // makes the icon's shape a circle.
  return (
    <SkeletonView style={styles.page} testID="sport-rating-skeleton">
      <SkeletonShape width="100%" height={150} radius={20} />
      {SPORT_ROWS.map((row) => (
        <View key={row} style={styles.sportRow}>
          <SkeletonShape width={40} height={40} radius={20} />
          <SkeletonShape width={140} height={25} style={styles.bar} />
          <SkeletonShape width={30} height={30} radius={10} />
        </View>
      ))}
    </SkeletonView>
  );
}

/** The member's levels screen's placeholder: three rating cards. */
export function UserSportRatingSkeleton() {
  // `CARD_ROWS` is used twice, for the cards and for the bars in each, which gives three cards
  // with three bars.
  return (
    <SkeletonView style={styles.cards} testID="user-sport-rating-skeleton">
      {CARD_ROWS.map((row) => (
        <View key={row} style={styles.card}>
          <SkeletonShape width="100%" height={100} radius={20} />
          <Gap height={10} />
          <View style={styles.cardRow}>
            <View style={styles.ring}>
              <SkeletonShape width={80} height={80} radius={40} />
            </View>
            <View style={styles.values}>
              {CARD_ROWS.map((bar) => (
                <View key={bar}>
                  <Gap height={20} />
                  <SkeletonShape width="90%" height={20} />
                </View>
              ))}
            </View>
          </View>
        </View>
      ))}
    </SkeletonView>
  );
}

/**
 * The 40% and 60% columns repeat those of `ratingRowStyles`; change them together, or the ring
 * will jump when the cards replace the placeholder.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY, padding: 15 },
  sportRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  bar: { flex: 0 },
  cards: { marginTop: 10, paddingHorizontal: 15 },
  card: { marginBottom: 30 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: '40%', alignItems: 'center' },
  values: { width: '60%' },
});
