// The device's preferred locales, first preferred first.
export { getLocales } from 'expo-localization';
