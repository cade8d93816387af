// Records of the search subsystem; the shared ones live in the records module.
export type { FoodCategory, SearchSuggestion } from '@/services/records';
