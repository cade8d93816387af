export { paramsOf } from './screenProps';
export type { RouteName, RouteParams, ScreenProps } from './screenProps';
export { useAppEvent } from './useAppEvent';
export { subscribeFocusSteps, useFocusSteps, useOnBlur, useOnFocus } from './focus';
export type { FocusSteps } from './focus';
