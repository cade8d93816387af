/*
 * Wraps the platform's text input to fill in defaults and to draw a focus look, which it tracks in
 * its own state while passing focus events on to the caller.
 */
import { createRef, PureComponent } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { focusedField, noBrowserOutline } from './focusLook';
import { AppStyles } from '../theme/styles';

const styles = StyleSheet.create({
  base: { padding: 0, color: 'black' },
  font: { fontSize: 15, fontFamily: 'Varela' },
});

/** The platform text input with the app's defaults; a caller's style may change even the font. */
export class VorelTextInput extends PureComponent<TextInputProps, { focused: boolean }> {
  private input = createRef<TextInput>();
  state = { focused: false };

  /**
   * Takes the place of the caller's `onFocus` on the inner input, so it must call that one itself;
   * the same goes for `onBlur`.
   */
  private onFocus: TextInputProps['onFocus'] = (e) => {
    this.setState({ focused: true });
    this.props.onFocus?.(e);
  };

  private onBlur: TextInputProps['onBlur'] = (e) => {
    this.setState({ focused: false });
    this.props.onBlur?.(e);
  };

  focus(): void {
    this.input.current?.focus();
  }

  render() {
    // The spread comes first so that the handlers below are not replaced by the caller's; `style`
    // is taken out to go last, over the focus look.
    const { style, ...props } = this.props;
    return (
      <TextInput
        {...props}
        underlineColorAndroid={props.underlineColorAndroid ?? 'transparent'}
        placeholderTextColor={props.placeholderTextColor ?? AppStyles.InputPlaceholderTextColour}
        returnKeyType={props.returnKeyType ?? (props.multiline ? undefined : 'done')}
        ref={this.input}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
        style={[styles.base, styles.font, noBrowserOutline, this.state.focused && focusedField, style]}
      />
    );
  }
}
