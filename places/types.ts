// Records of the places subsystem; the shared ones live in the records module.
export type { FoodPlace, Place, PlaceSearchRow } from '@/services/records';
