// The place editor's two calls: the place's editable fields, and their save.
import { ApiClient } from '@/services/api/ApiClient';
import { type ApiResult, decodeAnswer, type Id, isRecord } from '@/services/records';

/** The fields the editor changes; a field the place has no value for stays unset and is not sent. */
export interface PlaceEditValues {
  place_name: string;
  status: string;
  description?: string;
  website?: string;
  phone_number?: string;
  headchef?: string;
}

export const EMPTY_PLACE_EDIT: PlaceEditValues = { place_name: '', status: '' };

/** A text as text, a number (a phone number, say) as its digits, anything else unset. */
export function fieldTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function placeEditValuesOf(result: unknown): PlaceEditValues | undefined {
  const details = isRecord(result) ? result.place : undefined;
  const place = isRecord(details) ? details.place : undefined;
  if (!isRecord(place)) return undefined;
  return {
    place_name: fieldTextOf(place.place_name) ?? '',
    status: fieldTextOf(place.status) ?? '',
    description: fieldTextOf(place.description),
    website: fieldTextOf(place.website),
    phone_number: fieldTextOf(place.phone_number),
    headchef: fieldTextOf(place.headchef),
  };
}

/** The place's fields; an answer that holds no place counts as a failure. */
export async function loadPlaceEditValues(place_id: Id): Promise<ApiResult<PlaceEditValues>> {
  const answer = decodeAnswer(await ApiClient.getPlace(place_id), placeEditValuesOf);
  return answer.result ? { result: answer.result, error: answer.error } : { error: answer.error };
}

/** True when the backend took the change. */
export async function savePlaceEditValues(place_id: Id, v: PlaceEditValues): Promise<boolean> {
  const answer = await ApiClient.updatePlace(
    place_id,
    v.place_name,
    v.description,
    v.website,
    v.status,
    v.phone_number,
    v.headchef,
  );
  return isRecord(answer.result) && answer.result.success === true;
}
