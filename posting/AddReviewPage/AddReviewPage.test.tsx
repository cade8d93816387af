/*
 * Exercises the add and edit review screen by rendering it against a fake backend and fake device,
 * media, resizer and file services. A test opens the page with open(), changes the shared
 * AppStore.currentAddPost through fill() or by pressing controls, and then checks the store, the
 * rendered rows and the recorded calls. Dialogs go to the alerts array and are answered with
 * pressAlert(), while overlay and navigation calls go to the events array, whose order matters.
 * The store, both arrays and the share flag outlive a render, so the hooks around the tests reset
 * what would leak. Uploads are confirmed by polling on a fake clock, which the saving tests move
 * forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import { AppEventEmitter, REVIEW_DELETED, REVIEW_POSTED } from '@/services/events/AppEventEmitter';
import * as NavService from '@/services/nav/NavService';
import type { FoodChoice, PickedPhoto } from '@/services/records';
import { AppStore, type AddPost } from '@/services/store/AppStore';
import { SAVE_CHECK_WAIT_MS } from '@/services/store/uploadQueue';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeResizer, resizedUri } from '@/testing/fakes/imageResizer';
import { fakeLastingFiles } from '@/testing/fakes/lastingFiles';
import { fakeDevice } from '@/testing/fakes/location';
import { fakeMedia } from '@/testing/fakes/media';
import { renderScreen } from '@/testing/render';
import * as HUD from '@/ui/hud/VorelHUD';
import type { RouteParams } from '@/ui/screen';

import { AddReviewPage } from './AddReviewPage';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name, which would not be initialised yet.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

type Params = RouteParams<'QuickAdd'>;

/**
 * The coordinates are used again as a photo's location in the nearby tests, and id 7001 with this
 * name is what the loaded review 2901 is expected to carry. Change them together.
 */
const NOODLE_BAR = {
  place_id: 7001,
  place_name: 'Noodle Bar',
  address: '12 Dean Street',
  latitude: 51.5136,
  longitude: -0.1317,
  is_market: 'N',
};
/**
 * Passed as the screen's location parameter, which starts a nearby search without any photo.
 */
const BOROUGH_MARKET = { latitude: 51.5055, longitude: -0.091 };
/**
 * The ids of NOODLES and PIZZA must differ: the test of the dish and rank relies on 4 against 5 to
 * tell a kept rank from a cleared one.
 */
const NOODLES = { category_id: 4, category_name: 'Noodles' };
const PIZZA = { category_id: 5, category_name: 'Pizza' };
const UDON = { food_id: 2911, food_name: 'Udon' };
const PHOTO = {
  image: { uri: 'data:image/jpeg;base64,AAAA' },
  originalImage: { uri: 'data:image/jpeg;base64,AAAA' },
};

/** A post ready to save but for what a test leaves out. */
const readyPost = (): Partial<AddPost> => ({
  place: { ...NOODLE_BAR },
  food: { ...UDON },
  category: { ...NOODLES },
  ranking: 2,
  rating_value: 3,
  images: [{ ...PHOTO }],
});

/**
 * Assigns all the fields in one MobX action, so observers see the finished change and not the
 * steps between, and act flushes the re-render. Object.assign copies undefined values too, which
 * is how a test takes a field away, as in fill({ uuid: undefined }).
 */
const fill = (fields: Partial<AddPost>) =>
  act(() => runInAction(() => Object.assign(AppStore.currentAddPost, fields)));

/**
 * Dialogs in the order they were raised. Entries stay after a button is pressed, so one recorded
 * dialog can be answered twice to try both of its buttons.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
/**
 * One ordered log for overlay calls, messages and going back. Tests compare the whole array, so an
 * extra or misplaced call fails them as well as a missing one.
 */
let events: string[];

/**
 * Answers a recorded dialog, taking the first one with that title. It throws when the dialog or
 * button is absent, so a wrong label cannot pass unnoticed. Await the result, since the button's
 * handler may start asynchronous work that act has to flush.
 */
function pressAlert(title: string, button: string) {
  const alert = alerts.find((a) => a.title === title);
  if (!alert) throw new Error(`No alert "${title}"`);
  const found = alert.buttons?.find((b) => b.text === button);
  if (!found) throw new Error(`No button "${button}" on "${title}"`);
  return act(async () => found.onPress?.());
}

/**
 * The suffix is added here, so callers pass the bare label: 'AddFood_Filter' matches events named
 * 'AddFood_Filter_ButtonPress'.
 */
const pressed = (label: string) => fakeAnalytics.events().filter((e) => e.event === `${label}_ButtonPress`);

const saveButton = () => screen.getByTestId('add-save');
/**
 * A button without an accessibility state counts as enabled, because only an explicit true
 * matches.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

/**
 * Renders the page on its route and waits until it has settled, so tests start after the opening
 * loads. The store callback is the way to put a stored post in place for the opening tests, while
 * params play what a caller hands to the screen.
 */
async function open(
  params?: Params,
  store?: (s: typeof AppStore) => void,
  seed?: (db: Record<string, unknown>) => void,
) {
  const view = await renderScreen(AddReviewPage, { route: 'QuickAdd', params, store, seed });
  await view.settle();
  return view;
}

