// The stored login, read once at start. The read begins as the code loads (see app/readStoredLogin),
// so the root's login check finds it done instead of waiting for the credential store afterwards.
import { keychain, type KeychainCredentials } from '@/platform/keychain';

/** Keychain service name of the login. The share extension reads the entry too. */
export const KEYCHAIN_LOGIN = 'vorel';

let early: Promise<KeychainCredentials | null> | undefined;

/** Starts reading the stored login; its failure is reported by the check that takes it. */
export function readStoredLoginEarly(): void {
  early ??= keychain.getCredentials(KEYCHAIN_LOGIN);
  early.catch(() => undefined);
}

/** The stored login: the early read if one is waiting (taken once), else a fresh one. */
export function takeStoredLogin(): Promise<KeychainCredentials | null> {
  const read = early ?? keychain.getCredentials(KEYCHAIN_LOGIN);
  early = undefined;
  return read;
}

/** A write to the entry makes a waiting early read stale. */
export function forgetEarlyRead(): void {
  early = undefined;
}
