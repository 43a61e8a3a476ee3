import type { FastifyPluginAsync } from 'fastify';

import {
  facebookPicturePath,
  providerAccounts,
  type ProviderAccount,
  type ProviderName,
} from '../../fixtures/providers';
import { ApiError } from '../errors';
import { digest, randomSecret } from '../secrets';
import type { RouteOptions } from './context';

type ProviderToken = { provider: ProviderName; account: ProviderAccount };

/** Keyed by token digest, like the API's own tokens. */
let providerTokens = new Map<string, ProviderToken>();

/** Forgets every provider token; the sandbox's reset calls it. */
export function resetProviders() {
  providerTokens = new Map();
}

function issueProviderToken(provider: ProviderName): { token: string; account: ProviderAccount } {
  const account = providerAccounts[provider];
  const token = randomSecret();
  providerTokens.set(digest(token), { provider, account });
  return { token, account };
}

/** The account behind a token that this stand-in issued for `provider`, else undefined. */
export function accountForProviderToken(
  provider: string,
  token: string,
): ProviderAccount | undefined {
  const record = providerTokens.get(digest(token));
  return record && record.provider === provider ? record.account : undefined;
}

const graphError = (status: number, message: string) =>
  new ApiError(status, message, { error: { message, type: 'OAuthException' } });

export type ProviderRouteOptions = RouteOptions & {
  /** Whether the login dialog consents by itself; only a sandbox under its control switch does. */
  automaticConsent: boolean;
};

/**
 * Stand-ins for the two sign-in providers, used by the web build of the app.
 * - POST /social/<provider>/token plays the provider's login dialog, which the demo member
 *   always completes: it answers a fresh provider token and the member's id at the provider.
 *   That signs in whoever asks, so it does it only for the tests (the control switch); the
 *   dialog otherwise refuses, as a provider does when its user does not consent.
 * - GET /graph/... plays the two calls of Facebook's Graph API that the app makes.
 */
export const providerRoutes: FastifyPluginAsync<ProviderRouteOptions> = async (
  app,
  { publicUrl, automaticConsent },
) => {
  app.post<{ Params: { provider: string } }>('/social/:provider/token', async (request) => {
    const { provider } = request.params;
    if (provider !== 'facebook' && provider !== 'google') {
      throw new ApiError(404, 'Provider sconosciuto');
    }
    if (!automaticConsent) {
      throw new ApiError(403, 'Accesso con il provider non autorizzato.');
    }
    const { token, account } = issueProviderToken(provider);
    return { access_token: token, user_id: account.providerUserId };
  });

  // The picture answers with a redirect, as Facebook's does; the app keeps the final address.
  app.get<{ Params: { userId: string } }>(
    '/graph/v11.0/:userId/picture',
    async (request, reply) => {
      const known = Object.values(providerAccounts).some(
        (account) => account.providerUserId === request.params.userId,
      );
      if (!known) throw graphError(404, 'Utente sconosciuto');
      return reply.redirect(`${publicUrl}${facebookPicturePath}`, 302);
    },
  );

  app.get<{ Querystring: { access_token?: string } }>('/graph/me', async (request) => {
    const token = request.query.access_token ?? '';
    const account = token ? accountForProviderToken('facebook', token) : undefined;
    if (!account) throw graphError(400, 'Token di accesso non valido');
    return { id: account.providerUserId, name: account.name };
  });
};
