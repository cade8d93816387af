import { webAppConfig } from './webAppConfig';

export type BackendPlatform = 'ios' | 'android';

// The browser build has no backend platform name of its own: it follows every iOS rule.
export function backendPlatform(): BackendPlatform {
  return 'ios';
}

export function isAndroid(): boolean {
  return false;
}

export function isIOS(): boolean {
  return true;
}

export const IS_WEB_BUILD: boolean = true;

/** The browser has no installed app version: the build's own version stands in. */
export function appVersion(): string {
  return webAppConfig().version ?? '';
}
