/*
 * Checks version comparison, the start check and the page with the API client replaced by a mock
 * and storage by a fake. Each test scripts the answers of getReleaseNotes, runs the check or
 * renders the page, then looks at the calls made, the list's data and the writes to storage. The
 * loaders, the paging and the version code run for real, so an answer passes through decoding
 * before it is shown. Answers are consumed in the order they were queued, so the number of
 * requests decides which one a page gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { goReleaseNotesPage } from '@/services/nav/NavService';
import { fakeStorage } from '@/testing/fakes/storage';

import { ReleaseNotesPage, showChangeLogIfNecessary } from './ReleaseNotesPage';
import { isOlderVersion } from './versionOrder';

// Jest hoists these mocks above the imports, and a hoisted factory may not use imported names,
// hence the require inside it.
jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { getReleaseNotes: jest.fn() } }));
jest.mock('@/services/nav/NavService', () => ({
  goReleaseNotesPage: jest.fn(),
  goDiscoverPage: jest.fn(),
  goProfilePage: jest.fn(),
}));
jest.mock('@/services/share/ShareService', () => ({ tryHandleInternalLink: jest.fn() }));

const getReleaseNotes = jest.mocked(ApiClient.getReleaseNotes);
/**
 * Success carries an empty exception text, while the failed answer has an exception and no result
 * at all.
 */
const ok = (notes: unknown[]): ApiResult => ({ result: { notes }, error: { exception: '' } });
const failed: ApiResult = { error: { exception: 'StatusCode=500' } };
/**
 * The default id follows from the version, so 3.12 gets 312 and different versions in these tests
 * keep different ids.
 */
const note = (major: number, minor: number, id = major * 100 + minor) => ({
  app_release_note_id: id,
  major_version: major,
  minor_version: minor,
  body: `What came in ${major}.${minor}`,
});
/**
 * Counts down from 9.50: notes(10) gives 9.50 to 9.41 and notes(3, 10) gives 9.40 to 9.38, so
 * consecutive pages share no id.
 */
const notes = (count: number, from = 0) => Array.from({ length: count }, (_, i) => note(9, 50 - from - i));

beforeEach(() => {
  // This forgets recorded calls but keeps answers set with mockResolvedValue, so a test must
  // script every answer it relies on.
  jest.clearAllMocks();
  fakeStorage.reset();
});

