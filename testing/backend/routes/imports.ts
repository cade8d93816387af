// The two import sources: Instagram (its OAuth sign-in pages and token exchange, the backend's
// reading of a user's posts, which answers "still gathering" once after each sign-in) and the posts
// of linked Foodspotting accounts with their file store of photos. Registered before the older
// fixed answers of these paths, which it replaces.
import type { Router } from '../router';
import { type FakeDb } from '../seed';
import type { FakeRequest } from '../types';
import { badRequest, isoBefore, page } from './records';
import { generatedImage } from '../image';
import { DEMO_USER_ID, userIdOfRequest } from './user';

type Row = Record<string, unknown>;

/** The token the seed hands out for the demo's Instagram account. */
export const IG_DEMO_TOKEN = 'ig-token';
/**
 * The one Instagram account here: each successful exchange and user check answers with it, and the
 * posts route refuses other ids.
 */
export const IG_USER = { id: 'ig-900', username: 'demo.eats' };

interface ImportTables {
  /**
   * Tokens the user check accepts: the demo token from the start, then one more for each
   * successful code exchange.
   */
  igTokens: Set<string>;
  /**
   * Maps an authorisation code to the token it will buy; the entry goes away when the code is
   * exchanged.
   */
  igCodes: Map<string, string>;
  /** Posts requests still to answer "N" per Instagram user (set after each token check). */
  igGathering: Map<string, number>;
  /** How many "N" answers each token check starts (tests change it). */
  igGatherRounds: number;
  igPosts: Row[];
  /**
   * Marks are kept beside the posts, not on them. The posts route hides a post whose image id
   * appears here, whichever status was sent.
   */
  igMarks: { ig_post_id: string; ig_image_id: string; status: string }[];
  /**
   * User ids as strings, the form in which the posts route looks them up.
   */
  fsLinked: Set<string>;
  fsPosts: Row[];
  fsMarks: { review_id: string; status: string }[];
}

/**
 * Caption, place name, latitude and longitude. Posts without a place have an empty name, which
 * seeding turns into undefined so that the field drops out of the JSON.
 */
const IG_SEED = [
  ['Sunday brunch', 'Noodle Bar', 51.513, -0.131],
  ['Ramen night', 'Borough Market', 51.505, -0.091],
  ['Market haul', '', undefined, undefined],
  ['Birthday cake', 'Corner Café', 51.52, -0.1],
  ['Tacos al pastor', 'Taqueria Verde', 51.515, -0.14],
  ['Dim sum', '', undefined, undefined],
] as const;

const FS_SEED = [
  ['Tacos', 'Old Haunt', 'An old favourite'],
  ['Dumplings', 'Old Haunt', ''],
  ['Pho', 'Little Saigon', 'Rich broth'],
  ['Fish and chips', 'The Chippy', ''],
  ['Cheesecake', 'Corner Café', 'Creamy'],
] as const;

declare module '../seed' {
  interface FakeDb {
    imports?: ImportTables;
  }
}

/**
 * Builds fresh tables, so seeding again discards tokens, codes and marks. Ids follow the position
 * in the seed lists: the first Instagram post is igp-1 with image igi-1, and the Foodspotting
 * reviews run from 5001 to 5005. Picture addresses are stored without a host, which is not known
 * until a request arrives.
 */
export function seedImports(db: FakeDb): void {
  const tables: ImportTables = {
    igTokens: new Set([IG_DEMO_TOKEN]),
    igCodes: new Map(),
    igGathering: new Map(),
    igGatherRounds: 1,
    igPosts: IG_SEED.map(([caption, name, latitude, longitude], i) => ({
      image: {
        ig_user_id: IG_USER.id,
        ig_post_id: `igp-${i + 1}`,
        ig_image_id: `igi-${i + 1}`,
        url: `/image/ig-${i + 1}/small/image.jpg`,
        large_url: `/image/ig-${i + 1}/large/image.jpg`,
      },
      post: { caption, name: name || undefined, latitude, longitude, created_time: isoBefore((i + 1) * 7) },
    })),
    igMarks: [],
    fsLinked: new Set([String(DEMO_USER_ID)]),
    fsPosts: FS_SEED.map(([item_name, place_name, note], i) => ({
      review_id: 5001 + i,
      item_name,
      place_name,
      note,
      image_url: `/fs/${5001 + i}.jpg`,
      created_at: isoBefore(900 + i * 30),
      latitude: 51.51 + i / 100,
      longitude: -0.12,
    })),
    fsMarks: [],
  };
  db.imports = tables;
}

export function importTables(db: FakeDb): ImportTables {
  // Fails at once with a clear message when a route runs on a database that seedImports did not
  // fill.
  if (!db.imports) throw new Error('the seed has no imports table');
  return db.imports;
}

const html = (title: string, body: string) => ({
  raw: {
    contentType: 'text/html; charset=utf-8',
    data: Buffer.from(`<!doctype html><html><head><title>${title}</title></head><body>${body}</body></html>`),
  },
});

/**
 * Replaces in a single pass, so the & of an entity just written is not escaped again: "a=1&b=2"
 * becomes "a=1&amp;b=2".
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Absolute addresses on this server, as a real backend hands out its picture addresses. */
const absolute = (req: FakeRequest, path: string) =>
  `http://${String(req.headers.host ?? '127.0.0.1')}${path}`;

/**
 * Keeps the query the redirect already has. A parameter of the same name is replaced, and values
 * are encoded by the URL class. The redirect must be absolute, or the URL constructor throws.
 */
function withRedirect(redirect: string, params: Record<string, string>): string {
  const url = new URL(redirect);
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.href;
}

