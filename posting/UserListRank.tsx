// The re-rank of a whole user list: every review of the category under the rating headings, each
// draggable by its handle to a new place, also under another heading; Done saves the whole order.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reorderReviews } from '@/services/api/operations/reviews';
import { ratingColor } from '@/services/Consts';
import { hideVorelHUD, showVorelProgressHUD } from '@/ui/hud/VorelHUD';
import { MaterialDesignIcon } from '@/ui/icons/CommunityIcon';
import { get_image_src, hitSlop10, LoadingErrorRow, LoadingView } from '@/ui/PageUtil';
import { paramsOf, type RouteParams, type ScreenProps } from '@/ui/screen';
import { VorelRankChangeNumber } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { rankHeaderOptions } from './rank/RankHeader';
import { RankHeadingRow } from './rank/RankHeadingRow';
import { RankList, type RankRowState } from './rank/RankList';
import { loadUserReviews, type RankedReview } from './rank/rankLoaders';
import {
  groupedOrder,
  headingRating,
  isHeadingKey,
  keepUnderTopHeading,
  rankChange,
  rankChangeText,
  rankNumber,
  type Rating,
  savedOrder,
  walkOrder,
} from './rank/rankOrder';
import { ReviewRankRow } from './rank/ReviewRankRow';

type Params = RouteParams<'UserListRank'>;

/**
 * What the page draws. The reviews stay as loaded; a drop replaces only order and ratingOf. The
 * order mixes heading keys with review keys.
 */
interface Shown {
  reviews: Map<string, RankedReview>;
  order: string[];
  /** The rating each review's rank number is counted with: the heading it stands under. */
  ratingOf: Map<string, Rating>;
}

/**
 * A positive change means the review moved up the list, towards number 1.
 */
function changeColour(change: number): string {
  if (change > 0) return AppStyles.PrimaryColour;
  return change < 0 ? AppStyles.NegativeColour : AppStyles.TextGrey;
}

export function UserListRank({ navigation, route }: ScreenProps<'UserListRank'>) {
  const params: Params = useMemo(() => paramsOf(route), [route]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  // These refs let onDone and the load read the latest values without depending on them, so a drop
  // does not build a new Done handler and set the header again.
  const paramsRef = useRef(params);
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    paramsRef.current = params;
    shownRef.current = shown;
  });
  const mounted = useMounted();
  // A ref and not state, because a second press in the same tick must already see it set.
  const saving = useRef(false);

  const onDone = useCallback(async () => {
    const list = shownRef.current;
    // Nothing to save before the list is in, and one save at a time.
    if (!mounted.current || !list || saving.current) return;
    // Keys and ratings run in parallel: the rating at a position belongs to the review at that
    // position. The backend wants review ids, so the keys are looked up in the loaded reviews.
    const { keys, ratings } = savedOrder(list.order);
    const reviewIds = keys.flatMap((k) => {
      const review = list.reviews.get(k);
      return review ? [review.review_id] : [];
    });
    const { user_id, category_id } = paramsRef.current;
    saving.current = true;
    showVorelProgressHUD();
    const answer = await reorderReviews(user_id, category_id, reviewIds, ratings);
    hideVorelHUD();
    // Released before the answer is checked, so that after a failed save the page keeps its order
    // and Done can send it again.
    saving.current = false;
    if (answer.result === undefined || !mounted.current) return;
    // Locked again for good after a successful save, so a press while the screen is going away
    // sends nothing. No await lies between the release and this line, so no press can slip in.
    saving.current = true;
    navigation.goBack();
    paramsRef.current.onCompleted?.();
  }, [mounted, navigation]);

  // The header lives outside this component's own output, so its title and Done handler are handed
  // over through the navigation options.
  useLayoutEffect(() => {
    navigation.setOptions(rankHeaderOptions(params.category_name, () => void onDone()));
  }, [navigation, params.category_name, onDone]);

  // Runs on mount and again whenever retry raises attempt. The params come from the ref, so a
  // change of params alone does not load again.
  useEffect(() => {
    const { category_id, user_id } = paramsRef.current;
    // Without a category nothing is requested: shown stays null, the spinner stays, and Done finds
    // no list to save.
    if (category_id == null || category_id === '') return;
    void loadUserReviews(category_id, user_id).then(({ result: reviews }) => {
      // The answer may arrive after the screen has gone, and then it must not set state.
      if (!mounted.current) return;
      // A failed load offers a retry instead of a spinner that never ends.
      if (reviews === undefined) {
        setFailed(true);
        return;
      }
      setShown({
        reviews: new Map(reviews.map((r) => [r.key, r])),
        order: groupedOrder(reviews).order,
        ratingOf: new Map(reviews.map((r) => [r.key, r.rating_value])),
      });
    });
  }, [mounted, attempt]);

  // The list hands back the raw order, where a review may lie above the first heading. It is put
  // under that heading first, so that every review has a heading to take its rating from. For
  // example, one dropped above "4" becomes the first review under "4".
  const onDrop = useCallback((dropped: string[]) => {
    const order = keepUnderTopHeading(dropped);
    setShown((s) => s && { ...s, order, ratingOf: walkOrder(order).headingOf });
  }, []);

  // Depends on shown, so each drop gives the list a new function and the numbers and changes are
  // worked out again.
  const renderRow = useCallback(
    (key: string, { drag, isActive, position }: RankRowState) => {
      if (isHeadingKey(key)) return <RankHeadingRow rating={headingRating(key)} />;
      const review = shown?.reviews.get(key);
      if (!shown || !review) return null;
      // Headings take up places in the list but no numbers, so the position is corrected with the
      // rating the review stands under: the first review below "3" after two under "4" is number
      // 3.
      const number = rankNumber(position, shown.ratingOf.get(key));
      // The loaded ranking counts from 0 and the number from 1: ranking 4 shown as number 1 gives
      // +4, and ranking 0 as number 1 gives 0.
      const change = rankChange(review.ranking, number);
      return (
        <ReviewRankRow
          image={get_image_src(review.image_id, 'thumb')}
          cachedImage
          // The loaded rating's colour, also after a move under another heading.
          colour={ratingColor[review.rating_value]}
          rankNumber={number}
          placeName={review.place_name}
          foodName={review.food_name}
          isActive={isActive}
          testID={`rank-row-${review.review_id}`}
        >
          <VorelRankChangeNumber
            style={[styles.change, { color: changeColour(change) }]}
            testID={`rank-row-${review.review_id}-change`}
          >
            {rankChangeText(change)}
          </VorelRankChangeNumber>
          <Pressable onPressIn={drag} hitSlop={hitSlop10} testID={`rank-row-${review.review_id}-handle`}>
            <MaterialDesignIcon name="drag" size={32} color={AppStyles.IconLightGrey} />
          </Pressable>
        </ReviewRankRow>
      );
    },
    [shown],
  );

  if (!shown) {
    // Clearing failed brings the spinner back; raising attempt is what makes the load effect run
    // again.
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return failed ? <LoadingErrorRow onPress={retry} /> : <LoadingView />;
  }
  return (
    <View style={styles.page} testID="user-list-rank">
      <RankList order={shown.order} renderRow={renderRow} onDrop={onDrop} testID="user-list-rank-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  change: { minWidth: 28, textAlign: 'right', marginRight: 6 },
});
