/*
 * Checks both UUID makers, the phone one over expo-crypto and the browser one over
 * globalThis.crypto. Each is driven down two paths: a platform UUID handed back unchanged, and one
 * built from random bytes when randomUUID throws or is absent. The fakes fill the bytes with one
 * fixed value, so the built UUID can be compared exactly.
 */
import * as Crypto from 'expo-crypto';

jest.unmock('@/platform/uuid');
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(), getRandomValues: jest.fn() }));

/**
 * The real module is loaded here, but its own import of expo-crypto still gets the mock above.
 */
const { randomUuid } = jest.requireActual<typeof import('./uuid')>('./uuid');
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('gives the platform UUID when there is one', () => {
  jest.mocked(Crypto.randomUUID).mockReturnValue('1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed');
  expect(randomUuid()).toBe('1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed');
});

it('builds a version 4 UUID from random bytes where randomUUID is missing', () => {
  jest.mocked(Crypto.randomUUID).mockImplementation(() => {
    throw new TypeError('randomUUID is not a function');
  });
  jest.mocked(Crypto.getRandomValues).mockImplementation(<T>(a: T) => {
    (a as unknown as Uint8Array).fill(0xff);
    return a;
  });
  const uuid = randomUuid();
  expect(uuid).toMatch(V4);
  // Only two bytes change: byte 6 goes from ff to 4f (version) and byte 8 from ff to bf (variant).
  expect(uuid).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
});

describe('in the browser', () => {
  const { randomUuid: browserUuid } = jest.requireActual<typeof import('./uuid.web')>('./uuid.web');
  const realCrypto = globalThis.crypto;
  // The global outlives a test, so the real crypto is put back after each case.
  afterEach(() => Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true }));

  it.each([
    ['a secure page', true],
    ['a page that is not a secure origin', false],
  ])('gives a version 4 UUID on %s', (_where, secure) => {
    const getRandomValues = <T>(a: T) => {
      (a as unknown as Uint8Array).fill(0x11);
      return a;
    };
    const fake = secure
      ? { randomUUID: () => '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed', getRandomValues }
      : { getRandomValues };
    Object.defineProperty(globalThis, 'crypto', { value: fake, configurable: true });
    // With bytes of 0x11, byte 6 becomes 41 and byte 8 becomes 91.
    expect(browserUuid()).toBe(
      secure ? '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed' : '11111111-1111-4111-9111-111111111111',
    );
  });
});
