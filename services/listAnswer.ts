// A list answer that lacks its list (`null`, `{}`, a text) is broken, not empty: it fails, so the
// screen shows its error row with a retry rather than "nothing here yet".
import type { ApiResult } from '@/services/api/types';
import { isRecord } from '@/services/records';

export function requireList<R>(answer: ApiResult<R>, key: string): ApiResult<R> {
  if (answer.result === undefined) return answer;
  const list = isRecord(answer.result) ? answer.result[key] : undefined;
  return Array.isArray(list) ? answer : { error: { exception: `The answer holds no ${key}` } };
}
