// What the place page reads beyond the place itself: share references of the seeded places and who
// discovered them. The details answer carries the owner and the discoverer as user profiles.
import { type FakeDb } from '../seed';
import { records, type Records, type Row } from './records';

const EXT_REFS: Record<number, string> = { 7001: 'noodlebar', 7002: 'pizzaforno' };
const DISCOVERERS: Record<number, number> = { 7001: 43, 7002: 45 };

export function seedPlaceRefs(db: FakeDb): void {
  for (const place of records(db).places) {
    const ext_ref = EXT_REFS[Number(place.place_id)];
    if (ext_ref) place.ext_ref = ext_ref;
  }
}

/** The owner and the discoverer of a place as user profiles, each only when known. */
export function peopleOfPlace(r: Records, place: Row): Row {
  const profile = (id: unknown) =>
    id == null ? undefined : (r.users.get(String(id))?.user as Row | undefined);
  const owner = profile(place.owned_by);
  const discoverer = profile(DISCOVERERS[Number(place.place_id)]);
  return { ...(owner ? { owned_by: owner } : {}), ...(discoverer ? { discovered_by: discoverer } : {}) };
}
