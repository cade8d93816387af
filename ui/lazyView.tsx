// A view whose code comes in its own bundle, for app-wide hosts (the message bar) that no first screen
// draws. It draws nothing until its code is in, and forwards its ref to the loaded view. A fetch that
// fails (no network just then) is tried again every RETRY_MS while the view is drawn. `preload`
// fetches the code ahead: a root that needs the view at once (the main router registers its bar as
// it mounts) waits for it before it draws.
import React, { useEffect, useState } from 'react';

import { logger } from '@/services/logger';
import { useMounted } from '@/ui/useMounted';

export const LAZY_VIEW_RETRY_MS = 5000;

export type LazyView<R, P extends object> = React.ForwardRefExoticComponent<
  React.PropsWithoutRef<P> & React.RefAttributes<R>
> & {
  /** Fetches the view's code; resolves once a mount would draw it at once. */
  preload: () => Promise<void>;
};

export function lazyView<R, P extends object = object>(
  name: string,
  load: () => Promise<React.ComponentType<P & React.RefAttributes<R>>>,
): LazyView<R, P> {
  let loaded: React.ComponentType<P & React.RefAttributes<R>> | undefined;
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    if (!pending) {
      pending = load().then((view) => {
        loaded = view;
      });
      // A failed fetch is tried again by the next mount or preload.
      pending.catch(() => {
        pending = undefined;
      });
    }
    return pending;
  };

  const View = React.forwardRef<R, P>(function LazyLoadedView(props, ref) {
    const mounted = useMounted();
    const [, setLoadedNow] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        () => {
          if (mounted.current) setLoadedNow(true);
        },
        (e: unknown) => {
          logger.warn(`Could not load the view ${name}:`, e);
          if (mounted.current) retry = setTimeout(() => setAttempt((n) => n + 1), LAZY_VIEW_RETRY_MS);
        },
      );
      return () => clearTimeout(retry);
    }, [attempt, mounted]);
    if (!loaded) return null;
    const Loaded = loaded;
    return <Loaded {...(props as P)} ref={ref} />;
  });
  View.displayName = `Lazy(${name})`;
  return Object.assign(View, { preload });
}
