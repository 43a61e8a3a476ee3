import type { FastifyPluginAsync } from 'fastify';

import {
  facebookPicturePath,
  providerAccounts,
  type ProviderAccount,
  type ProviderName,
} from '../../fixtures/providers';
import { rememberDevice } from '../auth';
import { ApiError } from '../errors';
import { onReset } from '../levers';
import { digest, randomSecret } from '../secrets';
import { memberForPassword } from './passwordGuesses';
import type { RouteOptions } from './context';

type ProviderToken = { provider: ProviderName; account: ProviderAccount; expiresAt: number };

/** A provider token is good for this long, and for one trade against an API token. */
export const PROVIDER_TOKEN_TTL_MS = 5 * 60 * 1000;

/** Keyed by token digest, like the API's own tokens. */
let providerTokens = new Map<string, ProviderToken>();

/** Forgets every provider token; the sandbox's reset calls it. */
function resetProviders() {
  providerTokens = new Map();
}
onReset(resetProviders);

function issueProviderToken(provider: ProviderName): { token: string; account: ProviderAccount } {
  const account = providerAccounts[provider];
  const token = randomSecret();
  providerTokens.set(digest(token), {
    provider,
    account,
    expiresAt: Date.now() + PROVIDER_TOKEN_TTL_MS,
  });
  return { token, account };
}

/** The account behind a live token that this stand-in issued for `provider`, else undefined. */
function accountForProviderToken(provider: string, token: string): ProviderAccount | undefined {
  const key = digest(token);
  const record = providerTokens.get(key);
  if (record && record.expiresAt <= Date.now()) providerTokens.delete(key);
  else if (record?.provider === provider) return record.account;
  return undefined;
}

/**
 * Trades a provider token for the member it signs in, once: a token seen on its way (a log, a
 * stolen redirect) is worth nothing after the app has used it.
 */
export function memberForProviderToken(provider: string, token: string): number | undefined {
  const account = accountForProviderToken(provider, token);
  if (account) providerTokens.delete(digest(token));
  return account?.memberId;
}

const graphError = (status: number, message: string) =>
  new ApiError(status, message, { error: { message, type: 'OAuthException' } });

export type ProviderRouteOptions = RouteOptions & {
  /** Whether the login dialog consents by itself; only a sandbox under its control switch does. */
  automaticConsent: boolean;
  /** The app's origins: the dialog hands its token only to a window of one of these. */
  appOrigins: string[];
};

const PROVIDER_TITLES: Record<ProviderName, string> = { facebook: 'Facebook', google: 'Google' };

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The provider's login dialog, opened by the app's web build in a window of its own. The member
 * signs in with the account the provider knows (the demo member's e-mail or mobile and password)
 * and the dialog posts the token to the app's window, to its origin only; "Annulla" and closing
 * the window are a cancel. Under the control switch the dialog consents by itself, for the tests.
 */
function dialogPage(provider: ProviderName, appOrigin: string, automatic: boolean) {
  const title = PROVIDER_TITLES[provider];
  const settings = JSON.stringify({ provider, appOrigin, automatic }).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Accedi con ${title}</title>
<style>body{font-family:sans-serif;max-width:360px;margin:32px auto;padding:0 16px}
label,input,button{display:block;width:100%;box-sizing:border-box;margin:6px 0}
input,button{padding:10px;font-size:16px}#error{color:#b00020;min-height:1.2em}</style></head>
<body><h1>Accedi con ${title}</h1>
<p>Morlane chiede di accedere al tuo nome e alla tua immagine del profilo.</p>
<form id="dialog"><label for="username">Email o cellulare</label>
<input id="username" name="username" autocomplete="username" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<p id="error" role="alert"></p>
<button type="submit">Consenti</button><button type="button" id="cancel">Annulla</button></form>
<script>
const settings = ${settings};
const hand = (answer) => {
  if (window.opener) window.opener.postMessage({ socialLogin: settings.provider, ...answer }, settings.appOrigin);
  window.close();
};
async function consent(body) {
  const response = await fetch('token', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const answer = await response.json().catch(() => ({}));
  if (response.ok) return hand({ access_token: answer.access_token, user_id: answer.user_id });
  document.getElementById('error').textContent = answer.message || 'Accesso non riuscito.';
}
document.getElementById('dialog').addEventListener('submit', (event) => {
  event.preventDefault();
  consent({ username: event.target.username.value, password: event.target.password.value });
});
document.getElementById('cancel').addEventListener('click', () => hand({ cancelled: true }));
if (settings.automatic) consent({});
</script></body></html>`;
}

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
  { publicUrl, automaticConsent, appOrigins },
) => {
  const knownProvider = (provider: string): ProviderName => {
    if (provider !== 'facebook' && provider !== 'google') {
      throw new ApiError(404, 'Provider sconosciuto');
    }
    return provider;
  };

  app.get<{ Params: { provider: string }; Querystring: { origin?: string } }>(
    '/social/:provider/dialog',
    async (request, reply) => {
      const provider = knownProvider(request.params.provider);
      const origin = request.query.origin ?? '';
      if (!appOrigins.includes(origin)) throw new ApiError(400, 'Origine non riconosciuta');
      // No page may frame the dialog: a frame under another page's cover could take the
      // member's password or his consent.
      return reply
        .header('x-frame-options', 'DENY')
        .header('content-security-policy', "frame-ancestors 'none'")
        .type('text/html; charset=utf-8')
        .send(dialogPage(provider, escapeHtml(origin), automaticConsent));
    },
  );

  app.post<{ Params: { provider: string }; Body: { username?: unknown; password?: unknown } }>(
    '/social/:provider/token',
    async (request, reply) => {
      const provider = knownProvider(request.params.provider);
      const { username, password } = request.body ?? {};
      const account = providerAccounts[provider];
      if (typeof username === 'string' && typeof password === 'string' && username && password) {
        const member = await memberForPassword(request, username.trim(), password);
        if (member.id !== account.memberId) throw new ApiError(401, 'Credenziali non valide.');
        rememberDevice(request, reply, member.id);
      } else if (!automaticConsent) {
        throw new ApiError(403, 'Accesso con il provider non autorizzato.');
      }
      const { token } = issueProviderToken(provider);
      return { access_token: token, user_id: account.providerUserId };
    },
  );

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
