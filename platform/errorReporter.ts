import { Platform } from 'react-native';

import { logger } from '@/services/logger';

import {
  authHeader,
  buildEvent,
  parseDsn,
  type ReporterTarget,
  type ReporterUser,
} from './errorReporterCore';

export type { ReporterUser } from './errorReporterCore';

let target: ReporterTarget | undefined;
let user: ReporterUser | undefined;

/**
 * Starts the reporter with the project's address. An address of the wrong form leaves it off (every
 * capture is then a no-op); the address itself is never logged.
 */
export function startErrorReporter(dsn: string | undefined): boolean {
  target = parseDsn(dsn);
  if (!target) logger.warn('Error reporter not started: its address is not valid');
  return target !== undefined;
}

/** The user that later failures are reported under; null forgets the user. */
export function identifyReporterUser(next: ReporterUser | null): void {
  user = next ? { id: String(next.id), username: next.username ?? '' } : undefined;
}

/**
 * Sends one failure to the service. Rejects when the service cannot be reached or refuses it, so a
 * caller can log that; does nothing before the reporter has started.
 */
export async function captureFailure(error: unknown, extra?: Record<string, unknown>): Promise<void> {
  if (!target) return;
  const event = buildEvent(error, Platform.OS, user, extra);
  const response = await fetch(target.endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authHeader(target) },
    body: JSON.stringify(event),
  });
  if (!response.ok) throw new Error(`Error reporter answered ${response.status}`);
}
