import type { Router } from '../router';
import type { FakeDb } from '../seed';
import type { FakeRequest, RouteContext } from '../types';
import { plainLogin as login, plainSetUsername as setUsername } from './account';
import { accountOfIdToken } from './firebaseAuth';
import { DEMO_TOKEN, DEMO_USER_ID, registerToken, userIdOfRequest } from './user';

// Logins with an e-mail account of the Firebase stand-in: "/user/login" answers with the backend
// user the account belongs to, or with no user id while it has none (the app then asks for a
// username), and "/user/login/setusername" ties the new user to the account. Every other login goes
// on to the account routes. Also the stand-ins of the Facebook dialog and Graph "/me" and of the
// Google sign-in that the web build's sign-in modules call.

export const FACEBOOK_STAND_IN_TOKEN = 'fb-stand-in-access-token';
export const GOOGLE_STAND_IN_TOKEN = 'google-stand-in-id-token';

function tokenOfUser(db: FakeDb, userId: string | number): string {
  if (String(userId) === String(DEMO_USER_ID)) return DEMO_TOKEN;
  const token = `token-${userId}`;
  registerToken(db, token, userId);
  return token;
}

export function registerLoginRoutes(router: Router): void {
  router.post('/user/login', (req: FakeRequest, ctx: RouteContext) => {
    const account =
      req.param('provider') === 'r' ? accountOfIdToken(ctx.db, req.param('idtoken') ?? '') : undefined;
    if (!account) return login(req, ctx);
    if (account.userId === undefined) {
      // A signed-in user securing their account: the new e-mail account becomes theirs.
      const current = userIdOfRequest(req, ctx.db);
      if (current === undefined) return { user_id: null };
      account.userId = /^\d+$/.test(current) ? Number(current) : current;
    }
    return { user_id: account.userId, token: tokenOfUser(ctx.db, account.userId) };
  });

  router.post('/user/login/setusername', (req: FakeRequest, ctx: RouteContext) => {
    const out = setUsername(req, ctx);
    const account =
      req.param('provider') === 'r' ? accountOfIdToken(ctx.db, req.param('idtoken') ?? '') : undefined;
    const userId = (out as { user_id?: unknown } | null)?.user_id;
    if (account && (typeof userId === 'number' || typeof userId === 'string')) account.userId = userId;
    return out;
  });

  // The Facebook login dialog: a test scripts {cancelled: true} for a cancel.
  router.get('/graph/dialog/oauth', (req) =>
    req.param('scope')
      ? { access_token: FACEBOOK_STAND_IN_TOKEN }
      : { status: 400, body: { error: 'no scope' } },
  );
  router.get('/graph/me', (req) => {
    if (req.param('access_token') !== FACEBOOK_STAND_IN_TOKEN) {
      return { status: 400, body: { error: { message: 'Invalid OAuth access token', code: 190 } } };
    }
    return {
      id: '1000001',
      email: 'fb.user@example.test',
      name: 'Fay Book',
      first_name: 'Fay',
      last_name: 'Book',
      picture: { data: { url: 'http://127.0.0.1/image/fb-user/medium/image.jpg' } },
    };
  });

  // Google's account picker: a test scripts {cancelled: true} for a cancel.
  router.get('/google/signin', () => ({
    idToken: GOOGLE_STAND_IN_TOKEN,
    user: {
      email: 'g.user@example.test',
      name: 'Gee User',
      givenName: 'Gee',
      familyName: 'User',
      photo: 'http://127.0.0.1/image/g-user/medium/image.jpg',
    },
  }));
}
