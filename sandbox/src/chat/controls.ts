import { randomUUID } from 'node:crypto';

import { ApiError } from '../errors';
import { addLevers, onReset, type ControlAction } from '../levers';
import { chatData, resetChat, roomMessages, storeMessage } from './chatStore';
import { closeAllLive } from './live';
import { chatSilenceCounts, resetChatSilence, setChatSilence } from './silence';

/** The close code of a server that is restarting (RFC 6455's "service restart"). */
const SERVICE_RESTART = 1012;

function resetChatService() {
  resetChat();
  resetChatSilence();
}
onReset(resetChatService);

/** Test levers of the chat service. */
const chatControls: Record<string, ControlAction> = {
  // A member posts a text into a room he belongs to, as his phone would.
  'chat-post': {
    method: 'POST',
    run: ({ room, author, text }) => {
      if (typeof room !== 'string' || typeof author !== 'string') {
        throw new ApiError(400, 'room e author sono obbligatori');
      }
      if (typeof text !== 'string' || text === '') throw new ApiError(400, 'text mancante');
      if (!chatData().rooms.get(room)?.userIds.includes(author)) {
        throw new ApiError(403, "L'autore non fa parte di questa chat");
      }
      const user = chatData().users.get(author);
      const message = storeMessage(room, {
        id: randomUUID(),
        type: 'text',
        text,
        firstName: user?.firstName ?? '',
        latName: user?.lastName ?? '',
        author: { id: author },
        createdAt: Date.now(),
      });
      return { message };
    },
  },

  'chat-rooms': {
    method: 'GET',
    run: () => ({
      rooms: [...chatData().rooms].map(([id, room]) => ({
        id,
        ...room,
        messages: roomMessages(id),
      })),
    }),
  },

  'chat-users': {
    method: 'GET',
    run: () => ({ users: [...chatData().users].map(([id, user]) => ({ id, ...user })) }),
  },

  pushes: { method: 'GET', run: () => ({ pushes: chatData().pushes }) },

  // The chat service restarts: every session it held is forgotten and every live socket drops,
  // while what it had stored (users, rooms, messages) stays, as on a server that keeps its data.
  'chat-restart': {
    method: 'POST',
    run: () => {
      chatData().sessions.clear();
      closeAllLive(SERVICE_RESTART);
      return { ok: true };
    },
  },

  // While `hold` is true the service answers every new message "try later" (503).
  'chat-hold-messages': {
    method: 'POST',
    run: ({ hold }) => {
      if (typeof hold !== 'boolean') throw new ApiError(400, 'hold deve essere true o false');
      chatData().holdMessages = hold;
      return { ok: true };
    },
  },

  // While `silent` is true the chat service and the relay answer nothing: each request waits,
  // unanswered, until the lever is set back to false, when they all go on as usual.
  'chat-silence': {
    method: 'POST',
    run: ({ silent }) => {
      if (typeof silent !== 'boolean') throw new ApiError(400, 'silent deve essere true o false');
      setChatSilence(silent);
      return { ok: true };
    },
  },

  // How many chat requests the silence holds now, and how many it has held.
  'chat-silence-counts': { method: 'GET', run: () => chatSilenceCounts() },

  // The next `times` uploads are refused for good (the storage is full).
  'chat-refuse-upload': {
    method: 'POST',
    run: ({ times = 1 }) => {
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
        throw new ApiError(400, 'times deve essere un intero positivo');
      }
      chatData().refusedUploads = times;
      return { ok: true };
    },
  },
};
addLevers(chatControls);
