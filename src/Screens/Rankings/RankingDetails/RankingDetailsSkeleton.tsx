/*
 * Draws grey shapes in the outline of a ranking: heading, three podium columns and eight lines.
 * Everything is fixed in the constants and props here, so no ranking data is needed. The ranking
 * screen mounts it only during a first load, once the placeholder delay has passed. The shapes
 * copy the real layout by hand, so a change to the podium or the lines has to be repeated here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap, SkeletonShape, SkeletonView } from '../../../components/Skeleton';

const COLORS = ['#C3C3C3', '#B4B3B3', '#707070'] as const;
/**
 * Only the count matters: one line is drawn for each entry, and the number serves as its key.
 */
const LINES = [1, 2, 3, 4, 5, 6, 7, 8] as const;

const GROUND = '#5E5E5E';

/**
 * In a line the marks take 10% of the width and the pill 90%, which leaves no room for a third
 * column. The pill's radius is half its height, so its ends are round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 20, backgroundColor: GROUND },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  heading: { alignItems: 'center', paddingTop: 10 },
  podium: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, paddingHorizontal: '2.5%' },
  marks: { alignItems: 'center', width: '10%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    height: 60,
    borderRadius: 30,
    backgroundColor: '#4A4A4A',
  },
  pillMain: { flex: 1, marginLeft: 12 },
});

/**
 * The avatar's one number is its width, height and radius, which makes it a circle. The bars are
 * the widths of the three strips under it, from top to bottom. The podium row aligns its columns
 * at the bottom, so the raised margin lifts a column: the middle one, raised by 45 and with an
 * avatar 26 larger (139 against 113), reaches 71 higher than its neighbours.
 */
function PodiumColumn({
  avatar,
  bars,
  raised = 0,
}: {
  avatar: number;
  bars: [number, number, number];
  raised?: number;
}) {
  return (
    <View style={[styles.centred, { marginBottom: raised }]}>
      <SkeletonShape width={30} height={42} radius={8} />
      <Gap height={8} />
      <SkeletonShape width={avatar} height={avatar} radius={avatar} />
      <Gap height={10} />
      <SkeletonShape width={bars[0]} height={15} />
      <Gap height={5} />
      <SkeletonShape width={bars[1]} height={15} />
      <Gap height={5} />
      <SkeletonShape width={bars[2]} height={20} />
    </View>
  );
}

/**
 * The circle of 60 fills the pill's height and sits in its rounded left end. The two mapped
 * entries are figures, each a small round icon with a strip beside it.
 */
function LineShape() {
  return (
    <View style={styles.line}>
      <View style={styles.marks}>
        <SkeletonShape width={12} height={12} radius={12} />
        <Gap height={4} />
        <SkeletonShape width={12} height={12} radius={12} />
      </View>
      <View style={styles.pill}>
        <SkeletonShape width={60} height={60} radius={60} />
        <View style={styles.pillMain}>
          <SkeletonShape width="80%" height={15} />
          <Gap height={6} />
          <View style={styles.row}>
            <SkeletonShape width={40} height={13} />
            {[0, 1].map((figure) => (
              <View key={figure} style={styles.row}>
                <Gap width={20} />
                <SkeletonShape width={13} height={13} radius={13} />
                <Gap width={5} />
                <SkeletonShape width={30} height={13} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Stands in for the ranking while its first load lasts. */
export const RankingDetailsSkeleton = memo(function RankingDetailsSkeleton() {
  // The component takes no props, so memo keeps it from being drawn again when the screen around
  // it renders.
  return (
    <SkeletonView testID="ranking-details-skeleton" colors={COLORS} style={styles.page}>
      <View style={styles.heading}>
        <SkeletonShape width="80%" height={25} />
        <Gap height={10} />
        <SkeletonShape width={30} height={30} radius={30} />
      </View>
      <View style={styles.podium}>
        <PodiumColumn avatar={113} bars={[70, 80, 60]} />
        <PodiumColumn avatar={139} bars={[100, 120, 80]} raised={45} />
        <PodiumColumn avatar={113} bars={[50, 80, 40]} />
      </View>
      <Gap height={20} />
      {LINES.map((line) => (
        <LineShape key={line} />
      ))}
    </SkeletonView>
  );
});
