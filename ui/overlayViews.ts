// The toast and the message bar, in one lazily loaded bundle: both are fetched as soon as the first
// screen is up and draw with the same animation and list code, which one bundle then carries once.
export { MessageBarView } from './message/MessageBarView';
export * from './toast/VorelToast';
