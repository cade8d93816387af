// The toast as the app's roots use it: its library comes in a lazily loaded bundle with the message
// bar's view (ui/overlayViews), fetched once the first screen is up (when the host is drawn) or
// when a toast is first asked for. A toast asked for before the host can draw it waits for it
// instead of being lost.
import React, { useEffect } from 'react';

import { logger } from '@/services/logger';
import { lazyCode } from '@/ui/lazyView';

import type { ToastPlacement } from './VorelToast';

const toastCode = lazyCode('the toast', () => import('@/ui/overlayViews'));

type Waiting = { text: string; placement?: ToastPlacement };
/** Toasts asked for before a host was up; only the latest few are worth showing late. */
const waiting: Waiting[] = [];
const MAX_WAITING = 3;
let hostsUp = 0;
let shown: ((text: string, placement?: ToastPlacement) => void) | undefined;

function flush(): void {
  if (!shown || hostsUp === 0) return;
  waiting.splice(0).forEach(({ text, placement }) => shown?.(text, placement));
}

/** Shows a toast now when the host is up, or as soon as it is. */
export function showToastSoon(text: string, placement?: ToastPlacement): void {
  if (shown && hostsUp > 0) {
    shown(text, placement);
    return;
  }
  waiting.push({ text, placement });
  if (waiting.length > MAX_WAITING) waiting.shift();
  toastCode.preload().then(
    (m) => {
      shown = m.showToast;
      flush();
    },
    (e: unknown) => logger.warn('Could not load the toast:', e),
  );
}

/** The toast host, drawn last above a root once its code is in. */
export function LazyToastHost() {
  const loaded = toastCode.useLoaded(true);
  useEffect(() => {
    if (!loaded) return;
    shown = loaded.showToast;
    hostsUp += 1;
    flush();
    return () => {
      hostsUp -= 1;
    };
  }, [loaded]);
  if (!loaded) return null;
  const Host = loaded.VorelToastHost;
  return <Host />;
}
