// The dish editor's calls: a dish at a place as the form shows it, and its save.
import { ApiClient } from '@/services/api/ApiClient';
import type { UploadFile } from '@/services/api/types';
import { type ApiResult, decodeAnswer, type Id, isRecord, readId } from '@/services/records';

/** What the form holds. Unset fields are left out of the save; an empty text is sent empty. */
export interface FoodPlaceForm {
  /** The dish's place as the loaded record names it, for an editor opened without one. */
  place_id?: Id;
  food_id?: Id;
  food_name?: string;
  category_id?: Id;
  category_name?: string;
  description?: string;
  available: string;
  price?: string;
  /** One text of "#"-prefixed tag names, sent as typed. */
  tags?: string;
  /** The dish's current photo. */
  image_id?: Id;
  /** A photo picked here, sent as the new one. */
  image?: { uri: string; width: number; height: number };
}

export const EMPTY_FOOD_PLACE_FORM: FoodPlaceForm = { available: '' };

const fieldTextOf = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

/** "#a #b" from the tag names; none gives the empty text. */
export function tagsText(tags: unknown): string {
  const names = (Array.isArray(tags) ? tags : []).flatMap((t) => {
    const name = isRecord(t) ? (t.name ?? t.tag) : t;
    return typeof name === 'string' && name.trim() !== '' ? [name] : [];
  });
  return names.length ? `#${names.join(' #')}` : '';
}

export function foodPlaceFormOf(result: unknown): FoodPlaceForm | undefined {
  const details = isRecord(result) ? result.foodplace : undefined;
  if (!isRecord(details)) return undefined;
  const dish = isRecord(details.foodplace) ? details.foodplace : {};
  const place = isRecord(details.place) ? details.place : {};
  return {
    place_id: readId(dish.place_id) ?? readId(place.place_id),
    description: fieldTextOf(dish.description),
    available: fieldTextOf(dish.available) ?? '',
    price: fieldTextOf(dish.price),
    image_id: readId(dish.image_id),
    tags: tagsText(details.tags),
  };
}

export async function loadFoodPlaceForm(
  place_id: Id | undefined,
  food_place_id: Id,
): Promise<ApiResult<FoodPlaceForm>> {
  const answer = decodeAnswer(await ApiClient.getFoodPlace(place_id, food_place_id), foodPlaceFormOf);
  return answer.result ? { result: answer.result, error: answer.error } : { error: answer.error };
}

/** The photo as the upload's file part. */
export const imagePart = (uri: string): UploadFile => ({ uri, name: 'image.jpg', type: 'image/jpg' });

/** Adds (no dish id) or edits the dish; an edit never sends the dish or its category. */
export async function saveFoodPlaceForm(
  place_id: Id,
  food_place_id: Id | undefined,
  f: FoodPlaceForm,
): Promise<boolean> {
  const adding = food_place_id == null;
  const answer = await ApiClient.setFoodPlace(
    place_id,
    food_place_id,
    adding ? f.food_name : undefined,
    adding ? f.food_id : undefined,
    adding ? f.category_name : undefined,
    adding ? f.category_id : undefined,
    f.description,
    f.available,
    f.price,
    f.image ? imagePart(f.image.uri) : undefined,
    f.tags,
  );
  return isRecord(answer.result) && answer.result.success === true;
}
