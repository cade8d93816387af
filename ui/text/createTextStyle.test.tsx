/*
 * Checks the text classes made by `createTextStyle` and the two functions that work out styles and
 * fonts. Some tests draw a class and read its flattened style, others read the `textStyle` a class
 * carries or call `textStyleFor` and `fontFor` directly. The last argument of those two picks the
 * platform, so results for both can be checked in one run.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { createTextStyle, textStyleFor } from './createTextStyle';
import { fontFor } from './fontFor';
import * as classes from './textClasses';

const drawn = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text classes', () => {
  it("draws one point above nominal and keeps its font over a caller's, but takes the caller's colour", () => {
    render(
      <classes.VorelText
        testID="t"
        style={{ fontSize: 30, color: 'red', fontFamily: 'Courier', textAlign: 'right' }}
      >
        Hello
      </classes.VorelText>,
    );
    // A nominal 14 is drawn at 15; the caller's 30 and Courier are dropped, while colour and
    // alignment pass through.
    expect(drawn('t')).toMatchObject({
      fontSize: 15,
      lineHeight: 19,
      fontFamily: 'Varela',
      color: 'red',
      textAlign: 'right',
      includeFontPadding: false,
    });
  });

  it('draws black without a colour and does not scale with the system text size unless asked', () => {
    render(
      <>
        <classes.VorelText testID="plain">a</classes.VorelText>
        <classes.VorelText testID="scaled" allowFontScaling>
          b
        </classes.VorelText>
      </>,
    );
    expect(drawn('plain').color).toBe('black');
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });

  // The sizes here are the drawn ones, so 61 stands for a nominal 60; a class without a line
  // height keeps it undefined instead of getting a number.
  it.each([
    ['VorelHugeReviewRankText', 61, 83],
    ['VorelTileRankText', 13, undefined],
    ['VorelSmallRankHashText', 7, undefined],
    ['VorelPlaceTitleText', 37, 45],
  ] as const)('%s draws at %s with line height %s', (name, fontSize, lineHeight) => {
    const style = (classes as unknown as Record<string, { textStyle: TextStyle }>)[name].textStyle;
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBe(lineHeight);
  });

  it('ends a shadowed text in a blank, with a shadow radius of a sixth of the nominal size here', () => {
    render(<classes.VorelNavText testID="nav">Paris</classes.VorelNavText>);
    expect(screen.getByText('Paris ')).toBeTruthy();
    expect(drawn('nav')).toMatchObject({
      textShadowColor: '#000',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 20 / 6,
    });
    // Both radii come from the nominal 20, not the drawn 21; the last `true` asks for Android,
    // where the radius is a third of it.
    expect(textStyleFor('Varela', 'normal', 20, undefined, true, true).textShadowRadius).toBe(20 / 3);
  });

  it('makes 149 classes, seven of them shadowed and none bold', () => {
    // A class is a function to `typeof`, so this keeps the classes and leaves out the exported
    // font constants. Every function exported from there must therefore carry a `textStyle`, and
    // adding a class means raising the count.
    const all = Object.entries(classes).filter(([, v]) => typeof v === 'function') as [
      string,
      { textStyle: TextStyle },
    ][];
    expect(all).toHaveLength(149);
    expect(all.filter(([, c]) => c.textStyle.textShadowRadius !== undefined)).toHaveLength(7);
    expect(all.filter(([, c]) => c.textStyle.fontWeight === 'bold')).toHaveLength(0);
    expect(classes.TEXT_INPUT_FONT_FAMILY).toBe('Varela');
    expect(classes.TEXT_INPUT_FONT_SIZE).toBe(14);
  });

  it('passes direct updates on once mounted and ignores them before', () => {
    const Cls = createTextStyle('Oswald', 'medium', 12);
    // Made by hand and never mounted, so there is no drawn text to pass the update to.
    const early = new Cls({});
    expect(() => early.setNativeProps({ text: 'x' })).not.toThrow();

    const ref = createRef<InstanceType<typeof Cls>>();
    render(<Cls ref={ref}>x</Cls>);
    const element = screen.UNSAFE_getByType(Text).instance as { setNativeProps: (p: object) => void };
    const passed = jest.fn();
    // Replacing the method on the mounted text shows that the update arrives there unchanged.
    element.setNativeProps = passed;
    ref.current?.setNativeProps({ style: { opacity: 0.5 } });
    expect(passed).toHaveBeenCalledWith({ style: { opacity: 0.5 } });
  });

  it('gives each class a component type of its own, drawn with its own style', () => {
    const Small = createTextStyle('Varela', 'normal', 10);
    const Large = createTextStyle('Oswald', 'semibold', 30, 40, true);
    expect(Small).not.toBe(Large);
    render(
      <>
        <Small testID="small">a</Small>
        <Large testID="large">b</Large>
      </>,
    );
    // Searching by type finds one of each only because the classes do not share a component.
    expect(screen.UNSAFE_getAllByType(Small)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Large)).toHaveLength(1);
    expect(drawn('small')).toMatchObject({ fontFamily: 'Varela', fontSize: 11 });
    expect(drawn('large')).toMatchObject({ fontFamily: 'Oswald', fontSize: 31, lineHeight: 41 });
    expect(screen.getByText('b ')).toBeTruthy();
    expect(new Large({})).toBeInstanceOf(Large);
  });
});

describe('font families and weights', () => {
  // The last three rows are weights without a font of their own, which fall back to normal.
  // `toString` is among them because a plain object lookup would find the inherited method instead
  // of nothing.
  it.each`
    weight        | iosWeight   | androidFamily
    ${'normal'}   | ${'normal'} | ${'Montserrat'}
    ${'medium'}   | ${'500'}    | ${'Montserrat_Medium'}
    ${'semibold'} | ${'600'}    | ${'Montserrat_SemiBold'}
    ${'bold'}     | ${'bold'}   | ${'Montserrat_Bold'}
    ${'heavy'}    | ${'normal'} | ${'Montserrat'}
    ${'toString'} | ${'normal'} | ${'Montserrat'}
    ${''}         | ${'normal'} | ${'Montserrat'}
  `(
    '$weight: iOS Montserrat $iosWeight, Android $androidFamily without a weight',
    ({ weight, iosWeight, androidFamily }) => {
      expect(fontFor('Montserrat', weight, false)).toEqual({
        fontFamily: 'Montserrat',
        fontWeight: iosWeight,
      });
      expect(fontFor('Montserrat', weight, true)).toEqual({ fontFamily: androidFamily });
    },
  );

  it('draws VorelBoldText in Montserrat semibold', () => {
    // The class follows the platform of the test run, which gives the iOS form here; the second
    // check asks for Android by argument.
    expect(classes.VorelBoldText.textStyle).toMatchObject({ fontFamily: 'Montserrat', fontWeight: '600' });
    expect(textStyleFor('Montserrat', 'semibold', 14, 20, false, true)).not.toHaveProperty('fontWeight');
  });
});
