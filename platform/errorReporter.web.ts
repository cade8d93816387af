// The browser build is only ever a test or demo build, whose reporting address leads nowhere: it
// writes the (masked) failure to the log instead of sending it, so a page never fails on the reporter.
import { logger } from '@/services/logger';

import { buildEvent, parseDsn, type ReporterUser } from './errorReporterCore';

export type { ReporterUser } from './errorReporterCore';

let started = false;
let user: ReporterUser | undefined;

export function startErrorReporter(dsn: string | undefined): boolean {
  started = parseDsn(dsn) !== undefined;
  if (!started) logger.warn('Error reporter not started: its address is not valid');
  return started;
}

export function identifyReporterUser(next: ReporterUser | null): void {
  user = next ? { id: String(next.id), username: next.username ?? '' } : undefined;
}

export async function captureFailure(error: unknown, extra?: Record<string, unknown>): Promise<void> {
  if (!started) return;
  logger.warn('Failure reported:', buildEvent(error, 'web', user, extra).message);
}
