/*
 * Checks the theme's layout numbers, header options and date texts. Most layout cases pass an
 * invented device to `computeLayout`, and some hand the resulting `HeaderUnsafe` on to
 * `makeNavHeaderOptions`, so one run covers iOS, Android and the web whatever platform the runner
 * reports. Other cases read `AppStyles` and `NavHeaderOptions`, which were already built on import
 * from the test environment's own window. The French locale import only registers that language;
 * the last test switches dayjs's global locale to it and must switch it back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import {
  AppStyles,
  computeLayout,
  DATE_FORMAT,
  formatDate,
  FRIENDLY_LONG_DATE_FORMAT,
  FRIENDLY_SHORT_DATE_FORMAT,
  makeNavHeaderOptions,
  NavHeaderOptions,
  TIME_FORMAT,
} from './AppStyles';

/**
 * Gives 44 + 6 = 50 at the top and 34 - 9 = 25 at the bottom on iOS.
 */
const notch = { top: 44, bottom: 34 };

describe('load-time layout numbers', () => {
  // On Android the top is the status-bar height plus 5, so 24 gives 29 and a header of 40 + 29 =
  // 69. A height of 0 counts as absent and falls back to 25 + 5 = 30. The last row shows that a
  // reported status-bar height beats the inset's 44 and that the bottom inset is ignored.
  it.each`
    case                                | android  | width  | height | statusBarHeight | insets                     | unsafe | top   | bottom | headerHeight | headerPad
    ${'iOS 375x812 (notch)'}            | ${false} | ${375} | ${812} | ${undefined}    | ${notch}                   | ${50}  | ${50} | ${25}  | ${45}        | ${0}
    ${'iOS 414x896 (notch)'}            | ${false} | ${414} | ${896} | ${undefined}    | ${notch}                   | ${50}  | ${50} | ${25}  | ${45}        | ${0}
    ${'iOS 375x667'}                    | ${false} | ${375} | ${667} | ${undefined}    | ${{ top: 20, bottom: 0 }}  | ${25}  | ${30} | ${0}   | ${45}        | ${0}
    ${'iOS with a taller island'}       | ${false} | ${393} | ${852} | ${undefined}    | ${{ top: 59, bottom: 34 }} | ${65}  | ${65} | ${25}  | ${45}        | ${0}
    ${'web: no insets reported'}        | ${false} | ${375} | ${812} | ${undefined}    | ${null}                    | ${25}  | ${30} | ${0}   | ${45}        | ${0}
    ${'Android, status bar 24'}         | ${true}  | ${360} | ${640} | ${24}           | ${null}                    | ${29}  | ${29} | ${0}   | ${69}        | ${29}
    ${'Android, no status-bar height'}  | ${true}  | ${360} | ${640} | ${undefined}    | ${null}                    | ${30}  | ${30} | ${0}   | ${70}        | ${30}
    ${'Android, status-bar height 0'}   | ${true}  | ${360} | ${640} | ${0}            | ${null}                    | ${30}  | ${30} | ${0}   | ${70}        | ${30}
    ${'Android 896 high with an inset'} | ${true}  | ${414} | ${896} | ${24}           | ${notch}                   | ${29}  | ${29} | ${0}   | ${69}        | ${29}
  `(
    '$case',
    ({ android, width, height, statusBarHeight, insets, unsafe, top, bottom, headerHeight, headerPad }) => {
      // `web` is not passed, so the row without insets runs through the plain iOS branch.
      const layout = computeLayout({ android, window: { width, height }, statusBarHeight, insets });
      expect([layout.HeaderUnsafe, layout.HeaderTop, layout.PaddingBottom]).toEqual([unsafe, top, bottom]);
      const { headerStyle } = makeNavHeaderOptions(android, layout.HeaderUnsafe).header;
      expect([headerStyle.height, headerStyle.paddingTop]).toEqual([headerHeight, headerPad]);
    },
  );

  it('in a browser clears no status bar, so the tab bar is as high as a stack header', () => {
    const layout = computeLayout({ android: false, web: true, window: { width: 1240, height: 800 } });
    expect([layout.HeaderUnsafe, layout.HeaderTop, layout.PaddingBottom]).toEqual([10, 10, 0]);
    const { headerStyle } = makeNavHeaderOptions(false, layout.HeaderUnsafe).header;
    // Ties two separately kept numbers together: with `HeaderTop` at 10, `AppStyles.HeaderHeight`
    // has to be 35 to match the stack header's 45.
    expect(layout.HeaderTop + AppStyles.HeaderHeight).toBe(headerStyle.height);
  });

  it.each([
    [320, 900, 320],
    [768, 1024, 500],
    [768, 300, 500],
    [500, 500, 500],
  ])('a window %i wide (%i high) gives item sizes of %i', (width, height, expected) => {
    // The window 300 high still expects 500, which proves that both sizes come from the width
    // alone.
    for (const android of [false, true]) {
      const layout = computeLayout({ android, window: { width, height } });
      expect(layout.MaxItemWidthMod).toBe(expected);
      expect(layout.MaxItemHeightMod).toBe(expected);
    }
  });

  it('puts the load-time numbers into the theme and the records built from them', () => {
    // The test environment's window has no insets: the iOS branch without a notch.
    expect([AppStyles.HeaderUnsafe, AppStyles.HeaderTop, AppStyles.PaddingBottom]).toEqual([25, 30, 0]);
    // `toMatchObject` compares just the fields named here, so the records may hold others.
    expect(AppStyles.HeaderlessIconRowLeftHome).toMatchObject({ top: 30, left: 0, position: 'absolute' });
    expect(AppStyles.HeaderlessIconRowRightHome).toMatchObject({ top: 30, right: 0 });
    expect(NavHeaderOptions.header.headerStyle).toMatchObject({ height: 45, paddingTop: 0 });
  });

  it("draws every stack title in the theme's header face, with and without a tab bar", () => {
    for (const android of [false, true]) {
      const { header, headerWithTab } = makeNavHeaderOptions(android, 29);
      // Matches only the start, because Android's family name carries a weight suffix.
      expect(header.headerTitleStyle.fontFamily).toMatch(/^Montserrat/);
      // The nominal 14 plus the one point that `textStyleFor` adds.
      expect(header.headerTitleStyle).toMatchObject({ fontSize: 15, color: 'black' });
      expect(headerWithTab.headerTitleStyle).toEqual(header.headerTitleStyle);
    }
  });

  it('headerWithTab differs from header only by a zero shadow offset', () => {
    const { header, headerWithTab } = makeNavHeaderOptions(true, 29);
    // Takes the offset out so that everything left can be compared with `header` as a whole; any
    // further difference fails the last check.
    const { shadowOffset, ...rest } = headerWithTab.headerStyle;
    expect(shadowOffset).toEqual({ width: 0, height: 0 });
    expect(header.headerStyle.shadowOffset).toBeUndefined();
    expect({ ...headerWithTab, headerStyle: rest }).toEqual(header);
  });

  it('builds the glowing add button from the glow record, glow last', () => {
    expect(AppStyles.AddButtonHolder).toMatchObject({
      width: 56,
      backgroundColor: '#66E0D2',
      shadowColor: 'white',
      zIndex: 101,
      elevation: 3,
    });
    // Absence needs its own check, since `toMatchObject` would not report extra fields.
    expect(AppStyles.RowSmallShadow).not.toHaveProperty('elevation');
    expect(AppStyles.RowSmallShadow).not.toHaveProperty('zIndex');
  });
});

