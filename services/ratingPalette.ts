// The colours of the ratings and of dish scores. They are product constants that services read
// (`ratingColor`, `getRatingColor`), so they live below the UI kit, whose theme spreads them in.
export const RATING_PALETTE = {
  // Ratings, from 4 (amazing) down to 0 (not for me)
  AmazingColour: '#FADC7E',
  AmazingColourDarker: '#D1B65E',
  ReallyGoodColour: '#EF848E',
  ReallyGoodColourDarker: '#D18888',
  PrettyGoodColour: '#89D5D1',
  PrettyGoodColourDarker: '#A3A4A5',
  OkColour: '#41706E',
  OkColourDarker: '#6F959D',
  BadColour: '#8B8B8B',
  BadColourDarker: '#B1978C',
  UnratedColour: '#A4D7EB',
  RatingStartColor: '#EC6E7A',
  RatingEndColor: '#F9D566',
  /** A missing or zero score (the theme's mid grey). */
  NoScoreColour: '#ccc',
} as const;
