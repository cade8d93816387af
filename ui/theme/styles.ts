/*
 * Evaluates the shared palette, sizes and style records once, when the module loads, so the
 * Android-or-iOS choices and the device numbers from deviceLayout are fixed from then on. Shadow
 * records come from one helper, and the floating rows are spread from a common base. The consts
 * built from these stand above AppStyles because its literal reads them while it is being
 * evaluated. Object.freeze guards only the top level: nested records stay ordinary objects shared
 * by every component that names them, so treat them as read-only and spread one to vary it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { RATING_PALETTE } from '@/services/ratingPalette';

import { deviceLayout } from './layout';
import { isAndroid } from './platformRule';

/**
 * Limits a shadow record to the keys that lift a view off its background. React Native reads
 * opacity, radius and offset on iOS, while elevation is Android's own measure. All of these keys
 * are optional in ViewStyle, which lets a record leave elevation and zIndex out.
 */
type Shadow = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset' | 'elevation' | 'zIndex'
>;

/**
 * The numbers are positional, so mind the order: opacity, radius, horizontal then vertical offset,
 * elevation, zIndex. For example, shadow('black', 0.3, 3, 0, 0, 2, 2) gives radius 3, a centred
 * offset, elevation 2 and zIndex 2, whereas shadow('black', 0.2, 7, 4, 4) ends at the offset and
 * has neither of the last two. To set zIndex alone, pass undefined for elevation.
 */
function shadow(
  colour: string,
  opacity: number,
  radius: number,
  width: number,
  height: number,
  elevation?: number,
  zIndex?: number,
): Shadow {
  // A new record with its own offset object is built per call, so styles with equal arguments,
  // such as ChatShadow and FormShadow, can be changed apart from each other.
  const record: Shadow = {
    shadowColor: colour,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width, height },
  };
  // The key is added only when a value was given. A record spread over another style therefore
  // leaves an earlier elevation in place instead of overwriting it with undefined. The test is
  // against undefined, not truthiness, so an explicit 0 is kept.
  if (elevation !== undefined) record.elevation = elevation;
  // Same rule as for elevation: without a seventh argument the record has no zIndex key, and the
  // view keeps the stacking it would have had anyway.
  if (zIndex !== undefined) record.zIndex = zIndex;
  return record;
}

/**
 * With no offset the white glow spreads evenly on all sides. It is a const of its own because
 * AppStyles both exposes it and spreads it into AddButtonHolder and ActionButtonHolder, and a
 * literal cannot read its own members. It is spread last there, so its zIndex of 101 would win
 * over one set earlier in those records.
 */
const ButtonGlow = shadow('white', 1, 4, 0, 0, 3, 101);

/**
 * Base of the rows of floating icons. It names neither left nor right, so each variant must add
 * its own side; without one, the row's horizontal place would be left to its parent's layout. The
 * height of 30 and zIndex of 3 are the same as in FloatingIconHolder, so change them together to
 * keep the icons filling the row.
 */
const floatingRow: ViewStyle = {
  position: 'absolute',
  top: deviceLayout.HeaderTop,
  height: 30,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 3,
};
/**
 * Pinned by its left edge only, so the row is as wide as its icons. HeaderlessIconRowLeftHome
 * spreads this record and then sets left to 0; the later key wins, so the order inside that
 * literal matters.
 */
const HeaderlessIconRowLeft: ViewStyle = { ...floatingRow, left: 10 };
/**
 * Mirror of the left row: with only right set, it grows towards the left as icons are added.
 * HeaderlessIconRowRightHome replaces the 10 with 0 in the same way.
 */
const HeaderlessIconRowRight: ViewStyle = { ...floatingRow, right: 10 };

