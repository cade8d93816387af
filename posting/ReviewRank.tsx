// The rating and rank of the review being written: the user's other reviews of the category under
// the five rating headings, with one highlighted row for this review to tap or drag into place.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { I18n } from '@/i18n';
import { ratingColor } from '@/services/Consts';
import { MaterialDesignIcon } from '@/ui/icons/CommunityIcon';
import { showSystemAlert } from '@/ui/page/systemAlert';
import { get_image_src, LoadingErrorRow, LoadingView } from '@/ui/PageUtil';
import { paramsOf, type RouteParams, type ScreenProps } from '@/ui/screen';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { rankHeaderOptions } from './rank/RankHeader';
import { RankHeadingRow } from './rank/RankHeadingRow';
import { RankList, type RankRowState } from './rank/RankList';
import { isSameDishAtPlace, loadUserReviews, type RankedReview } from './rank/rankLoaders';
import {
  CURRENT_KEY,
  groupedOrder,
  headingIsEmpty,
  headingRating,
  insertCurrent,
  isHeadingKey,
  type Placement,
  rankNumber,
  type Rating,
  tapHeading,
  walkOrder,
} from './rank/rankOrder';
import { ReviewRankRow } from './rank/ReviewRankRow';

type Params = RouteParams<'ReviewRank'>;

/**
 * How long the highlighted row must be held before it lifts; a shorter touch does not start a
 * drag.
 */
const LIFT_DELAY_MS = 100;

/**
 * The loaded reviews by key, and where the new review stands among them. Both are set together
 * after a load, and a tap or drop replaces only the placement, so the review keys in the order
 * keep finding their entries in the map.
 */
interface Shown {
  reviews: Map<string, RankedReview>;
  placement: Placement;
}

/**
 * Reads one property of a value of unknown shape. Null, undefined and plain strings give undefined
 * instead of throwing.
 */
const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/** The new review's photo: its preview when it has one, else its stored image. */
function postImage(params: Params): ImageSourcePropType {
  // The image param may be a uri string or an object with a uri. An empty or missing uri falls
  // through to the stored thumbnail.
  const uri = typeof params.image === 'string' ? params.image : field(params.image, 'uri');
  return typeof uri === 'string' && uri !== '' ? { uri } : get_image_src(params.image_id, 'thumb');
}

/**
 * The name given directly wins over the one in the place record; with neither, the row shows an
 * empty name.
 */
function postPlaceName(params: Params): string {
  if (typeof params.place_name === 'string' && params.place_name !== '') return params.place_name;
  const name = field(params.place, 'place_name');
  return typeof name === 'string' ? name : '';
}

/**
 * Loads the user's reviews of the category, merges the new review into their order and keeps the
 * result as one placement. A heading tap or a drop replaces that placement, and Done hands its
 * rank and rating to the caller. Until a load succeeds `shown` is null and there is nothing to
 * rank.
 */
