// Every step of the add screen on the post in progress: the opening loads, the place, photos, dish,
// rank and rating, saving into the upload queue with the overlay, the completion and the ways out.
// One controller per opened screen; its own state is observable so the view redraws with it.
import { makeObservable, observable, observableRef, runInAction, toJS } from 'mobx';
import { Keyboard } from 'react-native';

import { I18n } from '@/i18n';
import { decodePlaceSearchRow } from '@/places';
import { resizeToFit } from '@/platform/imageResizer';
import { ShareExtensionBridge } from '@/platform/shareExtension';
import { doABTest, logButtonPress, setPage } from '@/services/analytics/AnalyticsService';
import {
  ensureImagingPermissions,
  showPermissionsScreen,
  tryGeolocationRequest,
} from '@/services/DevicePermissions';
import { AppEventEmitter, REVIEW_DELETED, REVIEW_POSTED } from '@/services/events/AppEventEmitter';
import { logger } from '@/services/logger';
import {
  goBack as navGoBack,
  goPlaceSearchPage,
  goReviewRank,
  openFoodSearchModal,
  openVorelImagePickerModal,
} from '@/services/nav/NavService';
import {
  errorText,
  isRecord,
  isSet,
  type FoodChoice,
  type Place,
  type PlaceSearchRow,
} from '@/services/records';
import { missingParts, type MissingPart } from '@/services/store/addPost';
import { AppStore, type AddPost, type AddPostImage } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { hideVorelHUD, showVorelHUD, showVorelHUDMessage } from '@/ui/hud/VorelHUD';
import { askAlert, showSystemAlert } from '@/ui/page/systemAlert';
import { showToast } from '@/ui/toast/VorelToast';

import {
  deleteReviewPost,
  hasEarlierReview,
  loadNearbyPlaces,
  loadReviewForEdit,
  parseDate,
  resolveGooglePlace,
} from './addReviewLoaders';
import { openPost, successActionOf, type AddReviewParams, type SuccessAction } from './openPost';
import { showAddPageOnboarding } from '../onboarding/showOnboarding';
import { showPlaceMarketPicker } from '../PlaceMarketPicker';
import { UploadingPostHUD } from '../uploading/UploadingPostHUD';

/** Where the place search opens when neither the post nor the device gives a position. */
export const FALLBACK_SEARCH_POINT = Object.freeze({ latitude: 51.5096684, longitude: -0.1490232 });
/** The span of the place search's region around its centre. */
export const PLACE_SEARCH_DELTA = 0.0015;
/** How long "Review posted!" shows after a save from an import. */
export const POSTED_TOAST_MS = 2000;
/** The bound of a shared image, its JPEG quality and rotation. */
export const SHARED_IMAGE_BOUND = 1080;
export const SHARED_IMAGE_QUALITY = 0.85;

type Position = { latitude: number; longitude: number };

const idKey = (value: unknown) => (isSet(value) ? String(value) : undefined);

/** Why the store would refuse the post, in the user's words. */
function refusalText(missing: MissingPart[]): string {
  if (missing.includes('food')) return I18n.t('add.notready.food');
  if (missing.includes('place')) return I18n.t('add.notready.place');
  if (missing.includes('ranking') || missing.includes('rating_value')) return I18n.t('add.notready.rating');
  return I18n.t('add.notready.wait');
}

export class AddReviewController {
  enableAdd = true;
  currentImageIndex = 0;
  userLocation: Position | undefined = undefined;
  localPlaces: PlaceSearchRow[] = [];
  /** An edit's load of the review: the form and Save wait for its full record. */
  editLoad: 'loading' | 'failed' | 'done' = 'done';

  readonly onSuccessAction: SuccessAction;
  readonly onSuccess: (() => void) | undefined;
  readonly isShare: boolean;
  /** The title follows the opening: an edit only when opened with a review. */
  readonly openedForEdit: boolean;

