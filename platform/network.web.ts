// Whether the browser is online, from its own online events. The network library would probe an
// outside address to tell, which the browser already knows.

/** Calls the handler each time the browser goes from offline back online; the returned function stops it. */
export function addBackOnlineListener(handler: () => void): () => void {
  const listener = () => handler();
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
