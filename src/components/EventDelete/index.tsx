import { Text } from '../Text';

import type { EventDetail } from '../../config/types';
import { CustomButton } from '../CustomButton';
import { Event } from '../Event';
import { SheetFrame } from '../SheetFrame';
import { DELETE_RED, DELETE_RED_PRESSED, eventDeleteStyles as styles } from './styles';

export type EventDeleteProps = {
  modalVisible: boolean;
  /** Hides the sheet; the caller clears its own state here. */
  onClose: () => void;
  event: EventDetail;
  /** The caller's deletion or removal, run once confirmed. */
  mutate: () => void;
  question: string;
  buttonText: string;
  /** The caller's request is running: the confirmation stays locked until it ends. */
  busy?: boolean;
};

const REFUND_NOTE = "L'eventuale impegno di denaro verrà riaccreditato sul proprio conto crediti";

/**
 * Asks to confirm a deletion or a removal. It shows no progress and no outcome: the caller's
 * own popups do, once the sheet has gone.
 */
export function EventDelete({
  modalVisible,
  onClose,
  event,
  mutate,
  question,
  buttonText,
  busy = false,
}: EventDeleteProps) {
  const confirm = () => {
    onClose();
    if (event) mutate();
  };

  return (
    <SheetFrame
      visible={modalVisible}
      onClose={onClose}
      testID="event-delete"
      tone="dark"
      style={styles.sheet}
      closeStyle={styles.close}
    >
      <Event event={event} textColor="white" />
      <Text style={styles.question} numberOfLines={2}>
        {question}
      </Text>
      <Text style={styles.note}>{REFUND_NOTE}</Text>
      <CustomButton
        testID="event-delete-confirm"
        text={buttonText}
        onPress={confirm}
        busy={busy}
        full
        buttonColor={DELETE_RED}
        underlayColor={DELETE_RED_PRESSED}
        styleButton={styles.button}
      />
    </SheetFrame>
  );
}

export default EventDelete;
