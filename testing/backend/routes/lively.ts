// More seeded life for the demo: a dozen more people who follow each other, places across London
// and Paris (stalls of the market among them) with their menus, dozens of reviews with photos,
// comments, likes, lists, wishlists, offers and notices.
// Appended after the first seed, so its ids and counts stay as they were; registered by
// routes/index.ts, so unit tests that pick their own route files keep the smaller seed.
import type { Router } from '../router';
import { type FakeDb } from '../seed';
import {
  DIETS,
  isoBefore,
  LONDON,
  makeReview,
  message,
  page,
  PARIS,
  records,
  type Records,
  type Row,
} from './records';
import { DEMO_USER_ID } from './user';

// [id, username, name, town, expert title]
const PEOPLE: [number, string, string, typeof LONDON, string][] = [
  [46, 'sam', 'Sam Okafor', LONDON, ''],
  [47, 'priya', 'Priya Shah', LONDON, 'Curry expert'],
  [48, 'jules', 'Jules Moreau', PARIS, ''],
  [49, 'kenji', 'Kenji Sato', LONDON, 'Sushi expert'],
  [50, 'ana', 'Ana Ruiz', LONDON, ''],
  [51, 'camille', 'Camille Petit', PARIS, 'Pastry expert'],
  [52, 'ollie', 'Ollie Grant', LONDON, ''],
  [53, 'noor', 'Noor Haddad', PARIS, ''],
];

const BIOS = [
  'Always hunting the next great bowl.',
  'Home cook, restaurant tourist.',
  'Weekend market regular.',
  'Will cross town for a good crust.',
];

function addPeople(r: Records): void {
  PEOPLE.forEach(([id, username, name, town, title], i) => {
    // Keyed by the id as a string, the form in which profile() looks people up later. The titled
    // people sit at positions 1, 3 and 5, so they get ranks 1, 0 and 2 under ranking ids 601, 603
    // and 605; an empty title gives 'N' and no rankings.
    r.users.set(String(id), {
      user: {
        user_id: id,
        username,
        name,
        desc: BIOS[i % BIOS.length],
        image_id: `avatar-${id}`,
        cover_image_id: `cover-${id}`,
        website: i % 3 === 0 ? `https://${username}.example.test` : '',
        cr_date: isoBefore(300 - i * 20),
        is_expert: title ? 'Y' : 'N',
        title,
      },
      diet: DIETS[i % DIETS.length],
      town,
      rankings: title
        ? [
            {
              ranking: { user_ranking_id: 600 + i, user_id: id, rank: i % 3, points: 50, category_id: 10 },
              category: { category_name: title.split(' ')[0] },
              town: { town_name: town.town_name },
            },
          ]
        : [],
      num_reviews: 0,
      num_followers: 0,
      num_following: 0,
      blocked: false,
    });
  });
  // Who follows whom: everyone follows a few, the demo user follows two more.
  const follows: [number, number[]][] = [
    [DEMO_USER_ID, [46, 47]],
    [44, [43, 47, 49]],
    [45, [48, 51, 53]],
    [46, [DEMO_USER_ID, 43, 47, 50]],
    [47, [DEMO_USER_ID, 49, 52]],
    [48, [45, 51]],
    [49, [43, 47]],
    [50, [DEMO_USER_ID, 46, 52]],
    [51, [48, 53, 45]],
    [52, [DEMO_USER_ID, 50]],
    [53, [51, 48]],
  ];
  // Adds to the set a user may already have, so earlier follows stay and a repeated id counts
  // once. The ids go in as strings, because a Set would hold 43 and '43' as two entries. Storing
  // the set again matters only for a user who had none.
  for (const [who, whom] of follows) {
    const set = r.following.get(String(who)) ?? new Set<string>();
    whom.forEach((w) => set.add(String(w)));
    r.following.set(String(who), set);
  }
}

