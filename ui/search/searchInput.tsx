import type { ReactNode } from 'react';

import { LoadingIndicatorView } from '@/ui/page/loading';

import type { EditableSearchBoxProps } from './searchBoxProps';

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

/** What every search box's input takes alike; each box adds or overrides its own. */
export function searchInputProps(p: EditableSearchBoxProps) {
  return {
    testID: 'search-box-input',
    value: p.value,
    onChangeText: p.onChangeText,
    placeholder: p.placeholder,
    onFocus: p.onFocus,
    autoCapitalize: 'none',
    returnKeyType: 'search',
    submitBehavior: 'blurAndSubmit',
    hideUnderline: true,
    elementOnRight: rightOfInput(p.isLoading, p.elementOnRight),
  } as const;
}
