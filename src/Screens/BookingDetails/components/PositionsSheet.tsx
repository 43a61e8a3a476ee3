import { View } from 'react-native';

import type { EventDetail, EventListItem } from '../../../config/types';
import {
  positionsRequest,
  type PlayerPosition,
  type SaveMatchPlayerPositionsInput,
} from '../../../utils/events/requests';
import { ConfirmPlayers, type ConfirmPlayersProps } from '../../ConfirmPlayers';
import { positionsBoxHeight } from '../dialogs';
import { bookingScreenStyles as styles } from '../styles';

type SheetEvent = EventDetail | EventListItem;

/**
 * "Conferma posizione" of an ended booking, before its result: a line-up of more than two that
 * the member moved is saved, and an unmoved one goes on to the result form.
 */
export function applyPositions({
  event,
  moved,
  positions,
  save,
  setMoved,
  toResult,
}: {
  event: SheetEvent | undefined;
  moved: boolean;
  positions: PlayerPosition[] | undefined;
  save: (input: SaveMatchPlayerPositionsInput) => void;
  setMoved: (moved: boolean) => void;
  toResult: () => void;
}) {
  const matchUid = event?.match?.uid;
  if (!event || !matchUid) return;
  if ((event.places ?? 0) > 2 && moved && positions && positions.length > 0) {
    save({ matches_uid: matchUid, positions: positionsRequest(positions) });
    setMoved(false);
  } else if (!moved) {
    toResult();
  }
}

/** The positions sheet at the foot of the screen, as tall as its places need. */
export function PositionsSheet({ testID, ...sheet }: ConfirmPlayersProps & { testID?: string }) {
  return (
    <View
      testID={testID}
      style={[styles.positionsBox, { height: positionsBoxHeight(sheet.event.places) }]}
    >
      <ConfirmPlayers {...sheet} />
    </View>
  );
}
