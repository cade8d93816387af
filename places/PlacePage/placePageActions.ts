// What the place page does besides drawing: its menu, share, the outside links, and reading the
// Google details into the about section's values.
import { I18n } from '@/i18n';
import { canOpenUrl, openUrl } from '@/platform/links';
import { logButtonPress } from '@/services/analytics/AnalyticsService';
import { addHttp, buildUrl } from '@/services/api/core';
import { HeldSettings } from '@/services/BuildConfig';
import { sameId, type Id } from '@/services/ids';
import { getMapPlaceURL } from '@/services/maps/GoogleMapsClient';
import { goPlaceEditPage, goWebViewPage } from '@/services/nav/NavService';
import { isId, isRecord, type Place } from '@/services/records';
import { showShareModal } from '@/services/share/ShareService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { showUserReportModal } from '@/tribes';
import type { PopUpMenuItem } from '@/ui/popup';

import { showOwnerModal } from '../owner/ClaimPlaceView';
import { showOwnerCodeModal } from '../owner/OwnerCodeView';
import type { PlaceDetailsResult } from '../placeRecords';

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The logged-in user may change the place: its owner, or an administrator. */
export function canManagePlace(place: Place | undefined): boolean {
  return VorelGlobal.LOGIN_USER_IS_ADMIN === true || sameId(place?.owned_by, VorelGlobal.LOGIN_USER_ID);
}

/**
 * The "more" menu: report always; claim (and, for administrators, the owner code) while nobody
 * owns the place; edit for its owner and administrators. Without a place id every item does nothing.
 */
export function placeMenuItems(
  place: Place | undefined,
  place_id: Id | undefined,
  onClaimed: () => void,
): PopUpMenuItem[] {
  const withId = (run: (id: Id) => void) => () => {
    if (isId(place_id)) run(place_id);
  };
  const items: PopUpMenuItem[] = [
    { text: I18n.t('place.reportplace'), onPress: withId((id) => showUserReportModal('P', id)) },
  ];
  if (!isId(place?.owned_by as Id | null | undefined)) {
    items.push({ text: I18n.t('place.claimplace'), onPress: withId((id) => showOwnerModal(id, onClaimed)) });
    if (VorelGlobal.LOGIN_USER_IS_ADMIN === true) {
      items.push({ text: 'Show Owner Code', onPress: withId((id) => showOwnerCodeModal(id)) });
    }
  }
  if (canManagePlace(place)) {
    items.push({ text: I18n.t('edit'), onPress: withId((id) => goPlaceEditPage(id)) });
  }
  return items;
}

/** Shares by the place's public reference when it has one, else by its id. */
export function sharePlace(place: Place | undefined): void {
  if (!place) return;
  const ext_ref = place.ext_ref;
  if (filled(ext_ref)) showShareModal({ link_type: 'p', link_id: ext_ref });
  else if (isId(place.place_id)) showShareModal({ link_type: 'place', link_id: String(place.place_id) });
}

const pointOf = (place: Place) =>
  typeof place.latitude === 'number' && typeof place.longitude === 'number'
    ? { latitude: place.latitude, longitude: place.longitude }
    : null;

/** Opens an address outside the app when the system can; otherwise does nothing. */
export async function goLinking(url: string): Promise<void> {
  if (!url || !(await canOpenUrl(url))) return;
  await openUrl(url);
}

/** A partner's page: the backend names it, so only a web address reaches the system's opener. */
export async function goPartnerUrl(url: string): Promise<void> {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return;
  await goLinking(url.trim());
}

export function callNumber(number: string): Promise<void> {
  return goLinking(`tel:${number.replace(/\s+/g, '')}`);
}

/** The place's own website, in the in-app web page, with a scheme added when it lacks one. */
export function goPlaceWebsite(website: string): void {
  goWebViewPage(addHttp(website));
}

export async function goMap(place: Place): Promise<void> {
  logButtonPress('goGoogleMapPlace');
  await goLinking(getMapPlaceURL(pointOf(place), place.google_place_id));
}

