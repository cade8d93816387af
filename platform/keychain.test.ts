/*
 * Checks that setCredentials deletes the old entry before writing, and writes with
 * this-device-only access, over a faked secure store.
 */
import * as SecureStore from 'expo-secure-store';

import { keychain } from './keychain';

jest.unmock('@/platform/keychain');
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

it('keeps the entries on this device only, also one written by an earlier version', async () => {
  await keychain.setCredentials('vorel', '42', 'token');
  // Jest numbers calls in one sequence shared by all mocks, so the orders of two different mocks
  // can be compared.
  const deleted = jest.mocked(SecureStore.deleteItemAsync).mock.invocationCallOrder[0];
  const written = jest.mocked(SecureStore.setItemAsync).mock.invocationCallOrder[0];
  expect(deleted).toBeLessThan(written);
  // Index 2 is the options argument, after key and value.
  expect(jest.mocked(SecureStore.setItemAsync).mock.calls[0][2]).toEqual({
    keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  });
});
