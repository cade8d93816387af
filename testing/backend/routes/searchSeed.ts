// The searches' share of the seed: places, dishes, reviewers and reviews in New York, Montréal and
// Tokyo beside the London and Paris ones, the diets each dish suits, featured posts and wishlists.
import { type FakeDb } from '../seed';
import { DIETS, isoBefore, makeReview, menuRow, records, type Records, type Row } from './records';
import { MONTREAL, NEW_YORK, TOKYO, type Town } from './towns';
import { DEMO_USER_ID } from './user';

// [id, username, name, town, expert title]
const PEOPLE: [number, string, string, Town, string][] = [
  [54, 'maria', 'Maria Lopez', NEW_YORK, 'Pizza expert'],
  [55, 'dev', 'Dev Patel', NEW_YORK, ''],
  [56, 'chloe', 'Chloé Tremblay', MONTREAL, 'Bagel expert'],
  [57, 'yuki', 'Yuki Tanaka', TOKYO, 'Ramen expert'],
  [58, 'haru', 'Haru Ito', TOKYO, ''],
];

// [place_id, name, street, area, town, latitude, longitude, tags]
const PLACES: [number, string, string, string, Town, number, number, string[]][] = [
  [7101, 'Slice Society', '210 Bleecker Street', 'Greenwich Village', NEW_YORK, 40.7315, -74.003, ['cheap']],
  [7102, 'Bagel Corner', '48 Essex Street', 'Lower East Side', NEW_YORK, 40.7196, -73.9875, ['cosy']],
  [7103, 'Harlem Smokehouse', '301 Lenox Avenue', 'Harlem', NEW_YORK, 40.8116, -73.9465, ['sharing']],
  [7104, 'Green Fork', '85 Wythe Avenue', 'Williamsburg', NEW_YORK, 40.7203, -73.961, ['outdoor seating']],
  [7111, 'Poutine Palace', '1200 Rue Saint-Denis', 'Plateau', MONTREAL, 45.52, -73.58, ['late night']],
  [7112, 'Bagel Mile End', '263 Rue Saint-Viateur', 'Mile End', MONTREAL, 45.5233, -73.6003, ['cheap']],
  [7113, 'Smoked Meat Deli', '3895 Boulevard Saint-Laurent', 'Plateau', MONTREAL, 45.5163, -73.5775, []],
  [7121, 'Shibuya Yokocho', '2-6 Dogenzaka', 'Shibuya', TOKYO, 35.658, 139.698, ['late night']],
  [7122, 'Tsukiji Sushi Bar', '4-13 Tsukiji', 'Chuo', TOKYO, 35.6655, 139.7707, ['date night']],
  [7123, 'Shinjuku Gyoza', '1-12 Kabukicho', 'Shinjuku', TOKYO, 35.6938, 139.7034, ['cheap']],
  [7124, 'Asakusa Sweets', '2-3 Asakusa', 'Taito', TOKYO, 35.7148, 139.7967, ['cosy']],
  [7125, 'Veggie Tokyo', '6-28 Jingumae', 'Harajuku', TOKYO, 35.6702, 139.7027, []],
];

// [food_id, name, category_id]
const FOODS: [number, string, number][] = [
  [35, 'Pepperoni slice', 5],
  [36, 'Everything bagel', 15],
  [37, 'Brisket sandwich', 7],
  [38, 'Kale salad', 12],
  [39, 'Poutine', 7],
  [40, 'Sesame bagel', 15],
  [41, 'Smoked meat sandwich', 7],
  [42, 'Shoyu ramen', 4],
  [43, 'Miso ramen', 4],
  [44, 'Otoro nigiri', 8],
  [45, 'Pan-fried gyoza', 11],
  [46, 'Matcha parfait', 13],
  [47, 'Vegan ramen', 4],
  [48, 'Tofu bowl', 12],
  [49, 'Cold brew', 14],
  [50, 'Clam chowder', 6],
];

// [food_place_id, food_id, place_id, score, price]
const MENU: [number, number, number, number, string][] = [
  [601, 35, 7101, 8.9, '4.50'],
  [602, 50, 7101, 7.2, '8.00'],
  [603, 36, 7102, 8.6, '3.75'],
  [604, 49, 7102, 7.8, '5.00'],
  [605, 37, 7103, 9.3, '16.00'],
  [606, 38, 7104, 8.1, '14.00'],
  [607, 49, 7104, 7.5, '4.50'],
  [608, 39, 7111, 9.0, '12.00'],
  [609, 40, 7112, 9.2, '2.00'],
  [610, 41, 7113, 8.8, '15.00'],
  [611, 42, 7121, 8.7, '1100'],
  [612, 43, 7121, 9.1, '1200'],
  [613, 44, 7122, 9.6, '800'],
  [614, 45, 7123, 8.4, '600'],
  [615, 46, 7124, 8.9, '900'],
  [616, 47, 7125, 8.3, '1000'],
  [617, 48, 7125, 7.7, '950'],
];

