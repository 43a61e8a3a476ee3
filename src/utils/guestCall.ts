import { getDefaultHeaders } from '../config/endpoints';
import { plainRequest, type BodySchema, type RequestOptions } from './request';

export type GuestCallOptions = {
  method?: RequestOptions['method'];
  body: unknown;
  schema: BodySchema;
};

/**
 * A call of the sign-in steps, made for someone not signed in: the default headers and no
 * token, and any 2xx a success (the HTTP client's judgement). It resolves with the answer's body.
 */
export async function guestCall<T = unknown>(
  url: string,
  { method = 'POST', body, schema }: GuestCallOptions,
): Promise<T> {
  const { data } = await plainRequest<T>(url, {
    method,
    headers: getDefaultHeaders(),
    body,
    schema,
  });
  return data;
}
