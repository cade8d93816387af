/*
 * Checks the rules of the two text inputs: the box fixes its font and offers a clear button, while
 * the plain input lets the caller restyle it and picks a return key. The box is controlled, so
 * these tests play the caller, passing text in and recording what the callbacks ask for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { VorelTextInput } from './VorelTextInput';
import { VorelTextInputBox } from './VorelTextInputBox';
import { AppStyles } from '../theme/styles';

describe('VorelTextInputBox', () => {
  // An undefined and an empty value both count as no text, and `hideClearButton` wins even when
  // there is text.
  it.each`
    value        | hideClearButton | shown
    ${undefined} | ${false}        | ${false}
    ${''}        | ${false}        | ${false}
    ${'a'}       | ${false}        | ${true}
    ${'a'}       | ${true}         | ${false}
  `(
    'with text $value and hideClearButton $hideClearButton shows the clear button: $shown',
    ({ value, hideClearButton, shown }) => {
      render(<VorelTextInputBox value={value} hideClearButton={hideClearButton} onChangeText={() => {}} />);
      expect(screen.queryByTestId('text-input-clear') !== null).toBe(shown);
    },
  );

  // The order matters to a caller that acts on the text in `onClearPress`: its change handler has
  // already run with the empty text by then.
  it('clears through the caller: onChangeText("") first, then onClearPress', () => {
    const calls: string[] = [];
    render(
      <VorelTextInputBox
        value="pizza"
        onChangeText={(t) => calls.push(`change:${t}`)}
        onClearPress={() => calls.push('clear')}
      />,
    );
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(calls).toEqual(['change:', 'clear']);
  });

  it('calls only onClearPress when no change callback is given', () => {
    const onClearPress = jest.fn();
    render(<VorelTextInputBox value="x" onClearPress={onClearPress} />);
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
  });

  // Only the `value` prop changes between the two draws, which is enough to remove the button.
  it('keeps no text of its own: the button goes once the caller passes the empty text back', () => {
    const { rerender } = render(<VorelTextInputBox value="x" />);
    expect(screen.getByTestId('text-input-clear')).toBeTruthy();
    rerender(<VorelTextInputBox value="" />);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
  });

  it('underlines unless told not to, and outerStyle comes after the underline', () => {
    const { rerender, toJSON } = render(<VorelTextInputBox testID="in" />);
    // The row is the outermost view, so its style is read from the root of the drawn tree,
    // flattened so that later entries win. It is a function because the tree must be read again
    // after each `rerender`.
    const row = () =>
      StyleSheet.flatten((toJSON() as unknown as { props: { style: ViewStyle } }).props.style);
    expect(row()).toMatchObject({
      height: 35,
      borderBottomWidth: 1,
      borderBottomColor: AppStyles.PrimaryColour,
    });
    rerender(<VorelTextInputBox testID="in" hideUnderline />);
    expect(row().borderBottomWidth).toBeUndefined();
    rerender(<VorelTextInputBox testID="in" outerStyle={{ borderBottomColor: 'red' }} />);
    expect(row().borderBottomColor).toBe('red');
  });

  // The box puts its font style after the caller's, so 40 and Courier lose, while its black comes
  // before and gives way to blue.
  it("fixes the font at Varela 16 whatever the caller styles, but takes the caller's colour", () => {
    render(<VorelTextInputBox testID="in" style={{ fontSize: 40, fontFamily: 'Courier', color: 'blue' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('in').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'Varela',
      color: 'blue',
      flex: 1,
    });
  });
});

describe('VorelTextInput', () => {
  // Only a single-line input gets `done` by default; a key given by the caller is kept in both
  // cases.
  it.each`
    multiline | returnKeyType | expected
    ${false}  | ${undefined}  | ${'done'}
    ${true}   | ${undefined}  | ${undefined}
    ${false}  | ${'search'}   | ${'search'}
    ${true}   | ${'send'}     | ${'send'}
  `(
    'multiline $multiline with return key $returnKeyType uses $expected',
    ({ multiline, returnKeyType, expected }) => {
      render(<VorelTextInput testID="in" multiline={multiline} returnKeyType={returnKeyType} />);
      expect(screen.getByTestId('in').props.returnKeyType).toBe(expected);
    },
  );

  it('lets a caller change the font, unlike the box', () => {
    render(<VorelTextInput testID="in" style={{ fontSize: 20 }} />);
    // Only the size is overridden; the family and padding still come from the defaults, as styles
    // merge key by key.
    expect(StyleSheet.flatten(screen.getByTestId('in').props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'Varela',
      padding: 0,
    });
    expect(screen.getByTestId('in').props.placeholderTextColor).toBe(AppStyles.InputPlaceholderTextColour);
  });

  it('focuses the input through its ref', () => {
    const ref = createRef<VorelTextInput>();
    render(<VorelTextInput ref={ref} testID="in" />);
    expect(() => ref.current?.focus()).not.toThrow();
  });
});