  private gone = false;
  /** Counts the nearby searches: only the newest one's answer is applied. */
  private nearbyCalls = 0;
  /** Counts the user's place choices: a Google place resolved late gives way to a later choice. */
  private placeChoices = 0;
  /** The queue entry whose overlay this screen put up; it goes when the screen goes. */
  private overlayEntryId: string | undefined;

  /**
   * `isFocused` tells whether the screen is on top: a step that goes back must not close another
   * screen.
   */
  private readonly isShown: () => boolean;

  constructor(
    params: AddReviewParams,
    isFocused: () => boolean,
    isShare: boolean = VorelGlobal.IS_SHARE === true,
  ) {
    this.isShown = () => !this.gone && isFocused();
    this.isShare = isShare;
    openPost(AppStore, params, isShare);
    this.onSuccessAction = successActionOf(params.onSuccessAction);
    this.onSuccess = typeof params.onSuccess === 'function' ? params.onSuccess : undefined;
    this.openedForEdit = AppStore.currentAddPost.review_post_id != null;
    makeObservable(this, {
      enableAdd: observable,
      currentImageIndex: observable,
      userLocation: observableRef,
      localPlaces: observableRef,
      editLoad: observable,
    });
    if (this.isEdit) this.editLoad = 'loading';
  }

  get post(): AddPost {
    return AppStore.currentAddPost;
  }

  get isEdit(): boolean {
    return this.post.review_post_id != null;
  }

  /** The store takes only a post with its UUID, dish, place, rank and rating. */
  get canSave(): boolean {
    if (this.isEdit && this.editLoad !== 'done') return false;
    return missingParts(this.post).length === 0;
  }

  /** An answer for this post, while the screen is open and the post has not been replaced. */
  private stillFor(post: AddPost): boolean {
    return !this.gone && post === AppStore.currentAddPost;
  }

  // ---- Opening ---------------------------------------------------------------------------

  mount(): void {
    AppStore.clearupSavePostQueue();
    // Photos handed over by an import, or restored with the post, last until it is posted.
    void AppStore.keepDraftPhotos();
    void AppStore.sweepDraftPhotos();
    if (this.isEdit) {
      void this.getReview();
    } else if (this.isShare) {
      void this.getShareData().then(() => setPage('AddFood_ShareExtension', undefined, undefined));
    } else {
      const location = this.post.location;
      if (location) void this.loadNearLocation(location.latitude, location.longitude);
      else void this.loadLocation();
      this.showOnboarding();
    }
  }

  unmount(): void {
    this.gone = true;
    // An overlay left over another screen would have nothing to go back to: it goes with its screen,
    // and its review stays queued.
    if (this.overlayIsShown()) {
      AppStore.savingPostIndexHUD = undefined;
      hideVorelHUD();
    }
  }

  private overlayIsShown(): boolean {
    return this.overlayEntryId !== undefined && AppStore.savingPostIdHUD === this.overlayEntryId;
  }

  async getReview(): Promise<void> {
    const post = this.post;
    const id = post.review_post_id;
    if (id == null) return;
    runInAction(() => (this.editLoad = 'loading'));
    showVorelHUD();
    const answer = await loadReviewForEdit(id);
    hideVorelHUD();
    if (!this.stillFor(post)) return;
    const fields = answer.result;
    runInAction(() => {
      if (fields) Object.assign(post, fields);
      this.editLoad = fields ? 'done' : 'failed';
    });
  }

  retryEditLoad = (): void => {
    void this.getReview();
  };

