import { boolean, type GenericSchema, literal, number, string, union, unknown } from 'valibot';

import { listOf, numberOrText, optional, record } from '../../config/types/schemas';

/*
 * The shapes of the notifications answers. An entry is known by its id, which the read marks,
 * the deletion and the selection use, so that must be there; every shown value may be missing.
 */

const shown = {
  msg: optional(string()),
  thumbnail: optional(string()),
  timestamp: optional(number()),
};

export const clubCommunicationSchema = record({
  object_id: numberOrText,
  title: optional(union([string(), literal(false)])),
  ...shown,
});

export const systemNotificationSchema = record({
  id: numberOrText,
  title: optional(string()),
  is_read: optional(boolean()),
  ...shown,
});

const group = <S extends GenericSchema>(entry: S) => optional(record({ list: listOf(entry) }));

/** GET "notifications": the time mark of the answer and, maybe, the two kinds of entries. */
export const notificationsFeedSchema = record({
  timestamp: unknown(),
  data: optional(
    record({
      system_notifications: group(systemNotificationSchema),
      club_communications: optional(
        record({
          sub_groups: optional(
            record({
              unread: group(clubCommunicationSchema),
              previous: group(clubCommunicationSchema),
            }),
          ),
        }),
      ),
    }),
  ),
});

/** GET "notifications/<id>" and "notifications/club-communication/<id>". */
export const notificationDetailSchema = record({
  id: optional(numberOrText),
  title: optional(union([string(), literal(false)])),
  msg: optional(string()),
  thumbnail: optional(string()),
});
