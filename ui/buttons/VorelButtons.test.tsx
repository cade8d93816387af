/*
 * Renders each button kind and reads back the merged styles, props and calls that a user would
 * notice. Colours are compared with `AppStyles` and not with literal codes, so a change of theme
 * does not break them. The press tests run one table over the four kinds, since they share the
 * same press handling, while the layout tests pin down where the kinds differ: icon, numeric
 * width, and what happens to the label under a spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logButtonPress } from '@/services/analytics/AnalyticsService';
import { IonIconSet, VorelIconSet } from '@/ui/icons/iconSets';
import { AppStyles } from '@/ui/theme/AppStyles';

import { VorelFlatButton, VorelFlatToggleButton, VorelRoundedButton, VorelTextButton } from './VorelButtons';

// Jest lifts this call above the imports, so the buttons get the mock as well and a press leaves a
// record that the tests can read.
jest.mock('@/services/analytics/AnalyticsService', () => ({ logButtonPress: jest.fn() }));

/**
 * Flattening merges the style array with later entries winning, so this is the colour that is
 * really drawn. The text button has no such box; its colour is read from the label.
 */
const boxFill = () => StyleSheet.flatten(screen.getByTestId('vorel-button-box').props.style).backgroundColor;
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// `mockClear` forgets the recorded calls, which the "not called" checks below depend on. It does
// not remove an implementation that a test has set.
beforeEach(() => jest.mocked(logButtonPress).mockClear());

describe('button colours', () => {
  const { PrimaryColour: primary, NegativeColour: negative, MidGrey: grey } = AppStyles;
  // Disabled outranks the action type: "negative" with disabled true gives grey, not the negative
  // colour.
  it.each([
    [undefined, false, primary],
    ['positive', false, primary],
    ['negative', false, negative],
    ['negative', true, grey],
    [undefined, true, grey],
  ])('flat and rounded: actionType %p, disabled %p', (actionType, disabled, colour) => {
    for (const Button of [VorelFlatButton, VorelRoundedButton]) {
      const { unmount } = render(
        <Button text="Go" onPress={jest.fn()} actionType={actionType} disabled={disabled} />,
      );
      expect(boxFill()).toBe(colour);
      expect(labelStyle('Go').color).toBe('white');
      // Both kinds use the same box test id, so the first must be gone before the second is drawn,
      // or a lookup could meet the wrong one.
      unmount();
    }
  });

  it.each([
    [undefined, false, primary],
    ['negative', false, negative],
    ['negative', true, grey],
  ])('text button: actionType %p, disabled %p colours its label', (actionType, disabled, colour) => {
    render(<VorelTextButton text="Go" onPress={jest.fn()} actionType={actionType} disabled={disabled} />);
    expect(labelStyle('Go').color).toBe(colour);
  });

  // The toggle's fill follows `toggled` and the action type alone. On, negative and disabled still
  // gives the negative colour, and off gives grey whatever the other two say.
  it.each([
    [true, undefined, false, primary],
    [true, 'negative', false, negative],
    [false, 'negative', false, grey],
    [false, undefined, false, grey],
    [true, 'negative', true, negative],
    [false, undefined, true, grey],
  ])('toggle: toggled %p, actionType %p, disabled %p', (toggled, actionType, disabled, colour) => {
    render(
      <VorelFlatToggleButton
        text="On"
        onPress={jest.fn()}
        toggled={toggled}
        actionType={actionType}
        disabled={disabled}
      />,
    );
    expect(boxFill()).toBe(colour);
  });
});

describe('presses', () => {
  // `as const` keeps each row a name and component pair, so `Button` is typed as a component and
  // not as a mix of text and component.
  const buttons = [
    ['VorelTextButton', VorelTextButton],
    ['VorelFlatButton', VorelFlatButton],
    ['VorelRoundedButton', VorelRoundedButton],
    ['VorelFlatToggleButton', VorelFlatToggleButton],
  ] as const;

  it.each(buttons)('%s logs its analytics name once, before its action', (_name, Button) => {
    // Both mocks write to one list, so the list shows their order as well as their number. A log
    // sent after the action would give "press" first and fail.
    const calls: string[] = [];
    jest.mocked(logButtonPress).mockImplementation((label) => void calls.push(`log:${label}`));
    const onPress = jest.fn(() => void calls.push('press'));
    render(<Button text="Share" onPress={onPress} analyticsButtonName="ShareReview_Clipboard" />);
    fireEvent.press(screen.getByText('Share'));
    expect(calls).toEqual(['log:ShareReview_Clipboard', 'press']);
    fireEvent.press(screen.getByText('Share'));
    // A second press adds exactly one more pair, so the name is logged once per press and not once
    // per mounted button.
    expect(calls).toEqual(['log:ShareReview_Clipboard', 'press', 'log:ShareReview_Clipboard', 'press']);
  });

  it.each(buttons)('%s without an analytics name only acts', (_name, Button) => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logButtonPress).not.toHaveBeenCalled();
  });

  it.each(buttons)('%s ignores presses while disabled and logs nothing', (_name, Button) => {
    const onPress = jest.fn();
    // `toggled` matters to the toggle kind alone; it is passed to show that being on does not let
    // a disabled button act.
    render(<Button text="Go" onPress={onPress} disabled toggled analyticsButtonName="X" />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(logButtonPress).not.toHaveBeenCalled();
  });
});

