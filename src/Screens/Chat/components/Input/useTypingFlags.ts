import { useCallback, useEffect, useRef, useState } from 'react';

import { chatBackend } from '../../../../platform/chat';

/** The end of a burst of typing: this long after the last keystroke. */
export const TYPING_RESET_MS = 700;

/**
 * The room's typing flags as the composer keeps them. A member names himself at the start of a
 * burst, only while nobody is named, and clears the field when the burst ends, only while it
 * still holds his own name: he never overwrites or clears another member's name.
 */
export function useTypingFlags(roomId: string | undefined, ownName: string) {
  const [whoIsTyping, setWhoIsTyping] = useState('');
  const lastSeen = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The start of the burst on its way: the reset waits for it, so it never lands first.
  const starting = useRef<Promise<void>>(Promise.resolve());
  // Bumped by each keystroke: a reset that waited for the start and was overtaken writes nothing.
  const round = useRef(0);

  useEffect(() => {
    if (!roomId) return undefined;
    return chatBackend.onRoom(
      roomId,
      (room) => {
        lastSeen.current = room?.whoIsTyping ?? '';
        setWhoIsTyping(lastSeen.current);
      },
      () => {},
    );
  }, [roomId]);

  const restartReset = useCallback(() => {
    if (!roomId) return;
    clearTimeout(timer.current);
    round.current += 1;
    const mine = round.current;
    // Left to run when the composer closes: the burst still ends.
    timer.current = setTimeout(() => {
      void starting.current.then(() => {
        if (mine !== round.current || lastSeen.current !== ownName) return;
        chatBackend.setTyping(roomId, { isTyping: false, whoIsTyping: '' }).catch(() => {});
      });
    }, TYPING_RESET_MS);
  }, [roomId, ownName]);

  const onType = useCallback(() => {
    if (!roomId) return;
    restartReset();
    if (lastSeen.current !== '') return;
    // The burst counts as started before the write goes out: keystrokes while it is on its way
    // (and until the room's echo) only push the reset back.
    lastSeen.current = ownName;
    starting.current = chatBackend
      .setTyping(roomId, { isTyping: true, whoIsTyping: ownName })
      .catch(() => {
        // Not written: the next keystroke may try again, unless someone is named meanwhile.
        if (lastSeen.current === ownName) lastSeen.current = '';
      });
  }, [roomId, ownName, restartReset]);

  const othersTyping = whoIsTyping !== '' && whoIsTyping !== ownName;
  return { whoIsTyping, othersTyping, onType };
}
