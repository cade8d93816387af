// One place: the map header with its summary, links, tags and discoverer, then its details, the
// about section from Google, its photos and its menu, with share, wishlist and a menu floating at
// the top and "Add a review" at the bottom. Opened by the place's id, its Google id or its share
// reference; after a load every action uses the loaded place's id.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { I18n } from '@/i18n';
import { armLayoutAnimation } from '@/platform/layoutAnimation';
import { logButtonPress } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { type Id, sameId } from '@/services/ids';
import { placeDetails } from '@/services/maps/GoogleMapsClient';
import {
  goAddNewPageWithPrefilledValues,
  goDiscoverPage,
  goFoodPlaceEditPage,
  goFoodPlacePageDetails,
} from '@/services/nav/NavService';
import { isId, isRecord } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelHeaderlessContainer } from '@/ui/frames/VorelHeaderlessContainer';
import { VorelIcon } from '@/ui/icons';
import { LoadingErrorRow, LoadingView } from '@/ui/page/loading';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelButtonText } from '@/ui/text';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { FloatingPlaceActions } from '../FloatingPlaceActions';
import { showAddUserPost } from '../photos/AddUserPostView';
import { loadPlaceDetails } from '../placeLoaders';
import type { FoodPlaceDetails, PlaceDetailsResult } from '../placeRecords';
import { PlaceMapHeader, type Point } from './PlaceMapHeader';
import {
  canManagePlace,
  type MoreDetails,
  moreDetailsOf,
  placeMenuItems,
  sharePlace,
} from './placePageActions';
import {
  menuCardKey,
  PlaceAbout,
  PlaceDescription,
  PlaceMenuBand,
  PlaceMenuCard,
  PlaceMyReviews,
  PlacePhotos,
} from './PlaceSections';

type Props = ScreenProps<'PlacePage'>;

/** The wait after the first load before the asked-for dish is scrolled into view. */
export const SCROLL_TO_DISH_MS = 500;
/** The wait for a card scrolled near before it is scrolled to exactly. */
const SCROLL_RETRY_MS = 100;
const SCROLL_RETRIES = 3;
/** Dish cards drawn at first and per batch; the rest as the list scrolls near them. */
const MENU_CARDS_FIRST = 10;
/** The wait after an added tag before the place is asked for again. */
export const RELOAD_AFTER_TAG_MS = 500;
/** The wait after the upload view closes before the place is asked for again. */
export const RELOAD_AFTER_PHOTO_MS = 1000;