beforeEach(() => {
  // The upload's checks wait between polls: every test runs on the fake clock.
  jest.useFakeTimers();
  // New arrays for each test; a leftover dialog would otherwise be the first one pressAlert finds.
  alerts = [];
  events = [];
  fakeMedia.reset();
  fakeAnalytics.reset();
  fakeResizer.reset();
  fakeDevice.reset();
  // Nothing is answered by itself: the dialog stays open, in effect, until a test calls
  // pressAlert, which lets a test change the post in between.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // The queue length is read at the moment of the call, so the log shows whether the entry had
  // already left the queue when the screen went back: 'back queue=1' means it was still there.
  jest
    .spyOn(NavService, 'goBack')
    .mockImplementation(() => events.push(`back queue=${AppStore.savePostQueue.length}`));
  // No registered overlay here: what the screen asks of it is recorded.
  jest.spyOn(HUD, 'showVorelHUD').mockImplementation(() => events.push('hud shown'));
  jest.spyOn(HUD, 'hideVorelHUD').mockImplementation(() => events.push('hud hidden'));
  // Text and duration go into one entry, for example 'message Review posted! 2000'.
  jest
    .spyOn(HUD, 'showVorelHUDMessage')
    .mockImplementation((message, ms) => events.push(`message ${String(message)} ${String(ms)}`));
  AppStore.booleanStorage.hintAddOnboardingShown = true;
});

// runOnlyPendingTimers leaves alone the timers that are set while it runs, so three rounds also
// reach timers started by the first and second.
afterEach(async () => {
  // Timers the screen and the navigator left behind run before the clock is real again.
  for (let i = 0; i < 3; i++) await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts back the spied functions, so a stub for one test's search or picker does not answer in
  // the next.
  jest.restoreAllMocks();
  // The flag is a plain global that several tests set to true; left on, it would make the
  // following tests open as the share extension.
  VorelGlobal.IS_SHARE = false;
});

describe('opening', () => {
  const stored: Partial<AddPost> = { ...readyPost(), comments: 'half written' };

  // The first row is the only one that resumes: no parameters, not in the share extension, and a
  // stored post without a review id. The other rows break one of these conditions at a time.
  it.each([
    {
      name: 'an add button resumes the stored post',
      params: undefined,
      share: false,
      edit: false,
      resumed: true,
    },
    {
      name: 'a given place starts a fresh post',
      params: { place: NOODLE_BAR },
      share: false,
      edit: false,
      resumed: false,
    },
    { name: 'the share extension starts fresh', params: undefined, share: true, edit: false, resumed: false },
    { name: 'a stored edit is not resumed', params: undefined, share: false, edit: true, resumed: false },
  ])('$name', async ({ params, share, edit, resumed }) => {
    // Set before the render, so the flag already holds when the screen decides between resuming
    // and starting fresh.
    VorelGlobal.IS_SHARE = share;
    // The review id is all that turns the stored post into a stored edit here; the other fields
    // are the same in each row.
    await open(params as Params | undefined, (s) =>
      Object.assign(s.currentAddPost, stored, edit ? { review_post_id: 2901 } : {}),
    );
    const post = AppStore.currentAddPost;
    if (resumed) {
      expect(post).toMatchObject({ comments: 'half written', ranking: 2, food: UDON, place: NOODLE_BAR });
      expect(post.images).toHaveLength(1);
      // Ranks count from zero, so the stored ranking 2 is shown as third.
      expect(screen.getByText('3rd')).toBeTruthy();
    } else {
      expect(post.comments).toBeUndefined();
      expect(post.food).toBeUndefined();
      expect(post.images).toHaveLength(share ? 0 : 0);
      // A fresh post has no place but the one given as a parameter. Without one, the stored Noodle
      // Bar must be gone as well.
      expect(post.place).toEqual(params ? NOODLE_BAR : undefined);
    }
  });

  it('an import hands over its photo, comment, date, names and done mark', async () => {
    // The source is an object with its size, cast because the parameter is typed as a string.
    await open({
      initialImageSrc: { uri: 'file:///import.jpg', width: 640, height: 640 } as unknown as string,
      comment: 'From the feed',
      image_timestamp: '2026-05-01T12:30:00Z',
      ext_food_name: 'Tonkotsu',
      importMark: { source: 'foodspotting', review_id: 5001 },
      onSuccessAction: 'ToastAndGoBack',
    });
    const post = AppStore.currentAddPost;
    // The post's done mark goes with the review into the queue.
    expect(post.importMark).toEqual({ source: 'foodspotting', review_id: 5001 });
    // The photo is copied to the lasting store; the post sends the copy.
    const kept = post.images[0].keptFile!;
    expect(fakeLastingFiles.files.get(kept)).toBe('file:///import.jpg');
    // The shown image keeps the import's own address, while originalImage points at the lasting
    // copy with the same width and height. keptFile names that copy.
    expect(post.images).toEqual([
      {
        image: { uri: 'file:///import.jpg', width: 640, height: 640 },
        originalImage: { uri: fakeLastingFiles.addressOf(kept), width: 640, height: 640 },
        keptFile: kept,
      },
    ]);
    expect(post.comments).toBe('From the feed');
    expect(post.timestamp).toBe('2026-05-01T12:30:00Z');
    // The text timestamp is kept as it came, and a Date is made from it beside it; toISOString
    // writes the milliseconds, hence the added .000.
    expect(post.vorelDate?.toISOString()).toBe('2026-05-01T12:30:00.000Z');
    expect(post.ext_food_name).toBe('Tonkotsu');
  });

  it('an edit loads the review into the form, titled and with the delete button', async () => {
    const view = await open({ review_post_id: 2901, onSuccessAction: 'GoBack' });
    const post = AppStore.currentAddPost;
    // Exactly one request: opening an edit must not load the review twice.
    expect(view.backend.requestsTo('/review')).toHaveLength(1);
    expect(post).toMatchObject({
      review_post_id: 2901,
      user_id: 42,
      food: { food_name: 'Udon' },
      place: { place_id: 7001, place_name: 'Noodle Bar' },
      category: { category_id: 4 },
      comments: 'Thick, chewy, perfect',
      rating_value: 4,
    });
    // A photo already on the server is held by its id alone, with no local address.
    expect(post.images).toEqual([{ image_id: 'review-2901' }]);
    expect(post.vorelDate).toBeInstanceOf(Date);
    expect(screen.getByTestId('add-title')).toHaveTextContent('EDIT REVIEW');
    expect(screen.getByTestId('add-delete')).toBeTruthy();
    // The overlay covers the load and goes when it ends, once each. Later tests of an edit clear
    // the log because of these two entries.
    expect(events).toEqual(['hud shown', 'hud hidden']);
  });

  it.each([
    ['without its post part', { review: { review: { ranking: 2, rating_value: 4 }, food: { ...UDON } } }],
    ['without its rating part', { review: { reviewpost: { comments: 'kept' }, food: { ...UDON } } }],
    ['as null', null],
  ])(
    'a partial edit load (%s) shows the error with a retry, no form, and Save stays off',
    async (_name, result) => {
      // Only the first load gets the partial answer. The cast is needed because these results do
      // not fit the client's declared type.
      const spy = jest.spyOn(ApiClient, 'getReviewPost').mockResolvedValueOnce({ result } as never);
      await open({ review_post_id: 2901, onSuccessAction: 'GoBack' });
      expect(screen.getByTestId('loading-error-row')).toBeTruthy();
      expect(screen.queryByTestId('add-review-sections')).toBeNull();
      expect(isDisabled()).toBe(true);
      // Fills in everything Save otherwise asks for, so the check below shows that the failed load
      // itself holds the button back and not a missing field.
      await fill(readyPost());
      expect(isDisabled()).toBe(true);
      // The retry gets the full review: the form opens with it.
      spy.mockRestore();
      // With the stub gone, the retry goes through the real client to the fake backend, and its
      // full review replaces the fields filled in above.
      await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
      expect(screen.queryByTestId('loading-error-row')).toBeNull();
      expect(screen.getByTestId('add-review-sections')).toBeTruthy();
      expect(AppStore.currentAddPost.comments).toBe('Thick, chewy, perfect');
      expect(isDisabled()).toBe(false);
    },
  );

  it('a new post is titled for posting and has no delete button', async () => {
    await open();
    expect(screen.getByTestId('add-title')).toHaveTextContent('POST A REVIEW');
    expect(screen.queryByTestId('add-delete')).toBeNull();
  });
});

