// The browser has no secure credential store. For the web demo the entries sit in localStorage,
// which any script of the page can read: this is NOT secure and only stands in for the phone's store.
import { type Keychain, parseCredentials, storedCredentials } from './keychainTypes';

export type { Keychain, KeychainCredentials } from './keychainTypes';

const keyOf = (service: string) => `keychain.${service}`;

function store(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('No local storage in this browser');
  return localStorage;
}

export const keychain: Keychain = {
  async getCredentials(service) {
    return parseCredentials(store().getItem(keyOf(service)));
  },
  async setCredentials(service, username, password) {
    store().setItem(keyOf(service), storedCredentials(username, password));
  },
  async resetCredentials(service) {
    store().removeItem(keyOf(service));
  },
};
