import { useCallback, useEffect, useRef, useState } from 'react';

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

/** The pauses before a failed read of the members is tried again: 1 s, doubling to 30 s. */
export const MEMBERS_RETRY_FIRST_MS = 1000;
export const MEMBERS_RETRY_MAX_MS = 30_000;

export type RoomMembers = {
  room: RoomSnapshot | undefined;
  /** Null until the first load has ended well. */
  members: ChatUser[] | null;
  /** Reads the members again at once, and starts the pauses afresh. */
  retry: () => void;
};

/**
 * A room followed live with its members' documents. The members are read again when the room's
 * `userIds` change, so typing (which rewrites the room) costs no query; of two queries in flight
 * the one started last is kept, and a failed one leaves the members shown. A failed read is
 * tried again after a growing pause (snapshots of the same members meanwhile ask nothing), for
 * as long as the room is followed.
 */
export function useRoomMembers(roomId: string | undefined): RoomMembers {
  const room = useRoomDocument(roomId);
  const [members, setMembers] = useState<ChatUser[] | null>(null);
  const askedIds = useRef<string[] | undefined>(undefined);
  const latest = useRef(0);
  // Each round of the pauses asks again, even for the same members.
  const [round, setRound] = useState(0);
  const askedRound = useRef(0);
  const pause = useRef(MEMBERS_RETRY_FIRST_MS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const userIds = room?.userIds;
  useEffect(() => {
    if (!userIds || (sameIds(askedIds.current, userIds) && askedRound.current === round)) return;
    askedIds.current = userIds;
    askedRound.current = round;
    clearTimeout(timer.current);
    latest.current += 1;
    const query = latest.current;
    getMembers(userIds)
      .then((users) => {
        if (query !== latest.current) return;
        pause.current = MEMBERS_RETRY_FIRST_MS;
        setMembers(users);
      })
      .catch((error: unknown) => {
        console.log('partecipanti della chat non disponibili', String(error));
        if (query !== latest.current || !live.current) return;
        timer.current = setTimeout(() => setRound((n) => n + 1), pause.current);
        pause.current = Math.min(pause.current * 2, MEMBERS_RETRY_MAX_MS);
      });
  }, [userIds, round]);

  const retry = useCallback(() => {
    clearTimeout(timer.current);
    pause.current = MEMBERS_RETRY_FIRST_MS;
    setRound((n) => n + 1);
  }, []);

  return { room, members, retry };
}
