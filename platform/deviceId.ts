// The device's own unique id, as the operating system reports it to this app.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform's id of this device for this app; rejects when the platform gives none. */
export async function platformDeviceId(): Promise<string> {
  const id =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (typeof id !== 'string' || id === '') throw new Error('The platform gave no device id');
  return id;
}
