/*
 * Lays out one rating as a progress ring beside its labelled values. The ring's fill and colours
 * are worked out once from the rating, and the level's text reuses the ring's tint so that the two
 * match.
 */
import { View } from 'react-native';

import { CircularProgress, ratingRingValues } from '../../../components/CircularProgress';
import { Text } from '../../../components/Text';
import type { SportRating } from '../../../config/types';
import { apiDateText } from '../../../utils/apiDate';
import { ratingRowStyles as styles } from './sportRatingStyles';

const RING_SIZE = 90;
const ARC_WIDTH = 8;
const TRACK_WIDTH = 15;

/**
 * A value that is not a string, such as null or a number, becomes an empty text; its label is
 * still drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The ring of one rating and its three values: level, system and date of the last change. */
export function RatingRow({ rating }: { rating: SportRating }) {
  // Computed before the layout because both columns need it: the ring takes all three values, the
  // level only `tintColor`.
  const ring = ratingRingValues(rating);
  return (
    <View style={styles.row}>
      <View style={styles.ring}>
        <CircularProgress
          size={RING_SIZE}
          width={ARC_WIDTH}
          backgroundWidth={TRACK_WIDTH}
          fill={ring.fill}
          tintColor={ring.tintColor}
          backgroundColor={ring.backgroundColor}
        />
      </View>
      <View style={styles.values}>
        <Text style={styles.label}>Valutazione:</Text>
        <Text style={[styles.value, styles.level, { color: ring.tintColor }]}>
          {textOf(rating.level)}
        </Text>
        <Text style={styles.label}>Sistema:</Text>
        <Text style={styles.value}>{textOf(rating.system)}</Text>
        <Text style={styles.label}>Aggiornamento valutazione:</Text>
        <Text style={styles.value}>{apiDateText(rating.last_update, 'DD/MM/YYYY')}</Text>
      </View>
    </View>
  );
}
