/*
 * Runs BannersView against a fake backend and checks what it asks for, what it draws from each
 * answer, and where a tap or an administrator's long press leads. Requests go to the registered
 * routes unless a test has prepared an answer or a hold, which must happen before the render or
 * rerender that sends the request. The requests are then read back in the order they were sent.
 * Login values and fakes are shared between the tests, so they are set before each one and cleaned
 * up after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { logger } from '@/services/logger';
import { goWebViewPage } from '@/services/nav/NavService';
import { goNotificationAction } from '@/services/push/NotificationService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerAllRoutes } from '@/testing/backend/routes';
import { DEMO_TOKEN, DEMO_USER_ID } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { settle } from '@/testing/render';
import { VorelContentText } from '@/ui/text';

import { bannerWebPage, BannersView, type BannersViewProps } from './BannersView';

// Jest lifts this call above the imports, so the factory cannot rely on the imported fake and
// requires it itself.
jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);
jest.mock('@/services/push/NotificationService', () => ({
  ...jest.requireActual('@/services/push/NotificationService'),
  goNotificationAction: jest.fn(),
}));
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goWebViewPage: jest.fn(),
}));

/**
 * Matches on the path alone, so requests for other things do not disturb the counts and indexes.
 */
const bannerAsks = () => fakeHttp.requests.filter((r) => new URL(r.url).pathname === '/banners');
/**
 * `i` counts banner requests from zero. The entries keep the order of the query string, so
 * comparisons check the order of the parameters too.
 */
const queryOf = (i: number) => [...new URL(bannerAsks()[i].url).searchParams.entries()];

/**
 * By default the banner opens by reference, since 'R' is not the 'U' that onBannerPress treats as
 * a web page. `over` is spread last, so a null or an empty string replaces a default.
 */
const BANNER = (over: Record<string, unknown>) => ({
  banner_id: 1,
  title: 'Ramen week',
  description: 'The best bowls',
  image_id: 'banner-1',
  link_type: 'R',
  ref_type: 'E',
  ref_id: 4,
  ...over,
});

/**
 * Waits for the first load, so callers can assert at once. The overlap test renders directly
 * instead, because its first answer is still held.
 */
async function mount(props: BannersViewProps = {}) {
  const view = render(<BannersView {...props} />);
  await settle();
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  backendHttp.use(registerAllRoutes);
  fakeHttp.backend = backendHttp.sendHttp;
  fakeImagePicker.reset();
  VorelGlobal.LOGIN_USER_ID = DEMO_USER_ID;
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
});
afterEach(() => {
  fakeHttp.reset();
  // One test sets this flag and beforeEach does not touch it; left in place, it would let a later
  // long press open the picker.
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
});

