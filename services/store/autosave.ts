// A change of the watched value schedules one write `delayMs` later unless one is already waiting;
// the write stores the value as it is when it runs, so a burst of changes costs one write.
import { reaction, toJS } from 'mobx';

export const AUTOSAVE_DELAY_MS = 1000;

export function delayedAutosave(
  watch: () => unknown,
  write: () => void,
  delayMs = AUTOSAVE_DELAY_MS,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopReaction: (() => void) | undefined;

  const schedule = () => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      startWatching();
      write();
    }, delayMs);
  };

  // The watching starts with the first write, so building the store does not read every stored
  // value at start-up: a change before then is in that write, which takes the value as it runs.
  const startWatching = () => {
    if (stopReaction) return;
    // toJS reads every nested value, so a change anywhere inside counts.
    stopReaction = reaction(() => toJS(watch()), schedule);
  };

  // The first write happens one delay after the store is built.
  schedule();

  // Stopping ends both the watching and a waiting write, the only two ways to a write.
  return () => {
    stopReaction?.();
    stopReaction = undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
