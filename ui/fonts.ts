import { useEffect, useState } from 'react';

import { logger } from '@/services/logger';

import { TEXT_FONT_FACES, type FontFaceEntry } from './fontFaces';
import { loadFontFiles, loadTextFaces } from './fontLoader';
import { preloadIcons } from './icons/lazyIcons';
import { useMounted } from './useMounted';

let loading: Promise<void> | null = null;
let firstLoading: Promise<void> | null = null;
// Whether each load has ended, so a view drawn after that starts out ready instead of waiting a
// render for the promise.
const ended = new Set<() => Promise<void>>();

const warnFailed = (e: unknown) => {
  logger.warn('Fonts failed to load:', e instanceof Error ? e.message : String(e));
};

/**
 * Loads the text faces (Varela, Montserrat, Oswald) and the icon fonts once per run, and the icon
 * sets that draw with them. It never rejects: a font that fails to load leaves the platform's
 * fallback face, which beats no screen (and an icon set that fails is fetched again as it draws).
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all([loadFontFiles(), preloadIcons()])
    .then(() => undefined)
    .catch(warnFailed)
    .finally(() => ended.add(loadAppFonts));
  return loading;
}

/**
 * The faces the first screen (the welcome page) draws: its tagline and button labels are all
 * Montserrat medium, and it shows no icon. Keep in step with the text classes that page uses.
 */
export const FIRST_SCREEN_FACES: readonly FontFaceEntry[] = TEXT_FONT_FACES.filter(
  (f) => f.family === 'Montserrat' && f.weight === 'medium',
);

/**
 * Loads only the first screen's faces, so it can show before the rest are in; the full set starts
 * once that screen is painted (see AppShell). Never rejects, like loadAppFonts.
 */
export function loadFirstScreenFonts(): Promise<void> {
  firstLoading ??= loadTextFaces(FIRST_SCREEN_FACES)
    .catch(warnFailed)
    .finally(() => ended.add(loadFirstScreenFonts));
  return firstLoading;
}

function useFontsReady(load: () => Promise<void>): boolean {
  const [ready, setReady] = useState(() => ended.has(load));
  const mounted = useMounted();
  useEffect(() => {
    if (ready) return;
    void load().then(() => {
      if (mounted.current) setReady(true);
    });
  }, [load, mounted, ready]);
  return ready;
}

/** True once all the app's fonts are ready. */
export function useAppFonts(): boolean {
  return useFontsReady(loadAppFonts);
}

/** True once the first screen's faces are ready; the root shows nothing before that. */
export function useFirstScreenFonts(): boolean {
  return useFontsReady(loadFirstScreenFonts);
}