  async getShareData(): Promise<void> {
    const close = () => ShareExtensionBridge.close();
    if (!(await ensureImagingPermissions(false, false))) {
      askAlert(I18n.t('permissions.permissions'), I18n.t('permissions.photos'), [
        {
          text: I18n.t('permissions.view'),
          onPress: () => {
            void showPermissionsScreen().finally(close);
          },
        },
        { text: I18n.t('cancel'), style: 'cancel', onPress: close },
      ]);
      return;
    }
    const post = this.post;
    try {
      const item = await ShareExtensionBridge.data();
      const uri = typeof item?.value === 'string' ? item.value : '';
      if (uri === '') return;
      const resized = await resizeToFit(uri, {
        maxWidth: SHARED_IMAGE_BOUND,
        maxHeight: SHARED_IMAGE_BOUND,
        quality: SHARED_IMAGE_QUALITY,
        rotation: 0,
      });
      if (!this.stillFor(post)) return;
      const source = { uri: resized.uri, width: resized.width, height: resized.height };
      runInAction(() => {
        post.images.push({ image: source, originalImage: { ...source } });
        post.timestamp = undefined;
      });
      void AppStore.keepDraftPhotos();
    } catch (error) {
      // The form offers "Photos" instead.
      logger.warn(`The shared image could not be prepared: ${errorText(error)}`);
    }
  }

  showOnboarding(): void {
    if (this.isShare || this.isEdit || AppStore.booleanStorage.hintAddOnboardingShown) return;
    if (doABTest('addPageTutorial', ['Y', 'N']) !== 'Y') return;
    showAddPageOnboarding();
    AppStore.setBooleanStorage('hintAddOnboardingShown', true);
  }

  // ---- Position and places ---------------------------------------------------------------

  async loadLocation(): Promise<void> {
    await tryGeolocationRequest(false, (position) => {
      const { latitude, longitude } = position.coords;
      if (!this.gone) runInAction(() => (this.userLocation = { latitude, longitude }));
    });
  }

  async loadNearLocation(latitude: number, longitude: number): Promise<void> {
    const post = this.post;
    const call = ++this.nearbyCalls;
    const answer = await loadNearbyPlaces(latitude, longitude, post.ext_place_name);
    if (!this.stillFor(post) || call !== this.nearbyCalls || !answer.result) return;
    const rows = answer.result;
    if (rows.length > 0 && post.place == null) void this.onPlaceSuggestionSelect(rows[0], true);
    runInAction(() => (this.localPlaces = rows));
  }

  showPlaceSearch = (): void => {
    const centre = this.post.location ?? this.userLocation ?? FALLBACK_SEARCH_POINT;
    goPlaceSearchPage({
      onPlaceSelected: (row) => void this.onPlaceSuggestionSelect(row),
      searchRegion: {
        latitude: centre.latitude,
        longitude: centre.longitude,
        latitudeDelta: PLACE_SEARCH_DELTA,
        longitudeDelta: PLACE_SEARCH_DELTA,
      },
      search_query: '',
      localPlaces: toJS(this.localPlaces),
    });
  };

  /** `automatic` marks the nearby pick, which gives way to a place the user chose meanwhile. */
  async onPlaceSuggestionSelect(row: unknown, automatic = false): Promise<void> {
    const place = decodePlaceSearchRow(row)?.place;
    if (!place) return;
    const choice = automatic ? this.placeChoices : ++this.placeChoices;
    if (isSet(place.place_id) && place.latitude != null && place.longitude != null) {
      this.takePlace(place);
      return;
    }
    if (!isSet(place.google_place_id)) return;
    const post = this.post;
    const answer = await resolveGooglePlace(String(place.google_place_id));
    const resolved = answer.result?.place;
    if (!this.stillFor(post) || !resolved || choice !== this.placeChoices) return;
    if (automatic && post.place != null) return;
    this.takePlace(resolved);
  }

  /** A market is not taken itself: its stall picker opens instead. */
  takePlace(place: Place): void {
    if (place.is_market === 'Y' || place.is_market === true) {
      this.selectStall(place);
      return;
    }
    runInAction(() => (this.post.place = { ...toJS(place) }));
  }

  selectStall = (place: Place | undefined): void => {
    if (!place) return;
    const post = this.post;
    showPlaceMarketPicker({ ...toJS(place) }, (stall) => {
      if (stall && this.stillFor(post)) runInAction(() => (post.place = { ...toJS(stall) }));
    });
  };