describe('the dish and the rank', () => {
  it('a dish of another category clears the rank and rating; one of the same category keeps them', async () => {
    await open();
    await fill(readyPost());
    expect(isDisabled()).toBe(false);
    // Queues one search result and presses the dish row, so the choice arrives the way the search
    // modal would return it.
    const choose = (choice: FoodChoice) => {
      jest.spyOn(NavService, 'openFoodSearchModal').mockResolvedValueOnce(choice);
      return act(async () => fireEvent.press(screen.getByTestId('add-dish-row-press')));
    };

    // Category 4 is also that of the ready post, so rank 2 and rating 3 survive the change from
    // dish 2911 to 2914.
    await choose({ food: { food_id: 2914, food_name: 'Dan dan noodles' }, category: NOODLES });
    expect(AppStore.currentAddPost).toMatchObject({ ranking: 2, rating_value: 3, food: { food_id: 2914 } });
    expect(isDisabled()).toBe(false);

    // Category 5 differs from 4, so rank and rating are both dropped and Save goes off until a new
    // rank is chosen. The dish has no food_id, only a name.
    await choose({ food: { food_name: 'Calzone' }, category: PIZZA, suggestion: '' });
    expect(AppStore.currentAddPost.ranking).toBeUndefined();
    expect(AppStore.currentAddPost.rating_value).toBeUndefined();
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('Select your rating')).toBeTruthy();
  });

  it('the dish search gets the place and the texts to start from', async () => {
    await open({ place: NOODLE_BAR, ext_food_name: 'Tonkotsu' });
    const search = jest.spyOn(NavService, 'openFoodSearchModal').mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('add-dish-row-press')));
    // The place goes along as name and id, and the dish name from the import is handed over as a
    // text although the post has no dish yet.
    expect(search).toHaveBeenCalledWith('Noodle Bar', 7001, undefined, 'Tonkotsu', '');
    // A search left without a choice changes nothing.
    expect(AppStore.currentAddPost.food).toBeUndefined();
  });

  it('a dish reviewed here before is pointed out', async () => {
    await open({ place: NOODLE_BAR });
    jest.spyOn(NavService, 'openFoodSearchModal').mockResolvedValueOnce({ food: UDON, category: NOODLES });
    await act(async () => fireEvent.press(screen.getByTestId('add-dish-row-press')));
    // An empty act gives the promises started by the choice another turn, so that the dialog has
    // been raised by the time it is read.
    await act(async () => undefined);
    expect(alerts.map((a) => a.title)).toEqual(["Looks like you've vorel this dish here before!"]);
  });

  // The three cases share one dialog text: it speaks of the dish even when the place or the
  // category is what is missing.
  it.each([{ missing: 'food' as const }, { missing: 'place' as const }, { missing: 'category' as const }])(
    'without its $missing the rank screen does not open',
    async ({ missing }) => {
      await open();
      // The computed key comes after the spread, so its undefined overrides the value from
      // readyPost.
      await fill({ ...readyPost(), [missing]: undefined });
      const rank = jest.spyOn(NavService, 'goReviewRank').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('add-rating-row-press'));
      expect(rank).not.toHaveBeenCalled();
      expect(alerts.map((a) => a.title)).toEqual(['Please tell us what you ate before rating it!']);
    },
  );

  it('the rank screen opens with the post and writes back the chosen rank', async () => {
    await open();
    await fill({ ...readyPost(), ranking: undefined, rating_value: undefined, categorySuggestion: 'Ramen' });
    const rank = jest.spyOn(NavService, 'goReviewRank').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('add-rating-row-press'));
    // The first argument of the first call is the object the rank screen works with; it also
    // carries the selectedRank callback used further down.
    const given = rank.mock.calls[0][0]!;
    // An unset rank and rating are handed over as null, not undefined, and the first photo's image
    // goes along.
    expect(given).toMatchObject({
      food: UDON,
      category_id: 4,
      place_name: 'Noodle Bar',
      ranking: null,
      rating_value: null,
      image: PHOTO.image,
    });
    // A suggested category has no list name yet.
    expect(given.category_name).toBeUndefined();
    // Rank 0 is the top rank, not a missing one. A truthiness test on the ranking would lose it;
    // here it must be stored and shown as 1st.
    await act(async () => given.selectedRank?.(0, 4));
    expect(AppStore.currentAddPost).toMatchObject({ ranking: 0, rating_value: 4 });
    expect(screen.getByText('1st')).toBeTruthy();
    expect(screen.getByText('Amazing')).toBeTruthy();
  });
});

