// Seeded records shared by the operation routes: users, towns, places, dishes, reviews, lists, chats,
// notifications and feedback, in the shapes the app reads. Everything hangs off `db.records`, rebuilt
// on every reset, so a route may change it (likes, follows, comments, uploads).
import { backendNow, type FakeDb } from '../seed';
import type { FakeRequest } from '../types';
import { DEMO_USER_ID, userIdOfRequest } from './user';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000. `isoBefore` multiplies it by a fraction or a
 * negative too, so 0.1 means 2.4 hours ago and -30 means thirty days ahead.
 */
const DAY = 86_400_000;
/** That many days before the backend's present: a seeded row's age, or 0 for a row made now. */
export const isoBefore = (days: number) => new Date(backendNow() - days * DAY).toISOString();

/**
 * Loose on purpose of nesting: a field read from a row is `unknown`, so callers cast inner objects
 * (`x.reviewpost as Row`) and wrap counters in `Number(...)` before adding to them. The compiler
 * won't catch a misspelt field name.
 */
export type Row = Record<string, unknown>;

/**
 * The corners are north-west (`topleft`) and south-east (`bottomright`), so the top latitude is
 * the larger one and the left longitude the smaller. `buildRecords` puts this very object into
 * user rows without copying it, so a change to it would outlive a reset.
 */
export const LONDON = {
  town_id: 11,
  town_name: 'London',
  country: 'United Kingdom',
  google_place_id: 'fake-london',
  image_id: 'town-london',
  latitude: 51.5073509,
  longitude: -0.1277583,
  topleft_latitude: 51.6723432,
  topleft_longitude: -0.3514683,
  bottomright_latitude: 51.38494,
  bottomright_longitude: 0.148271,
};
/**
 * Given to seeded users with an odd id, while even ids get London; `userProfile` uses the same
 * parity for its description, so the two must change together.
 */
export const PARIS = {
  town_id: 12,
  town_name: 'Paris',
  country: 'France',
  google_place_id: 'fake-paris',
  image_id: 'town-paris',
  latitude: 48.856614,
  longitude: 2.3522219,
  topleft_latitude: 48.9021449,
  topleft_longitude: 2.2241989,
  bottomright_latitude: 48.8155755,
  bottomright_longitude: 2.4699208,
};

/**
 * Order matters, because `buildRecords` picks diets by position: the first person gets index 1
 * (Vegetarian), and the others get `i % 3`, so the fourth person (i = 3) wraps round to index 0,
 * Vegan.
 */
export const DIETS = [
  { diet_id: 1, diet_name: 'Vegan', tag: 'vegan' },
  { diet_id: 2, diet_name: 'Vegetarian', tag: 'vegetarian' },
  { diet_id: 3, diet_name: 'Gluten free', tag: 'glutenfree' },
  { diet_id: 4, diet_name: 'Pescatarian', tag: 'pescatarian' },
  { diet_id: 5, diet_name: 'Halal', tag: 'halal' },
];

/** The first four categories; the food catalogue lists its own others after them. */
export const BASE_CATEGORIES = [
  { category_id: 4, category_name: 'Noodles' },
  { category_id: 5, category_name: 'Pizza' },
  { category_id: 6, category_name: 'Soup' },
  { category_id: 7, category_name: 'Burgers' },
];

/**
 * The first three entries also become the seeded user lists (Noodles, Pizza, Soup), so putting a
 * category in front of them changes those lists and which reviews belong to them.
 */
export const CATEGORIES = [
  ...BASE_CATEGORIES,
  { category_id: 8, category_name: 'Sushi' },
  { category_id: 9, category_name: 'Tacos' },
  { category_id: 10, category_name: 'Curry' },
  { category_id: 11, category_name: 'Dumplings' },
  { category_id: 12, category_name: 'Salads' },
  { category_id: 13, category_name: 'Desserts' },
  { category_id: 14, category_name: 'Coffee' },
  { category_id: 15, category_name: 'Brunch' },
];

/**
 * The `tag` text is not unique: 'vegan' appears as tag 3 with type A and as tag 17 with type D.
 * Look a tag up by `tag_id`, or by text and type together. `tag` and `name` can differ as well, as
 * in 'glutenfree' and 'gluten free'.
 */
