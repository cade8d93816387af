// Recording fake of platform/errorReporter: what was started, who was identified, what was captured.
import type { ReporterUser } from '@/platform/errorReporterCore';

export const fakeErrorReporter = {
  startedWith: [] as (string | undefined)[],
  user: undefined as ReporterUser | undefined,
  captured: [] as { error: unknown; extra?: Record<string, unknown>; user?: ReporterUser }[],
  /** Set to make the next captures reject, as an unreachable service would. */
  failWith: undefined as Error | undefined,
  reset(): void {
    this.startedWith = [];
    this.user = undefined;
    this.captured = [];
    this.failWith = undefined;
  },
};

export function startErrorReporter(dsn: string | undefined): boolean {
  fakeErrorReporter.startedWith.push(dsn);
  return true;
}

export function identifyReporterUser(next: ReporterUser | null): void {
  fakeErrorReporter.user = next ? { id: String(next.id), username: next.username ?? '' } : undefined;
}

export async function captureFailure(error: unknown, extra?: Record<string, unknown>): Promise<void> {
  fakeErrorReporter.captured.push({ error, extra, user: fakeErrorReporter.user });
  if (fakeErrorReporter.failWith) throw fakeErrorReporter.failWith;
}

export type { ReporterUser };
