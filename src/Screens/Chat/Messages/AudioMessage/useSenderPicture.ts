import { useEffect, useState } from 'react';

import { buildConfig } from '../../../../config/buildConfig';
import { chatBackend } from '../../../../platform/chat';
import { useGlobalAppState } from '../../../../state/globalAppState';
import { useChatUserId } from '../../../../state/chat/useRoomMessages';

/**
 * The picture beside a recording: the member's own photo for his messages, the author's chat
 * picture for another member's, the default one where neither has any.
 */
export function useSenderPicture(authorId: string): string {
  const { state } = useGlobalAppState();
  const ownPhoto = state.context.userInfo?.photo_url;
  const ownId = useChatUserId();
  const own = ownId !== null && ownId === authorId;
  const [authorPicture, setAuthorPicture] = useState<string>();

  useEffect(() => {
    if (own || !authorId) return undefined;
    let current = true;
    chatBackend
      .getUser(authorId)
      .then((user) => {
        if (current && user?.imageUrl) setAuthorPicture(user.imageUrl);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [authorId, own]);

  return (own ? ownPhoto : authorPicture) || buildConfig.defaultProfilePicture;
}
