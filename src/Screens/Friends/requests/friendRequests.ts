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

export const confirmFriendRequest = verifiedChange(
  (uid: string) =>
    change(entityPath(`${baseUrl}social/friends/request`, uid, 'confirmation'), 'POST'),
  requestAnswered,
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
