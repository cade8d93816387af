// The records the photo picker hands back, its six colour filters, and the conversions of a
// camera-roll photo's time.
import type { FilterParams, PhotoFile } from '@/services/records';

export type { CropParams, FilterParams, PhotoFile, PickedPhoto } from '@/services/records';

export type ImageFilter = FilterParams & { name: string };

/** The filters in carousel order. */
export const IMAGE_FILTERS: readonly ImageFilter[] = [
  { name: 'Normal', contrast: 1, brightness: 1, saturation: 1 },
  { name: '5-a-day', contrast: 1.1, brightness: 1.1, saturation: 1.1 },
  { name: 'Butter', contrast: 1, brightness: 1.1, saturation: 1.3 },
  { name: 'Carrots', contrast: 1, brightness: 1.3, saturation: 1.1 },
  { name: 'Chia', contrast: 1.1, brightness: 1.25, saturation: 1.3 },
  { name: 'Spinach', contrast: 1.2, brightness: 1.1, saturation: 1.1 },
];

export type PhotoLocation = {
  latitude: number;
  longitude: number;
};

/** A filter index from the opener: a whole number from 0 to 5, else 0. */
export function filterIndexOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < IMAGE_FILTERS.length
    ? value
    : 0;
}

export function filterParamsAt(index: number): FilterParams {
  const { contrast, brightness, saturation } = IMAGE_FILTERS[filterIndexOf(index)];
  return { contrast, brightness, saturation };
}

/**
 * A photo's time as ISO 8601 UTC to the second followed by "Z": a number counts as seconds since
 * 1970; a date, or a text a date can be read from, is written the same way; anything else is none.
 */
export function photoTimestamp(time: unknown): string | undefined {
  let date: Date | undefined;
  if (typeof time === 'number') date = Number.isFinite(time) ? new Date(time * 1000) : undefined;
  else if (time instanceof Date) date = time;
  else if (typeof time === 'string' && time.trim()) date = new Date(time);
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The opener's image as a file record, or none when it lacks an address. */
export function photoFileOf(value: unknown): PhotoFile | undefined {
  const v = value as { uri?: unknown; width?: unknown; height?: unknown } | null | undefined;
  if (!v || typeof v.uri !== 'string' || !v.uri) return undefined;
  const size = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);
  return { uri: v.uri, width: size(v.width), height: size(v.height) };
}

export function locationOf(value: unknown): PhotoLocation | undefined {
  const v = value as { latitude?: unknown; longitude?: unknown } | null | undefined;
  return typeof v?.latitude === 'number' && typeof v?.longitude === 'number'
    ? { latitude: v.latitude, longitude: v.longitude }
    : undefined;
}