describe('photos', () => {
  // A photo as the picker returns it, already filtered and cropped. It has no location by default,
  // so a test that wants a nearby search passes one in.
  const picked = (over: Partial<PickedPhoto> = {}): PickedPhoto => ({
    originalImage: { uri: 'file:///new.jpg', width: 1080, height: 720 },
    imageBase64: 'data:image/jpeg;base64,NEW',
    imageFilterIndex: 2,
    filterParams: { contrast: 1, brightness: 1.1, saturation: 1.3 },
    cropParams: { top: 0, bottom: 720, left: 0, right: 720, zoom: 1, centerX: 0.33, centerY: 0.5 },
    timestamp: '2026-04-02T08:00:00Z',
    ...over,
  });

  it('a picked photo is appended; a tapped stored photo is edited in place and keeps its id', async () => {
    await open();
    await fill({ images: [{ image_id: 'review-1' }] });
    // The spy has no lasting stub, so a result must be queued before each press that opens the
    // picker.
    const picker = jest.spyOn(NavService, 'openVorelImagePickerModal');
    picker.mockResolvedValueOnce(picked());
    await act(async () => fireEvent.press(screen.getByTestId('add-more-photos')));
    expect(AppStore.currentAddPost.images).toHaveLength(2);
    // The post shows the picker's finished base64 picture and not the file it was made from.
    expect(AppStore.currentAddPost.images[1].image).toEqual({ uri: 'data:image/jpeg;base64,NEW' });
    expect(AppStore.currentAddPost.vorelDate?.toISOString()).toBe('2026-04-02T08:00:00.000Z');

    picker.mockResolvedValueOnce(picked({ imageBase64: 'data:image/jpeg;base64,EDIT' }));
    await act(async () => fireEvent.press(screen.getByTestId('add-photo-0')));
    // The fourth argument is the index of the tapped photo, 0 here, and tells the picker that it
    // edits an existing photo.
    expect(picker).toHaveBeenLastCalledWith(undefined, undefined, undefined, 0, undefined);
    expect(AppStore.currentAddPost.images[0]).toMatchObject({
      image_id: 'review-1',
      image: { uri: 'data:image/jpeg;base64,EDIT' },
    });
    // Appending and editing both count, so two picks give two events.
    expect(pressed('AddFood_Filter')).toHaveLength(2);
  });

  it('"Add More" goes at five photos and comes back when one is removed', async () => {
    await open();
    // Spreads PHOTO so that the five entries are separate objects and removing one cannot touch
    // another by identity.
    await fill({ images: Array.from({ length: 5 }, () => ({ ...PHOTO })) });
    expect(screen.queryByTestId('add-more-photos')).toBeNull();
    fireEvent.press(screen.getByTestId('add-photo-remove-4'));
    expect(AppStore.currentAddPost.images).toHaveLength(4);
    expect(screen.getByTestId('add-more-photos')).toBeTruthy();
  });

  it('a photo taken somewhere picks the first place near it; a later one keeps the chosen place', async () => {
    const view = await open();
    const picker = jest.spyOn(NavService, 'openVorelImagePickerModal');
    picker.mockResolvedValueOnce(picked({ location: { latitude: 51.5136, longitude: -0.1317 } }));
    // With no photos the form offers this button; once there is one, further photos go through
    // "Add More", as below.
    await act(async () => fireEvent.press(screen.getByTestId('add-photos-button')));
    await view.settle();
    expect(AppStore.currentAddPost.place?.place_name).toBe('Noodle Bar');
    expect(AppStore.currentAddPost.location).toEqual({ latitude: 51.5136, longitude: -0.1317 });
    expect(view.backend.requestsTo('/place/nearby')[0].query).toEqual(
      expect.arrayContaining([
        ['latitude', '51.5136'],
        ['inc_google', 'Y'],
      ]),
    );

    // Stands for a place the user has chosen in the meantime, with an id that differs from the one
    // picked automatically.
    await fill({ place: { ...NOODLE_BAR, place_id: 7002, place_name: 'Pizza Forno' } });
    picker.mockResolvedValueOnce(picked({ location: { latitude: 48.8, longitude: 2.3 } }));
    await act(async () => fireEvent.press(screen.getByTestId('add-more-photos')));
    await view.settle();
    // The second photo still starts its own search, so the count reaches two. Only taking the
    // result as the place is held back.
    expect(view.backend.requestsTo('/place/nearby')).toHaveLength(2);
    expect(AppStore.currentAddPost.place?.place_name).toBe('Pizza Forno');
  });

  it('a place the user chose while a nearby Google place was being resolved is kept', async () => {
    // The row has a Google id but no place_id, so it must be resolved by a second request before
    // it can become the post's place.
    jest.spyOn(ApiClient, 'nearbySearch').mockResolvedValue({
      result: { places: [{ place: { google_place_id: 'gp-9', place_name: 'Corner Cafe' } }] },
    } as never);
    // The promise's executor runs at once, so the resolver is assigned by the time the stub is set
    // up. That lets the test decide when the resolution arrives.
    let answer!: (value: unknown) => void;
    jest
      .spyOn(ApiClient, 'getPlaceByGoogle')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const view = await open({ location: BOROUGH_MARKET });
    // Makes sure the resolution is already under way before the user's choice; otherwise the test
    // would not cover the race.
    expect(ApiClient.getPlaceByGoogle).toHaveBeenCalledWith('gp-9');
    await fill({ place: { ...NOODLE_BAR, place_id: 7002, place_name: 'Pizza Forno' } });
    await act(async () =>
      answer({
        result: { place: { place_id: 7009, place_name: 'Corner Cafe', latitude: 51.5, longitude: -0.09 } },
      }),
    );
    await view.settle();
    expect(AppStore.currentAddPost.place?.place_name).toBe('Pizza Forno');
  });

  it('the places near the newest photo stand, whichever nearby answer comes last', async () => {
    const near = (name: string, place_id: number) => ({
      result: { places: [{ place: { ...NOODLE_BAR, place_id, place_name: name } }] },
    });
    // Resolvers in the order of the requests: index 0 belongs to the first photo's search and
    // index 1 to the second's.
    const answers: ((value: unknown) => void)[] = [];
    jest
      .spyOn(ApiClient, 'nearbySearch')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const view = await open();
    const picker = jest.spyOn(NavService, 'openVorelImagePickerModal');
    picker.mockResolvedValueOnce(picked({ location: { latitude: 51.5136, longitude: -0.1317 } }));
    await act(async () => fireEvent.press(screen.getByTestId('add-photos-button')));
    picker.mockResolvedValueOnce(picked({ location: { latitude: 48.8, longitude: 2.3 } }));
    await act(async () => fireEvent.press(screen.getByTestId('add-more-photos')));
    expect(answers).toHaveLength(2);

    // Answered in reverse, so the outdated answer for the first photo comes last and would win if
    // the screen simply took the latest arrival.
    await act(async () => answers[1](near('Paris Bistro', 7020)));
    await act(async () => answers[0](near('Noodle Bar', 7001)));
    await view.settle();
    expect(AppStore.currentAddPost.place?.place_name).toBe('Paris Bistro');
    const search = jest.spyOn(NavService, 'goPlaceSearchPage').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('add-place-row-press'));
    // The place search is opened with the nearby rows the screen holds, so the outdated answer
    // must stay out of this list as well as out of the post.
    const localPlaces = search.mock.calls[0][0]?.localPlaces as { place: { place_name: string } }[];
    expect(localPlaces.map((row) => row.place.place_name)).toEqual(['Paris Bistro']);
  });

  it("a place chosen after a Google place is kept when that one's resolution comes late", async () => {
    let answer!: (value: unknown) => void;
    jest
      .spyOn(ApiClient, 'getPlaceByGoogle')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const search = jest.spyOn(NavService, 'goPlaceSearchPage').mockImplementation(() => undefined);
    const view = await open();
    // Opens the place search and calls the callback from the newest call, because a callback from
    // an earlier opening could belong to an earlier state of the screen.
    const choose = async (row: unknown) => {
      fireEvent.press(screen.getByTestId('add-place-row-press'));
      const onPlaceSelected = search.mock.calls[search.mock.calls.length - 1][0]?.onPlaceSelected;
      await act(async () => onPlaceSelected?.(row as never));
    };
    // This choice waits for its resolution, which answer() holds back. The next one has a place_id
    // and takes effect at once.
    await choose({ place: { google_place_id: 'gp-9', place_name: 'Corner Cafe' } });
    await choose({ place: { ...NOODLE_BAR, place_id: 7002, place_name: 'Pizza Forno' } });
    expect(AppStore.currentAddPost.place?.place_name).toBe('Pizza Forno');

    await act(async () =>
      answer({
        result: { place: { place_id: 7009, place_name: 'Corner Cafe', latitude: 51.5, longitude: -0.09 } },
      }),
    );
    await view.settle();
    expect(AppStore.currentAddPost.place?.place_name).toBe('Pizza Forno');
  });

  // The fake backend answers the nearby search here. Unlike an ordinary place, a market is not set
  // on the post, since one of its stalls has to be picked first.
  it('a market found nearby opens its stall picker and is not taken itself', async () => {
    const view = await open({ location: BOROUGH_MARKET });
    await view.settle();
    expect(screen.getByTestId('place-market-picker')).toBeTruthy();
    expect(AppStore.currentAddPost.place).toBeUndefined();
  });
});

