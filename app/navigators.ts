// The app's navigators in one bundle, fetched once the first screen is up: they share the stack
// library, which the welcome page does not need, and the web export would put a library shared by
// two lazily loaded bundles in one more bundle fetched at start.
export { SignInContainer, SignInStack } from '@/app/SignInStack';
export { MainRouterView } from '@/app/main/MainRouter';
// The share extension's stack, which shares the stack library and the route table.
export { ShareExtensionNavigator } from '@/app/share/ShareExtensionNavigator';
// The push layer's logout notice, which the login service has in before a login's first request.
export { unregisterNotifyToken } from '@/services/push/NotificationService';
