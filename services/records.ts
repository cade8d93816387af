// The records that several subsystems share, in one place: the backend's entities as far as the app
// reads them, one `Id`, one `MapRegion`, and the few helpers every loader module decodes with.
// Every field of a backend record may be missing in an answer; loader modules decode an answer once,
// tolerant of that, so screens read these types and never cast `answer.result`.
import type { ApiResult } from '@/services/api/types';

export type { ApiError, ApiResult } from '@/services/api/types';

/** A backend id as it arrives: a number from most answers, a text from links and pushes. */
export type Id = string | number;

/** A map area: its centre and its full height and width, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A search box: the north-west and the south-east corners. */
export interface TLBRBox {
  latitudeTl: number;
  longitudeTl: number;
  latitudeBr: number;
  longitudeBr: number;
}

/** A town as the backend sends it; the box corners may be missing. */
export interface Town {
  town_id?: Id;
  town_name?: string;
  country?: string;
  google_place_id?: string;
  image_id?: Id;
  latitude: number;
  longitude: number;
  topleft_latitude?: number | null;
  topleft_longitude?: number | null;
  bottomright_latitude?: number | null;
  bottomright_longitude?: number | null;
}

/** What the town and location pickers hand back. */
export interface CityValue extends TLBRBox {
  name: string;
  google_place_id?: string;
  /** For a town, its country. */
  details?: string;
  image_id?: Id;
}

export interface Diet {
  diet_id?: Id;
  diet_name?: string;
  /** The filter value the searches send. */
  tag?: string;
}

/** The user entity under the key `user`. */
export interface UserProfile {
  user_id: Id;
  username?: string;
  image_id?: Id;
  /** "Y" for an expert. */
  is_expert?: string;
  [field: string]: unknown;
}

/** A user row; a row known only from a review post holds `user` alone. */
export interface UserDetails {
  user?: UserProfile;
  diet?: unknown;
  town?: Town | null;
  rankings?: unknown;
  num_reviews?: number;
  num_followers?: number;
  num_following?: number;
  /** The user's world rank and points. */
  rank?: number;
  points?: number;
  blocked?: boolean;
  [field: string]: unknown;
}

/** A tag as the tag list sends it (the cuisine list holds these). */
export interface TagRecord {
  tag_id?: Id;
  tag?: string;
  name?: string;
  tag_type?: string;
  [field: string]: unknown;
}

/** A user's list of one food category. */
export interface UserListInfo {
  user_list_id?: Id;
  [field: string]: unknown;
}

export interface Place {
  place_id?: Id | null;
  google_place_id?: string | null;
  place_name?: string;
  address?: string | null;
  short_address?: string | null;
  substreet1?: string | null;
  street?: string | null;
  city?: string | null;
  latitude?: number;
  longitude?: number;
  is_market?: boolean | string;
  [field: string]: unknown;
}

/** A dish at a place. */
export interface FoodPlace {
  food_place_id?: Id;
  [field: string]: unknown;
}

/** One row of a place search; the place history keeps these. */
export interface PlaceSearchRow {
  place?: Place | null;
  [field: string]: unknown;
}

/** A dish; `food_id` is unset for a dish the user is adding. */
export interface Food {
  food_id?: Id | null;
  food_name?: string;
  /** "A" active, "I" insufficient: a dish that cannot be chosen. */
  status?: string;
  /** "Y" once an administrator has looked the dish over. */
  reviewed?: string;
  [field: string]: unknown;
}

/** A dish category. */
export interface FoodCategory {
  category_id?: Id;
  category_name?: string | null;
  /** The category's picture, where the backend has one. */
  image_id?: Id | null;
  /** The name of an Ionicons glyph for the category, when it has one. */
  icon_name?: string;
  [field: string]: unknown;
}

/** What the dish search hands back: a listed dish, or a new one with the category chosen for it. */
export interface FoodChoice {
  food: Food;
  category: FoodCategory;
  /** Unset for a listed dish; for a new one "" or the category name typed when none fitted. */
  suggestion?: string;
}

/** What the category choice hands back; nothing at all when it was cancelled. */
export interface CategoryChoice {
  category: FoodCategory;
  /** "" for a listed category; the typed name when the catch-all category was taken. */
  suggestion: string;
}

