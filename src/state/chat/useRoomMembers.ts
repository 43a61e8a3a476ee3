import { useEffect, useRef, useState } from 'react';

import { chatBackend, type ChatUser, type RoomSnapshot } from '../../platform/chat';
import { useRoomDocument } from './useRoomDocument';

/** The most ids the cloud store takes in one query by id; larger rooms are read in chunks. */
export const MEMBERS_CHUNK = 30;

/** The documents of these users, read in chunks of the store's bound and merged in order. */
export async function getMembers(ids: readonly string[]): Promise<ChatUser[]> {
  const chunks: string[][] = [];
  for (let i = 0; i < ids.length; i += MEMBERS_CHUNK) chunks.push(ids.slice(i, i + MEMBERS_CHUNK));
  const answers = await Promise.all(chunks.map((chunk) => chatBackend.getUsers(chunk)));
  return answers.flat();
}

const sameIds = (a: readonly string[] | undefined, b: readonly string[]) =>
  !!a && a.length === b.length && a.every((id, index) => id === b[index]);

export type RoomMembers = {
  room: RoomSnapshot | undefined;
  /** Null until the first load has ended well. */
  members: ChatUser[] | null;
};

/**
 * A room followed live with its members' documents. The members are read again only when the
 * room's `userIds` change, so typing (which rewrites the room) costs no query; of two queries
 * in flight the one started last is kept, and a failed one leaves the members shown.
 */
export function useRoomMembers(roomId: string | undefined): RoomMembers {
  const room = useRoomDocument(roomId);
  const [members, setMembers] = useState<ChatUser[] | null>(null);
  const loadedIds = useRef<string[] | undefined>(undefined);
  const latest = useRef(0);

  const userIds = room?.userIds;
  useEffect(() => {
    if (!userIds || sameIds(loadedIds.current, userIds)) return;
    loadedIds.current = userIds;
    latest.current += 1;
    const query = latest.current;
    getMembers(userIds)
      .then((users) => {
        if (query === latest.current) setMembers(users);
      })
      .catch((error: unknown) => {
        if (query === latest.current) loadedIds.current = undefined;
        console.log('partecipanti della chat non disponibili', String(error));
      });
  }, [userIds]);

  return { room, members };
}
