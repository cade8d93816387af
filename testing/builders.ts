// Records for tests, in the shapes the backend sends: each builder gives a complete, plausible
// record with fresh ids, and takes the fields a test cares about. Lists of them come from `many`.
import type { ApiResult } from '@/services/api/types';
import type {
  Food,
  FoodCategory,
  FoodPlace,
  Id,
  Place,
  UserDetails,
  UserListInfo,
  UserProfile,
} from '@/services/records';
import type { ApiReviewPost } from '@/services/store/caches';

type Row = Record<string, unknown>;

let nextId = 1000;
/** A fresh id for each record built; `resetBuilders` starts again (ids then repeat across tests). */
const fresh = (): number => (nextId += 1);
export const resetBuilders = (): void => {
  nextId = 1000;
};

/** `count` records from one builder; `each` may vary them by index. */
export function many<T>(count: number, build: (i: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => build(i));
}

export function buildUserProfile(over: Partial<UserProfile> = {}): UserProfile {
  const user_id = over.user_id ?? fresh();
  return {
    user_id,
    username: `diner${user_id}`,
    name: `Diner ${user_id}`,
    image_id: `avatar-${user_id}`,
    is_expert: 'N',
    ...over,
  };
}

/** A user row: the profile under `user`, with diet, town, rankings and counts. */
export function buildUser(over: Partial<UserDetails> & { user?: Partial<UserProfile> } = {}): UserDetails {
  const { user, ...rest } = over;
  return {
    user: buildUserProfile(user),
    diet: { diet_id: 2, diet_name: 'Vegetarian', tag: 'vegetarian' },
    town: null,
    rankings: [],
    num_reviews: 0,
    num_followers: 0,
    num_following: 0,
    blocked: false,
    ...rest,
  };
}

export function buildPlace(over: Partial<Place> = {}): Place {
  const place_id = over.place_id ?? fresh();
  return {
    place_id,
    google_place_id: `fake-place-${place_id}`,
    place_name: `Place ${place_id}`,
    address: '1 Dean Street, London',
    short_address: 'Dean Street',
    city: 'London',
    latitude: 51.5136,
    longitude: -0.1318,
    is_market: 'N',
    ...over,
  };
}

export function buildCategory(over: Partial<FoodCategory> = {}): FoodCategory {
  const category_id = over.category_id ?? fresh();
  return { category_id, category_name: `Category ${category_id}`, ...over };
}

/** A dish. */
export function buildDish(over: Partial<Food> = {}): Food {
  const food_id = over.food_id ?? fresh();
  return { food_id, food_name: `Dish ${food_id}`, category_id: 4, ...over };
}

/** A dish at a place. */
export function buildFoodPlace(over: Partial<FoodPlace> = {}): FoodPlace {
  const food_place_id = over.food_place_id ?? fresh();
  return { food_place_id, image_id: `dish-${food_place_id}`, price: '12.50', available: 'Y', ...over };
}

/** A review post as the backend returns it, with its author, place, dish and category whole. */
export function buildReview(
  over: {
    review_post_id?: Id;
    rating_value?: number;
    comments?: string;
    user?: Partial<UserProfile>;
  } & Row = {},
): ApiReviewPost {
  const { review_post_id = fresh(), rating_value = 3, comments = 'Very good', user, ...rest } = over;
  const author = buildUserProfile(user);
  const place = buildPlace();
  const food = buildDish();
  return {
    reviewpost: {
      review_post_id,
      cr_date: '2026-05-30T12:00:00Z',
      vorel_date: '2026-05-30T12:00:00Z',
      num_comments: 0,
      num_likes: 0,
      num_saved: 0,
      num_shares: 0,
      num_views: 0,
      image_id: `review-${review_post_id}`,
      image_ids: [`review-${review_post_id}`],
      comments,
      featured: 'N',
    },
    review: { review_id: fresh(), user_id: author.user_id, ranking: 0, rating_value },
    user: author,
    userlist: { user_list_id: fresh() },
    place,
    category: buildCategory({ category_id: food.category_id as Id }),
    food,
    foodplace: buildFoodPlace({ food_id: food.food_id, place_id: place.place_id }),
    bookmarked: false,
    user_liked: false,
    dish_tags: [],
    ...rest,
  };
}

/** A user's list of one category. */
export function buildUserList(over: Partial<UserListInfo> = {}): UserListInfo {
  const user_list_id = over.user_list_id ?? fresh();
  return {
    user_list_id,
    user_id: 42,
    category_id: 4,
    category_name: 'Noodles',
    name: 'Best Noodles',
    image_id: `list-${user_list_id}`,
    num_items: 0,
    ...over,
  };
}

/** One message of a chat or comment thread. */
export function buildMessage(over: { message?: string; user?: Partial<UserProfile> } & Row = {}): Row {
  const { message = 'Hello', user, ...rest } = over;
  return {
    user: buildUserProfile(user),
    messageobj: { message_id: fresh(), message, cr_date: '2026-05-31T12:00:00Z' },
    ...rest,
  };
}

/** A one-to-one chat with another user (`group: true` for a tribe). */
export function buildChat(over: { chat_id?: Id; group?: boolean; num_unread?: number } & Row = {}): Row {
  const { chat_id = fresh(), group = false, num_unread = 0, ...rest } = over;
  const chat = {
    chat_id,
    is_group: group ? 'Y' : 'N',
    num_unread,
    last_update: '2026-05-31T12:00:00Z',
  };
  const base: Row = group
    ? {
        chat,
        chatgroup: { conversation_id: `tribe-${chat_id}`, group_name: `Tribe ${chat_id}`, is_public: 'Y' },
        num_participants: 2,
      }
    : { chat, user: buildUserProfile() };
  return { ...base, messageobj: (buildMessage().messageobj as Row) ?? null, ...rest };
}

/** A successful answer. */
export const okResult = <T>(result: T): ApiResult<T> => ({ result, error: { exception: '' } });

/** A failed answer, as the API client returns it after a 5xx (or with the text given). */
export const failedResult = <T = never>(exception = 'StatusCode=500'): ApiResult<T> => ({
  error: { exception },
});
