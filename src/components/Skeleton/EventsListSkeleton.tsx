/*
 * Draws two outlined event cards, one below the other, in a plain list form or an agenda form. The
 * exported component sets the ground and top margin, then passes a player count and the agenda
 * flag to each card. A card places that many players on both sides of a versus mark, so the counts
 * 1 and 2 give two and four players. Nothing here keeps state; the shapes shimmer together through
 * the SkeletonView around them.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DashedLine, Gap, SkeletonShape, SkeletonView } from './SkeletonShape';
import { skeletonStyles } from './styles';

/**
 * Used when no background is given or the text is empty; the tests check this exact colour.
 */
const DEFAULT_BACKGROUND = '#f2f2f2';
const DASH_COLOR = '#d9d9d9';
// Players on each side of the versus mark, one entry per card.
const CARDS = [1, 2] as const;

/**
 * Both are optional, and leaving them out gives the plain list on the default ground. The
 * background changes the ground alone: the cards and shapes keep their light greys on a dark one
 * too.
 */
export type EventsListSkeletonProps = {
  /** An empty text counts as not given. */
  background?: string;
  /** Agenda form: a day chip above each card, and pulled up over the agenda's list. */
  isAgenda?: boolean;
};

/**
 * Circle, gap and name bar come to 60 + 10 + 15 = 85, which fits the fixed height of 95 in the
 * player style. That height matches the versus block's, so both stand level in the row.
 */
function PlayerShape() {
  return (
    <View style={skeletonStyles.player} testID="skeleton-player">
      <SkeletonShape width={60} height={60} radius={60} />
      <Gap height={10} />
      <SkeletonShape width={70} height={15} />
    </View>
  );
}

function Versus() {
  return (
    <View style={skeletonStyles.versus} testID="skeleton-versus">
      <DashedLine vertical length={40} color={DASH_COLOR} />
      <SkeletonShape width={20} height={20} radius={20} />
      <DashedLine vertical length={40} color={DASH_COLOR} />
    </View>
  );
}

/**
 * Returns a fragment, not a View, so that its players become direct children of the card's row and
 * are spaced evenly with the versus mark. With two players a side the row has five children; a
 * wrapping View would leave three and bunch each pair together.
 */
function Side({ players }: { players: number }) {
  return (
    <>
      {Array.from({ length: players }, (_, index) => (
        <PlayerShape key={index} />
      ))}
    </>
  );
}

/**
 * The agenda form adds the day chip above the card and tightens it: side margins of 15 instead of
 * 20, and a top gap of 5 instead of 10. The chip sits outside the card's View, so looking inside a
 * card does not find it. The closing gap of 15 parts one card from the next and also follows the
 * last one.
 */
function EventCardShape({ players, isAgenda }: { players: number; isAgenda: boolean }) {
  return (
    <>
      {isAgenda ? (
        <>
          <SkeletonShape
            width={60}
            height={30}
            radius={80}
            style={skeletonStyles.dayChip}
            testID="skeleton-day-chip"
          />
          <Gap height={10} />
        </>
      ) : null}
      <View
        testID="skeleton-event-card"
        style={[skeletonStyles.listCard, { marginHorizontal: isAgenda ? 15 : 20 }]}
      >
        <Gap height={isAgenda ? 5 : 10} />
        <View style={skeletonStyles.cardHeader}>
          <SkeletonShape width={30} height={30} radius={80} />
          <Gap width={15} />
          <View style={skeletonStyles.cardHeaderMain}>
            <SkeletonShape width="100%" height={20} radius={20} />
            <Gap height={5} />
            <SkeletonShape width="70%" height={15} radius={20} />
          </View>
          <View style={skeletonStyles.cardHeaderSide}>
            <SkeletonShape width="70%" height={15} radius={20} />
            <Gap height={5} />
            <SkeletonShape width="40%" height={20} radius={20} />
          </View>
        </View>
        <Gap height={10} />
        <View style={skeletonStyles.divider} />
        <Gap height={10} />
        <View style={skeletonStyles.cardSubtitle}>
          <SkeletonShape width="100%" height={15} radius={20} />
        </View>
        <Gap height={10} />
        <View style={skeletonStyles.players}>
          <Side players={players} />
          <Versus />
          <Side players={players} />
        </View>
        <Gap height={10} />
        <View style={skeletonStyles.divider} />
        <View style={skeletonStyles.cardFooter}>
          <SkeletonShape width={150} height={15} />
          <Gap width={20} />
          <SkeletonShape width={20} height={20} radius={20} />
          <Gap width={5} />
          <SkeletonShape width={20} height={20} radius={20} />
          <Gap width={20} />
          <SkeletonShape width={60} height={20} radius={20} />
        </View>
      </View>
      <Gap height={15} />
    </>
  );
}

/** Stands in for a list of event cards while it loads; shown at once, it never waits. */
export const EventsListSkeleton = memo(function EventsListSkeleton({
  background,
  isAgenda = false,
}: EventsListSkeletonProps) {
  // The background is chosen with || because ?? would let an empty text through as a colour. The
  // player count doubles as the key, so the entries of CARDS must stay distinct. A negative top
  // margin of -23 is what lifts the agenda form over the content above it.
  return (
    <SkeletonView
      testID="events-list-skeleton"
      style={[
        skeletonStyles.listContainer,
        { backgroundColor: background || DEFAULT_BACKGROUND, marginTop: isAgenda ? -23 : 10 },
      ]}
    >
      {CARDS.map((players) => (
        <EventCardShape key={players} players={players} isAgenda={isAgenda} />
      ))}
    </SkeletonView>
  );
});
