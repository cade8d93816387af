// Facebook Login has no dialog in this web build: the demo and the browser tests sign in through the
// fake backend's stand-in of the login dialog and of the Graph "/me" request.
import { standInSetting } from './buildSettingsSource';
import type { FacebookLogin } from './facebookTypes';

export type { FacebookLogin, GraphCallback, GraphProfile } from './facebookTypes';

let accessToken: string | null = null;

function graphBase(): string {
  const base = standInSetting('FACEBOOK_GRAPH_URL');
  if (!base) throw new Error('No Facebook Graph address in this build');
  return base;
}

async function getJson(url: string): Promise<Record<string, unknown>> {
  const response = await fetch(url);
  const body: unknown = await response.json();
  if (!response.ok) throw new Error(`Facebook answered ${response.status}`);
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

export const facebook: FacebookLogin = {
  async logInWithPermissions(permissions) {
    const query = new URLSearchParams({
      client_id: standInSetting('FACEBOOK_APP_ID') ?? '',
      scope: permissions.join(','),
    });
    const answer = await getJson(`${graphBase()}/dialog/oauth?${query}`);
    if (answer.cancelled === true) return { isCancelled: true };
    accessToken = typeof answer.access_token === 'string' ? answer.access_token : null;
    return { isCancelled: false };
  },
  async currentAccessToken() {
    return accessToken;
  },
  requestMe(fields, token, callback) {
    const query = new URLSearchParams({ fields, access_token: token });
    getJson(`${graphBase()}/me?${query}`).then(
      (answer) => (answer.error ? callback(answer.error) : callback(null, answer)),
      (error: unknown) => callback(error),
    );
  },
  logOut() {
    accessToken = null;
  },
};