export const PlacePage = observer(function PlacePage({ navigation, route }: Props) {
  const params = paramsOf(route);
  const ids = useRef<{ place_id?: Id; google_place_id?: string; ext_ref?: string }>({
    place_id: isId(params.place_id) ? params.place_id : undefined,
    google_place_id: params.google_place_id || undefined,
    ext_ref: params.ext_ref || undefined,
  });
  const showFoodPlaceId = isId(params.food_place_id) ? params.food_place_id : undefined;
  const [result, setResult] = useState<PlaceDetailsResult | undefined>();
  const [failed, setFailed] = useState(false);
  // Once the page has scrolled under them, the floating icons get a bar behind them.
  const [underHeader, setUnderHeader] = useState(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const under = e.nativeEvent.contentOffset.y > HEADER_BAR_AFTER;
    if (under !== underHeader) setUnderHeader(under);
  };
  const [isBookmarkUpdating, setBookmarkUpdating] = useState(false);
  const [showLinks, setShowLinksState] = useState(false);
  const [showMore, setShowMore] = useState(false);
  const [moreDetails, setMoreDetails] = useState<MoreDetails | undefined>();
  const [fromLocation, setFromLocation] = useState<Point | undefined>();
  const mounted = useMounted();
  const detailsLoading = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The menu can hold thousands of dishes: the page is one list of them, under the place's sections.
  const list = useRef<FlatList<FoodPlaceDetails>>(null);
  const shown = useRef<PlaceDetailsResult | undefined>(undefined);
  const scrollRetries = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const scrollToDish = useCallback((food_place_id: Id) => {
    const index = (shown.current?.relevantFoods ?? []).findIndex((d) =>
      sameId(d.foodplace.food_place_id, food_place_id),
    );
    scrollRetries.current = 0;
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  }, []);

  // A card beyond those drawn so far: jump to where the cards measured so far put it, then try again
  // once it is drawn; a few times at most, since the estimate may fall short of it.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      if (scrollRetries.current >= SCROLL_RETRIES) return;
      scrollRetries.current += 1;
      later(SCROLL_RETRY_MS, () => {
        if ((shown.current?.relevantFoods.length ?? 0) > info.index)
          list.current?.scrollToIndex({ index: info.index, animated: true });
      });
    },
    [later],
  );

  /** Asks for the place; the last answer to arrive is the one shown, and a failure keeps what shows. */
  const loadPlaceVorel = useCallback(
    async (first: boolean) => {
      const { place_id, google_place_id, ext_ref } = ids.current;
      const answer = await loadPlaceDetails(place_id, google_place_id, ext_ref);
      if (!mounted.current) return;
      const loaded = answer.result;
      armLayoutAnimation();
      if (!loaded) {
        setFailed(true);
        return;
      }
      if (isId(loaded.place.place_id)) ids.current.place_id = loaded.place.place_id;
      setFailed(false);
      shown.current = loaded;
      setResult(loaded);
      if (first && showFoodPlaceId !== undefined)
        later(SCROLL_TO_DISH_MS, () => scrollToDish(showFoodPlaceId));
    },
    [mounted, later, scrollToDish, showFoodPlaceId],
  );

  const loadPage = loadPlaceVorel;
  const onRefresh = useCallback(() => void loadPage(false), [loadPage]);
  const reload = useCallback(() => void loadPlaceVorel(false), [loadPlaceVorel]);

  useEffect(() => {
    // A refused position is silent: the directions then show no distance.
    void tryGeolocationRequest(false, (position) => {
      if (mounted.current)
        setFromLocation({ latitude: position.coords.latitude, longitude: position.coords.longitude });
    });
    void loadPage(true);
    // The first load runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const placeId = result ? ids.current.place_id : undefined;
  const bookmarked = placeId !== undefined && AppStore.userBookmarkPlaceIds.get(placeId) === true;

  // A press while a request runs sends the same new value again, read from the unchanged map.
  const bookmarkPlace = async () => {
    const id = ids.current.place_id;
    if (!result || !isId(id)) return;
    setBookmarkUpdating(true);
    const new_value = AppStore.userBookmarkPlaceIds.get(id) !== true;
    try {
      const answer = await ApiClient.bookmarkPlace(id, new_value);
      if (isRecord(answer.result)) AppStore.userBookmarkPlaceIds.set(id, answer.result.bookmarked === true);
    } finally {
      if (mounted.current) setBookmarkUpdating(false);
    }
  };

  const addPlaceTag = async (tag: string) => {
    const id = ids.current.place_id;
    if (!result || !isId(id)) return;
    const answer = await ApiClient.addPlaceTag(id, tag);
    if (mounted.current && isRecord(answer.result) && answer.result.success === true) {
      later(RELOAD_AFTER_TAG_MS, reload);
    }
  };

  const loadMoreDetails = async () => {
    if (moreDetails) {
      armLayoutAnimation();
      setShowMore(true);
      return;
    }
    const google_place_id = result?.place.google_place_id;
    if (!google_place_id || detailsLoading.current) return;
    detailsLoading.current = true;
    logButtonPress('PlaceLoadMoreDetails');
    const details = moreDetailsOf(await placeDetails(google_place_id));
    detailsLoading.current = false;
    if (!mounted.current || !details) return;
    armLayoutAnimation();
    setMoreDetails(details);
    setShowMore(true);
  };

  const toggleAboutPlace = () => {
    if (showMore) {
      armLayoutAnimation();
      setShowMore(false);
      return;
    }
    void loadMoreDetails();
  };

  const setShowLinks = (show: boolean) => {
    armLayoutAnimation();
    setShowLinksState(show);
  };

  const showAddPhoto = () => {
    const id = ids.current.place_id;
    if (!result || !isId(id)) return;
    showAddUserPost(id, () => later(RELOAD_AFTER_PHOTO_MS, reload), true);
  };

  const goAddFoodPlace = () => {
    const id = ids.current.place_id;
    if (result && isId(id)) goFoodPlaceEditPage(id);
  };

  const showFoodPlace = (place_id: Id | undefined, food_place_id: Id | undefined) => {
    logButtonPress('PlacePage_showFoodPlace', undefined, { place_id, food_place_id });
    goFoodPlacePageDetails(place_id, food_place_id);
  };

  const goPlaceReviews = () => {
    if (!result) return;
    goDiscoverPage({
      mode: 'FULL',
      title: I18n.t('place.reviewplural'),
      subtitle: result.place.place_name ?? '',
      place_id: ids.current.place_id,
    });
  };

  const goAddPage = () => {
    if (result) goAddNewPageWithPrefilledValues(undefined, result.place, undefined, false);
  };

  const refreshControl = <RefreshControl refreshing={false} onRefresh={onRefresh} />;

  if (!result) {
    return (
      <VorelHeaderlessContainer testID="place-page" iconColor={AppStyles.TextDarkGrey} style={styles.page}>
        {failed ? (
          <ScrollView
            testID="place-page-failed"
            contentContainerStyle={styles.failed}
            refreshControl={refreshControl}
          >
            <LoadingErrorRow onPress={onRefresh} />
          </ScrollView>
        ) : (
          <LoadingView />
        )}
      </VorelHeaderlessContainer>
    );
  }

  return (
    <VorelHeaderlessContainer testID="place-page" style={styles.page}>
      <FlatList
        ref={list}
        testID="place-page-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        removeClippedSubviews={Platform.OS === 'android'}
        onScroll={onScroll}
        scrollEventThrottle={16}
        data={result.relevantFoods}
        keyExtractor={menuCardKey}
        renderItem={({ item }) => <PlaceMenuCard dish={item} showFoodPlace={showFoodPlace} />}
        initialNumToRender={MENU_CARDS_FIRST}
        maxToRenderPerBatch={MENU_CARDS_FIRST}
        windowSize={5}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListHeaderComponent={
          <>
            <PlaceMapHeader
              result={result}
              fromLocation={fromLocation}
              showLinks={showLinks}
              setShowLinks={setShowLinks}
              onAddTag={(tag) => void addPlaceTag(tag)}
              goPlaceReviews={goPlaceReviews}
            />
            <PlaceDescription result={result} />
            <PlaceAbout
              result={result}
              showMore={showMore}
              moreDetails={moreDetails}
              onToggle={toggleAboutPlace}
            />
            <PlacePhotos result={result} onAdd={showAddPhoto} />
            <PlaceMyReviews place_id={result.place.place_id} />
            <PlaceMenuBand canAddDish={canManagePlace(result.place)} onAddDish={goAddFoodPlace} />
          </>
        }
      />
      {underHeader ? <View pointerEvents="none" style={styles.headerBar} testID="place-header-bar" /> : null}
      <FloatingPlaceActions
        prefix="place"
        menuTestID="place-more"
        shareSize={20}
        onShare={() => sharePlace(result.place)}
        bookmarked={bookmarked}
        updating={isBookmarkUpdating}
        onBookmark={() => void bookmarkPlace()}
        menuItems={placeMenuItems(result.place, ids.current.place_id, reload)}
      />
      <TouchableOpacity
        testID="place-add-review"
        style={[AppStyles.ActionButtonHolder, styles.action]}
        onPress={goAddPage}
      >
        <VorelIcon name="plainadd" size={18} color="white" />
        <VorelButtonText style={styles.actionText}>Add a review</VorelButtonText>
      </TouchableOpacity>
    </VorelHeaderlessContainer>
  );
});

/** How far the page scrolls before the floating icons get their bar. */
const HEADER_BAR_AFTER = 40;

const styles = StyleSheet.create({
  headerBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HeaderTop + 44,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.BorderGrey,
  },
  page: { backgroundColor: AppStyles.BackgroundColour },
  scroll: { backgroundColor: 'white' },
  content: { paddingBottom: 65 },
  failed: { flexGrow: 1, justifyContent: 'center' },
  action: { flexDirection: 'row', height: 50 },
  actionText: { color: 'white', marginLeft: 8 },
});
