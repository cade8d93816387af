/*
 * Checks the notices feed, its rows and the three-notice card, each opened by renderScreen with
 * seeded backend rows. Paging is judged by the page numbers and sizes in the recorded requests,
 * and taps by the route they lead to. Answers are held back or made to fail where a test needs the
 * feed in the middle of a load or after an error.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@/services/logger';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';
import { AppStyles } from '@/ui/theme/AppStyles';

import { GlobalNotifs } from './GlobalNotifs';
import { GlobalNotifView } from './GlobalNotifView';

type Row = Record<string, unknown>;

/**
 * ref_id is 900 plus the id, so notice 1 points to 901 and a mix-up of the two ids would show.
 */
const notice = (id: number, extra: Row = {}): Row => ({
  global_notification_id: id,
  title: `Notice ${id}`,
  notif_type: 'new_review',
  notif_image_id: `img-${id}`,
  cr_date: '2026-12-31T10:00:00Z',
  ref_type: 'O',
  ref_id: 900 + id,
  ...extra,
});
const notices = (n: number) => Array.from({ length: n }, (_, i) => notice(i + 1));

const open = (rows: Row[]) =>
  renderScreen(GlobalNotifs, { route: 'GlobalNotifs', seed: (db) => (db.globalNotifs = rows) });

/**
 * Lists page number and size as strings, in request order, for the notices path alone.
 */
const asked = () =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/top/globalnotifs')
    .map((u) => [u.searchParams.get('page_no'), u.searchParams.get('page_size')]);
const list = () => screen.getByTestId('global-notifs');
/**
 * Calls the list's handler directly, so no scrolling has to be simulated.
 */
const endReached = () => act(async () => list().props.onEndReached());

describe('GlobalNotifs paging', () => {
  // 20 notices fill a page and lead to page 2; 19 mark the end of the feed.
  it.each([
    [
      20,
      [
        ['1', '20'],
        ['2', '20'],
      ],
    ],
    [19, [['1', '20']]],
  ])('a first page of %d notices asks next for %j', async (count, pages) => {
    await open(notices(count));
    expect(list().props.data).toHaveLength(count);
    await endReached();
    await endReached();
    expect(asked()).toEqual(pages);
  });

  it('a pull while a page loads is dropped with a console line, and the page still lands', async () => {
    await open(notices(20));
    const log = jest.spyOn(logger, 'log');
    // Page 2 stays unanswered, so the pull below falls into a running load and must not add a
    // request.
    const held = fakeHttp.hold();
    await endReached();
    await act(async () => list().props.onRefresh());
    // The text is matched letter for letter, so a change to the message in droppingWhileLoading
    // has to be made here too.
    expect(log).toHaveBeenCalledWith('Already loading. Ignorning page load for 1');
    expect(asked()).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
    // Notice 501 is new to the list, so 20 rows become 21.
    await act(async () => (await held).answer(200, { notifs: [notice(501)] }));
    expect(list().props.data).toHaveLength(21);
    // Once nothing loads, a pull asks for page 1 again, with no spinner of its own.
    await act(async () => list().props.onRefresh());
    expect(list().props.refreshing).toBe(false);
    expect(asked().at(-1)).toEqual(['1', '20']);
    log.mockRestore();
  });

  it('a failed page keeps the notices shown and offers a retry', async () => {
    await open(notices(20));
    // Set up before the scroll end, so the failure meets page 2 and not the first page.
    fakeHttp.answer(500, { message: 'down' });
    await endReached();
    expect(list().props.data).toHaveLength(20);
    fireEvent.press(screen.getByTestId('loading-error-row'));
    await act(async () => {});
    // The retry asks for the page that failed instead of starting over at page 1.
    expect(asked().at(-1)).toEqual(['2', '20']);
  });
});

describe('GlobalNotifRow', () => {
  it.each([
    ['new_user', AppStyles.PrimaryColour],
    ['new_review', AppStyles.TextDarkishGrey],
    [undefined, AppStyles.TextDarkishGrey],
  ])('a notice of type %s has its title in %s', async (notif_type, colour) => {
    await open([notice(1, { notif_type })]);
    // Flattening merges nested styles, so the colour can be read wherever it was set.
    expect(StyleSheet.flatten(screen.getByText('Notice 1').props.style).color).toBe(colour);
  });

  // G and Z have no page to open, so the route stays on the feed and there are no params to
  // compare.
  it.each([
    ['U', 'Profile', { user_id: 901 }],
    ['P', 'PlacePage', { place_id: 901 }],
    ['O', 'Review', { review_post_id: 901, showComments: false, reload: false }],
    ['G', 'GlobalNotifs', undefined],
    ['Z', 'GlobalNotifs', undefined],
  ])('a tap on a notice of ref_type %s opens %s', async (ref_type, route, params) => {
    const view = await open([notice(1, { ref_type })]);
    fireEvent.press(screen.getByTestId('global-notif-1'));
    await view.settle();
    expect(view.currentRoute().name).toBe(route);
    if (params) expect(view.currentRoute().params).toEqual(params);
  });

  it.each([
    [44, 'Profile'],
    [undefined, 'GlobalNotifs'],
  ])('a tap on the picture with message_user_id %s opens %s', async (message_user_id, route) => {
    // With ref_type P a tap that reached the row would open PlacePage. Staying on the feed without
    // a user proves that the picture keeps the tap to itself.
    const view = await open([notice(1, { message_user_id, ref_type: 'P' })]);
    fireEvent.press(within(screen.getByTestId('global-notif-1')).getByTestId('global-notif-picture'));
    await view.settle();
    expect(view.currentRoute().name).toBe(route);
    if (message_user_id) expect(view.currentRoute().params).toEqual({ user_id: message_user_id });
  });
});

describe('GlobalNotifView', () => {
  it('shows the three latest notices once, and "Show More" opens the feed', async () => {
    const view = await renderScreen(GlobalNotifView, { seed: (db) => (db.globalNotifs = notices(7)) });
    // One request of size 3 is expected although seven notices are seeded.
    expect(asked()).toEqual([['1', '3']]);
    // The double negation turns a found element into true and null into false.
    expect(['Notice 1', 'Notice 2', 'Notice 3'].map((t) => !!screen.queryByText(t))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('Notice 4')).toBeNull();
    expect(screen.getByText('FOODIE UPDATES')).toBeTruthy();
    fireEvent.press(screen.getByText('Show More'));
    await view.settle();
    expect(view.currentRoute().name).toBe('GlobalNotifs');
  });
});
