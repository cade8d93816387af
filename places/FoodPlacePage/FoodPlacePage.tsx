// One dish as one place serves it: the header over its photo, then its reviews as dish rows, with
// share, wishlist and menu icons floating at the top and "Add a review" at the bottom. Opened by
// the dish's id or by its share reference; the reference's answer gives the ids.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Id } from '@/services/ids';
import { goBack } from '@/services/nav/NavService';
import { isId } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { ReviewPostView } from '@/social';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { VorelHeaderlessContainer } from '@/ui/frames/VorelHeaderlessContainer';
import { VorelIcon } from '@/ui/icons';
import { LoadingErrorRow, LoadingView } from '@/ui/page/loading';
import { initialPagedState, PagedList, PagedLoader, type PagedState } from '@/ui/paging';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelButtonText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { FloatingPlaceActions } from '../FloatingPlaceActions';
import { loadDishReviewPage, loadFoodPlace } from '../placeLoaders';
import type { FoodPlaceDetails } from '../placeRecords';
import {
  addReviewOfFoodPlace,
  foodPlaceMenuItems,
  shareFoodPlace,
  toggleFoodPlaceWishlist,
} from './foodPlaceActions';
import { FoodPlaceHeader } from './FoodPlaceHeader';

type Props = ScreenProps<'FoodPlacePage'>;

export const REVIEW_PAGE_SIZE = 20;

/**
 * Paging and list share this one key function, so the number 7 and the string '7' count as the
 * same review in both.
 */
const keyOf = (id: Id) => String(id);

function Separator() {
  return <View style={styles.separator} />;
}