/** The app's one palette and its shared style records; components name these, never raw values. */
export const AppStyles = Object.freeze({
  // Layout numbers; the device-dependent ones are fixed when the theme loads.
  HeaderHeight: 35,
  HeaderUnsafe: deviceLayout.HeaderUnsafe,
  HeaderTop: deviceLayout.HeaderTop,
  HeaderPaddingHorizontal: 10,
  PaddingBottom: deviceLayout.PaddingBottom,
  MaxItemWidth: 500,
  MaxItemWidthMod: deviceLayout.MaxItemWidthMod,
  MaxItemHeightMod: deviceLayout.MaxItemHeightMod,
  TabBarHeight: 51,
  AppBorderRadius: 5,
  AppHorizontalMargin: 5,

  // Theme and accent colours
  PrimaryColour: '#66E0D2',
  PrimaryColourDarker: '#52B7B0',
  PrimaryColourWide: '#2dd4ad',
  PrimaryColourDarkerWide: '#5CE494',
  SecondaryColour: '#EC6E7A',
  SecondaryColourDarker: '#AF9F65',
  TertiaryColour: '#5EE5D6',
  TitleColour: '#D1C17C',
  NegativeColour: '#DD817E',
  OfferColour: '#FFD33E',
  ActionTintColor: '#66E0D2',
  EditableColor: '#66E0D2',
  HeartColor: '#66E0D2',
  LinkColour: '#3375C6',
  ChatColour: '#4B85FA',
  BadgeColour: '#FD566A',
  FacebookBlueColour: '#4267B2',
  VorelExpert: '#00A0F1',

  // Backgrounds
  BackgroundColour: '#F6F6F6',
  BackgroundColourDark: '#F2F2F2',
  ForegroundColour: '#FEFFFE',
  FormBackgroundColour: '#F5F6F5',
  SectionGrey: '#F2F2F2',
  GreyRowBackground: '#efefef',
  ImagePlaceholder: '#efefef',
  SearchBoxGrey: '#DBDFE0',

  // Ratings, from 4 (amazing) down to 0 (not for me), and the score gradient
  AmazingColour: RATING_PALETTE.AmazingColour,
  AmazingColourDarker: RATING_PALETTE.AmazingColourDarker,
  ReallyGoodColour: RATING_PALETTE.ReallyGoodColour,
  ReallyGoodColourDarker: RATING_PALETTE.ReallyGoodColourDarker,
  PrettyGoodColour: RATING_PALETTE.PrettyGoodColour,
  PrettyGoodColourDarker: RATING_PALETTE.PrettyGoodColourDarker,
  OkColour: RATING_PALETTE.OkColour,
  OkColourDarker: RATING_PALETTE.OkColourDarker,
  BadColour: RATING_PALETTE.BadColour,
  BadColourDarker: RATING_PALETTE.BadColourDarker,
  UnratedColour: RATING_PALETTE.UnratedColour,
  RatingStartColor: RATING_PALETTE.RatingStartColor,
  RatingEndColor: RATING_PALETTE.RatingEndColor,

  // Greys, texts, icons and borders
  TextDarkGrey: '#333333',
  TextDarkishGrey: '#555555',
  TextGrey: '#999999',
  TextLightGrey: '#999999',
  TextVeryLightGrey: '#C5C5C5',
  TextOffWhite: '#FEFFFE',
  TextSectionGrey: '#444444',
  TextBoxTextColour: '#555555',
  TextUrl: '#0645AD',
  SearchBoxTextGrey: '#434445',
  IconGrey: '#444444',
  IconLightGrey: '#B3B3B3',
  IconVeryLightGrey: '#D8D8D9',
  IconLightWhite: 'rgba(255,255,255,0.5)',
  ButtonGrey: '#D9D9D9',
  MidGrey: '#ccc',
  BorderGrey: '#E9E9E9',
  BorderDarkGrey: '#999999',
  InputPlaceholderTextColour: '#999999',
  HeaderInputPlaceholderTextColour: 'rgba(0,0,0,0.2)',
  ValidationErrorColour: '#f00',

  // States
  WishlistColor: '#F9D058',
  WishlistMarkerColor: '#DD817E',
  VorelHereMarkerColor: '#66E0D2',
  ToastColor: '#555555',
  ProgressColor: '#66E0D2',
  ProgressLeftColor: '#F2F2F2',
  TimelineColour: '#C5C5C5',
  TimelineMarkerColour: '#66E0D2',
  SwitchTrueColour: '#66E0D2',
  SwitchFalseColour: '#E9E9EB',
  NotifInfo: '#52E1D1',
  NotifError: '#EC3269',
  NotifExtra: 'rgba(255, 237, 177, 1.0)',
  NotifText: 'white',

  // Navigation
  NavColor: 'white',
  NavHeaderColor: 'white',
  NavTextColor: '#444444',
  NavTitleColor: 'black',
  NavIconColor: '#444444',
  NavHighlightColor: '#66E0D2',
  NavHeaderLine: 'rgba(0,0,0,0.3)',
  NavTabActiveTintColor: 'black',
  NavTabInactiveTintColor: '#333333',
  // Drawn at 14 as it stands, without the text classes' extra point.
  NavTabText: (isAndroid
    ? { fontSize: 14, fontFamily: 'Montserrat_Medium' }
    : { fontSize: 14, fontFamily: 'Montserrat', fontWeight: '500' }) as TextStyle,
  NavTabIndicator: { backgroundColor: '#66E0D2', height: 2 } as ViewStyle,
  NavHeaderText: { color: 'black', textAlign: 'center' } as TextStyle,
  NavHeaderDown: { color: 'black', fontSize: 14 } as TextStyle,
  NavHeaderButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 1,
  } as ViewStyle,
  NavHeaderSubView: { alignItems: isAndroid ? 'flex-start' : 'center' } as ViewStyle,
  IconNameDiscover: 'md-globe',

  // Shadows
  TabBarBottomShadow: shadow('black', 0.2, 7, 4, 4),
  SearchBoxShadow: shadow('black', 0.1, 3, 2, 2),
  CarouselBoxShadow: shadow('black', 0.1, 7, 1, 1),
  CardShadow: shadow('black', 0.3, 3, 0, 0, 2, 2),
  VeryLightCardShadow: shadow('#444444', 0.1, 2, 2, 2, 2, 2),
  LightCardShadow: shadow('black', 0.1, 2, 2, 2, 2, 2),
  FloatingButtonShadow: shadow('black', 0.1, 2, 0, 0, 3, 2),
  ButtonGlow,
  ChatShadow: shadow('black', 0.1, 2, 1, 1, 3, 2),
  FormShadow: shadow('black', 0.1, 2, 1, 1, 3, 2),
  MarkerShadow: shadow('black', 0.1, 2, 1, 1, 3, 2),
  TileShadow: shadow('black', 0.2, 3, 1, 1, 3, 2),
  RowLightShadow: shadow('#555', 0.2, 3, 1, 1, 2, 2),
  RowShadow: shadow('black', 0.2, 7, 1, 1, 2, 2),
  RowSmallShadow: shadow('black', 0.2, 2, 1, 1),
  ScrollBaseShadow: shadow('black', 0.2, 2, 1, 1),
  RankingIconShadow: shadow('black', 0.2, 2, 1, 1),
  // Text shadows, for icon glyphs drawn over photos.
  IconShadow: {
    textShadowColor: '#888',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: isAndroid ? 4 : 2,
  } as TextStyle,
  IconLightShadow: {
    textShadowColor: '#ddd',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  } as TextStyle,

  // Floating buttons and rows of floating icons on pages without a stack header
  AddButtonIcon: { backgroundColor: 'transparent', borderRadius: 28, color: 'white' } as TextStyle,
  AddButtonHolder: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#66E0D2',
    ...ButtonGlow,
  } as ViewStyle,
  ActionButtonHolder: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#66E0D2',
    ...ButtonGlow,
  } as ViewStyle,
  HeaderlessIconRowTitle: { ...floatingRow, left: 16, right: 16 } as ViewStyle,
  HeaderlessIconRowLeft,
  HeaderlessIconRowLeftHome: { ...HeaderlessIconRowLeft, left: 0 } as ViewStyle,
  HeaderlessIconRowRight,
  HeaderlessIconRowRightHome: { ...HeaderlessIconRowRight, right: 0 } as ViewStyle,
  FloatingIconHolder: {
    zIndex: 3,
    height: 30,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,

  // Other records
  rotate45: { transform: [{ rotate: '45deg' }] } as ViewStyle,
  rotate90: { transform: [{ rotate: '90deg' }] } as ViewStyle,
  rotate270: { transform: [{ rotate: '270deg' }] } as ViewStyle,
  WhiteGradient: [
    'rgba(255,255,255,0)',
    'rgba(255,255,255,0.1)',
    'rgba(255,255,255,0.5)',
    'rgba(255,255,255,0.8)',
    'rgba(255,255,255,0.95)',
    'rgba(255,255,255,1)',
  ] as const,
  pageBreakHolder: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 15,
    marginHorizontal: 50,
  } as ViewStyle,
  pageBreak: { flex: 1, borderTopWidth: 1, borderTopColor: 'white' } as ViewStyle,
});

/**
 * Gives these three layout numbers names that can be imported without the whole record. They are
 * copied out once at load and so equal the AppStyles members.
 */
export const { HeaderTop, HeaderUnsafe, PaddingBottom } = AppStyles;
