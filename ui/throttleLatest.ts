import { logger } from '@/services/logger';

/** Tells the loader whether its owner still shows: a mounted ref (`useMounted`) or a function. */
export type LoaderOwner = { readonly current: boolean } | (() => boolean);

function ownerAlive(owner: LoaderOwner | undefined): boolean {
  if (!owner) return true;
  return typeof owner === 'function' ? owner() : owner.current;
}

/**
 * The latest-only loader: every call of the returned function (re)starts a quiet timer of `delay`
 * ms; when it fires, `fetch` runs with the last call's arguments, and its answer reaches `apply` only
 * if no later run has started meanwhile. Make one per lookup, once, and keep it for the owner's life.
 *
 * The fetch still runs after the owner has gone (a save must not be lost), but its answer is
 * dropped then, so a closed screen is never touched. A fetch that rejects applies nothing and
 * goes no further than here.
 */
export function throttleLatest<A extends unknown[], R>(
  delay: number,
  fetch: (...args: A) => Promise<R>,
  apply: (answer: R) => void,
  owner?: LoaderOwner,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let runCounter = 0;

  const run = (args: A): void => {
    timer = undefined;
    runCounter += 1;
    const execId = runCounter;
    let answer: Promise<R>;
    try {
      answer = Promise.resolve(fetch(...args));
    } catch {
      return;
    }
    answer.then(
      (value) => {
        if (runCounter !== execId) {
          logger.log('execID ' + runCounter + ' changed, ' + execId + ' throwing away response');
          return;
        }
        if (!ownerAlive(owner)) return;
        try {
          apply(value);
        } catch (e) {
          // An owner's fault in showing the answer is reported, not left as an unhandled rejection.
          logger.error('throttleLatest apply failed:', e);
        }
      },
      () => undefined,
    );
  };

  return (...args: A): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => run(args), delay);
  };
}
