/*
 * Runs the page through renderScreen with HTTP and storage faked, so requests pass through the API
 * client instead of a mock of it. Notes come from the backend's seeded data unless a test scripts
 * an answer or holds a request open. Tests then compare the list's data, the pages requested and
 * the versions written as seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp } from '@/testing/fakes/http';
import { fakeStorage } from '@/testing/fakes/storage';
import { renderScreen } from '@/testing/render';

import { ReleaseNotesPage } from './ReleaseNotesPage';
import { RELEASE_NOTES_PAGE_SIZE } from './ReleaseNotesView';

jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);

// Notes 9.50, 9.49, ... newest first, as the backend keeps them.
const note = (minor: number) => ({
  app_release_note_id: minor,
  major_version: 9,
  minor_version: minor,
  body: `What came in 9.${minor}`,
});
/**
 * notes(13) runs from 9.50 down to 9.38, enough for one full page and a short one of three.
 */
const notes = (count: number) => Array.from({ length: count }, (_, i) => note(50 - i));

const list = () => screen.getByTestId('release-notes-list');
// The list draws its first rows only (it is virtualised): count what it holds.
const shown = () => (list().props.data as unknown[]).length;
// Every page asked for, the scripted answers included (the fake backend sees only the rest).
const asked = () =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/system/releasenotes')
    .map((u) => u.searchParams.get('page_no'));
const reachEnd = () => act(async () => fireEvent(list(), 'onEndReached'));

const openWith = (count: number) =>
  renderScreen(ReleaseNotesPage, {
    route: 'ReleaseNotesPage',
    // Replaces the backend's release notes, so a test controls how many pages exist.
    seed: (db) => (db.releaseNotes = notes(count)),
  });

beforeEach(() => fakeStorage.reset());

describe('ReleaseNotesPage', () => {
  it('shows the seeded notes with their versions, its title, and records the newest as seen', async () => {
    // No seed is given, so the backend's own notes are shown, with 1.2 the newest.
    await renderScreen(ReleaseNotesPage, { route: 'ReleaseNotesPage' });
    expect(screen.getByText("WHAT'S NEW")).toBeTruthy();
    expect(screen.getByText('Changes in 1.2')).toBeTruthy();
    expect(screen.getByText('Changes in 1.0')).toBeTruthy();
    expect(fakeStorage.writesOf('RelaseNotesSeen')).toEqual(['1.2']);
  });

  it('pages ten at a time, appends the next page and stops after a short one', async () => {
    await openWith(13);
    expect(shown()).toBe(RELEASE_NOTES_PAGE_SIZE);
    await reachEnd();
    expect(shown()).toBe(13);
    await reachEnd();
    // Page 2 brought only three notes, so the second scroll to the end asked for nothing.
    expect(asked()).toEqual(['1', '2']);
  });

  it('shows the refresh spinner while a pulled refresh loads, then the new first page', async () => {
    await openWith(3);
    // The hold is set before the refresh but awaited only after it, so the spinner can be checked
    // while the request is open.
    const held = fakeHttp.hold();
    await act(async () => fireEvent(list(), 'onRefresh'));
    expect(list().props.refreshing).toBe(true);
    await act(async () => (await held).answer(200, { notes: [note(60)] }));
    expect(list().props.refreshing).toBe(false);
    expect(screen.getByText('Changes in 9.60')).toBeTruthy();
    expect(shown()).toBe(1);
  });

  it('keeps the list after a failed page, shows the retry row, and the row asks for that page again', async () => {
    await openWith(12);
    // Scripted after page 1 has loaded, so the failure falls on page 2.
    fakeHttp.answer(500, { message: 'down' });
    await reachEnd();
    expect(shown()).toBe(10);
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();
    await reachEnd();
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(shown()).toBe(12);
    expect(screen.queryByTestId('loading-error-row')).toBeNull();
    // The second '2' comes from the retry row; the scroll to the end after the failure added no
    // request.
    expect(asked()).toEqual(['1', '2', '2']);
  });

  it('stores nothing when the first page fails, so the log shows again, and offers a retry', async () => {
    // Set before rendering, so the very first page fails.
    fakeHttp.answer(500, { message: 'down' });
    await renderScreen(ReleaseNotesPage, { route: 'ReleaseNotesPage' });
    expect(fakeStorage.writesOf('RelaseNotesSeen')).toEqual([]);
    expect(shown()).toBe(0);
    // The scripted failure is used up, so the retry reaches the backend and gets its three notes.
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(shown()).toBe(3);
  });

  it('drops an answer that comes after the page has closed', async () => {
    const held = fakeHttp.hold();
    const view = await renderScreen(ReleaseNotesPage, { route: 'ReleaseNotesPage' });
    // The first request is still held, so its answer finds the page gone and must not record 9.60.
    view.unmount();
    await act(async () => (await held).answer(200, { notes: [note(60)] }));
    expect(fakeStorage.writesOf('RelaseNotesSeen')).toEqual([]);
  });
});
