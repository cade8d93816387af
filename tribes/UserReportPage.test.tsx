/*
 * Opens the report page on a test backend, with the report and the route's parameters chosen by
 * each test. Results are read in three places: the screen, the requests recorded by the fake HTTP
 * layer and the app's event emitter. The tests follow one report from its first load through
 * opening its subject, posting a comment and receiving a pushed one, and end with a page that has
 * no report id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventEmitter, USER_REPORT_COMMENT } from '@/services/events/AppEventEmitter';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { UserReportPage } from './UserReportPage';

type Row = Record<string, unknown>;
type Db = { records: { userReports: Row[] } };

/**
 * Both arguments have defaults, so a test names just what differs. Passing {} as params opens the
 * page without an id.
 */
const open = (report: Row = {}, params: Row = { user_report_id: 5101 }) =>
  renderScreen(UserReportPage, {
    route: 'UserReportPage',
    params,
    // Changes the first seeded report in place: fields not named keep their seeded values, and a
    // title in report would win over the default.
    seed: (db) => Object.assign((db as Db).records.userReports[0], { title: 'Closed place', ...report }),
  });
const box = () => screen.getByTestId('comment-input');
const list = () => screen.getByTestId('user-report-page-list');
/**
 * Read from the list's data and not from the rendered rows, so the result does not depend on which
 * rows the list has drawn.
 */
const shownTexts = () =>
  (list().props.data as { messageobj: { message: string } }[]).map((c) => c.messageobj.message);

describe('UserReportPage', () => {
  it('shows the report, who filed it, and its thread', async () => {
    await open();
    expect(screen.getByText('Closed place')).toBeTruthy();
    expect(screen.getByText('Looks closed for good')).toBeTruthy();
    expect(screen.getByText(/^Added by demo/)).toBeTruthy();
    expect(screen.getByText('COMMENTS')).toBeTruthy();
    expect(shownTexts()).toEqual(['Thanks, checking']);
    // Comparing the whole array proves there was exactly one request for comments. The values are
    // strings because they are read back from the URL.
    const asked = fakeHttp.requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname === '/userreport/report/comments')
      .map((u) => Object.fromEntries(u.searchParams));
    expect(asked).toEqual([{ user_report_id: '5101', direction: 'asc', page_no: '1', page_size: '25' }]);
  });

  // The ids are numbers in the record but strings in the parameters of the screen they open.
  it.each([
    ['U', 43, 'Profile', { user_id: '43' }],
    ['P', 7002, 'PlacePage', { place_id: '7002' }],
  ])('the title of a report about %s opens its screen', async (ref_type, ref_id, routeName, params) => {
    const shown = await open({ ref_type, ref_id });
    await act(async () => fireEvent.press(screen.getByTestId('user-report-title')));
    expect(shown.currentRoute().name).toBe(routeName);
    expect(shown.currentRoute().params).toMatchObject(params);
  });

  it('posts a comment, shows it and tells the app; a pushed one joins once', async () => {
    const seen: string[] = [];
    // Listens before the post and is removed before the pushes below, so the single entry can only
    // come from the user's own comment.
    const sub = AppEventEmitter.addListener(USER_REPORT_COMMENT, () => seen.push('posted'));
    await open();
    fireEvent.changeText(box(), 'Any news?');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    sub.remove();
    expect(seen).toEqual(['posted']);
    expect(box().props.value).toBe('');
    // A push carries its user and message as JSON text inside the payload, not as objects.
    const pushed = {
      user: JSON.stringify({ user_id: 43, username: 'maya' }),
      messageobj: JSON.stringify({ message_id: 777, message: 'Fixed now', cr_date: '2026-12-31T10:00:00Z' }),
    };
    // The event's name ends in the report's id. The same message_id is sent twice, and the thread
    // must keep one row for it.
    await act(async () => AppEventEmitter.emit('userreport_comment_5101', pushed));
    await act(async () => AppEventEmitter.emit('userreport_comment_5101', pushed));
    expect(shownTexts()).toEqual(['Thanks, checking', 'Any news?', 'Fixed now']);
  });

  it('without an id loads nothing and posts nothing', async () => {
    await open({}, {});
    fireEvent.changeText(box(), 'hello');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // The path prefix covers the report, its comments and the post, so one check rules out all
    // three.
    expect(fakeHttp.requests.filter((r) => new URL(r.url).pathname.startsWith('/userreport'))).toHaveLength(
      0,
    );
    expect(screen.queryByTestId('user-report')).toBeNull();
  });
});
