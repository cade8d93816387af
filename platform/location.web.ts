// The browser's position, through expo-location's web module (the browser's geolocation): its
// requests take the geolocation options as they are, and a refusal fails as on a phone.
import type { LocationOptions } from 'expo-location';

import { type DevicePosition, metresBetween, type PositionOptions } from './locationTypes';
import { answerOf, type PermissionAnswer } from './permissionAnswer';

export type { DevicePosition, PositionOptions } from './locationTypes';
export type { PermissionAnswer } from './permissionAnswer';

// The location module loads on the first question about the position, not with the first screen.
const expoLocation = () => import('expo-location');

export async function checkLocationPermission(): Promise<PermissionAnswer> {
  return answerOf(await (await expoLocation()).getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<PermissionAnswer> {
  return answerOf(await (await expoLocation()).requestForegroundPermissionsAsync());
}

export async function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  // The web module hands these on to the browser, which applies the age and the time-out itself.
  const browserOptions = { maximumAge: options.maximumAge, timeout: options.timeout };
  const position = await (await expoLocation()).getCurrentPositionAsync(browserOptions as LocationOptions);
  return position as unknown as DevicePosition;
}

export async function watchPosition(
  options: PositionOptions,
  onPosition: (position: DevicePosition) => void,
  onError: (error: unknown) => void,
): Promise<() => void> {
  // The browser has no distance filter: moves shorter than the option's distance are dropped here.
  let last: DevicePosition | undefined;
  const subscription = await (
    await expoLocation()
  ).watchPositionAsync(
    { maximumAge: options.maximumAge, timeout: options.timeout } as LocationOptions,
    (fix) => {
      const position = fix as unknown as DevicePosition;
      if (last && metresBetween(last, position) < options.distanceFilter) return;
      last = position;
      onPosition(position);
    },
    (reason) => onError({ code: 2, message: reason }),
  );
  return () => subscription.remove();
}
