import { View } from 'react-native';

import { DashedLine, Gap, SkeletonShape, SkeletonView } from '../Skeleton';
import { participantsSkeletonStyles as styles } from './styles';

// The placeholders of the joining and inviting screens, each in the shape of its screen.

const five = [0, 1, 2, 3, 4];

/** The search field and its filter button. */
function SearchBarSkeleton() {
  // The widths are fixed: 265 for the field and 50 for the button make 315 before any space the
  // row style puts between them.
  return (
    <View style={styles.row}>
      <SkeletonShape width={265} height={50} radius={30} />
      <SkeletonShape width={50} height={50} radius={15} />
    </View>
  );
}

/** A row of five player cards. */
function CardRowSkeleton() {
  // The cards take 500 in width, 5 × 100, before any gaps. The numbers serve only as React keys
  // and stay stable because the array never changes.
  return (
    <View style={styles.cards}>
      {five.map((key) => (
        <SkeletonShape key={key} width={100} height={130} radius={20} />
      ))}
    </View>
  );
}

/** The join screen: sport, dates, summary, two teams of players and the privacy switch. */
export function AddYourselfSkeleton() {
  // A plain function called four times below, its number used only as a key. The column is 60 for
  // the face, 3 × 8 for the bars and 3 × 6 for the gaps, 102 high in all. The dashed line of 90
  // and its dot of 12 also come to 102, so a change to one side calls for a change to the other.
  const player = (key: number) => (
    <View key={key} style={{ alignItems: 'center', gap: 6 }}>
      <SkeletonShape width={60} height={60} radius={30} />
      <SkeletonShape width={50} height={8} />
      <SkeletonShape width={40} height={8} />
      <SkeletonShape width={30} height={8} />
    </View>
  );
  // Sets its background and top margin inline, where the other three placeholders use
  // styles.screen.
  return (
    <SkeletonView
      testID="add-yourself-skeleton"
      style={{ backgroundColor: '#f2f2f2', marginTop: 15 }}
    >
      <View style={styles.row}>
        <SkeletonShape width={40} height={40} radius={20} />
        <SkeletonShape width={160} height={16} />
      </View>
      <View style={[styles.row, { marginTop: 15 }]}>
        <View style={{ gap: 8 }}>
          <SkeletonShape width={180} height={12} />
          <SkeletonShape width={140} height={12} />
          <SkeletonShape width={100} height={12} />
        </View>
        <SkeletonShape width={70} height={28} radius={14} />
        <SkeletonShape width={70} height={28} radius={14} />
      </View>
      <View style={[styles.row, { marginTop: 15 }]}>
        <SkeletonShape width={150} height={12} />
        <SkeletonShape width={120} height={12} />
        <SkeletonShape width={30} height={30} radius={15} />
      </View>
      <View style={[styles.row, { marginTop: 25, justifyContent: 'space-around' }]}>
        {player(1)}
        {player(2)}
        <View style={{ alignItems: 'center' }}>
          <DashedLine vertical length={90} color="#cccccc" />
          <SkeletonShape width={12} height={12} radius={6} />
        </View>
        {player(3)}
        {player(4)}
      </View>
      <View style={[styles.row, { marginTop: 25 }]}>
        <SkeletonShape width={120} height={12} />
        <SkeletonShape width={90} height={12} />
        <SkeletonShape width={50} height={28} radius={14} />
      </View>
      <View style={styles.block}>
        <SkeletonShape width="90%" height={10} />
        <SkeletonShape width="80%" height={10} />
      </View>
    </SkeletonView>
  );
}

/** The add screen: search bar, candidates, "Oppure" and two buttons. */
export function AddParticipantsSkeleton() {
  // The two buttons stay 330 wide whatever the width of the screen.
  return (
    <SkeletonView testID="add-participants-skeleton" style={styles.screen}>
      <SearchBarSkeleton />
      <Gap height={20} />
      <View style={styles.row}>
        <SkeletonShape width={240} height={20} />
      </View>
      <CardRowSkeleton />
      <View style={styles.orBar}>
        <SkeletonShape width={100} height={20} />
      </View>
      <View style={styles.buttons}>
        <SkeletonShape width={330} height={50} radius={20} />
        <SkeletonShape width={330} height={50} radius={20} />
      </View>
    </SkeletonView>
  );
}

/** The filter screen: levels, gender buttons, age chips and the search button. */
export function FilterParticipantsSkeleton() {
  // Three titled sections, each followed by a divider, then the button in a block of its own. The
  // shapes at 100% follow the width of their block, while the 3 squares and 4 chips keep fixed
  // sizes.
  return (
    <SkeletonView testID="filter-participants-skeleton" style={styles.screen}>
      <View style={styles.block}>
        <SkeletonShape width={160} height={18} />
        <SkeletonShape width={220} height={12} />
        <SkeletonShape width="100%" height={60} radius={15} />
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <SkeletonShape width={80} height={18} />
        <View style={styles.row}>
          {[0, 1, 2].map((key) => (
            <SkeletonShape key={key} width={60} height={60} radius={15} />
          ))}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <SkeletonShape width={60} height={18} />
        <View style={styles.row}>
          {[0, 1, 2, 3].map((key) => (
            <SkeletonShape key={key} width={70} height={40} radius={20} />
          ))}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <SkeletonShape width="100%" height={50} radius={20} />
      </View>
    </SkeletonView>
  );
}

/** The invite screen: search bar and three sections of five cards. */
export function InviteParticipantsSkeleton() {
  // Each of the 3 sections repeats a title bar and a card row, so 15 card shapes are drawn. The
  // key sits on the outer View, the element that map returns.
  return (
    <SkeletonView testID="invite-participants-skeleton" style={styles.screen}>
      <SearchBarSkeleton />
      {[0, 1, 2].map((section) => (
        <View key={section}>
          <View style={[styles.row, { marginTop: 20 }]}>
            <SkeletonShape width={220} height={18} />
          </View>
          <CardRowSkeleton />
        </View>
      ))}
    </SkeletonView>
  );
}
