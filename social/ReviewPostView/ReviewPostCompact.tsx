// The compact drawings of a review: the photo tiles of grids and strips, the half card of the
// two-column grid, the dish row of the dish page, the user-list row, and the ranking tab.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getCity } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import { textOr } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import type { CachedReviewPost } from '@/services/store/caches';
import { ordinal } from '@/ui/page/countTexts';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelBoldText, VorelContentBoldText, VorelContentSmallBoldText, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { doubleSize, halfSize, mediumSize, tileSize } from './compactSizes';
import {
  adminLikeReview,
  goReviewFoodPlacePage,
  goReviewPlacePage,
  goUserPage,
  openReview,
  setDishPic,
  type ReviewPressHandler,
} from './reviewActions';
import { ReviewPostReviewIcons } from './ReviewPostReviewIcons';
import {
  ageOf,
  dishNameOf,
  rankLabel,
  rankNumber,
  ratingColorOf,
  ratingTextOf,
  userListName,
} from './reviewTexts';

/**
 * Shared by the tile, the half card, the dish row and the user-list row, though not each of them
 * reads every field; the ranking tab takes just an id.
 */
export interface CompactCardProps {
  review_post_id: Id;
  /**
   * Read by ReviewPostTile alone, as the key into TILES. The other drawings have a fixed layout
   * and ignore it.
   */
  mode?: string;
  /**
   * Handed to openReview together with data when the tile, the half card or the dish row is
   * tapped. The user-list row has no touchable and so uses neither.
   */
  onPress?: ReviewPressHandler;
  data?: unknown;
}

/**
 * The half card's single place line. Missing or empty parts are dropped before the join, so a
 * place without a city shows no trailing comma, and one with neither gives an empty line. The
 * user-list row doesn't use this, as it puts name and town in separate cells.
 */
const placeTextOf = (post: CachedReviewPost) =>
  [post.place?.place_name, getCity(post.place ?? undefined)]
    .filter((s) => typeof s === 'string' && s !== '')
    .join(', ');

/**
 * Keyed by mode. The side serves as both width and height, the radius rounds the frame, the photo
 * and the fade alike, and lines caps the dish name: one line on the small tile, two on the larger
 * ones. A further tile size needs only an entry here.
 */
const TILES: Record<string, { side: number; radius: number; lines: number }> = {
  TILE: { side: tileSize, radius: 5, lines: 1 },
  DOUBLE: { side: doubleSize, radius: 5, lines: 2 },
  MEDIUM: { side: mediumSize, radius: 6, lines: 2 },
};

/** "TILE", "DOUBLE" and "MEDIUM": the photo with the dish name on a dark fade at the bottom. */
export const ReviewPostTile = observer(function ReviewPostTile({
  review_post_id,
  mode,
  onPress,
  data,
}: CompactCardProps) {
  const post = AppStore.getReviewPost(review_post_id);
  // A review that is not cached leaves no placeholder behind, so the grid or strip around it must
  // cope with an empty cell until the post arrives.
  if (!post) return null;
  // Two fallbacks: no mode at all means "TILE", and a mode without an entry finds undefined and
  // ends at TILES.TILE too. Keys are matched exactly, so "double" in small letters gives the small
  // tile.
  const { side, radius, lines } = TILES[mode ?? 'TILE'] ?? TILES.TILE;
  // Shared by the touchable and the photo, so the photo covers the tile to its rounded corners.
  const frame = { width: side, height: side, borderRadius: radius };
  // The order of the children is the order of the layers: photo, fade, name. The first two are
  // absolutely positioned, so the name is the only child in the flow, and the tile's
  // justifyContent pushes it to the bottom. The fade stays clear down to 0.7 of the height and
  // then darkens to 0.4 black; on a tile 100 high it covers the last 30, behind the white text.
  return (
    <TouchableOpacity
      testID={`review-tile-${String(review_post_id)}`}
      activeOpacity={0.9}
      style={[styles.tile, frame]}
      onPress={() => openReview(review_post_id, onPress, data)}
      onLongPress={() => void adminLikeReview(review_post_id)}
    >
      <Image source={get_image_src(post.imageId, 'medium')} style={[StyleSheet.absoluteFill, frame]} />
      <LinearGradient
        colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.4)']}
        locations={[0.7, 1]}
        style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      />
      <VorelContentBoldText testID="review-tile-dish" numberOfLines={lines} style={styles.tileDish}>
        {dishNameOf(post)}
      </VorelContentBoldText>
    </TouchableOpacity>
  );
});

