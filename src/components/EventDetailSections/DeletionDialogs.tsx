import type { EventDetail, Player } from '../../config/types';
import { EventDelete } from '../EventDelete';
import { removalQuestion } from './removalQuestion';

type Props<P extends Player> = {
  event: EventDetail;
  visible: boolean;
  onClose: () => void;
  /** Which question the trash button opened: the event's deletion or a participant's removal. */
  asks: 'deletion' | 'removal' | undefined;
  deletionQuestion: string;
  onDelete: () => void;
  deleting: boolean;
  /** The participant picked for removal; none means the member himself. */
  picked: P | undefined;
  onRemove: (picked: P | undefined) => void;
  removing: boolean;
};

/**
 * The confirmation sheets of an event's detail: deleting the event, or removing a participant.
 * Each question keeps a sheet of its own, so that one closing never turns into the other; the
 * removal confirms the participant picked when the sheet was drawn, whatever follows.
 */
export function DeletionDialogs<P extends Player>({
  event,
  visible,
  onClose,
  asks,
  deletionQuestion,
  onDelete,
  deleting,
  picked,
  onRemove,
  removing,
}: Props<P>) {
  // Both sheets are drawn over the same event and closed the same way.
  const sheet = { modalVisible: visible, onClose, event };
  return (
    <>
      {asks === 'deletion' ? (
        <EventDelete
          {...sheet}
          mutate={onDelete}
          busy={deleting}
          question={deletionQuestion}
          buttonText="Conferma cancellazione"
        />
      ) : null}
      {asks === 'removal' ? (
        <EventDelete
          {...sheet}
          mutate={() => onRemove(picked)}
          busy={removing}
          question={removalQuestion(picked)}
          buttonText="Conferma rimozione"
        />
      ) : null}
    </>
  );
}
