// The app's one shared, observable client state: area and distance unit, user settings, one-time
// flags, id maps, caches, the post in progress and the upload queue. Views that read a field while
// drawing redraw when it changes; autosaves keep the stored fields a second behind.
import { configure, makeAutoObservable, observableRef, runInAction, toJS } from 'mobx';

import { I18n } from '@/i18n';
import { testHooksEnabled } from '@/platform/buildSettingsSource';
import { storage } from '@/platform/storage';
import { STORAGE_UNIT_PREFERENCE } from '@/services/Consts';
import { DEFAULT_CURRENT_LOCATION, type CityValue, type MapRegion } from '@/services/GeoUtil';
import { sameId, type Id } from '@/services/ids';
import { logger } from '@/services/logger';
import { errorText, isRecord } from '@/services/records';
import type { PlaceSearchRow, SearchSuggestion, Diet, TagRecord, UserDetails } from '@/services/records';
import { VorelGlobal } from '@/services/VorelGlobal';

import { isPostDirty, missingParts, requestUuid, restoreAddPost, upgradePostImages } from './addPost';
import { delayedAutosave } from './autosave';
import {
  convertReviewPost,
  emptyPostsTable,
  emptyTable,
  getReviewAttrs,
  getReviewPostAttrs,
  getReviewPostOtherAttrs,
  isApiReviewPost,
  mergeEntry,
  type ApiReviewPost,
  type CachedReviewPost,
  type ReviewPostInfo,
  type ReviewPostsTable,
  type ReviewRating,
  type UsersTable,
} from './caches';
import { keepPostPhotos, releasePostPhotos, reopenStoredPhotos, sweepKeptPhotos } from './draftPhotos';
import { IdMap } from './IdMap';
import { freshPost, newPost, type AddPost, type AddPostImage, type SavePostQueueEntry } from './postRecords';
import { loadStoredQueue, restoreUnsentWork, unsentWorkOf, type QueueOwner } from './queueStore';
import {
  clearAllButKept,
  keepUnsent,
  PRECIOUS_KEYS,
  STORAGE_CURRENT_ADD_POST,
  STORAGE_SAVE_POST_QUEUE,
  STORAGE_USER_SETTINGS,
  storeWithRetry,
  tellNotKept,
  type UnsentWork,
} from './storedKeys';
import {
  checkEntry,
  confirmEntry,
  isSending,
  newQueueEntry,
  sendEntry,
  type UploadHost,
  withdrawEntry,
} from './uploadQueue';

export { newPost, freshPost };
export type { AddPost, AddPostImage, SavePostQueueEntry } from './postRecords';
export {
  sleep,
  STORAGE_CURRENT_ADD_POST,
  STORAGE_KEPT_PREFIX,
  STORAGE_SAVE_POST_QUEUE,
  STORAGE_SAVE_POST_QUEUE_BACKUP,
  STORAGE_USER_SETTINGS,
  STORE_WRITE_WAITS_MS,
  unsentStorageKey,
} from './storedKeys';
export type { UnsentWork } from './storedKeys';

// Screens change shared entries in place (a like, a count), as the caches intend.
configure({ enforceActions: 'never' });

export const BOOLEAN_FLAGS = [
  'setupOnboardingShown',
  'tutorialSearchShown',
  'tutorialAddShown',
  'tutorialRankingShown',
  'hintFacebookFriendsHidden',
  'hintInstagramHidden',
  'hintProfileEditHidden',
  'hintAddOnboardingShown',
  'firstReviewTutorialShown',
] as const;

export type BooleanFlag = (typeof BOOLEAN_FLAGS)[number];
export type BooleanStorage = Record<BooleanFlag, boolean>;

export type UnitPreference = 'metric' | 'imperial';

export interface DiscoverLocation {
  locationName?: string;
  searchRegion?: MapRegion | null;
}

