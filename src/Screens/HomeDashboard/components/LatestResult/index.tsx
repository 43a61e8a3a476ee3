/*
 * Draws the card of one match: sport, date and a body whose form follows the scoring type and the
 * players view. Body asks resultBody for that form and draws two point scores, two rows of player
 * slots, two team badges, or nothing. The slots and teams forms both end with the strip of set
 * scores. Winners of the points, of a set and of the whole match come from winnerOf, so a tie
 * marks neither side. LatestResult works out the member's team once and hands it down for the
 * badges, and the whole card is one button to the booking.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { DashedLine } from '../../../../components/DashedLine';
import { Icon } from '../../../../components/Icon';
import { TeamBadge, useMemberTeam } from '../../../../components/TeamBadge';
import { Text } from '../../../../components/Text';
import type { BookingPlayer, EventListItem } from '../../../../config/types';
import type { MainStackParams } from '../../../../navigation/types';
import { apiDateText } from '../../../../utils/apiDate';
import { dashboardStyles as styles } from '../../dashboardStyles';
import { homeColors } from '../../homeStyles';
import { pointsOf, resultBody, resultSlots, setScores, winnerOf } from './layout';
import { LatestResultPlayer } from './LatestResultPlayer';

export { resultBody, resultSlots, winnerOf } from './layout';
export { LatestResultPlayer, resultPlayerLines } from './LatestResultPlayer';

/**
 * Colours both the winning number and its trophy. A total that does not win stays in ink, not in
 * LOSS_COLOR.
 */
export const WIN_COLOR = '#0E6EBC';
/**
 * Just for the lower number inside a single set.
 */
export const LOSS_COLOR = '#A5A3A3';

/** A number of the score, blue with a trophy when it wins. */
function Score({
  value,
  wins,
  trophyBelow = false,
  testID,
}: {
  value: number;
  wins: boolean;
  trophyBelow?: boolean;
  testID: string;
}) {
  // Built once and placed above or below the number by trophyBelow, so the two totals of a sets
  // match can mirror each other around the caption.
  const trophy = wins ? (
    <View testID={`${testID}-trophy`}>
      <Icon name="trophy" size={14} color={WIN_COLOR} />
    </View>
  ) : null;
  return (
    <View style={styles.score}>
      {trophyBelow ? null : trophy}
      <Text
        style={[styles.scoreText, { color: wins ? WIN_COLOR : homeColors.ink }]}
        testID={testID}
      >
        {value}
      </Text>
      {trophyBelow ? trophy : null}
    </View>
  );
}

/**
 * The first column counts the sets won, then each set has its own column. With 6-4, 3-6, 7-5 the
 * totals are 2 and 1, and team 1 gets the trophy.
 */
function SetsStrip({ event }: { event: EventListItem }) {
  // A missing match, result or list counts as no sets. Scores become numbers before they are
  // compared, because as texts "10" would rank below "9".
  const sets = (event.match?.results?.sets ?? []).map(setScores);
  if (sets.length === 0) return null;
  // A tied set adds to neither side, so the totals may sum to less than the number of sets.
  const won = sets.reduce(
    (count, set) => {
      const winner = winnerOf(set.team1, set.team2);
      return {
        team1: count.team1 + (winner === 1 ? 1 : 0),
        team2: count.team2 + (winner === 2 ? 1 : 0),
      };
    },
    { team1: 0, team2: 0 },
  );
  const winner = winnerOf(won.team1, won.team2);
  // Each side calls this with its own number first. In 6-4 only the 4 turns grey; in 6-6 both stay
  // in ink.
  const setColor = (mine: number, theirs: number) => (mine < theirs ? LOSS_COLOR : homeColors.ink);
  return (
    <View style={styles.sets} testID="latest-result-sets">
      <View style={styles.setColumn}>
        <Score value={won.team1} wins={winner === 1} testID="latest-result-won-1" />
        <Text style={styles.setCaption}>RISULTATO</Text>
        <Score value={won.team2} wins={winner === 2} trophyBelow testID="latest-result-won-2" />
      </View>
      {sets.map((set, index) => (
        <View key={index} style={styles.setColumn}>
          <Text
            style={{ color: setColor(set.team1, set.team2) }}
            testID={`latest-result-set-${index}-1`}
          >
            {set.team1}
          </Text>
          <Text
            style={{ color: setColor(set.team2, set.team1) }}
            testID={`latest-result-set-${index}-2`}
          >
            {set.team2}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A null slot is a place nobody holds. Its plus has no press of its own, so a touch there opens
 * the booking like the rest of the card. Keys are the indexes because a free slot has no uid.
 */
function SlotRow({ slots }: { slots: (BookingPlayer | null)[] }) {
  return (
    <View style={styles.resultTeam}>
      {slots.map((member, index) =>
        member ? (
          <LatestResultPlayer key={index} member={member} />
        ) : (
          <View key={index} style={styles.freeSlot} testID="latest-result-free-slot">
            <Icon name="plus" size={16} color={homeColors.grey} />
          </View>
        ),
      )}
    </View>
  );
}

function Body({ event, memberTeam }: { event: EventListItem; memberTeam: number }) {
  const body = resultBody(event);
  if (body === 'points') {
    // May be undefined even for a points match; then the two badges are drawn with no numbers
    // between them.
    const points = pointsOf(event);
    const winner = points ? winnerOf(points.team1, points.team2) : 0;
    return (
      <View style={styles.resultLine}>
        <TeamBadge team={1} size={36} isMemberTeam={memberTeam === 1} />
        {points ? (
          <Score value={points.team1} wins={winner === 1} testID="latest-result-points-1" />
        ) : null}
        {points ? <Text> - </Text> : null}
        {points ? (
          <Score value={points.team2} wins={winner === 2} testID="latest-result-points-2" />
        ) : null}
        <TeamBadge team={2} size={36} isMemberTeam={memberTeam === 2} />
      </View>
    );
  }
  if (body === 'none') return null;
  // Past this point the form is 'slots' or 'teams'. Undefined slots are what switch both sides to
  // badges.
  const slots = body === 'slots' ? resultSlots(event) : undefined;
  return (
    <View style={styles.resultLine}>
      <View style={styles.resultTeams}>
        {slots ? (
          <SlotRow slots={slots.team1} />
        ) : (
          <TeamBadge team={1} size={30} isMemberTeam={memberTeam === 1} />
        )}
        <DashedLine />
        {slots ? (
          <SlotRow slots={slots.team2} />
        ) : (
          <TeamBadge team={2} size={30} isMemberTeam={memberTeam === 2} />
        )}
      </View>
      <SetsStrip event={event} />
    </View>
  );
}

/** A recent match of the club with its score; a press opens the booking. */
export function LatestResult({ event }: { event: EventListItem }) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // Compared with 1 and 2 in the badges; any other value marks neither side.
  const memberTeam = useMemberTeam(event.booker, event.players);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('BookingDetails', { uid: event.uid })}
      style={styles.result}
      testID={`latest-result-${event.uid}`}
    >
      <Text style={styles.resultTitle}>{event.sport?.name ?? ''}</Text>
      <Text style={styles.resultDate}>{apiDateText(event.start_ts, 'dddd DD MMMM YYYY')}</Text>
      <Body event={event} memberTeam={memberTeam} />
    </Pressable>
  );
}

export default LatestResult;
