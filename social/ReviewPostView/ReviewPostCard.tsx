// The full review card: rating pill, summary and menu, the photo, the action row, the dish, the
// place, the comment and, on the review page, the likes line, the dish tags and the dates.
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { LIKE_TEXT } from '@/services/Consts';
import { getCity } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import { AppStore } from '@/services/store/AppStore';
import type { CachedReviewPost } from '@/services/store/caches';
import { showImageGallery } from '@/ui/gallery';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { LinkifiedText } from '@/ui/LinkifiedText';
import { pluralise } from '@/ui/page/countTexts';
import { get_image_src } from '@/ui/page/imageSource';
import { PopUpMenuTrigger } from '@/ui/popup';
import { TagSection, type TagType } from '@/ui/tags';
import {
  fontFor,
  VorelBoldText,
  VorelContentSmallText,
  VorelContentText,
  VorelFoodSmallTitleText,
  VorelText,
} from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { FRIENDLY_LONG_DATE_FORMAT, FRIENDLY_SHORT_DATE_FORMAT, formatDate } from '@/ui/theme/dateFormats';
import { useAppWidth } from '@/ui/theme/layout';

import {
  galleryImages,
  goLikeUsers,
  goReviewFoodPlacePage,
  goReviewPlacePage,
  goUserPage,
  openReview,
  reviewMenuItems,
  type ReviewPressHandler,
} from './reviewActions';
import { ReviewPostReviewIcons } from './ReviewPostReviewIcons';
import { ReviewPostReviewSummary } from './ReviewPostReviewSummary';
import { dishNameOf, photoIdsOf, rankLabel, ratingColorOf } from './reviewTexts';

/**
 * The caller hands over an id, not a review: the card looks the post up in AppStore as it renders,
 * so the cached copy is the single source for what is drawn.
 */
export interface ReviewPostCardProps {
  review_post_id: Id;
  /**
   * Only "PAGE" and "CHAT" are told apart. Any other value, or none, gives the list layout: the
   * wider photo, the comment cut to three lines and no extras at the foot.
   */
  mode?: string;
  /**
   * Goes to openReview with the data below, on a tap of the photo or the comment. In "PAGE" mode
   * neither is used, as the photo opens the gallery there and the comment is plain linkified text.
   */
  onPress?: ReviewPressHandler;
  /**
   * Passed on to openReview as it came; the card never looks inside, hence the open type.
   */
  data?: unknown;
}

/** The author's avatar and the rank (":(" for a rating of 0) in a capsule of the rating colour. */
export const RatingPill = observer(function RatingPill({ post }: { post: CachedReviewPost }) {
  // One value colours the capsule's border, the avatar's ring, the number and the suffix, so the
  // four stay alike.
  const colour = ratingColorOf(post);
  // Users are cached apart from reviews, so the author may be undefined while the post is there.
  // The pill is still drawn then, with an undefined image id given to get_image_src.
  const author = AppStore.getUser(post.userId)?.user;
  // Number and suffix come apart so that the suffix can be set in smaller type; an empty suffix
  // adds no nested text.
  const rank = rankLabel(post);
  // The avatar's ring lies exactly on the capsule's border. The capsule is 34 high with a border
  // of 1, leaving 32 inside; the 34 high avatar, centred, reaches 1 past that at top and bottom,
  // and its left margin of -1 does the same at the left end. Change the height, the avatar's size
  // and both radii of 17 together.
  return (
    <View style={[styles.pill, { borderColor: colour }]} testID="review-rating-pill">
      <TouchableOpacity testID="review-pill-avatar" onPress={() => goUserPage(post)}>
        <Image
          source={get_image_src(author?.image_id, 'tiny')}
          style={[styles.pillAvatar, { borderColor: colour }]}
        />
      </TouchableOpacity>
      <VorelBoldText testID="review-rank" style={[styles.pillRank, { color: colour }]}>
        {rank.number}
        {rank.suffix ? (
          <VorelContentSmallText style={{ color: colour }}>{rank.suffix}</VorelContentSmallText>
        ) : null}
      </VorelBoldText>
    </View>
  );
});

/**
 * Kept outside the component so that TagSection gets the same array on each render.
 */
const DISH_TAG_TYPES: readonly TagType[] = ['A'];

