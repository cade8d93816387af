// Promotional banners per town (plus a few shown everywhere), the picture change that only
// administrators may make, and the loyalty code with the user's standing at each loyalty operator.
import type { Router } from '../router';
import { type FakeDb } from '../seed';
import type { FakeRequest } from '../types';
import { badRequest, me, notFound, type Row, same } from './records';
import { isAdminRequest } from './reviewCards';
import { boxOf } from './search';
import { type Town, TOWNS } from './towns';

// [banner_id, town id (0: everywhere), title, description, link type, website, ref type, ref id]
const BANNERS: [number, number, string, string, string, string, string, number][] = [
  [1, 11, 'Ramen week', 'The best bowls in London', 'R', '', 'E', 4],
  [2, 12, 'Paris pastry trail', 'Five bakeries worth the detour', 'R', '', 'P', 7010],
  [3, 13, 'New York by the slice', 'Our reviewers pick their favourites', 'R', '', 'D', 601],
  [4, 15, 'Tokyo after dark', 'Late-night bowls and skewers', 'U', 'https://vorel.example.test/tokyo', '', 0],
  [5, 14, 'Montréal bagels', 'Mile End, ranked', 'R', '', 'L', 3004],
  [6, 0, 'Tell us what to build', 'Vote on the next features', 'R', '', 'B', 4001],
  [7, 0, 'Meet the experts', 'Follow the people who know', 'R', '', 'U', 43],
];

interface LoyaltyStanding {
  status?: string;
  points: number;
  /**
   * Each tuple is the user's benefit id, the benefit's name and what is left of it, in the order
   * "/loyalty/user" unpacks them.
   */
  benefits?: [number, string, string][];
}

/**
 * Keyed by the operator id as it arrives in the request. Operator 2 has neither status nor
 * benefits, so it exercises the answer without those fields.
 */
const OPERATORS: Record<string, { operator_name: string; standing: LoyaltyStanding }> = {
  1: {
    operator_name: 'Forno Club',
    standing: {
      status: 'Silver',
      points: 120,
      benefits: [
        [71, 'Free coffee', '1'],
        [72, '10% off', '3 visits'],
      ],
    },
  },
  2: { operator_name: 'Bean Counter', standing: { points: 30 } },
};

declare module '../seed' {
  interface FakeDb {
    banners?: Row[];
  }
}

/**
 * Builds new row objects on each call, so a picture changed in one database reaches neither the
 * BANNERS table nor another database.
 */
export function seedBanners(db: FakeDb): void {
  db.banners = BANNERS.map(
    ([banner_id, town_id, title, description, link_type, website, ref_type, ref_id]) => ({
      banner_id,
      town_id,
      title,
      description,
      image_id: `banner-${banner_id}`,
      link_type,
      website,
      ref_type,
      ref_id,
    }),
  );
}

const banners = (db: FakeDb) => db.banners ?? [];

/** The towns a request points at: by Google place id, or those whose centre lies in its box. */
function townsAsked(req: FakeRequest): Town[] | undefined {
  // Undefined means the request names no place, and the caller then skips the town filter. An
  // empty array means a place was given but no town matched, which leaves just the banners of town
  // 0. A place id wins over a box.
  const gp = req.param('google_place_id');
  if (gp) return TOWNS.filter((t) => t.google_place_id === gp);
  const box = boxOf(req);
  if (!box) return undefined;
  return TOWNS.filter(
    (t) =>
      t.latitude <= box.top &&
      t.latitude >= box.bottom &&
      t.longitude >= box.left &&
      t.longitude <= box.right,
  );
}

export function registerBannerRoutes(router: Router): void {
  router.get('/banners', (req, { db }) => {
    const towns = townsAsked(req);
    // With the seeded rows, a request that resolves to town 11 alone gets banners 1, 6 and 7; one
    // without a place gets all seven.
    const rows = banners(db).filter(
      (b) => !towns || Number(b.town_id) === 0 || towns.some((t) => same(t.town_id, b.town_id)),
    );
    // The town id serves the filter and is left out of the answer; the copy keeps it on the stored
    // row for later requests.
    return { banners: rows.map(({ town_id: _town, ...b }) => b) };
  });
  router.post('/banner/image', (req, { db }) => {
    // Checked before the banner is looked up, so a non-administrator gets 403 whether or not the
    // id exists.
    if (!isAdminRequest(req, db))
      return { status: 403, body: { message: 'Only administrators may do that' } };
    const banner = banners(db).find((b) => same(b.banner_id, req.param('banner_id')));
    if (!banner) return notFound('banner');
    // A text field named "image" is not enough: the part must carry a file name.
    if (!req.parts.some((p) => p.name === 'image' && p.filename)) return badRequest('Missing picture');
    // Changes the stored row in place, so later "/banners" answers carry the new image id. The
    // uploaded bytes are not kept; `req.at` just makes the id differ from the seeded one.
    banner.image_id = `banner-${String(banner.banner_id)}-${req.at}`;
    return { success: true, banner };
  });

  router.get('/loyalty/barcode', (req, { db }) => ({ barcode: `VOREL-LOYALTY-${me(req, db)}` }));
  router.get('/loyalty/user', (req) => {
    const id = req.param('operator_id');
    if (!id) return badRequest('Missing operator');
    const op = OPERATORS[id];
    if (!op) return notFound('operator');
    const { status, points, benefits } = op.standing;
    // Status and benefits are spread in when present, so their keys are absent rather than null.
    // Operator 2 yields a `loyalty_user` of just operator_id 2 and total_points 30.
    return {
      loyalty_user: {
        operator_id: Number(id),
        ...(status ? { loyalty_status: { name: status } } : {}),
        total_points: points,
        ...(benefits
          ? {
              user_benefits: benefits.map(([user_benefit_id, name, value_left]) => ({
                user_benefit: { user_benefit_id, value_left },
                benefit: { name },
              })),
            }
          : {}),
      },
      operator: { operator_id: Number(id), operator_name: op.operator_name },
    };
  });
}
