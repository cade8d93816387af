// The share extension's own stack: the add screen first, then the screens it opens. Its screens are
// the main route table's own lazily loaded ones, so each still comes in its own bundle.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { createRoutes, type RouteEntry } from '@/app/routes/createRoutes';
import { RouteNames } from '@/services/nav/routeNames';
import { header } from '@/ui/theme/AppStyles';

const Stack = createNativeStackNavigator();

/** The stack's routes in order, each with the main table's route that draws it. */
export const SHARE_EXTENSION_ROUTES = [
  [RouteNames.Add, RouteNames.QuickAdd],
  [RouteNames.VorelImagePicker, RouteNames.VorelImagePicker],
  [RouteNames.FoodSearch, RouteNames.FoodSearch],
  [RouteNames.PlaceAddPage, RouteNames.PlaceAddPage],
  [RouteNames.PlaceMenuPage, RouteNames.PlaceMenuPage],
  [RouteNames.PlacePickerPage, RouteNames.PlacePickerPage],
  [RouteNames.PlaceSearchPage, RouteNames.PlaceSearchPage],
  [RouteNames.ReviewRank, RouteNames.ReviewRank],
] as const;

// No swipe back: the add screen's cancel is the only way out, and it closes the whole extension.
const screenOptions: NativeStackNavigationOptions = { ...header, gestureEnabled: false };

export interface ShareExtensionNavigatorProps {
  navigatorRef: NavigationContainerRefWithCurrent<ParamListBase>;
}

export function ShareExtensionNavigator({ navigatorRef }: ShareExtensionNavigatorProps) {
  const screens = useMemo(() => {
    const table = createRoutes(false);
    return SHARE_EXTENSION_ROUTES.map(([name, from]) => {
      const entry = table[from] as RouteEntry;
      return (
        <Stack.Screen key={name} name={name} getComponent={entry.getComponent} options={entry.options} />
      );
    });
  }, []);
  // Route changes are not reported: inside the extension only the add screen logs its own page view.
  return (
    <NavigationContainer ref={navigatorRef}>
      <Stack.Navigator initialRouteName={RouteNames.Add} screenOptions={screenOptions}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
