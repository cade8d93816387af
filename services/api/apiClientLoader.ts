// The backend operations come in a bundle of their own: the welcome page sends nothing, so the
// first bundle holds only the core. The start path's few calls (the logged-in user's details, the
// release check, the sign-in requests, the upload queue) go through here; screens import
// `ApiClient` as usual, in their own bundles.
import { I18n } from '@/i18n';
import { logger } from '@/services/logger';
import { notifier } from '@/services/notifier';
import { errorText } from '@/services/records';

import type { ApiResult } from './types';

export type ApiClientOperations = (typeof import('./ApiClient'))['ApiClient'];

let loading: Promise<ApiClientOperations> | undefined;

/** The operations, fetched once; a fetch that failed is tried again on the next call. */
export function loadApiClient(): Promise<ApiClientOperations> {
  if (!loading) {
    const started = import('./ApiClient').then((m) => m.ApiClient);
    loading = started;
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
  }
  return loading;
}

/**
 * Runs one operation once the operations are in. Code that cannot be fetched is a lost connection
 * for the user: it is told so, and the call fails like a request that got nowhere.
 */
export async function callApi<T = unknown>(
  call: (api: ApiClientOperations) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  let api: ApiClientOperations;
  try {
    api = await loadApiClient();
  } catch (error) {
    const text = errorText(error);
    logger.warn(`The backend operations could not be loaded: ${text}`);
    notifier.toast(I18n.t('vorelapi.offline'));
    return { error: { exception: text } };
  }
  return call(api);
}
