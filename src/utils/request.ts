import { type GenericSchema, getDotPath, safeParse } from 'valibot';

import * as secureStore from '../platform/secureStore';

/** The one error type of every server call: the status (0 when no answer came) and the body. */
export class RequestError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(message: string, status: number, body: unknown) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.body = body;
  }
}

/**
 * An answer whose body is not what the unit reads: not JSON (whatever the status), or, once the
 * status passed, a record with a field missing or of the wrong type. Its message is empty, so screens show their
 * own failure text, as for a refusal without a message; the detail is for log lines.
 */
export class AnswerShapeError extends RequestError {
  readonly detail: string;

  constructor(status: number, body: unknown, detail: string) {
    super('', status, body);
    this.name = 'AnswerShapeError';
    this.detail = detail;
  }
}

/**
 * An answer that never arrived whole: none at all (status 0), or a connection that dropped while
 * the body came (the status seen). Nothing says what the server did, so there is no message and
 * screens show their own failure text.
 */
export class LostAnswerError extends RequestError {
  constructor(status: number) {
    super('', status, undefined);
    this.name = 'LostAnswerError';
  }
}

/**
 * What a unit checks of an answer body: only the fields it reads, each optional where the unit
 * knows what to do without it. Records are loose, so fields the schema does not name pass
 * through unchanged.
 */
export type BodySchema = GenericSchema<unknown, unknown>;

export type ApiResponse<T> = {
  status: number;
  headers: Headers;
  data: T;
  /** False when the body was text that is not JSON (an HTML page, say); an empty body is JSON. */
  json: boolean;
  /** The raw "Set-Cookie" text of the answer, where the platform exposes it. */
  setCookie: string | null;
};

type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/**
 * A path below an entity: every segment comes from the server, a link or a push, so each is
 * encoded and can never add a path level or a query string of its own.
 */
export function entityPath(base: string, ...segments: (string | number)[]): string {
  const trimmed = base.endsWith('/') ? base.slice(0, -1) : base;
  return [trimmed, ...segments.map((s) => encodeURIComponent(String(s)))].join('/');
}

/** Appends a query string, encoding each name and value; null and undefined are left out. */
export function withQuery(url: string, params?: QueryParams): string {
  if (!params) return url;
  const pairs: string[] = [];
  for (const [name, raw] of Object.entries(params)) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values) {
      if (value === null || value === undefined) continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
  }
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

export const AUTH_TOKEN_KEY = 'authToken';

export async function readAuthToken(): Promise<string | null> {
  return secureStore.getItem(AUTH_TOKEN_KEY);
}

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers: Record<string, string>;
  /** Sent as JSON; a FormData or a Blob (a file's bytes) goes as it is. */
  body?: unknown;
  /** Take the shared cookie jar along and keep the cookies the answer sets. */
  withCredentials?: boolean;
  /**
   * Add "Authorization" with the token stored at call time. A unit that must send nothing
   * without a token checks that itself before calling.
   */
  bearer?: boolean;
  /**
   * The shape of a successful answer's body. A body that is not JSON or fails the schema makes
   * the call fail with an `AnswerShapeError`, as a refused status would.
   */
  schema?: BodySchema;
};

async function parseBody(response: Response): Promise<{ data: unknown; json: boolean }> {
  const text = await response.text();
  if (text === '') return { data: '', json: true };
  try {
    return { data: JSON.parse(text), json: true };
  } catch {
    return { data: text, json: false };
  }
}

/** Checks a successful answer against the unit's schema; without one, the body is taken as it is. */
export function checkAnswer<T>(
  response: ApiResponse<unknown>,
  schema?: BodySchema,
): ApiResponse<T> {
  if (!schema) return response as ApiResponse<T>;
  if (!response.json) {
    throw new AnswerShapeError(response.status, response.data, 'the body is not JSON');
  }
  const result = safeParse(schema, response.data);
  if (!result.success) {
    const detail = result.issues
      .slice(0, 3)
      .map((issue) => `${getDotPath(issue) ?? '(body)'}: ${issue.message}`)
      .join('; ');
    throw new AnswerShapeError(response.status, response.data, detail);
  }
  return { ...response, data: result.output as T };
}

/** Whether a failure is an answer of the wrong shape rather than a refusal or no answer. */
export const isAnswerShapeError = (error: unknown): error is AnswerShapeError =>
  error instanceof AnswerShapeError;

/** Sends one request and hands back the answer whatever its status. */
export async function send<T = unknown>(
  url: string,
  options: RequestOptions,
): Promise<ApiResponse<T>> {
  const headers = { ...options.headers };
  if (options.bearer) {
    headers.Authorization = `Bearer ${await readAuthToken()}`;
  }
  let body: BodyInit | undefined;
  if (options.body instanceof FormData || options.body instanceof Blob) body = options.body;
  else if (options.body !== undefined) body = JSON.stringify(options.body);

  let response: Response;
  try {
    response = await fetch(url, {
      method: options.method ?? 'GET',
      headers,
      body,
      credentials: options.withCredentials ? 'include' : 'omit',
      // A deletion the member confirmed goes through even when he leaves the page (the browser's
      // back out of the app) before the answer: the browser would otherwise cancel it.
      keepalive: options.method === 'DELETE',
    });
  } catch {
    // The headers (and so the token) stay out of the error on purpose.
    throw new LostAnswerError(0);
  }
  let parsed: { data: unknown; json: boolean };
  try {
    parsed = await parseBody(response);
  } catch {
    throw new LostAnswerError(response.status);
  }
  const { data, json } = parsed;
  return {
    status: response.status,
    headers: response.headers,
    data: data as T,
    json,
    setCookie: response.headers.get('set-cookie'),
  };
}

/** The HTTP client's own judgement: 200 to 299 is success, anything else an error. */
export async function plainRequest<T = unknown>(
  url: string,
  options: RequestOptions,
): Promise<ApiResponse<T>> {
  const response = await send<T>(url, options);
  if (response.status < 200 || response.status > 299) {
    throw new RequestError(
      `Request failed with status code ${response.status}`,
      response.status,
      response.data,
    );
  }
  return checkAnswer<T>(response, options.schema);
}

/** The server's message of an error body, empty when it has none. */
export function serverMessage(body: unknown): string {
  if (body && typeof body === 'object' && 'message' in body) {
    const { message } = body as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * The feature units' judgement: only 200 is success; any other status fails with the body's
 * "message" (empty when absent).
 */
export async function standardRequest<T = unknown>(
  url: string,
  options: RequestOptions,
): Promise<ApiResponse<T>> {
  const response = await send<T>(url, options);
  // A page of a proxy in place of the server's answer states nothing: it reads like a bad body.
  if (response.status !== 200 && !response.json) {
    throw new AnswerShapeError(response.status, response.data, 'the body is not JSON');
  }
  if (response.status !== 200) {
    throw new RequestError(serverMessage(response.data), response.status, response.data);
  }
  return checkAnswer<T>(response, options.schema);
}
