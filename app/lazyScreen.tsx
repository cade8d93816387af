// Screens that load their code when first opened: the web export puts each dynamic import() in a
// bundle of its own, so the first screen's bundle holds only what it draws. Once loaded, a screen
// draws at once every later time; until then it shows the loading view, and a load that failed (say,
// the bundle did not arrive) shows the retry row.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/services/logger';
import { loadAppFonts } from '@/ui/fonts';
import { LoadingErrorRow, LoadingView } from '@/ui/PageUtil';
import { useMounted } from '@/ui/useMounted';

export type LazyScreen<P extends object> = React.ComponentType<P> & {
  /** Starts loading the screen's code ahead of its first opening; resolves with the screen. */
  preload: () => Promise<React.ComponentType<P>>;
};

// Screens read their own props; the loader only knows they are components.
export function lazyScreen<P extends object = any>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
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
        </View>
      );
    }
    return <LoadingView />;
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
