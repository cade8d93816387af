import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type BackendPlatform = 'ios' | 'android';

/**
 * The operating system's name as the backend's `platform` parameters take it. The web build has no
 * such value and follows the iOS branch of every platform rule (see deviceInfo.web.ts).
 */
export function backendPlatform(): BackendPlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** True where platform rules take their Android branch. */
export function isAndroid(): boolean {
  return backendPlatform() === 'android';
}

export function isIOS(): boolean {
  return !isAndroid();
}

/** True in the browser build (react-native-web). */
export const IS_WEB_BUILD: boolean = false;

/** The app's version as the device reports it (the build's version when the platform gives none). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
