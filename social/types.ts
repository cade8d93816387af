// Records of the social subsystem, as far as the app core reads them. Backend rows carry more fields
// than listed; every field may be missing in an answer.
import type { Id } from '@/services/ids';
import type { Town } from '@/services/GeoUtil';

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
  blocked?: boolean;
  [field: string]: unknown;
}

/** A user's list of one food category. */
export interface UserListInfo {
  user_list_id?: Id;
  [field: string]: unknown;
}
