import { baseUrl } from '../../../config/appConfig';
import { defaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import { getFriendCenter } from '../../../navigation/requests/useFriendCenter';
import { entityPath, plainRequest } from '../../../utils/request';
import { verifiedChange } from '../../../utils/requestUnit';

// The friends screen's three changes. They are plain calls, not cached mutations: their timers
// outlive the screen, and no retry may send an answer twice. When an answer is lost, the lists
// read again tell what the server did.

const change = (url: string, method: 'POST' | 'DELETE') =>
  plainRequest(url, { method, headers: { ...defaultHeaders }, bearer: true, schema: anyAnswer });

/** An answered request is no longer among those waiting. */
const requestAnswered = async (uid: string) =>
  !((await getFriendCenter()).friend_requests ?? []).some((r) => String(r.uid) === uid);

/** The request confirmed: its uid, and who sent it, who is then among the friends. */
export type ConfirmedRequest = { uid: string; userUid?: string };

/**
 * A confirmation shows as the request answered with its sender among the friends: a request
 * gone without him (ignored elsewhere) is no confirmation. Without a sender nothing tells.
 */
export const confirmFriendRequest = verifiedChange(
  ({ uid }: ConfirmedRequest) =>
    change(entityPath(`${baseUrl}social/friends/request`, uid, 'confirmation'), 'POST'),
  async ({ uid, userUid }) => {
    if (!userUid) throw new Error('the sender of the request is not known');
    const center = await getFriendCenter();
    const waiting = (center.friend_requests ?? []).some((r) => String(r.uid) === uid);
    const friend = (center.friend_list ?? []).some((f) => String(f.user_uid) === userUid);
    return !waiting && friend;
  },
);

export const ignoreFriendRequest = verifiedChange(
  (uid: string) => change(entityPath(`${baseUrl}social/friends/request`, uid, 'ignore'), 'POST'),
  requestAnswered,
);

export const removeFriend = verifiedChange(
  (userUid: string) => change(entityPath(`${baseUrl}social/friends`, userUid), 'DELETE'),
  async (userUid) =>
    !((await getFriendCenter()).friend_list ?? []).some((f) => String(f.user_uid) === userUid),
);
