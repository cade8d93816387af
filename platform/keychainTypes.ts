/** One entry of the secure credential store: a user name and a password under a service name. */
export interface KeychainCredentials {
  username: string;
  password: string;
}

export interface Keychain {
  /** The entry of the service, or null when there is none. Rejects when the store cannot be read. */
  getCredentials(service: string): Promise<KeychainCredentials | null>;
  /** Writes the entry, replacing an older one. */
  setCredentials(service: string, username: string, password: string): Promise<void>;
  /** Deletes the entry; deleting a missing one is no failure. */
  resetCredentials(service: string): Promise<void>;
}

/** Reads a stored entry back; anything that is not a pair of texts counts as no entry. */
export function parseCredentials(stored: string | null | undefined): KeychainCredentials | null {
  if (stored == null || stored === '') return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (value && typeof value === 'object') {
      const { username, password } = value as Record<string, unknown>;
      if (typeof username === 'string' && typeof password === 'string') return { username, password };
    }
  } catch {
    // A damaged entry is treated like a missing one.
  }
  return null;
}

export const storedCredentials = (username: string, password: string): string =>
  JSON.stringify({ username, password });
