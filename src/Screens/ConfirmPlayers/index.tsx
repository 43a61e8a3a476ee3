import { memo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Text } from '../../components/Text';

import { CustomButton } from '../../components/CustomButton';
import { enterResultStyles } from '../../components/EnterResult';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { useSheetBack } from '../../components/SheetFrame';
import type { BookingDetail, EventDetail, EventListItem } from '../../config/types';
import { useBookingDetail, type PlayerPosition } from '../../utils/events/requests';
import { DraggablePlayers } from './DraggablePlayers';
import { eventAreaHeight } from './layout';
import {
  PROSEGUI,
  PROSEGUI_DISABLED,
  PROSEGUI_PRESSED,
  confirmPlayersStyles as styles,
} from './styles';

export { DraggablePlayers } from './DraggablePlayers';
export { DraggablePlayerTile } from './DraggablePlayerTile';
export { draggablePlayerTileStyles } from './styles';

export type ConfirmPlayersProps = {
  event: EventDetail | EventListItem;
  modalConfirmPlayersVisible?: boolean;
  setModalConfirmPlayersVisible: (visible: boolean) => void;
  applyPositions: () => void;
  setPositions: (positions: PlayerPosition[]) => void;
  setEnable: (moved: boolean) => void;
  isLoadingPositions?: boolean;
};

const CLOSE_SLOP = { top: 20, bottom: 20, left: 30, right: 20 };

/**
 * The sheet in which the players' places are confirmed before a result is entered. It reloads
 * the booking, so the arrangement starts from what the server holds now. Its cross, Android's
 * back key, Escape and the browser's back button close it; the blur beside it keeps it, as a
 * drag that ends off the board must not lose the arrangement.
 */
function ConfirmPlayersSheet({
  event,
  modalConfirmPlayersVisible,
  setModalConfirmPlayersVisible,
  applyPositions,
  setPositions,
  setEnable,
  isLoadingPositions = false,
}: ConfirmPlayersProps) {
  const { data, isLoading, isFetching, isSuccess } = useBookingDetail({
    uid: event.uid,
    enabled: true,
  });
  // The layout stands only between fetches, so the last answer is the reloaded booking.
  const booking: BookingDetail | undefined = isSuccess ? data?.data.data : undefined;

  const loading = isLoading || isFetching || !booking;
  const disabled = isLoadingPositions || isLoading;
  const close = () => {
    if (modalConfirmPlayersVisible) setModalConfirmPlayersVisible(false);
  };
  useSheetBack(modalConfirmPlayersVisible === true, close);

  return (
    <View style={styles.panel} testID="confirm-players">
      <Pressable
        style={styles.close}
        hitSlop={CLOSE_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Chiudi"
        testID="confirm-players-close"
        onPress={close}
      >
        <Icon name="close" size={22} color="#37393E" />
      </Pressable>
      <Text style={enterResultStyles.title}>Conferma posizione</Text>
      <Text style={styles.text}>
        Verifica la correttezza della posizione dei giocatori prima di confermare il risultato.
        Seleziona o trascina il giocatore da posizionare
      </Text>
      {loading ? (
        <Loader lottieSize={80} style={{ height: eventAreaHeight(event) }} />
      ) : (
        <DraggablePlayers event={booking} setPositions={setPositions} setEnable={setEnable} />
      )}
      <CustomButton
        text="Prosegui"
        full
        testID="confirm-players-apply"
        disabled={disabled}
        buttonColor={disabled ? PROSEGUI_DISABLED : PROSEGUI}
        underlayColor={PROSEGUI_PRESSED}
        styleButton={styles.button}
        icon={isLoadingPositions ? <ActivityIndicator size="small" color="#FFFFFF" /> : undefined}
        onPress={() => applyPositions()}
        busy={isLoadingPositions}
      />
    </View>
  );
}

export const ConfirmPlayers = memo(ConfirmPlayersSheet);
export default ConfirmPlayers;
