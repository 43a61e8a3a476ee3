import { baseUrl } from '../../../config/appConfig';
import { defaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath, plainRequest } from '../../../utils/request';

// The friends screen's three changes. They are plain calls, not cached mutations: their timers
// outlive the screen, and no retry may send an answer twice.

const change = (url: string, method: 'POST' | 'DELETE') =>
  plainRequest(url, { method, headers: { ...defaultHeaders }, bearer: true, schema: anyAnswer });

export const confirmFriendRequest = (uid: string) =>
  change(entityPath(`${baseUrl}social/friends/request`, uid, 'confirmation'), 'POST');

export const ignoreFriendRequest = (uid: string) =>
  change(entityPath(`${baseUrl}social/friends/request`, uid, 'ignore'), 'POST');

export const removeFriend = (userUid: string) =>
  change(entityPath(`${baseUrl}social/friends`, userUid), 'DELETE');
