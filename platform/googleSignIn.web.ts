// Google Sign-In has no account picker in this web build: the demo and the browser tests sign in
// through the fake backend's stand-in of it.
import { standInSetting } from './buildSettingsSource';
import type { GoogleConfig, GoogleSignIn, GoogleUser } from './googleSignInTypes';

export type { GoogleConfig, GoogleSignIn, GoogleUser } from './googleSignInTypes';

/**
 * Kept from configure until signIn reads it; without a configure call the client_id goes out
 * empty.
 */
let config: GoogleConfig | undefined;

/**
 * Narrows an unchecked JSON value: a missing field, a non-string or an empty string becomes null,
 * the one "not given" value GoogleUser knows.
 */
const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export const googleSignIn: GoogleSignIn = {
  async hasPlayServices() {
    return true;
  },
  configure(next) {
    config = next;
  },
  async signIn() {
    const base = standInSetting('GOOGLE_SIGN_IN_URL');
    if (!base) throw new Error('No Google sign-in address in this build');
    const query = new URLSearchParams({ client_id: config?.webClientId ?? '' });
    const response = await fetch(`${base}/signin?${query}`);
    if (!response.ok) throw new Error(`Google sign-in answered ${response.status}`);
    // A JSON null body becomes an empty object, so the reads below cannot throw and give a user
    // whose fields are all null.
    const answer = ((await response.json()) ?? {}) as Record<string, unknown>;
    // Only a literal true counts as a cancel, which callers see as null rather than an error.
    if (answer.cancelled === true) return null;
    const user = (answer.user ?? {}) as Record<string, unknown>;
    const out: GoogleUser = {
      idToken: text(answer.idToken),
      email: text(user.email),
      name: text(user.name),
      givenName: text(user.givenName),
      familyName: text(user.familyName),
      photo: text(user.photo),
    };
    return out;
  },
  async signOut() {},
};
