// A custom marker's view reaches the map only while the marker tracks it: it tracks until drawn once,
// and again once after each change of what it draws.
import { useEffect, useState } from 'react';

/** Whether the view for `drawnFor` has been drawn; false again after each change of it. */
export function useDrawnOnce(drawnFor: string): boolean {
  const [renderedFor, setRenderedFor] = useState<string | undefined>(undefined);
  const rendered = renderedFor === drawnFor;
  useEffect(() => {
    if (rendered) return undefined;
    // Once this drawing has reached the map, tracking can stop.
    const done = setTimeout(() => setRenderedFor(drawnFor), 0);
    return () => clearTimeout(done);
  }, [rendered, drawnFor]);
  return rendered;
}
