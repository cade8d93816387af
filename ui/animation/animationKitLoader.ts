// The one door to the animation kit. Screens and views take the kit from here, never by importing
// the libraries themselves, so the web build keeps them in one shared lazy bundle.
import { lazyCode } from '@/ui/lazyView';

import type { AnimationKit } from './animationKit';

export type { AnimationKit } from './animationKit';

const kitCode = lazyCode<AnimationKit>('the animation kit', () =>
  import('./animationKit').then((m) => m.animationKit),
);

/** Fetches the kit; resolves with it. */
export function loadAnimationKit(): Promise<AnimationKit> {
  return kitCode.preload();
}

/** The kit once it is in (fetching it on first use), else undefined. */
export function useAnimationKit(): AnimationKit | undefined {
  return kitCode.useLoaded(true);
}