export const TAGS = [
  { tag_id: 1, tag: 'spicy', name: 'spicy', tag_type: 'A' },
  { tag_id: 2, tag: 'cheap', name: 'cheap', tag_type: 'A' },
  { tag_id: 3, tag: 'vegan', name: 'vegan', tag_type: 'A' },
  { tag_id: 4, tag: 'japanese', name: 'japanese', tag_type: 'C' },
  { tag_id: 5, tag: 'italian', name: 'italian', tag_type: 'C' },
  { tag_id: 6, tag: 'crispy', name: 'crispy', tag_type: 'A' },
  { tag_id: 7, tag: 'sharing', name: 'sharing', tag_type: 'A' },
  { tag_id: 8, tag: 'homemade', name: 'homemade', tag_type: 'A' },
  { tag_id: 9, tag: 'rich', name: 'rich', tag_type: 'A' },
  { tag_id: 10, tag: 'cosy', name: 'cosy', tag_type: 'P' },
  { tag_id: 11, tag: 'outdoor seating', name: 'outdoor seating', tag_type: 'P' },
  { tag_id: 12, tag: 'date night', name: 'date night', tag_type: 'P' },
  { tag_id: 13, tag: 'mexican', name: 'mexican', tag_type: 'C' },
  { tag_id: 14, tag: 'indian', name: 'indian', tag_type: 'C' },
  { tag_id: 15, tag: 'french', name: 'french', tag_type: 'C' },
  { tag_id: 16, tag: 'chinese', name: 'chinese', tag_type: 'C' },
  { tag_id: 17, tag: 'vegan', name: 'vegan', tag_type: 'D' },
  { tag_id: 18, tag: 'vegetarian', name: 'vegetarian', tag_type: 'D' },
  { tag_id: 19, tag: 'glutenfree', name: 'gluten free', tag_type: 'D' },
  { tag_id: 20, tag: 'breakfast', name: 'breakfast', tag_type: 'M' },
  { tag_id: 21, tag: 'lunch', name: 'lunch', tag_type: 'M' },
  { tag_id: 22, tag: 'dinner', name: 'dinner', tag_type: 'M' },
  { tag_id: 23, tag: 'late night', name: 'late night', tag_type: 'M' },
];

/**
 * [user_id, username, name]. The position sets the rank, points and diet in `buildRecords`, and
 * `notif` looks its actor up here, so an id used in a seeded notification must be present.
 */
const PEOPLE: [number, string, string][] = [
  [DEMO_USER_ID, 'demo', 'Demo Diner'],
  [43, 'maya', 'Maya Chen'],
  [44, 'tom', 'Tom Baker'],
  [45, 'lea', 'Léa Martin'],
];

/**
 * Derives the whole profile from the id, so the same id gives the same picture names and text on
 * each build. User 43, for example, is odd and so eats around Paris, is the one expert, and joined
 * 400 - 43 = 357 days ago.
 */
function userProfile(id: number, username: string, name: string): Row {
  return {
    user_id: id,
    username,
    name,
    desc: `${name} eats around ${id % 2 ? 'Paris' : 'London'}.`,
    image_id: `avatar-${id}`,
    cover_image_id: `cover-${id}`,
    website: '',
    cr_date: isoBefore(400 - id),
    is_expert: id === 43 ? 'Y' : 'N',
    title: id === 43 ? 'Noodle expert' : '',
  };
}

/**
 * Templates that `buildRecords` copies for each reset. The menu refers to them by `place_id`, but
 * the seeded offer takes the second entry by index, so 7002 has to stay in that position.
 */
