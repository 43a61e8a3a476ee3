/*
 * Draws a still outline of an event's detail page: a row of round action icons above one card with
 * a title, an info block, detail lines, pills, a ticket cut, participants and a summary. The small
 * components at the top are pieces of that card, and the exported one stacks them with fixed gaps.
 * They hold no state and take no event data. They rely on the surrounding SkeletonView, whose
 * context gives the shapes one common shimmer.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DashedLine, Gap, SkeletonShape, SkeletonView } from './SkeletonShape';
import { scaleWidth } from '../../utils/sizes';
import { skeletonStyles } from './styles';

const DASH_COLOR = '#cccccc';
/**
 * Worked out once, when the module loads, and used for both width and height, so the icons stay
 * square.
 */
const ACTION_ICON_SIZE = scaleWidth(35);
const ACTION_ICONS = 5;
const DETAIL_LINES = 3;
const PILLS = 4;

/**
 * Turns a count into indexes to map over: times(3) gives [0, 1, 2], and times(0) an empty list
 * that draws nothing. The indexes can serve as React keys because the counts are constants and the
 * items never change order.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * The bar's 60% is measured on the whole row, not on what the icon leaves: in a row 300 wide it
 * takes 180, after 25 of icon and 15 of gap.
 */
function TitleRow() {
  return (
    <View style={skeletonStyles.detailsTitle}>
      <SkeletonShape width={25} height={25} radius={80} />
      <Gap width={15} />
      <SkeletonShape width="60%" height={27} radius={20} />
    </View>
  );
}

function InfoBlock() {
  return (
    <View style={skeletonStyles.info}>
      <View style={skeletonStyles.infoMain}>
        <SkeletonShape width="80%" height={20} radius={20} />
        <Gap height={10} />
        <SkeletonShape width="40%" height={15} />
        <Gap height={10} />
        <SkeletonShape width="30%" height={15} />
      </View>
      <View style={skeletonStyles.infoSide}>
        <SkeletonShape width={60} height={35} radius={20} />
        <Gap height={10} />
        <SkeletonShape width={40} height={20} radius={20} style={skeletonStyles.alignEnd} />
      </View>
    </View>
  );
}

/**
 * The icon and gap add up to 45, the same as the left margin of skeletonStyles.indented, so the
 * participants' later bars line up under this one. The testID is given for the detail lines alone;
 * the participants' line goes without, which keeps a count by that id at three.
 */
function IconLine({ testID }: { testID?: string }) {
  return (
    <View style={skeletonStyles.row} testID={testID}>
      <SkeletonShape width={25} height={25} radius={80} />
      <Gap width={20} />
      <SkeletonShape width="70%" height={20} radius={20} />
    </View>
  );
}

/**
 * The notches look cut out of the card because they have the colour of the page behind it, so the
 * two colours must change together. In a card 360 wide the row takes 97%, which leaves 5.4 at each
 * side; the margin of -15 then pushes each notch 9.6 past the card's edge. The line fills what is
 * left between them.
 */
function TicketSeparator() {
  return (
    <View style={skeletonStyles.ticketSeparator}>
      <View style={[skeletonStyles.notch, skeletonStyles.notchLeft]} />
      <DashedLine color={DASH_COLOR} style={skeletonStyles.ticketLine} />
      <View style={[skeletonStyles.notch, skeletonStyles.notchRight]} />
    </View>
  );
}

/** Stands in for the body of an event's detail screen while it loads. */
export const EventDetailsSkeleton = memo(function EventDetailsSkeleton() {
  return (
    <SkeletonView testID="event-details-skeleton" style={skeletonStyles.detailsContainer}>
      <View style={skeletonStyles.actionIcons}>
        {times(ACTION_ICONS).map((index) => (
          <SkeletonShape
            key={index}
            width={ACTION_ICON_SIZE}
            height={ACTION_ICON_SIZE}
            radius={40}
            style={skeletonStyles.actionIcon}
            testID="skeleton-action-icon"
          />
        ))}
      </View>
      <View style={skeletonStyles.detailsCard}>
        <TitleRow />
        <InfoBlock />
        <Gap height={10} />
        <DashedLine color={DASH_COLOR} style={skeletonStyles.dashedLine} />
        <Gap height={25} />
        {times(DETAIL_LINES).map((index) => (
          <View key={index} style={skeletonStyles.detailLine}>
            <IconLine testID="skeleton-detail-line" />
          </View>
        ))}
        <View style={skeletonStyles.pills}>
          {times(PILLS).map((index) => (
            <SkeletonShape
              key={index}
              width={50}
              height={40}
              radius={80}
              style={skeletonStyles.pill}
              testID="skeleton-pill"
            />
          ))}
        </View>
        <TicketSeparator />
        <View style={skeletonStyles.centredBar}>
          <SkeletonShape width="60%" height={20} radius={20} />
        </View>
        <Gap height={20} />
        <View style={skeletonStyles.participants}>
          <IconLine />
          <Gap height={10} />
          <View style={skeletonStyles.indented}>
            <SkeletonShape width="60%" height={20} radius={20} />
          </View>
          <Gap height={10} />
          <View style={skeletonStyles.indented}>
            <SkeletonShape width="50%" height={20} radius={20} />
          </View>
        </View>
        <View style={skeletonStyles.summary}>
          <SkeletonShape width="30%" height={20} radius={20} />
          <Gap height={10} />
          <SkeletonShape width="20%" height={40} radius={20} />
        </View>
        <Gap height={30} />
      </View>
    </SkeletonView>
  );
});
