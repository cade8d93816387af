// The secure credential store of the phone, shared with the share extension: one entry per service
// name, holding a user name and a password.
import * as SecureStore from 'expo-secure-store';

import { type Keychain, parseCredentials, storedCredentials } from './keychainTypes';

export type { Keychain, KeychainCredentials } from './keychainTypes';

// Readable after the first unlock, so the share extension and background work can log in; kept on
// this device only, never carried to another one by a backup or a device transfer.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const keyOf = (service: string) => `keychain.${service}`;

export const keychain: Keychain = {
  async getCredentials(service) {
    return parseCredentials(await SecureStore.getItemAsync(keyOf(service), OPTIONS));
  },
  async setCredentials(service, username, password) {
    // Writing over an entry keeps its old accessibility: an entry of an earlier version goes first.
    await SecureStore.deleteItemAsync(keyOf(service), OPTIONS).catch(() => undefined);
    await SecureStore.setItemAsync(keyOf(service), storedCredentials(username, password), OPTIONS);
  },
  async resetCredentials(service) {
    await SecureStore.deleteItemAsync(keyOf(service), OPTIONS);
  },
};
