/*
 * Renders the Instagram import page against a fake backend, keychain and media store, works it
 * through its test IDs, and checks what was requested, stored and shown. A case first prepares the
 * fakes, usually with withToken and gathering, then calls open, because the page reads the
 * keychain once at mounting. Time is faked, so wait has to run before the results of promises or
 * retry timers can be checked. The fakes are shared between cases, which is why the keychain and
 * the media store are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { goBack } from '@/services/nav/NavService';
import { markImported } from '@/services/store/importMark';
import { IG_DEMO_TOKEN, IG_USER, importTables } from '@/testing/backend/routes/imports';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeKeychain } from '@/testing/fakes/login';
import { fakeMedia } from '@/testing/fakes/media';
import { renderScreen } from '@/testing/render';

import { INSTAGRAM_POLL_LIMIT_MS, INSTAGRAM_RETRY_MS } from './imports/InstagramPostsGrid';
import { InstagramImportPage } from './InstagramImportPage';

// The factory fetches the fake with require because jest moves this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/fileSystem', () => require('@/testing/fakes/media').fakeFileSystemModule);

type Db = Record<string, unknown>;

/**
 * Writes the entry straight into the fake keychain, so it must run before open. The page looks at
 * the password alone; the user name just mirrors what the page itself stores.
 */
const withToken = (token = IG_DEMO_TOKEN) =>
  fakeKeychain.entries.set('instagram', { username: 'username', password: token });
/** The backend answers "still gathering" this many times after the token check. */
const gathering = (rounds: number) => (db: Db) => {
  // Changes the tables in place before the page makes its first request. With 0 the first answer
  // already carries the posts; with 3 the fourth one does.
  importTables(db).igGatherRounds = rounds;
};
const open = (seed?: (db: Db) => void) =>
  renderScreen(InstagramImportPage, { route: 'InstagramImportPage', seed });
/**
 * Besides firing the timers that fall due, the async variant lets pending promises run, so wait(0)
 * is the way to let a chain of requests settle without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const postsAsked = () => backendHttp.requestsTo('/instagram/posts');
/**
 * Reads the list's whole data, whereas tiles() sees just the tiles that have been rendered. The
 * paging counts use this one so that they don't depend on how many rows the list has drawn.
 */
const gridData = () => screen.getByTestId('instagram-grid').props.data as unknown[];
/**
 * Gives the tiles in drawn order as "post id/image id", for example "igp-2/igi-2", so one
 * comparison covers both which posts remain and their order.
 */
const tiles = () =>
  screen.queryAllByTestId(/^instagram-tile-/).map((t) => t.props.testID.replace('instagram-tile-', ''));

/**
 * Alerts recorded instead of shown; a case answers one by calling the onPress of the button it
 * wants.
 */
let alerts: { title: string; buttons?: { text?: string; onPress?: () => void }[] }[];

beforeEach(() => {
  // Fake timers go in before anything is rendered, so that timers started by the page are under
  // the control of wait.
  jest.useFakeTimers();
  fakeKeychain.reset();
  fakeMedia.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _m, buttons) => void alerts.push({ title, buttons }));
  // Answers at once with 640 by 480, the size the import case later expects in the parameters of
  // the add screen.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(640, 480));
});

afterEach(() => {
  // The real clock and the spied functions come back here, so a case that replaces getSize or
  // silences the console doesn't affect the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  // An absent entry ends the initialising state without a token check, hence no request for the
  // user.
  it('without a stored token shows the sign-in prompt, no spinner and no sign-out', async () => {
    await open();
    expect(screen.getByTestId('instagram-signin-prompt')).toBeTruthy();
    expect(screen.queryByTestId('instagram-initialising')).toBeNull();
    expect(screen.queryByTestId('instagram-signout')).toBeNull();
    expect(backendHttp.requestsTo('/instagram/user')).toHaveLength(0);
  });

  // The token travels as a part of the request body, while the posts are asked for by the user id
  // that the check returned. The first page is number 1, with 50 posts to a page.
  it('with a token that still works fills the grid and offers sign-out', async () => {
    withToken();
    await open(gathering(0));
    await wait(0);
    expect(backendHttp.requestsTo('/instagram/user')[0].parts).toContainEqual({
      name: 'access_token',
      value: IG_DEMO_TOKEN,
    });
    expect(tiles()).toHaveLength(6);
    expect(screen.queryByTestId('instagram-signin-prompt')).toBeNull();
    expect(screen.getByTestId('instagram-signout')).toBeTruthy();
    expect(postsAsked()[0].query).toEqual([
      ['ig_user_id', IG_USER.id],
      ['page_size', '50'],
      ['page_no', '1'],
    ]);
  });

  // A failed check merely leads back to the prompt; deleting the entry is left to signing out. The
  // same token is therefore tried again at the next opening.
  it('with a token the backend refuses shows the prompt and keeps the entry for next time', async () => {
    withToken('ig-token-revoked');
    await open();
    await wait(0);
    expect(screen.getByTestId('instagram-signin-prompt')).toBeTruthy();
    expect(fakeKeychain.entries.get('instagram')?.password).toBe('ig-token-revoked');
  });

  it('with a keychain that cannot be read shows the prompt', async () => {
    // Makes the next keychain read fail, which takes the page through its rejection handler rather
    // than the path for an absent entry.
    fakeKeychain.failNext = ['get'];
    await open();
    expect(screen.getByTestId('instagram-signin-prompt')).toBeTruthy();
  });
});

