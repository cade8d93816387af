// Stand-in until the backend operations land.
import type { ApiResult } from './types';

async function addUserReport(
  ref_type: string | undefined,
  ref_id: number | string | undefined,
  report_type: string,
  comment: string,
): Promise<ApiResult> {
  void [ref_type, ref_id, report_type, comment];
  return { error: { exception: 'not available yet' } };
}

export const ApiClient = { addUserReport };