describe('inside the share extension', () => {
  // Runs after the outer hook, so the shared image is set after fakeMedia.reset() and is not wiped
  // by it.
  beforeEach(() => {
    VorelGlobal.IS_SHARE = true;
    fakeMedia.shared = { type: 'image', value: 'file:///shared/dish.heic' };
  });

  it('the shared image is fitted into 1080 as a JPEG and becomes the only photo, without a date', async () => {
    fakeDevice.prompt = { photo: 'authorized' };
    await open();
    // Both sides are limited to 1080 and the list holds a single call, so the image is resized
    // once.
    expect(fakeResizer.calls).toEqual([
      {
        uri: 'file:///shared/dish.heic',
        options: { maxWidth: 1080, maxHeight: 1080, quality: 0.85, rotation: 0 },
      },
    ]);
    const source = { uri: resizedUri('file:///shared/dish.heic'), width: 1080, height: 720 };
    const kept = AppStore.currentAddPost.images[0].keptFile!;
    // The lasting copy is made from the resized JPEG, not from the shared HEIC file.
    expect(fakeLastingFiles.files.get(kept)).toBe(source.uri);
    expect(AppStore.currentAddPost.images).toEqual([
      { image: source, originalImage: { ...source, uri: fakeLastingFiles.addressOf(kept) }, keptFile: kept },
    ]);
    expect(AppStore.currentAddPost.timestamp).toBeUndefined();
    // Neither "Add More" nor the introduction here.
    expect(screen.queryByTestId('add-more-photos')).toBeNull();
  });

  it('a shared image that cannot be resized leaves "Photos" to pick one', async () => {
    fakeDevice.prompt = { photo: 'authorized' };
    fakeResizer.error = new Error('unreadable');
    await open();
    // The failure is absorbed: no half-made photo stays in the post, and the form can still be
    // used.
    expect(AppStore.currentAddPost.images).toEqual([]);
    expect(screen.getByTestId('add-photos-button')).toBeTruthy();
  });

  it('a refused photo permission asks, and either answer closes the extension', async () => {
    // No permission answer is set here, and the reset fake then plays a refusal.
    await open();
    // The shared item must not be read before the permission is there.
    expect(fakeMedia.extensionCalls).not.toContain('data');
    expect(alerts.map((a) => a.title)).toEqual(['Permissions']);
    await pressAlert('Permissions', 'Cancel');
    expect(fakeMedia.extensionCalls).toEqual(['close']);
    // The same recorded dialog is answered a second time, which is why the log then holds two
    // closes, one per answer.
    await pressAlert('Permissions', 'View permissions');
    expect(fakeDevice.calls.map((c) => c.op)).toContain('openAppSettings');
    expect(fakeMedia.extensionCalls).toEqual(['close', 'close']);
  });
});