// Which diets each dish suits, by food id: the diet filters and the diet examples read these.
const VEGAN = [18, 23, 38, 47, 48, 49, 24];
/**
 * VEGAN is spread in, so a vegan dish counts as vegetarian too; a new vegan id goes in VEGAN
 * alone.
 */
const VEGETARIAN = [...VEGAN, 12, 22, 25, 26, 27, 30, 32, 36, 40, 46];
const GLUTEN_FREE = [15, 17, 18, 33, 38, 44, 48, 49];
const FISH = [15, 16, 20, 33, 44, 50];

/**
 * Tests the id against the lists in a fixed order, and addReviews relies on that order when it
 * takes the first tag. An id in none of the lists gets an empty array. Dish 38 gets vegan,
 * vegetarian, glutenfree and pescatarian, dish 44 only glutenfree and pescatarian, dish 35
 * nothing.
 */
export function dietTagsOf(foodId: unknown): string[] {
  const id = Number(foodId);
  const tags: string[] = [];
  if (VEGAN.includes(id)) tags.push('vegan');
  if (VEGETARIAN.includes(id)) tags.push('vegetarian');
  if (GLUTEN_FREE.includes(id)) tags.push('glutenfree');
  // Worked out as vegetarian plus fish, so FISH holds just the dishes VEGETARIAN lacks: 50 is in
  // FISH alone and gets this one tag.
  if (VEGETARIAN.includes(id) || FISH.includes(id)) tags.push('pescatarian');
  return tags;
}

const NOTES = [
  'Exactly what I hoped for',
  'Would fly back for this',
  'Queue moves fast, worth it',
  'Good, not life changing',
  'The best in town, easily #weekend',
  'Solid, a little overpriced',
];
/**
 * Has six entries like NOTES and is indexed by the same i + k, so a given note comes with the same
 * tags each time. Changing the length of one list breaks that pairing.
 */
const DISH_TAGS = [['crispy'], ['rich'], [], ['sharing', 'cheap'], ['homemade'], ['spicy']];

function addPeople(r: Records): void {
  PEOPLE.forEach(([id, username, name, town, title], i) => {
    r.users.set(String(id), {
      user: {
        user_id: id,
        username,
        name,
        desc: `Eating my way around ${town.town_name}.`,
        image_id: `avatar-${id}`,
        cover_image_id: `cover-${id}`,
        website: '',
        cr_date: isoBefore(200 - i * 15),
        is_expert: title ? 'Y' : 'N',
        title,
      },
      diet: DIETS[i % DIETS.length],
      town,
      rankings: [],
      num_reviews: 0,
      num_followers: 0,
      num_following: 0,
      blocked: false,
    });
    // An existing set is extended, not replaced. Each new person follows the demo user and so
    // turns up among that user's followers.
    const follows = r.following.get(String(id)) ?? new Set<string>();
    follows.add(String(DEMO_USER_ID));
    r.following.set(String(id), follows);
  });
  r.following.get(String(DEMO_USER_ID))?.add('57');
}

function addPlaces(r: Records): void {
  for (const [place_id, place_name, street, area, town, latitude, longitude, tags] of PLACES) {
    r.places.push({
      place_id,
      google_place_id: `fake-gp-${place_id}`,
      place_name,
      address: `${street}, ${area}, ${town.town_name}, ${town.country}`,
      short_address: street,
      street,
      substreet1: area,
      city: town.town_name,
      latitude,
      longitude,
      is_market: 'N',
      website: '',
      phone_number: '',
      description: `${place_name}, ${area}.`,
      status: 'A',
      owned_by: null,
      tags,
      parent_place_id: null,
      image_id: `place-${place_id}`,
    });
  }
  for (const [food_id, food_name, category_id] of FOODS)
    r.foods.push({ food_id, food_name, status: 'A', reviewed: 'Y', category_id });
  // Runs over the whole food table, not just FOODS, so dishes that were there before get tags too.
  // It has to follow the push above, or the new dishes would have none.
  for (const food of r.foods) food.diet_tags = dietTagsOf(food.food_id);
  // The tuple is spread into arguments, so the column order of MENU must stay the parameter order
  // of menuRow.
  for (const row of MENU) r.foodPlaces.push(menuRow(...row));
}

