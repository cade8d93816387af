/*
 * Checks that following and wishlisting ask the backend first and change the store's maps only
 * from its answer. Each test starts the app shell, optionally seeds a map or queues an answer,
 * makes the call, then compares the resolved value, the map and sometimes the request or toast.
 * With no answer queued, the fake backend replies itself. The two maps differ on removal:
 * unfollowing deletes the entry, while a dish taken off stays as false.
 */
import { act, screen } from '@testing-library/react-native';

import { AppStore } from '@/services/store/AppStore';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { setFollowing, setWishlistFoodPlace } from './UserService';

const pathOf = (url: string) => new URL(url).pathname;
/**
 * Maps the form parts of the first request to `path` from name to value; later requests to it are
 * ignored, and no request gives an empty object.
 */
const sent = (path: string) =>
  Object.fromEntries(
    (fakeHttp.requests.filter((r) => pathOf(r.url) === path)[0]?.parts ?? []).map((p) => [
      p.name,
      (p as { data?: unknown }).data,
    ]),
  );

/** The fake backend answers; the toast host is drawn. */
const start = () => renderScreen(() => null);

describe('setFollowing', () => {
  it('following with notifications off stores the backend notify value, which still counts as followed', async () => {
    await start();
    expect(await setFollowing(44, true)).toBe(true);
    expect(sent('/social/follow')).toEqual({ follow_user_id: '44', new_value: 'true', notify: 'false' });
    // The stored value is the notify setting, so false here still means followed; code must ask
    // `has`, not `get`. The string '44' finds the entry set under the number 44.
    expect(AppStore.userFollowUsers.get(44)).toBe(false);
    expect(AppStore.userFollowUsers.has('44')).toBe(true);
  });

  it('unfollowing deletes the entry', async () => {
    await start();
    AppStore.userFollowUsers.set(44, true);
    expect(await setFollowing(44, false)).toBe(false);
    expect(AppStore.userFollowUsers.has(44)).toBe(false);
    expect(AppStore.userFollowUsers.size).toBe(0);
  });

  it('a failure leaves the map untouched and resolves with nothing', async () => {
    await start();
    AppStore.userFollowUsers.set(44, true);
    fakeHttp.answer(500, {});
    // Undefined marks a failure, whereas false would mean the user is now unfollowed.
    expect(await setFollowing(44, false)).toBeUndefined();
    expect(AppStore.userFollowUsers.get(44)).toBe(true);
  });
});

describe('setWishlistFoodPlace', () => {
  it('adding shows the toast and resolves with the count; the review post id is left out when not given', async () => {
    await start();
    fakeHttp.answer(200, { bookmarked: true, num_saved: 4 });
    let saved: number | undefined;
    // The toast is drawn by a mounted host, so the call runs inside `act` to have that update on
    // screen before the checks.
    await act(async () => {
      saved = await setWishlistFoodPlace(undefined, 503, true);
    });
    expect(saved).toBe(4);
    expect(sent('/review/bookmark')).toEqual({ food_place_id: '503', new_value: 'true' });
    expect(AppStore.userBookmarkFoodPlaceIds.get(503)).toBe(true);
    expect(screen.getByTestId('vorel-toast')).toHaveTextContent('Added to wishlist');
  });

  // A count of 0 is a real answer and must not turn into undefined, which callers read as a
  // failure or a missing count.
  it('taking a dish off stores false, shows no toast and resolves with the new count, 0 included', async () => {
    await start();
    AppStore.userBookmarkFoodPlaceIds.set(503, true);
    fakeHttp.answer(200, { bookmarked: false, num_saved: 0 });
    let saved: number | undefined;
    await act(async () => {
      saved = await setWishlistFoodPlace(9, 503, false);
    });
    expect(saved).toBe(0);
    expect(AppStore.userBookmarkFoodPlaceIds.has(503)).toBe(true);
    expect(AppStore.userBookmarkFoodPlaceIds.get(503)).toBe(false);
    expect(screen.queryByTestId('vorel-toast')).toBeNull();
  });

  // The toast and the map follow the answer's `bookmarked`, not the `add` that was asked for.
  it('a dish the backend reports as not bookmarked after an add shows no toast', async () => {
    await start();
    fakeHttp.answer(200, { bookmarked: false, num_saved: 1 });
    await act(async () => void (await setWishlistFoodPlace(undefined, 503, true)));
    expect(AppStore.userBookmarkFoodPlaceIds.get(503)).toBe(false);
    expect(screen.queryByTestId('vorel-toast')).toBeNull();
  });

  it('a failure leaves the map untouched and resolves with nothing', async () => {
    await start();
    AppStore.userBookmarkFoodPlaceIds.set(503, true);
    // Here the request itself fails, unlike the 500 answer used for following; both must end the
    // same way.
    fakeHttp.fail('Network request failed');
    expect(await setWishlistFoodPlace(undefined, 503, false)).toBeUndefined();
    expect(AppStore.userBookmarkFoodPlaceIds.get(503)).toBe(true);
  });

  // No answer is queued, so the fake backend has to remember the first save for the second call to
  // bring the count from 1 back to 0.
  it('the fake backend counts the saves of a dish', async () => {
    await start();
    expect(await setWishlistFoodPlace(undefined, 777, true)).toBe(1);
    expect(await setWishlistFoodPlace(undefined, 777, false)).toBe(0);
  });
});
