// The top of the place page: a static map of the place, darkened, with its city, name, address,
// status and owner; the summary of reviews, dishes and score; directions or the outside links; its
// tags; and who discovered it.
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelMapMarkerSmall } from '@/search';
import { getRatingColor, placeStatus } from '@/services/Consts';
import { getCity, getDistanceInKm, prettyDistance } from '@/services/GeoUtil';
import { getMapImageURL } from '@/services/maps/GoogleMapsClient';
import { goProfilePage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { FontAwesomeIcon } from '@/ui/icons/CommunityIcon';
import { ExpertIconSmall } from '@/ui/page/ExpertIcon';
import { get_image_src } from '@/ui/page/imageSource';
import { TagSection } from '@/ui/tags';
import {
  VorelAddressText,
  VorelContentSmallText,
  VorelPlaceDiscovererTitle,
  VorelPlaceLinkText,
  VorelPlaceSmallTitleText,
  VorelPlaceSummaryNumber,
  VorelPlaceSummaryTitle,
  VorelPlaceTitleText,
} from '@/ui/text';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { scoreText } from '../menu/PlaceMenuItemRow';
import type { PlaceDetailsResult } from '../placeRecords';
import { goFoursquare, goGoogle, goMap, goYelp } from './placePageActions';

/**
 * Both fields are required, so a caller that doesn't know the device's position leaves out the
 * whole point, and distanceText then returns undefined.
 */
export interface Point {
  latitude: number;
  longitude: number;
}

/**
 * The caller holds showLinks and must pass back the value given to setShowLinks, because nothing
 * in the header keeps that state itself. fromLocation may arrive after the first draw; until then
 * the directions button shows its label without a distance.
 */
export interface PlaceMapHeaderProps {
  result: PlaceDetailsResult;
  fromLocation?: Point;
  showLinks: boolean;
  setShowLinks: (show: boolean) => void;
  onAddTag: (tag: string) => void;
  goPlaceReviews: () => void;
}

/**
 * Narrows a loosely typed field to text worth drawing: null, a number, '' and '   ' all fail. The
 * value isn't trimmed, so text that passes is drawn with any spaces around it.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The box drawn here is the one child of the header that takes up layout space, so its width and
 * height set the size of the whole header. The veil is laid over it and can't stretch it.
 */
function MapPicture({ result }: { result: PlaceDetailsResult }) {
  const width = useAppWidth();
  const { latitude, longitude } = result.place;
  const height = 1.6 * AppStyles.MaxItemHeightMod;
  // Checks types rather than truthiness, so a place at latitude 0 still gets its map. If either
  // coordinate isn't a number, the address is '' and the Image below is left out.
  const uri =
    typeof latitude === 'number' && typeof longitude === 'number'
      ? getMapImageURL({ latitude, longitude }, 14, '640x640')
      : '';
  // The sized box and the marker are drawn even without a picture, so the header keeps its height.
  // The marker's layer covers the whole box to centre the pin, and lets touches through.
  return (
    <View style={{ width, height }}>
      {uri ? <Image testID="place-map" source={{ uri }} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.marker} pointerEvents="none">
        <VorelMapMarkerSmall />
      </View>
    </View>
  );
}

/**
 * Builds the upper texts from the place record, leaving out each part that has no value, apart
 * from the name, which falls back to an empty line.
 */
function TitleArea({ result }: { result: PlaceDetailsResult }) {
  const { place, owned_by } = result;
  // A missing or non-text status counts as 'A', which shows the address and no status line. 'P'
  // hides the address and shows its status, while 'C' shows both. A code that placeStatus doesn't
  // hold gives an empty red line instead of the word undefined.
  const status = typeof place.status === 'string' ? place.status : 'A';
  return (
    <View style={styles.areaBottom}>
      {getCity(place) !== '' ? (
        <View style={styles.cityPill}>
          <VorelContentSmallText testID="place-city" style={styles.white}>
            {getCity(place)}
          </VorelContentSmallText>
        </View>
      ) : null}
      <VorelPlaceTitleText testID="place-name" style={[styles.white, styles.centred]} numberOfLines={2}>
        {place.place_name ?? ''}
      </VorelPlaceTitleText>
      {status !== 'P' && filled(place.address) ? (
        <VorelAddressText testID="place-address" style={[styles.white, styles.centred]} numberOfLines={2}>
          {place.address}
        </VorelAddressText>
      ) : null}
      {status !== 'A' ? (
        <VorelPlaceSmallTitleText testID="place-status" style={[styles.red, styles.centred]}>
          {placeStatus[status] ?? ''}
        </VorelPlaceSmallTitleText>
      ) : null}
      {owned_by ? (
        <TouchableOpacity
          testID="place-managed-by"
          onPress={() => goProfilePage({ user_id: owned_by.user_id })}
        >
          <VorelContentSmallText style={[styles.white, styles.centred]}>
            {I18n.t('place.managedby', { username: owned_by.username ?? '' })}
          </VorelContentSmallText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * One column of the summary. The testID also names its parts, with '-number' and '-caption' added,
 * so it must be unique among the blocks. numberColour changes the number alone; the icon and
 * caption stay white.
 */
function SummaryBlock(props: {
  testID: string;
  icon: 'checked-button' | 'food-1' | 'rank';
  size: number;
  number: string | number;
  numberColour?: string;
  caption: string;
  /**
   * Whether this is given decides if the block can be pressed at all. Summary passes it for the
   * reviews block and leaves it out for dishes and rating.
   */
  onPress?: () => void;
}) {
  // Built once, before the wrapper is chosen, so the pressable and the plain block can't come to
  // differ in what they show.
  const content = (
    <>
      <VorelIcon name={props.icon} size={props.size} color="white" />
      <VorelPlaceSummaryNumber
        testID={`${props.testID}-number`}
        style={{ color: props.numberColour ?? 'white' }}
      >
        {props.number}
      </VorelPlaceSummaryNumber>
      <VorelPlaceSummaryTitle testID={`${props.testID}-caption`} style={styles.white}>
        {props.caption}
      </VorelPlaceSummaryTitle>
    </>
  );
  return props.onPress ? (
    <TouchableOpacity testID={props.testID} style={styles.block} onPress={props.onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={props.testID} style={styles.block}>
      {content}
    </View>
  );
}

/**
 * Picks the singular caption for exactly 1 and the plural for everything else, so 0 takes the
 * plural. The reviews and dishes blocks each make this choice from their own count.
 */
function Summary({ result, goPlaceReviews }: { result: PlaceDetailsResult; goPlaceReviews: () => void }) {
  // Counted from the dishes in the loaded record, unlike the review number, which the record
  // carries ready-made as num_reviews.
  const dishes = result.relevantFoods.length;
  return (
    <View style={styles.summary}>
      <SummaryBlock
        testID="place-summary-reviews"
        icon="checked-button"
        size={16}
        number={result.num_reviews}
        caption={I18n.t(result.num_reviews === 1 ? 'place.review' : 'place.reviewplural')}
        onPress={goPlaceReviews}
      />
      <View style={styles.divider} />
      <SummaryBlock
        testID="place-summary-dishes"
        icon="food-1"
        size={16}
        number={dishes}
        caption={I18n.t(dishes === 1 ? 'place.dish' : 'place.dishplural')}
      />
      <View style={styles.divider} />
      <SummaryBlock
        testID="place-summary-rating"
        icon="rank"
        size={13}
        number={scoreText(result.calc_score)}
        numberColour={getRatingColor(result.calc_score)}
        caption={I18n.t('place.rating')}
      />
    </View>
  );
}

/** The distance from the device to the place in the user's unit; nothing while either is unknown. */
export function distanceText(
  from: Point | undefined,
  place: PlaceDetailsResult['place'],
): string | undefined {
  // The type checks let a coordinate of 0 through, where a plain truth test would drop the
  // distance for a place on the equator or the prime meridian.
  if (!from || typeof place.latitude !== 'number' || typeof place.longitude !== 'number') return undefined;
  // The distance is worked out in kilometres whatever the user prefers; the unit preference comes
  // in at the formatting step below.
  const km = getDistanceInKm(from, { latitude: place.latitude, longitude: place.longitude });
  return prettyDistance(km, AppStore.unitPreference);
}

/**
 * Draws one of two rows, chosen by the caller's showLinks. It is an observer because distanceText
 * reads the unit preference from AppStore during this render, and observer redraws a component
 * when observable values it read have changed.
 */
const Directions = observer(function Directions({
  result,
  fromLocation,
  showLinks,
  setShowLinks,
}: Pick<PlaceMapHeaderProps, 'result' | 'fromLocation' | 'showLinks' | 'setShowLinks'>) {
  const { place } = result;
  // The round button comes first here and last in the other row, so the wide part appears to slide
  // across. Pressing an outside link leaves the row as it is; the round button is what calls
  // setShowLinks(false).
  if (showLinks) {
    return (
      <View style={styles.directions}>
        <TouchableOpacity
          testID="place-links-close"
          style={[styles.outlined, styles.circle]}
          onPress={() => setShowLinks(false)}
        >
          <VorelIcon name="locationpin" size={16} color="white" />
        </TouchableOpacity>
        <View testID="place-links" style={[styles.outlined, styles.wide, styles.links]}>
          <TouchableOpacity testID="place-link-google" style={styles.link} onPress={() => goGoogle(place)}>
            <IonIcon name="logo-google" size={14} color="white" />
            <VorelPlaceLinkText style={styles.linkText}>Google</VorelPlaceLinkText>
          </TouchableOpacity>
          <View style={styles.linkDivider} />
          <TouchableOpacity testID="place-link-yelp" style={styles.link} onPress={() => goYelp(place)}>
            <FontAwesomeIcon name="yelp" size={14} color="white" />
            <VorelPlaceLinkText style={styles.linkText}>Yelp</VorelPlaceLinkText>
          </TouchableOpacity>
          <View style={styles.linkDivider} />
          <TouchableOpacity
            testID="place-link-foursquare"
            style={styles.link}
            onPress={() => goFoursquare(place)}
          >
            <IonIcon name="logo-foursquare" size={14} color="white" />
            <VorelPlaceLinkText style={styles.linkText}>Foursquare</VorelPlaceLinkText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  // Worked out after the early return above, so the distance isn't calculated while the links are
  // showing. An undefined distance leaves the label without its brackets.
  const distance = distanceText(fromLocation, place);
  return (
    <View style={styles.directions}>
      <TouchableOpacity
        testID="place-directions"
        style={[styles.outlined, styles.wide, styles.row]}
        onPress={() => void goMap(place)}
      >
        <VorelIcon name="locationpin" size={16} color="white" />
        <VorelPlaceLinkText testID="place-directions-text" style={styles.linkText}>
          {I18n.t('place.getdirections') + (distance ? ` (${distance})` : '')}
        </VorelPlaceLinkText>
      </TouchableOpacity>
      <TouchableOpacity
        testID="place-links-open"
        style={[styles.outlined, styles.circle]}
        onPress={() => setShowLinks(true)}
      >
        <IonIcon name="ios-link" size={18} color="white" />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Pressing anywhere on the row, picture and name included, opens the discoverer's profile.
 */
function Discoverer({ result }: { result: PlaceDetailsResult }) {
  const user = result.discovered_by;
  // The empty view shares discovererSpace with the real row: at least 28 high, the avatar's
  // height, plus a margin of 10. The lower area is aligned to its bottom edge, so without this
  // spacer the tags, directions and summary would sit lower on places with no discoverer.
  if (!user) return <View style={styles.discovererSpace} />;
  return (
    <TouchableOpacity
      testID="place-discoverer"
      style={[styles.discoverer, styles.discovererSpace]}
      onPress={() => goProfilePage({ user_id: user.user_id })}
    >
      <Image source={get_image_src(user.image_id, 'tiny')} style={styles.avatar} />
      <VorelPlaceDiscovererTitle style={styles.white}>
        {I18n.t('place.discoveredby', { username: user.username ?? '' })}
      </VorelPlaceDiscovererTitle>
      {user.is_expert === 'Y' ? <ExpertIconSmall /> : null}
    </TouchableOpacity>
  );
}

/**
 * Lays a veil over the map and shares its height 3:2:3 between titles, a gap and the lower
 * controls. With 640 of map and a HeaderTop of 80, the 560 left splits into 210, 140 and 210. The
 * gap keeps the marker in view.
 */
export function PlaceMapHeader(props: PlaceMapHeaderProps) {
  const { result } = props;
  // MapPicture has to come before the veil, since later siblings are drawn on top. Directions gets
  // all the props by spreading, but takes just the four it names.
  return (
    <View testID="place-header">
      <MapPicture result={result} />
      <View style={styles.veil}>
        <View style={[styles.area, { flex: 3 }]}>
          <TitleArea result={result} />
        </View>
        <View style={{ flex: 2 }} pointerEvents="none" />
        <View style={[styles.area, { flex: 3 }]}>
          <Summary result={result} goPlaceReviews={props.goPlaceReviews} />
          <Directions {...props} />
          <TagSection currentTags={result.tags} tagTypes={['P']} allowEdit onAddTag={props.onAddTag} />
          <Discoverer result={result} />
        </View>
      </View>
    </View>
  );
}

/**
 * Some of these are meant to be combined, and the order in the style array matters: links after
 * outlined replaces its centring with even spacing. outlined is 36 high with a radius of 18, so
 * adding circle, 36 wide, gives a true circle, and wide takes the rest. In a 300 wide row with its
 * gap of 8, that leaves 256.
 */
const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    paddingTop: HeaderTop,
    paddingHorizontal: 25,
  },
  area: { justifyContent: 'flex-end', alignItems: 'center' },
  areaBottom: { alignItems: 'center' },
  white: { color: 'white' },
  red: { color: 'red' },
  centred: { textAlign: 'center' },
  cityPill: {
    backgroundColor: AppStyles.PrimaryColour,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 6,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'white',
    width: '100%',
    maxWidth: AppStyles.MaxItemWidthMod,
  },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 50, backgroundColor: 'white' },
  directions: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: AppStyles.MaxItemWidthMod,
    marginTop: 10,
    gap: 8,
  },
  outlined: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 36 },
  wide: { flex: 1 },
  row: { flexDirection: 'row', gap: 6 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1, justifyContent: 'center' },
  linkDivider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: 'white' },
  linkText: { color: 'white' },
  discovererSpace: { minHeight: 28, marginBottom: 10 },
  discoverer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: 'white' },
});