describe('saving', () => {
  it('without a photo it asks first; "No" changes nothing, "Yes" queues the review', async () => {
    await open();
    await fill({ ...readyPost(), images: [] });
    // The photo is optional, so Save is enabled without one and the question comes only on the
    // press.
    fireEvent.press(saveButton());
    expect(alerts.map((a) => a.title)).toEqual(['No photo selected']);
    await pressAlert('No photo selected', 'No');
    expect(AppStore.savePostQueue).toHaveLength(0);
    expect(AppStore.currentAddPost.food).toEqual(UDON);

    // Answers the dialog recorded earlier, without a second press on Save. This works because "No"
    // left the post as it was.
    await pressAlert('No photo selected', 'Yes');
    expect(AppStore.savePostQueue).toHaveLength(1);
    expect(AppStore.savePostQueue[0].post.food).toEqual(UDON);
    // The next post keeps the place only.
    expect(AppStore.currentAddPost.place).toEqual(NOODLE_BAR);
    expect(AppStore.currentAddPost.food).toBeUndefined();
    expect(pressed('AddFood_SaveReview')).toHaveLength(1);
  });

  it('a post the store refuses stays on the form with a message', async () => {
    await open({ onSuccessAction: 'GoBack' });
    await fill({ ...readyPost(), images: [] });
    fireEvent.press(saveButton());
    // The rating goes while the question is open.
    await fill({ rating_value: undefined });
    // Save was enabled when pressed, so the button's own check has passed. The post is checked
    // again on entering the queue, and that second check is what keeps the incomplete review out.
    await pressAlert('No photo selected', 'Yes');
    expect(AppStore.savePostQueue).toHaveLength(0);
    expect(screen.getByTestId('add-review-sections')).toBeTruthy();
    expect(screen.getByText('Choose your rating before posting.')).toBeTruthy();
    expect(events).not.toContain('hud shown');
  });

  it('the save button waits for the UUID as well as the dish, place and rank', async () => {
    await open();
    await fill(readyPost());
    expect(isDisabled()).toBe(false);
    // The dish, place, category and rank are all still there, so the missing UUID alone turns the
    // button off.
    await fill({ uuid: undefined });
    expect(isDisabled()).toBe(true);
  });

  /** Saves the ready post and lets the fake backend confirm it (one pending check, then done). */
  async function saveAndConfirm() {
    fireEvent.press(saveButton());
    // Advances one wait at a time in its own act, because a poll sets its next timer only after
    // its answer has come. One long jump could pass before that timer exists.
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        jest.advanceTimersByTime(SAVE_CHECK_WAIT_MS);
      });
    }
  }

  // The modes differ in when the entry leaves the queue. GoBack returns while it is still queued,
  // hence queue=1, whereas ToastAndGoBack shows its message and returns with the queue already
  // empty. In both, onSuccess runs last.
  it.each([
    {
      mode: 'GoBack' as const,
      order: ['review_posted', 'hud hidden', 'back queue=1', 'onSuccess queue=0'],
    },
    {
      mode: 'ToastAndGoBack' as const,
      order: [
        'review_posted',
        'hud hidden',
        'message Review posted! 2000',
        'back queue=0',
        'onSuccess queue=0',
      ],
    },
  ])('in the mode $mode the confirmation completes in its order', async ({ mode, order }) => {
    const onSuccess = jest.fn(() => events.push(`onSuccess queue=${AppStore.savePostQueue.length}`));
    await open({ onSuccessAction: mode, onSuccess });
    await fill(readyPost());
    // Replaced only after the screen is open, so the log gets the event's name and real listeners
    // do not run and mix in entries of their own.
    jest.spyOn(AppEventEmitter, 'emit').mockImplementation((name) => events.push(name));
    await saveAndConfirm();
    // Splits the log at the confirmation: after it comes the order from the table, and before it
    // only the overlay being shown.
    expect(events.slice(events.indexOf('review_posted'))).toEqual(order);
    expect(events.slice(0, events.indexOf('review_posted'))).toEqual(['hud shown']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(AppStore.savingPostIndexHUD).toBeUndefined();
    // The form went as soon as the review was queued.
    expect(screen.queryByTestId('add-review-sections')).toBeNull();
  });

  it('a confirmation after the screen has gone changes the queue only', async () => {
    const onSuccess = jest.fn();
    const view = await open({ onSuccessAction: 'GoBack', onSuccess });
    await fill(readyPost());
    // Spied without a stub, so the event is recorded and still delivered.
    const emitted = jest.spyOn(AppEventEmitter, 'emit');
    fireEvent.press(saveButton());
    // Unmounts while the upload is waiting. The queue belongs to the store, so the upload finishes
    // and onSuccess still runs, but nothing may navigate for a screen that has gone.
    view.unmount();
    for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(SAVE_CHECK_WAIT_MS));
    expect(emitted).toHaveBeenCalledWith(REVIEW_POSTED);
    expect(events.filter((e) => e.startsWith('back'))).toEqual([]);
    expect(AppStore.savePostQueue).toHaveLength(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each(['GoBack', 'ToastAndGoBack'] as const)(
    'in the mode %s a failed upload offers Later: the overlay and the screen go, the review stays queued and is sent once back online',
    async (mode) => {
      let overlay: React.ReactNode;
      // Keeps the overlay's content so it can be rendered and pressed. It replaces the stub from
      // beforeEach, so 'hud shown' is not logged in this test.
      jest.spyOn(HUD, 'showVorelHUD').mockImplementation((content) => {
        overlay = content;
      });
      const onSuccess = jest.fn();
      const view = await open({ onSuccessAction: mode, onSuccess });
      await fill(readyPost());
      // Fails the next save request only; the resend further down gets a normal answer.
      backendHttp.failNext('/review/asyncsave');
      await act(async () => fireEvent.press(saveButton()));
      const entry = AppStore.savePostQueue[0];
      // A failed entry stays in the queue, marked as failed and not complete, which is what the
      // resend later works from.
      expect(entry).toMatchObject({ failed: true, complete: false });

      const hud = render(<>{overlay}</>);
      expect(hud.getByText('Upload Failed!')).toBeTruthy();
      expect(hud.getByTestId('uploading-hud-retry')).toBeTruthy();
      await act(async () => fireEvent.press(hud.getByTestId('uploading-hud-later')));
      // The overlay goes first and then the screen, with the review still queued. onSuccess must
      // wait, since nothing has been posted yet.
      expect(events).toEqual(['hud hidden', 'back queue=1']);
      expect(AppStore.savingPostIndexHUD).toBeUndefined();
      expect(AppStore.savePostQueue).toEqual([expect.objectContaining({ id: entry.id, failed: true })]);
      expect(onSuccess).not.toHaveBeenCalled();
      // The navigator is a stand-in here: the screen's going back is played by hand.
      view.unmount();

      const emitted = jest.spyOn(AppEventEmitter, 'emit');
      // What the main router does once the device is back online.
      await act(async () => AppStore.resendFailedPosts());
      for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(SAVE_CHECK_WAIT_MS));
      // Two requests in all: the one that failed and a single resend.
      expect(backendHttp.requestsTo('/review/asyncsave')).toHaveLength(2);
      expect(emitted).toHaveBeenCalledWith(REVIEW_POSTED);
      expect(AppStore.savePostQueue).toHaveLength(0);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // Nothing more goes back: the screen had gone.
      expect(events.filter((e) => e.startsWith('back'))).toHaveLength(1);
    },
  );

  it('the overlay goes with its screen, and its upload goes on', async () => {
    const view = await open({ onSuccessAction: 'GoBack' });
    await fill(readyPost());
    fireEvent.press(saveButton());
    // The field holds the index of the queue entry the overlay shows, so 0 is a real value and
    // undefined means no overlay.
    expect(AppStore.savingPostIndexHUD).toBe(0);
    view.unmount();
    expect(events).toEqual(['hud shown', 'hud hidden']);
    expect(AppStore.savingPostIndexHUD).toBeUndefined();
    // Only the overlay and its index are cleared on unmount; the entry remains, so the upload is
    // not cancelled.
    expect(AppStore.savePostQueue).toHaveLength(1);
  });

  it('in the default mode the overlay offers its own dismissal, not Later', async () => {
    let overlay: React.ReactNode;
    jest.spyOn(HUD, 'showVorelHUD').mockImplementation((content) => {
      overlay = content;
    });
    await open();
    await fill(readyPost());
    backendHttp.failNext('/review/asyncsave');
    // The press is inside an async act, so the failed answer has reached the entry before the
    // overlay is rendered below.
    await act(async () => fireEvent.press(saveButton()));
    const hud = render(<>{overlay}</>);
    expect(hud.getByText('Upload Failed!')).toBeTruthy();
    expect(hud.getByTestId('uploading-hud-dismiss')).toBeTruthy();
    expect(hud.queryByTestId('uploading-hud-later')).toBeNull();
  });

  it('in the default mode the overlay stays; Done empties the post and goes back', async () => {
    let overlay: React.ReactNode;
    jest.spyOn(HUD, 'showVorelHUD').mockImplementation((content) => {
      overlay = content;
    });
    await open();
    await fill(readyPost());
    await saveAndConfirm();
    // In this mode a confirmed entry stays in the queue, marked complete, until Done removes it;
    // the overlay needs it to show its success text.
    expect(AppStore.savePostQueue[0].complete).toBe(true);
    // Nothing was hidden and nothing went back by itself. The overlay's showing is missing from
    // the log because this test's stub only keeps the content.
    expect(events).toEqual([]);
    // The screen stays on the next post, at the same place.
    expect(screen.getByTestId('add-review-sections')).toBeTruthy();
    expect(AppStore.currentAddPost.place).toEqual(NOODLE_BAR);

    const hud = render(<>{overlay}</>);
    expect(hud.getByText('Upload Successful!')).toBeTruthy();
    await act(async () => fireEvent.press(hud.getByTestId('uploading-hud-done')));
    expect(AppStore.savePostQueue).toHaveLength(0);
    // Done clears the place too, unlike the saving itself, which carried it over to the next post.
    expect(AppStore.currentAddPost.place).toBeUndefined();
    expect(events).toEqual(['hud hidden', 'back queue=0']);
  });

  it('dismissing the overlay lists the upload on the form, which stays for another dish at the place', async () => {
    let overlay: React.ReactNode;
    jest.spyOn(HUD, 'showVorelHUD').mockImplementation((content) => {
      overlay = content;
    });
    const view = await open();
    await fill(readyPost());
    fireEvent.press(saveButton());
    // Taken before the dismissal, since the row's test id is built from the entry's id.
    const entry = AppStore.savePostQueue[0];
    // The overlay's own entry is not listed.
    expect(screen.queryByTestId(`uploading-post-${entry.id}`)).toBeNull();
    const hud = render(<>{overlay}</>);
    fireEvent.press(hud.getByTestId('uploading-hud-dismiss'));
    expect(AppStore.savingPostIndexHUD).toBeUndefined();
    expect(events).toEqual(['hud hidden']);
    // Queries go through view from here on: the library's screen object follows the latest render,
    // which is now the overlay.
    expect(view.getByTestId(`uploading-post-${entry.id}`)).toBeTruthy();
    expect(AppStore.currentAddPost.place).toEqual(NOODLE_BAR);
    for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(SAVE_CHECK_WAIT_MS));
    // A confirmed upload leaves the list at once.
    expect(view.queryByTestId(`uploading-post-${entry.id}`)).toBeNull();
  });

  it('an edit is saved without the new-review event of analytics', async () => {
    await open({ review_post_id: 2901, onSuccessAction: 'GoBack' });
    // A loaded review is complete as it stands, so it can be saved without a change.
    await act(async () => fireEvent.press(saveButton()));
    expect(AppStore.savePostQueue[0].post.review_post_id).toBe(2901);
    for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTime(SAVE_CHECK_WAIT_MS));
    expect(AppStore.savePostQueue).toHaveLength(0);
    // The same label is logged once when a new review is queued, so the zero here comes from this
    // being an edit.
    expect(pressed('AddFood_SaveReview')).toHaveLength(0);
  });
});

