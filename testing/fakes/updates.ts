// Fake of platform/updates: the running package a test sets, and a count of resume checks.
import type { RunningPackageMetadata } from '@/platform/updates';

export const fakeUpdates = {
  running: null as RunningPackageMetadata | null,
  checks: 0,
  watching: 0,
  reset(): void {
    this.running = null;
    this.checks = 0;
    this.watching = 0;
  },
};

export async function getRunningPackageMetadata(): Promise<RunningPackageMetadata | null> {
  return fakeUpdates.running;
}

export async function checkForUpdate(): Promise<void> {
  fakeUpdates.checks += 1;
}

export function checkForUpdatesOnResume(): () => void {
  fakeUpdates.watching += 1;
  return () => {
    fakeUpdates.watching -= 1;
  };
}

export type { RunningPackageMetadata };
