import { useEffect, useRef } from 'react';

/**
 * A flag that async work checks before touching a screen: true while the
 * component is mounted, false once it has gone.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