// [place_id, name, street, area, city, latitude, longitude, tags, parent (a market's stalls)]
const PLACES: [number, string, string, string, string, number, number, string[], number?][] = [
  [7004, 'Sakura Counter', '41 Brewer Street', 'Soho', 'London', 51.5112, -0.1365, ['cosy', 'date night']],
  [7005, 'Masala Yard', '9 Brick Lane', 'Shoreditch', 'London', 51.5216, -0.0717, ['sharing']],
  [
    7006,
    'Taqueria Verde',
    '22 Exmouth Market',
    'Clerkenwell',
    'London',
    51.5262,
    -0.1093,
    ['outdoor seating'],
  ],
  [7007, 'Dumpling Lab', '5 Gerrard Street', 'Chinatown', 'London', 51.5114, -0.1316, ['late night']],
  [7008, 'Green Bowl', '17 Neal Street', 'Covent Garden', 'London', 51.5145, -0.1262, []],
  [7009, 'Flat White Co', '3 Berwick Street', 'Soho', 'London', 51.5137, -0.1349, ['cosy']],
  [7010, 'Le Petit Four', '14 Rue des Martyrs', '9e', 'Paris', 48.8802, 2.3397, ['cosy']],
  [7011, 'Bistrot Lumière', '28 Rue de Charonne', '11e', 'Paris', 48.8536, 2.3783, ['date night']],
  [7012, 'Ramen Kaze', '7 Rue Sainte-Anne', '1er', 'Paris', 48.8665, 2.3356, []],
  [7013, 'Brunch Club', '51 Rue de Bretagne', '3e', 'Paris', 48.8631, 2.3621, ['outdoor seating']],
  [7014, 'Bao Stall', 'Borough Market, Stoney Street', 'Southwark', 'London', 51.5054, -0.0909, [], 7003],
  [7015, 'Cheese Cellar', 'Borough Market, Stoney Street', 'Southwark', 'London', 51.5056, -0.0912, [], 7003],
  [7016, 'Paella Pan', 'Borough Market, Green Market', 'Southwark', 'London', 51.5052, -0.0906, [], 7003],
];

// [food_id, name, category_id]
const FOODS: [number, string, number][] = [
  [15, 'Salmon nigiri', 8],
  [16, 'Tuna maki', 8],
  [17, 'Lamb rogan josh', 10],
  [18, 'Chana masala', 10],
  [19, 'Al pastor tacos', 9],
  [20, 'Fish tacos', 9],
  [21, 'Pork xiao long bao', 11],
  [22, 'Veg gyoza', 11],
  [23, 'Harvest bowl', 12],
  [24, 'Flat white', 14],
  [25, 'Croissant', 15],
  [26, 'Paris-Brest', 13],
  [27, 'Tarte tatin', 13],
  [28, 'Steak frites', 7],
  [29, 'Tonkotsu ramen', 4],
  [30, 'Eggs Benedict', 15],
  [31, 'Pork belly bao', 11],
  [32, 'Grilled cheese', 7],
  [33, 'Seafood paella', 6],
  [34, 'Diavola', 5],
];

// [food_place_id, food_id, place_id, score, price]
const MENU: [number, number, number, number, string][] = [
  [505, 15, 7004, 9.2, '6.50'],
  [506, 16, 7004, 8.1, '7.00'],
  [507, 17, 7005, 8.8, '14.00'],
  [508, 18, 7005, 8.4, '11.00'],
  [509, 19, 7006, 9.0, '9.50'],
  [510, 20, 7006, 7.9, '10.00'],
  [511, 21, 7007, 9.4, '8.80'],
  [512, 22, 7007, 7.6, '7.20'],
  [513, 23, 7008, 8.0, '10.50'],
  [514, 24, 7009, 8.9, '3.40'],
  [515, 25, 7010, 9.3, '2.10'],
  [516, 26, 7010, 9.1, '6.00'],
  [517, 27, 7011, 8.6, '8.00'],
  [518, 28, 7011, 8.7, '22.00'],
  [519, 29, 7012, 9.0, '15.00'],
  [520, 30, 7013, 8.2, '13.00'],
  [521, 31, 7014, 9.1, '6.00'],
  [522, 32, 7015, 8.5, '7.50'],
  [523, 33, 7016, 8.3, '9.00'],
  [524, 34, 7002, 8.8, '13.50'],
  [525, 11, 7012, 7.8, '14.00'],
];

