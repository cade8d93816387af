import { StyleSheet, type TextStyle } from 'react-native';

import { deviceLayout } from './layout';
import { isAndroid } from './platformRule';
import { AppStyles } from './styles';
import { textStyleFor } from '../text/createTextStyle';

// Plain fields rather than ViewStyle, so a set fits both the native and the JS stack's options.
export type HeaderStyle = {
  backgroundColor: string;
  borderBottomWidth: number;
  shadowOpacity: number;
  elevation: number;
  paddingTop: number;
  height: number;
  shadowOffset?: { width: number; height: number };
};

export type HeaderOptionSet = {
  headerTintColor: string;
  headerStyle: HeaderStyle;
  /** Every stack title in the theme's header face, also where the navigator draws it itself. */
  headerTitleStyle: {
    fontFamily?: string;
    fontWeight?: TextStyle['fontWeight'];
    fontSize: number;
    color: string;
  };
};

/** The stacks' header option sets for a given platform and top inset. */
export function makeNavHeaderOptions(android: boolean, headerUnsafe: number) {
  const headerStyle: HeaderStyle = {
    backgroundColor: AppStyles.NavHeaderColor,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
    paddingTop: android ? headerUnsafe : 0,
    height: android ? 40 + headerUnsafe : 45,
  };
  const font = textStyleFor('Montserrat', 'medium', 14, undefined, false, android);
  const headerTitleStyle = {
    fontFamily: font.fontFamily,
    fontWeight: font.fontWeight,
    fontSize: font.fontSize ?? 15,
    color: AppStyles.NavTitleColor,
  };
  const header: HeaderOptionSet = { headerTintColor: AppStyles.NavIconColor, headerStyle, headerTitleStyle };
  // Screens with a top tab bar right under the header lose the header's shadow line.
  const headerWithTab: HeaderOptionSet = {
    headerTintColor: AppStyles.NavIconColor,
    headerStyle: { ...headerStyle, shadowOffset: { width: 0, height: 0 } },
    headerTitleStyle,
  };
  return { header, headerWithTab };
}

export const NavHeaderOptions = makeNavHeaderOptions(isAndroid, deviceLayout.HeaderUnsafe);

/** The default header options shared by every stack. */
export const header = NavHeaderOptions.header;

/** Controls that screens put into their stack headers. */
export const HeaderStyles = StyleSheet.create({
  headerIcon: { color: AppStyles.NavIconColor },
  headerText: { color: AppStyles.NavTextColor, paddingRight: 16, alignSelf: 'center' },
  headerTextLeft: { color: AppStyles.NavTextColor, paddingLeft: 16 },
  headerRight: { paddingRight: 16 },
});
