// Declarations for what the browser twins import beyond typed packages.

// The portal of the DOM renderer, which draws map markers' React views inside the map library's
// elements. react-native-web brings the renderer; its types are not installed.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