const PLACES: Row[] = [
  {
    place_id: 7001,
    google_place_id: 'fake-gp-7001',
    place_name: 'Noodle Bar',
    address: '12 Dean Street, London W1D 3RS, UK',
    short_address: '12 Dean Street',
    street: 'Dean Street',
    substreet1: 'Soho',
    city: 'London',
    latitude: 51.5136,
    longitude: -0.1317,
    is_market: 'N',
    website: 'https://noodlebar.example.test',
    phone_number: '+44 20 0000 0001',
    description: 'Hand-pulled noodles.',
    status: 'A',
    owned_by: null,
  },
  {
    place_id: 7002,
    google_place_id: 'fake-gp-7002',
    place_name: 'Pizza Forno',
    address: '3 Rue Oberkampf, 75011 Paris, France',
    short_address: '3 Rue Oberkampf',
    street: 'Rue Oberkampf',
    substreet1: '11e',
    city: 'Paris',
    latitude: 48.8649,
    longitude: 2.3718,
    is_market: 'N',
    website: '',
    phone_number: '+33 1 00 00 00 02',
    description: 'Wood-fired pizza.',
    status: 'A',
    owned_by: 44,
  },
  {
    place_id: 7003,
    google_place_id: 'fake-gp-7003',
    place_name: 'Borough Market',
    address: '8 Southwark Street, London SE1 1TL, UK',
    short_address: '8 Southwark Street',
    street: 'Southwark Street',
    substreet1: 'Southwark',
    city: 'London',
    latitude: 51.5055,
    longitude: -0.091,
    is_market: 'Y',
    website: '',
    phone_number: '',
    description: 'Food market.',
    status: 'A',
    owned_by: null,
  },
];

/**
 * `category_id` links a dish to `CATEGORIES`, and through that to the user list its reviews count
 * towards: Ramen has category 4, so a review of it belongs to its author's Noodles list.
 */
const FOODS: Row[] = [
  { food_id: 11, food_name: 'Ramen', status: 'A', reviewed: 'Y', category_id: 4 },
  { food_id: 12, food_name: 'Margherita', status: 'A', reviewed: 'Y', category_id: 5 },
  { food_id: 13, food_name: 'Pho', status: 'A', reviewed: 'N', category_id: 6 },
  { food_id: 14, food_name: 'Cheeseburger', status: 'A', reviewed: 'Y', category_id: 7 },
];

// [food_place_id, food_id, place_id, score]
const MENU: [number, number, number, number][] = [
  [501, 11, 7001, 8.7],
  [502, 12, 7002, 9.1],
  [503, 13, 7003, 7.4],
  [504, 14, 7003, 6.8],
];

// [review_post_id, author, food_place_id, rating 0-4, days ago, comment, tags]
const REVIEWS: [number, number, number, number, number, string, string[]][] = [
  [901, 43, 501, 4, 1, 'Best broth in town #ramen', ['spicy']],
  [902, 44, 502, 3, 2, 'Blistered crust, sweet tomatoes', ['cheap']],
  [903, 45, 503, 2, 3, 'Fresh herbs, light broth', []],
  [904, DEMO_USER_ID, 501, 3, 5, 'Rich and porky', ['spicy']],
  [905, 43, 504, 1, 8, 'A bit dry', []],
  [906, 44, 501, 4, 9, 'Queued 20 minutes, worth it @maya', ['spicy', 'cheap']],
];

/** Ids that each user has saved, apart for every user. */
export class Saved {
  /**
   * Both levels hold strings. A numeric id would never be found in these sets, so callers convert
   * with `String(...)` before they ask.
   */
  private readonly byUser = new Map<string, Set<string>>();

  /**
   * Copies the given ids into new sets, so later saves do not alter the arrays passed in.
   */
  constructor(seeded: Record<string, string[]> = {}) {
    for (const [user, ids] of Object.entries(seeded)) this.byUser.set(user, new Set(ids));
  }

  /** The user's own set, made on first use. */
  of(user: string | number): Set<string> {
    // User 43 and user '43' must reach the same set, and a Map would treat them as two keys.
    const key = String(user);
    let set = this.byUser.get(key);
    if (!set) {
      set = new Set();
      // Stored before it is returned, so that an `add` by the caller on the returned set is kept.
      // Even a plain lookup therefore leaves an empty set behind, which does not affect `count`.
      this.byUser.set(key, set);
    }
    return set;
  }

  /** How many users have saved the id. */
  count(id: string): number {
    // Counts users, not saves: a set holds an id once, so saving the same dish twice still adds
    // one.
    return [...this.byUser.values()].filter((set) => set.has(id)).length;
  }
}

/**
 * The tables of one seeded backend. Map keys and set members are strings while the ids inside rows
 * are mostly numbers, so compare through `same` or convert first. Rows are shared between tables
 * by reference, which lets one change show in several places.
 */
