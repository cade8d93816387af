// The secure credential store of the phone, shared with the share extension: one entry per service
// name, holding a user name and a password.
import * as SecureStore from 'expo-secure-store';

import { type Keychain, parseCredentials, storedCredentials } from './keychainTypes';

export type { Keychain, KeychainCredentials } from './keychainTypes';

// Readable after the first unlock, so the share extension and background work can log in.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

const keyOf = (service: string) => `keychain.${service}`;

export const keychain: Keychain = {
  async getCredentials(service) {
    return parseCredentials(await SecureStore.getItemAsync(keyOf(service), OPTIONS));
  },
  async setCredentials(service, username, password) {
    await SecureStore.setItemAsync(keyOf(service), storedCredentials(username, password), OPTIONS);
  },
  async resetCredentials(service) {
    await SecureStore.deleteItemAsync(keyOf(service), OPTIONS);
  },
};
