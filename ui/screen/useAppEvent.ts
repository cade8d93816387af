// A screen's listener on the app's event bus: added when the screen mounts (or the name changes),
// removed by its own subscription when it unmounts, so two screens on one event keep each other's.
import { useEffect, useRef } from 'react';

import { AppEventEmitter } from '@/services/events/AppEventEmitter';

export function useAppEvent<P = unknown>(
  name: string | null | undefined,
  handler: (payload: P) => void,
): void {
  // The newest handler runs, without a new subscription on every render.
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!name) return undefined;
    const subscription = AppEventEmitter.addListener<P>(name, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}
