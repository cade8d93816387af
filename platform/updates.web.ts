// The browser build always runs the script it was served with: no over-the-air packages.

export interface RunningPackageMetadata {
  label: string;
  appVersion: string;
}

export async function getRunningPackageMetadata(): Promise<RunningPackageMetadata | null> {
  return null;
}

export async function checkForUpdate(): Promise<void> {}

export function checkForUpdatesOnResume(): () => void {
  return () => {};
}
