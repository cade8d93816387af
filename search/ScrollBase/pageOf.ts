import type { ApiResult } from '@/services/records';

import type { ScrollBaseProps } from './scrollBaseTypes';

/** The strips' and list pages' loader answers as the paged loader takes them: nothing is a failure. */
export async function pageOf<T>(
  answer: ReturnType<ScrollBaseProps<T>['getData']>,
): Promise<ApiResult<readonly T[]>> {
  const items = await answer;
  return Array.isArray(items)
    ? { result: items, error: { exception: '' } }
    : { error: { exception: 'no page' } };
}

/** Two filter records or areas with the same content are the same. */
export function sameContent(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}
