/**
 * @jest-environment node
 */
// Every backend operation answers 200 from the fake backend on its seeded data, and the answers the
// screens read first have the fields they read. Requests are built from the operations' own specs.
import { buildParts, buildUrl, isUploadFile } from '@/services/api/parts';
import type { ApiParams } from '@/services/api/types';

import { withFakeBackend } from '../testServer';
import { DEMO_TOKEN } from './user';

/**
 * Still empty while the tests are being collected and filled in by the beforeAll below, so only
 * code that runs inside a test or a hook may read it.
 */
let base = '';
jest.mock('@/services/BuildConfig', () => ({
  BuildConfig: { SERVER_URL: '', NOTIFY_PLATFORM: { ios: 'FCM', android: 'FCM' } },
}));
jest.mock('@/platform/deviceInfo', () => ({ backendPlatform: () => 'ios' }));
// Keeps the real request layer out of the test, since only the specs and parameter builders are
// wanted. The buildUrl replaced here is the one exported by core; send uses the one from parts,
// which stays real.
jest.mock('@/services/api/core', () => ({
  apiRequest: jest.fn(),
  sendApiRequest: jest.fn(),
  buildUrl: jest.fn(),
}));

// eslint-disable-next-line import/first, import/order
import { OPERATION_SPECS } from '@/services/api/ApiClient';
// eslint-disable-next-line import/first, import/order
import { buildParams, type OperationSpec } from '@/services/api/operations/wire';
// eslint-disable-next-line import/first, import/order
import { reviewUploadParams } from '@/services/api/operations/reviewUpload';

/**
 * Nothing is read from this uri. The object only has to pass isUploadFile, after which send
 * uploads a few bytes of its own under this name and type.
 */
const photo = { uri: '/tmp/fake.jpg', name: 'image.jpg', type: 'image/jpg' };

/** Seeded values by argument name. */
const SEEDED: Record<string, unknown> = {
  idtoken: 'provider-token',
  provider: 'g',
  email: 'demo@example.test',
  username: 'fresh_name',
  save: 'Y',
  pushNotificationToken: 'push-1',
  notif_token: 'push-1',
  version: '1.0',
  binaryVersion: '1',
  category_ids: [4, 5],
  profile_user_id: 43,
  profile_username: 'maya',
  user_id: 43,
  follow_user_id: 44,
  blocked_user_id: 45,
  town_id: 11,
  category_id: 4,
  page_no: 1,
  page_size: 20,
  search_query: '',
  review_post_id: 901,
  review_ids: [904],
  rating_values: [3],
  place_id: 7001,
  google_place_id: 'fake-gp-7001',
  food_place_id: 501,
  food_id: 11,
  food_name: 'Ramen',
  place_name: 'New stall',
  user_list_id: 3001,
  comment: 'Lovely',
  message: 'Hello',
  // The first seeded comment (of review 901).
  message_id: 10000,
  new_value: true,
  direction: 'asc',
  fb_token: 'fb-token',
  chat_id: 6002,
  chat_ids: [6001],
  recipient_user_id: 43,
  group_name: 'Tribe',
  participant_ids: [44],
  conversation_id: 'tribe-noodles',
  owner_code: 'OWN-7001',
  feedback_idea_id: 4001,
  title: 'Idea',
  body: 'Body',
  status: 'U',
  tag_types: ['A'],
  tag: 'vegan',
  query_string: '',
  image: photo,
  post_type: 'menu_photo',
  report_type: 'spam',
  ref_type: 'O',
  ref_id: 901,
  operator_id: 1,
  banner_id: 1,
  access_token: 'ig-token',
  ig_user_id: 'ig-900',
  ig_post_id: 'igp-1',
  ig_image_id: 'igi-1',
  review_id: 5001,
  place_offer_id: 9101,
  user_report_id: 5101,
  featured: 'N',
  block: true,
  filters: {},
  available: 'N',
  image_id: 'list-3001',
  mode: 'NOFEED',
  uuid: 'seed-upload',
  food_tags: [],
  reviewed: 'Y',
};

/**
 * Sends one operation the way its spec describes it: parameters go in the query for a GET or an
 * inQuery operation, whatever its method, and in a multipart form otherwise. That second branch
 * always posts, without looking at spec.method.
 */
async function send(spec: OperationSpec, params: ApiParams): Promise<Response> {
  const headers = { Authorization: DEMO_TOKEN, Accept: 'application/json' };
  const address = base + spec.path;
  if (spec.method === 'GET' || spec.inQuery) {
    return fetch(buildUrl(address, params), { method: spec.method, headers });
  }
  // An operation with no parameters is posted without a body instead of with an empty form.
  const parts = buildParts(params);
  if (parts.length === 0) return fetch(address, { method: 'POST', headers });
  const form = new FormData();
  // Files are taken from params and not from the parts, because FormData in Node needs a Blob to
  // send a file. The name given as third argument becomes the part's filename, which upload routes
  // such as /post/save look for before they accept a photo.
  for (const [name, value] of Object.entries(params)) {
    if (isUploadFile(value))
      form.append(name, new Blob([Buffer.from('jpeg')], { type: value.type }), value.name);
  }
  // Parts with a filename were already added as Blobs above; adding them here too would send the
  // field twice.
  for (const p of parts) if (p.filename == null) form.append(p.name, p.data);
  return fetch(address, { method: 'POST', headers, body: form });
}

