/*
 * Mounts the two-page router in a navigation container of its own and checks its first page, its
 * route names in order and the move to the second page.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FluidRouteNames } from '@/services/nav/routeNames';

import { FluidRouter } from './MainRouter';

it("the fluid router starts on the home page and goes on to the search tab's page", async () => {
  const nav = createNavigationContainerRef();
  render(
    <NavigationContainer ref={nav}>
      <FluidRouter />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('home-page')).toBeTruthy();
  expect(nav.getRootState()?.routeNames).toEqual([FluidRouteNames.HomePage, FluidRouteNames.BestSearchPage]);
  // The cast gets the name past the type of a ref created without a param list.
  act(() => nav.navigate(FluidRouteNames.BestSearchPage as never));
  expect(await screen.findByTestId('best-search-page')).toBeTruthy();
});
