/*
 * Keeps club messages and personal notifications in memory and serves their lists, details, read
 * marks and deletion. The two kinds record reading differently: a club message is shared by all
 * members, so its read marks sit in readBy under the member's id, while a notification belongs to
 * one member and carries its own is_read flag. Handlers find an entry by the id in the path, with
 * an ownership check for notifications, and send out copies with absolute picture addresses. Reset
 * and scale hooks replace or enlarge the same three variables the handlers use.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  clubMessageFixtures,
  notificationFixtures,
  readClubMessageFixtures,
  type ClubMessageFixture,
  type NotificationFixture,
} from '../../fixtures/notifications';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { onReset, onScale } from '../levers';
import { absoluteUrl } from '../people';
import type { Member } from '../store';
import type { RouteOptions } from './context';

let clubMessages = clubMessageFixtures();
/**
 * For each member id, the object_id values of the club messages he has read.
 */
let readBy = readClubMessageFixtures();
let notifications = notificationFixtures();

/** Back to the messages the club starts with; the sandbox's reset calls it. */
function resetNotifications() {
  clubMessages = clubMessageFixtures();
  readBy = readClubMessageFixtures();
  notifications = notificationFixtures();
}
onReset(resetNotifications);

/** `factor` times the club messages and the notifications, the copies under ids of their own. */
function scaleNotifications(factor: number) {
  // The originals are set aside first, because the loop pushes into the lists it would otherwise
  // copy from, and later rounds would then copy copies.
  const messages = [...clubMessages];
  const own = [...notifications];
  // Keeps copied ids apart as long as the original ids stay below this step. With a factor of 3,
  // id 7 also appears as 100007 and 200007; a factor of 1 adds nothing.
  const step = 100000;
  for (let copy = 1; copy < factor; copy++) {
    clubMessages.push(...messages.map((m) => ({ ...m, object_id: m.object_id + copy * step })));
    notifications.push(...own.map((entry) => ({ ...entry, id: entry.id + copy * step })));
  }
}
onScale(scaleNotifications);

const idOf = (request: FastifyRequest) => (request.params as { id: string }).id;

function clubMessageOf(request: FastifyRequest): ClubMessageFixture {
  // Ids are compared as text, so a path value that is not a number simply finds nothing and gives
  // a 404.
  const message = clubMessages.find((entry) => String(entry.object_id) === idOf(request));
  if (!message) throw new ApiError(404, 'Comunicazione non trovata');
  return message;
}

/** Only the member a notification is for may read, mark or delete it. */
function ownNotification(request: FastifyRequest, member: Member): NotificationFixture {
  const notification = notifications.find((entry) => String(entry.id) === idOf(request));
  if (!notification) throw new ApiError(404, 'Notifica non trovata');
  if (notification.memberId !== member.id) {
    throw new ApiError(403, 'Non puoi accedere a questa notifica');
  }
  return notification;
}

/**
 * A member's first use stores an empty list in readBy, so that a later push into the returned
 * array is kept.
 */
const readList = (member: Member) => (readBy[member.id] ??= []);

/** The member's club messages, his notifications, their read marks and deletion. */
export const notificationRoutes: FastifyPluginAsync<RouteOptions> = async (api, { publicUrl }) => {
  // Works on a copy, which leaves the thumbnail of the stored entry unchanged.
  const withPicture = <T extends { thumbnail: string }>(entry: T): T => ({
    ...entry,
    thumbnail: absoluteUrl(publicUrl, entry.thumbnail),
  });
  // memberId serves the ownership check and is not sent out.
  const shownNotification = ({ memberId: _member, ...entry }: NotificationFixture) =>
    withPicture(entry);

  api.get('/notifications', async (request) => {
    const { member } = requireMember(request);
    // The same read list splits the messages into unread and previous, so each one lands in
    // exactly one of the two.
    const read = readList(member);
    const own = notifications.filter((entry) => entry.memberId === member.id);
    return {
      timestamp: Math.floor(Date.now() / 1000),
      data: {
        system_notifications: { list: own.map(shownNotification) },
        club_communications: {
          sub_groups: {
            unread: {
              list: clubMessages.filter((m) => !read.includes(m.object_id)).map(withPicture),
            },
            previous: {
              list: clubMessages.filter((m) => read.includes(m.object_id)).map(withPicture),
            },
          },
        },
      },
    };
  });

  api.put('/notifications/club-communication/:id/read', async (request) => {
    const { member } = requireMember(request);
    const message = clubMessageOf(request);
    const read = readList(member);
    // Marking a message twice leaves a single mark.
    if (!read.includes(message.object_id)) read.push(message.object_id);
    return { message: 'Comunicazione letta' };
  });

  api.put('/notifications/system-notification/:id/read', async (request) => {
    const { member } = requireMember(request);
    // ownNotification returns the stored object itself, so setting the flag here is lasting.
    ownNotification(request, member).is_read = true;
    return { message: 'Notifica letta' };
  });

  api.delete('/notifications/system-notification/:id', async (request) => {
    const { member } = requireMember(request);
    const notification = ownNotification(request, member);
    // Compares by identity and assigns a new array, which is one reason notifications is not a
    // constant.
    notifications = notifications.filter((entry) => entry !== notification);
    return { message: 'Notifica eliminata' };
  });

  // Opening a message does not mark it as read; that takes the separate PUT.
  api.get('/notifications/club-communication/:id', async (request) => {
    requireMember(request);
    const { object_id, title, msg, thumbnail } = withPicture(clubMessageOf(request));
    return { id: object_id, title, msg, thumbnail };
  });

  api.get('/notifications/:id', async (request) => {
    const { member } = requireMember(request);
    const { id, title, msg, thumbnail } = shownNotification(ownNotification(request, member));
    return { id, title, msg, thumbnail };
  });
};
