// A second router over the home page and the search tab's page, with a fade between them; both pages
// mark their search box as the element "searchBar" (`SEARCH_BAR_ELEMENT`). The app draws it nowhere.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/lazyScreen';
import { BestSearchPage } from '@/search/BestSearchPage';
import { FluidRouteNames } from '@/services/nav/routeNames';

const Fluid = createNativeStackNavigator();

// The home page is a route screen like any other: its code stays out of the navigators' bundle.
const HomePage = lazyScreen('HomePage', () => import('@/search/HomePage').then((m) => m.HomePage));

export function FluidRouter() {
  return (
    <Fluid.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Fluid.Screen name={FluidRouteNames.HomePage} component={HomePage} />
      <Fluid.Screen name={FluidRouteNames.BestSearchPage} component={BestSearchPage} />
    </Fluid.Navigator>
  );
}