const NOTES = [
  'Worth every minute of the queue',
  'Perfectly balanced, would order again',
  'Generous portion, friendly staff',
  'A little salty but so good',
  'My new favourite in the area #weekend',
  'Crispy edges, soft middle',
  'Came back twice this week',
  'Lovely with a glass of something cold',
  'Bit pricey, still recommend',
  'Just ok today, maybe an off night',
];
const DISH_TAGS = [['crispy'], ['sharing'], ['spicy'], [], ['homemade'], ['rich'], ['cheap'], []];

/**
 * Pushes places, dishes and menu rows before the reviews, which refer to the menu by food place
 * id, and leaves all reviews sorted newest first. addSocial and globalNotices go by position in
 * that order, so a change to it moves the comments, likes and featured reviews.
 */
function addPlacesAndReviews(r: Records): void {
  for (const [place_id, place_name, street, area, city, latitude, longitude, tags, parent] of PLACES) {
    const postcode = city === 'London' ? 'London, UK' : 'Paris, France';
    r.places.push({
      place_id,
      google_place_id: `fake-gp-${place_id}`,
      place_name,
      address: `${street}, ${postcode}`,
      short_address: street,
      street,
      substreet1: area,
      city,
      latitude,
      longitude,
      is_market: 'N',
      website: '',
      phone_number: '',
      description: `${place_name}, ${area}.`,
      status: 'A',
      owned_by: place_id === 7009 ? 47 : null,
      tags,
      parent_place_id: parent ?? null,
    });
  }
  for (const [food_id, food_name, category_id] of FOODS) {
    r.foods.push({ food_id, food_name, status: 'A', reviewed: food_id % 4 ? 'Y' : 'N', category_id });
  }
  // Place 7002 and food 11 are not in the tables above: rows 524 and 525 join new menu entries to
  // records of the first seed. Ids divisible by three, such as 507, get a description.
  for (const [food_place_id, food_id, place_id, calc_score, price] of MENU) {
    r.foodPlaces.push({
      food_place_id,
      food_id,
      place_id,
      calc_score,
      num_reviews: 0,
      image_id: `dish-${food_place_id}`,
      price,
      available: food_place_id === 512 ? 'T' : 'Y',
      description: food_place_id % 3 ? '' : 'House favourite.',
      rating_value_color: '#ff5a5f',
    });
  }
  // Reviews 907 on: every dish of the menu gets one to three, by different people, over two months.
  const authors = [DEMO_USER_ID, 43, 44, 45, ...PEOPLE.map((p) => p[0])];
  // Counts on across all dishes. The 21 menu rows get one, two and three reviews in turn, so 42 in
  // all, numbered 907 to 948. addSocial finds them by the same lower bound, so the two numbers
  // must change together.
  let id = 907;
  // The third row, food place 507 at index 2, shows the pattern: three reviews, ids 910 to 912,
  // with ratings 2, 0 and 3, written 15, 26 and 37 days back. Ratings stay within 0 to 4 and ages
  // within 1 to 60 days.
  MENU.forEach(([fpId], i) => {
    const count = 1 + (i % 3);
    for (let k = 0; k < count; k++) {
      // As k is at most 2, the author shifts by 0, 5 or 10 places among 12, so nobody gets two of
      // these reviews for one dish. At index 2 the positions are 6, 11 and 4: users 48, 53 and 46.
      const author = authors[(i * 3 + k * 5) % authors.length];
      // One to three photos. The first image id is built from the review id alone and later ones
      // add their number, so review 910 has review-910, review-910-1 and review-910-2.
      const photos = 1 + ((i + k) % 3);
      r.reviews.push(
        makeReview(r, {
          id,
          author,
          fpId,
          rating: 4 - ((i + k * 2) % 5),
          days: 1 + ((i * 7 + k * 11) % 60),
          comments: NOTES[(i + k) % NOTES.length],
          tags: DISH_TAGS[(i + k) % DISH_TAGS.length],
          imageIds: Array.from({ length: photos }, (_, n) => `review-${id}${n ? `-${n}` : ''}`),
        }),
      );
      id += 1;
    }
  });
  // Newest first, as the feeds list them.
  r.reviews.sort((a, b) =>
    String((b.reviewpost as Row).cr_date).localeCompare(String((a.reviewpost as Row).cr_date)),
  );
}

