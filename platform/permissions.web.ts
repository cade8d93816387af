// The browser picks photos through a file input, which needs no permission, so camera and photos
// count as granted; notifications follow the browser's own permission. A page cannot open the
// browser's settings.
import type { PermissionAnswer } from './permissionAnswer';

export type { PermissionAnswer } from './permissionAnswer';

export type MediaPermissionKind = 'camera' | 'photo' | 'notification';

type BrowserNotification = {
  permission?: string;
  requestPermission?: () => Promise<string>;
};

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

const answerOfBrowser = (state: string | undefined): PermissionAnswer =>
  state === 'granted' ? 'authorized' : state === 'denied' ? 'denied' : 'undetermined';

export async function checkMediaPermission(kind: MediaPermissionKind): Promise<PermissionAnswer> {
  if (kind !== 'notification') return 'authorized';
  return answerOfBrowser(browserNotification()?.permission);
}

export async function requestMediaPermission(kind: MediaPermissionKind): Promise<PermissionAnswer> {
  if (kind !== 'notification') return 'authorized';
  const api = browserNotification();
  if (!api?.requestPermission) return 'denied';
  return answerOfBrowser(await api.requestPermission());
}

export async function canOpenAppSettings(): Promise<boolean> {
  return false;
}

export async function openAppSettings(): Promise<void> {}
