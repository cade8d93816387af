import { useEffect, useState } from 'react';

import { logger } from '@/services/logger';

import { loadFontFiles } from './fontLoader';
import { useMounted } from './useMounted';

let loading: Promise<void> | null = null;

/**
 * Loads the text faces (Varela, Montserrat, Oswald) and the icon fonts once per run. It never
 * rejects: a font that fails to load leaves the platform's fallback face, which beats no screen.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFontFiles().catch((e: unknown) => {
    logger.warn('Fonts failed to load:', e instanceof Error ? e.message : String(e));
  });
  return loading;
}

/** True once the app's fonts are ready; the root draws nothing before that. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  const mounted = useMounted();
  useEffect(() => {
    void loadAppFonts().then(() => {
      if (mounted.current) setReady(true);
    });
  }, [mounted]);
  return ready;
}
