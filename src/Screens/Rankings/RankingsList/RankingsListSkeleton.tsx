/*
 * Draws three grey cards in the layout of the rankings list, from fixed sizes and with no data.
 * Each card has two title bars above a row of podium columns, and the columns share one shape so
 * that they line up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap, SkeletonShape, SkeletonView } from '../../../components/Skeleton';

const CARDS = [0, 1, 2] as const;

/**
 * A card is 263 high with 10 below it, so the three take 819. Its content needs 222: 20 of
 * padding, 38 for the two bars and their gap, 20 of margin and 144 for a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 25, backgroundColor: '#f2f2f2' },
  card: {
    height: 263,
    marginHorizontal: 18,
    marginBottom: 10,
    paddingTop: 20,
    borderRadius: 20,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
  },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  column: { alignItems: 'center' },
});

/**
 * The gap is as tall as the trophy it replaces, 20, so the circles and bars below stay level
 * across columns.
 */
function Column({ trophy = false }: { trophy?: boolean }) {
  return (
    <View style={styles.column}>
      {trophy ? <SkeletonShape width={20} height={20} radius={20} /> : <Gap height={20} />}
      <Gap height={6} />
      <SkeletonShape width={16} height={16} radius={16} />
      <Gap height={6} />
      <SkeletonShape width={50} height={50} radius={50} />
      <Gap height={8} />
      <SkeletonShape width={50} height={10} />
      <Gap height={4} />
      <SkeletonShape width={40} height={10} />
      <Gap height={4} />
      <SkeletonShape width={30} height={10} />
    </View>
  );
}

/** Stands in for the rankings' cards while the list loads. */
export const RankingsListSkeleton = memo(function RankingsListSkeleton() {
  return (
    <SkeletonView testID="rankings-list-skeleton" style={styles.page}>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <SkeletonShape width="40%" height={15} />
          <Gap height={8} />
          <SkeletonShape width="60%" height={15} />
          <View style={styles.columns}>
            <Column trophy />
            <Column />
            <Column />
            {/* The second card stands for a ranking where the member's own place shows too. */}
            {card === 1 ? <Column /> : null}
          </View>
        </View>
      ))}
      <Gap height={15} />
    </SkeletonView>
  );
});
