/*
 * Checks that the loader hands out the same object the screens import and that a failed import
 * becomes an error result instead of a rejection. The second test loads the loader in a module
 * registry of its own, where one flag decides whether the import fails.
 */
import { ApiClient } from './ApiClient';
import { callApi, loadApiClient } from './apiClientLoader';

afterEach(() => jest.restoreAllMocks());

describe('the operations loaded on first use', () => {
  it('are the app-wide operations, fetched once', async () => {
    const [first, second] = await Promise.all([loadApiClient(), loadApiClient()]);
    expect(first).toBe(ApiClient);
    expect(second).toBe(first);
    const answer = { result: { latest_version: '' }, error: { exception: '' } };
    const check = jest.spyOn(ApiClient, 'releaseCheck').mockResolvedValue(answer);
    await expect(callApi((api) => api.releaseCheck('1.0.0'))).resolves.toBe(answer);
    expect(check).toHaveBeenCalledWith('1.0.0');
  });

  it('fail like a request that got nowhere when their code cannot be fetched, and are tried again later', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fresh: typeof import('./apiClientLoader') | undefined;
    let toast: jest.SpyInstance | undefined;
    let fetchFails = true;
    jest.isolateModules(() => {
      // The factory reads fetchFails each time it runs, so changing the flag later is enough to
      // let the next import succeed.
      jest.doMock('./ApiClient', () => {
        if (fetchFails) throw new Error('Loading module http://localhost/ApiClient.js failed.');
        return { ApiClient: { releaseCheck: () => Promise.resolve({ result: { ok: 1 } }) } };
      });
      fresh = require('./apiClientLoader') as typeof import('./apiClientLoader');
      // The notifier has to come from the isolated registry too: the fresh loader uses that
      // instance, and a spy on another one would see no toast.
      const ownNotifier = (require('@/services/notifier') as typeof import('@/services/notifier')).notifier;
      toast = jest.spyOn(ownNotifier, 'toast').mockImplementation(() => undefined);
    });
    const operation = jest.fn();
    const failed = await fresh!.callApi(operation);
    expect(failed.result).toBeUndefined();
    expect(failed.error?.exception).toContain('failed');
    expect(operation).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('You seem to be offline');

    // The rejected load cleared the loader's stored promise, so this call imports again instead of
    // repeating the old failure.
    fetchFails = false;
    await expect(fresh!.callApi((api) => api.releaseCheck('1.0.0'))).resolves.toEqual({ result: { ok: 1 } });
    jest.dontMock('./ApiClient');
  });
});
