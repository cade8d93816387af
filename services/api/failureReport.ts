// Hands a request failure to the error reporter, never letting the reporter break the request.
import { captureFailure } from '@/platform/errorReporter';
import { logger } from '@/services/logger';

/** The address with every query value blanked, so a token sent in the query never leaves the app. */
export function stripQueryValues(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = url.slice(q + 1, hash < 0 ? undefined : hash);
  const names = query
    .split('&')
    .filter((pair) => pair.length > 0)
    .map((pair) => `${pair.split('=')[0]}=`);
  return `${url.slice(0, q)}?${names.join('&')}`;
}

export function reportFailure(text: string, url: string): void {
  try {
    const result: unknown = captureFailure(new Error(text), { url: stripQueryValues(url) });
    if (result instanceof Promise) {
      result.catch((e: unknown) => logger.warn('FAILED TO LOG ERROR', e));
    }
  } catch (e) {
    logger.warn('FAILED TO LOG ERROR', e);
  }
}