/** "HALF": photo, the short action row, the dish and the place, half the window wide. */
export const ReviewPostHalf = observer(function ReviewPostHalf({
  review_post_id,
  onPress,
  data,
}: CompactCardProps) {
  // The mode is not taken from the props here; the "HALF" given to the action row below is fixed.
  const post = AppStore.getReviewPost(review_post_id);
  if (!post) return null;
  // The dish and the place are touchables inside the card's touchable. The innermost one takes the
  // touch, so a tap on the dish opens the dish's page without also calling openReview, while a tap
  // on the photo falls to the card. The long press is likewise the card's own and does not fire
  // from those two lines.
  return (
    <TouchableOpacity
      testID={`review-half-${String(review_post_id)}`}
      activeOpacity={0.9}
      style={styles.half}
      onPress={() => openReview(review_post_id, onPress, data)}
      onLongPress={() => void adminLikeReview(review_post_id)}
    >
      <Image source={get_image_src(post.imageId, 'small')} style={styles.halfPhoto} />
      <ReviewPostReviewIcons review_post_id={review_post_id} mode="HALF" color={AppStyles.IconGrey} />
      <TouchableOpacity testID="review-dish" onPress={() => goReviewFoodPlacePage(post)}>
        <VorelContentBoldText numberOfLines={1} style={styles.halfDish}>
          {dishNameOf(post)}
        </VorelContentBoldText>
      </TouchableOpacity>
      <TouchableOpacity testID="review-place" onPress={() => goReviewPlacePage(post)}>
        <VorelContentText numberOfLines={1} style={styles.halfPlace}>
          {placeTextOf(post)}
        </VorelContentText>
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

/** The rating-coloured tab with the author's avatar and the rank (":(" for a rating of 0). */
export const ReviewPostRankingTab = observer(function ReviewPostRankingTab({
  review_post_id,
}: {
  /**
   * The tab does its own lookup from the id, so it can stand alone as well as inside
   * ReviewPostDishRow.
   */
  review_post_id: Id;
}) {
  const post = AppStore.getReviewPost(review_post_id);
  if (!post) return null;
  // Undefined while the author is not cached; the tab keeps its colour and rank all the same.
  const author = AppStore.getUser(post.userId)?.user;
  // Number and suffix are joined into one string in one style, unlike in the card's pill. The
  // suffix therefore has to be an empty string when there is none, because undefined would be
  // printed as a word.
  const rank = rankLabel(post);
  // The corner radius follows from the avatar: 40 wide plus a padding of 3 on both sides makes 46,
  // and half of that is 23, which rounds the ends into half circles. Another avatar size needs
  // another radius.
  return (
    <View style={[styles.rankTab, { backgroundColor: ratingColorOf(post) }]} testID="review-ranking-tab">
      <TouchableOpacity testID="review-ranking-avatar" onPress={() => goUserPage(post)}>
        <Image source={get_image_src(author?.image_id, 'thumb')} style={styles.rankAvatar} />
      </TouchableOpacity>
      <VorelContentBoldText testID="review-ranking-rank" style={styles.rankText}>
        {`${rank.number}${rank.suffix}`}
      </VorelContentBoldText>
    </View>
  );
});

/** "DISHROW": the author, the rating line and the comment beside the photo, the ranking tab over the left edge. */
export const ReviewPostDishRow = observer(function ReviewPostDishRow({
  review_post_id,
  onPress,
  data,
}: CompactCardProps) {
  // Read here for the card's own texts and photo; the tab reads the same cached post again through
  // its id.
  const post = AppStore.getReviewPost(review_post_id);
  if (!post) return null;
  // The optional chain ends in undefined when the author is not cached, and textOr takes care of
  // that, so the rest of the row is still drawn.
  const username = textOr(AppStore.getUser(post.userId)?.user?.username);
  // The tab is a sibling laid over the card, not a child of it. It starts at 10 and, with the
  // avatar as its widest part, ends at 56; the card starts at 30 and pads its text by another 30,
  // so the text begins at 60 and stays clear. "box-none" lets touches beside the tab through to
  // the card while the avatar stays tappable. A long press here calls setDishPic, where the tile
  // and the half card call adminLikeReview.
  return (
    <View style={styles.dishRowOuter} testID={`review-dishrow-${String(review_post_id)}`}>
      <TouchableOpacity
        testID="review-dishrow-card"
        activeOpacity={0.9}
        style={styles.dishRowCard}
        onPress={() => openReview(review_post_id, onPress, data)}
        onLongPress={() => setDishPic(review_post_id)}
      >
        <View style={styles.dishRowText}>
          <VorelBoldText numberOfLines={1} style={styles.darkGrey}>
            {username}
          </VorelBoldText>
          <VorelContentText numberOfLines={1}>
            <VorelContentSmallBoldText style={{ color: ratingColorOf(post) }}>
              {ratingTextOf(post)}
            </VorelContentSmallBoldText>
            {` • ${userListName(post)} • ${ageOf(post)}`}
          </VorelContentText>
          {textOr(post.userComments) !== '' ? (
            <VorelContentText numberOfLines={3} style={styles.grey}>
              {textOr(post.userComments)}
            </VorelContentText>
          ) : null}
        </View>
        <Image source={get_image_src(post.imageId, 'small')} style={styles.dishRowPhoto} />
      </TouchableOpacity>
      <View style={styles.dishRowTab} pointerEvents="box-none">
        <ReviewPostRankingTab review_post_id={review_post_id} />
      </View>
    </View>
  );
});

/** "USERLIST": the rank (shown for every rating), the dish and the comment beside the photo; place and town below. */
export const ReviewPostUserListRow = observer(function ReviewPostUserListRow({
  review_post_id,
}: CompactCardProps) {
  // Just the id is used; a press handler or data passed to this row has no effect.
  const post = AppStore.getReviewPost(review_post_id);
  if (!post) return null;
  // The bare number, not rankLabel, so a rating of 0 keeps its rank here instead of the ":(". It
  // is used twice in the heading: rank 2 of "Ramen" reads as 2, the ending ordinal gives for 2,
  // then ". Ramen".
  const n = rankNumber(post);
  // The strip below is drawn whatever the place holds: both cells have flex 1 and share the width
  // equally, and an unknown name or town just leaves its half blank. The dividing line is the left
  // border of the right cell, so it stays in the middle.
  return (
    <View style={styles.listCard} testID={`review-userlist-${String(review_post_id)}`}>
      <View style={styles.listTop}>
        <Image source={get_image_src(post.imageId, 'small')} style={styles.listPhoto} />
        <View style={styles.listText}>
          <VorelBoldText testID="review-userlist-rank" style={{ color: ratingColorOf(post) }}>
            {`${n}${ordinal(n)}. ${dishNameOf(post)}`}
          </VorelBoldText>
          {textOr(post.userComments) !== '' ? (
            <VorelContentText numberOfLines={4} style={styles.grey}>
              {textOr(post.userComments)}
            </VorelContentText>
          ) : null}
        </View>
      </View>
      <View style={styles.listStrip}>
        <View style={styles.listCell}>
          <VorelContentText numberOfLines={1}>{textOr(post.place?.place_name)}</VorelContentText>
        </View>
        <View style={[styles.listCell, styles.listCellRight]}>
          <VorelContentText numberOfLines={1}>{getCity(post.place ?? undefined)}</VorelContentText>
        </View>
      </View>
    </View>
  );
});

/**
 * Some numbers belong together. The half card and its photo share halfSize, so the photo fills the
 * full width. The tile has no size of its own and gets it from the frame built in ReviewPostTile.
 * In the dish row, the card's left margin and the text's left padding make the room the tab needs,
 * so widening the tab means raising one of them.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: AppStyles.BorderGrey, justifyContent: 'flex-end' },
  tileDish: { color: 'white', paddingHorizontal: 6, paddingBottom: 5 },
  half: { width: halfSize, backgroundColor: 'white', borderRadius: 6, marginVertical: 5, overflow: 'hidden' },
  halfPhoto: { width: halfSize, height: halfSize, borderRadius: 6, backgroundColor: AppStyles.BorderGrey },
  halfDish: { color: 'black', paddingHorizontal: 6 },
  halfPlace: { color: AppStyles.TextDarkishGrey, paddingHorizontal: 6, paddingBottom: 6 },
  rankTab: {
    borderRadius: 23,
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 3,
    ...AppStyles.VeryLightCardShadow,
  },
  rankAvatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' },
  rankText: { color: 'white', paddingVertical: 3 },
  dishRowOuter: { paddingVertical: 5 },
  dishRowCard: {
    marginLeft: 30,
    marginRight: 10,
    backgroundColor: 'white',
    borderRadius: 2,
    flexDirection: 'row',
    ...AppStyles.VeryLightCardShadow,
  },
  dishRowText: { flex: 1, paddingLeft: 30, paddingRight: 8, paddingVertical: 8 },
  dishRowPhoto: { width: 94, height: 94, borderRadius: 2, backgroundColor: AppStyles.BorderGrey },
  // Above the card, shadow and all.
  dishRowTab: {
    position: 'absolute',
    left: 10,
    top: 10,
    bottom: 10,
    justifyContent: 'center',
    zIndex: 2,
    elevation: 4,
  },
  darkGrey: { color: AppStyles.TextDarkGrey },
  grey: { color: AppStyles.TextGrey },
  listCard: {
    backgroundColor: 'white',
    borderRadius: 2,
    marginVertical: 5,
    ...AppStyles.VeryLightCardShadow,
  },
  listTop: { flexDirection: 'row' },
  listPhoto: { width: 100, height: 100, borderRadius: 2, backgroundColor: AppStyles.BorderGrey },
  listText: { flex: 1, padding: 8 },
  listStrip: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: AppStyles.BorderGrey },
  listCell: { flex: 1, height: 40, justifyContent: 'center', paddingHorizontal: 8 },
  listCellRight: { borderLeftWidth: 1, borderLeftColor: AppStyles.BorderGrey },
});