/** A row of the administrators' dish list; the list and the dish's form share one such record. */
export interface FoodAdminRow {
  food: Food;
  category: FoodCategory;
  food_tags: string[];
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

/** A photo file: its address and its size in pixels. */
export type PhotoFile = { uri: string; width: number; height: number };

/** Colour factors of a photo, each 1 for the unchanged image. */
export type FilterParams = { contrast: number; brightness: number; saturation: number };

/**
 * A photo's crop: the framed rectangle in pixels of the uploaded file, and the zoom and centre
 * (fractions of the width and height) that reopen the crop view where it was.
 */
export type CropParams = {
  top: number;
  bottom: number;
  left: number;
  right: number;
  zoom: number;
  centerX: number;
  centerY: number;
};

/** What the photo picker hands back: a photo chosen, framed and filtered. */
export type PickedPhoto = {
  originalImage: PhotoFile;
  location?: { latitude: number; longitude: number };
  /** When it was taken: ISO 8601 UTC to the second, ending in "Z". */
  timestamp?: string;
  /** The framed and filtered square as shown, a data address; a preview, never uploaded. */
  imageBase64: string;
  /** Index into the picker's six filters. */
  imageFilterIndex: number;
  filterParams: FilterParams;
  cropParams: CropParams;
};

// ---------------------------------------------------------------------------------------------
// Helpers for decoding

/** A plain record (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A failure's text for a log line: an Error's message, a record's `message`, else the value as text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}

// Field readers: the one meaning of each kind of field, for every loader. Answers are tolerant:
// a field of the wrong type reads as missing, never as a crash or as "[object Object]".

/** A text field: a non-empty string, or a finite number written as text; anything else is none. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Whether a field holds a value at all: anything but null, undefined, '' or NaN. */
export const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && !Number.isNaN(value);

/** A text field for drawing: as `readText`, with '' (or the given fallback) for none. */
export const textOr = (value: unknown, fallback = ''): string => readText(value) ?? fallback;

/** An id: a non-empty string or a finite number, kept as it came (compare with `sameId`). */
export function readId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/** Whether a field holds an id, as `readId` reads it. */
export const isId = (value: unknown): value is Id => readId(value) !== undefined;

/** A number: a finite number or numeric text ("4.5"); anything else is none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A count the field holds: as `readNumber`, none when missing or negative. */
export function readCountIfSet(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && n >= 0 ? n : undefined;
}

/** A count: as `readNumber`, never negative, 0 for none. */
export const readCount = (value: unknown): number => readCountIfSet(value) ?? 0;

/** A coordinate (latitude or longitude): a number or numeric text within -180..180; else none. */
export function readCoordinate(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && Math.abs(n) <= 180 ? n : undefined;
}

/** A yes/no flag: true, 1, "1", "Y", "y", "true"; anything else is false. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'Y' || value === 'y' || value === 'true';
}

/** The records in `value[key]`, or in `value` itself when `key` is left out; anything else is none. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown, key?: string): T[] {
  const list = key === undefined ? value : isRecord(value) ? value[key] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * One answer turned into the app's shape, once: a failure stays a failure (no `result`), a success
 * gets `decode(result)`. Decoders take whatever came and never throw on a missing field.
 */
export function decodeAnswer<R, T>(answer: ApiResult<R>, decode: (result: R) => T): ApiResult<T> {
  if (answer.result === undefined) return { error: answer.error };
  return { result: decode(answer.result), error: answer.error };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A promise with its settle functions outside it (pending opens, scripted answers in tests). */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// ---------------------------------------------------------------------------------------------
// Threads: comments of reviews and places, chats, feedback and reports

/** One message of a thread: its id, its text (with links, @mentions and #hashtags) and when it was written. */
export interface MessageObj {
  message_id: Id;
  message: string;
  cr_date?: string;
  /** Chats: "Y" for a line the system wrote. */
  is_system?: string;
  /** Chats: an attached photo. */
  image_id?: Id | null;
  [field: string]: unknown;
}

/** A message with its writer, as every comment and chat answer and every comment push carries it. */
export interface ThreadMessage {
  user: UserProfile;
  messageobj: MessageObj;
}

const presentId = (v: unknown): v is Id => typeof v === 'number' || (typeof v === 'string' && v !== '');

/**
 * A thread message made from whatever came: nothing without a writer or a message id, so that a
 * row is never drawn half-made or under a missing key.
 */
export function decodeThreadMessage(value: unknown): ThreadMessage | undefined {
  if (!isRecord(value) || !isRecord(value.user) || !isRecord(value.messageobj)) return undefined;
  const { user, messageobj } = value;
  if (!presentId(user.user_id) || !presentId(messageobj.message_id)) return undefined;
  return {
    user: {
      ...user,
      user_id: user.user_id,
      username: typeof user.username === 'string' ? user.username : undefined,
      image_id: presentId(user.image_id) ? user.image_id : undefined,
    },
    messageobj: {
      ...messageobj,
      message_id: messageobj.message_id,
      message: typeof messageobj.message === 'string' ? messageobj.message : '',
      cr_date: typeof messageobj.cr_date === 'string' ? messageobj.cr_date : undefined,
    },
  };
}

/** The thread messages in `value[key]`; malformed entries are left out. */
export function threadMessagesOf(value: unknown, key: string): ThreadMessage[] {
  const list = isRecord(value) ? value[key] : undefined;
  if (!Array.isArray(list)) return [];
  return list.map(decodeThreadMessage).filter((m): m is ThreadMessage => m !== undefined);
}
