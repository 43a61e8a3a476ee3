import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from './errors';

/** A JSON object as a route reads it: any field may be missing or of any kind. */
export type Body = Record<string, unknown>;

const asBody = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

/** The request's JSON object; no body, or any other kind of one, reads as empty. */
export const bodyOf = (request: FastifyRequest): Body => asBody(request.body);

/**
 * The same for callers that send JSON without a content type of their own (the chat relay
 * among them), so that it may arrive as text.
 */
export function textOrJsonBodyOf(request: FastifyRequest): Body {
  if (typeof request.body !== 'string') return asBody(request.body);
  try {
    return asBody(JSON.parse(request.body));
  } catch {
    throw new ApiError(400, 'JSON non valido');
  }
}

/** Bodies of `contentType` reach the routes as the bytes sent, up to `bodyLimit` of them. */
export function acceptBytes(app: FastifyInstance, contentType: string, bodyLimit: number): void {
  app.addContentTypeParser(contentType, { parseAs: 'buffer', bodyLimit }, (_request, body, done) =>
    done(null, body),
  );
}
