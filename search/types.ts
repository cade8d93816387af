// Records of the search subsystem, as far as the app core reads them.
import type { Id } from '@/services/ids';

/** A dish category. */
export interface FoodCategory {
  category_id?: Id;
  category_name?: string | null;
  /** The name of an Ionicons glyph for the category, when it has one. */
  icon_name?: string;
  [field: string]: unknown;
}

/** A search suggestion, a search-history item and the item shown in the search tab's box. */
export interface SearchSuggestion {
  /** "TEXT" for a typed text, "CATEGORY" for a category, and others for places and areas. */
  ref_type?: string;
  ref_id?: Id | null;
  name?: string;
  details?: string;
  latitudeTl?: number;
  longitudeTl?: number;
  latitudeBr?: number;
  longitudeBr?: number;
  [field: string]: unknown;
}
