import { withQuery, type QueryParams } from '../../utils/request';

/**
 * One GET of Facebook's Graph API below `baseUrl`. It hands back the answer itself rather than
 * its body: the picture call keeps the address the answer was finally served from (after the
 * redirects), which the request module does not expose. A status outside 200 to 299 fails.
 */
export async function graphGet(
  baseUrl: string,
  path: string,
  query: QueryParams,
  options: { withCredentials?: boolean } = {},
): Promise<Response> {
  const response = await fetch(withQuery(`${baseUrl}${path}`, query), {
    method: 'GET',
    credentials: options.withCredentials ? 'include' : 'omit',
  });
  if (!response.ok) throw new Error(`Graph API: status ${response.status}`);
  return response;
}
