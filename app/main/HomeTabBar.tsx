// The main tabs' bar: the user's avatar on the left, the four tab icons on the right with the
// unread badges, and an underline under the current tab.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { goProfilePage } from '@/services/nav/NavService';
import { TabNames, type TabName } from '@/services/nav/routeNames';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { BadgeText } from '@/ui/BadgeText';
import { VorelIcon } from '@/ui/icons';
import { get_image_src, hitSlop10 } from '@/ui/PageUtil';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';

/**
 * Not an `observer` itself: it is drawn again along with the bar, for instance on a tab change or
 * a new badge count.
 */
function Avatar() {
  const userId = VorelGlobal.LOGIN_USER_ID;
  // The users cache tells nobody about a new row: the avatar shows from the next drawing on.
  const row = userId == null ? undefined : AppStore.getUser(userId);
  // The box around the avatar stays in place when this is empty, so `space-between` still keeps
  // the tab icons at the right edge.
  if (!row?.user) return null;
  return (
    <Pressable
      onPress={() => goProfilePage()}
      hitSlop={hitSlop10}
      accessibilityRole="button"
      testID="home-tab-avatar"
    >
      <Image source={get_image_src(row.user.image_id, 'medium')} style={styles.avatar} />
    </Pressable>
  );
}

/**
 * Two copies of one glyph make the pair. The smaller one is positioned absolutely, so it takes no
 * room in the row, and it comes first, so the larger one is painted over it where they overlap.
 */
function FriendsIcon() {
  return (
    <View style={styles.pair}>
      <VorelIcon name="profile-1" size={16} color="black" style={styles.pairBack} />
      <VorelIcon name="profile-1" size={20} color="black" />
    </View>
  );
}

/**
 * A tab without a case here gets no icon, so a new tab needs one besides its entry in `TAB_ORDER`.
 */
function TabIcon({ tab }: { tab: TabName }) {
  switch (tab) {
    case TabNames.search:
      return <VorelIcon name="search" size={20} color="black" />;
    case TabNames.explore:
      return <VorelIcon name="globe-1" size={20} color="black" />;
    case TabNames.alerts:
      return <VorelIcon name="bell-alt" size={20} color="black" />;
    case TabNames.friends:
      return <FriendsIcon />;
  }
}

/**
 * The drawing order from left to right. Pressing and underlining go by route name, not by index,
 * so neither depends on the navigator listing its routes in this order.
 */
const TAB_ORDER: TabName[] = [TabNames.search, TabNames.explore, TabNames.alerts, TabNames.friends];

/**
 * Both counts are read in the body, under `observer`, so a change to either one draws the bar
 * again and the badges follow without any subscription here.
 */
export const HomeTabBar = observer(function HomeTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const numNotifs = AppStore.getUserSetting('numNotifs');
  const numUnreadChats = AppStore.getUserSetting('numUnreadChats');
  const current = state.routes[state.index]?.name;

  // Does what a tab bar has to do for its navigator: announce the press first, then navigate. A
  // tab the navigator has no route for is ignored.
  const press = (tab: TabName) => {
    const route = state.routes.find((r) => r.name === tab);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // The event above goes out for the current tab too, so a screen can react to a second press on
    // its own tab. Navigation follows only for another tab, and only if no listener prevented the
    // default.
    if (current !== tab && !event.defaultPrevented) navigation.navigate(tab);
  };

  // Undefined means no badge, and the icon is then drawn without the wrapper. A count of 0 is not
  // undefined: it still goes to `BadgeText`, which shows no badge for it.
  const badgeOf = (tab: TabName) =>
    tab === TabNames.alerts ? numNotifs : tab === TabNames.friends ? numUnreadChats : undefined;

  return (
    <View style={styles.bar} testID="home-tab-bar">
      <View style={styles.left}>
        <Avatar />
      </View>
      <View style={styles.right}>
        {TAB_ORDER.map((tab) => {
          const selected = current === tab;
          const badge = badgeOf(tab);
          return (
            <Pressable
              key={tab}
              onPress={() => press(tab)}
              hitSlop={hitSlop10}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`home-tab-${tab}`}
              style={styles.tab}
            >
              {badge === undefined ? (
                <TabIcon tab={tab} />
              ) : (
                <BadgeText badgeCount={badge}>
                  <TabIcon tab={tab} />
                </BadgeText>
              )}
              <View
                style={[styles.underline, selected ? styles.underlineOn : null]}
                testID={selected ? 'home-tab-underline' : undefined}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The bar's height includes `HeaderTop` because React Native counts padding as part of the height;
 * the row itself is left with exactly `HeaderHeight`. The underline is laid out under every tab,
 * transparent unless selected, so that changing tabs does not shift the icons.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: HeaderTop,
    height: HeaderTop + AppStyles.HeaderHeight,
    backgroundColor: AppStyles.NavColor,
  },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingRight: 10 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  pair: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 10 },
  pairBack: { position: 'absolute', right: 15, top: 0 },
  underline: { height: 2, alignSelf: 'stretch', marginTop: 3, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: AppStyles.NavHighlightColor },
});
