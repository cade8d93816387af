// Stand-in until the login service lands.
import { VorelGlobal } from '@/app/VorelGlobal';

/** A successful login's answer; fields beyond these two pass through untouched. */
export interface LoginResult {
  user_id?: string | number;
  token?: string;
  [field: string]: unknown;
}

/** Restores the stored login, if any (this stand-in stores none). */
export async function checkLogin(): Promise<void> {}

export async function doLoggedIn(login: LoginResult): Promise<void> {
  if (login.user_id == null || login.user_id === '') return;
  VorelGlobal.LOGIN_USER_ID = login.user_id;
  VorelGlobal.LOGIN_USER_TOKEN = login.token;
  void VorelGlobal.setLoggedIn?.(login);
}

export function doLogout(): void {
  if (VorelGlobal.LOGIN_USER_ID == null) return;
  VorelGlobal.LOGIN_USER_ID = undefined;
  VorelGlobal.LOGIN_USER_TOKEN = undefined;
  VorelGlobal.LOGIN_USER_IS_ADMIN = undefined;
}
