/*
 * Draws a sheet with one player's standing, from details that its owner fetches and holds. While
 * the sheet is visible without details it shows a loader; once they arrive, Standing draws the
 * names, level, position and points, and passes the list of movements on to Movements. Nothing is
 * stored here: closing only calls the owner's three setters, and the sheet goes when the owner
 * passes modalVisible as false.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { SheetFrame } from '../../../components/SheetFrame';
import { Text } from '../../../components/Text';
import type { Movement, RankingPlayer, RankingPlayerDetails } from '../../../config/types';
import { apiDateText } from '../../../utils/apiDate';
import { RankingAvatar } from './RankingAvatar';
import { firstNameLine, lastNameLine, ratingColor, shown } from './rankingPeople';
import { AVATAR_MODAL, RankingColors, rankingPlayerStyle as styles } from './rankingPlayerStyle';

/**
 * Visibility and content are separate props, so the sheet can open at once and fill in later.
 */
export type PlayerModalProps = {
  /** Absent while the standing loads. */
  playerDetails?: RankingPlayerDetails;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setPlayerSelected: (player: RankingPlayer | undefined) => void;
  /**
   * Called with undefined on closing, so that the next player opened starts from the loader and
   * not from the figures of the one before.
   */
  setPlayerSelectedDetails: (details: RankingPlayerDetails | undefined) => void;
};

/** "Ultimo movimento" for exactly one, else the count, 0 included. */
export const movementsHeading = (movements: readonly Movement[]): string =>
  movements.length === 1 ? 'Ultimo movimento' : `Ultimi ${movements.length} movimenti`;

/**
 * One row for each movement, in three columns: position, points after the movement, and day. A
 * movement whose result is not exactly 'WIN' gets an empty View with the trophy's own style, which
 * holds the trophy's place in the points cell.
 */
function Movements({ movements }: { movements: readonly Movement[] }) {
  return (
    <View testID="player-movements">
      <Text style={styles.movementsHeading}>{movementsHeading(movements)}</Text>
      <View style={styles.movementRow}>
        <Text style={styles.movementTitle}>posizione</Text>
        <Text style={styles.movementTitle}>punti</Text>
        <Text style={styles.movementTitle}>data</Text>
      </View>
      {movements.map((movement, index) => (
        // Movements have no id of their own and keep the order received.
        <View key={index} style={styles.movementRow} testID="player-movement">
          <View style={styles.movementCell}>
            <Icon name="caret-right" size={18} color={RankingColors.dark} />
            <Text style={styles.movementText} numberOfLines={1} ellipsizeMode="middle">
              {shown(movement.position)}
            </Text>
          </View>
          <View style={styles.movementCell}>
            {movement.player_result === 'WIN' ? (
              <Icon
                testID="movement-win"
                name="trophy"
                size={18}
                color={RankingColors.dark}
                style={styles.trophySpace}
              />
            ) : (
              <View style={styles.trophySpace} />
            )}
            <Text style={styles.movementText} numberOfLines={1} ellipsizeMode="middle">
              {shown(movement.points_next)}
            </Text>
          </View>
          <View style={styles.movementCell}>
            <Text style={styles.movementText}>{apiDateText(movement.date, 'DD/MM/YYYY')}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

function Standing({ details }: { details: RankingPlayerDetails }) {
  // A standing may come without a player. The empty object lets the name helpers return empty
  // strings instead of failing on a missing value.
  const player = details.player ?? {};
  // Empty when the person has no last name, and the second line is then left out. An account with
  // only a company name shows that name on the first line, through the fallbacks of firstNameLine.
  const last = lastNameLine(player);
  // Without a rating the level is not drawn at all. With one, the value is printed as received and
  // only its colour is worked out.
  const rating = player.sport_rating;
  return (
    <View testID="player-standing">
      <View style={styles.modalPlayer}>
        <RankingAvatar
          person={player}
          size={AVATAR_MODAL}
          initialsSize={28}
          accountName="business_name"
        />
        <View style={styles.modalNames}>
          <Text style={styles.modalFirstName} numberOfLines={2}>
            {firstNameLine(player)}
          </Text>
          {last ? (
            <Text style={styles.modalLastName} numberOfLines={1}>
              {last}
            </Text>
          ) : null}
          {rating ? (
            <Text testID="player-level" style={[styles.modalLevel, { color: ratingColor(rating) }]}>
              {shown(rating.sr_player_value)}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.standing}>
        <View style={styles.standingColumn}>
          <Text style={styles.standingTitle}>Posizione</Text>
          <View style={styles.standingValueRow}>
            <Icon name="caret-right" size={26} color={RankingColors.ownLine} />
            <Text testID="player-position" style={styles.standingValue}>
              {shown(details.position)}
            </Text>
          </View>
        </View>
        <View style={styles.standingDivider} />
        <View style={styles.standingColumn}>
          <Text style={styles.standingTitle}>Punteggio</Text>
          <Text testID="player-points" style={styles.standingValue}>
            {shown(details.points)}
          </Text>
        </View>
      </View>
      <Text style={styles.rankingName}>{shown(details.ranking?.name)}</Text>
      {Array.isArray(details.movements) ? <Movements movements={details.movements} /> : null}
    </View>
  );
}

/** A player's standing in the ranking and his last movements, over the blurred screen. */
function PlayerModalView({
  playerDetails,
  modalVisible,
  setModalVisible,
  setPlayerSelected,
  setPlayerSelectedDetails,
}: PlayerModalProps) {
  // Returning null unmounts the sheet and everything in it, which is why SheetFrame below can take
  // a constant visible. No hook may be added after this return, since it would run on some draws
  // and not on others.
  if (!modalVisible) return null;
  const close = () => {
    // Hides the sheet first, then clears the selected player and his details. All three are
    // needed: hiding alone would leave the old player selected in the owner's state.
    setModalVisible(false);
    setPlayerSelected(undefined);
    setPlayerSelectedDetails(undefined);
  };
  return (
    <SheetFrame visible onClose={close} testID="player-modal" style={styles.modalSheet}>
      {playerDetails ? (
        <Standing details={playerDetails} />
      ) : (
        <Loader testID="player-modal-loader" style={styles.modalLoader} />
      )}
    </SheetFrame>
  );
}

/**
 * Skips a redraw while all five props keep their identity, so a setter created anew on each draw
 * of the owner would undo the saving.
 */
export const PlayerModal = memo(PlayerModalView);

export default PlayerModal;
