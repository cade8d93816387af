// Offers of places: the records as the backend sends them (an offer under `placeoffer`, with its
// place), the list of an area, one offer, its save, and a place known only to Google made known.
import { decodePlace } from '@/places/PlaceSearchPage/placeSearchLoaders';
import { ApiClient } from '@/services/api/ApiClient';
import type { UploadFile } from '@/services/api/types';
import {
  type ApiResult,
  decodeAnswer,
  type Id,
  isRecord,
  type Place,
  readId,
  readText,
  recordsOf,
  type TLBRBox,
} from '@/services/records';

export const OFFERS_PAGE_SIZE = 25;

export type OfferDateField = 'display_from' | 'display_to' | 'valid_from' | 'valid_to';
export const OFFER_DATE_FIELDS: readonly OfferDateField[] = [
  'display_from',
  'display_to',
  'valid_from',
  'valid_to',
];

export type OfferTextField = 'title' | 'description' | 'terms' | 'offer_code';

export interface PlaceOffer extends Partial<Record<OfferTextField, string>> {
  place_offer_id: Id;
  status?: string;
  image_id?: Id;
  display_from?: string;
  display_to?: string;
  valid_from?: string;
  valid_to?: string;
}

export interface PlaceOfferEntry {
  placeoffer: PlaceOffer;
  place?: Place;
}

export function decodeOfferEntry(value: unknown): PlaceOfferEntry | undefined {
  if (!isRecord(value) || !isRecord(value.placeoffer)) return undefined;
  const o = value.placeoffer;
  const place_offer_id = readId(o.place_offer_id);
  if (place_offer_id === undefined) return undefined;
  return {
    placeoffer: {
      place_offer_id,
      title: readText(o.title),
      description: readText(o.description),
      terms: readText(o.terms),
      offer_code: readText(o.offer_code),
      status: readText(o.status),
      image_id: readId(o.image_id),
      display_from: readText(o.display_from),
      display_to: readText(o.display_to),
      valid_from: readText(o.valid_from),
      valid_to: readText(o.valid_to),
    },
    place: decodePlace(value.place),
  };
}

export const offerKey = (e: PlaceOfferEntry) => String(e.placeoffer.place_offer_id);

/** One page of the offers of the places in the box; no box asks for none. */
export async function loadOffers(
  box: TLBRBox | undefined,
  page_no: number,
  page_size = OFFERS_PAGE_SIZE,
): Promise<ApiResult<PlaceOfferEntry[]>> {
  const answer = await ApiClient.getPlaceOffers(
    undefined,
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    page_no,
    page_size,
  );
  return decodeAnswer(answer, (result) =>
    recordsOf(result, 'offers').flatMap((r) => decodeOfferEntry(r) ?? []),
  );
}

/** One offer; an answer without a readable offer counts as a failure. */
export async function loadOffer(place_offer_id: Id): Promise<ApiResult<PlaceOfferEntry>> {
  const answer = decodeAnswer(await ApiClient.getPlaceOffer(place_offer_id), (result) =>
    decodeOfferEntry(isRecord(result) ? result.offer : undefined),
  );
  return answer.result ? { result: answer.result, error: answer.error } : { error: answer.error };
}

/** The backend's place for a Google place id; none when the answer names no place. */
export async function loadPlaceByGoogle(google_place_id: string): Promise<Place | undefined> {
  const answer = await ApiClient.getPlaceByGoogle(google_place_id);
  return decodePlace(isRecord(answer.result) ? answer.result.place : undefined);
}

/** A place the form can save an offer for: one the backend knows, with its position. */
export const isKnownPlace = (p: Place | undefined): boolean =>
  !!p && p.place_id != null && p.latitude != null && p.longitude != null;

/** A backend date text as a moment; anything unreadable is none. */
export function offerMoment(text: string | undefined): Date | null {
  if (!text) return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

export interface OfferForm extends Partial<Record<OfferTextField, string>> {
  place_offer_id?: Id;
  place?: Place;
  status: string;
  image_id?: Id;
  /** A photo picked here. */
  image?: { uri: string; width: number; height: number };
  dates: Partial<Record<OfferDateField, Date | null>>;
}

export const EMPTY_OFFER_FORM: OfferForm = {
  title: '',
  description: '',
  terms: '',
  offer_code: '',
  status: '',
  dates: {},
};

export function offerFormOf(entry: PlaceOfferEntry): OfferForm {
  const o = entry.placeoffer;
  return {
    place_offer_id: o.place_offer_id,
    place: entry.place,
    image_id: o.image_id,
    title: o.title,
    description: o.description,
    terms: o.terms,
    offer_code: o.offer_code,
    status: o.status ?? '',
    dates: Object.fromEntries(OFFER_DATE_FIELDS.map((f) => [f, offerMoment(o[f])])),
  };
}

const imagePart = (uri: string): UploadFile => ({ uri, name: 'image.jpg', type: 'image/jpg' });

/**
 * Saves the offer, its dates sent as UTC texts to the second. Without a known place id nothing
 * is sent and the answer is false; otherwise true when the backend answered with the offer.
 */
export async function saveOffer(f: OfferForm): Promise<boolean> {
  const place_id = f.place?.place_id;
  if (place_id == null) return false;
  const answer = await ApiClient.savePlaceOffer(
    f.place_offer_id,
    place_id,
    f.image ? imagePart(f.image.uri) : undefined,
    f.title,
    f.description,
    f.terms,
    f.offer_code,
    f.status,
    f.dates.display_from,
    f.dates.display_to,
    f.dates.valid_from,
    f.dates.valid_to,
  );
  return isRecord(answer.result) && isRecord(answer.result.offer);
}