export interface Records {
  /**
   * Keyed by the user id as a string. A row wraps the profile in `user` and keeps diet, town,
   * rankings and counts beside it.
   */
  users: Map<string, Row>;
  places: Row[];
  foods: Row[];
  foodPlaces: Row[];
  reviews: Row[];
  /**
   * Keyed by thread: a bare review id such as '901' for a review, and a prefixed id such as
   * 'idea:4001', 'place:7001' or 'report:5101' for the rest. The prefix keeps threads of different
   * kinds from colliding.
   */
  comments: Map<string, Row[]>;
  /**
   * From a follower to the ids they follow. Followers are not stored; `userRow` counts them by
   * searching these sets.
   */
  following: Map<string, Set<string>>;
  /**
   * Members have the form `user:review_post_id`, so one set answers whether a given viewer likes a
   * given review.
   */
  likes: Set<string>;
  /** Each user's saved places, dishes (the wishlist) and lists. */
  bookmarkedPlaces: Saved;
  /**
   * Holds `food_place_id` values, the id of a dish at a place, and not the `food_id` of the dish
   * itself.
   */
  bookmarkedFoodPlaces: Saved;
  bookmarkedLists: Saved;
  userLists: Row[];
  notifs: Row[];
  chats: Row[];
  /**
   * Keyed by the chat id as a string, with messages from oldest to newest.
   */
  chatMessages: Map<string, Row[]>;
  feedbackIdeas: Row[];
  votes: Set<string>;
  userReports: Row[];
  offers: Row[];
  /**
   * Next free id for a message or comment. It starts at 10,000, well above the seeded ids, and
   * must only be raised, or `/review/comment/delete` could hit the wrong message.
   */
  nextId: number;
}

/**
 * Joins a menu row with its food, place and category. The `foodplace`, `food` and `place` in the
 * result are the table's own objects, so writing to them changes the tables, while `calc_score`
 * and `num_reviews` are values read at the moment of the call.
 */
export function foodPlaceRow(r: Records, fp: Row): Row {
  // The dish must exist: with an unknown `food_id` the category lookup below throws. An unknown
  // place does not throw here but leaves `place` undefined.
  const food = r.foods.find((f) => f.food_id === fp.food_id)!;
  const place = r.places.find((p) => p.place_id === fp.place_id)!;
  // A dish of the food catalogue may name a category of its own, beyond the shared ones.
  const category = CATEGORIES.find((c) => c.category_id === food.category_id) ?? {
    category_id: food.category_id,
    category_name: '',
  };
  return { foodplace: fp, food, place, category, calc_score: fp.calc_score, num_reviews: fp.num_reviews };
}

/** A dish on a place's menu, not reviewed yet. */
export function menuRow(
  food_place_id: number,
  food_id: number,
  place_id: number,
  calc_score: number,
  price: string,
): Row {
  // `num_reviews` starts at 0 because `makeReview` adds the reviews one by one. Dish 501 ends the
  // seeding with 3, from reviews 901, 904 and 906.
  return {
    food_place_id,
    food_id,
    place_id,
    calc_score,
    num_reviews: 0,
    image_id: `dish-${food_place_id}`,
    price,
    available: 'Y',
    description: '',
    rating_value_color: '#ff5a5f',
  };
}

/**
 * Builds the tables in dependency order: people, places and dishes first, then the lists, then the
 * reviews that look all of these up, then the chats, whose last message is filled in once the
 * messages exist.
 */