describe('layout', () => {
  it('a flat button with a spinner hides its label but keeps it in place', () => {
    render(<VorelFlatButton text="Save" onPress={jest.fn()} showLoadingIndicator />);
    // A transparent label still takes up its space, so the box keeps its size while the spinner
    // shows.
    expect(labelStyle('Save').color).toBe('transparent');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  // With no `textStyle` the spinner is white like the default label. The third row gives the label
  // #3b5998, and the spinner must follow it.
  it.each([
    ['a flat button', VorelFlatButton, undefined, 'white'],
    ['a rounded button (the Login button)', VorelRoundedButton, undefined, 'white'],
    ['a white button with a coloured label', VorelRoundedButton, { color: '#3b5998' }, '#3b5998'],
  ])('%s draws its spinner in its label colour, never its fill', (_kind, Button, textStyle, colour) => {
    render(<Button text="Save" onPress={jest.fn()} showLoadingIndicator textStyle={textStyle} />);
    expect(screen.getByTestId('loading-indicator').props.color).toBe(colour);
  });

  it('a text button shows both its label and the spinner', () => {
    render(<VorelTextButton text="Save" onPress={jest.fn()} showLoadingIndicator />);
    // Unlike a filled button, the text button keeps its label coloured while loading.
    expect(labelStyle('Save').color).toBe(AppStyles.PrimaryColour);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('a numeric width sizes the flat box but not the rounded one', () => {
    render(<VorelFlatButton text="A" onPress={jest.fn()} width={120} />);
    expect(StyleSheet.flatten(screen.getByTestId('vorel-button-box').props.style).width).toBe(120);
    screen.unmount();
    render(<VorelRoundedButton text="A" onPress={jest.fn()} width={120} />);
    // The width of 120 never reaches the rounded box, which sets none of its own.
    expect(StyleSheet.flatten(screen.getByTestId('vorel-button-box').props.style).width).toBeUndefined();
  });

  it('draws the icon before the label on flat and rounded buttons only', () => {
    render(<VorelRoundedButton text="Add" onPress={jest.fn()} iconName="md-add" />);
    // The search is by props, so it may match both the icon component and elements inside it that
    // receive the same props; hence "more than none" and not an exact count.
    expect(screen.UNSAFE_queryAllByProps({ size: 18, color: 'white' }).length).toBeGreaterThan(0);
    screen.unmount();
    render(<VorelFlatToggleButton text="Add" onPress={jest.fn()} iconName="md-add" />);
    expect(screen.UNSAFE_queryAllByProps({ size: 18, color: 'white' })).toHaveLength(0);
  });

  it.each([
    ['an app glyph', 'add_friend', VorelIconSet],
    ['an Ionicons glyph', 'md-add', IonIconSet],
  ] as const)('a text button draws %s before its label, in the label colour', (_name, iconName, Kind) => {
    render(
      <VorelTextButton text="Find Users" onPress={jest.fn()} iconName={iconName} actionType="negative" />,
    );
    // The component type tells which font drew the glyph, which a name check alone would not show.
    const [icon] = screen.UNSAFE_getAllByType(Kind as React.ComponentType<unknown>);
    expect(icon.props).toMatchObject({ name: iconName, size: 18, color: AppStyles.NegativeColour });
    expect(screen.getByText('Find Users')).toBeTruthy();
  });

  it('small text and caller styles come last', () => {
    render(
      <VorelFlatButton
        text="A"
        onPress={jest.fn()}
        smallText
        textStyle={{ color: 'red' }}
        buttonStyle={{ backgroundColor: 'blue' }}
      />,
    );
    // The caller's red replaces the default white because `textStyle` is last in the label's style
    // array; the box's blue wins over the fill in the same way.
    expect(labelStyle('A').color).toBe('red');
    expect(boxFill()).toBe('blue');
  });
});