export const FoodPlacePage = observer(function FoodPlacePage({ navigation, route }: Props) {
  const params = paramsOf(route);
  // Kept in a ref because the loader's fetchPage closure is built once and reads the ids when it
  // runs; a state value captured there would stay at its first-render value. Route params that
  // fail isId start as undefined.
  const ids = useRef<{ place_id?: Id; food_place_id?: Id }>({
    place_id: isId(params.place_id) ? params.place_id : undefined,
    food_place_id: isId(params.food_place_id) ? params.food_place_id : undefined,
  });
  const ext_ref = params.ext_ref || undefined;
  const [foodplace, setFoodplace] = useState<FoodPlaceDetails | undefined>();
  const [dishLoaded, setDishLoaded] = useState(false);
  // State copy of the ref's dish id. Writing the ref draws nothing, so ready and bookmarked depend
  // on this copy, and it has to be set whenever the ref's dish id changes.
  const [foodPlaceId, setFoodPlaceId] = useState<Id | undefined>(ids.current.food_place_id);
  const [isBookmarkUpdating, setBookmarkUpdating] = useState(false);
  const [reviews, setReviews] = useState<PagedState<Id>>(initialPagedState);
  const mounted = useMounted();
  // The initialiser form builds one loader on the first render and keeps it, so page position
  // survives redraws. Its onChange copies each paging state into reviews, which is what the render
  // reads.
  const [loader] = useState(
    () =>
      new PagedLoader<Id>({
        pageSize: REVIEW_PAGE_SIZE,
        keyOf,
        onChange: setReviews,
        // Asked for only once a dish id is known.
        fetchPage: (page_no, page_size) => loadDishReviewPage(ids.current.food_place_id!, page_no, page_size),
      }),
  );

  // A layout effect runs before the screen paints, so the navigator's own header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Loads the dish by whichever ids or reference are known and stores the ids from the answer. An
  // answer without a result changes nothing, so after a failed refresh the earlier dish and ids
  // stay on screen.
  const loadFoodPlaceRecord = useCallback(async () => {
    const { place_id, food_place_id } = ids.current;
    const answer = await loadFoodPlace(place_id, food_place_id, ext_ref);
    const loaded = answer.result;
    if (!mounted.current || !loaded) return;
    // The place record's id wins and the dish row's is used only when that one is null or
    // undefined: null there and 7001 on the dish row gives 7001. Whatever then fails isId leaves
    // the previous id in force.
    const placeId = loaded.place.place_id ?? loaded.foodplace.place_id;
    const dishId = loaded.foodplace.food_place_id;
    // Has to be written before this function returns, because onRefresh goes straight on to the
    // loader, whose fetchPage reads the dish id from here. When the page was opened by ext_ref
    // alone, this is where that id first appears.
    ids.current = {
      place_id: isId(placeId) ? placeId : ids.current.place_id,
      food_place_id: isId(dishId) ? dishId : ids.current.food_place_id,
    };
    setFoodplace(loaded);
    setFoodPlaceId(ids.current.food_place_id);
    setDishLoaded(true);
  }, [ext_ref, mounted]);

  /** The dish first, then review page 1 (quietly the first time, as a refresh after that). */
  const onRefresh = useCallback(
    async (first: boolean) => {
      // Awaited rather than run alongside the reviews, since the review request needs the dish id
      // this may supply.
      await loadFoodPlaceRecord();
      // Checked again because the screen may have closed during the wait. Without a dish id the
      // loader must not start: fetchPage asserts that the id is there.
      if (!mounted.current || !isId(ids.current.food_place_id)) return;
      await (first ? loader.start() : loader.refresh());
    },
    [loadFoodPlaceRecord, loader, mounted],
  );

  // The first load starts on mount, and the cleanup disposes of the loader when the screen goes.
  // React calls dispose as a bare function, so it has to work without its this.
  useEffect(() => {
    void onRefresh(true);
    return loader.dispose;
  }, [onRefresh, loader]);

  // An unknown dish id or a missing store entry both count as not bookmarked.
  const bookmarked = foodPlaceId != null && AppStore.userBookmarkFoodPlaceIds.get(foodPlaceId) === true;

  // Serves both the header's toggle and the floating icon. The id is read at press time, and
  // nothing is sent while it is unknown.
  const bookmarkFoodPlace = async () => {
    const id = ids.current.food_place_id;
    if (!isId(id)) return;
    setBookmarkUpdating(true);
    try {
      await toggleFoodPlaceWishlist(id);
    } finally {
      // In the finally block, so a toggle that throws also ends the updating state; skipped once
      // the screen has gone.
      if (mounted.current) setBookmarkUpdating(false);
    }
  };

  const floating = (
    <FloatingPlaceActions
      prefix="food-place"
      menuTestID="food-place-menu"
      shareSize={21}
      onShare={() => shareFoodPlace(foodplace)}
      bookmarked={bookmarked}
      updating={isBookmarkUpdating}
      onBookmark={() => void bookmarkFoodPlace()}
      menuItems={foodPlaceMenuItems(foodplace, ids.current.place_id, ids.current.food_place_id)}
    />
  );

  // Either answer is enough to draw the page, provided the dish id is known. Opened with id 7777,
  // the page shows the reviews without a header if only they arrive, or the header above a list
  // still loading if only the dish does.
  const ready = (dishLoaded || reviews.loaded) && isId(foodPlaceId);
  // The error row depends on the reviews' failure alone, and pressing it runs the whole sequence
  // again, dish first.
  if (!ready) {
    return (
      <VorelHeaderlessContainer testID="food-place-page" iconColor={AppStyles.TextDarkGrey}>
        {reviews.failed ? <LoadingErrorRow onPress={() => void onRefresh(false)} /> : <LoadingView />}
      </VorelHeaderlessContainer>
    );
  }

  // Null while reviews are loading or after a failure, so the "no reviews" message appears only
  // after a load that finished.
  const empty =
    reviews.loaded && !reviews.loading && !reviews.failed ? (
      <View style={styles.empty}>
        <EmptyPage msg={I18n.t('foodplace.noreviews')} onPress={() => goBack()} />
      </View>
    ) : null;

  // The list gets its own refresh control so that a pull reloads the dish as well as the reviews.
  // Its refreshing value is fixed at false, so the control's spinner does not follow the load.
  return (
    <VorelHeaderlessContainer testID="food-place-page">
      <PagedList
        testID="food-place-list"
        paged={{ state: reviews, controls: loader }}
        keyOf={keyOf}
        noRefresh
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void onRefresh(false)} />}
        ListHeaderComponent={
          foodplace ? (
            <FoodPlaceHeader
              foodplace={foodplace}
              bookmarked={bookmarked}
              isBookmarkUpdating={isBookmarkUpdating}
              onToggleWishlist={() => void bookmarkFoodPlace()}
            />
          ) : null
        }
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <ReviewPostView review_post_id={item} mode="DISHROW" />}
        contentContainerStyle={styles.content}
      />
      {floating}
      <TouchableOpacity
        testID="food-place-add-review"
        style={[AppStyles.ActionButtonHolder, styles.action]}
        onPress={() => addReviewOfFoodPlace(foodplace)}
      >
        <VorelIcon name="plainadd" size={18} color="white" />
        <VorelButtonText style={styles.actionText}>Add a review</VorelButtonText>
      </TouchableOpacity>
    </VorelHeaderlessContainer>
  );
});

/**
 * The bottom padding of 90 is 40 more than the add button's height, room for the last row to
 * scroll up past the button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
  separator: { height: 1 },
  empty: { height: 200 },
  action: { flexDirection: 'row', height: 50 },
  actionText: { color: 'white', marginLeft: 8 },
});