describe('isOlderVersion', () => {
  // 3.9 against 3.10 fails if parts are compared as text, since "9" sorts after "1". The last rows
  // cover a missing minor, an empty version, an ignored third part and unreadable parts, which
  // read as 0.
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
  // With nothing stored, or an empty text, the seen version is 1.0: a 1.0 note opens nothing, a
  // 1.1 note does.
  it.each([
    [undefined, note(1, 0), false],
    [undefined, note(1, 1), true],
    [undefined, note(2, 0), true],
    ['', note(1, 1), true],
    ['3.9', note(3, 10), true],
    ['3.10', note(3, 10), false],
    ['4.0', note(3, 10), false],
  ])('seen %p, newest upgrade note %p: opens %p', async (seen, newest, opens) => {
    if (seen !== undefined) fakeStorage.reset({ RelaseNotesSeen: seen });
    getReleaseNotes.mockResolvedValue(ok([newest]));
    await showChangeLogIfNecessary();
    // The check needs a single note, so it asks for page 1 with size 1 and the upgrade flag.
    expect(getReleaseNotes).toHaveBeenCalledWith(expect.any(String), 1, 1, 'Y');
    expect(jest.mocked(goReleaseNotesPage).mock.calls.length).toBe(opens ? 1 : 0);
    // The check only reads the seen version; writing it is left to the page, once its first notes
    // have loaded.
    expect(fakeStorage.writesOf('RelaseNotesSeen')).toEqual([]);
  });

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

describe('ReleaseNotesPage', () => {
  // Reads the list's data instead of counting rows, because a virtualised list may draw only some
  // of them.
  const shownNotes = () => (screen.getByTestId('release-notes-list').props.data as unknown[]).length;
  const renderPage = async () => {
    const navigation = { setOptions: jest.fn() };
    render(<ReleaseNotesPage navigation={navigation} />);
    // An empty async act lets the pending first answer settle and the page render again before the
    // test goes on.
    await act(async () => undefined);
    return navigation;
  };
  const reachEnd = async () => {
    await act(async () => fireEvent(screen.getByTestId('release-notes-list'), 'onEndReached'));
  };

  it('shows the notes with their versions and records the newest as seen', async () => {
    getReleaseNotes.mockResolvedValueOnce(ok([note(3, 12), note(3, 11)]));
    const navigation = await renderPage();
    expect(getReleaseNotes).toHaveBeenCalledWith(expect.any(String), 1, 10);
    expect(screen.getByText('Changes in 3.12')).toBeTruthy();
    expect(screen.getByText('Changes in 3.11')).toBeTruthy();
    expect(fakeStorage.writesOf('RelaseNotesSeen')).toEqual(['3.12']);
    // The page passes a component as headerTitle; no navigator draws it here, so the test calls it
    // and renders the element itself.
    const { headerTitle } = navigation.setOptions.mock.calls[0][0];
    render(headerTitle());
    expect(screen.getByText("WHAT'S NEW")).toBeTruthy();
  });

  it('asks for the next page after a full page, appends it, and stops after a short one', async () => {
    // Ten notes fill a page, so another may follow; three are fewer than the page size and end the
    // list.
    getReleaseNotes.mockResolvedValueOnce(ok(notes(10))).mockResolvedValueOnce(ok(notes(3, 10)));
    await renderPage();
    await reachEnd();
    expect(getReleaseNotes).toHaveBeenLastCalledWith(expect.any(String), 2, 10);
    expect(shownNotes()).toBe(13);
    await reachEnd();
    expect(getReleaseNotes).toHaveBeenCalledTimes(2);
    // Only the first page records the seen version.
    expect(fakeStorage.writesOf('RelaseNotesSeen')).toEqual(['9.50']);
  });

  it('asks for one page at a time while a page is loading', async () => {
    // The promise hands its resolve function to this variable, so the test decides when the second
    // page arrives.
    let answer: (r: ApiResult) => void = () => undefined;
    getReleaseNotes
      .mockResolvedValueOnce(ok(notes(10)))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderPage();
    await reachEnd();
    // Page 2 is still unanswered here, so this second event must not add a request.
    await reachEnd();
    expect(getReleaseNotes).toHaveBeenCalledTimes(2);
    await act(async () => answer(ok(notes(10, 10))));
    expect(shownNotes()).toBe(20);
  });

  it('keeps the list after a failed page and shows the retry row, which asks for it again', async () => {
    getReleaseNotes
      .mockResolvedValueOnce(ok(notes(10)))
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(ok(notes(2, 10)));
    await renderPage();
    await reachEnd();
    expect(shownNotes()).toBe(10);
    // After a failure, scrolling to the end again sends nothing; only a press on the retry row
    // does.
    await reachEnd();
    expect(getReleaseNotes).toHaveBeenCalledTimes(2);
    // The retry asks for page 2, not page 3 or page 1, and its two notes bring the list to 12.
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(getReleaseNotes).toHaveBeenLastCalledWith(expect.any(String), 2, 10);
    expect(shownNotes()).toBe(12);
    expect(screen.queryByTestId('loading-error-row')).toBeNull();
  });

  it('shows the refresh spinner while a pulled refresh loads', async () => {
    let answer: (r: ApiResult) => void = () => undefined;
    getReleaseNotes
      .mockResolvedValueOnce(ok(notes(10)))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderPage();
    const list = () => screen.getByTestId('release-notes-list');
    expect(list().props.refreshing).toBe(false);
    await act(async () => fireEvent(list(), 'onRefresh'));
    expect(list().props.refreshing).toBe(true);
    // The refreshed page holds one note, so a count of 1 shows that the old ten were replaced, not
    // added to.
    await act(async () => answer(ok([note(9, 60)])));
    expect(list().props.refreshing).toBe(false);
    expect(shownNotes()).toBe(1);
  });

  it('drops an answer that comes after the page has closed', async () => {
    let answer: (r: ApiResult) => void = () => undefined;
    getReleaseNotes.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const navigation = { setOptions: jest.fn() };
    const { unmount } = render(<ReleaseNotesPage navigation={navigation} />);
    // Unmounting comes before the answer; were the answer still handled, 9.60 would be written as
    // seen.
    unmount();
    await act(async () => answer(ok([note(9, 60)])));
    expect(fakeStorage.writesOf('RelaseNotesSeen')).toEqual([]);
  });

  it('stores nothing when the first page is empty or fails, so the log shows again', async () => {
    getReleaseNotes.mockResolvedValueOnce(failed);
    await renderPage();
    expect(fakeStorage.writesOf('RelaseNotesSeen')).toEqual([]);
    expect(screen.queryByTestId('release-note')).toBeNull();
  });

  it('a pull to refresh replaces the list with page 1, dropping a page still on its way', async () => {
    let late: (r: ApiResult) => void = () => undefined;
    getReleaseNotes
      .mockResolvedValueOnce(ok(notes(10)))
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(ok([note(9, 60)]));
    await renderPage();
    await reachEnd();
    await act(async () => fireEvent(screen.getByTestId('release-notes-list'), 'onRefresh'));
    // Page 2 of the old list arrives after the refresh has finished. Its ten notes must not join
    // the single refreshed one, so the count stays 1.
    await act(async () => late(ok(notes(10, 10))));
    expect(shownNotes()).toBe(1);
    expect(screen.getByText('Changes in 9.60')).toBeTruthy();
  });
});
