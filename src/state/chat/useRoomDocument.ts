import { useEffect, useState } from 'react';

import { chatBackend, type RoomSnapshot } from '../../platform/chat';

/**
 * Follows a room's document live: undefined until its first snapshot (or with no room), then
 * the room, or null while nobody has created it. The subscription moves with `roomId`.
 */
export function useRoomDocument(roomId: string | undefined): RoomSnapshot | undefined {
  const [seen, setSeen] = useState<{ roomId: string; room: RoomSnapshot } | null>(null);
  useEffect(() => {
    if (!roomId) return undefined;
    return chatBackend.onRoom(
      roomId,
      (room) => setSeen({ roomId, room }),
      (error) => console.log('chat non disponibile', String(error)),
    );
  }, [roomId]);
  return seen && seen.roomId === roomId ? seen.room : undefined;
}