function addSocial(r: Records): void {
  // Reviews numbered below 907 get no comments or likes from the loops below. The indexes there
  // are positions in this list, newest first, not ids.
  const reviewIds = r.reviews
    .map((x) => Number((x.reviewpost as Row).review_post_id))
    .filter((n) => n >= 907);
  const chatter = [
    'Looks amazing!',
    'Adding this to my list',
    'Was there last week, agree',
    'Which day did you go?',
  ];
  // Every third review gets one comment. Position 3, for example, takes user 50, the fourth text
  // and an age of 4 days. Setting the entry replaces a thread already stored under that review id.
  reviewIds.forEach((rid, i) => {
    if (i % 3 !== 0) return;
    const who = [46, 47, 49, 50, DEMO_USER_ID][i % 5];
    r.comments.set(String(rid), [message(r, who, chatter[i % chatter.length], 1 + (i % 4))]);
  });
  // Likes from several people, the demo user's among them.
  reviewIds.forEach((rid, i) => {
    // The position sets how many of the four may like, then the parity test drops some. At
    // position 3 all four are candidates: 43 and 47 make an even sum and like the review, while 46
    // makes 49 and does not.
    for (const who of [DEMO_USER_ID, 43, 46, 47].slice(0, 1 + (i % 4)))
      if ((i + who) % 2 === 0) r.likes.add(`${who}:${rid}`);
  });
  ['505', '511', '515', '519', '521'].forEach((fp) => r.bookmarkedFoodPlaces.of(DEMO_USER_ID).add(fp));
  ['7004', '7010', '7014'].forEach((p) => r.bookmarkedPlaces.of(DEMO_USER_ID).add(p));
  // These two lists are not made yet at this point: the loop below hands out numbers from 3004 up,
  // so they are the first and third list it makes. A change to its start or order makes these
  // bookmarks point at other lists.
  ['3004', '3006'].forEach((l) => r.bookmarkedLists.of(DEMO_USER_ID).add(l));
  // Lists: one per author and category with at least one review.
  const seen = new Set(r.userLists.map((l) => `${l.user_id}:${l.category_id}`));
  let listId = 3004;
  // Makes a list at the first review met of an author and category. The pairs of existing lists
  // are already in seen, so nobody gets a second list for a category, and the item count takes in
  // reviews of the first seed too.
  for (const review of r.reviews) {
    const author = (review.user as Row).user_id;
    const category = review.category as Row;
    const key = `${author}:${category.category_id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    r.userLists.push({
      user_list_id: listId,
      user_id: author,
      category_id: category.category_id,
      category_name: category.category_name,
      name: `Best ${category.category_name}`,
      image_id: `list-${listId}`,
      num_items: r.reviews.filter(
        (x) => (x.user as Row).user_id === author && (x.category as Row).category_id === category.category_id,
      ).length,
      ext_ref: `list${listId}`,
    });
    (review.userlist as Row).user_list_id = listId;
    listId += 1;
  }
  // The prefix keeps place threads apart from review threads, which share this map under bare ids.
  r.comments.set('place:7004', [message(r, 49, 'Sit at the counter, watch the chef', 6)]);
  r.comments.set('place:7010', [
    message(r, 51, 'Croissants sell out by ten', 3),
    message(r, 48, 'Confirmed!', 2),
  ]);
}

/**
 * Needs the people and places already stored, because profiles and offer places are looked up
 * while the rows are made, not when they are served; a missing one would leave undefined in its
 * row.
 */
function addChatsAndNotices(r: Records): void {
  const profile = (id: number) => r.users.get(String(id))?.user as Row;
  const direct = {
    chat: {
      chat_id: 6003,
      recipient_user_id: 47,
      is_group: 'N',
      num_unread: 0,
      last_update: isoBefore(2),
    },
    user: profile(47),
  };
  const tribe = {
    chat: { chat_id: 6004, is_group: 'Y', num_unread: 2, last_update: isoBefore(0.3) },
    chatgroup: {
      conversation_id: 'tribe-paris-pastry',
      group_name: 'Paris pastry club',
      image_id: 'tribe-6004',
      is_public: 'N',
    },
    num_participants: 4,
    participant_ids: [String(DEMO_USER_ID), '48', '51', '53'],
  };
  // The chat that the demo's sample pushes name.
  const pushed = {
    chat: {
      chat_id: 12,
      recipient_user_id: 45,
      is_group: 'N',
      num_unread: 1,
      last_update: isoBefore(0.05),
    },
    user: profile(45),
  };
  // A direct chat names the other user, so its row opens it by that user.
  for (const c of r.chats) {
    const other = (c.user as Row | undefined)?.user_id;
    // Fills the recipient only where it is null or undefined, so one already set stays. Group
    // chats are passed over.
    if (other != null && (c.chat as Row).is_group === 'N') (c.chat as Row).recipient_user_id ??= other;
  }
  r.chats.push(direct, tribe, pushed);
  // Messages are listed oldest first, and the last one's age equals the last_update of its chat,
  // here 0.05 days. Keep the two in step, and the newest message at the end, since the chat row
  // takes its messageobj from there.
  r.chatMessages.set('12', [
    message(r, 45, 'Are you near Borough Market?', 0.06),
    message(r, 45, 'See you there', 0.05),
  ]);
  r.chatMessages.set('6003', [
    message(r, 47, 'Masala Yard on Friday?', 2.2),
    message(r, DEMO_USER_ID, 'In!', 2),
  ]);
  r.chatMessages.set('6004', [
    message(r, 51, 'Best Paris-Brest is at Le Petit Four', 1),
    message(r, 48, 'Going Saturday morning', 0.4),
    message(r, 53, 'Save me one', 0.3),
  ]);
  // The chats were pushed above as these same objects, so setting the field now still reaches the
  // stored rows. A chat without messages would get undefined.
  for (const c of [direct, tribe, pushed] as Row[]) {
    const list = r.chatMessages.get(String((c.chat as Row).chat_id)) ?? [];
    c.messageobj = list[list.length - 1]?.messageobj;
  }
  // Age decides the read state: up to two days is unread, so 8004 and 8005 start unread and 8006
  // and 8007 read. Only a reference of type 'O' brings a picture, built from the review id, as in
  // review-904.
  const notice = (
    id: number,
    type: string,
    actor: number,
    refType: string,
    refId: number,
    body: string,
    days: number,
  ) => ({
    usernotif: {
      notif_id: id,
      notif_type: type,
      ref_type: refType,
      ref_id: refId,
      read: days > 2 ? 'Y' : 'N',
      title: '',
      body,
      cr_date: isoBefore(days),
      notif_image_id: refType === 'O' ? `review-${refId}` : null,
    },
    user: profile(actor),
  });
  r.notifs.push(
    notice(8004, 'follow', 46, 'U', 46, 'started following you', 0.5),
    notice(8005, 'like', 47, 'O', 904, 'liked your review', 1.5),
    notice(8006, 'follow', 50, 'U', 50, 'started following you', 3),
    notice(8007, 'review_comment', 46, 'O', 904, 'Looks amazing!', 4),
  );
  // A negative age lies ahead: isoBefore(-20) is 20 days from now. So the first offer has run for
  // three days and the second starts in two.
  r.offers.push(
    {
      placeoffer: {
        place_offer_id: 9102,
        place_id: 7009,
        title: 'Free pastry with any coffee',
        description: 'Before 10am on weekdays',
        terms: 'One per customer',
        offer_code: 'MORNING',
        status: 'A',
        image_id: 'offer-9102',
        display_from: isoBefore(3),
        display_to: isoBefore(-20),
        valid_from: isoBefore(3),
        valid_to: isoBefore(-20),
      },
      place: r.places.find((p) => p.place_id === 7009),
    },
    {
      placeoffer: {
        place_offer_id: 9103,
        place_id: 7007,
        title: '10% off dumplings',
        description: 'Show the app at the till',
        terms: 'Not with other offers',
        offer_code: 'DUMP10',
        status: 'P',
        image_id: 'offer-9103',
        display_from: isoBefore(-2),
        display_to: isoBefore(-40),
        valid_from: isoBefore(-2),
        valid_to: isoBefore(-40),
      },
      place: r.places.find((p) => p.place_id === 7007),
    },
  );
}

/** The global notices feed of the administrators: new users, new places and featured reviews. */
function globalNotices(r: Records): Row[] {
  const rows: Row[] = [
    {
      global_notification_id: 1,
      title: 'Welcome to Vorel',
      body: 'Find the best #ramen near you',
      cr_date: isoBefore(2),
    },
  ];
  PEOPLE.forEach(([id, username], i) =>
    rows.push({
      global_notification_id: 100 + i,
      notif_type: 'new_user',
      ref_type: 'U',
      ref_id: id,
      title: `${username} joined`,
      notif_image_id: `avatar-${id}`,
      message_user_id: id,
      cr_date: isoBefore(2 + i * 3),
    }),
  );
  r.reviews.slice(0, 10).forEach((x, i) =>
    rows.push({
      global_notification_id: 200 + i,
      notif_type: 'new_review',
      ref_type: 'O',
      ref_id: (x.reviewpost as Row).review_post_id,
      title: `${(x.user as Row).username} reviewed ${(x.food as Row).food_name}`,
      notif_image_id: (x.reviewpost as Row).image_id,
      message_user_id: (x.user as Row).user_id,
      cr_date: (x.reviewpost as Row).cr_date,
    }),
  );
  PLACES.slice(0, 4).forEach(([place_id, place_name], i) =>
    rows.push({
      global_notification_id: 300 + i,
      notif_type: 'new_place',
      ref_type: 'P',
      ref_id: place_id,
      title: `${place_name} was added`,
      notif_image_id: `place-${place_id}`,
      cr_date: isoBefore(5 + i * 4),
    }),
  );
  // The groups are pushed one after another, so only this sort mixes them by date. ISO date
  // strings in one format compare in time order.
  return rows.sort((a, b) => String(b.cr_date).localeCompare(String(a.cr_date)));
}

/**
 * Merges one more field into the interface of the seed module, with no effect at run time. It is
 * optional because a database without this seed lacks it.
 */
declare module '../seed' {
  interface FakeDb {
    /** The notices to everyone of "/top/globalnotifs". */
    globalNotifs?: Row[];
  }
}

/**
 * The order matters: people first, then places and reviews, then what refers to them, and the
 * global notices last, as they pick the ten newest from the sorted reviews.
 */
export function seedLively(db: FakeDb): void {
  const r = records(db);
  addPeople(r);
  addPlacesAndReviews(r);
  addSocial(r);
  addChatsAndNotices(r);
  db.globalNotifs = globalNotices(r);
}

// This answers from the grown seed.
export function registerLivelyRoutes(router: Router): void {
  // Without the grown seed the field is undefined, and the fallback pages an empty list instead.
  router.get('/top/globalnotifs', (req, { db }) => ({ notifs: page(db.globalNotifs ?? [], req) }));
}
