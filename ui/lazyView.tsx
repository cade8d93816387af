// Code that comes in a bundle of its own and that no first screen needs: the message bar's view, the
// navigators. `lazyCode` fetches it once, on first want; a fetch that fails (no network just then) is
// tried again every LAZY_VIEW_RETRY_MS while something still wants it. `lazyView` is a view on top:
// it draws nothing until its code is in and forwards its ref to the loaded view. `preload` fetches
// ahead: a root that needs the code at once (the main router registers its bar as it mounts) waits
// for it before it draws.
import React, { startTransition, useEffect, useState } from 'react';

import { logger } from '@/services/logger';
import { useMounted } from '@/ui/useMounted';

export const LAZY_VIEW_RETRY_MS = 5000;

export interface LazyCode<T> {
  /** Fetches the code; resolves with it. */
  preload(): Promise<T>;
  /**
   * The code, once in; while `wanted`, fetches it (and retries) until it is. With `inSlices`, the
   * redraw its arrival brings is a transition: React draws it in short slices between which taps
   * are answered, and the view stays as it was until that drawing is done.
   */
  useLoaded(wanted: boolean, inSlices?: boolean): T | undefined;
}

export function lazyCode<T>(name: string, load: () => Promise<T>): LazyCode<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;

  const preload = (): Promise<T> => {
    if (loaded) return Promise.resolve(loaded.value);
    if (!pending) {
      pending = load().then((value) => {
        loaded = { value };
        return value;
      });
      // A failed fetch is tried again by the next want or preload.
      pending.catch(() => {
        pending = undefined;
      });
    }
    return pending;
  };

  function useLoaded(wanted: boolean, inSlices = false): T | undefined {
    const mounted = useMounted();
    const [, setLoadedNow] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded || !wanted) return;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        () => {
          if (!mounted.current) return;
          if (inSlices) startTransition(() => setLoadedNow(true));
          else setLoadedNow(true);
        },
        (e: unknown) => {
          logger.warn(`Could not load ${name}:`, e);
          if (mounted.current) retry = setTimeout(() => setAttempt((n) => n + 1), LAZY_VIEW_RETRY_MS);
        },
      );
      return () => clearTimeout(retry);
    }, [attempt, inSlices, mounted, wanted]);
    return loaded?.value;
  }

  return { preload, useLoaded };
}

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
  return lazyViewOf(name, lazyCode(`the view ${name}`, load));
}

/** The view whose code `code` fetches. */
export function lazyViewOf<R, P extends object = object>(
  name: string,
  code: LazyCode<React.ComponentType<P & React.RefAttributes<R>>>,
): LazyView<R, P> {
  const View = React.forwardRef<R, P>(function LazyLoadedView(props, ref) {
    const Loaded = code.useLoaded(true);
    if (!Loaded) return null;
    return <Loaded {...(props as P)} ref={ref} />;
  });
  View.displayName = `Lazy(${name})`;
  return Object.assign(View, { preload: () => code.preload().then(() => undefined) });
}
