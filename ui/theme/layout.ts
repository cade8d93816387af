import { Dimensions, Platform, StatusBar, useWindowDimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isAndroid } from './platformRule';

export type LayoutInput = {
  android: boolean;
  window: { width: number; height: number };
  /** Android's status-bar height; absent or 0 when the platform gives none. */
  statusBarHeight?: number | null;
  /** The safe-area insets of the first window, when the platform reports them. */
  insets?: { top: number; bottom: number } | null;
  /** A browser: no status bar or home indicator above or below the app. */
  web?: boolean;
};

export type DeviceLayout = {
  HeaderUnsafe: number;
  HeaderTop: number;
  PaddingBottom: number;
  MaxItemWidthMod: number;
  MaxItemHeightMod: number;
};

const MAX_ITEM = 500;
const WEB_TOP = 10;
// Without a notch the iOS status bar is 20 high; anything taller is a notch or an island.
const PLAIN_STATUS_BAR = 20;

/**
 * The device-dependent layout numbers. The insets come from the platform rather than a table of
 * window heights, so every notched phone gets its own; on the classic shapes this yields
 * 25/30/0 (no notch) and 50/50/25 (a 44-point notch with a 34-point home indicator).
 */
export function computeLayout({ android, window, statusBarHeight, insets, web }: LayoutInput): DeviceLayout {
  const maxItem = Math.min(MAX_ITEM, window.width);
  if (web) {
    // No status bar to clear: the tab bar comes out as high as a stack header (10 + 35 = 45), so
    // the top bar keeps its height between the tabs and the screens pushed over them.
    return {
      HeaderUnsafe: WEB_TOP,
      HeaderTop: WEB_TOP,
      PaddingBottom: 0,
      MaxItemWidthMod: maxItem,
      MaxItemHeightMod: maxItem,
    };
  }
  if (android) {
    const top = (statusBarHeight || insets?.top || 25) + 5;
    return {
      HeaderUnsafe: top,
      HeaderTop: top,
      PaddingBottom: 0,
      MaxItemWidthMod: maxItem,
      MaxItemHeightMod: maxItem,
    };
  }
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  const notched = top > PLAIN_STATUS_BAR;
  return {
    HeaderUnsafe: notched ? top + 6 : 25,
    HeaderTop: notched ? top + 6 : 30,
    PaddingBottom: bottom > 0 ? Math.max(0, bottom - 9) : 0,
    MaxItemWidthMod: maxItem,
    // Taken from the width on purpose: cards and tiles size themselves as fractions of it.
    MaxItemHeightMod: maxItem,
  };
}

/** Read once when the theme loads; rotating or resizing the window later changes nothing. */
export const deviceLayout: DeviceLayout = computeLayout({
  android: isAndroid,
  window: Dimensions.get('window'),
  statusBarHeight: StatusBar.currentHeight,
  insets: initialWindowMetrics?.insets,
  web: Platform.OS === 'web',
});

/**
 * The width the app draws in. A browser window may be far wider than a phone: there the app is a
 * centred column no wider than the widest item, and slides and tabs take the column's width.
 */
export function appWidthOf(windowWidth: number, web = Platform.OS === 'web'): number {
  return web ? Math.min(MAX_ITEM, windowWidth) : windowWidth;
}

/** The app's width now (see `appWidthOf`). */
export function appWidth(): number {
  return appWidthOf(Dimensions.get('window').width);
}

/** The app's width, drawn again when the window is resized. */
export function useAppWidth(): number {
  return appWidthOf(useWindowDimensions().width);
}

/** The app's height now: the column is as tall as the window. */
export function appHeight(): number {
  return Dimensions.get('window').height;
}

/** The app's height, drawn again when the window is resized. */
export function useAppHeight(): number {
  return useWindowDimensions().height;
}

/** The style of the app's column: the whole window on phones, centred and at most 500 wide on the web. */
export const appColumnStyle =
  Platform.OS === 'web'
    ? {
        flex: 1,
        width: '100%' as const,
        maxWidth: MAX_ITEM,
        // Centred by its margins: the page's root may lay its child out in a row or a column, and
        // a centring alignment would take the column's height away in a row.
        marginHorizontal: 'auto' as const,
      }
    : { flex: 1 };
