// What a picked city or a search suggestion says about the area to search.
import { I18n } from '@/i18n';
import { getDelta } from '@/services/GeoUtil';
import type { MapRegion, TLBRBox } from '@/services/records';

const CORNERS = ['latitudeTl', 'longitudeTl', 'latitudeBr', 'longitudeBr'] as const;

/** All four corners set and none of them 0. */
export function hasFullBox(value: unknown): value is TLBRBox {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return CORNERS.every((k) => typeof v[k] === 'number' && Number.isFinite(v[k]) && v[k] !== 0);
}

/** The whole-world choice, known by its name ("The World" in the user's language). */
export function isTheWorld(city: { name?: unknown } | null | undefined): boolean {
  return !!city && city.name === I18n.t('theworld');
}

/**
 * The area a picked city asks for: `{ region }` for a city with its box, `{ region: undefined }`
 * for the whole world (searched without a box), undefined for a city without a box.
 */
export function regionOfCity(
  city: ({ name?: unknown } & Partial<TLBRBox>) | null | undefined,
): { region: MapRegion | undefined } | undefined {
  if (!hasFullBox(city)) return undefined;
  return { region: isTheWorld(city as { name?: unknown }) ? undefined : getDelta(city) };
}
