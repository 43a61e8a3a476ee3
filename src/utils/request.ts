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

export type ApiResponse<T> = {
  status: number;
  headers: Headers;
  data: T;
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
  /** Sent as JSON; a FormData goes as it is. */
  body?: unknown;
  /** Take the shared cookie jar along and keep the cookies the answer sets. */
  withCredentials?: boolean;
  /**
   * Add "Authorization" with the token stored at call time. A unit that must send nothing
   * without a token checks that itself before calling.
   */
  bearer?: boolean;
};

async function parseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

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
  if (options.body instanceof FormData) body = options.body;
  else if (options.body !== undefined) body = JSON.stringify(options.body);

  let response: Response;
  try {
    response = await fetch(url, {
      method: options.method ?? 'GET',
      headers,
      body,
      credentials: options.withCredentials ? 'include' : 'omit',
    });
  } catch {
    // The headers (and so the token) stay out of the error on purpose.
    throw new RequestError('Network request failed', 0, undefined);
  }
  return {
    status: response.status,
    headers: response.headers,
    data: (await parseBody(response)) as T,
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
  return response;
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
  if (response.status !== 200) {
    throw new RequestError(serverMessage(response.data), response.status, response.data);
  }
  return response;
}
