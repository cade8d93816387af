/*
 * Checks what the icon components end up drawing: the character, font family, size and style on
 * the rendered text, plus the name mapping and font table behind them. The first two groups look
 * for the glyph straight after render, so they need the lazily loaded sets to be in by then; a
 * blank carries no testID and the lookup would fail. The last group needs the opposite state and
 * gets it by loading a second, isolated copy of the modules, in which nothing has been fetched
 * yet.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EvilIcon } from './EvilIcon';
import { ioniconName } from './iconSets';
import { IonIcon } from './IonIcon';
import { VorelIcon } from './VorelIcon';
import { IconShadow } from '../text/IconShadow';
import { AppStyles } from '../theme/styles';

/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * style that takes effect, whatever order it was built in.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VorelIcon', () => {
  it.each([
    ['search-1', 0xe819],
    ['direction', 0xf124],
    ['vorel', 0xe802],
  ] as const)('draws %s as its code point in the vorelicons family', (name, code) => {
    render(<VorelIcon testID="i" name={name} size={32.5} />);
    // The glyph is the first child of the text node, a one-character string made from the code
    // point: 'direction' must give the character at 0xf124.
    expect(screen.getByTestId('i').props.children[0]).toBe(String.fromCodePoint(code));
    expect(styleOf('i')).toMatchObject({ fontFamily: 'vorelicons', fontSize: 32.5 });
  });

  // The caller's 'Varela' has to lose to the icon font, since in a text face these private-use
  // code points have no picture.
  it('takes colour, shadow and rotation from the style, but never another font', () => {
    render(
      <VorelIcon
        testID="i"
        name="plainadd"
        style={[{ color: 'white', fontFamily: 'Varela' }, AppStyles.IconShadow, AppStyles.rotate45]}
      />,
    );
    expect(styleOf('i')).toMatchObject({
      color: 'white',
      fontFamily: 'vorelicons',
      textShadowRadius: 2,
      transform: [{ rotate: '45deg' }],
    });
  });
});

describe('IonIcon and EvilIcon', () => {
  it.each([
    [undefined, 26],
    [22, 22],
  ])('with size %s draws at %s', (size, expected) => {
    render(
      <>
        <IonIcon testID="ion" name="md-close" size={size} />
        <EvilIcon testID="evil" name="share-apple" size={size} />
      </>,
    );
    expect(styleOf('ion').fontSize).toBe(expected);
    expect(styleOf('evil').fontSize).toBe(expected);
  });

  // The cases cover each way through ioniconName: 'close-circle' is already a glyph and passes
  // through, 'md-more' is in the renamed list, and 'md-globe' just loses its prefix.
  it.each([
    ['md-close', 'close'],
    ['md-globe', 'globe'],
    ['ios-arrow-back', 'chevron-back'],
    ['md-more', 'ellipsis-vertical'],
    ['ios-checkmark-circle-outline', 'checkmark-circle-outline'],
    ['close-circle', 'close-circle'],
  ])('finds the Ionicons glyph for %s (%s)', (given, expected) => {
    expect(ioniconName(given)).toBe(expected);
  });

  it('IconShadow puts the theme shadow first so a caller can override it', () => {
    render(<IconShadow testID="s" name="md-close" style={[{ textShadowRadius: 9 }, { color: 'red' }]} />);
    expect(styleOf('s')).toMatchObject({
      textShadowColor: '#888',
      textShadowRadius: 9,
      color: 'red',
      fontSize: 26,
    });
  });
});

describe('community icon sets', () => {
  it('hold the glyphs the app draws from them', () => {
    const mdi = require('@expo/vector-icons/MaterialCommunityIcons').default.glyphMap;
    const fa = require('@expo/vector-icons/FontAwesome').default.glyphMap;
    for (const name of ['bowl', 'drag']) expect(mdi[name]).toEqual(expect.any(Number));
    expect(Object.keys(fa).length).toBeGreaterThan(100);
  });
});

describe('icon font table', () => {
  it('names the community sets by the families their components draw with', () => {
    const { iconFonts } = require('../iconFonts');
    const table = iconFonts();
    for (const set of ['MaterialCommunityIcons', 'FontAwesome', 'Ionicons', 'EvilIcons']) {
      // The library keeps each set's font as an object keyed by family name, so its keys are the
      // names iconFonts() must list.
      const fonts = require(`@expo/vector-icons/${set}`).default.font as Record<string, unknown>;
      for (const family of Object.keys(fonts)) expect(table[family]).toBeDefined();
    }
  });
});

describe('before the icon sets are in', () => {
  it('an icon keeps its place blank at its size, then draws its glyph in the font family of the configuration', async () => {
    let mods!: {
      rtl: typeof import('@testing-library/react-native/pure');
      react: typeof import('react');
      icons: typeof import('./index');
    };
    // A fresh module registry gives an icon loader that has fetched nothing. React and the testing
    // library are loaded in the same registry so that the icons' hooks run on the React that
    // renders them.
    jest.isolateModules(() => {
      mods = {
        rtl: require('@testing-library/react-native/pure'),
        react: require('react'),
        icons: require('./index'),
      };
    });
    const { rtl, react, icons } = mods;
    rtl.render(
      react.createElement(react.Fragment, null, [
        react.createElement(icons.IonIcon, { key: 'a', testID: 'ion', name: 'md-close', size: 22 }),
        react.createElement(icons.VorelIcon, { key: 'b', testID: 'own', name: 'vorel' }),
      ]),
    );
    expect(rtl.screen.queryByTestId('ion')).toBeNull();
    // Keeping only host nodes, whose type is a string, counts each blank once; the component
    // wrapping it carries the same style.
    const blanks = rtl.screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.style?.width !== undefined,
    );
    // VorelIcon got no size, so its blank is 12 wide, not the 26 of the other icons.
    expect(blanks.map((n) => StyleSheet.flatten(n.props.style))).toEqual([
      { width: 22, height: 22 },
      { width: 12, height: 12 },
    ]);
    // Awaiting the preload inside act lets the redraw it triggers finish before the glyphs are
    // looked up.
    await rtl.act(() => icons.preloadIcons());
    expect(StyleSheet.flatten(rtl.screen.getByTestId('ion').props.style)).toMatchObject({ fontSize: 22 });
    expect(StyleSheet.flatten(rtl.screen.getByTestId('own').props.style).fontFamily).toBe(
      require('./vorelicons.config').vorelIconsConfig.name,
    );
    expect(icons.VOREL_ICON_FONT_FAMILY).toBe(require('./vorelicons.config').vorelIconsConfig.name);
    // The pure entry point registers no automatic cleanup, so this tree is unmounted by hand.
    rtl.cleanup();
  });
});
