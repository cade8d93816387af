// What the tutorial's slides do on the live search tab behind the sheet: example searches in two
// cities, a search near the user, and the notification permission.
import { bestSearchPageSingleton } from '@/search/bestSearchPageSingleton';
import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { type CityValue, getDelta, sanitiseRegion } from '@/services/GeoUtil';
import { logger } from '@/services/logger';
import { requestNotificationPermission } from '@/services/push/NotificationService';
import type { SearchSuggestion } from '@/services/records';

export const LONDON: CityValue = {
  name: 'London',
  latitudeTl: 51.672343,
  latitudeBr: 51.38494,
  longitudeTl: -0.351468,
  longitudeBr: 0.148271,
};

export const ROME: CityValue = {
  name: 'Rome',
  latitudeTl: 42.050546,
  latitudeBr: 41.769596,
  longitudeTl: 12.341707,
  longitudeBr: 12.730289,
};

/** The search box's item for a typed dish word. */
export function textSearchItem(word: string): SearchSuggestion {
  return { name: word, ref_type: 'TEXT', ref_id: word, details: '' };
}

/** Searches the dish word in the area, when the search tab has been drawn. */
export function exampleSearch(word: string, area: CityValue): void {
  const page = bestSearchPageSingleton;
  if (!page) return;
  page.applySearch(word, word, null, getDelta(area), area, textSearchItem(word), undefined);
}

const isCoordinate = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Searches around the user's position; a refusal or a failure shows nothing. The position can come
 * long after the slide was entered: `stillWanted` says whether no later search has run meanwhile.
 */
export function searchNearUser(stillWanted: () => boolean): Promise<void> {
  return tryGeolocationRequest(
    false,
    (position) => {
      const latitude = position?.coords?.latitude;
      const longitude = position?.coords?.longitude;
      if (!isCoordinate(latitude) || !isCoordinate(longitude) || !stillWanted()) return;
      const page = bestSearchPageSingleton;
      if (!page) return;
      page.applySearch('', '', null, sanitiseRegion({ latitude, longitude }), null, null, undefined);
    },
    () => undefined,
  ).catch((e: unknown) => logger.warn('The search near the user failed:', e));
}

export function askNotificationPermission(): void {
  requestNotificationPermission().catch((e: unknown) =>
    logger.warn('The notification permission request failed:', e),
  );
}
