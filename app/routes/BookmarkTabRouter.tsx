// The wishlist page: three top tabs of wishlisted dishes, places and lists.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Dimensions } from 'react-native';

import { I18n } from '@/i18n';
import { BookmarkTabNames } from '@/services/nav/routeNames';
import type { BookmarkTabParamList } from '@/services/nav/routeParams';
import { BookmarkFoodPlacePage } from '@/social/BookmarkFoodPlacePage';
import { BookmarkPlacePage } from '@/social/BookmarkPlacePage';
import { BookmarkUserListPage } from '@/social/BookmarkUserListPage';
import { AppStyles } from '@/ui/theme/AppStyles';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tab = createMaterialTopTabNavigator<BookmarkTabParamList>();

/**
 * The order here is the order of the tabs. Labels are translation keys, not texts, and the tab
 * width below divides by 3, so adding or removing an entry means changing that divisor too.
 */
const tabs = [
  { name: BookmarkTabNames.BookmarkFoodPlacePage, screen: BookmarkFoodPlacePage, label: 'navtitles.dishes' },
  { name: BookmarkTabNames.BookmarkPlacePage, screen: BookmarkPlacePage, label: 'navtitles.places' },
  { name: BookmarkTabNames.BookmarkUserListPage, screen: BookmarkUserListPage, label: 'navtitles.lists' },
] as const;

export function BookmarkTabRouter() {
  // Each tab takes a third of the window, measured when the page opens.
  const tabWidth = Dimensions.get('window').width / 3;
  // With lazy set, a tab's page is mounted when it is first opened, and swiping is off, so tabs
  // change by a press. Labels are translated inside the options function, not when the module
  // loads. textTransform follows the spread so that it wins over the shared style.
  return (
    <Tab.Navigator
      initialRouteName={BookmarkTabNames.BookmarkFoodPlacePage}
      tabBarPosition="top"
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarStyle: { backgroundColor: AppStyles.NavHeaderColor },
        tabBarLabelStyle: { ...AppStyles.NavTabText, textTransform: 'none' },
        tabBarItemStyle: { width: tabWidth },
        tabBarActiveTintColor: AppStyles.NavTabActiveTintColor,
        tabBarInactiveTintColor: AppStyles.NavTabInactiveTintColor,
        tabBarIndicatorStyle: AppStyles.NavTabIndicator,
      }}
    >
      {tabs.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.screen}
          options={() => ({ tabBarLabel: I18n.t(t.label), title: I18n.t(t.label) })}
        />
      ))}
    </Tab.Navigator>
  );
}
