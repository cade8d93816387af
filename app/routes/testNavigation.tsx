// A real navigation container for tests: the route table on a native stack under a row of main tabs,
// wired to the navigation service the way the main router wires it.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import { forgetNavigator, navStateChanged, setNavigator } from '@/services/nav/NavService';
import { AlertPage } from '@/tribes/AlertPage';
import { MyVorelPage } from '@/tribes/MyVorelPage';
import { HomeDiscoverPage } from '@/search/HomeDiscoverPage';

import { createRoutes, preloadRouteScreens, routeScreens } from './createRoutes';
import { RouteNames, TabNames } from '@/services/nav/routeNames';

// Route screens load on first opening; loading them all up front lets tests open them at once.
void preloadRouteScreens();

const Stack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

export function TestNavigation({
  home,
  onState: report,
}: {
  home: React.ComponentType;
  /** Sees every state the container reports, the first one included. */
  onState?: (state: NavigationState | undefined) => void;
}) {
  const HomeTabs = React.useCallback(
    () => (
      <Tabs.Navigator screenOptions={{ swipeEnabled: false, lazy: true }}>
        <Tabs.Screen name={TabNames.search} component={home} />
        <Tabs.Screen name={TabNames.explore} component={HomeDiscoverPage} />
        <Tabs.Screen name={TabNames.alerts} component={AlertPage} />
        <Tabs.Screen name={TabNames.friends} component={MyVorelPage} />
      </Tabs.Navigator>
    ),
    [home],
  );
  const ref = useNavigationContainerRef();
  const prev = useRef<NavigationState | undefined>(undefined);
  useEffect(() => {
    setNavigator(ref);
    return () => forgetNavigator(ref);
  }, [ref]);
  const onState = (state: NavigationState | undefined) => {
    navStateChanged(prev.current, state);
    prev.current = state;
    report?.(state);
  };
  return (
    <NavigationContainer ref={ref} onReady={() => onState(ref.getRootState())} onStateChange={onState}>
      <Stack.Navigator initialRouteName={RouteNames.HomeTab}>
        <Stack.Screen name={RouteNames.HomeTab} component={HomeTabs} />
        {routeScreens(Stack.Screen, createRoutes())}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
