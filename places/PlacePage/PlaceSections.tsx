// The sections under the place page's header: the place's own details, the about section filled
// from Google, the photos, and the menu of dishes.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Id } from '@/services/ids';
import { goWebViewPage } from '@/services/nav/NavService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { OtherUserReviewsHere } from '@/social';
import { VorelIcon } from '@/ui/icons';
import { PlaceMenuText, VorelContentBoldText, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { PlaceMenuItemRow } from '../menu/PlaceMenuItemRow';
import { PlacePhotoView } from '../photos/PlacePhotoView';
import {
  type FoodPlaceDetails,
  MENU_PHOTO_LABEL,
  PLACE_PHOTO_LABEL,
  type PlaceDetailsResult,
} from '../placeRecords';
import {
  callNumber,
  goPartnerUrl,
  goPlaceWebsite,
  type MoreDetails,
  openingText,
  partnerLogoUrl,
  priceSigns,
  ratingStars,
} from './placePageActions';

/**
 * A type guard: after it passes, the caller may use the value as a string. Null, undefined,
 * numbers and strings of spaces alone all count as not filled. The value is only tested, not
 * trimmed, so surrounding spaces stay in what is drawn.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A grey title band: the title, a gap, and something at the right. */
function SectionBand(props: {
  testID: string;
  title: string;
  selected?: boolean;
  right?: ReactNode;
  /**
   * Decides the holder: with a handler the whole band is one button, without one it takes no
   * presses itself.
   */
  onPress?: () => void;
}) {
  const content = (
    <>
      <PlaceMenuText style={{ color: props.selected ? 'black' : AppStyles.TextLightGrey }}>
        {props.title}
      </PlaceMenuText>
      <View style={styles.gap} />
      {props.right}
    </>
  );
  // The plain View matters for the menu band, where only the button passed as `right` should react
  // to a press and the title should not.
  return props.onPress ? (
    <TouchableOpacity testID={props.testID} style={styles.band} onPress={props.onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={props.testID} style={styles.band}>
      {content}
    </View>
  );
}

/**
 * Shows the place's own fields, each on its own terms: a blank one drops its line and leaves the
 * others alone. The phone and website here come from the place record, while those under the about
 * band come from Google's answer, so the two can differ.
 */
export function PlaceDescription({ result }: { result: PlaceDetailsResult }) {
  const { headchef, description, phone_number, website } = result.place;
  // Returning null keeps the padded box from showing as an empty strip. The list has to name the
  // same fields that are drawn below: one drawn there but left out here would stay hidden at a
  // place where it is the only one filled. `partners` must be an array, even when empty.
  if (![headchef, description, phone_number, website].some(filled) && result.partners.length === 0)
    return null;
  // Each partner's name serves as the logo's key, its test id and the source of its image address,
  // so names need to be distinct within one place. The link opened is `partner_ref`, not the name.
  return (
    <View testID="place-description" style={styles.description}>
      {filled(headchef) ? (
        <VorelContentText testID="place-headchef">
          {`${I18n.t('place.fields.headchef')}: `}
          <VorelContentBoldText>{headchef}</VorelContentBoldText>
        </VorelContentText>
      ) : null}
      {filled(description) ? (
        <VorelContentText testID="place-description-text">{description}</VorelContentText>
      ) : null}
      {filled(phone_number) ? (
        <TouchableOpacity testID="place-phone" onPress={() => void callNumber(phone_number)}>
          <VorelContentText>
            <VorelContentText style={styles.lightGrey}>{'Tel:  '}</VorelContentText>
            <VorelContentText style={styles.primary}>{phone_number}</VorelContentText>
          </VorelContentText>
        </TouchableOpacity>
      ) : null}
      {filled(website) ? (
        <TouchableOpacity testID="place-website" onPress={() => goPlaceWebsite(website)}>
          <VorelContentText>
            <VorelContentText style={styles.lightGrey}>{'Web:  '}</VorelContentText>
            <VorelContentText style={styles.primary}>{website}</VorelContentText>
          </VorelContentText>
        </TouchableOpacity>
      ) : null}
      {result.partners.length > 0 ? (
        <View style={styles.partners}>
          {result.partners.map((partner) => (
            <TouchableOpacity
              key={partner.partner_name}
              testID={`place-partner-${partner.partner_name}`}
              onPress={() => void goPartnerUrl(partner.partner_ref)}
            >
              <Image source={{ uri: partnerLogoUrl(partner.partner_name) }} style={styles.partnerLogo} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function DetailRow(props: {
  testID: string;
  title: string;
  children?: ReactNode;
  /**
   * Drops the line under the row; the opening row uses it because the weekday lines that follow
   * belong to it.
   */
  noBorder?: boolean;
  onPress?: () => void;
}) {
  // One set of children serves both holders. When the View is chosen `onPress` is undefined, so
  // passing it on has no effect.
  const Holder = props.onPress ? TouchableOpacity : View;
  return (
    <Holder
      testID={props.testID}
      style={[styles.detailRow, props.noBorder && styles.noBorder]}
      onPress={props.onPress}
    >
      <VorelContentText style={styles.veryLightGrey}>{props.title}</VorelContentText>
      <View style={styles.gap} />
      {props.children}
    </Holder>
  );
}

/**
 * Draws the stars in the order `ratingStars` returns them, from threshold 5 down to 1, so the
 * colour fills from the right. A rating of 3.5 gives one grey star, one part star and three gold
 * ones.
 */
function Stars({ rating }: { rating: number }) {
  // A part star is two icons: a coloured one below and a pale one above it, clipped to `cover`
  // from the left. For 3.5 the cover is 8.5 of the 17 wide box, so the right half stays coloured.
  // For a rating of 1 the cover is 17, which hides the coloured star beneath completely.
  return (
    <View testID="place-google-stars" style={styles.stars}>
      {ratingStars(rating).map((star) => (
        <View key={star.threshold} testID={`place-star-${star.threshold}-${star.kind}`} style={styles.star}>
          <VorelIcon
            name="star"
            size={16}
            color={star.kind === 'grey' ? AppStyles.TextVeryLightGrey : AppStyles.WishlistColor}
          />
          {star.kind === 'part' ? (
            <View style={[styles.starCover, { width: star.cover }]}>
              <VorelIcon name="star" size={16} color={AppStyles.TextVeryLightGrey} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Rows for whatever Google's answer held. The opening row is drawn in every case and leaves its
 * wording to `openingText`; the others appear only when their value is there.
 */
function AboutRows({ details }: { details: MoreDetails }) {
  // Half of this caps the website text, so a long address is cut to one line and leaves room for
  // the row's title.
  const width = useAppWidth();
  // A level of 0 counts as no price here, whereas the rating below is tested against undefined and
  // a 0 would still draw its stars. Level 2 gives two pale signs followed by two coloured ones,
  // filling from the right as the stars do.
  const price = details.priceLevel ? priceSigns(details.priceLevel) : undefined;
  // The weekday keys carry the index because two lines may have the same text. The `!` on the
  // phone number is needed because the check outside does not narrow the property inside the press
  // handler.
  return (
    <View testID="place-about-rows">
      {details.googleRating !== undefined ? (
        <DetailRow testID="place-about-rating" title="Google Rating">
          <Stars rating={details.googleRating} />
        </DetailRow>
      ) : null}
      {price ? (
        <DetailRow testID="place-about-price" title={I18n.t('place.fields.pricelevel')}>
          <VorelContentText>
            <VorelContentText testID="place-price-pale" style={styles.veryLightGrey}>
              {price.pale}
            </VorelContentText>
            <VorelContentText testID="place-price-coloured" style={styles.primary}>
              {price.coloured}
            </VorelContentText>
          </VorelContentText>
        </DetailRow>
      ) : null}
      <DetailRow testID="place-about-opening" title={I18n.t('place.fields.openingtimes')} noBorder>
        <VorelContentText testID="place-about-open">{openingText(details)}</VorelContentText>
      </DetailRow>
      {details.openingTimes ? (
        <View style={styles.weekdays}>
          {details.openingTimes.map((line, i) => (
            <VorelContentText key={`${i}-${line}`} testID="place-about-weekday">
              {line}
            </VorelContentText>
          ))}
        </View>
      ) : null}
      {details.phoneNumber ? (
        <DetailRow
          testID="place-about-phone"
          title={I18n.t('place.fields.phone')}
          onPress={() => void callNumber(details.phoneNumber!)}
        >
          <VorelContentText style={styles.primary}>{details.phoneNumber}</VorelContentText>
        </DetailRow>
      ) : null}
      {details.website ? (
        <DetailRow
          testID="place-about-website"
          title={I18n.t('place.fields.website')}
          onPress={() => goWebViewPage(details.website)}
        >
          <VorelContentText style={[styles.primary, { maxWidth: width / 2 }]} numberOfLines={1}>
            {details.website}
          </VorelContentText>
        </DetailRow>
      ) : null}
    </View>
  );
}

export function PlaceAbout(props: {
  result: PlaceDetailsResult;
  showMore: boolean;
  /**
   * Undefined until the page's first successful request. The page keeps it when the section
   * closes, so opening again asks Google for nothing.
   */
  moreDetails?: MoreDetails;
  /**
   * Only reports the press: the page owns the open state and decides whether to fetch before
   * opening.
   */
  onToggle: () => void;
}) {
  // The page asks Google by this id, so without one the band would open onto nothing.
  if (!filled(props.result.place.google_place_id)) return null;
  // The arrow and the title colour follow `showMore` alone, but the rows need the details as well.
  // The page sets both together once an answer arrives, so the band stays closed while the request
  // runs or if it gives no details.
  return (
    <View testID="place-about">
      <SectionBand
        testID="place-about-band"
        title={I18n.t('place.aboutplacetitle')}
        selected={props.showMore}
        onPress={props.onToggle}
        right={
          <VorelIcon
            name={props.showMore ? 'ion-chevron-up' : 'ion-chevron-down'}
            size={14}
            color={AppStyles.TextLightGrey}
          />
        }
      />
      {props.showMore && props.moreDetails ? <AboutRows details={props.moreDetails} /> : null}
    </View>
  );
}

/**
 * The band is drawn even when there are no photos, since pressing it is how one is added here.
 * Menu photos come first, then photos of the place, each with its own label.
 */
export function PlacePhotos({ result, onAdd }: { result: PlaceDetailsResult; onAdd: () => void }) {
  // The two mapped lists are separate children of the grid, so a post id has to be unique only
  // within its own list; the same id in both does not clash.
  return (
    <View testID="place-photos">
      <SectionBand
        testID="place-photos-band"
        title={I18n.t('place.photostitle')}
        onPress={onAdd}
        right={<VorelIcon name="plainadd" size={14} color={AppStyles.TextLightGrey} />}
      />
      <View style={styles.grid}>
        {result.menuPhotos.map((item) => (
          <PlacePhotoView key={String(item.user_post_id)} item={item} type={MENU_PHOTO_LABEL} />
        ))}
        {result.placePhotos.map((item) => (
          <PlacePhotoView key={String(item.user_post_id)} item={item} type={PLACE_PHOTO_LABEL} />
        ))}
      </View>
    </View>
  );
}

/** The viewer's own reviews at this place; the strip draws nothing, band included, when there are none. */
export function PlaceMyReviews({ place_id }: { place_id?: Id | null }) {
  // The band has no press handler, so `selected` only turns its title black. A null place id is
  // passed on as undefined.
  return (
    <OtherUserReviewsHere
      user_id={VorelGlobal.LOGIN_USER_ID}
      place_id={place_id ?? undefined}
      title={<SectionBand testID="place-my-reviews-band" title={I18n.t('place.myreviews')} selected />}
    />
  );
}

/** The menu's band, above its dish cards (the page's list draws the cards). */
export function PlaceMenuBand(props: { canAddDish: boolean; onAddDish: () => void }) {
  // The band itself has no handler, leaving the add button as its only press target. Without the
  // right to add a dish, `right` is null and the title stands alone.
  return (
    <View testID="place-menu">
      <SectionBand
        testID="place-menu-band"
        title={I18n.t('place.menutitle')}
        selected
        right={
          props.canAddDish ? (
            <TouchableOpacity testID="place-add-dish" onPress={props.onAddDish}>
              <VorelContentBoldText style={styles.primary}>{I18n.t('place.addnewdish')}</VorelContentBoldText>
            </TouchableOpacity>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The page's list uses this to tell cards apart across reloads. The test is against null, so an id
 * of 0 still counts as an id. A dish without one falls back to its position: the third in the list
 * gets "dish-2", where the prefix keeps it apart from a real id of 2. Such a key belongs to the
 * position, so it passes to another dish if the order changes.
 */
export const menuCardKey = (dish: FoodPlaceDetails, index: number): string => {
  const id = dish.foodplace.food_place_id;
  return id != null ? String(id) : `dish-${index}`;
};

/** One dish of the menu. */
export function PlaceMenuCard(props: {
  dish: FoodPlaceDetails;
  showFoodPlace: (place_id: Id | undefined, food_place_id: Id | undefined) => void;
}) {
  // The row's `foodplace` prop takes the whole dish record, not the inner `foodplace` that holds
  // the id.
  return (
    <View testID={`place-menu-card-${String(props.dish.foodplace.food_place_id)}`}>
      <PlaceMenuItemRow foodplace={props.dish} showFoodPlace={props.showFoodPlace} />
    </View>
  );
}

/**
 * `star` is 17 wide because the covers from `ratingStars` are measured on that width; change one
 * and the other must follow. `starCover` sets no right edge, so the width given at drawing decides
 * how much it hides. `gap` takes the free space of a row and so pushes what follows to the far
 * edge.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.SectionGrey,
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.BorderGrey,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  gap: { flex: 1 },
  description: { padding: 15, gap: 6 },
  lightGrey: { color: AppStyles.TextLightGrey },
  veryLightGrey: { color: AppStyles.TextVeryLightGrey },
  primary: { color: AppStyles.PrimaryColour },
  partners: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 6 },
  partnerLogo: { width: 114, height: 30, resizeMode: 'contain' },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.BorderGrey,
  },
  noBorder: { borderBottomWidth: 0 },
  weekdays: { paddingHorizontal: 15, paddingBottom: 10, alignItems: 'flex-end' },
  stars: { flexDirection: 'row' },
  star: { width: 17, height: 17 },
  starCover: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
