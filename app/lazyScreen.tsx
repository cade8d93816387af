// Screens that load their code when first opened: the web export puts each dynamic import() in a
// bundle of its own, so the first screen's bundle holds only what it draws. Once loaded, a screen
// draws at once every later time; until then it shows the loading view, and a load that failed (say,
// the bundle did not arrive) shows the retry row.
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { logger } from '@/services/logger';
import { loadAppFonts } from '@/ui/fonts';
import { IonIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { LoadingErrorRow, LoadingView } from '@/ui/page/loading';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

export interface LazyScreenOptions {
  /**
   * The screen draws its own back arrow and its stack shows no header for it: until its code is in,
   * the loader draws a back arrow in its place, so a failed load never traps the user.
   */
  ownBackArrow?: boolean;
}

/** What the loader needs of the `navigation` property a navigator gives its screens. */
interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The back arrow the loader draws for a screen that draws its own (see `ownBackArrow`). It reads the
 * screen's own `navigation` property, so the loader needs no navigation library of its own: the
 * signed-out root's loaders come before the navigators' code.
 */
function StandInBackArrow({ navigation }: { navigation: ScreenNavigation | undefined }) {
  if (!navigation?.canGoBack()) return null;
  return (
    <TouchableOpacity
      style={styles.back}
      hitSlop={hitSlop10}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="lazy-back"
    >
      <IonIcon
        name={Platform.OS === 'android' ? 'md-arrow-back' : 'ios-arrow-back'}
        size={28}
        color={AppStyles.NavIconColor}
      />
    </TouchableOpacity>
  );
}

export type LazyScreen<P extends object> = React.ComponentType<P> & {
  /** Starts loading the screen's code ahead of its first opening; resolves with the screen. */
  preload: () => Promise<React.ComponentType<P>>;
};

// Screens read their own props; the loader only knows they are components.
export function lazyScreen<P extends object = any>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;

  const preload = (): Promise<React.ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    if (!pending) {
      // Only the first screen's faces are waited for at start; a later screen waits for all the
      // app's fonts as well, so none draws its text in a fallback face first.
      pending = Promise.all([load(), loadAppFonts()]).then(([screen]) => {
        loaded = screen;
        return screen;
      });
      // Forget a failed load so that the next attempt fetches again.
      pending.catch(() => {
        pending = undefined;
      });
    }
    return pending;
  };

  function Screen(props: P) {
    const mounted = useMounted();
    const [, setLoadedNow] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      preload().then(
        () => {
          if (mounted.current) setLoadedNow(true);
        },
        (e: unknown) => {
          logger.warn(`Could not load the screen ${name}:`, e);
          if (mounted.current) setFailed(true);
        },
      );
    }, [failed, mounted]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.fill} testID={`lazy-failed-${name}`}>
          <LoadingErrorRow onPress={() => setFailed(false)} />
          {options.ownBackArrow ? <StandInBackArrow navigation={navigationOf(props)} /> : null}
        </View>
      );
    }
    return (
      <>
        <LoadingView />
        {options.ownBackArrow ? <StandInBackArrow navigation={navigationOf(props)} /> : null}
      </>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload });
}

function navigationOf(props: object): ScreenNavigation | undefined {
  const navigation = (props as { navigation?: unknown }).navigation;
  const n = navigation as Partial<ScreenNavigation> | undefined;
  return typeof n?.canGoBack === 'function' && typeof n.goBack === 'function'
    ? (n as ScreenNavigation)
    : undefined;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  back: { position: 'absolute', top: HeaderTop, left: 16, zIndex: 3 },
});
