// The theme's one entry point: palette, layout numbers, header options and date patterns.
export { AppStyles, HeaderTop, HeaderUnsafe, PaddingBottom } from './styles';
export {
  NavHeaderOptions,
  HeaderStyles,
  header,
  makeNavHeaderOptions,
  type HeaderOptionSet,
} from './headerOptions';
export {
  FRIENDLY_LONG_DATE_FORMAT,
  FRIENDLY_SHORT_DATE_FORMAT,
  TIME_FORMAT,
  DATE_FORMAT,
  formatDate,
} from './dateFormats';
export { computeLayout, deviceLayout, type DeviceLayout, type LayoutInput } from './layout';
export { isAndroid, byPlatform } from './platformRule';