export interface UserSettings {
  analyticsChoices: Record<string, string>;
  albumName?: string;
  showNearby: boolean;
  exploreCity: CityValue;
  searchCity?: CityValue;
  /** The tag of the user's diet filter. */
  diet?: string;
  exploreOrderBy?: string;
  discoverLocation?: DiscoverLocation;
  drawPosition?: unknown;
  searchHistoryItems: SearchSuggestion[];
  placeHistoryItems: PlaceSearchRow[];
  currentUser?: UserDetails;
  numNotifs: number;
  numUnreadChats: number;
  isFoodspotting: 'Y' | 'N';
  referrer_code?: string;
  isSecure: boolean;
  /** Settings stored by a later version of the app are kept as they are. */
  [setting: string]: unknown;
}

/** A device position as the location service gives it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  [field: string]: unknown;
}

const INITIAL_LOCATION: Readonly<MapRegion> = DEFAULT_CURRENT_LOCATION;

/** The settings of a first start. The world's name is looked up each time, in the fixed locale. */
export function defaultUserSettings(): UserSettings {
  return {
    analyticsChoices: {},
    showNearby: false,
    exploreCity: {
      name: I18n.t('theworld'),
      latitudeTl: 90,
      longitudeTl: -180,
      latitudeBr: -90,
      longitudeBr: 180,
    },
    searchHistoryItems: [],
    placeHistoryItems: [],
    numNotifs: 0,
    numUnreadChats: 0,
    isFoodspotting: 'N',
    isSecure: false,
  };
}

