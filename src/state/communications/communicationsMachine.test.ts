/*
 * Drives the communications machine with events and compares the context it ends with. One test
 * covers the untouched initial state; the rest are rows of a table, each giving changes to a
 * shared filled context, the events to send and the fields expected afterwards. The machine makes
 * no server calls and its updates are synchronous, so nothing is awaited or mocked.
 */
import { createActor } from 'xstate';

import {
  communicationsMachine,
  type CommunicationsContext,
  type CommunicationsEvent,
} from './communicationsMachine';
import type { ClubCommunication, SystemNotification } from './types';

/**
 * The id also shifts the timestamp, so two notes built with the same id and read flag are equal
 * while different ids never are.
 */
const note = (id: number, is_read = false): SystemNotification => ({
  id,
  title: `Notifica ${id}`,
  msg: 'testo',
  thumbnail: '',
  timestamp: 1_700_000_000 + id,
  is_read,
});
const message = (object_id: number, extra: Partial<ClubCommunication> = {}): ClubCommunication => ({
  object_id,
  title: `Messaggio ${object_id}`,
  msg: 'testo',
  thumbnail: '',
  timestamp: 1_700_000_000 + object_id,
  ...extra,
});

/**
 * Loading starts as true so that a payload row can see it cleared; the machine's own initial value
 * is false and would prove nothing.
 */
const filled: CommunicationsContext = {
  deleteMode: false,
  toDelete: [],
  clubCommunications: { unread: [message(1), message(2)], read: [message(3)] },
  notifications: [note(10), note(11, true), note(12)],
  messagesLoading: true,
};

/** Runs the events on a machine started from the given context. */
function after(context: Partial<CommunicationsContext>, ...events: CommunicationsEvent[]) {
  // Builds a snapshot directly in the wanted context, so a row need not send events just to reach
  // its starting point. The row's fields replace whole top-level fields of the filled context.
  const snapshot = communicationsMachine.resolveState({
    value: 'CORE',
    context: { ...filled, ...context },
  });
  const actor = createActor(communicationsMachine, { snapshot }).start();
  for (const event of events) actor.send(event);
  return actor.getSnapshot().context;
}

it('starts empty, with both lists null until a payload comes', () => {
  const { context, value } = createActor(communicationsMachine).start().getSnapshot();
  expect(value).toBe('CORE');
  expect(context).toEqual({
    deleteMode: false,
    toDelete: [],
    clubCommunications: null,
    notifications: null,
    messagesLoading: false,
  });
});

// Each row holds its label, starting changes, events and expected fields. Items are matched by id,
// not by equality: after marking 10, 12 and a read copy of 10, the selection is 10, 12, 10, and
// one unmark of 10 leaves only 12. Likewise, deleting the picks 12 and 10 from 10, 11 and 12
// leaves 11, although the picked 12 differs from the held one in its read flag.
it.each<
  [string, Partial<CommunicationsContext>, CommunicationsEvent[], Partial<CommunicationsContext>]
>([
  [
    'a payload with both lists null keeps them and ends the loading',
    {},
    [{ type: 'UPDATE_COMMUNICATIONS_PAYLOAD', clubCommunications: null, notifications: null }],
    {
      clubCommunications: filled.clubCommunications,
      notifications: filled.notifications,
      messagesLoading: false,
    },
  ],
  [
    'a payload of empty lists replaces the held ones',
    {},
    [
      {
        type: 'UPDATE_COMMUNICATIONS_PAYLOAD',
        clubCommunications: { unread: [], read: [] },
        notifications: [],
      },
    ],
    { clubCommunications: { unread: [], read: [] }, notifications: [], messagesLoading: false },
  ],
  [
    'a payload in delete mode leaves the mode and the selection',
    { deleteMode: true, toDelete: [note(10)] },
    [
      {
        type: 'UPDATE_COMMUNICATIONS_PAYLOAD',
        clubCommunications: null,
        notifications: [note(20)],
      },
    ],
    { deleteMode: true, toDelete: [note(10)], notifications: [note(20)] },
  ],
  [
    'a notification read moves to the end, marked read',
    {},
    [{ type: 'MARK_COMMUNICATION_AS_READ', kind: 'notification', communicationItem: note(10) }],
    { notifications: [note(11, true), note(12), note(10, true)] },
  ],
  [
    'a club message read leaves the unread ones and heads the read ones without its flag',
    {},
    [
      {
        type: 'MARK_COMMUNICATION_AS_READ',
        kind: 'clubCommunications',
        communicationItem: message(2, { unread: true }),
      },
    ],
    {
      clubCommunications: {
        unread: [message(1)],
        read: [message(2, { is_read: true }), message(3)],
      },
    },
  ],
  [
    'switching delete mode on keeps the selection held',
    { toDelete: [note(12)] },
    [{ type: 'TOGGLE_DELETE_MODE' }],
    { deleteMode: true, toDelete: [note(12)] },
  ],
  [
    'switching delete mode off empties the selection',
    { deleteMode: true, toDelete: [note(12)] },
    [{ type: 'TOGGLE_DELETE_MODE' }],
    { deleteMode: false, toDelete: [] },
  ],
  [
    'marking puts the newest pick first; unmarking drops every entry of its id',
    { deleteMode: true },
    [
      { type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(10) },
      { type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(12) },
      {
        type: 'MARK_COMMUNICATION_FOR_DELETION',
        communicationItem: { ...note(10), is_read: true },
      },
      { type: 'UNMARK_COMMUNICATION_FOR_DELETION', communicationItem: note(10) },
    ],
    { toDelete: [note(12)] },
  ],
  [
    'deleting removes the picked notifications by id and leaves delete mode on',
    { deleteMode: true, toDelete: [{ ...note(12), is_read: true }, note(10)] },
    [{ type: 'DELETE_COMMUNICATIONS' }],
    { deleteMode: true, toDelete: [], notifications: [note(11, true)] },
  ],
])('%s', (_label, start, events, expected) => {
  // Fields a row leaves out are not compared, so it names just what it is about. Lists that are
  // named must match in length and order, which is how the rows check that a read notification
  // goes last and a read club message first.
  expect(after(start, ...events)).toMatchObject(expected);
});
