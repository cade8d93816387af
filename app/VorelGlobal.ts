// Stand-in until the app root lands.
export interface AppNameRecord {
  LOGIN_USER_ID?: string | number;
  LOGIN_USER_TOKEN?: string;
  LOGIN_USER_IS_ADMIN?: boolean;
  doLogout?: () => void;
  [key: string]: unknown;
}

export const VorelGlobal: AppNameRecord = {};