describe('BannersView', () => {
  it('draws the seeded banners with one dot each, the first one lit', async () => {
    await mount();
    // Without a place or an area the query is empty, with no blank parameters.
    expect(queryOf(0)).toEqual([]);
    await screen.findByTestId('banners-carousel-pager');
    expect(screen.getByText('Ramen week')).toBeTruthy();
    const dots = screen.getAllByTestId('banner-dot');
    expect(dots).toHaveLength(7);
    // The lit dot follows currentImageIndex, which starts at 0, so the first of the seven is
    // selected and six are not.
    expect(dots.map((d) => d.props.accessibilityState.selected)).toEqual([true, ...Array(6).fill(false)]);
    expect(dots[1]).toHaveStyle({ opacity: 0.4 });
  });

  it('an empty answer draws the backup view, with no carousel and no dots', async () => {
    // An empty list is a valid result, not a failure: it is stored, and the component returns the
    // backup view before it reaches the carousel.
    fakeHttp.answer(200, { banners: [] });
    await mount({ backupView: <VorelContentText>Nothing to promote</VorelContentText> });
    expect(screen.getByText('Nothing to promote')).toBeTruthy();
    expect(screen.queryByTestId('banners-view')).toBeNull();
    expect(screen.queryByTestId('banner-dot')).toBeNull();
  });

  it('a failed load keeps the banners shown', async () => {
    const view = await mount({ refresh_id: 0 });
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(7);
    // Prepared after the mount, so it meets the second load, which the new refresh_id starts.
    fakeHttp.answer(500, { message: 'down' });
    view.rerender(<BannersView refresh_id={1} />);
    await settle();
    // Proves that the failing load was really sent; without it, the seven dots could simply be
    // those of a view that never asked again.
    expect(bannerAsks()).toHaveLength(2);
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(7);
  });

  it('asks again for a new refresh_id or new corners, not for a new box with the same corners', async () => {
    const box = { latitudeTl: 36, longitudeTl: 139, latitudeBr: 35, longitudeBr: 140 };
    const view = await mount({ refresh_id: 0, searchRegion: box });
    expect(queryOf(0)).toEqual([
      ['latTl', '36'],
      ['longTl', '139'],
      ['latBr', '35'],
      ['longBr', '140'],
    ]);
    // The spread makes a new object with the same four numbers, and the effect depends on the
    // numbers, so the count stays at one.
    view.rerender(<BannersView refresh_id={0} searchRegion={{ ...box }} />);
    await settle();
    expect(bannerAsks()).toHaveLength(1);
    view.rerender(<BannersView refresh_id={1} searchRegion={{ ...box }} />);
    await settle();
    expect(bannerAsks()).toHaveLength(2);
    view.rerender(<BannersView refresh_id={1} searchRegion={{ ...box, latitudeTl: 37 }} />);
    await settle();
    expect(bannerAsks()).toHaveLength(3);
    // The area goes and a place comes in the same render, so the effect runs once and sends the
    // fourth request, index 3, with the place alone.
    view.rerender(<BannersView refresh_id={1} google_place_id="gp-tokyo" />);
    await settle();
    expect(queryOf(3)).toEqual([['google_place_id', 'gp-tokyo']]);
  });

  it('only the newest answer applies when two loads overlap', async () => {
    // The hold is set before the render so that it catches the first load; its promise gives the
    // request once it has been sent.
    const first = fakeHttp.hold();
    const view = render(<BannersView refresh_id={0} />);
    const held = await first;
    fakeHttp.answer(200, { banners: [BANNER({ banner_id: 2, title: 'Newer' })] });
    view.rerender(<BannersView refresh_id={1} />);
    await settle();
    // The first load is answered last. Its number is 1 while latestLoad is already 2, so the
    // answer is dropped and Newer stays.
    await act(async () => held.answer(200, { banners: [BANNER({ title: 'Older' })] }));
    await settle();
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it.each([
    ['a web page', BANNER({ link_type: 'U', website: 'https://vorel.example.test/tokyo' }), 'web'],
    ['a script address', BANNER({ link_type: 'U', website: 'javascript:alert(1)' }), 'none'],
    ['a web banner without an address', BANNER({ link_type: 'U', website: '' }), 'none'],
    ['a thing of the app', BANNER({ ref_type: 'E', ref_id: 4 }), 'ref'],
    ['no reference', BANNER({ ref_type: 'E', ref_id: null }), 'none'],
  ])('a tap on %s', async (_name, banner, opens) => {
    fakeHttp.answer(200, { banners: [banner] });
    await mount();
    await screen.findByTestId('banners-carousel-pager');
    fireEvent.press(screen.getByTestId('banner-1'));
    // Both mocks are compared by their whole call list, so each case also proves that the other
    // route was not taken; 'none' expects both lists to be empty.
    expect(jest.mocked(goWebViewPage).mock.calls).toEqual(
      opens === 'web' ? [['https://vorel.example.test/tokyo']] : [],
    );
    // The two leading undefined values stand where a notification's id and type would go.
    // onBannerPress compares ref_id with undefined only, so the null case needs the null to be
    // gone by the time the banner is pressed.
    expect(jest.mocked(goNotificationAction).mock.calls).toEqual(
      opens === 'ref' ? [[undefined, undefined, 'E', 4]] : [],
    );
  });

  it('a banner with an empty title and no picture draws its description on the default picture', async () => {
    fakeHttp.answer(200, { banners: [BANNER({ title: '', image_id: null })] });
    await mount();
    await screen.findByTestId('banners-carousel-pager');
    expect(screen.getByText('The best bowls')).toBeTruthy();
    expect(screen.queryByText('Ramen week')).toBeNull();
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(1);
    const picture = screen.getByTestId('banner-1').findByType(Image);
    // The default picture is a bundled asset, so its source is not the `{ uri }` object that a
    // picture with an image id gets.
    expect(picture.props.source).not.toEqual({ uri: expect.any(String) });
  });

  it("a non-administrator's long press opens no picker", async () => {
    await mount();
    await screen.findByTestId('banners-carousel-pager');
    fireEvent(screen.getByTestId('banner-1'), 'longPress');
    await settle();
    // changeBannerImage returns at its administrator check, before the picker is asked.
    expect(fakeImagePicker.calls).toEqual([]);
  });

  it("an administrator's long press sends the picked picture; a cancel sends nothing", async () => {
    // The user becomes an administrator on both sides: this flag lets changeBannerImage pass its
    // first check, and the fake backend keeps its own record of the user.
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    (backendHttp.db.currentUserDetails as Record<string, { private: { is_admin: string } }>)[
      String(DEMO_USER_ID)
    ].private.is_admin = 'Y';
    const log = jest.spyOn(logger, 'log');
    await mount();
    await screen.findByTestId('banners-carousel-pager');
    fireEvent(screen.getByTestId('banner-1'), 'longPress');
    await settle();
    // The first long press reaches the picker with the size limits; the fake, just reset, reports
    // a cancel, so the function logs it and ends before sending.
    expect(fakeImagePicker.calls).toEqual([{ maxWidth: 1920, maxHeight: 1920 }]);
    expect(log).toHaveBeenCalledWith('User cancelled image picker');
    expect(backendHttp.requestsTo('/banner/image')).toHaveLength(0);

    // Sets the outcome of the second long press, so it must come before the event.
    fakeImagePicker.next = { status: 'picked', image: { uri: 'file:///new.jpg', width: 10, height: 10 } };
    fireEvent(screen.getByTestId('banner-1'), 'longPress');
    await settle();
    const [sent] = backendHttp.requestsTo('/banner/image');
    // The form carries the id as text and a fixed file name, although the picked file is called
    // new.jpg.
    expect(sent.parts).toEqual([
      { name: 'banner_id', value: '1' },
      { name: 'image', filename: 'image.jpg', contentType: 'image/jpg', size: 0 },
    ]);
    // The carousel is not reloaded for it.
    expect(bannerAsks()).toHaveLength(1);
  });
});

describe('bannerWebPage', () => {
  it.each([
    ['https://vorel.example.test/a', 'https://vorel.example.test/a'],
    [' http://example.test ', 'http://example.test'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['https://', undefined],
    [undefined, undefined],
  ])('%s gives %s', (website, page) => {
    expect(bannerWebPage(website)).toBe(page);
  });
});