function buildRecords(): Records {
  const users = new Map<string, Row>();
  // The index gives rank and points: the first person has rank 0 and 90 points, the second rank 1
  // and 80. The three counts begin at 0; reviews are added by `makeReview`, and follow counts are
  // worked out in `userRow`.
  PEOPLE.forEach(([id, username, name], i) =>
    users.set(String(id), {
      user: userProfile(id, username, name),
      diet: i === 0 ? DIETS[1] : DIETS[i % 3],
      town: id % 2 ? PARIS : LONDON,
      rankings: [
        {
          ranking: { user_ranking_id: 500 + i, user_id: id, rank: i, points: 90 - i * 10, category_id: 4 },
          category: { category_name: 'Noodles' },
          town: { town_name: 'London' },
        },
      ],
      num_reviews: 0,
      num_followers: 0,
      num_following: 0,
      blocked: false,
    }),
  );
  // Copied row by row, so that a route which edits a place or a dish does not change the templates
  // and leak into the next reset. A shallow copy is enough because the fields are plain values.
  const places = PLACES.map((p) => ({ ...p }));
  const foods = FOODS.map((f) => ({ ...f }));
  const foodPlaces: Row[] = MENU.map(([food_place_id, food_id, place_id, calc_score]) =>
    menuRow(food_place_id, food_id, place_id, calc_score, '12.50'),
  );
  // Created with empty tables first, since `makeReview` and `message` need a `Records` object to
  // look up users and dishes and to take ids from.
  const r: Records = {
    users,
    places,
    foods,
    foodPlaces,
    reviews: [],
    comments: new Map(),
    following: new Map([
      [String(DEMO_USER_ID), new Set(['43', '44'])],
      ['43', new Set([String(DEMO_USER_ID)])],
    ]),
    likes: new Set([`${DEMO_USER_ID}:901`]),
    bookmarkedPlaces: new Saved({ [DEMO_USER_ID]: ['7001'] }),
    bookmarkedFoodPlaces: new Saved({ [DEMO_USER_ID]: ['503'] }),
    bookmarkedLists: new Saved({ [DEMO_USER_ID]: ['3001'] }),
    userLists: [],
    notifs: [],
    chats: [],
    chatMessages: new Map(),
    feedbackIdeas: [],
    votes: new Set(),
    userReports: [],
    offers: [],
    nextId: 10_000,
  };
  // Gives list 3001 (Noodles) to user 43, 3002 (Pizza) to user 44 and 3003 (Soup) to the demo
  // user. This has to come before the reviews, because `makeReview` searches these lists for the
  // one a review belongs to.
  r.userLists = CATEGORIES.slice(0, 3).map((c, i) => ({
    user_list_id: 3001 + i,
    user_id: [43, 44, DEMO_USER_ID][i],
    category_id: c.category_id,
    category_name: c.category_name,
    name: `Best ${c.category_name}`,
    image_id: `list-${3001 + i}`,
    num_items: 3,
    ext_ref: `list${3001 + i}`,
  }));
  // Also raises the counts of author and dish as it goes: user 43 ends with 2 reviews, from 901
  // and 905.
  for (const [id, author, fpId, rating, days, comments, tags] of REVIEWS) {
    r.reviews.push(makeReview(r, { id, author, fpId, rating, days, comments, tags }));
  }
  // The first messages made, so they take ids 10000 and 10001. Messages created later in this
  // function continue to 10007, and a new comment after a reset starts at 10008.
  r.comments.set('901', [message(r, 43, 'Told you!', 1), message(r, DEMO_USER_ID, 'Going tomorrow', 0.5)]);
  // Reference type 'O' is used with a review id and 'U' with a user id. The last argument is the
  // read flag, so two of the three begin unread.
  r.notifs = [
    notif(8001, 'like', 43, 'O', 904, 'liked your review', 0.2, 'N'),
    notif(8002, 'follow', 45, 'U', 45, 'started following you', 1, 'N'),
    notif(8003, 'review_comment', 43, 'O', 901, 'Told you!', 2, 'Y'),
  ];
  // A direct chat carries the other person in `user`; a group carries `chatgroup` and its
  // participants instead. `last_update` is written by hand and matches the age of the newest
  // message set below.
  r.chats = [
    {
      chat: { chat_id: 6001, is_group: 'N', num_unread: 1, last_update: isoBefore(0.1) },
      user: (users.get('43')!.user as Row) ?? null,
    },
    {
      chat: { chat_id: 6002, is_group: 'Y', num_unread: 0, last_update: isoBefore(1) },
      chatgroup: {
        conversation_id: 'tribe-noodles',
        group_name: 'Noodle hunters',
        image_id: 'tribe-6002',
        is_public: 'Y',
      },
      num_participants: 3,
      participant_ids: [String(DEMO_USER_ID), '43', '44'],
    },
  ];
  r.chatMessages.set('6001', [message(r, 43, 'Ramen tonight?', 0.2), message(r, DEMO_USER_ID, 'Yes!', 0.1)]);
  r.chatMessages.set('6002', [message(r, 44, 'New place on Dean Street', 1)]);
  // Copies the newest message onto its chat for the preview. It runs after the messages are set
  // and takes the last element, so each list must be in time order. An empty or absent list leaves
  // `messageobj` undefined.
  for (const c of r.chats) {
    const list = r.chatMessages.get(String((c.chat as Row).chat_id)) ?? [];
    c.messageobj = list[list.length - 1]?.messageobj;
  }
  // `num_votes` and `num_comments` are stored figures, not derived ones: the 1 for idea 4001
  // agrees with the single comment seeded for it below.
  r.feedbackIdeas = [
    {
      feedback_idea_id: 4001,
      title: 'Dark mode',
      body: 'Please add a dark theme.',
      status: 'A',
      num_votes: 12,
      num_comments: 1,
      user_id: 43,
      cr_date: isoBefore(20),
    },
    {
      feedback_idea_id: 4002,
      title: 'Share lists',
      body: 'Let me share a list with friends.',
      status: 'C',
      num_votes: 5,
      num_comments: 0,
      user_id: 45,
      cr_date: isoBefore(10),
    },
  ];
  r.comments.set('idea:4001', [message(r, 44, '+1 for this', 3)]);
  r.comments.set('place:7001', [message(r, 45, 'Go early, it fills up', 4)]);
  r.userReports = [
    {
      user_report_id: 5101,
      ref_type: 'P',
      ref_id: 7002,
      report_type: 'closed',
      comment: 'Looks closed for good',
      status: 'O',
      user_id: DEMO_USER_ID,
      cr_date: isoBefore(6),
    },
  ];
  r.comments.set('report:5101', [message(r, 43, 'Thanks, checking', 5)]);
  // Display and validity run from 5 days ago to 30 days ahead, so the offer is current whatever
  // the backend's present is. Its `place` is the row from this build's table, not a copy.
  r.offers = [
    {
      placeoffer: {
        place_offer_id: 9101,
        place_id: 7002,
        title: 'Two for one',
        description: 'Every Tuesday',
        terms: 'Dine in only',
        offer_code: 'TWO4ONE',
        status: 'A',
        image_id: 'offer-9101',
        display_from: isoBefore(5),
        display_to: isoBefore(-30),
        valid_from: isoBefore(5),
        valid_to: isoBefore(-30),
      },
      place: places[1],
    },
  ];
  return r;
}