export function ReviewRank({ navigation, route }: ScreenProps<'ReviewRank'>) {
  const params: Params = useMemo(() => paramsOf(route), [route]);
  const [failed, setFailed] = useState(false);
  // Counts the retries; its one use is to make the load effect run again.
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  // Done and the load read the latest of both without being remade on every change.
  const paramsRef = useRef(params);
  const shownRef = useRef(shown);
  // Without a dependency list this runs after each commit. Layout effects come before ordinary
  // effects, so the load below already finds the params of the same commit in the ref.
  useLayoutEffect(() => {
    paramsRef.current = params;
    shownRef.current = shown;
  });
  const mounted = useMounted();
  // Set by the first Done that has a rating and never cleared, so a second press while the screen
  // is leaving hands nothing back.
  const finished = useRef(false);

  const onDone = useCallback(() => {
    if (!mounted.current || finished.current) return;
    const placement = shownRef.current?.placement;
    // The loose null check matters, because 0 is a valid rank (the top) and a valid rating. It
    // also catches a press before the list is in.
    if (placement?.ranking == null || placement.rating_value == null) {
      showSystemAlert(I18n.t('reviewrank.selectrating'));
      return;
    }
    // Set before the callback runs, so a further press cannot get past the check above. The caller
    // has the values before navigation goes back.
    finished.current = true;
    paramsRef.current.selectedRank?.(placement.ranking, placement.rating_value);
    navigation.goBack();
  }, [mounted, navigation]);

  // onDone keeps its identity while the placement changes, so taps and drops do not rebuild the
  // header.
  useLayoutEffect(() => {
    navigation.setOptions(rankHeaderOptions(params.category_name, onDone));
  }, [navigation, params.category_name, onDone]);

  // Runs on mount and on each retry. The params come from the ref and are not dependencies,
  // because a reload would throw away the placement the user has made.
  useEffect(() => {
    const { category_id, user_id, food, place, ranking, rating_value } = paramsRef.current;
    // Without a category there is no list to rank in; the spinner stays.
    if (category_id == null || category_id === '') return;
    const post = {
      food_name: field(food, 'food_name'),
      place_id: field(place, 'place_id'),
      google_place_id: field(place, 'google_place_id'),
    };
    void loadUserReviews(category_id, user_id).then(({ result: reviews }) => {
      if (!mounted.current) return;
      // A failed load offers a retry instead of a spinner that never ends.
      if (reviews === undefined) {
        setFailed(true);
        return;
      }
      // An earlier review of the same dish at the same place is left out, so the new review is not
      // ranked against its own predecessor.
      const others = reviews.filter((r) => !isSameDishAtPlace(r, post));
      // Given a rank and rating, the row returns to that spot: 5 and 0 after five other reviews
      // puts it last. With both null it starts above the first heading, unrated.
      setShown({
        reviews: new Map(others.map((r) => [r.key, r])),
        placement: insertCurrent(groupedOrder(others).order, ranking, rating_value),
      });
    });
  }, [mounted, attempt]);

  // The updater form works on the latest order, so this callback never needs remaking; before the
  // list is in, null simply stays null.
  const onHeadingTap = useCallback((rating: Rating) => {
    setShown((s) => s && { ...s, placement: tapHeading(s.placement.order, rating) });
  }, []);

  // Takes the complete list of keys after a drop and derives rank and rating from it, so the three
  // cannot disagree. With four reviews above, the nearest heading being "3", the result is rank 4
  // and rating 3. Above all headings there is no rating, and Done asks for one.
  const onDrop = useCallback((order: string[]) => {
    setShown((s) => {
      if (!s) return s;
      const { ranking, rating_value } = walkOrder(order);
      return { ...s, placement: { order, ranking, rating_value } };
    });
  }, []);

  // Picks the row by kind of key. Headings and the new review are tested first because neither has
  // an entry in the review map.
  const renderRow = useCallback(
    (key: string, { drag, isActive, position }: RankRowState) => {
      if (!shown) return null;
      const { order, rating_value } = shown.placement;
      if (isHeadingKey(key)) {
        return (
          <RankHeadingRow
            rating={headingRating(key)}
            onPress={onHeadingTap}
            showEmpty={headingIsEmpty(order, key)}
          />
        );
      }
      // Only this row passes `drag` on, which is why the other reviews cannot be lifted.
      if (key === CURRENT_KEY) {
        return (
          <Pressable onLongPress={drag} delayLongPress={LIFT_DELAY_MS} testID="rank-current">
            <ReviewRankRow
              image={postImage(params)}
              colour={AppStyles.EditableColor}
              rankNumber={rankNumber(position, rating_value)}
              placeName={postPlaceName(params)}
              foodName={String(field(params.food, 'food_name') ?? '')}
              isActive={isActive}
              testID="rank-row-current"
            >
              <MaterialDesignIcon name="drag" size={32} color={AppStyles.IconLightGrey} />
            </ReviewRankRow>
          </Pressable>
        );
      }
      const review = shown.reviews.get(key);
      // A key without a loaded review draws nothing rather than failing on a missing record.
      if (!review) return null;
      return (
        <ReviewRankRow
          image={get_image_src(review.image_id, 'thumb')}
          colour={ratingColor[review.rating_value]}
          rankNumber={rankNumber(position, review.rating_value)}
          placeName={review.place_name}
          foodName={review.food_name}
          isActive={isActive}
          testID={`rank-row-${review.review_id}`}
        />
      );
    },
    [shown, params, onHeadingTap],
  );

  // Null stands for three cases: still loading, failed, or no category to load. Only a failure
  // sets the flag, so the other two show the spinner.
  if (!shown) {
    const retry = () => {
      // The failure is cleared together with the new attempt, so the spinner replaces the error
      // row while the list loads again.
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return failed ? <LoadingErrorRow onPress={retry} /> : <LoadingView />;
  }
  return (
    <View style={styles.page} testID="review-rank">
      <RankList
        order={shown.placement.order}
        renderRow={renderRow}
        onDrop={onDrop}
        testID="review-rank-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
});
