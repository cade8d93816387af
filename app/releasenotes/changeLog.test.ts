/*
 * Tests the version order and the start check without rendering a page. Storage, the API client
 * and navigation are replaced, so a case consists of a stored seen version, one scripted answer
 * and a look at whether goReleaseNotesPage was called. Decoding and comparison run for real in
 * between.
 */
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { goReleaseNotesPage } from '@/services/nav/NavService';
import { fakeStorage } from '@/testing/fakes/storage';

import { showChangeLogIfNecessary } from './changeLog';
import { isOlderVersion } from './versionOrder';

jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { getReleaseNotes: jest.fn() } }));
jest.mock('@/services/nav/NavService', () => ({
  goReleaseNotesPage: jest.fn(),
  goDiscoverPage: jest.fn(),
  goProfilePage: jest.fn(),
}));
jest.mock('@/services/share/ShareService', () => ({ tryHandleInternalLink: jest.fn() }));

/**
 * Only adds the mock's types; the function is the jest.fn from the factory above.
 */
const getReleaseNotes = jest.mocked(ApiClient.getReleaseNotes);
const ok = (notes: unknown[]): ApiResult => ({ result: { notes }, error: { exception: '' } });
const failed: ApiResult = { error: { exception: 'StatusCode=500' } };
const note = (major: number, minor: number, id = major * 100 + minor) => ({
  app_release_note_id: id,
  major_version: major,
  minor_version: minor,
  body: `What came in ${major}.${minor}`,
});

beforeEach(() => {
  jest.clearAllMocks();
  fakeStorage.reset();
});

describe('isOlderVersion', () => {
  // Both parts compare as numbers, the major first: 2.0 is not older than 1.99 although its minor
  // is smaller.
  it.each([
    ['1.0', '1.0', false],
    ['1.0', '1.1', true],
    ['1.0', '2.0', true],
    ['3.9', '3.10', true],
    ['3.10', '3.9', false],
    ['2.0', '1.99', false],
    ['1', '1.0', false],
    ['', '0.1', true],
    ['1.2.9', '1.2.1', false],
    ['x.y', '0.0', false],
  ])('%p older than %p: %p', (a, b, older) => {
    expect(isOlderVersion(a, b)).toBe(older);
  });
});

describe('showChangeLogIfNecessary', () => {
  // 4.0 against a 3.10 note covers a user who has seen something newer than the answer, for whom
  // nothing opens.
  it.each([
    [undefined, note(1, 0), false],
    [undefined, note(1, 1), true],
    [undefined, note(2, 0), true],
    ['', note(1, 1), true],
    ['3.9', note(3, 10), true],
    ['3.10', note(3, 10), false],
    ['4.0', note(3, 10), false],
  ])('seen %p, newest upgrade note %p: opens %p', async (seen, newest, opens) => {
    // An undefined row leaves storage as beforeEach emptied it, which differs from storing an
    // empty text.
    if (seen !== undefined) fakeStorage.reset({ RelaseNotesSeen: seen });
    getReleaseNotes.mockResolvedValue(ok([newest]));
    await showChangeLogIfNecessary();
    expect(getReleaseNotes).toHaveBeenCalledWith(expect.any(String), 1, 1, 'Y');
    expect(jest.mocked(goReleaseNotesPage).mock.calls.length).toBe(opens ? 1 : 0);
    expect(fakeStorage.writesOf('RelaseNotesSeen')).toEqual([]);
  });

  // In the last row notes is a text, not a list, so decoding yields no notes and there is no
  // version to compare.
  it.each([
    ['an empty list', ok([])],
    ['a failed request', failed],
    ['an answer without notes', { result: { notes: 'none' }, error: { exception: '' } }],
  ])('opens nothing after %s', async (_name, answer) => {
    getReleaseNotes.mockResolvedValue(answer);
    await showChangeLogIfNecessary();
    expect(goReleaseNotesPage).not.toHaveBeenCalled();
  });
});
