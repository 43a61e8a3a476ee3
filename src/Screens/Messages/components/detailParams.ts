import type { MainStackParams } from '../../../navigation/types';
import type { ClubCommunication, SystemNotification } from '../../../state/communications/types';

/**
 * What the detail screen gets from a list entry of either kind: its own title, time, picture and
 * text, always as a "message". A title the server sent as false goes as none.
 */
export function detailParamsOf(
  item: ClubCommunication | SystemNotification,
): MainStackParams['MessageDetail'] {
  return {
    type: 'message',
    title: item.title || undefined,
    timestamp: typeof item.timestamp === 'number' ? item.timestamp : undefined,
    thumbnail: item.thumbnail ?? undefined,
    body: item.msg ?? undefined,
  };
}
