import { Platform } from 'react-native';

// Every platform rule of the theme, the text styles and the icons asks only "Android or not":
// the web build has no platform of its own here and takes the iOS branch of each rule.
export const isAndroid = Platform.OS === 'android';

/** Picks the Android value on Android and the iOS value everywhere else (iOS and the web). */
export function byPlatform<T>(values: { ios: T; android: T }, android = isAndroid): T {
  return android ? values.android : values.ios;
}
