/*
 * Checks the phone's camera-roll module against a scripted media library, so no device or real
 * permission is involved. Each test sets what the mocked library calls resolve to, calls the
 * module, and compares the result or the calls that reached the library. The mocks are shared by
 * the tests, so a scripted answer or a call count can outlast the test that made it.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { listPhotos, photoDetails, secondsOfMillis } from './photoLibrary';

jest.unmock('@/platform/photoLibrary');
// Access is granted by default, so a listing without a cursor asks for nothing unless a test
// scripts another answer.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  getAssetsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  getAssetInfoAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

describe('photoLibrary', () => {
  it('lists photos newest first after the cursor, with their times in seconds', async () => {
    jest.mocked(MediaLibrary.getAssetsAsync).mockResolvedValue({
      assets: [{ id: 'a', uri: 'ph://a', width: 4, height: 3, creationTime: 1780315200500 }],
      endCursor: 'a',
      hasNextPage: true,
      totalCount: 9,
    } as never);
    const batch = await listPhotos({ first: 100, after: 'z' });
    // The false beside creationTime asks for descending order, which puts the newest first.
    expect(MediaLibrary.getAssetsAsync).toHaveBeenCalledWith({
      first: 100,
      after: 'z',
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
    // 1780315200500 ms / 1000 = 1780315200.5, so the half second survives; totalCount is not
    // handed on.
    expect(batch).toEqual({
      photos: [{ id: 'a', uri: 'ph://a', width: 4, height: 3, time: 1780315200.5 }],
      endCursor: 'a',
      hasNextPage: true,
    });
  });

  it.each([
    ['granted', { granted: true, canAskAgain: true }, 0],
    ['not yet answered', { granted: false, canAskAgain: true }, 1],
    ['refused for good', { granted: false, canAskAgain: false }, 0],
  ])('before a first batch, asks for read access only when %s calls for it', async (_n, answer, asks) => {
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce(answer as never);
    // The rows share this mock: the request made in the second row must not count in the third.
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockClear();
    jest
      .mocked(MediaLibrary.getAssetsAsync)
      .mockResolvedValue({ assets: [], endCursor: '', hasNextPage: false } as never);
    await listPhotos({ first: 100 });
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
  });

  // Zero is not positive, NaN is not finite and the string is not a number, so each gives
  // undefined.
  it.each([
    [1780315200000, 1780315200],
    [0, undefined],
    [Number.NaN, undefined],
    ['1780315200000', undefined],
  ])('reads a creation time of %p ms as %p seconds', (ms, s) => {
    expect(secondsOfMillis(ms)).toBe(s);
  });

  it('reads a location and a file address from the details, tolerating a missing location', async () => {
    jest
      .mocked(MediaLibrary.getAssetInfoAsync)
      .mockResolvedValueOnce({ localUri: 'file:///a.jpg', location: { latitude: 1, longitude: 2 } } as never)
      .mockResolvedValueOnce({ localUri: undefined, location: { latitude: 'x' } } as never);
    expect(await photoDetails({ id: 'a', uri: 'ph://a' })).toEqual({
      uri: 'file:///a.jpg',
      location: { latitude: 1, longitude: 2 },
    });
    // With no localUri the listed address is used, and a latitude that is not a number drops the
    // whole location.
    expect(await photoDetails({ id: 'b', uri: 'ph://b' })).toEqual({ uri: 'ph://b', location: undefined });
  });
});
