import type { ReactNode } from 'react';

import { LoadingIndicatorView } from '@/ui/page/loading';

/** The spinner (only when the caller gives `isLoading` at all) and then the caller's own view. */
export function rightOfInput(isLoading: boolean | undefined, elementOnRight: ReactNode): ReactNode {
  if (isLoading === undefined && elementOnRight == null) return undefined;
  return (
    <>
      {isLoading !== undefined ? <LoadingIndicatorView loading={isLoading} /> : null}
      {elementOnRight}
    </>
  );
}
