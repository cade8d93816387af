// Tags travel as plain texts (a review's `dish_tags`, a place's `tags`); the backend's list of a
// type holds records whose `tag` is that text.

/** "A" dish tags, "P" place tags, "C" cuisines, "D" diets, "M" meal times. */
export type TagType = 'A' | 'P' | 'C' | 'D' | 'M';

export interface Tag {
  tag?: string;
  tag_type?: string;
  [field: string]: unknown;
}
