// The device's position on phones, through expo-location.
import * as Location from 'expo-location';

import { type DevicePosition, type PositionOptions, TIMEOUT_ERROR } from './locationTypes';
import { answerOf, type PermissionAnswer } from './permissionAnswer';

export type { DevicePosition, PositionOptions } from './locationTypes';
export type { PermissionAnswer } from './permissionAnswer';

/** The location permission's state; never asks. */
export async function checkLocationPermission(): Promise<PermissionAnswer> {
  return answerOf(await Location.getForegroundPermissionsAsync());
}

/** Asks for the location permission (the system prompt shows when it has not been answered yet). */
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  return answerOf(await Location.requestForegroundPermissionsAsync());
}

/**
 * One position. A recent enough fix the system already holds answers at once; else a new fix,
 * failing with the timeout error when it takes longer than the options allow.
 */
export async function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  const last = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
  if (last) return last as unknown as DevicePosition;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject({ ...TIMEOUT_ERROR }), options.timeout);
  });
  try {
    const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return (await Promise.race([fix, timedOut])) as unknown as DevicePosition;
  } finally {
    clearTimeout(timer);
  }
}

/** Watches the position; resolves with the function that stops the watch. */
export async function watchPosition(
  options: PositionOptions,
  onPosition: (position: DevicePosition) => void,
  onError: (error: unknown) => void,
): Promise<() => void> {
  const subscription = await Location.watchPositionAsync(
    { accuracy: Location.Accuracy.Balanced, distanceInterval: options.distanceFilter },
    (position) => onPosition(position as unknown as DevicePosition),
    (reason) => onError({ code: 2, message: reason }),
  );
  return () => subscription.remove();
}