describe('while the backend gathers the posts', () => {
  // With three rounds of gathering the requests fall at 0, 2000, 4000 and 6000 ms: four in all,
  // each for page 1, since the page number must not advance until posts have come.
  it('asks page 1 again every 2000 ms until it answers "Y", with the wait text throughout', async () => {
    withToken();
    await open(gathering(3));
    await wait(0);
    for (let i = 0; i < 3; i++) {
      expect(screen.getByTestId('instagram-wait')).toBeTruthy();
      expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
      await wait(INSTAGRAM_RETRY_MS);
    }
    const asked = postsAsked();
    expect(asked).toHaveLength(4);
    expect(asked.map((r) => r.query.find(([k]) => k === 'page_no')?.[1])).toEqual(['1', '1', '1', '1']);
    // Dropping the first request shifts the indexes by one, so r is compared with the request just
    // before it: 2000 - 0, 4000 - 2000, 6000 - 4000.
    expect(asked.slice(1).map((r, i) => r.at - asked[i].at)).toEqual([2000, 2000, 2000]);
    expect(tiles()).toHaveLength(6);
    expect(screen.queryByTestId('instagram-wait')).toBeNull();
    // Ten further intervals without a new request show that the polling ended with the "Y" answer.
    await wait(10 * INSTAGRAM_RETRY_MS);
    expect(postsAsked()).toHaveLength(4);
  });

  it('stops after two minutes without "Y" and offers a retry, which asks again', async () => {
    withToken();
    // A thousand rounds at 2000 ms each would last far beyond the two-minute limit, so it is the
    // limit that ends the polling here.
    await open(gathering(1000));
    await wait(0);
    await wait(INSTAGRAM_POLL_LIMIT_MS);
    const asked = postsAsked().length;
    // Two minutes hold 60 intervals, and the request at time 0 makes 61. The check is an upper
    // bound, so it doesn't settle whether a request still goes out exactly at the limit.
    expect(asked).toBeLessThanOrEqual(INSTAGRAM_POLL_LIMIT_MS / INSTAGRAM_RETRY_MS + 1);
    await wait(10 * INSTAGRAM_RETRY_MS);
    expect(postsAsked()).toHaveLength(asked);
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
    // No time passes after the press, so the one extra request comes from the retry itself and not
    // from a timer.
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(postsAsked()).toHaveLength(asked + 1);
  });

  it('stops asking once the page has closed', async () => {
    withToken();
    const view = await open(gathering(100));
    await wait(INSTAGRAM_RETRY_MS);
    const before = postsAsked().length;
    // One request at opening and one after the first interval. Pinning the count proves that
    // polling was under way before the page is unmounted.
    expect(before).toBe(2);
    view.unmount();
    await wait(10 * INSTAGRAM_RETRY_MS);
    expect(postsAsked()).toHaveLength(before);
  });
});

