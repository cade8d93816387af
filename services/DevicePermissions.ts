// Asking for the device's permissions (location, camera, photos, notifications) and reading its
// position. A position goes into the store's area before the caller sees it; every grant or refusal
// of location is logged.
import { Alert } from 'react-native';

import { t } from '@/i18n';
import { isIOS } from '@/platform/deviceInfo';
import {
  checkLocationPermission,
  type DevicePosition,
  getCurrentPosition,
  type PositionOptions,
  requestLocationPermission,
  watchPosition,
} from '@/platform/location';
import type { PermissionAnswer } from '@/platform/permissionAnswer';
import {
  canOpenAppSettings,
  checkMediaPermission,
  openAppSettings,
  requestMediaPermission,
} from '@/platform/permissions';
import { logSuperProperty, logValueChange } from '@/services/analytics/AnalyticsService';
import { logger } from '@/services/logger';
import { errorText } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

export type { DevicePosition } from '@/platform/location';

export type PermissionKind = 'location' | 'camera' | 'photo' | 'notification';

export interface PermissionRefusal {
  code: number;
  message: string;
}

/** What an error callback gets when the user refused the permission. */
export const PERMISSION_REFUSED: Readonly<PermissionRefusal> = Object.freeze({
  code: 2,
  message: 'User denied permission after prompt',
});

/** The same for one fix and for watching. */
export const POSITION_OPTIONS: Readonly<PositionOptions> = Object.freeze({
  maximumAge: 30000,
  distanceFilter: 100,
  timeout: 30000,
});

export type PositionCallback = (position: DevicePosition) => void;
export type PositionErrorCallback = (error: unknown) => void;

/** One answer of the permission service; a service that fails counts as no answer. */
async function answer(kind: PermissionKind, ask: boolean): Promise<PermissionAnswer> {
  try {
    if (kind === 'location') return await (ask ? requestLocationPermission() : checkLocationPermission());
    return await (ask ? requestMediaPermission(kind) : checkMediaPermission(kind));
  } catch (error) {
    logger.warn(`Permission "${kind}" could not be ${ask ? 'asked' : 'checked'}: ${errorText(error)}`);
    return 'undetermined';
  }
}

const refusal = (): PermissionRefusal => ({ ...PERMISSION_REFUSED });

/** True when the kind is granted. Never shows the system's prompt. */
export async function hasPermission(kind: PermissionKind): Promise<boolean> {
  return (await answer(kind, false)) === 'authorized';
}

async function offerSettings(kind: PermissionKind): Promise<void> {
  let canOpen = false;
  try {
    canOpen = await canOpenAppSettings();
  } catch {
    canOpen = false;
  }
  if (!canOpen) return;
  Alert.alert(t(`vorelpermissions.${kind}.title`), t(`vorelpermissions.${kind}.desc`), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('gotosettings'), onPress: () => void showPermissionsScreen() },
  ]);
}

/**
 * True when the kind is granted, asking for it when needed. After a refusal on iOS, with
 * `showSettingsAlert`, an alert offers the app's settings page; the answer does not wait for it.
 */
export async function ensurePermission(showSettingsAlert: boolean, kind: PermissionKind): Promise<boolean> {
  if ((await answer(kind, false)) === 'authorized') return true;
  if ((await answer(kind, true)) === 'authorized') return true;
  if (isIOS() && showSettingsAlert) void offerSettings(kind);
  return false;
}

function logLocationPermission(granted: boolean): void {
  logValueChange('permissions', { location: granted });
  logSuperProperty('permissions', granted ? 'Y' : 'N');
}

/**
 * One position: into the store's area, then to `onPosition`. A refusal reaches `onError` (when
 * given) as PERMISSION_REFUSED; a failed request as the platform's error.
 */
export async function tryGeolocationRequest(
  showSettingsAlert: boolean,
  onPosition: PositionCallback,
  onError?: PositionErrorCallback,
): Promise<void> {
  const granted = await ensurePermission(showSettingsAlert, 'location');
  if (!granted) {
    if (!onError) return;
    logLocationPermission(false);
    onError(refusal());
    return;
  }
  logLocationPermission(true);
  let position: DevicePosition;
  try {
    position = await getCurrentPosition({ ...POSITION_OPTIONS });
  } catch (error) {
    onError?.(error);
    return;
  }
  AppStore.updateLocation(position);
  onPosition(position);
}

/**
 * Watches the position, each one going straight to `onPosition` and each failure to `onError`.
 * Resolves with the function that stops the watch (undefined when none started).
 */
export async function tryGeolocationWatchRequest(
  showSettingsAlert: boolean,
  onPosition: PositionCallback,
  onError?: PositionErrorCallback,
): Promise<(() => void) | undefined> {
  const granted = await ensurePermission(showSettingsAlert, 'location');
  if (!granted) {
    onError?.(refusal());
    return undefined;
  }
  try {
    return await watchPosition({ ...POSITION_OPTIONS }, onPosition, (error) => onError?.(error));
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}

/**
 * True when photos, and the camera when `cameraNeeded`, are granted; then `onGranted` runs too.
 * The photo permission is not asked for once the camera is refused.
 */
export async function ensureImagingPermissions(
  showSettingsAlert: boolean,
  cameraNeeded: boolean,
  onGranted?: () => void,
): Promise<boolean> {
  const camera = cameraNeeded ? await ensurePermission(showSettingsAlert, 'camera') : true;
  if (!camera) return false;
  if (!(await ensurePermission(showSettingsAlert, 'photo'))) return false;
  onGranted?.();
  return true;
}

/** Opens the app's settings page when the system can. */
export async function showPermissionsScreen(): Promise<void> {
  try {
    if (await canOpenAppSettings()) await openAppSettings();
  } catch (error) {
    logger.warn(`The settings page could not be opened: ${errorText(error)}`);
  }
}

export const DevicePermissions = {
  hasPermission,
  ensurePermission,
  tryGeolocationRequest,
  tryGeolocationWatchRequest,
  ensureImagingPermissions,
  showPermissionsScreen,
};
