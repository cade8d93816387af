// The profile editor's talks with the backend: the own details and the diets decoded once into
// the form's shapes, and the save sent as one request.
import { ApiClient } from '@/services/api/ApiClient';
import {
  type ApiResult,
  decodeAnswer,
  type Diet,
  type Id,
  isRecord,
  readId,
  recordsOf,
} from '@/services/records';

export const NOTIFY_FLAGS = [
  'post_notify',
  'like_notify',
  'comment_notify',
  'follow_notify',
  'wishlist_notify',
  'mention_notify',
  'dm_notify',
  'other_notify',
] as const;
export type NotifyFlag = (typeof NOTIFY_FLAGS)[number];
export type Flag = 'Y' | 'N';

/** The home town as the editor keeps it. */
export interface ProfileTown {
  town_name: string;
  google_place_id: string;
}

export interface PickedImageFile {
  uri: string;
  width: number;
  height: number;
}

export type UnitChoice = 'metric' | 'imperial';

/** What the form edits; texts are never missing, so a field shows "" rather than nothing. */
export interface ProfileFields extends Record<NotifyFlag, Flag> {
  username: string;
  name: string;
  website: string;
  desc: string;
  email: string;
  instagramHandle: string;
  image_id?: Id;
  cover_image_id?: Id;
  /** None: eats everything. */
  diet_id: Id | null;
  town?: ProfileTown;
  profile_image?: PickedImageFile;
  cover_image?: PickedImageFile;
}

export interface LoadedProfile {
  fields: ProfileFields;
  isSecure: boolean;
}

export function emptyFields(): ProfileFields {
  const flags = Object.fromEntries(NOTIFY_FLAGS.map((f) => [f, 'Y'])) as Record<NotifyFlag, Flag>;
  return {
    username: '',
    name: '',
    website: '',
    desc: '',
    email: '',
    instagramHandle: '',
    diet_id: null,
    ...flags,
  };
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

function townOf(value: unknown): ProfileTown | undefined {
  if (!isRecord(value)) return undefined;
  const google_place_id = text(value.google_place_id);
  if (google_place_id === '') return undefined;
  return { town_name: text(value.town_name), google_place_id };
}

/**
 * The details answer as the form's fields; nothing when it lacks the user's own row, which would
 * leave an empty form that a save would write over the real profile.
 */
export function decodeProfile(result: unknown): LoadedProfile | null {
  if (!isRecord(result) || !isRecord(result.user) || !isRecord(result.user.user)) return null;
  const row = result.user;
  const user = result.user.user as Record<string, unknown>;
  const priv = isRecord(result.private) ? result.private : {};
  const fields = emptyFields();
  fields.username = text(user.username);
  fields.name = text(user.name);
  fields.website = text(user.website);
  fields.desc = text(user.desc);
  fields.email = text(priv.email);
  fields.instagramHandle = text(priv.instagram);
  fields.image_id = readId(user.image_id);
  fields.cover_image_id = readId(user.cover_image_id);
  fields.diet_id = readId(user.diet_id) ?? null;
  fields.town = townOf(row.town);
  for (const flag of NOTIFY_FLAGS) {
    const value = priv[flag];
    if (value === 'Y' || value === 'N') fields[flag] = value;
  }
  return { fields, isSecure: Boolean(priv.facebook_login || priv.email_login || priv.google_login) };
}

export async function loadProfile(): Promise<ApiResult<LoadedProfile | null>> {
  return decodeAnswer(await ApiClient.getCurrentUserDetails(), decodeProfile);
}

function dietsOf(result: unknown): Diet[] {
  return recordsOf<Diet>(result, 'diets').filter((d) => readId(d.diet_id) !== undefined);
}

export async function loadDiets(): Promise<ApiResult<Diet[]>> {
  return decodeAnswer(await ApiClient.getDiets(), dietsOf);
}

/** A saved profile: the cached row's `user` and the id it belongs to (none: the save is not confirmed). */
export interface SavedProfile {
  user_id?: Id;
  user?: Record<string, unknown>;
}

export function decodeSaved(result: unknown): SavedProfile {
  if (!isRecord(result)) return {};
  // Some answers wrap the profile in a user row of its own.
  const user = isRecord(result.user) && isRecord(result.user.user) ? result.user.user : result.user;
  return { user_id: readId(result.user_id), user: isRecord(user) ? user : undefined };
}

const upload = (image: PickedImageFile | undefined, name: string) =>
  image ? { uri: image.uri, name, type: 'image/jpg' } : undefined;

/** Sends the whole form; a 400 comes back with the backend's messages keyed by field. */
export async function saveProfile(f: ProfileFields): Promise<ApiResult<SavedProfile>> {
  const answer = await ApiClient.updateUser(
    f.username,
    f.name,
    f.desc,
    f.email,
    f.website,
    undefined,
    f.diet_id ?? undefined,
    f.town?.google_place_id,
    upload(f.profile_image, 'image.jpg'),
    upload(f.cover_image, 'cover_image.jpg'),
    f.instagramHandle,
    f.post_notify,
    f.like_notify,
    f.comment_notify,
    f.follow_notify,
    f.wishlist_notify,
    f.mention_notify,
    f.dm_notify,
    f.other_notify,
  );
  return decodeAnswer(answer, decodeSaved);
}