describe('paging', () => {
  // Fills the backend with copies of its first post. Each copy gets its own post and image id,
  // because those ids identify a tile.
  const many = (count: number) => (db: Db) => {
    const tables = importTables(db);
    tables.igGatherRounds = 0;
    const model = tables.igPosts[0];
    tables.igPosts = Array.from({ length: count }, (_, i) => ({
      ...model,
      image: { ...(model.image as object), ig_post_id: `p${i}`, ig_image_id: `i${i}` },
    }));
  };

  // A full page can't tell whether more follow, so 50 posts cost a second, empty request. With 60
  // the second page brings 10 and, being short, ends the paging; with 49 the first page is already
  // short.
  it.each([
    [50, ['1', '2'], 50],
    [60, ['1', '2'], 60],
    [49, ['1'], 49],
  ])('%p posts: pages asked %p, %p tiles', async (count, pages, shown) => {
    withToken();
    await open(many(count));
    await wait(0);
    // The end is reported three times, more often than any row needs, so that a request beyond the
    // last page would show up in the count.
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent(screen.getByTestId('instagram-grid'), 'onEndReached'));
      await wait(0);
    }
    expect(postsAsked().map((r) => r.query.find(([k]) => k === 'page_no')?.[1])).toEqual(pages);
    expect(gridData()).toHaveLength(shown);
  });

  it('a failed page stops the spinner and a pull to refresh asks again', async () => {
    withToken();
    await open((db) => {
      gathering(0)(db);
      // Armed while seeding, before the page is drawn, so the failure hits the first request for
      // posts. The token check goes to another path and still succeeds.
      backendHttp.failNext('/instagram/posts');
    });
    await wait(0);
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    await act(async () => fireEvent(screen.getByTestId('instagram-grid'), 'onRefresh'));
    await wait(0);
    expect(tiles()).toHaveLength(6);
  });
});