export function goGoogle(place: Place): void {
  logButtonPress('goGooglePlace');
  goWebViewPage(getMapPlaceURL(pointOf(place), place.google_place_id));
}

export function yelpUrl(place: Place): string {
  return buildUrl(`${HeldSettings.YELP_WEB_URL}/search`, {
    find_desc: place.place_name ?? '',
    find_loc: place.address ?? '',
  });
}

export function foursquareUrl(place: Place): string {
  return buildUrl(`${HeldSettings.FOURSQUARE_WEB_URL}/explore`, {
    mode: 'typed',
    ll: `${place.latitude ?? ''},${place.longitude ?? ''}`,
    q: place.place_name ?? '',
  });
}

export function goYelp(place: Place): void {
  logButtonPress('goYelpPlace');
  goWebViewPage(yelpUrl(place));
}

export function goFoursquare(place: Place): void {
  logButtonPress('goFoursquarePlace');
  goWebViewPage(foursquareUrl(place));
}

/** The address of a partner's logo in the web-asset folder. */
export function partnerLogoUrl(partner_name: string): string {
  return `${HeldSettings.WEB_ASSET_URL}/${encodeURIComponent(partner_name)}-logo.png`;
}

/** What the about section shows, read from Google's place details. */
export interface MoreDetails {
  phoneNumber?: string;
  website?: string;
  permanentlyClosed?: boolean;
  openNow?: boolean;
  openingTimes?: string[];
  priceLevel?: number;
  googleRating?: number;
}

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const str = (value: unknown): string | undefined => (filled(value) ? value : undefined);

/** The about section's values from a place-details answer; nothing when the answer has no result. */
export function moreDetailsOf(answer: Record<string, unknown>): MoreDetails | undefined {
  const result = answer.result;
  if (!isRecord(result)) return undefined;
  const hours = isRecord(result.opening_hours) ? result.opening_hours : undefined;
  const details: MoreDetails = {
    phoneNumber: str(result.international_phone_number),
    website: str(result.website),
    permanentlyClosed: result.permanently_closed === true,
    priceLevel: num(result.price_level),
    googleRating: num(result.rating),
  };
  if (hours) {
    details.openNow = hours.open_now === true;
    details.openingTimes = Array.isArray(hours.weekday_text)
      ? hours.weekday_text.filter((t): t is string => typeof t === 'string')
      : undefined;
  }
  return details;
}

/** One star of the Google rating: gold, grey, or gold with a pale cover of `cover` points on its left. */
export type RatingStar =
  | { threshold: number; kind: 'gold' }
  | { threshold: number; kind: 'grey' }
  | {
      threshold: number;
      kind: 'part';
      cover: number;
    };

/** The width of one star glyph's cover per missing point of rating. */
export const STAR_COVER_WIDTH = 17;

/** Five stars for the thresholds 5 to 1, left to right, so that they fill from the right. */
export function ratingStars(rating: number): RatingStar[] {
  return [5, 4, 3, 2, 1].map((threshold): RatingStar => {
    if (threshold < rating) return { threshold, kind: 'gold' };
    if (threshold - rating > 1) return { threshold, kind: 'grey' };
    if (threshold === rating) return { threshold, kind: 'gold' };
    return { threshold, kind: 'part', cover: (threshold - rating) * STAR_COVER_WIDTH };
  });
}

/** Four dollar signs, the last `level` of them coloured; a level outside 1 to 4 is held to it. */
export function priceSigns(level: number): { pale: string; coloured: string } {
  const n = Math.max(0, Math.min(4, Math.round(level)));
  return { pale: '$'.repeat(4 - n), coloured: '$'.repeat(n) };
}

/** The opening-times value: closed for good, open now, or nothing. */
export function openingText(details: MoreDetails): string {
  if (details.permanentlyClosed) return 'Permanently Closed';
  if (details.openNow) return 'Open Now';
  return '';
}

export type { PlaceDetailsResult };