/**
 * Takes the actor's profile from `PEOPLE`, not from the user table, so it needs no `Records` but
 * throws for an actor outside that list.
 */
function notif(
  id: number,
  type: string,
  actor: number,
  refType: string,
  refId: number,
  body: string,
  days: number,
  read: string,
): Row {
  // The picture name follows the default in `makeReview`: a notification about review 904 shows
  // 'review-904'. Other reference types have no picture.
  return {
    usernotif: {
      notif_id: id,
      notif_type: type,
      ref_type: refType,
      ref_id: refId,
      read,
      title: '',
      body,
      cr_date: isoBefore(days),
      notif_image_id: refType === 'O' ? `review-${refId}` : null,
    },
    user: userProfile(...PEOPLE.find((p) => p[0] === actor)!),
  };
}

/**
 * Builds the message and uses up an id, but stores nothing; the caller puts the result in a
 * comment thread or a chat. Calling it has an effect even if the result is dropped, as `nextId`
 * moves on.
 */
export function message(
  r: Records,
  author: number | string,
  text: string,
  days: number,
  image_id?: string,
): Row {
  // An author without a user row still gets a message, with just an id and a made-up username such
  // as 'user99', so readers can rely on `user` being there.
  const user = r.users.get(String(author))?.user ?? { user_id: author, username: `user${author}` };
  return {
    user,
    messageobj: {
      message_id: r.nextId++,
      user_id: Number(author),
      message: text,
      cr_date: isoBefore(days),
      is_system: 'N',
      image_id: image_id ?? null,
    },
  };
}

