/*
 * Covers the hand-over of the early keychain read to the login check: it is shared until taken,
 * dropped after a write, and passes its failure on to whoever takes it. The spy counts reads of
 * the fake keychain, which is how a reused read is told from a fresh one.
 */
import { fakeKeychain } from '@/testing/fakes/login';

import { forgetEarlyRead, KEYCHAIN_LOGIN, readStoredLoginEarly, takeStoredLogin } from './storedLogin';

beforeEach(() => {
  fakeKeychain.reset();
  // The waiting read is module state and would otherwise pass from one test to the next.
  forgetEarlyRead();
});

describe('the stored login read at start', () => {
  it('is read once, early, and the check takes that read; a later check reads again', async () => {
    await fakeKeychain.setCredentials(KEYCHAIN_LOGIN, '42', 'tok');
    const reads = jest.spyOn(fakeKeychain, 'getCredentials');
    readStoredLoginEarly();
    readStoredLoginEarly();
    expect(reads).toHaveBeenCalledTimes(1);
    await expect(takeStoredLogin()).resolves.toEqual({ username: '42', password: 'tok' });
    expect(reads).toHaveBeenCalledTimes(1);

    await fakeKeychain.setCredentials(KEYCHAIN_LOGIN, '43', 'tok2');
    await expect(takeStoredLogin()).resolves.toEqual({ username: '43', password: 'tok2' });
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
  });

  it('an early read made stale by a write is not used', async () => {
    readStoredLoginEarly();
    forgetEarlyRead();
    await fakeKeychain.setCredentials(KEYCHAIN_LOGIN, '7', 'fresh');
    await expect(takeStoredLogin()).resolves.toEqual({ username: '7', password: 'fresh' });
  });

  it('a failed early read fails the check that takes it, not the start', async () => {
    fakeKeychain.failNext = ['get'];
    readStoredLoginEarly();
    // Lets the rejection settle while nobody has taken the read yet, as happens at a real start.
    await new Promise((r) => setTimeout(r, 0));
    await expect(takeStoredLogin()).rejects.toThrow('keychain get failed');
    // The failed read was used up by the check above, so this one reads again and finds nothing
    // stored.
    await expect(takeStoredLogin()).resolves.toBeNull();
  });
});