  // ---- Photos ----------------------------------------------------------------------------

  pickImage = async (index?: number): Promise<void> => {
    logButtonPress('AddFood_Filter');
    const post = this.post;
    const tapped: AddPostImage | undefined = index === undefined ? undefined : post.images[index];
    const answer = tapped
      ? await openVorelImagePickerModal(
          toJS(tapped.originalImage),
          undefined,
          tapped.timestamp,
          tapped.imageFilterIndex ?? 0,
          toJS(tapped.cropParams),
        )
      : await openVorelImagePickerModal(undefined, undefined, undefined, 0);
    if (!isRecord(answer) || !this.stillFor(post)) return;
    const shown =
      typeof answer.imageBase64 === 'string' && answer.imageBase64 !== ''
        ? { uri: answer.imageBase64 }
        : undefined;
    // A photo picked anew replaces the kept copy of the one before; a new crop of it keeps it.
    const samePhoto = tapped !== undefined && tapped.originalImage?.uri === answer.originalImage?.uri;
    const replacedCopy = tapped && !samePhoto ? tapped.keptFile : undefined;
    const fields: AddPostImage = {
      keptFile: samePhoto ? tapped.keptFile : undefined,
      originalImage: answer.originalImage,
      image: shown,
      timestamp: answer.timestamp,
      imageFilterIndex: answer.imageFilterIndex,
      cropParams: answer.cropParams,
      filterParams: answer.filterParams,
    };
    runInAction(() => {
      const at = tapped ? post.images.indexOf(tapped) : -1;
      if (tapped && at >= 0) {
        Object.assign(post.images[at], fields);
      } else if (!tapped) {
        post.images.push(fields);
        this.currentImageIndex = post.images.length - 1;
      }
      const date = parseDate(answer.timestamp);
      if (date) post.vorelDate = date;
    });
    if (replacedCopy) void AppStore.releasePhotos([{ keptFile: replacedCopy }]);
    void AppStore.keepDraftPhotos();
    const location = answer.location;
    if (
      isRecord(location) &&
      typeof location.latitude === 'number' &&
      typeof location.longitude === 'number'
    ) {
      runInAction(() => (post.location = { latitude: location.latitude, longitude: location.longitude }));
      void this.loadNearLocation(location.latitude, location.longitude);
    }
  };

  removeImage = (index: number): void => {
    const images = this.post.images;
    if (!Number.isInteger(index) || index < 0 || index >= images.length) return;
    const [removed] = runInAction(() => {
      const gone = images.splice(index, 1);
      this.currentImageIndex = Math.max(0, Math.min(this.currentImageIndex, images.length - 1));
      return gone;
    });
    if (removed) void AppStore.releasePhotos([toJS(removed)]);
  };

  setImageIndex = (index: number): void => {
    runInAction(() => (this.currentImageIndex = index));
  };

  // ---- Dish, rank, the other fields --------------------------------------------------------

  openFoodModal = async (): Promise<void> => {
    const post = this.post;
    const place = post.place;
    const answer = await openFoodSearchModal(
      place?.place_name,
      isSet(place?.place_id) ? (place?.place_id ?? undefined) : undefined,
      isSet(place?.google_place_id) ? String(place?.google_place_id) : undefined,
      post.food?.food_name || post.ext_food_name || '',
      post.categorySuggestion || post.category?.category_name || '',
    );
    if (!answer || !this.stillFor(post)) return;
    this.selectedFood(answer);
  };

  selectedFood(choice: FoodChoice): void {
    if (!isRecord(choice) || !isRecord(choice.food)) return;
    const post = this.post;
    const category = isRecord(choice.category) ? choice.category : undefined;
    const changed = idKey(post.category?.category_id) !== idKey(category?.category_id);
    runInAction(() => {
      post.food = { ...choice.food };
      post.category = category ? { ...category } : undefined;
      post.categorySuggestion = typeof choice.suggestion === 'string' ? choice.suggestion : undefined;
      if (changed) {
        post.ranking = undefined;
        post.rating_value = undefined;
      }
    });
    void this.checkOtherReviews();
  }