/**
 * Builds a review and raises the counts of its dish and author at once, but does not add it to
 * `r.reviews`. The caller must push the result exactly once, otherwise the counts and the table
 * disagree. `removeReview` is the reverse step.
 */
export function makeReview(
  r: Records,
  o: {
    id: number;
    author: number | string;
    /**
     * Accepts a string as well as a number, since an id taken from a request is text.
     */
    fpId: number | string;
    /**
     * From 0 to 4, passed on as `rating_value`. It does not alter the dish's `calc_score`.
     */
    rating: number;
    days: number;
    comments: string;
    tags: string[];
    /**
     * Left out, the review gets one picture named after its id, such as 'review-901'. An empty
     * array is kept as it is and leaves `image_id` undefined.
     */
    imageIds?: string[];
  },
): Row {
  // An unknown dish does not fail: the review goes to the first dish on the menu, and that dish's
  // count rises.
  const fp = r.foodPlaces.find((f) => String(f.food_place_id) === String(o.fpId)) ?? r.foodPlaces[0];
  const { food, place, category } = foodPlaceRow(r, fp);
  fp.num_reviews = Number(fp.num_reviews) + 1;
  const author = r.users.get(String(o.author));
  if (author) author.num_reviews = Number(author.num_reviews) + 1;
  const imageIds = o.imageIds ?? [`review-${o.id}`];
  const categoryId = (category as Row).category_id;
  // A review belongs to its author's list for the same category. Review 902, by user 44 on a
  // pizza, finds list 3002; user 45 has no list, so review 903 falls back to 3001 in the result
  // below.
  const list = r.userLists.find((l) => same(l.user_id, o.author) && same(l.category_id, categoryId));
  // The review id is the post id plus 1000, so post 901 has review 1901. `place`, `food` and
  // `foodplace` stay shared with the tables; the like, bookmark and comment values are only
  // starting values that `viewReview` replaces for a viewer.
  return {
    reviewpost: {
      review_post_id: o.id,
      cr_date: isoBefore(o.days),
      vorel_date: isoBefore(o.days + 0.1),
      num_comments: 0,
      num_likes: 3,
      num_saved: 1,
      num_shares: 0,
      num_views: 40,
      image_id: imageIds[0],
      image_ids: imageIds,
      comments: o.comments,
      featured: o.id === 901 ? 'Y' : 'N',
    },
    review: { review_id: o.id + 1000, user_id: Number(o.author), ranking: 0, rating_value: o.rating },
    user: author?.user ?? { user_id: o.author },
    userlist: { user_list_id: list?.user_list_id ?? 3001 },
    place,
    category,
    food,
    foodplace: fp,
    bookmarked: false,
    user_liked: false,
    dish_tags: o.tags,
  };
}

/**
 * Adds the field to the seed's own interface from here. It is optional because a database can
 * exist before `seedRecords` has run, which is why routes go through `records`.
 */
declare module '../seed' {
  interface FakeDb {
    records?: Records;
  }
}

/**
 * Replaces the whole object, so tables fetched before a reset are stale afterwards; handlers fetch
 * them anew for each request.
 */
export function seedRecords(db: FakeDb): void {
  db.records = buildRecords();
}

/** Takes a review off the tables with the counts it added to its author and its dish. */
export function removeReview(r: Records, reviewPostId: unknown): Row | undefined {
  // `same` lets the text id from a request match the numeric id in the row, and a missing id
  // matches nothing.
  const i = r.reviews.findIndex((x) => same((x.reviewpost as Row).review_post_id, reviewPostId));
  if (i < 0) return undefined;
  const [gone] = r.reviews.splice(i, 1);
  const author = r.users.get(String((gone.user as Row).user_id));
  // Held at 0 so that a count which was changed elsewhere cannot go negative.
  if (author) author.num_reviews = Math.max(0, Number(author.num_reviews) - 1);
  // The review holds the menu's own row, so lowering the count here also lowers it in
  // `r.foodPlaces`.
  const fp = gone.foodplace as Row;
  fp.num_reviews = Math.max(0, Number(fp.num_reviews) - 1);
  return gone;
}

/**
 * Throws on an unseeded database, so the mistake shows at once with a clear message and not as an
 * undefined property deep in a route.
 */