// The date is built from local parts with months counted from 0, so 2 is March and the hour reads
// 09:07 in any time zone.
describe('date patterns', () => {
  // A Sunday, the 5th of March, at 09:07.
  const when = new Date(2023, 2, 5, 9, 7);

  it.each([
    [FRIENDLY_LONG_DATE_FORMAT, 'Sun, 05 Mar 2023 09:07'],
    [FRIENDLY_SHORT_DATE_FORMAT, '05 Mar 2023'],
    [TIME_FORMAT, '09:07'],
    [DATE_FORMAT, '05 Mar'],
  ])('%s prints %s', (pattern, expected) => {
    expect(formatDate(when, pattern)).toBe(expected);
  });

  // `undefined` is the case that needs the explicit check in `formatDate`: dayjs reads it as the
  // present moment, which is a valid date.
  it.each([[undefined], [null], [''], ['not a date'], [NaN]])('prints nothing for the date %p', (bad) => {
    expect(formatDate(bad as unknown as string, FRIENDLY_LONG_DATE_FORMAT)).toBe('');
  });

  it('keeps English names when French is the global date locale', () => {
    // The locale is global to dayjs, so the `finally` restores it even when the expectation fails;
    // otherwise later code in this run would format in French.
    dayjs.locale('fr');
    try {
      expect(formatDate(when, FRIENDLY_LONG_DATE_FORMAT)).toBe('Sun, 05 Mar 2023 09:07');
    } finally {
      dayjs.locale('en');
    }
  });
});