  async checkOtherReviews(): Promise<void> {
    const post = this.post;
    const placeId = post.place?.place_id;
    const foodId = post.food?.food_id;
    if (!isSet(placeId) || !isSet(foodId)) return;
    const userId = isSet(post.user_id) ? post.user_id : undefined;
    const before = await hasEarlierReview(placeId as string | number, foodId as string | number, userId);
    if (before && this.stillFor(post))
      showSystemAlert(I18n.t('add.vorelbefore'), I18n.t('add.vorelbeforeconfirm'));
  }

  openReviewRank = (): void => {
    const post = this.post;
    if (!post.food || !post.place || !post.category) {
      showSystemAlert(I18n.t('add.dishmissing'));
      return;
    }
    const first = post.images[0];
    goReviewRank({
      user_id: post.user_id,
      review_post_id: post.review_post_id,
      ranking: post.ranking ?? null,
      rating_value: post.rating_value ?? null,
      food: toJS(post.food),
      category_id: post.category.category_id,
      category_name: post.categorySuggestion ? undefined : (post.category.category_name ?? undefined),
      place_name: post.place.place_name,
      place: toJS(post.place),
      image: first ? toJS(first.image) : undefined,
      image_id: first?.image_id,
      selectedRank: (ranking, rating_value) => {
        if (!this.stillFor(post)) return;
        runInAction(() => {
          post.ranking = ranking;
          post.rating_value = rating_value;
        });
      },
    });
  };

  setDate = (date: Date): void => {
    runInAction(() => (this.post.vorelDate = date));
  };

  setComments = (text: string): void => {
    runInAction(() => (this.post.comments = text));
  };

  addTag = (tag: string): void => {
    runInAction(() => this.post.dish_tags.push(tag));
  };

  removeTag = (tag: string): void => {
    const tags = this.post.dish_tags;
    const at = tags.indexOf(tag);
    if (at >= 0) runInAction(() => tags.splice(at, 1));
  };

  // ---- Saving and completion ---------------------------------------------------------------

  saveReview = (): void => {
    if (this.post.images.length > 0) {
      this.doSave();
      return;
    }
    askAlert(I18n.t('add.nophoto'), I18n.t('add.nophotoconfirm'), [
      { text: I18n.t('no'), style: 'cancel' },
      { text: I18n.t('yes'), onPress: () => this.doSave() },
    ]);
  };

  private doSave(): void {
    Keyboard.dismiss();
    const isNew = this.post.review_post_id == null;
    const missing = missingParts(this.post);
    let entryId: string | undefined;
    const index = AppStore.saveCurrentAddPost(() => this.onSaveCompleted(entryId));
    if (index === undefined) {
      // Not queued: the form stays, and says what is missing.
      showToast(refusalText(missing));
      return;
    }
    entryId = AppStore.savePostQueue[index]?.id;
    if (isNew) {
      const user = AppStore.getUser(VorelGlobal.LOGIN_USER_ID);
      const count = user?.num_reviews;
      logButtonPress('AddFood_SaveReview', undefined, count != null ? { num_reviews: count } : undefined);
    }
    const goesBack = this.onSuccessAction !== 'Default';
    if (this.isShare || goesBack) runInAction(() => (this.enableAdd = false));
    AppStore.savingPostIndexHUD = index;
    this.overlayEntryId = entryId;
    const allowDismiss = !this.isShare && this.onSuccessAction === 'Default';
    showVorelHUD(
      <UploadingPostHUD
        entryId={entryId}
        allowDismiss={allowDismiss}
        onLater={allowDismiss ? undefined : this.keepForLater}
        onDismiss={this.dismissUploadingHUD}
        onDonePress={this.doneUploadingHUD}
        disableShare={goesBack}
        onSaveCompleted={() => this.onSaveCompleted(entryId)}
      />,
    );
  }