function allFlags(value: boolean): BooleanStorage {
  return Object.fromEntries(BOOLEAN_FLAGS.map((f) => [f, value])) as BooleanStorage;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

class AppStoreImpl {
  /** Set when the stored state has been loaded. Not observable: the root awaits the load. */
  inited = false;

  dietTags: Diet[] = [];
  cuisineTags: TagRecord[] = [];

  LoadedLocation: boolean | undefined = undefined;
  LoadedLocationError: unknown = undefined;
  LoadedLocationPosition: DevicePosition | undefined = undefined;
  CurrentLocation: MapRegion = { ...INITIAL_LOCATION };
  DiscoverLocationName = 'Near Me';

  userSettings: UserSettings = defaultUserSettings();

  // Post in progress and upload queue: their behaviour lives in addPost.ts and uploadQueue.ts.
  currentAddPost: AddPost = freshPost();
  savePostQueue: SavePostQueueEntry[] = [];
  /** The id of the entry whose upload the overlay shows; not stored. */
  savingPostIdHUD: string | undefined = undefined;

  /** Followed users: user id to the follow's notify flag. Any entry means followed. */
  readonly userFollowUsers = new IdMap<unknown>();
  /** Dishes at places the user has reviewed. */
  readonly userReviewFoodPlaceIds = new IdMap<boolean>();
  /** Wishlisted dishes at places; the value is the backend's flag and may be false. */
  readonly userBookmarkFoodPlaceIds = new IdMap<boolean>();
  /** Bookmarked places; same rule. */
  readonly userBookmarkPlaceIds = new IdMap<boolean>();

  unitPreference: UnitPreference = 'metric';
  booleanStorage: BooleanStorage = allFlags(false);

  /** user_id to the user's row; see caches.ts. */
  users: UsersTable = emptyTable<UserDetails>();
  /** review_post_id to the cached post; see caches.ts. */
  reviewposts: ReviewPostsTable = emptyPostsTable();

  /** The load under way, shared by every caller of `initFromLocalStorage`. */
  private loading: Promise<void> | undefined = undefined;
  /** Bumped by a reset, so a load that started before it applies nothing afterwards. */
  private generation = 0;
  private readonly stopAutosaves: (() => void)[] = [];
  /**
   * Stored JSON keys whose read failed: what they hold has not reached the store, so a write would
   * destroy it (the upload queue above all). Their writes read them again first.
   */
  private readonly unread = new Set<string>();

  constructor() {
    makeAutoObservable<this, 'loading' | 'generation' | 'stopAutosaves' | 'unread'>(this, {
      inited: false,
      users: false,
      reviewposts: false,
      userFollowUsers: false,
      userReviewFoodPlaceIds: false,
      userBookmarkFoodPlaceIds: false,
      userBookmarkPlaceIds: false,
      loading: false,
      generation: false,
      stopAutosaves: false,
      unread: false,
      LoadedLocationPosition: observableRef,
      LoadedLocationError: observableRef,
      initFromLocalStorage: false,
    });

    this.stopAutosaves.push(
      delayedAutosave(
        () => this.userSettings,
        () => this.writeJson(STORAGE_USER_SETTINGS, () => this.userSettings),
      ),
      delayedAutosave(
        () => this.currentAddPost,
        () => this.writeJson(STORAGE_CURRENT_ADD_POST, () => this.storablePost()),
      ),
      delayedAutosave(
        () => this.savePostQueue,
        () => this.writeJson(STORAGE_SAVE_POST_QUEUE, () => this.savePostQueue),
      ),
    );

    this.currentPostSetUUID();
    void this.initFromLocalStorage();
  }

  /** Stops the autosaves (a store made for a test; the app's store lives as long as the app). */
  dispose(): void {
    this.stopAutosaves.splice(0).forEach((stop) => stop());
  }

  // ---- Storage ------------------------------------------------------------------------------

  /**
   * Stores `value()` as JSON. Waits for a load under way first, so a write never replaces a stored
   * value that has not been read yet; the value is taken when the write runs. A failure is logged
   * and the field keeps its value. `value()` giving undefined skips the write.
   */
  private async writeJson(key: string, value: () => unknown): Promise<boolean> {
    if (this.loading) await this.loading;
    if (this.unread.has(key) && !(await this.readLate(key))) {
      logger.warn(`Not storing "${key}": what is stored there could not be read yet`);
      return false;
    }
    const text = () => {
      const current = value();
      return current === undefined ? undefined : JSON.stringify(current);
    };
    if (!PRECIOUS_KEYS.has(key)) {
      try {
        const current = text();
        if (current !== undefined) await storage.setItem(key, current);
        return true;
      } catch (error) {
        logger.warn(`Could not store "${key}": ${errorText(error)}`);
        return false;
      }
    }
    // A review that is not stored is lost at the next start: try again, and say so when it fails.
    const stored = await storeWithRetry(key, text);
    if (!stored) tellNotKept();
    return stored;
  }

  /** The stored text, null when nothing is stored, undefined only when the read failed. */
  private async readText(key: string): Promise<string | null | undefined> {
    try {
      return (await storage.getItem(key)) ?? null;
    } catch (error) {
      logger.warn(`Could not read "${key}": ${errorText(error)}`);
      return undefined;
    }
  }

  /** The parsed stored value; undefined when nothing is stored, the read failed or it is corrupt. */
  private async readJson(key: string): Promise<unknown> {
    const text = await this.readText(key);
    if (text === undefined) {
      this.unread.add(key);
      return undefined;
    }
    this.unread.delete(key);
    if (text === null || text === '') return undefined;
    try {
      return JSON.parse(text);
    } catch {
      logger.warn(`Stored "${key}" is unreadable; keeping the default`);
      return undefined;
    }
  }

  /**
   * Loads the stored state once. A second call while the load runs shares it. Each stored value
   * loads on its own: one that cannot be read or parsed keeps its default and the rest still load.
   */
  initFromLocalStorage(): Promise<void> {
    if (this.inited) return Promise.resolve();
    if (!this.loading) {
      const load = this.load();
      this.loading = load;
      void load.finally(() => {
        if (this.loading === load) this.loading = undefined;
      });
    }
    return this.loading;
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    try {
      await this.loadUnitPreference();
      if (!current()) return;
      await this.loadUserSettings();
      await this.loadSavePostQueue();
      await this.loadCurrentAddPost();
      if (!current()) return;

      const flags = await Promise.all(BOOLEAN_FLAGS.map((flag) => this.readText(flag)));
      if (!current()) return;
      runInAction(() => {
        BOOLEAN_FLAGS.forEach((flag, i) => {
          // A flag that could not be read keeps its value (false at start).
          if (flags[i] !== undefined) this.booleanStorage[flag] = flags[i] === '1';
        });
      });
    } catch (error) {
      logger.warn(`Loading the stored state failed: ${errorText(error)}`);
    }
    if (!current()) return;
    this.inited = true;
    // Kept photos have new addresses after a restart; nothing waits for them but an upload.
    void reopenStoredPhotos(this);
  }

  /**
   * A stored value whose read failed at start, read again and merged in before its first write.
   * True once it has been read.
   */
  private async readLate(key: string): Promise<boolean> {
    if (key === STORAGE_SAVE_POST_QUEUE) await this.loadSavePostQueue();
    else if (key === STORAGE_CURRENT_ADD_POST) await this.loadCurrentAddPost();
    else if (key === STORAGE_USER_SETTINGS) await this.mergeStoredSettings(true);
    else return true;
    return !this.unread.has(key);
  }

  /**
   * Reads the stored distance unit: "metric" when so stored, else "imperial"; a failed read keeps
   * the unit. Run at start and again at each login, since a logout puts the unit back to "metric".
   */
  async loadUnitPreference(): Promise<void> {
    const generation = this.generation;
    const unit = await this.readText(STORAGE_UNIT_PREFERENCE);
    if (generation !== this.generation || unit === undefined) return;
    runInAction(() => {
      this.unitPreference = unit === 'metric' ? 'metric' : 'imperial';
    });
  }

  /** Merges the stored settings field by field: stored fields win, others keep their values. */
  loadUserSettings(): Promise<void> {
    return this.mergeStoredSettings(false);
  }

  /** `late`: the settings may have changed since the start, so only those still at their default take the stored value. */
  private async mergeStoredSettings(late: boolean): Promise<void> {
    const generation = this.generation;
    const stored = await this.readJson(STORAGE_USER_SETTINGS);
    if (generation !== this.generation || stored === undefined) return;
    if (!isRecord(stored)) {
      logger.warn(`Stored "${STORAGE_USER_SETTINGS}" is not a record; keeping the defaults`);
      return;
    }
    const defaults: Record<string, unknown> = defaultUserSettings();
    const unchanged = (name: string) =>
      JSON.stringify(toJS(this.userSettings[name])) === JSON.stringify(defaults[name]);
    runInAction(() => {
      Object.entries(stored).forEach(([name, value]) => {
        if (!late || unchanged(name)) this.userSettings[name] = value;
      });
    });
  }

  // ---- Post in progress and upload queue (behaviour in addPost.ts and uploadQueue.ts) -------

  /**
   * The index of the entry the upload overlay shows. It follows the entry by id, so removing an
   * earlier entry moves it down with its entry instead of pointing at the next one.
   */
  get savingPostIndexHUD(): number | undefined {
    if (this.savingPostIdHUD === undefined) return undefined;
    const index = this.savePostQueue.findIndex((entry) => entry.id === this.savingPostIdHUD);
    return index < 0 ? undefined : index;
  }

  set savingPostIndexHUD(index: number | undefined) {
    this.savingPostIdHUD = index === undefined ? undefined : this.savePostQueue[index]?.id;
  }

  /** Part of the start-up load: the stored upload queue replaces the empty one. */
  loadSavePostQueue(): Promise<void> {
    return loadStoredQueue(this.queueOwner());
  }

  /** The part stored: entries not confirmed yet and the post in progress when it holds anything. */
  unsentWork(): UnsentWork | undefined {
    return unsentWorkOf(this);
  }

  /**
   * Gives a user back what they left unsent at their last logout: the entries join the queue, the
   * post becomes the post in progress unless one is begun. The kept copy goes once the queue holding
   * them is stored.
   */
  async restoreUnsent(userId: Id): Promise<void> {
    await restoreUnsentWork(this.queueOwner(), userId);
    await reopenStoredPhotos(this);
  }

  /** One save check for each entry restored mid-upload, which completes those the backend has. */
  confirmRestoredEntries(): void {
    this.savePostQueue
      .filter((entry) => entry.checkFirst && !entry.complete)
      .forEach((entry) => void confirmEntry(this.uploadHost(), entry));
  }

  /** Part of the start-up load: the stored post's fields are written into the post in progress. */
  async loadCurrentAddPost(): Promise<void> {
    const generation = this.generation;
    const stored = await this.readJson(STORAGE_CURRENT_ADD_POST);
    if (generation !== this.generation) return;
    const post = restoreAddPost(stored);
    // A post begun before the stored one was read is the newer of the two.
    if (!post || this.currentAddPostIsDirty()) return;
    runInAction(() => Object.assign(this.currentAddPost, post));
    // A post stored just as it was queued shares its UUID with the entry; it must not become the
    // same review on the backend if it is saved again.
    const uuid = this.currentAddPost.uuid;
    if (uuid && this.savePostQueue.some((entry) => entry.post.uuid === uuid)) {
      runInAction(() => (this.currentAddPost.uuid = undefined));
      this.currentPostSetUUID();
    }
  }

  /** The post in progress gets a new UUID; until it arrives the post cannot be saved. */
  currentPostSetUUID(): void {
    requestUuid((uuid) => {
      runInAction(() => {
        this.currentAddPost.uuid = uuid;
      });
    });
  }

  /**
   * Queues a copy of the post in progress and starts its upload; the post in progress starts over
   * with the same place. Gives the new entry's index, or nothing (and changes nothing) when the
   * post lacks its UUID, dish, place, rank or rating. `onComplete` runs once the backend has it.
   */
  saveCurrentAddPost(onComplete?: () => void): number | undefined {
    const missing = missingParts(this.currentAddPost);
    if (missing.length > 0) {
      logger.log(`Post not saved, it lacks: ${missing.join(', ')}`);
      return undefined;
    }
    this.savePostQueue.push(newQueueEntry(this.currentAddPost));
    const entry = this.savePostQueue[this.savePostQueue.length - 1];
    void this.savePost(entry, onComplete);
    this.resetCurrentAddPost(true);
    // Stored now, not a second later: the review must survive the app ending right after a save.
    this.storeQueueNow();
    void this.writeJson(STORAGE_CURRENT_ADD_POST, () => this.storablePost());
    return this.savePostQueue.length - 1;
  }

  /** Uploads an entry, then checks until the backend has stored it. A second call while it is sent is ignored. */
  savePost(entry: SavePostQueueEntry, onComplete?: () => void): Promise<void> {
    return sendEntry(this.uploadHost(), entry, onComplete);
  }

  /**
   * Sends again every failed entry that is not being sent, each with the completion step it was
   * first sent with; run when the device is back online.
   */
  resendFailedPosts(): void {
    this.savePostQueue
      .filter((entry) => entry.failed && !entry.complete && !this.isSendingPost(entry))
      .forEach((entry) => void this.savePost(entry));
  }

  /** Polls the save check of an entry until the backend confirms it, 25 times at most. */
  checkCompleted(entry: SavePostQueueEntry, onComplete?: () => void): Promise<void> {
    return checkEntry(this.uploadHost(), entry, onComplete);
  }

  /** True while the entry is being uploaded or checked. */
  isSendingPost(entry: SavePostQueueEntry): boolean {
    return isSending(this, entry.id);
  }

  removeSavePostQueue(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.savePostQueue.length) {
      this.removeSavePostQueueEntry(this.savePostQueue[index].id);
    }
  }

  /**
   * Removes the entry with this id, wherever removals have moved it, cancelling its upload and
   * checks.
   */
  removeSavePostQueueEntry(id: string): void {
    const index = this.savePostQueue.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    withdrawEntry(this, id);
    const [removed] = this.savePostQueue.splice(index, 1);
    this.storeQueueNow();
    void releasePostPhotos(this, [removed.post]);
  }

  /** Removes every entry the backend has confirmed. */
  clearupSavePostQueue(): void {
    const rest = this.savePostQueue.filter((entry) => !entry.complete);
    if (rest.length === this.savePostQueue.length) return;
    const removed = this.savePostQueue.filter((entry) => entry.complete);
    this.savePostQueue = rest;
    this.storeQueueNow();
    void releasePostPhotos(
      this,
      removed.map((entry) => entry.post),
    );
  }

  /**
   * Stores the queue at once, not by the autosave a second later: an app that ends right after a
   * save, a confirmation or a removal must find the queue as the user left it.
   */
  private storeQueueNow(): void {
    void this.writeJson(STORAGE_SAVE_POST_QUEUE, () => this.savePostQueue);
  }

  /** A fresh post in progress (keeping the place when asked) with a new UUID to come. */
  resetCurrentAddPost(keepPlace = false): void {
    const old = this.currentAddPost;
    const place = keepPlace ? old.place : undefined;
    const post = freshPost();
    if (place !== undefined) post.place = place;
    this.currentAddPost = post;
    this.currentPostSetUUID();
    // A queued post holds its photos on; a discarded one lets them go.
    void releasePostPhotos(this, [old]);
  }

  // ---- Photos of posts not posted yet (draftPhotos.ts) ----------------------------------------

  /** Copies the picked photos of the post in progress to the device's lasting store. */
  keepDraftPhotos(): Promise<void> {
    return keepPostPhotos(this, this.currentAddPost);
  }

  /** Lets the kept photos go that no post not posted yet holds, these photos among them. */
  releasePhotos(images: AddPostImage[]): Promise<void> {
    return releasePostPhotos(this, [{ ...freshPost(), images }]);
  }

  /** Lets go of kept photos that no post holds any more. */
  sweepDraftPhotos(): Promise<void> {
    return sweepKeptPhotos(this);
  }

  /** True when the post in progress holds anything but its UUID. */
  currentAddPostIsDirty(): boolean {
    return isPostDirty(this.currentAddPost);
  }

  /** Gives a post of the older single-photo form its list of photos, in place. */
  upgradePostImages(post: unknown): void {
    upgradePostImages(post);
  }

  /**
   * The post in progress as stored: an edit of an existing review is never stored, nor the share
   * extension's post, which would replace the app's own post in progress where the two share storage.
   */
  private storablePost(): AddPost | undefined {
    if (VorelGlobal.IS_SHARE === true) return undefined;
    return this.currentAddPost.review_post_id == null ? this.currentAddPost : undefined;
  }

  /** What the queue's load and restore (queueStore.ts) reach of the store. */
  private queueOwner(): QueueOwner {
    return {
      store: this,
      generation: () => this.generation,
      readText: (key) => this.readText(key),
      writeJson: (key, value) => this.writeJson(key, value),
      markUnread: (key, unread) => {
        if (unread) this.unread.add(key);
        else this.unread.delete(key);
      },
      storablePost: () => this.storablePost(),
    };
  }

  private uploadHost(): UploadHost {
    const generation = this.generation;
    return {
      owner: this,
      liveEntry: (id) => this.savePostQueue.find((entry) => entry.id === id),
      isCurrent: () => generation === this.generation,
      markReviewed: (foodPlaceId) => this.userReviewFoodPlaceIds.set(foodPlaceId, true),
      cacheReview: (reviewPostId, review) => this.addReviewPost(reviewPostId, review),
      storeQueue: () => this.storeQueueNow(),
      releasePhotos: (post) => void releasePostPhotos(this, [post]),
    };
  }

  // ---- Settings -----------------------------------------------------------------------------

  setUserSetting<K extends keyof UserSettings & string>(name: K, value: UserSettings[K] | undefined): void {
    this.userSettings[name] = value;
  }

  getUserSetting<K extends keyof UserSettings & string>(name: K): UserSettings[K] | undefined {
    return this.userSettings[name];
  }

  getAnalyticsChoice(testKey: string): string | undefined {
    const choices = this.userSettings.analyticsChoices;
    return isRecord(choices) ? (choices[testKey] as string | undefined) : undefined;
  }

  setAnalyticsChoice(testKey: string, choice: string): void {
    if (!isRecord(this.userSettings.analyticsChoices)) this.userSettings.analyticsChoices = {};
    this.userSettings.analyticsChoices[testKey] = choice;
  }

  // ---- Histories (newest first, no length limit) --------------------------------------------

  updateSearchHistory(item: SearchSuggestion): void {
    if (!isRecord(item)) return;
    const old = Array.isArray(this.userSettings.searchHistoryItems)
      ? this.userSettings.searchHistoryItems
      : [];
    // Loosely equal ids: 5 and "5" are one item, and so are two items without an id.
    const bothMissing = (a: unknown, b: unknown) => a == null && b == null;
    const rest = old.filter(
      (entry) => !(sameId(entry?.ref_id, item.ref_id) || bothMissing(entry?.ref_id, item.ref_id)),
    );
    this.userSettings.searchHistoryItems = [item, ...rest];
  }

  clearSearchHistory(): void {
    this.userSettings.searchHistoryItems = [];
  }

  updatePlaceHistory(item: PlaceSearchRow): void {
    if (!isRecord(item)) return;
    const old = Array.isArray(this.userSettings.placeHistoryItems) ? this.userSettings.placeHistoryItems : [];
    const picked = item.place;
    const samePlace = (entry: PlaceSearchRow) =>
      sameId(entry?.place?.place_id, picked?.place_id) ||
      sameId(entry?.place?.google_place_id, picked?.google_place_id);
    this.userSettings.placeHistoryItems = [item, ...old.filter((entry) => !samePlace(entry))];
  }

  clearPlaceHistory(): void {
    this.userSettings.placeHistoryItems = [];
  }

  // ---- Location -----------------------------------------------------------------------------

  updateLocation(position: DevicePosition): void {
    const coords = position?.coords;
    if (!coords || !isFiniteNumber(coords.latitude) || !isFiniteNumber(coords.longitude)) return;
    this.CurrentLocation = {
      latitude: coords.latitude,
      longitude: coords.longitude,
      latitudeDelta: INITIAL_LOCATION.latitudeDelta,
      longitudeDelta: INITIAL_LOCATION.longitudeDelta,
    };
    this.LoadedLocationPosition = position;
    this.LoadedLocation = true;
  }

  updateLocationWithDelta(region: MapRegion): void {
    if (
      !region ||
      ![region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(isFiniteNumber)
    ) {
      return;
    }
    this.CurrentLocation = {
      latitude: region.latitude,
      longitude: region.longitude,
      latitudeDelta: region.latitudeDelta,
      longitudeDelta: region.longitudeDelta,
    };
  }

  // ---- One-time flags -----------------------------------------------------------------------

  setBooleanStorage(flag: BooleanFlag, value: boolean): void {
    this.booleanStorage[flag] = value;
    storage.setItem(flag, value ? '1' : '0').catch((error: unknown) => {
      logger.warn(`Could not store "${flag}": ${errorText(error)}`);
    });
  }

  // ---- Users and review-post caches ---------------------------------------------------------

  getUser(userId: unknown): UserDetails | undefined {
    return userId == null ? undefined : this.users[String(userId)];
  }

  getReviewPost(reviewPostId: unknown): CachedReviewPost | undefined {
    return this.reviewposts.get(reviewPostId);
  }

  /** Merges a (possibly partial) user row; the logged-in user's entry also becomes `currentUser`. */
  addUser(userId: Id, row: UserDetails): void {
    if (userId == null || !isRecord(row)) return;
    const entry = mergeEntry(this.users, userId, row);
    if (sameId(userId, VorelGlobal.LOGIN_USER_ID)) this.userSettings.currentUser = entry;
  }

  /** Caches a post, converting a backend record and caching its author. */
  addReviewPost(reviewPostId: Id, record: ApiReviewPost | CachedReviewPost): void {
    if (reviewPostId == null || !isRecord(record)) return;
    if (isApiReviewPost(record)) {
      this.updateReviewPost(reviewPostId, convertReviewPost(record));
      const author = record.user;
      if (isRecord(author) && author.user_id != null) this.addUser(author.user_id, { user: author });
    } else {
      this.updateReviewPost(reviewPostId, record as CachedReviewPost);
    }
  }

  isApiReviewPost(record: unknown): record is ApiReviewPost {
    return isApiReviewPost(record);
  }

  convertReviewPost(post: ApiReviewPost): CachedReviewPost {
    return convertReviewPost(post);
  }

  getReviewPostAttrs(info: ReviewPostInfo) {
    return getReviewPostAttrs(info);
  }

  getReviewAttrs(review: ReviewRating) {
    return getReviewAttrs(review);
  }

  getReviewPostOtherAttrs(post: ApiReviewPost) {
    return getReviewPostOtherAttrs(post);
  }

  updateReviewPost(reviewPostId: Id, fields: Partial<CachedReviewPost>): void {
    if (reviewPostId == null || !isRecord(fields)) return;
    this.reviewposts.put(reviewPostId, fields);
  }

  incrementReviewCommentCount(reviewPostId: Id): void {
    this.changeCommentCount(reviewPostId, 1);
  }

  decrementReviewCommentCount(reviewPostId: Id): void {
    this.changeCommentCount(reviewPostId, -1);
  }

  private changeCommentCount(reviewPostId: Id, by: number): void {
    const post = this.getReviewPost(reviewPostId);
    if (!post) return;
    const count = Math.max(0, (Number(post.numComments) || 0) + by);
    this.updateReviewPost(reviewPostId, { numComments: count });
  }

  updateReviewPostFromEdit(reviewPostId: Id, info: ReviewPostInfo, review: ReviewRating): void {
    if (!this.getReviewPost(reviewPostId)) return;
    this.updateReviewPost(reviewPostId, { ...getReviewPostAttrs(info), ...getReviewAttrs(review) });
  }

  // ---- Reset at logout ----------------------------------------------------------------------

  /** Every field back to a fresh store's value; the autosaves write the defaults a second later. */
  resetFields(): void {
    this.generation += 1;
    this.loading = undefined;
    this.inited = false;
    this.unread.clear();
    this.dietTags = [];
    this.cuisineTags = [];
    this.LoadedLocation = undefined;
    this.LoadedLocationError = undefined;
    this.LoadedLocationPosition = undefined;
    this.CurrentLocation = { ...INITIAL_LOCATION };
    this.DiscoverLocationName = 'Near Me';
    this.userSettings = defaultUserSettings();
    this.currentAddPost = freshPost();
    this.savingPostIndexHUD = undefined;
    this.savePostQueue = [];
    this.userFollowUsers.clear();
    this.userReviewFoodPlaceIds.clear();
    this.userBookmarkFoodPlaceIds.clear();
    this.userBookmarkPlaceIds.clear();
    this.unitPreference = 'metric';
    this.booleanStorage = allFlags(false);
    this.users = emptyTable<UserDetails>();
    this.reviewposts = emptyPostsTable();
    this.currentPostSetUUID();
  }
}

/** The store's type; `AppStore` below is its one instance. */
export type AppStore = AppStoreImpl;
/** For tests that need a store of their own. */
export const AppStoreClass = AppStoreImpl;

// The type and the one instance share the name, so `AppStore.users` and `store: AppStore` both read.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppStore: AppStore = new AppStoreImpl();

// The browser tests reach the store (to queue a review without the posting screens); only their
// build has this hook.
if (testHooksEnabled()) (globalThis as { vorelStore?: AppStore }).vorelStore = AppStore;

/**
 * The reset at logout: clears the local key-value storage and puts the store back to its start.
 * The unsent reviews and post in progress of the user who leaves are kept apart, under their id.
 */
export async function resetVorelData(leavingUserId?: Id | null): Promise<void> {
  const leaving = leavingUserId != null && leavingUserId !== '' ? leavingUserId : undefined;
  const work = leaving !== undefined ? AppStore.unsentWork() : undefined;
  AppStore.resetFields();
  try {
    await clearAllButKept();
  } catch (error) {
    logger.warn(`Could not clear local storage: ${errorText(error)}`);
  }
  if (leaving !== undefined && work) await keepUnsent(leaving, work);
}
