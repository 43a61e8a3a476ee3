import { randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiError } from '../errors';
import { acceptBytes } from '../requests';
import { chatData, fileUrl, sessionOf } from './chatStore';
import { forbidden, requireChatSession, safeId } from './rules';

/** The largest file a member may upload: a compressed photo or a voice message fits. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const SIGNATURES: [type: string, test: (bytes: Buffer) => boolean][] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
  [
    'audio/wav',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WAVE',
  ],
  ['audio/mp4', (b) => b.subarray(4, 8).toString('latin1') === 'ftyp'],
  [
    'audio/mpeg',
    (b) =>
      b.subarray(0, 3).toString('latin1') === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
  ],
  ['audio/ogg', (b) => b.subarray(0, 4).toString('latin1') === 'OggS'],
  ['audio/webm', (b) => b.subarray(0, 4).equals(Buffer.from('1a45dfa3', 'hex'))],
];

/** The type a file is served as, read from its first bytes: never what the uploader claimed. */
export const sniffType = (bytes: Buffer): string =>
  SIGNATURES.find(([, test]) => bytes.length >= 12 && test(bytes))?.[0] ??
  'application/octet-stream';

const pathOf = (request: FastifyRequest) => {
  const { owner, first, second } = request.params as Record<string, string>;
  return [safeId(owner), safeId(first), safeId(second)].join('/');
};

/** Uploads go under the uploader's own id; only the signed-in or the holder of its address read one. */
export const chatUploadRoutes: FastifyPluginAsync<{ publicUrl: string }> = async (
  app,
  { publicUrl },
) => {
  acceptBytes(app, 'application/octet-stream', MAX_UPLOAD_BYTES);

  app.put('/uploads/:owner/:first/:second', async (request) => {
    const { session } = requireChatSession(request);
    const path = pathOf(request);
    if (!path.startsWith(`${session.uid}/`))
      throw forbidden('Puoi caricare file solo sotto il tuo nome.');
    if (chatData().refusedUploads > 0) {
      chatData().refusedUploads -= 1;
      throw new ApiError(413, 'Spazio per i file esaurito.');
    }
    const bytes = request.body;
    if (!Buffer.isBuffer(bytes) || bytes.length === 0)
      throw new ApiError(400, 'File vuoto o non valido.');
    if (bytes.length > MAX_UPLOAD_BYTES) throw new ApiError(413, 'Il file è troppo grande.');
    const files = chatData().files;
    const stored = files.get(path);
    // A stored file never changes: each upload takes a new address. The same bytes again are
    // the resend of an upload whose answer was lost.
    if (stored && (stored.owner !== session.uid || !stored.bytes.equals(bytes))) {
      throw new ApiError(409, 'Questo file esiste già.');
    }
    const file = stored ?? { owner: session.uid, bytes, token: randomUUID() };
    files.set(path, file);
    return { url: fileUrl(publicUrl, path, file) };
  });

  // Read with a chat sign-in, or through the download address, whose token stands for it (an
  // image or a player of the phone fetches the address with no headers of the app's).
  app.get('/files/:owner/:first/:second', async (request, reply) => {
    const file = chatData().files.get(pathOf(request));
    if (!file) throw new ApiError(404, 'File non trovato.');
    const { token } = request.query as { token?: unknown };
    const given = Buffer.from(typeof token === 'string' ? token : '');
    const tokenHolds =
      given.length === file.token.length && timingSafeEqual(given, Buffer.from(file.token));
    const authorization = request.headers.authorization;
    const session = authorization?.startsWith('Bearer ')
      ? sessionOf(authorization.slice('Bearer '.length))
      : undefined;
    if (!tokenHolds && !session) throw new ApiError(403, 'Accesso al file non consentito.');
    return reply
      .type(sniffType(file.bytes))
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; sandbox")
      .header('Cache-Control', 'private, max-age=3600')
      .send(file.bytes);
  });
};