export function registerImportRoutes(router: Router): void {
  // Instagram's OAuth pages: the authorisation page offers Allow and Deny, each back to the redirect.
  router.get('/instagram-oauth/oauth/authorize', (req, { db }) => {
    const redirect = req.param('redirect_uri') ?? '';
    const state = req.param('state') ?? '';
    // The scheme test turns away relative addresses before withRedirect would throw on them. No
    // code is stored for a refused request.
    if (!/^https?:\/\//.test(redirect) || req.param('response_type') !== 'code') {
      return html('Instagram', '<p>Invalid request</p>');
    }
    const code = `code-${importTables(db).igCodes.size + 1}`;
    // Both numbers are worked out before the new entry goes in, so they agree: with an empty map,
    // code-1 is paired with ig-token-1.
    importTables(db).igCodes.set(code, `ig-token-${importTables(db).igCodes.size + 1}`);
    // The link is escaped after it is built, because the & between its parameters has to be valid
    // inside an HTML attribute. Allow carries the code and Deny an error; both return the state
    // unchanged.
    const allow = escape(withRedirect(redirect, { code, state }));
    const deny = escape(withRedirect(redirect, { error: 'access_denied', state }));
    return html(
      'Instagram',
      `<p>Vorel would like to see your posts.</p><a id="allow" href="${allow}">Allow</a> <a id="deny" href="${deny}">Deny</a>`,
    );
  });
  router.post('/instagram-oauth/oauth/access_token', (req, { db }) => {
    const tables = importTables(db);
    const token = tables.igCodes.get(req.param('code') ?? '');
    if (!token || req.param('grant_type') !== 'authorization_code' || !req.param('client_secret')) {
      return { status: 400, body: { error_type: 'OAuthException', error_message: 'Invalid code' } };
    }
    // The code is used up only after the checks pass, so a request with a wrong grant type leaves
    // it usable. A second exchange of the same code finds no token and gets a 400.
    tables.igCodes.delete(req.param('code') ?? '');
    tables.igTokens.add(token);
    return { access_token: token, user: IG_USER };
  });
  router.get('/site/oauth2/instagramredirect', () => html('Vorel', '<p>Signing you in…</p>'));
  router.get('/instagram-web/accounts/logout', () => html('Instagram', '<p>You are logged out.</p>'));

  router.post('/instagram/user', (req, { db }) => {
    const tables = importTables(db);
    const token = req.param('access_token');
    if (!token || !tables.igTokens.has(token)) return badRequest('Unknown Instagram token');
    // Each successful check starts the gathering again, also for a user whose posts were already
    // served.
    tables.igGathering.set(IG_USER.id, tables.igGatherRounds);
    return { user: IG_USER };
  });
  router.get('/instagram/posts', (req, { db }) => {
    const tables = importTables(db);
    const userId = req.param('ig_user_id') ?? '';
    if (userId !== IG_USER.id) return badRequest('Unknown Instagram user');
    // A user with no entry counts as gathered, so posts read without an earlier token check come
    // at once. With a count of 1, the first read answers 'N' and stores 0, and the next goes on to
    // the posts.
    const gathering = tables.igGathering.get(userId) ?? 0;
    if (gathering > 0) {
      tables.igGathering.set(userId, gathering - 1);
      return { loaded: 'N', results: [] };
    }
    const marked = new Set(tables.igMarks.map((m) => m.ig_image_id));
    const rows = tables.igPosts
      .filter((p) => !marked.has(String((p.image as Row).ig_image_id)))
      .map((p) => {
        // Copies the post and its image before making the addresses absolute. The stored rows keep
        // their relative paths, so later requests do not prefix a host twice.
        const image = p.image as Row;
        return {
          ...p,
          image: {
            ...image,
            url: absolute(req, String(image.url)),
            large_url: absolute(req, String(image.large_url)),
          },
        };
      });
    return { loaded: 'Y', results: page(rows, req, 50) };
  });
  router.post('/instagram/post/image', (req, { db }) => {
    const status = req.param('status') ?? '';
    const ig_image_id = req.param('ig_image_id') ?? '';
    // Both 'U' and 'I' are accepted and lead to the same hiding; an empty image id is refused
    // because it could match no post.
    if (!['U', 'I'].includes(status) || !ig_image_id) return badRequest('Missing image or status');
    importTables(db).igMarks.push({ ig_post_id: req.param('ig_post_id') ?? '', ig_image_id, status });
    return { success: true };
  });

  router.get('/foodspotting/posts', (req, { db }) => {
    const tables = importTables(db);
    const user = userIdOfRequest(req, db);
    // An unknown or unlinked user gets an empty list without fsuser, so the presence of that field
    // tells a client that the account is linked.
    if (!user || !tables.fsLinked.has(user)) return { results: [] };
    const marked = new Set(tables.fsMarks.map((m) => m.review_id));
    // Seeded review ids are numbers, while marks hold the request's text, so the id is turned into
    // a string: 5001 matches "5001".
    const rows = tables.fsPosts.filter((p) => !marked.has(String(p.review_id)));
    return { results: page(rows, req), fsuser: { username: 'demo_fs', user_id: user } };
  });
  // The mark is stored without checking that the review exists, and it is not tied to a user, so
  // it hides the post for all linked users.
  router.post('/foodspotting/post', (req, { db }) => {
    const status = req.param('status') ?? '';
    const review_id = req.param('review_id') ?? '';
    if (!['U', 'I'].includes(status) || !review_id) return badRequest('Missing post or status');
    importTables(db).fsMarks.push({ review_id, status });
    return { success: true };
  });
  // The file store of imported photos.
  router.get('/files/fs/:name', (req) => ({
    raw: {
      contentType: 'image/png',
      data: generatedImage(
        `fs-${(req as FakeRequest & { routeParams?: Row }).routeParams?.name ?? ''}`,
        'large',
      ),
    },
  }));
}
