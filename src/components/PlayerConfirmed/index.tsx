/*
 * Stacks one player's slot from top to bottom: an optional organiser label, the ring, up to two
 * name lines and the level. The words come from tileNameLines and levelOf, and the drawing of ring
 * and level is left to PersonRing and SlotLevel, so the code here settles which parts show and in
 * which styles.
 */
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import type { Player } from '../../config/types';
import { levelOf, tileNameLines } from '../Member/people';
import { PersonRing } from '../Member/PersonRing';
import { SlotLevel } from '../Member/SlotLevel';
import { playerConfirmedRingSizes, playerConfirmedStyles as styles } from './styles';

export type PlayerConfirmedProps = {
  member: Player;
  /** Draws "Organizzatore" above the ring. */
  isManager?: boolean;
  duration?: number;
  /** The compact form of the event cards. */
  isCard?: boolean;
  /**
   * Passed on to SlotLevel, which is rendered either way; the ring does not receive it.
   */
  showRating?: boolean;
  showName?: boolean;
  /**
   * Goes to PersonRing, as avatarStyle does. A style object built anew on each parent render fails
   * memo's shallow comparison and draws the slot again.
   */
  circularStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle & ImageStyle>;
  /** White names for dark backgrounds. */
  isDarkMode?: boolean;
};

function PlayerConfirmedView({
  member,
  isManager = false,
  duration,
  isCard = false,
  showRating = true,
  showName = true,
  circularStyle,
  avatarStyle,
  isDarkMode = false,
}: PlayerConfirmedProps) {
  // A guest gets the second Text even when names.lower is empty; other players get it only when
  // there is something to show.
  const names = tileNameLines(member, isCard);
  // Where this is undefined, SlotLevel is still rendered, with neither text nor colour.
  const level = levelOf(member);
  // Later entries override earlier ones, so the dark style wins over the card style; a false entry
  // adds nothing.
  const nameStyle = [styles.name, isCard && styles.cardName, isDarkMode && styles.darkName];
  return (
    <View
      style={[
        styles.column,
        isCard && styles.cardColumn,
        isCard && isManager && styles.cardManagerColumn,
      ]}
    >
      {isManager ? (
        <Text style={[styles.manager, isCard && styles.cardManager]} numberOfLines={1}>
          Organizzatore
        </Text>
      ) : null}
      <PersonRing
        member={member}
        sizes={playerConfirmedRingSizes}
        duration={duration}
        circularStyle={circularStyle}
        avatarStyle={avatarStyle}
      />
      {showName ? (
        <>
          <Text
            style={[nameStyle, names.capitalizeUpper && styles.capitalized]}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {names.upper}
          </Text>
          {names.lower || member.is_guest === true ? (
            <Text style={[nameStyle, styles.capitalized]} numberOfLines={1} ellipsizeMode="middle">
              {names.lower}
            </Text>
          ) : null}
        </>
      ) : null}
      <SlotLevel
        testID="player-level"
        member={member}
        text={level?.text}
        color={level?.color}
        showRating={showRating}
        isCard={isCard}
      />
    </View>
  );
}

/** A player in his slot: rating ring, first name (and last name off the cards), level. */
export const PlayerConfirmed = memo(PlayerConfirmedView);

export default PlayerConfirmed;
