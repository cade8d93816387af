/*
 * Follows `rateApp` from the in-app prompt to its fallback, the store page. The prompt and the
 * opening of links are mocked, while the page address is still built by the real links module, so
 * the fallback cases check the finished link too.
 */
import * as StoreReview from 'expo-store-review';

import { openUrl } from '@/platform/links';

import { rateApp, type StoreRatingRequest } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openUrl: jest.fn(async () => true),
}));

const request: StoreRatingRequest = {
  appStoreId: '123',
  playPackageName: 'app.vorel.android',
  preferGooglePlay: true,
  preferInApp: true,
  openStorePageOnFail: true,
};

// Clears recorded calls but keeps implementations: `openUrl` goes on resolving to true, and each
// test must set the prompt's availability itself.
beforeEach(() => jest.clearAllMocks());

describe('rateApp', () => {
  it('uses the in-app prompt where it can show', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    await expect(rateApp(request)).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['is not available', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false)],
    [
      'fails',
      () => {
        jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
        // The rejection is caught inside the prompt step and becomes false, so it takes the same
        // path as an unavailable prompt.
        jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('nope'));
      },
    ],
  ])('opens the store page when the prompt %s', async (_name, arrange) => {
    arrange();
    await expect(rateApp(request)).resolves.toBe(true);
    // An App Store link although `preferGooglePlay` is true: that preference counts only when the
    // device is Android as well.
    expect(openUrl).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id123');
  });

  it('reports false when neither prompt nor page may show', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    await expect(rateApp({ ...request, openStorePageOnFail: false })).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
