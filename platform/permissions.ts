// The camera, photo-library and notification permissions on phones, and the app's settings page.
// Location has its own module (location.ts), beside the position requests.
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { answerOf, type PermissionAnswer } from './permissionAnswer';

export type { PermissionAnswer } from './permissionAnswer';

export type MediaPermissionKind = 'camera' | 'photo' | 'notification';

/** The permission's state; never asks. */
export async function checkMediaPermission(kind: MediaPermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'camera':
      return answerOf(await ImagePicker.getCameraPermissionsAsync());
    case 'photo':
      return answerOf(await ImagePicker.getMediaLibraryPermissionsAsync(false));
    case 'notification':
      return answerOf(await Notifications.getPermissionsAsync());
  }
  return 'undetermined';
}

/** Asks for the permission (the system prompt shows when it has not been answered yet). */
export async function requestMediaPermission(kind: MediaPermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'camera':
      return answerOf(await ImagePicker.requestCameraPermissionsAsync());
    case 'photo':
      return answerOf(await ImagePicker.requestMediaLibraryPermissionsAsync(false));
    case 'notification':
      return answerOf(await Notifications.requestPermissionsAsync());
  }
  return 'undetermined';
}

/** True when the system can open this app's page of its settings. */
export async function canOpenAppSettings(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  return Linking.canOpenURL('app-settings:').catch(() => false);
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
