// The change log's answers, decoded once: screens get release notes, never the raw answer.
import { appVersion } from '@/platform/deviceInfo';
import { ApiClient } from '@/services/api/ApiClient';
import { type ApiResult, decodeAnswer } from '@/services/records';

import { notesOf, type ReleaseNote } from './versionOrder';

/** One page of the change log, newest first. */
export async function loadReleaseNotes(
  page_no: number,
  page_size: number,
): Promise<ApiResult<ReleaseNote[]>> {
  return decodeAnswer(await ApiClient.getReleaseNotes(appVersion(), page_no, page_size), notesOf);
}

/** The newest note marked for upgrade notices, if any. */
export async function loadNewestUpgradeNote(): Promise<ApiResult<ReleaseNote | undefined>> {
  return decodeAnswer(await ApiClient.getReleaseNotes(appVersion(), 1, 1, 'Y'), (r) => notesOf(r)[0]);
}
