/*
 * Starts the sandbox server and returns a `Form` that drives service backends against it over
 * HTTP. `member` issues a club bearer, trades it through `api` for a chat token and signs a new
 * backend in with that; `call` then borrows the backend's session for requests made by hand.
 * `reset` signs the members out before it resets the server and drops the bearers, and `stop` does
 * the same before closing the server.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../../sandbox/src/server';
import { issueToken } from '../../../../sandbox/src/store';
import { idColor } from '../../../utils/avatar';
import type { ChatBackend } from '../types';
import type { Fields, Form, Member, MemberName } from './form';

/**
 * The sandbox club's chat service, in this process on the port the global set-up chose, and the
 * app's service form of the backend talking to it over the network, one instance per member.
 */

const MEMBERS: Record<MemberName, { id: number; firstName: string; lastName: string }> = {
  giulia: { id: 1042, firstName: 'Giulia', lastName: 'Ferri' },
  marco: { id: 2001, firstName: 'Marco', lastName: 'Riva' },
  sara: { id: 1093, firstName: 'Sara', lastName: 'Conti' },
};
const EVENT = 'booking-301';

export async function serviceForm(
  port: string,
  freshBackend: () => ChatBackend,
): Promise<Form> {
  // Ends in a slash, which the addresses built from it count on.
  const club = `http://localhost:${port}/`;
  const service = `${club}chat-service/`;
  const app: FastifyInstance = buildServer({ control: true, publicUrl: club });
  await app.listen({ port: Number(port), host: '127.0.0.1' });
  const bearers = new Map<MemberName, string>();
  const members: Member[] = [];

  // Trades the member's bearer for a chat token. The bearer must already be in `bearers`, and any
  // answer but a success throws.
  const api = async (name: MemberName, path: string) => {
    const answer = await fetch(`${club}app/v1/${path}`, {
      headers: { Authorization: `Bearer ${bearers.get(name)}`, Accept: 'application/json' },
    });
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
    return ((await answer.json()) as { token: string }).token;
  };

  /** A call of the service as a client that is not the app would make it. */
  const call = async (member: Member | null, path: string, init: RequestInit = {}) => {
    // With no member, or a member without a credential, the request goes out with no Authorization
    // header.
    const session = member ? await member.backend.chatCredential() : null;
    // A full address, such as the one `download` gets, is used as it is; "rooms/x" is put after
    // the service's base.
    const answer = await fetch(path.startsWith('http') ? path : service + path, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(session ? { Authorization: `Bearer ${session}` } : {}),
        ...(init.headers as Record<string, string> | undefined),
      },
    });
    // `fetch` resolves on a 403 or 404 too, so the refusal is turned into an error here for the
    // caller to see a rejection.
    if (!answer.ok) throw new Error(`${init.method ?? 'GET'} ${path}: ${answer.status}`);
    return answer;
  };

  // Held in a constant so that `stop` and `member` can reach it by name rather than through
  // `this`.
  const form: Form = {
    name: 'service',
    room: `chat-${EVENT}`,
    defaultPicture: `${club}static/default-avatar.png`,
    async reset(): Promise<void> {
      // Sign-outs come first, while the server still holds the data the sessions belong to.
      await Promise.all(members.splice(0).map((member) => member.backend.signOut()));
      await fetch(`${club}_sandbox/reset`, { method: 'POST' });
      bearers.clear();
    },
    async stop() {
      await form.reset();
      await app.close();
    },
    async member(name) {
      const { id, firstName, lastName } = MEMBERS[name];
      // Has to precede the `api` call below, which reads the bearer from the map.
      bearers.set(name, issueToken(id));
      const backend = freshBackend();
      // The uid is the one the backend reports; `MEMBERS` here holds just the club's number.
      const uid = await backend.signInWithToken(await api(name, 'chats/init'));
      const member: Member = { name, backend, uid, firstName, lastName };
      members.push(member);
      if (!(await backend.getUser(uid))) {
        await backend.createUser({
          id: uid,
          firstName,
          lastName,
          imageUrl: form.defaultPicture,
          role: 'user',
          metadata: { expoTokens: [] },
        });
      }
      return member;
    },
    // Signs the same backend in again, so a later `call` uses whatever session it holds after
    // this.
    async openEvent(member) {
      await member.backend.signInWithToken(await api(member.name, `bookings/${EVENT}/chat`));
    },
    async foreignSignInReads() {
      // The payload has a uid and an expiry a minute ahead, but the part after the dot is a fixed
      // word, not computed from it.
      const payload = Buffer.from(JSON.stringify({ uid: 'fb-morlane-2001', exp: Date.now() + 60000 }));
      return freshBackend().signInWithToken(`${payload.toString('base64url')}.not-the-club`);
    },
    createRoomWith: (member, fields) =>
      call(member, `rooms/${EVENT_ROOM}/open`, {
        method: 'POST',
        body: JSON.stringify({
          color: idColor(EVENT_ROOM),
          imageUrl: '',
          name: '',
          metadata: {},
          type: 'group',
          ...fields,
        }),
      }),
    // Does its own fetch because `call` would throw on the 404 that here means no room yet.
    async storedRoom(member) {
      const session = await member.backend.chatCredential();
      const answer = await fetch(`${service}rooms/${EVENT_ROOM}`, {
        headers: { Authorization: `Bearer ${session}` },
      });
      if (answer.status === 404) return null;
      if (!answer.ok) throw new Error(`room: ${answer.status}`);
      return ((await answer.json()) as { room: Fields }).room;
    },
    async upload(member, path, bytes) {
      const answer = await call(member, `uploads/${path}`, {
        method: 'PUT',
        body: bytes as unknown as BodyInit,
        headers: { 'Content-Type': 'application/octet-stream' },
      });
      return ((await answer.json()) as { url: string }).url;
    },
    // Returns a success status or throws, since `call` rejects the others.
    async download(member, url) {
      return (await call(member, url)).status;
    },
  };
  return form;
}

/**
 * May stand below the function that uses it: the name is read when the form's methods run, after
 * the module has loaded.
 */
const EVENT_ROOM = `chat-${EVENT}`;