  /** Run by the store once the backend confirms the review of the entry. */
  onSaveCompleted(entryId: string | undefined): void {
    AppEventEmitter.emit(REVIEW_POSTED);
    if (this.isShare) ShareExtensionBridge.close();
    if (this.onSuccessAction === 'Default') return;
    // The user may have left meanwhile: then only the queue changes, and nothing goes back.
    const here = this.isShown();
    const overlayIsOurs = entryId !== undefined && AppStore.savingPostIdHUD === entryId;
    if (here || overlayIsOurs) hideVorelHUD();
    const removeEntry = () => {
      if (entryId !== undefined) AppStore.removeSavePostQueueEntry(entryId);
      if (overlayIsOurs || AppStore.savingPostIdHUD === undefined) AppStore.savingPostIndexHUD = undefined;
    };
    if (this.onSuccessAction === 'GoBack') {
      if (here) navGoBack();
      removeEntry();
    } else {
      if (here) showVorelHUDMessage(I18n.t('add.postedtoast'), POSTED_TOAST_MS);
      removeEntry();
      if (here) navGoBack();
    }
    this.onSuccess?.();
  }

  dismissUploadingHUD = (): void => {
    AppStore.savingPostIndexHUD = undefined;
    hideVorelHUD();
  };

  /**
   * The failed upload's way out where the overlay cannot be put away: the review stays queued (the
   * add screen lists it, and it is sent again once the device is back online) and the screen goes
   * back, as it would have at the confirmation.
   */
  keepForLater = (): void => {
    AppStore.savingPostIndexHUD = undefined;
    hideVorelHUD();
    if (this.isShare) ShareExtensionBridge.close();
    else if (this.isShown()) navGoBack();
  };

  doneUploadingHUD = (): void => {
    const id = AppStore.savingPostIdHUD;
    if (id !== undefined) AppStore.removeSavePostQueueEntry(id);
    AppStore.savingPostIndexHUD = undefined;
    AppStore.resetCurrentAddPost(false);
    hideVorelHUD();
    if (this.isShown()) navGoBack();
  };

  // ---- Leaving -----------------------------------------------------------------------------

  cancelAction = (): void => {
    if (this.isShare) {
      ShareExtensionBridge.close();
      return;
    }
    this.goBack();
  };

  goBack = (): void => {
    if (this.isEdit) {
      AppStore.resetCurrentAddPost(false);
      navGoBack();
      return;
    }
    if (!AppStore.currentAddPostIsDirty()) {
      navGoBack();
      return;
    }
    // "Save" is the cancel answer: a dismissed question keeps the post.
    askAlert(I18n.t('add.youwilllose'), I18n.t('add.saveforlater'), [
      {
        text: I18n.t('discard'),
        onPress: () => {
          AppStore.resetCurrentAddPost(false);
          navGoBack();
        },
      },
      { text: I18n.t('save'), style: 'cancel', onPress: () => navGoBack() },
    ]);
  };

  askDelete = (): void => {
    askAlert(I18n.t('add.delete'), I18n.t('add.deleteconfirm'), [
      { text: I18n.t('cancel'), style: 'cancel' },
      { text: I18n.t('ok'), onPress: () => void this.deleteReview() },
    ]);
  };

  async deleteReview(): Promise<void> {
    Keyboard.dismiss();
    const id = this.post.review_post_id;
    if (id == null) return;
    const deleted = await deleteReviewPost(id);
    // Screens that show the review follow, whether this one is still open or not.
    if (deleted) AppEventEmitter.emit(REVIEW_DELETED, id);
    if (!deleted || this.gone) return;
    AppStore.resetCurrentAddPost(false);
    navGoBack();
  }
}