function addReviews(r: Records): void {
  // The new reviewers only: the first seed's users keep the stories and lists their tests know.
  const local: Record<string, number[]> = {
    [NEW_YORK.town_name]: [54, 55, DEMO_USER_ID, 58],
    [MONTREAL.town_name]: [56, 54, 57],
    [TOKYO.town_name]: [57, 58, 56, 55],
  };
  // addLists picks out these reviews by ids from 1101 up, so both numbers must change together.
  // The 17 menu rows give 9 × 2 + 8 × 3 = 42 reviews, numbered 1101 to 1142.
  let id = 1101;
  MENU.forEach(([fpId, foodId, placeId], i) => {
    // The assertion holds while each MENU row names a place in PLACES; an unknown place_id would
    // throw here. Index 4 is the town.
    const town = PLACES.find((p) => p[0] === placeId)![4];
    const authors = local[town.town_name];
    // Two reviews for even rows, three for odd ones. No author list is shorter than three, so the
    // rotation by i + k never gives one person two reviews of the same dish.
    const count = 2 + (i % 2);
    for (let k = 0; k < count; k++) {
      const photos = 1 + ((i + k) % 3);
      const diet = dietTagsOf(foodId).slice(0, 1);
      // The values derive from i and k, so ratings, authors and photos are the same on each run.
      // Ratings cycle through 4 to 1: row 1 gives 3, 4 and 1 for k = 0, 1, 2, with days 5.5, 14.5
      // and 23.5. Only the first review of a dish carries its leading diet tag.
      r.reviews.push(
        makeReview(r, {
          id,
          author: authors[(i + k) % authors.length],
          fpId,
          rating: 4 - ((i + k * 3) % 4),
          days: 0.5 + ((i * 5 + k * 9) % 45),
          comments: NOTES[(i + k) % NOTES.length],
          tags: [...DISH_TAGS[(i + k) % DISH_TAGS.length], ...(k === 0 ? diet : [])],
          imageIds: Array.from({ length: photos }, (_, n) => `review-${id}${n ? `-${n}` : ''}`),
        }),
      );
      id += 1;
    }
  });
  // The best-rated posts with more than one photo are the featured ones.
  for (const x of r.reviews) {
    const post = x.reviewpost as Row;
    // Posts below 907 keep the flag they have. Of the new ones, 1104 is featured with rating 4 and
    // three photos, while 1101 also has rating 4 but a single photo.
    if (Number(post.review_post_id) < 907) continue;
    if (Number((x.review as Row).rating_value) === 4 && (post.image_ids as string[]).length > 1)
      post.featured = 'Y';
  }
  // Puts old and new reviews together, newest first. Comparing text is enough because ISO dates of
  // one format sort in time order.
  r.reviews.sort((a, b) =>
    String((b.reviewpost as Row).cr_date).localeCompare(String((a.reviewpost as Row).cr_date)),
  );
  ['609', '613', '605'].forEach((fp) => r.bookmarkedFoodPlaces.of(DEMO_USER_ID).add(fp));
  ['7121', '7101'].forEach((p) => r.bookmarkedPlaces.of(DEMO_USER_ID).add(p));
}

/** Every reviewer gets a list per category they reviewed, as the backend keeps them. */
function addLists(r: Records): void {
  // Starts above each existing list id and never below 3001, so new ids do not collide with seeded
  // ones.
  let listId = Math.max(3000, ...r.userLists.map((l) => Number(l.user_list_id))) + 1;
  for (const review of r.reviews) {
    if (Number((review.reviewpost as Row).review_post_id) < 1101) continue;
    const author = (review.user as Row).user_id;
    const category = review.category as Row;
    let list = r.userLists.find(
      (l) => String(l.user_id) === String(author) && String(l.category_id) === String(category.category_id),
    );
    if (!list) {
      list = {
        user_list_id: listId,
        user_id: author,
        category_id: category.category_id,
        category_name: category.category_name,
        name: `Best ${String(category.category_name)}`,
        image_id: `list-${listId}`,
        num_items: 0,
        ext_ref: `list${listId}`,
      };
      // Pushed at once, so the author's next review in this category finds this list instead of
      // opening a second one.
      r.userLists.push(list);
      listId += 1;
    }
    (review.userlist as Row).user_list_id = list.user_list_id;
  }
}

/**
 * Runs the four steps on one records object, in an order that matters: reviews refer to the people
 * and menu rows added before them, and addLists finds its work only among the reviews addReviews
 * has put there. A second run would push the same places, foods and reviews again.
 */
export function seedSearchTowns(db: FakeDb): void {
  const r = records(db);
  addPeople(r);
  addPlaces(r);
  addReviews(r);
  addLists(r);
}
