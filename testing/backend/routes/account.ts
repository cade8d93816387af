import type { Router } from '../router';
import type { FakeDb } from '../seed';
import type { RouteHandler } from '../types';
import { badRequest, DIETS, isoBefore, LONDON, me, PARIS, records, type Row, same } from './records';
import { addNewUserDetails, DEMO_TOKEN, DEMO_USER_ID, registerToken } from './user';

// Logins, usernames, the push token, the own profile and settings, release notes and version check.
// An id token beginning with "new" belongs to an account that still needs a username.

interface ReleaseNoteRow {
  app_release_note_id: number;
  major_version: number;
  minor_version: number;
  body: string;
  upgrade?: string;
}

const RELEASE_NOTES: ReleaseNoteRow[] = [
  {
    app_release_note_id: 3,
    major_version: 1,
    minor_version: 2,
    body: 'Tribes: group chats for #foodies',
    upgrade: 'Y',
  },
  {
    app_release_note_id: 2,
    major_version: 1,
    minor_version: 1,
    body: 'Share lists with @maya and friends',
    upgrade: 'N',
  },
  { app_release_note_id: 1, major_version: 1, minor_version: 0, body: 'First release', upgrade: 'Y' },
];

declare module '../seed' {
  interface FakeDb {
    /** The devices "/user/registerdevice" has seen, with the user each signs in to. */
    deviceUsers?: Record<string, number>;
    /** Each user's chosen category ids. */
    userPrefs?: Record<string, string[]>;
    /** A longer change log that a test puts in place of the built-in one. */
    releaseNotes?: ReleaseNoteRow[];
  }
}

/** The device id of the seeded demo device, whose "Get started" signs in to the demo user. */
export const DEMO_DEVICE_ID = 'demo-device';

function takenBy(db: FakeDb, username: string): string | undefined {
  for (const [id, row] of records(db).users) {
    if (String((row.user as Row).username).toLowerCase() === username.toLowerCase()) return id;
  }
  return undefined;
}

/** The current user's details as "/user/current/details" answers them, when seeded. */
function currentDetails(db: FakeDb, userId: string): Row | undefined {
  return db.currentUserDetails?.[userId];
}

/** A new user with no setup done, signed in with a token of their own. */
function newUser(
  db: FakeDb,
  nameOf: (id: number) => string,
  provider: string,
): { user_id: number; token: string } {
  const r = records(db);
  const id = r.nextId++;
  const username = nameOf(id);
  const user: Row = {
    user: { user_id: id, username, name: username, image_id: null, cr_date: isoBefore(0), is_expert: 'N' },
    diet: null,
    town: null,
    rankings: [],
    num_reviews: 0,
    num_followers: 0,
    num_following: 0,
    blocked: false,
  };
  r.users.set(String(id), user);
  addNewUserDetails(db, user, provider);
  const token = `token-${id}`;
  registerToken(db, token, id);
  return { user_id: id, token };
}

/** "/user/login" of a plain provider; the login routes (login.ts) own the path and hand on to it. */
export const plainLogin: RouteHandler = (req) => {
  const idtoken = req.param('idtoken') ?? '';
  if (idtoken === '' || !req.param('provider')) return badRequest('Missing login');
  // An account without a username: the app asks for one.
  if (idtoken.startsWith('new')) return { user_id: null };
  return { user_id: DEMO_USER_ID, token: DEMO_TOKEN };
};

/** "/user/login/setusername", handed on to by the login routes like `plainLogin`. */
export const plainSetUsername: RouteHandler = (req, { db }) => {
  const username = (req.param('username') ?? '').trim();
  if (!/^[A-Za-z0-9_.]{3,20}$/.test(username)) {
    return badRequest('Invalid username', { username: 'Use 3 to 20 letters, digits, "_" or "."' });
  }
  if (takenBy(db, username)) return badRequest('Username taken', { username: 'That username is taken' });
  return newUser(db, () => username, req.param('provider') ?? '');
};

