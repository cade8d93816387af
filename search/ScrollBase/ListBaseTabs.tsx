/*
 * Shows a strip's data as two tabs, each a ListBase over the same props with `hot` overridden by
 * the tab's route. The selected index lives here: the tab view reads it from navigationState and
 * reports changes through onIndexChange.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { I18n } from '@/i18n';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { ListBase } from './ListBase';
import type { ScrollBaseProps } from './scrollBaseTypes';

type TabRoute = { key: 'trending' | 'top'; title: string };

/** The list page's two tabs, trending and top; a tab's list is built when it is first shown. */
export function ListBaseTabs<T>(props: ScrollBaseProps<T>) {
  // Tabs split the app column, which in the browser is narrower than the window.
  const width = useAppWidth();
  // Index 0 is trending, 1 is top, in the order of `routes`. An unset `hot` opens top, and later
  // changes of the prop do not move the tab.
  const [index, setIndex] = useState(props.hot ? 0 : 1);
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'trending', title: I18n.t('scrollbase.trending') },
    { key: 'top', title: I18n.t('scrollbase.top') },
  ]);
  // `hot` must follow the spread, or the strip's own flag would win and both tabs would load the
  // same list.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <ListBase<T> {...props} hot={route.key === 'trending'} />
  );
  return (
    <TabView
      testID="list-base-tabs"
      lazy
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          style={styles.bar}
          tabStyle={[styles.tab, { width: width / 2 }]}
          indicatorStyle={AppStyles.NavTabIndicator}
          activeColor={AppStyles.NavTabActiveTintColor}
          inactiveColor={AppStyles.NavTabInactiveTintColor}
          options={{ trending: tabLabel, top: tabLabel }}
        />
      )}
    />
  );
}

const tabLabel = { labelStyle: [AppStyles.NavTabText, { textTransform: 'none' as const }] };

const styles = StyleSheet.create({
  bar: { backgroundColor: AppStyles.NavHeaderColor },
  tab: { height: 35, minHeight: 35, padding: 0 },
});
