/*
 * Renders the import page against a fake backend and checks what the user sees and which requests
 * go out. A test seeds the import tables or the store through open, fires the grid's list events,
 * then reads the grid's data and the recorded requests. Failures come in two forms: failNext makes
 * a request to the posts path fail, while fakeHttp answers 200 with a body of the wrong shape. The
 * fakes and the alert list are shared between tests, so they start afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { goBack } from '@/services/nav/NavService';
import type { AppStore } from '@/services/store/AppStore';
import { markImported } from '@/services/store/importMark';
import { importTables } from '@/testing/backend/routes/imports';
import { DEMO_USER_ID } from '@/testing/backend/routes/user';
import { buildUser } from '@/testing/builders';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeLinks } from '@/testing/fakes/links';
import { fakeMedia } from '@/testing/fakes/media';
import { renderScreen } from '@/testing/render';

import { FoodSpottingImportPage } from './FoodSpottingImportPage';

// Jest hoists these calls above the imports, so each fake is loaded with require inside its
// factory; an imported name would not be set yet.
jest.mock('@/platform/fileSystem', () => require('@/testing/fakes/media').fakeFileSystemModule);
jest.mock('@/platform/links', () => require('@/testing/fakes/links'));

type Db = Record<string, unknown>;

/**
 * Emptying this set is what brings up the linking instructions; the posts table stays as it was.
 */
const unlinked = (db: Db) => importTables(db).fsLinked.clear();
/**
 * The first seeded post is read before the table is replaced, and its copies differ only in
 * review_id, counted up from 7000, so list keys stay unique. A count of 0 leaves the account
 * linked but without posts.
 */
const posts = (count: number) => (db: Db) => {
  const tables = importTables(db);
  const model = tables.fsPosts[0];
  tables.fsPosts = Array.from({ length: count }, (_, i) => ({ ...model, review_id: 7000 + i }));
};
const open = (seed?: (db: Db) => void, store?: (store: AppStore) => void) =>
  renderScreen(FoodSpottingImportPage, { route: 'FoodSpottingImportPage', seed, store });
const grid = () => screen.getByTestId('foodspotting-grid');
/**
 * Reads the list's data instead of the rendered tiles, so rows the list has not drawn still count.
 */
const shown = () => (grid().props.data as { review_id: number }[]).map((p) => p.review_id);
/**
 * Page numbers come back as strings in the order they were requested, so a page asked for twice
 * appears twice.
 */
const pagesAsked = () =>
  backendHttp.requestsTo('/foodspotting/posts').map((r) => r.query.find(([k]) => k === 'page_no')?.[1]);
/**
 * The async act lets the fetch started by the event run on before the next event is fired.
 */
const endReached = () => act(async () => fireEvent(grid(), 'onEndReached'));

let alerts: { title: string; message?: string; buttons?: { text?: string; onPress?: () => void }[] }[];

beforeEach(() => {
  fakeMedia.reset();
  fakeLinks.reset();
  alerts = [];
  // No dialog opens: the call is recorded, and a test answers it by calling onPress of a recorded
  // button.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  // Answers at once with a fixed size, which is where the 800 by 600 in the add screen's
  // parameters comes from.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 600));
});

afterEach(() => jest.restoreAllMocks());

