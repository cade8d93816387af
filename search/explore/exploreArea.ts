// The explore tab's area: the stored town choice, the user's own town when none was ever stored,
// and the check a picked town passes before it replaces the area.
import { townToTLBR } from '@/services/GeoUtil';
import { type CityValue, isRecord, readCoordinate, readText, type TLBRBox } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';

export interface ExploreArea {
  searchRegion?: TLBRBox;
  town_name?: string;
}

const CORNERS = ['latitudeBr', 'latitudeTl', 'longitudeBr', 'longitudeTl'] as const;

/** A picked town with all four corners present and none at 0; anything else is no town. */
export function townWithFullBox(choice: unknown): CityValue | undefined {
  if (!isRecord(choice)) return undefined;
  for (const corner of CORNERS) {
    const value = choice[corner];
    if (typeof value !== 'number' || readCoordinate(value) === undefined || value === 0) return undefined;
  }
  return { ...(choice as unknown as CityValue), name: readText(choice.name) ?? '' };
}

/** Where the tab starts: the stored town; without one, the signed-in user's town; else nowhere. */
export function initialExploreArea(): ExploreArea {
  const stored = AppStore.userSettings.exploreCity as CityValue | undefined;
  if (isRecord(stored)) return { searchRegion: stored, town_name: readText(stored.name) };
  const town = AppStore.getUser(VorelGlobal.LOGIN_USER_ID)?.town;
  if (!isRecord(town)) return {};
  return { searchRegion: townToTLBR(town), town_name: readText(town.town_name) };
}
