// The moment the root's first real view (past its loading view) has been painted. Work the first
// screen does not need (the remaining fonts, the toast host, the message bar) waits for it, so that
// it does not hold up that screen. A fallback time makes sure that work still happens if no root
// ever says so.
import { useEffect, useState } from 'react';

/** At the latest this long after the first wait begins, the waiting work runs anyway. */
export const FIRST_SCREEN_FALLBACK_MS = 3000;

let marked = false;
let painted = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function release(): void {
  if (painted) return;
  painted = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Said by the root once its first view is committed; the waiting work runs after the next paint. */
export function markFirstScreenShown(): void {
  if (marked) return;
  marked = true;
  // A frame paints what was committed; the task after it runs once that frame is on screen.
  requestAnimationFrame(() => setTimeout(release, 0));
}

/** Runs `run` once the first screen has been painted (at once if it has). Gives a cancel. */
export function afterFirstScreen(run: () => void): () => void {
  if (painted) {
    run();
    return () => {};
  }
  waiting.add(run);
  fallback ??= setTimeout(release, FIRST_SCREEN_FALLBACK_MS);
  return () => {
    waiting.delete(run);
  };
}

/** True once the first screen has been painted. */
export function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(painted);
  useEffect(() => (ready ? undefined : afterFirstScreen(() => setReady(true))), [ready]);
  return ready;
}
