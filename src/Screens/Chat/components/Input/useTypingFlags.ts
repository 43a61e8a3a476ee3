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
    // Left to run when the composer closes: the burst still ends.
    timer.current = setTimeout(() => {
      if (lastSeen.current !== ownName) return;
      chatBackend.setTyping(roomId, { isTyping: false, whoIsTyping: '' }).catch(() => {});
    }, TYPING_RESET_MS);
  }, [roomId, ownName]);

  const onType = useCallback(() => {
    if (!roomId) return;
    if (lastSeen.current !== '') {
      restartReset();
      return;
    }
    chatBackend
      .setTyping(roomId, { isTyping: true, whoIsTyping: ownName })
      .then(() => {
        // The room's echo comes later: until then the next keystrokes must not write again.
        if (lastSeen.current === '') lastSeen.current = ownName;
        restartReset();
      })
      .catch(() => {});
  }, [roomId, ownName, restartReset]);

  const othersTyping = whoIsTyping !== '' && whoIsTyping !== ownName;
  return { whoIsTyping, othersTyping, onType };
}