/**
 * The url is read in a hook and not at load, so that the backend has had its chance to start
 * first.
 */
const backend = withFakeBackend();
beforeAll(() => {
  base = backend.url;
});

/**
 * Pairs of name and spec, which it.each spreads over the test's arguments. An operation added to
 * OPERATION_SPECS is tested without a change here, but its arguments need values in SEEDED.
 */
const specs = Object.entries(OPERATION_SPECS) as [string, OperationSpec][];

describe('fake backend routes', () => {
  it.each(specs)('%s answers 200 with JSON', async (name, spec) => {
    // Wire entries without an arg take no value from the caller and are skipped. An argument
    // missing from SEEDED is passed as undefined, so a route that requires it may then refuse the
    // request.
    const args = Object.fromEntries(spec.wire.filter((p) => p.arg).map((p) => [p.arg!, SEEDED[p.arg!]]));
    // savePost is built by its own upload function from a nested review, so the flat SEEDED values
    // cannot describe it.
    const params =
      name === 'savePost'
        ? reviewUploadParams({
            uuid: 'u-1',
            food: { food_name: 'Ramen', food_id: 11 },
            place: { place_id: 7001 },
            rating_value: 3,
            images: [{ originalImage: { uri: '/tmp/a.jpg' } }],
          })
        : buildParams(spec, args);
    const res = await send(spec, params);
    const text = await res.text();
    // Comparing all three at once makes a failure print the operation's name and the error text: a
    // refused call shows up as [name, 400, the answer's body] against [name, 200, '']. On success
    // the body is blanked so that the two sides match.
    expect([name, res.status, res.status === 200 ? '' : text]).toEqual([name, 200, '']);
    expect(() => JSON.parse(text)).not.toThrow();
  });

  it.each([
    [
      '/feed?page_no=1&page_size=30',
      'posts',
      (x: any) => x.reviewpost.review_post_id && x.user.user_id && x.foodplace,
    ],
    ['/chat/list?page_no=1&page_size=50', 'chats', (x: any) => x.chat.chat_id && x.messageobj.message],
    [
      '/social/notifications?mode=NOFEED',
      'notifs',
      (x: any) => x.usernotif.notif_id && x.usernotif.notif_type,
    ],
    [
      '/user/details?profile_username=maya',
      'user',
      (x: any) => x.user.user_id === 43 && 'num_followers' in x,
    ],
    [
      '/top/map/search?page_no=1&page_size=20',
      'results',
      (x: any) => x.place.place_id && x.relevantFoods.length > 0,
    ],
    ['/diets', 'diets', (x: any) => x.diet_id && x.tag],
    ['/review/comments?review_post_id=901', 'comments', (x: any) => x.user.username && x.messageobj.message],
  ])('%s gives %s in the shape the screens read', async (path, key, check) => {
    const body = await (await fetch(base + path, { headers: { Authorization: DEMO_TOKEN } })).json();
    const value = body[key];
    // The user answer is a single object, so it is wrapped to go through the same loop as the
    // lists.
    const rows = Array.isArray(value) ? value : [value];
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(Boolean(check(row))).toBe(true);
  });

  // Uses review 902, which SEEDED does not name. The expected count of 1 relies on that review
  // starting without comments.
  it('a liked review shows as liked in the feed, and a new comment counts', async () => {
    const form = new FormData();
    form.append('review_post_id', '902');
    form.append('new_value', 'true');
    await fetch(`${base}/review/like`, {
      method: 'POST',
      body: form,
      headers: { Authorization: DEMO_TOKEN },
    });
    const c = new FormData();
    c.append('review_post_id', '902');
    c.append('comment', 'Nice crust');
    const posted = await (
      await fetch(`${base}/review/comment`, {
        method: 'POST',
        body: c,
        headers: { Authorization: DEMO_TOKEN },
      })
    ).json();
    expect(posted.num_comments).toBe(1);
    const feed = await (
      await fetch(`${base}/feed?page_no=1&page_size=30`, { headers: { Authorization: DEMO_TOKEN } })
    ).json();
    // Review 902 has to fall on the first page of 30; if it did not, row would be undefined and
    // the next line would throw.
    const row = feed.posts.find((p: any) => p.reviewpost.review_post_id === 902);
    expect(row.user_liked).toBe(true);
    expect(row.reviewpost.num_comments).toBe(1);
  });

  // The name maya belongs to seeded user 43, as the details case above shows, while the operations
  // run uses the free fresh_name.
  it('a taken username is refused with a validation message', async () => {
    const form = new FormData();
    form.append('username', 'maya');
    form.append('save', 'Y');
    const res = await fetch(`${base}/user/username`, {
      method: 'POST',
      body: form,
      headers: { Authorization: DEMO_TOKEN },
    });
    expect(res.status).toBe(400);
    expect((await res.json()).validation_messages.username).toBeTruthy();
  });
});