describe('a linked account', () => {
  it('shows its posts and asks 20 a page', async () => {
    await open();
    expect(shown()).toEqual([5001, 5002, 5003, 5004, 5005]);
    expect(backendHttp.requestsTo('/foodspotting/posts')[0].query).toEqual([
      ['page_size', '20'],
      ['page_no', '1'],
    ]);
    expect(screen.queryByTestId('foodspotting-instructions')).toBeNull();
  });

  it('with no posts left says so', async () => {
    await open(posts(0));
    expect(screen.getByText('No Foodspotting posts')).toBeTruthy();
    expect(screen.queryByTestId('foodspotting-instructions')).toBeNull();
  });

  // A page shorter than 20 ends the list. With 19 posts the first page is already short; with 21
  // the second brings one post; with exactly 20 the first page is full, so an empty second page
  // has to be fetched to learn that nothing is left. The three end events show that the surplus
  // ones send no request.
  it.each([
    [20, ['1', '2'], 20],
    [21, ['1', '2'], 21],
    [19, ['1'], 19],
  ])('%p posts: pages %p are asked, and no more', async (count, pages, total) => {
    await open(posts(count));
    for (let i = 0; i < 3; i++) await endReached();
    expect(pagesAsked()).toEqual(pages);
    expect(shown()).toHaveLength(total);
  });

  it('after a failed page asks nothing more until a refresh succeeds, keeping the posts', async () => {
    await open(posts(25));
    backendHttp.failNext('/foodspotting/posts');
    await endReached();
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();
    // Scrolling on must not repeat the failed request, or a grid resting at its end would keep
    // asking.
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(shown()).toHaveLength(20);
    // The refresh starts again at page 1, which is why both pages appear a second time in the
    // requests.
    await act(async () => fireEvent(grid(), 'onRefresh'));
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    expect(shown()).toHaveLength(25);
  });

  it('a failed first page shows the error with a retry, not the linking instructions', async () => {
    // The seed function is used here only for its timing: the failure has to be in place before
    // the page sends its first request.
    await open(() => backendHttp.failNext('/foodspotting/posts'));
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();
    expect(screen.queryByTestId('foodspotting-instructions')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(shown()).toHaveLength(5);
  });

  it.each([
    ['null', null],
    ['a record without its list', {}],
  ])('a broken answer (%s) shows the error row, not the linking instructions', async (_name, body) => {
    // Status 200 with an unusable body must count as a failure; taken as an answer without a
    // linked user, it would wrongly tell a linked user to link the account.
    fakeHttp.answer(200, body);
    await open();
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();
    expect(screen.queryByTestId('foodspotting-instructions')).toBeNull();
  });
});

describe('an account not linked yet', () => {
  // Without a cached user the comment shows a placeholder in angle brackets where the name would
  // go.
  it.each([
    ['a cached user', true, "'My Vorel username is dumpling_dan'"],
    ['a user not cached', false, "'My Vorel username is <Vorel username>'"],
  ])('%s reads the comment to post on the thread', async (_who, cached, comment) => {
    await open(unlinked, (store) => {
      if (cached)
        store.addUser(DEMO_USER_ID, buildUser({ user: { user_id: DEMO_USER_ID, username: 'dumpling_dan' } }));
    });
    const box = screen.getByTestId('foodspotting-instructions');
    expect(within(box).getByText('confirm your Foodspotting account')).toBeTruthy();
    const text = screen.getByTestId('foodspotting-comment');
    // The children may be one string or a nested array with empty parts, so they are flattened and
    // joined before comparing.
    expect([text.props.children].flat().filter(Boolean).join('')).toBe(comment);
    expect(text.props.selectable).toBe(true);
  });

  it('a tap on the thread opens it in the browser', async () => {
    await open(unlinked);
    await act(async () => fireEvent.press(screen.getByTestId('foodspotting-thread')));
    expect(fakeLinks.opened).toEqual(['http://127.0.0.1:4010/site/foodspotting-thread']);
  });
});

describe('importing and hiding', () => {
  it('a tap downloads the photo from the file store and opens the add screen with the post', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByTestId('foodspotting-tile-5001')));
    await view.settle();
    // The address is the file store's root followed by the post's own image path.
    expect(fakeMedia.downloads[0]).toMatchObject({
      url: 'http://127.0.0.1:4010/files/fs/5001.jpg',
      folder: 'foodspottingTemp',
    });
    const params = view.currentRoute().params as Record<string, unknown>;
    expect(view.currentRoute().name).toBe('QuickAdd');
    expect(params).toMatchObject({
      initialImageSrc: {
        uri: `file:///cache/foodspottingTemp/${fakeMedia.downloads[0].fileName}`,
        width: 800,
        height: 600,
      },
      location: expect.objectContaining({ review_id: 5001, latitude: 51.51, longitude: -0.12 }),
      comment: 'An old favourite',
      onSuccessAction: 'ToastAndGoBack',
      image_timestamp: expect.stringMatching(/^\d{4}-/),
      ext_place_name: 'Old Haunt',
      ext_food_name: 'Tacos',
    });
    // Once posted the page drops the post; the mark goes with the review and the queue sends it.
    act(() => goBack());
    // This stands for the add screen reporting success. It drops the post from the grid but sends
    // no mark, as the zero requests below show.
    await act(async () => (params.onSuccess as () => void)());
    await view.settle();
    expect(backendHttp.requestsTo('/foodspotting/post')).toHaveLength(0);
    // Sending the mark is a separate step, made from the importMark that travelled in the
    // parameters; status U is what goes out for an imported post.
    await act(async () => void (await markImported(params.importMark)));
    expect(backendHttp.requestsTo('/foodspotting/post')[0].parts).toEqual([
      { name: 'review_id', value: '5001' },
      { name: 'status', value: 'U' },
    ]);
    expect(shown()).toEqual([5002, 5003, 5004, 5005]);
    // The downloaded copy is deleted once the import has succeeded, and it is the same file the
    // add screen was given.
    expect(fakeMedia.deletions).toEqual([
      params.initialImageSrc && (params.initialImageSrc as { uri: string }).uri,
    ]);
  });

  it('a long press asks, and OK hides the post', async () => {
    await open();
    fireEvent(screen.getByTestId('foodspotting-tile-5003'), 'onLongPress');
    expect(alerts[0]).toMatchObject({
      title: 'Hide Post',
      message: 'Are you sure you want to hide this post?',
    });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    await act(async () => alerts[0].buttons?.[1].onPress?.());
    expect(backendHttp.requestsTo('/foodspotting/post')[0].parts).toContainEqual({
      name: 'status',
      value: 'I',
    });
    expect(shown()).toEqual([5001, 5002, 5004, 5005]);
  });

  it('the last post hidden leaves "No Foodspotting posts"', async () => {
    // The single copy has id 7000. Hiding it empties the grid on the client, with no reload needed
    // for the empty message.
    await open(posts(1));
    fireEvent(screen.getByTestId('foodspotting-tile-7000'), 'onLongPress');
    await act(async () => alerts[0].buttons?.[1].onPress?.());
    expect(screen.getByText('No Foodspotting posts')).toBeTruthy();
  });
});
