export {
  createTextStyle,
  textStyleFor,
  TEXT_SCALE,
  type TextClass,
  type TextClassProps,
} from './createTextStyle';
export { fontFor } from './fontFor';
export * from './textClasses';
export { VorelTextInput } from './VorelTextInput';
export { VorelTextInputBox, type VorelTextInputBoxProps } from './VorelTextInputBox';
export { IconShadow } from './IconShadow';