export function registerAccountRoutes(router: Router): void {
  // A device seen before signs in to its own account again; a new one gets a new account, which
  // has not done the setup yet. The seeded demo device belongs to the demo user.
  router.post('/user/registerdevice', (req, { db }) => {
    const deviceId = req.param('idtoken');
    if (!deviceId) return badRequest('Missing device id');
    const devices = (db.deviceUsers ??= { [DEMO_DEVICE_ID]: DEMO_USER_ID });
    const known = devices[deviceId];
    if (known === DEMO_USER_ID) return { user_id: DEMO_USER_ID, token: DEMO_TOKEN };
    if (known !== undefined) return { user_id: known, token: `token-${known}` };
    const made = newUser(db, (id) => `foodie${id}`, 'd');
    devices[deviceId] = made.user_id;
    return made;
  });

  router.post('/user/login/link', (req) =>
    req.param('idtoken') ? { success: true } : badRequest('Missing login', { idtoken: 'Missing' }),
  );

  router.post('/user/username', (req, { db }) => {
    const username = (req.param('username') ?? '').trim();
    const owner = takenBy(db, username);
    const self = me(req, db);
    if (!/^[A-Za-z0-9_.]{3,20}$/.test(username)) {
      return badRequest('Invalid username', { username: 'Use 3 to 20 letters, digits, "_" or "."' });
    }
    if (owner && owner !== self) return badRequest('Username taken', { username: 'That username is taken' });
    if (req.param('save') === 'Y') {
      const row = records(db).users.get(self);
      if (row) (row.user as Row).username = username;
      const details = currentDetails(db, self);
      if (details) ((details.user as Row).user as Row).username = username;
    }
    return { success: true, username };
  });

  router.post('/user/requestreferrercode', (req) =>
    req.param('email') ? { success: true } : badRequest('Missing e-mail', { email: 'Missing' }),
  );
  router.post('/user/logout', () => ({ success: true }));
  router.post('/user/notif/token', (req) =>
    req.param('notif_token') ? { success: true, updated: true } : badRequest('No token'),
  );

  router.post('/user/update', (req, { db }) => {
    const self = me(req, db);
    const email = req.param('email');
    if (email !== undefined && email !== '' && !email.includes('@')) {
      return badRequest('Invalid profile', { email: 'Not an e-mail address' });
    }
    const username = req.param('username');
    const owner = username ? takenBy(db, username) : undefined;
    if (owner && owner !== self) return badRequest('Invalid profile', { username: 'That username is taken' });
    const row = records(db).users.get(self);
    const details = currentDetails(db, self);
    const profile = (row?.user ?? {}) as Row;
    for (const k of ['username', 'name', 'desc', 'website']) {
      const v = req.param(k);
      if (v !== undefined) profile[k] = v;
    }
    if (req.parts.some((p) => p.name === 'image' && p.filename)) profile.image_id = `avatar-${self}-new`;
    if (req.parts.some((p) => p.name === 'cover_image' && p.filename))
      profile.cover_image_id = `cover-${self}-new`;
    // No diet id is "I Eat Everything"; a known town's Google id moves the home town.
    const diet = DIETS.find((d) => same(d.diet_id, req.param('diet_id')));
    profile.diet_id = diet?.diet_id ?? null;
    const town = [LONDON, PARIS].find((t) => t.google_place_id === req.param('google_place_id'));
    for (const target of [row, details?.user as Row | undefined]) {
      if (!target) continue;
      target.diet = diet ?? null;
      if (town) target.town = town;
    }
    if (details) {
      Object.assign((details.user as Row).user as Row, profile);
      const priv = details.private as Row;
      if (email !== undefined) priv.email = email;
      const instagram = req.param('instagram');
      if (instagram !== undefined) priv.instagram = instagram;
      for (const p of req.parts) if (p.name.endsWith('_notify') && p.value) priv[p.name] = p.value;
    }
    return { user_id: Number(self), user: profile };
  });

  router.post('/user/update/notify', () => ({ success: true }));
  router.post('/user/update/town', () => ({ success: true }));
  router.post('/user/setupcomplete', (req, { db }) => {
    const details = currentDetails(db, me(req, db));
    if (details) (details.private as Row).setup_completed = 'Y';
    return { success: true };
  });

  router.get('/user/prefs', (req, { db }) => {
    const prefs = db.userPrefs?.[me(req, db)] ?? ['4'];
    return { prefs: prefs.map((id) => ({ ref_id: Number(id) })) };
  });
  router.post('/user/prefs', (req, { db }) => {
    const table = (db.userPrefs ??= {});
    table[me(req, db)] = req.params('category_ids');
    return { success: true };
  });
  router.get('/user/titles', () => ({
    titles: [
      { title_id: 1, title: 'Foodie' },
      { title_id: 2, title: 'Chef' },
    ],
  }));

  router.get('/system/releasenotes', (req, { db }) => {
    const onlyUpgrades = req.param('upgrade_notify') === 'Y';
    // Tests may put a longer change log in `db.releaseNotes`.
    const all = db.releaseNotes ?? RELEASE_NOTES;
    const notes = all.filter((n) => !onlyUpgrades || n.upgrade === 'Y');
    const size = Number(req.param('page_size') ?? 10) || 10;
    const no = Math.max(1, Number(req.param('page_no') ?? 1) || 1);
    return { notes: notes.slice((no - 1) * size, no * size).map(({ upgrade: _u, ...n }) => n) };
  });
  router.get('/system/versioncheck', () => ({ update_required: false, latest_version: '' }));
}