describe('leaving', () => {
  it.each([
    { name: 'an unchanged post goes back without a question', setup: {}, edit: false, asks: false },
    {
      name: 'an edit goes back without a question and drops its changes',
      setup: { comments: 'x' },
      edit: true,
      asks: false,
    },
    { name: 'a written post asks first', setup: { comments: 'draft' }, edit: false, asks: true },
  ])('$name', async ({ setup, edit, asks }) => {
    // An edit is opened by its id and loaded, while the other rows start from an empty post.
    await open(edit ? { review_post_id: 2901 } : undefined);
    // Drops the overlay entries that loading an edit logs, so the comparisons below see only what
    // leaving does.
    events = [];
    await fill(setup);
    fireEvent.press(screen.getByTestId('add-cancel'));
    if (!asks) {
      expect(alerts).toEqual([]);
      expect(events).toEqual(['back queue=0']);
      // The edit must not stay behind in the store, where it would mix with the next new post.
      if (edit) expect(AppStore.currentAddPost.review_post_id).toBeUndefined();
      return;
    }
    expect(events).toEqual([]);
    // "Save" keeps the draft in the store and sends no review; an add button can resume it later.
    await pressAlert('You will lose the current post', 'Save');
    expect(AppStore.currentAddPost.comments).toBe('draft');
    await pressAlert('You will lose the current post', 'Discard');
    expect(AppStore.currentAddPost.comments).toBeUndefined();
    // Both answers go back, one entry each, and the queue stays empty because neither of them
    // posts.
    expect(events).toEqual(['back queue=0', 'back queue=0']);
  });

  it('inside the share extension cancel closes it at once', async () => {
    VorelGlobal.IS_SHARE = true;
    await open();
    // The same draft makes the ordinary screen ask first, so the missing question is due to the
    // share flag.
    await fill({ comments: 'draft' });
    fireEvent.press(screen.getByTestId('add-cancel'));
    expect(fakeMedia.extensionCalls).toContain('close');
    expect(alerts.map((a) => a.title)).not.toContain('You will lose the current post');
  });

  it('delete asks, then deletes the review and goes back', async () => {
    const view = await open({ review_post_id: 2901, onSuccessAction: 'GoBack' });
    // Clears the loading entries, so the final check holds just the one return.
    events = [];
    const emitted = jest.spyOn(AppEventEmitter, 'emit');
    fireEvent.press(screen.getByTestId('add-delete'));
    await pressAlert('Delete Post', 'Cancel');
    // Cancel must not reach the backend; the request is sent only after OK.
    expect(view.backend.requestsTo('/review/delete')).toHaveLength(0);
    await pressAlert('Delete Post', 'OK');
    await view.settle();
    expect(view.backend.requestsTo('/review/delete')).toHaveLength(1);
    // The event carries the review's id, so listeners can tell which review has gone.
    expect(emitted).toHaveBeenCalledWith(REVIEW_DELETED, 2901);
    expect(events).toEqual(['back queue=0']);
    expect(AppStore.currentAddPost.review_post_id).toBeUndefined();
  });
});