describe('importing and hiding', () => {
  // Brings the page to the state the cases below start from: signed in, with the first page of
  // posts loaded.
  const ready = async () => {
    withToken();
    const view = await open(gathering(0));
    await wait(0);
    return view;
  };
  // The bodies of the requests that mark a post; status "U" stands in them after an import and "I"
  // after hiding.
  const marks = () => backendHttp.requestsTo('/instagram/post/image').map((r) => r.parts);

  it('a tap downloads the large photo to a file of its own and opens the add screen with its details', async () => {
    const view = await ready();
    await act(async () => fireEvent.press(screen.getByTestId('instagram-tile-igp-1/igi-1')));
    await wait(0);
    expect(fakeMedia.downloads).toEqual([
      {
        url: 'http://127.0.0.1/image/ig-1/large/image.jpg',
        folder: 'foodspottingTemp',
        fileName: expect.stringMatching(/^\d+\.jpg$/),
      },
    ]);
    const route = view.currentRoute();
    expect(route.name).toBe('QuickAdd');
    const params = route.params as Record<string, unknown>;
    // The file name is made at the time of the download, so the expected path is built from the
    // name that the fake recorded.
    const file = `file:///cache/foodspottingTemp/${fakeMedia.downloads[0].fileName}`;
    // toEqual treats a key holding undefined like an absent one, so ext_food_name passes either
    // way. The mark carries the three ids needed to report this post later, without the page.
    expect(params).toEqual({
      initialImageSrc: { uri: file, width: 640, height: 480 },
      location: { latitude: 51.513, longitude: -0.131 },
      comment: '',
      onSuccessAction: 'ToastAndGoBack',
      onSuccess: expect.any(Function),
      image_timestamp: expect.stringMatching(/^\d{4}-/),
      ext_place_name: 'Noodle Bar',
      ext_food_name: undefined,
      importMark: { source: 'instagram', ig_user_id: IG_USER.id, ig_post_id: 'igp-1', ig_image_id: 'igi-1' },
    });
    // A second import keeps the first photo: its review may still be waiting to upload.
    act(() => goBack());
    // This post has no location, and the add screen must then get none rather than the one of the
    // photo before.
    await act(async () => fireEvent.press(screen.getByTestId('instagram-tile-igp-3/igi-3')));
    await wait(0);
    const second = view.currentRoute().params as Record<string, unknown>;
    expect(second.location).toBeUndefined();
    // With equal names the second download would replace the photo of the first, and emptying the
    // folder would delete it; both are ruled out here.
    expect(fakeMedia.downloads[1].fileName).not.toBe(fakeMedia.downloads[0].fileName);
    expect(fakeMedia.files.has(file)).toBe(true);
    expect(fakeMedia.folderResets).toEqual([]);

    // The first review posted: its tile goes and its photo is deleted; its mark went with the review
    // into the queue, which sends it.
    act(() => goBack());
    // Calls the callback of the first import although a second was opened after it, so it must act
    // on its own post and file and not on the latest ones. It sends no mark itself.
    await act(async () => (params.onSuccess as () => void)());
    await wait(0);
    expect(marks()).toEqual([]);
    // Stands in for the upload queue, which passes on the mark it was given with the review.
    await act(async () => void (await markImported(params.importMark)));
    expect(marks()).toEqual([
      [
        { name: 'ig_user_id', value: IG_USER.id },
        { name: 'ig_post_id', value: 'igp-1' },
        { name: 'ig_image_id', value: 'igi-1' },
        { name: 'status', value: 'U' },
      ],
    ]);
    expect(tiles()).toEqual(['igp-2/igi-2', 'igp-3/igi-3', 'igp-4/igi-4', 'igp-5/igi-5', 'igp-6/igi-6']);
    expect(fakeMedia.files.has(file)).toBe(false);
  });

  it('the size declared for a photo stands in when its own cannot be read', async () => {
    // Replaces the answer set up before each case, so the size has to come from the post's own
    // data, 590 by 590.
    jest.spyOn(Image, 'getSize').mockImplementation((_u, _ok, fail) => fail?.(new Error('unreadable')));
    const view = await ready();
    await act(async () => fireEvent.press(screen.getByTestId('instagram-tile-igp-2/igi-2')));
    await wait(0);
    const params = view.currentRoute().params as { initialImageSrc: object };
    expect(params.initialImageSrc).toMatchObject({ width: 590, height: 590 });
  });

  it('a failed download opens nothing', async () => {
    const view = await ready();
    // Set after the posts have loaded, so it is the tap's own download that fails; the route must
    // then stay where it was.
    fakeMedia.failDownloads = true;
    await act(async () => fireEvent.press(screen.getByTestId('instagram-tile-igp-1/igi-1')));
    await wait(0);
    expect(view.currentRoute().name).toBe('InstagramImportPage');
  });

  it('a long press asks first; OK hides the post and the others keep their order', async () => {
    await ready();
    fireEvent(screen.getByTestId('instagram-tile-igp-2/igi-2'), 'onLongPress');
    expect(alerts[0].title).toBe('Hide Post');
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // Cancel is pressed first and must send nothing; OK on the same alert then sends the mark. Its
    // onPress is called optionally because a cancel button may come without one.
    alerts[0].buttons?.[0].onPress?.();
    await wait(0);
    expect(marks()).toHaveLength(0);
    await act(async () => alerts[0].buttons?.[1].onPress?.());
    await wait(0);
    expect(marks()[0]).toContainEqual({ name: 'status', value: 'I' });
    expect(tiles()).toEqual(['igp-1/igi-1', 'igp-3/igi-3', 'igp-4/igi-4', 'igp-5/igi-5', 'igp-6/igi-6']);
  });

  it('a mark the backend refuses leaves the tile to be marked again', async () => {
    await ready();
    fireEvent(screen.getByTestId('instagram-tile-igp-2/igi-2'), 'onLongPress');
    // Queued after loading, so that the error answers the mark and not the posts. The tile may go
    // only once the backend has accepted the mark, otherwise the post would vanish here and return
    // at the next load.
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => alerts[0].buttons?.[1].onPress?.());
    await wait(0);
    expect(tiles()).toContain('igp-2/igi-2');
  });
});

