// The notifications tab (and the route of the same screen): the user's notifications, 25 a page,
// under the banners and, for an account with only the device login, the prompt to complete the
// profile. Showing it marks them seen (the badge clears); leaving for another main tab marks them
// all read.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { logPageLoad } from '@/services/analytics/AnalyticsService';
import { logger } from '@/services/logger';
import { goProfileEditPage, registerRouteCallback } from '@/services/nav/NavService';
import { RouteNames, TabNames } from '@/services/nav/routeNames';
import { setBadgeCount } from '@/services/push/NotificationService';
import { isRecord, readText } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { PageTitle } from '@/ui/frames/PageTitle';
import { SectionPrompt } from '@/ui/frames/SectionPrompt';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { PagedList, PagedLoader, initialPagedState, type PagedState } from '@/ui/paging';
import { useMounted } from '@/ui/useMounted';

import {
  loadNotifications,
  markAllNotificationsRead,
  markNotificationsSeen,
  type NotificationEntry,
  NOTIFS_PAGE_SIZE,
} from './alertLoaders';
import { AlertRow } from './AlertRow';
import { BannersView } from './BannersView';

export const ALERTS_PAGE_LOAD = 'AlertPage_alerts';
/** The focus of a stack's first screen as it is set up: not a visit of the user's. */
export const STACK_ROOT_KEY = 'StackRouterRoot';
/** Leaving for one of these is leaving the tab for another main tab. */
const OTHER_TABS: ReadonlySet<string> = new Set([TabNames.search, TabNames.explore, TabNames.friends]);

/** What brought a focus or a blur: the navigation action's key and the route it went to. */
export interface NavCause {
  key?: string;
  routeName?: string;
}

type NavEvent = { data?: unknown } | undefined;

/** The navigation a tab or a stack screen is given, as far as this screen uses it. */
export interface AlertNavigation {
  addListener(type: 'focus' | 'blur', callback: (event: NavEvent) => void): () => void;
  getState?: () => { index?: number; routes?: readonly { name: string }[] } | undefined;
  setOptions?: (options: object) => void;
}

export interface AlertPageProps {
  navigation: AlertNavigation;
  route: { key: string; name: string };
}

/**
 * The cause of an event: the action it carries, where the navigation gives one; else the route now
 * focused in the screen's own navigator, which after a tab switch is the tab the user went to.
 */
export function causeOf(event: NavEvent, navigation: AlertNavigation): NavCause {
  const data = event?.data;
  if (isRecord(data) && isRecord(data.action)) {
    return { key: readText(data.action.key), routeName: readText(data.action.routeName) };
  }
  const state = navigation.getState?.();
  const routes = state?.routes ?? [];
  const focused = routes[Math.min(Math.max(state?.index ?? 0, 0), routes.length - 1)];
  return { routeName: focused?.name };
}

const keyOf = (entry: NotificationEntry): string => String(entry.usernotif.notif_id);

function fetchAlerts(page_no: number, page_size: number) {
  logPageLoad(ALERTS_PAGE_LOAD, page_no);
  return loadNotifications(page_no, page_size);
}

/** Marks the notifications seen; the badge clears once the backend has answered. */
async function markSeen(): Promise<void> {
  if (await markNotificationsSeen()) setBadgeCount(0);
}

export const AlertPage = observer(function AlertPage({ navigation, route }: AlertPageProps) {
  const mounted = useMounted();
  const [state, setState] = useState<PagedState<NotificationEntry>>(initialPagedState);
  const [loader] = useState(
    () =>
      new PagedLoader<NotificationEntry>({
        pageSize: NOTIFS_PAGE_SIZE,
        fetchPage: fetchAlerts,
        keyOf,
        onChange: setState,
      }),
  );
  const [refresh_id, setRefreshId] = useState(0);
  // Rows opened while the tab lives: they stay white even when a reload still says unread.
  const opened = useRef(new Set<string>());
  const onOpened = useCallback((id: unknown) => opened.current.add(String(id)), []);
  const isSecure = AppStore.getUserSetting('isSecure');

  // Page 1, unless a page is on its way: a second request is dropped, not queued.
  const loadFirstPage = useCallback(() => {
    if (!loader.state.loading) void loader.start();
  }, [loader]);

  const refresh = useCallback(() => {
    loadFirstPage();
    setRefreshId((id) => id + 1);
  }, [loadFirstPage]);

  const markAllRead = useCallback(async () => {
    const answer = await markAllNotificationsRead();
    if (!answer) return;
    if (mounted.current) refresh();
    logger.log('all marked as read:', answer.read);
    setBadgeCount(0);
  }, [mounted, refresh]);

  useLayoutEffect(() => {
    // A tab has no header; the route of the same screen has the stack's.
    if (route.name === RouteNames.AlertPage)
      navigation.setOptions?.({ title: I18n.t('notifications.title') });
  }, [navigation, route.name]);

  useEffect(() => {
    const offCallback = registerRouteCallback(RouteNames.AlertPage, () => void markSeen());
    // Nothing loads at creation: the first focus loads page 1 and marks the notifications seen.
    const offFocus = navigation.addListener('focus', (event) => {
      if (causeOf(event, navigation).key === STACK_ROOT_KEY) return;
      loadFirstPage();
      void markSeen();
    });
    // Only a switch to another main tab marks all read, not a screen opened over the tabs.
    const offBlur = navigation.addListener('blur', (event) => {
      const to = causeOf(event, navigation).routeName;
      if (to !== undefined && OTHER_TABS.has(to)) void markAllRead();
    });
    // A logout draws new tabs: this screen's callback and listeners go with it.
    return () => {
      offCallback();
      offFocus();
      offBlur();
      loader.dispose();
    };
  }, [loader, navigation, loadFirstPage, markAllRead]);

  const header = (
    <View>
      <PageTitle title={I18n.t('notifications.pagetitle')} />
      <View style={styles.banners}>
        <BannersView refresh_id={refresh_id} />
      </View>
      {!isSecure ? (
        <SectionPrompt
          desc={I18n.t('notifications.completeprofile')}
          buttonText={I18n.t('notifications.editprofile')}
          onPress={() => goProfileEditPage()}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="alert-page">
      <VorelNavStatusBar />
      <PagedList
        testID="alert-list"
        paged={{ state, controls: loader }}
        keyOf={keyOf}
        noRefresh
        // The pull never shows its own spinner: the list's footer shows one while page 1 loads.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          state.loaded && !state.loading && !state.failed ? (
            <EmptyPage msg={I18n.t('notifications.emptymsg')} />
          ) : null
        }
        renderItem={({ item }) => (
          <AlertRow entry={item} opened={opened.current.has(keyOf(item))} onOpened={onOpened} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  banners: { alignItems: 'center', marginBottom: 10 },
});
