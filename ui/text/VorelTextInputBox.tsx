/*
 * Draws a row holding a text input, a clear button and whatever the caller puts on the right. It
 * keeps no text: `value` comes down from the caller and decides whether the clear button shows,
 * and changes go back up through the callbacks. Callers can also focus or blur the inner input
 * through the two public methods.
 */
import { createRef, PureComponent, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { noBrowserOutline } from './focusLook';
import { IonIcon } from '../icons/IonIcon';
import { AppStyles } from '../theme/styles';

export type VorelTextInputBoxProps = TextInputProps & {
  outerStyle?: StyleProp<ViewStyle>;
  hideUnderline?: boolean;
  hideClearButton?: boolean;
  /** Called after the clear button has emptied the text. */
  onClearPress?: () => void;
  elementOnRight?: ReactNode;
};

/**
 * Widens the touch area around the small icon by 10 on each side without moving anything in the
 * row.
 */
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * `font` is apart from `input` because the caller's style goes between them: it may change the
 * input's colour but not its font size or family.
 */
const styles = StyleSheet.create({
  row: { height: 35, flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: 1, borderBottomColor: AppStyles.PrimaryColour },
  input: { padding: 0, flex: 1, color: 'black' },
  font: { fontSize: 16, fontFamily: 'Varela' },
  clear: { paddingLeft: 5, paddingRight: 5 },
  clearIcon: { marginBottom: -2 },
});

/**
 * An underlined input row with a clear button. The caller owns the text: clearing calls
 * onChangeText("") and the button goes once the caller passes the empty text back.
 */
export class VorelTextInputBox extends PureComponent<VorelTextInputBoxProps> {
  private input = createRef<TextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  private clear = (): void => {
    this.props.onChangeText?.('');
    this.props.onClearPress?.();
  };

  render() {
    const { outerStyle, hideUnderline, hideClearButton, onClearPress, elementOnRight, style, ...props } =
      this.props;
    // Marks the name as used: it is pulled out only to keep it from the inner input, and `clear`
    // reads it from `this.props`.
    void onClearPress;
    // A box used without `value` never shows the button, even after the user has typed.
    const showClear = !hideClearButton && !!props.value;
    return (
      <View style={[styles.row, !hideUnderline && styles.underline, outerStyle]}>
        <TextInput
          {...props}
          underlineColorAndroid={props.underlineColorAndroid ?? 'transparent'}
          placeholderTextColor={props.placeholderTextColor ?? AppStyles.InputPlaceholderTextColour}
          ref={this.input}
          style={[styles.input, noBrowserOutline, style, styles.font]}
        />
        {showClear ? (
          <TouchableOpacity
            testID="text-input-clear"
            accessibilityRole="button"
            style={styles.clear}
            hitSlop={CLEAR_HIT_SLOP}
            onPress={this.clear}
          >
            <IonIcon name="md-close" size={22} color={AppStyles.IconGrey} style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
        {elementOnRight}
      </View>
    );
  }
}
