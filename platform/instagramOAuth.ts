// Instagram's OAuth sign-in (the authorisation-code grant): the authorisation page's address, what
// the redirect back says, and the exchange of the code for an access token. Every redirect carries a
// random `state` of its own sign-in, so a code that this sign-in did not ask for is refused.
import { sendHttp } from './http';
import { randomUuid } from './uuid';

export interface InstagramSignInConfig {
  /** Base address of Instagram's OAuth endpoints; without one the sign-in cannot start. */
  apiUrl: string | undefined;
  appId: string;
  appSecret: string;
  redirectUrl: string;
  scopes: string[];
}

/** Instagram's token answer; `access_token` is what the app keeps. */
export interface InstagramTokenAnswer {
  access_token: string;
  [field: string]: unknown;
}

export type RedirectOutcome = { code: string } | { error: string };

export const newSignInState = (): string => randomUuid();

export function authorizeAddress(config: InstagramSignInConfig, state: string): string | undefined {
  if (!config.apiUrl) return undefined;
  const query = [
    ['client_id', config.appId],
    ['redirect_uri', config.redirectUrl],
    ['response_type', 'code'],
    ['scope', config.scopes.join(' ')],
    ['state', state],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${config.apiUrl}/oauth/authorize?${query}`;
}

function sameTarget(url: URL, redirect: URL): boolean {
  return (
    url.origin === redirect.origin && url.pathname.replace(/\/$/, '') === redirect.pathname.replace(/\/$/, '')
  );
}

/**
 * What an address the sign-in page went to means: undefined while it is not the redirect address,
 * else the code or the refusal. A redirect with another sign-in's state is refused.
 */
export function redirectOutcome(
  address: string,
  redirectUrl: string,
  state: string,
): RedirectOutcome | undefined {
  let url: URL;
  let redirect: URL;
  try {
    url = new URL(address);
    redirect = new URL(redirectUrl);
  } catch {
    return undefined;
  }
  if (!sameTarget(url, redirect)) return undefined;
  const params = url.searchParams;
  if (params.get('state') !== state) return { error: 'The sign-in answer was not for this sign-in' };
  const code = params.get('code');
  if (code) return { code };
  return { error: params.get('error_description') ?? params.get('error') ?? 'The sign-in was refused' };
}

/** Exchanges the code for the token answer; rejects with a message that never holds a credential. */
export async function exchangeCode(
  config: InstagramSignInConfig,
  code: string,
): Promise<InstagramTokenAnswer> {
  if (!config.apiUrl) throw new Error('Instagram sign-in is not set up in this build');
  const response = await sendHttp({
    method: 'POST',
    url: `${config.apiUrl}/oauth/access_token`,
    headers: { Accept: 'application/json' },
    parts: [
      { name: 'client_id', data: config.appId },
      { name: 'client_secret', data: config.appSecret },
      { name: 'grant_type', data: 'authorization_code' },
      { name: 'redirect_uri', data: config.redirectUrl },
      { name: 'code', data: code },
    ],
  });
  if (response.status !== 200) throw new Error(`The token exchange failed with status ${response.status}`);
  let answer: unknown;
  try {
    answer = JSON.parse(response.body);
  } catch {
    throw new Error('The token exchange answered no JSON');
  }
  const token = (answer as { access_token?: unknown } | null)?.access_token;
  if (typeof token !== 'string' || token === '') throw new Error('The token exchange answered no token');
  return answer as InstagramTokenAnswer;
}