describe('signing in and out', () => {
  const redirect = 'http://127.0.0.1:4010/site/oauth2/instagramredirect';
  // Opens the page without a token, presses the connect button and reads the sign-in address from
  // the web view. The state is taken from that address because a redirect has to return the same
  // value to be accepted.
  const startSignIn = async () => {
    await open(gathering(0));
    fireEvent.press(screen.getByTestId('instagram-connect'));
    const web = screen.getByTestId('instagram-signin-web');
    const address = new URL(web.props.uri as string);
    return { web, state: address.searchParams.get('state') ?? '', address };
  };

  it('asks Instagram with the app id, the redirect and the basic scope', async () => {
    const { address } = await startSignIn();
    expect(`${address.origin}${address.pathname}`).toBe(
      'http://127.0.0.1:4010/instagram-oauth/oauth/authorize',
    );
    expect(address.searchParams.get('client_id')).toBe('0000000000000000');
    expect(address.searchParams.get('redirect_uri')).toBe(redirect);
    expect(address.searchParams.get('scope')).toBe('basic');
    expect(address.searchParams.get('state')).toMatch(/\w{8,}/);
  });

  it('exchanges the code, keeps the token in the keychain, loads the posts and never logs the token', async () => {
    // The spies are in place before the sign-in starts, so they see what is logged during the
    // whole exchange.
    const logged = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    logged.forEach((spy) => spy.mockImplementation(() => undefined));
    const { web, state } = await startSignIn();
    // Tells the backend which token this code buys; without it the exchange would have nothing to
    // return.
    importTables(backendHttp.db).igCodes.set('code-9', 'ig-token-fresh');
    await act(async () =>
      fireEvent(web, 'onNavigationStateChange', {
        url: `${redirect}?code=code-9&state=${state}`,
        title: '',
        loading: true,
      }),
    );
    await wait(0);
    const exchange = backendHttp.requestsTo('/instagram-oauth/oauth/access_token')[0];
    // The order of the parts is left open and further ones are allowed; these four must be
    // present.
    expect(exchange.parts).toEqual(
      expect.arrayContaining([
        { name: 'client_secret', value: '00000000000000000000000000000000' },
        { name: 'grant_type', value: 'authorization_code' },
        { name: 'redirect_uri', value: redirect },
        { name: 'code', value: 'code-9' },
      ]),
    );
    expect(fakeKeychain.entries.get('instagram')).toEqual({
      username: 'username',
      password: 'ig-token-fresh',
    });
    expect(screen.queryByTestId('instagram-signin-web')).toBeNull();
    expect(tiles()).toHaveLength(6);
    expect(screen.getByTestId('instagram-signout')).toBeTruthy();
    // Joins the arguments of each call into one line, so the token would be found wherever it
    // stood among them.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((c) => c.join(' ')));
    expect(lines.some((l) => l.includes('ig-token-fresh'))).toBe(false);
  });

  // The first address carries a valid code but a state with an "x" added; the second has the right
  // state but an error in place of a code.
  it.each([
    ['another sign-in', (state: string) => `${redirect}?code=code-9&state=${state}x`],
    ['a refusal', (state: string) => `${redirect}?error=access_denied&state=${state}`],
  ])('a redirect of %s gets no token and changes nothing', async (_what, address) => {
    const { web, state } = await startSignIn();
    // The code is registered, so the backend would honour it. That no exchange is requested is
    // thus the page's own decision.
    importTables(backendHttp.db).igCodes.set('code-9', 'ig-token-fresh');
    await act(async () =>
      fireEvent(web, 'onNavigationStateChange', { url: address(state), title: '', loading: false }),
    );
    await wait(0);
    expect(backendHttp.requestsTo('/instagram-oauth/oauth/access_token')).toHaveLength(0);
    expect(fakeKeychain.entries.has('instagram')).toBe(false);
    expect(screen.getByTestId('instagram-signin-prompt')).toBeTruthy();
  });

  it('pages of Instagram itself are followed without ending the sign-in', async () => {
    const { web, address } = await startSignIn();
    // Reports the authorise address itself as loaded. It isn't the redirect, so the web view must
    // stay open.
    await act(async () =>
      fireEvent(web, 'onNavigationStateChange', { url: address.href, title: '', loading: false }),
    );
    expect(screen.getByTestId('instagram-signin-web')).toBeTruthy();
  });

  it('sign-out shows the logout page, then deletes the entry and shows the prompt again', async () => {
    withToken();
    await open(gathering(0));
    await wait(0);
    fireEvent.press(screen.getByTestId('instagram-signout'));
    expect(screen.getByTestId('instagram-logout-page')).toBeTruthy();
    // The entry outlives the press on sign-out; it is deleted when the logout page closes.
    expect(fakeKeychain.entries.has('instagram')).toBe(true);
    const page = screen.getByTestId('instagram-logout-page').children[0] as unknown as {
      props: { uri: string };
    };
    expect(page.props.uri).toBe('http://127.0.0.1:4010/instagram-web/accounts/logout');
    // An event with loading false is what closes the card; the deletion and the return to the
    // prompt follow from that.
    await act(async () =>
      fireEvent(screen.getByTestId('instagram-logout-page').children[0] as never, 'onNavigationStateChange', {
        url: page.props.uri,
        title: '',
        loading: false,
      }),
    );
    await wait(0);
    expect(screen.queryByTestId('instagram-logout-page')).toBeNull();
    expect(fakeKeychain.entries.has('instagram')).toBe(false);
    expect(screen.getByTestId('instagram-signin-prompt')).toBeTruthy();
    expect(screen.queryByTestId('instagram-signout')).toBeNull();
    expect(tiles()).toHaveLength(0);
  });
});