/** The dish tags as the tag section's selected pills, read-only. */
function DishTags({ tags }: { tags: string[] }) {
  return (
    <View testID="review-dish-tags">
      <TagSection currentTags={tags} tagTypes={DISH_TAG_TYPES} />
    </View>
  );
}

/**
 * Not an observer itself: it draws again through ReviewPostCard, which passes it the post.
 */
function PageExtras({ post, review_post_id }: { post: CachedReviewPost; review_post_id: Id }) {
  // A missing count or a text that is no number becomes 0, and 0 hides the likes line. A count of
  // "3" becomes 3 and also picks the word form through pluralise.
  const likes = Number(post.numLikes) || 0;
  // Anything but an array counts as no tags, and entries that are not texts or are empty are
  // dropped: ['spicy', '', null] leaves ['spicy']. When nothing is left the tag section is not
  // drawn at all.
  const tags = Array.isArray(post.dish_tags)
    ? post.dish_tags.filter((t) => typeof t === 'string' && t !== '')
    : [];
  // The dates row has no condition, so it is drawn even when the likes and the tags are both left
  // out. The two dates are separate fields of the post, the first in the long format and the
  // second in the short one.
  return (
    <View style={styles.extras}>
      {likes !== 0 ? (
        <TouchableOpacity testID="review-likes-line" onPress={() => goLikeUsers(review_post_id)}>
          <VorelBoldText>{`${likes} ${pluralise(LIKE_TEXT, likes)}`}</VorelBoldText>
        </TouchableOpacity>
      ) : null}
      {tags.length > 0 ? <DishTags tags={tags} /> : null}
      <View style={styles.dates}>
        <VorelContentSmallText style={styles.date} testID="review-vorel-date">
          {`${I18n.t('vorel')}: ${formatDate(post.vorelDate, FRIENDLY_LONG_DATE_FORMAT)}`}
        </VorelContentSmallText>
        <VorelContentSmallText style={styles.date} testID="review-posted-date">
          {`${I18n.t('posted')}: ${formatDate(post.createdDate, FRIENDLY_SHORT_DATE_FORMAT)}`}
        </VorelContentSmallText>
      </View>
    </View>
  );
}

/**
 * What depends on the mode is mostly settled before the JSX: the photo's side, what a tap on it
 * does, and the gallery. The rows then come in the same order for each mode, and only the outer
 * margin, the comment and the foot still branch.
 */
