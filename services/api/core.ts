// The one road to the backend: parts, token, status mapping and the single failure path.
import { Dimensions } from 'react-native';

import { I18n } from '@/i18n';
import { sendHttp } from '@/platform/http';
import { CANCELLED_TEXT } from '@/platform/httpTypes';
import { logger } from '@/services/logger';
import { notifier } from '@/services/notifier';
import { errorText } from '@/services/records';
import { VorelGlobal } from '@/services/VorelGlobal';

import { showApiError } from './apiErrorBar';
import { reportFailure } from './failureReport';
import { loginGate } from './loginGate';
import { buildParts } from './parts';
import type { ApiError, ApiMethod, ApiOptions, ApiParams, ApiResult, ProgressCallback } from './types';

export { addHttp, buildUrl, isUploadFile, buildParts } from './parts';

/** The shared "no error" record; success is told by `result`, never by this. */
export const noError: ApiError = Object.freeze({ exception: '' }) as ApiError;

export const LOGGED_OUT = 'LOGGED OUT';

export function isValidationErrorResponse(answer: unknown): boolean {
  return answer != null && typeof answer === 'object' && 'validation_messages' in answer;
}

export function isErrorMessageResponse(answer: unknown): boolean {
  return answer != null && typeof answer === 'object' && 'message' in answer;
}

// Read once, when the core loads: toasts sit a tenth of the window height below the top edge.
const TOAST_TOP = Dimensions.get('window').height / 10;

function toast(key: string): void {
  notifier.toast(I18n.t(key), { topOffset: TOAST_TOP });
}

const OFFLINE_TEXTS = [
  'No address associated with hostname',
  'The Internet connection appears to be offline',
];
const TIMED_OUT_TEXT = 'The request timed out';

export function isOfflineError(failureText: string): boolean {
  return OFFLINE_TEXTS.some((t) => failureText.includes(t));
}

/** A time-out reached the server or got nowhere near it: either way the server is slow, not the user offline. */
export function isTimeoutError(failureText: string): boolean {
  return failureText.includes(TIMED_OUT_TEXT);
}

function failure(
  text: string,
  url: string,
  data: ApiParams | null | undefined,
  options: ApiOptions,
): ApiResult<never> {
  logger.warn(`NETWORK ERROR: [${text}]`);
  if (isTimeoutError(text)) {
    toast('vorelapi.timeout');
    return { error: { exception: text } };
  }
  if (isOfflineError(text)) {
    toast('vorelapi.offline');
    return { error: { exception: text } };
  }
  reportFailure(text, url);
  if (text.startsWith('StatusCode=5')) {
    toast('vorelapi.500error');
  } else if (text.startsWith('StatusCode=404')) {
    toast('vorelapi.404error');
  } else if (!options.suppressErrorToast) {
    showApiError(text, url, data, options.friendlyName ?? '');
  }
  return { error: { exception: text } };
}

/**
 * The answer's JSON. A parse error's own text quotes the start of the answer, which may hold anything
 * (a login page, a token): the failure says only its length and type.
 */
function parseJson(
  body: string,
  contentType?: string,
): { ok: true; value: unknown } | { ok: false; message: string } {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return {
      ok: false,
      message: `The answer is not JSON (${body.length} characters, ${contentType ?? 'no type'})`,
    };
  }
}

/**
 * Sends one backend request and maps every outcome, a transport failure included, to an
 * `ApiResult`. Called directly, an absent `suppressErrorToastOn400WithJson` counts as true.
 */
export async function sendApiRequest<T = unknown>(
  method: ApiMethod,
  url: string,
  data?: ApiParams | null,
  options?: ApiOptions | null,
  progress?: ProgressCallback | null,
): Promise<ApiResult<T>> {
  const opts: ApiOptions =
    options?.suppressErrorToastOn400WithJson == null
      ? { ...options, suppressErrorToastOn400WithJson: true }
      : options;
  try {
    const gate = loginGate();
    if (gate && !(await gate)) return { error: { exception: LOGGED_OUT } };
    const parts = buildParts(data);
    for (const name of Object.keys(data ?? {})) {
      const part = parts.find((p) => p.name === name && p.filename != null);
      if (part) logger.log(name, data?.[name]);
    }
    // The token is read now: a request started before a logout carries the old one.
    const token = VorelGlobal.LOGIN_USER_TOKEN ?? '';
    let response;
    try {
      response = await sendHttp({
        method,
        url,
        headers: { Authorization: token, Accept: 'application/json' },
        parts: parts.length > 0 ? parts : null,
        signal: opts.signal,
        onUploadProgress: (sent, total) => {
          const fraction = total > 0 ? Math.min(1, sent / total) : 0;
          logger.log(`uploaded ${fraction}`);
          notifier.progress(fraction);
          progress?.(fraction);
        },
      });
    } catch (e) {
      // Cancelled on purpose: nothing to tell the user.
      if (opts.signal?.aborted) return { error: { exception: CANCELLED_TEXT } };
      return failure(errorText(e), url, data, opts);
    }
    notifier.progress(1);
    progress?.(1);
    const { status, body, contentType } = response;
    if (status === 200) {
      const parsed = parseJson(body, contentType);
      if (!parsed.ok) return failure(parsed.message, url, data, opts);
      return { result: parsed.value as T, error: noError };
    }
    if (status === 400) {
      const parsed = parseJson(body);
      if (!parsed.ok) {
        return failure(`StatusCode=${status}, failed to parse error JSON`, url, data, opts);
      }
      if (opts.suppressErrorToastOn400WithJson) {
        return { error: quietError(parsed.value) };
      }
      return failure(`StatusCode=${status}, and suppressErrorToastOn400WithJson=false`, url, data, opts);
    }
    if (status === 401) {
      // Only a 401 to the login that is current ends it: a late answer to a request of an earlier
      // login (or of no login) must not log out the user who has signed in since.
      if (token !== '' && token === (VorelGlobal.LOGIN_USER_TOKEN ?? '')) VorelGlobal.doLogout?.();
      return { error: { exception: LOGGED_OUT } };
    }
    return failure(`StatusCode=${status}`, url, data, opts);
  } catch (e) {
    // Nothing may fail towards the caller, not even a fault of our own.
    return { error: { exception: errorText(e) } };
  }
}

/**
 * The text of a 400's `message`: a text or number as it is; from a record or list its first text
 * (a field's message); anything else the general message, never "[object Object]".
 */
function messageText(message: unknown): string {
  if (message == null) return '';
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  if (typeof message === 'object') {
    const first = Object.values(message as Record<string, unknown>).find(
      (value): value is string => typeof value === 'string' && value.trim() !== '',
    );
    if (first !== undefined) return first;
  }
  return I18n.t('vorelmessagebar.errormsg');
}

function quietError(answer: unknown): ApiError {
  const record = answer != null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const error: ApiError = { exception: messageText(record.message) };
  const messages = record.validation_messages;
  if (messages != null && typeof messages === 'object') {
    error.validation_messages = messages as Record<string, string>;
  }
  return error;
}

/** The usual entry: as `sendApiRequest`, with the quiet 400 off unless the caller turns it on. */
export function apiRequest<T = unknown>(
  method: ApiMethod,
  url: string,
  data?: ApiParams | null,
  options?: ApiOptions | null,
  progress?: ProgressCallback | null,
): Promise<ApiResult<T>> {
  return sendApiRequest<T>(
    method,
    url,
    data,
    { ...options, suppressErrorToastOn400WithJson: options?.suppressErrorToastOn400WithJson ?? false },
    progress,
  );
}
