// The app's shared code tables and constants. Their texts are looked up once, when this module
// first loads; the language is fixed before that (see i18n), so they never go stale.
import { I18n } from '@/i18n';
import { RATING_PALETTE } from '@/services/ratingPalette';

import { BuildConfig, standInSetting } from './BuildConfig';

/** A table of codes, as the backend stores them, to their texts. */
export type CodeTable = Readonly<Record<string | number, string>>;

export interface CodeOption {
  label: string;
  /** The code: a number for the rating levels, a letter for the status tables. */
  value: string | number;
}

/** Rating levels, both ways between name and number. */
export const Ratings = Object.freeze({
  not_for_me: 0,
  just_ok: 1,
  pretty_good: 2,
  really_good: 3,
  amazing: 4,
  0: 'not_for_me',
  1: 'just_ok',
  2: 'pretty_good',
  3: 'really_good',
  4: 'amazing',
});

const RATINGS = [0, 1, 2, 3, 4] as const;

function codeTable(codes: readonly (string | number)[], text: (code: string | number) => string): CodeTable {
  const table: Record<string | number, string> = {};
  for (const code of codes) table[code] = text(code);
  return Object.freeze(table);
}

const statusTable = (name: string, codes: readonly string[]): CodeTable =>
  codeTable(codes, (code) => I18n.t(`consts.${name}.${code}`));

export const ratingText = codeTable(RATINGS, (r) => I18n.t(`consts.ratingtext.rating${r}`));
export const ratingHelp = codeTable(RATINGS, (r) => I18n.t(`consts.ratingHelp.rating${r}`));

export const ratingColor: CodeTable = Object.freeze({
  0: RATING_PALETTE.BadColour,
  1: RATING_PALETTE.OkColour,
  2: RATING_PALETTE.PrettyGoodColour,
  3: RATING_PALETTE.ReallyGoodColour,
  4: RATING_PALETTE.AmazingColour,
});

export const ratingColorDarker: CodeTable = Object.freeze({
  0: RATING_PALETTE.BadColourDarker,
  1: RATING_PALETTE.OkColourDarker,
  2: RATING_PALETTE.PrettyGoodColourDarker,
  3: RATING_PALETTE.ReallyGoodColourDarker,
  4: RATING_PALETTE.AmazingColourDarker,
});

// The order of the codes is the order pickers list them in.
export const placeStatus = statusTable('placeStatus', ['A', 'T', 'P', 'C', 'U', 'S']);
export const foodPlaceStatus = statusTable('foodPlaceStatus', ['Y', 'S', 'T', 'N']);
export const foodStatus = statusTable('foodStatus', ['A', 'I']);
export const feedbackStatus = statusTable('feedbackStatus', ['A', 'C', 'I', 'X']);
export const placeOfferStatus = statusTable('placeOfferStatus', ['P', 'A', 'X']);
export const postNotifyOptions = statusTable('postNotifyOptions', ['Y', 'N']);
export const YesNoOptions = statusTable('YesNoOptions', ['Y', 'N']);

/**
 * A code table as picker options, in the table's order: whole-number codes first, rising, then the
 * letter codes as the table lists them (the order objects keep their keys in).
 */
export function dictToList(dict: CodeTable | null | undefined): CodeOption[] {
  if (!dict) return [];
  // Object keys are texts; a whole-number code goes back to the number it stands for.
  return Object.keys(dict).map((key) => ({
    label: dict[key] ?? '',
    value: /^(0|[1-9]\d*)$/.test(key) ? Number(key) : key,
  }));
}

/** The channels of a theme colour text ("#rrggbb" or "#rgb", "#" optional); anything else is black. */
function channels(colour: string): [number, number, number] {
  const hex = colour.trim().replace(/^#/, '');
  if (/^[0-9a-f]{6}$/i.test(hex)) {
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  }
  if (/^[0-9a-f]{3}$/i.test(hex)) {
    return [0, 1, 2].map((i) => parseInt(hex[i] + hex[i], 16)) as [number, number, number];
  }
  return [0, 0, 0];
}

const toHex = (n: number): string => n.toString(16).padStart(2, '0');

/**
 * The colour of a dish's or place's score: a gradient from the low end (5 and below) to the top
 * (10), going on along the same line above 10. Each channel is kept within 0 to 255, so very high
 * scores still give a valid colour. A missing, zero or unreadable score is grey.
 */
export function getRatingColor(score: number | string | null | undefined): string {
  const value = typeof score === 'string' ? parseFloat(score) : score;
  if (value === null || value === undefined || !Number.isFinite(value) || value === 0) {
    return RATING_PALETTE.NoScoreColour;
  }
  const f = Math.max(value - 5, 0) / 5;
  const end = channels(RATING_PALETTE.RatingEndColor);
  const start = channels(RATING_PALETTE.RatingStartColor);
  const mixed = end.map((e, i) => Math.min(255, Math.max(0, Math.floor(e + (start[i] - e) * f))));
  return `#${mixed.map(toHex).join('')}`;
}

/** The word for a like; pluralised by count where it is shown. */
export const LIKE_TEXT = 'Yum';

// Local storage keys. "Relase" is the stored spelling: keep it, or the last note seen is forgotten.
export const STORAGE_UNIT_PREFERENCE = 'UserUnitPreference';
export const STORAGE_RELEASE_NOTES_SEEN = 'RelaseNotesSeen';
export const STORAGE_ONBOARDED = 'Onboard';
export const STORAGE_COMPLETED_TUTORIALS_CSV = 'CompletedTutorialsCsv';
export const STORAGE_WHATS_NEW_RELEASE_INDEX = 'WhatsNewReleaseIndex';
export const STORAGE_APP_START_COUNT = 'appStartCount';
export const STORAGE_IS_RATED = 'isRated';
/** The cache folder of the imports' downloaded photos, each kept until its review is posted. */
export const IMPORT_PHOTO_FOLDER = 'foodspottingTemp';
/** The keychain entry of the Instagram import's access token. */
export const KEYCHAIN_INSTAGRAM = 'instagram';

export const MESSAGE_THANKS_FOR_REPORT = "Thanks, we'll look into this as soon as possible";
export const MESSAGE_SUCCESS = 'Success!';

/** The host part of an absolute address, in lower case; empty when there is none. */
export function hostOf(address: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(address.trim());
  return m ? m[1].toLowerCase() : '';
}

/** The tables and constants together, for callers that prefer `Consts.placeStatus`. */
export const Consts = {
  Ratings,
  ratingText,
  ratingHelp,
  ratingColor,
  ratingColorDarker,
  placeStatus,
  foodPlaceStatus,
  foodStatus,
  feedbackStatus,
  placeOfferStatus,
  postNotifyOptions,
  YesNoOptions,
  dictToList,
  getRatingColor,
  LIKE_TEXT,
  STORAGE_UNIT_PREFERENCE,
  STORAGE_RELEASE_NOTES_SEEN,
  STORAGE_ONBOARDED,
  STORAGE_COMPLETED_TUTORIALS_CSV,
  STORAGE_WHATS_NEW_RELEASE_INDEX,
  MESSAGE_THANKS_FOR_REPORT,
  MESSAGE_SUCCESS,
  /** The host name of share links: the host of the share-link base address. Read when used. */
  get SHARE_HOST_NAME(): string {
    return hostOf(BuildConfig.SHARE_URL);
  },
  /** The older host name of share links, when the build sets one. */
  get SHARE_HOST_NAME_LEGACY(): string | undefined {
    return standInSetting('SHARE_HOST_NAME_LEGACY')?.trim().toLowerCase() || undefined;
  },
};