export const ReviewPostCard = observer(function ReviewPostCard({
  review_post_id,
  mode,
  onPress,
  data,
}: ReviewPostCardProps) {
  // The app's column, not the window: in a wide browser window the card would be cut off.
  const width = useAppWidth();
  const post = AppStore.getReviewPost(review_post_id);
  // An uncached review draws nothing, and the observer draws the card once the post is in the
  // store. A new hook has to go above this return, since React needs the same hooks in the same
  // order on each render.
  if (!post) return null;
  const isPage = mode === 'PAGE';
  // The side of the square photo. The 30 is what the card takes up across: a margin of 10 and a
  // padding of 5 on both sides. A width of 390 gives 360, or 290 in a chat, and the floor of 0
  // keeps a very narrow column from giving a negative size. Change the card's margin or padding
  // and this number has to follow.
  const side = Math.max(0, width - (mode === 'CHAT' ? 100 : 30));
  // The first id is the photo shown, and more than one brings up the badge. With none, photos[0]
  // is undefined and the grey square still holds its place.
  const photos = photoIdsOf(post);
  const open = () => openReview(review_post_id, onPress, data);
  // Built only for the page; elsewhere a tap on the photo opens the review, so the list is left
  // empty.
  const gallery = isPage ? galleryImages(post) : [];
  // A review without photos has no gallery to open.
  const onPhoto = isPage ? () => gallery.length > 0 && showImageGallery(gallery, 0) : open;
  // The place can be null, which is turned into undefined before the call.
  const city = getCity(post.place ?? undefined);
  // Filtering before joining avoids a stray comma: "Roma" and "Leeds" give "Roma, Leeds", while
  // "Roma" without a city gives just "Roma".
  const placeText = [post.place?.place_name, city]
    .filter((s) => typeof s === 'string' && s !== '')
    .join(', ');
  // A comment that is not a text is treated as empty, and an empty one leaves out its whole block,
  // padding included.
  const comment = typeof post.userComments === 'string' ? post.userComments : '';

  // The outer View has no press handler. Each part that reacts has its own touchable, so dish,
  // place, photo and avatar can lead to different pages, and a tap on the space between them does
  // nothing.
  return (
    // A card alone (the review page, a chat message) keeps its own margin; a list spaces its cards.
    <View
      style={[styles.card, (isPage || mode === 'CHAT') && styles.single]}
      testID={`review-card-${String(review_post_id)}`}
    >
      <View style={styles.header}>
        <RatingPill post={post} />
        <ReviewPostReviewSummary review_post_id={review_post_id} textStyle={styles.black} />
        <PopUpMenuTrigger
          testID="review-menu"
          menuItems={reviewMenuItems(review_post_id)}
          style={styles.menu}
        >
          <IonIcon name="md-more" size={22} color={AppStyles.IconGrey} />
        </PopUpMenuTrigger>
      </View>
      <TouchableOpacity testID="review-photo" activeOpacity={0.9} onPress={onPhoto}>
        <Image
          source={get_image_src(photos[0], 'medium')}
          style={[styles.photo, { width: side, height: side }]}
        />
        {photos.length > 1 ? (
          <View style={styles.badge} testID="review-photo-badge">
            <IonIcon name="md-camera" size={14} color="white" />
            <VorelContentSmallText style={styles.badgeText}>{`+${photos.length}`}</VorelContentSmallText>
          </View>
        ) : null}
      </TouchableOpacity>
      <ReviewPostReviewIcons review_post_id={review_post_id} color={AppStyles.IconGrey} />
      <TouchableOpacity testID="review-dish" onPress={() => goReviewFoodPlacePage(post)}>
        <VorelFoodSmallTitleText numberOfLines={2} style={styles.dish}>
          {dishNameOf(post)}
        </VorelFoodSmallTitleText>
      </TouchableOpacity>
      <TouchableOpacity testID="review-place" onPress={() => goReviewPlacePage(post)}>
        <VorelContentText numberOfLines={2} style={styles.place}>
          <VorelIcon name="map-marker-solid" size={12} />
          {` ${placeText}`}
        </VorelContentText>
      </TouchableOpacity>
      {comment !== '' ? (
        isPage ? (
          <LinkifiedText
            testID="review-comment"
            text={comment}
            textStyle={styles.pageComment}
            outerStyle={styles.comment}
          />
        ) : (
          <TouchableOpacity testID="review-comment" onPress={open}>
            <VorelText numberOfLines={3} style={styles.comment}>
              {comment}
            </VorelText>
          </TouchableOpacity>
        )
      ) : null}
      {isPage ? <PageExtras post={post} review_post_id={review_post_id} /> : <View style={styles.spacer} />}
    </View>
  );
});

/**
 * The card sets no width: centred by alignSelf, it fits its content, where the photo has the
 * explicit size. The badge is positioned against the photo's touchable, so its 8 and 8 count from
 * the photo's corner. The spacer of 10 stands in for the bottom padding of the extras, so cards
 * with and without them end with the same gap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    paddingHorizontal: 5,
    paddingTop: 8,
    alignSelf: 'center',
  },
  single: { marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  black: { color: 'black' },
  menu: { paddingHorizontal: 8, paddingVertical: 4 },
  pill: {
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    backgroundColor: 'rgba(255,255,255,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
  },
  pillAvatar: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, marginLeft: -1 },
  pillRank: { marginLeft: 6 },
  photo: { borderRadius: 10, backgroundColor: AppStyles.BorderGrey },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: 'white', marginLeft: 3 },
  dish: { paddingHorizontal: 5, color: 'black' },
  place: { paddingHorizontal: 5, paddingTop: 4, color: AppStyles.TextDarkishGrey },
  comment: { paddingHorizontal: 5, paddingTop: 6 },
  pageComment: { ...fontFor('Varela', 'normal'), fontSize: 14, lineHeight: 22 },
  extras: { paddingHorizontal: 5, paddingTop: 8, paddingBottom: 10 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  date: { color: AppStyles.TextVeryLightGrey },
  spacer: { height: 10 },
});
