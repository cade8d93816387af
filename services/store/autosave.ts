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
  const stopReaction = reaction(
    // toJS reads every nested value, so a change anywhere inside counts.
    () => toJS(watch()),
    () => {
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        write();
      }, delayMs);
    },
    // The first write happens one delay after the store is built.
    { fireImmediately: true },
  );
  return () => {
    stopReaction();
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