export function records(db: FakeDb): Records {
  if (!db.records) throw new Error('the seed has no records table');
  return db.records;
}

/** The logged-in user of the request; the demo user when the token is unknown. */
export function me(req: FakeRequest, db: FakeDb): string {
  return userIdOfRequest(req, db) ?? String(DEMO_USER_ID);
}

/** One page of a list: pages count from 1 (0 counts as the first page), 20 rows by default. */
export function page<T>(list: T[], req: FakeRequest, defaultSize = 20): T[] {
  // Zero and text that is not a number fall back to the default size, while a negative size
  // becomes 1.
  const size = Math.max(1, Number(req.param('page_size') ?? defaultSize) || defaultSize);
  const no = Math.max(1, Number(req.param('page_no') ?? 1) || 1);
  // Page 2 with 20 rows is `slice(20, 40)`. A page past the end is an empty list, not an error.
  return list.slice((no - 1) * size, no * size);
}

/**
 * Compares ids as text, so 901 equals '901'. Null and undefined equal nothing, not even each
 * other; otherwise a request without an id would match the first row that lacks the field.
 */
export const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * Case-insensitive search for a part of the text. One leading '#' is dropped from the query, so
 * '#Ramen' and 'ramen' find the same rows. An empty query matches everything, and a null text is
 * searched as ''.
 */
export function matches(text: unknown, query: string | undefined): boolean {
  if (!query) return true;
  return String(text ?? '')
    .toLowerCase()
    .includes(query.replace(/^#/, '').toLowerCase());
}

/** A review as the viewer sees it: with their like and wishlist flags and the live counts. */
export function viewReview(r: Records, review: Row, viewer: string): Row {
  // Likes, comments and wishlists are keyed by strings, so both numeric ids are converted before
  // the lookups.
  const id = String((review.reviewpost as Row).review_post_id);
  const fpId = String((review.foodplace as Row).food_place_id);
  const comments = r.comments.get(id) ?? [];
  // Returns copies of the review and its `reviewpost`, so one viewer's flags never end up in the
  // stored row that others read.
  return {
    ...review,
    reviewpost: { ...(review.reviewpost as Row), num_comments: comments.length },
    user_liked: r.likes.has(`${viewer}:${id}`),
    bookmarked: r.bookmarkedFoodPlaces.of(viewer).has(fpId),
  };
}

/**
 * Adds follow counts worked out from `r.following` to a copy of the stored row. After seeding,
 * user 43 has one follower (the demo user) and follows one. Without a viewer `is_following` is
 * undefined, which JSON leaves out, so 'not asked' differs from 'not following'.
 */
export function userRow(r: Records, id: string, viewer?: string): Row | undefined {
  const row = r.users.get(id);
  if (!row) return undefined;
  const followers = [...r.following.values()].filter((s) => s.has(id)).length;
  return {
    ...row,
    num_followers: followers,
    num_following: r.following.get(id)?.size ?? 0,
    is_following: viewer ? (r.following.get(viewer)?.has(id) ?? false) : undefined,
  };
}

/**
 * The ids come from the user map itself, so `userRow` finds a row for each and the assertion
 * holds.
 */
export function allUserRows(r: Records, viewer?: string): Row[] {
  return [...r.users.keys()].map((id) => userRow(r, id, viewer)!);
}

/**
 * Returned by a handler as its result, not thrown, so the caller must `return` it or the handler
 * carries on.
 */
export function notFound(what: string) {
  return { status: 404, body: { message: `No such ${what}` } };
}

/**
 * The `validation_messages` key is present only when messages are given, so a client can test for
 * it.
 */
export function badRequest(message: string, validation_messages?: Record<string, string>) {
  return { status: 400, body: validation_messages ? { message, validation_messages } : { message } };
}

/** How many reviews a list holds: its owner's reviews of its category. */
export function listReviewCount(r: Records, list: Row): number {
  // Both owner and category must match: list 3001 (user 43, Noodles) counts only review 901, since
  // 905 is a burger. The result is separate from the stored `num_items`, which stays at 3.
  return r.reviews.filter(
    (x) =>
      same((x.user as Row).user_id, list.user_id) && same((x.category as Row).category_id, list.category_id),
  ).length;
}
