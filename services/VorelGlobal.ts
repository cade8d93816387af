// App-wide values shared by the root, the login, the API client and the screens. Created empty when
// the code loads; every member stays unset until something writes it.

/** What a sign-in hands the root: the user's id and API token, with whatever else it answered. */
export interface SignedInLogin {
  user_id?: string | number | null;
  token?: string | null;
  [field: string]: unknown;
}

export interface VorelGlobalRecord {
  /** The logged-in user's id: as the backend gave it after a sign-in, its text after a restart. */
  LOGIN_USER_ID?: string | number;
  /** The API token, sent as the whole `Authorization` value. */
  LOGIN_USER_TOKEN?: string;
  LOGIN_USER_IS_ADMIN?: boolean;
  /** True inside the share extension. */
  IS_SHARE?: boolean;
  /** Label and app version of the running over-the-air script package. */
  CODE_LABEL?: string;
  CODE_VERSION?: string;
  /** The root's callbacks, published when it mounts. */
  doLogout?: () => void;
  /** A logout of the user's own choice: asks first while reviews are unsent. */
  confirmLogout?: () => void;
  setLoggedIn?: (login: SignedInLogin) => Promise<void>;
  resetMainNav?: () => void;
  resetAppIntro?: () => void;
}

export const VorelGlobal: VorelGlobalRecord = {};

/** The name the top view is registered under, and the one the native shell starts. */
export const AppNameRecord = { name: 'Vorel', displayName: 'Vorel' } as const;
