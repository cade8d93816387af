/*
 * Draws the profile header on a test screen with its user already in the store, then checks what
 * presses and answers do to it. The header reads its user and the followed users from the store,
 * so a follow answered by the test backend shows up as a redraw. Effects that leave the screen are
 * caught on the way: links and the image gallery are replaced by fakes, and routes and requests
 * are read back from the render helper. Tests that depend on timing or failure use `fakeHttp` to
 * hold a request or choose its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { AppStore } from '@/services/store/AppStore';
import { records } from '@/testing/backend/routes/records';
import { buildUser } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeLinks } from '@/testing/fakes/links';
import { renderScreen } from '@/testing/render';

import { ProfileHeader } from './ProfileHeader';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use the imported `fakeLinks`.
jest.mock('@/platform/links', () => require('@/testing/fakes/links'));
jest.mock('@/ui/gallery', () => ({ showImageModal: jest.fn() }));

/**
 * This is the same mock function the components call, so its recorded calls can be read here.
 */
const { showImageModal } = jest.requireMock('@/ui/gallery') as { showImageModal: jest.Mock };

/**
 * Reads the user from the store inside an observer, as a screen would, so a later change of the
 * stored user is drawn too.
 */
const Header = observer(function Header({ id }: { id: number }) {
  const user = AppStore.getUser(id);
  return user ? <ProfileHeader user={user} /> : null;
});

/**
 * The user needs a `user.user_id`, since the store entry and the lookup both go by it. `seed`
 * changes the backend's records for tests that need other data than the default.
 */
async function draw(user: ReturnType<typeof buildUser>, seed?: (db: Record<string, unknown>) => void) {
  const id = Number(user.user!.user_id);
  const Screen = () => <Header id={id} />;
  return renderScreen(Screen, { store: (s) => s.addUser(id, user), seed });
}

// Both fakes live as long as the file, so without this the links and gallery calls of one test
// would count in the next.
beforeEach(() => {
  fakeLinks.reset();
  showImageModal.mockClear();
});

/**
 * Another person's profile, with id 45. The inner `user` is merged separately: a test that passes
 * only images keeps the name "lea", while a plain spread would replace the whole inner record.
 */
const other = (over: Parameters<typeof buildUser>[0] = {}) =>
  buildUser({ ...over, user: { user_id: 45, username: 'lea', ...over.user } });

describe('buttons', () => {
  it("one's own profile shows no chat or follow button; another's shows both", async () => {
    // Id 42 is the logged-in user in these tests.
    await draw(buildUser({ user: { user_id: 42, username: 'demo' } }));
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    expect(screen.queryByTestId('profile-chat')).toBeNull();
    screen.unmount();
    const { currentRoute } = await draw(other());
    expect(screen.getByTestId('profile-follow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-chat'));
    expect(currentRoute()).toEqual({ name: 'ChatPage', params: { recipient_user_id: 45 } });
  });

  it('following brings the notification row with the notify value answered; unfollowing removes it', async () => {
    const { backend } = await draw(other());
    expect(screen.queryByTestId('profile-notif-row')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('profile-follow')));
    // The follow went out with notify=false, so the row appears with its switch off.
    expect(screen.getByTestId('profile-notif-switch').props.value).toBe(false);
    await act(async () => fireEvent(screen.getByTestId('profile-notif-switch'), 'valueChange', true));
    expect(screen.getByTestId('profile-notif-switch').props.value).toBe(true);
    // Each request is flattened to "name=value" strings, so the comparison covers the fields'
    // order as well. The second request repeats new_value=true, because the switch changes the
    // notification and keeps the follow.
    const sent = backend.requestsTo('/social/follow').map((r) => r.parts.map((p) => `${p.name}=${p.value}`));
    expect(sent).toEqual([
      ['follow_user_id=45', 'new_value=true', 'notify=false'],
      ['follow_user_id=45', 'new_value=true', 'notify=true'],
    ]);
    // The user is followed by now, so the same button unfollows; the row goes because the id
    // leaves the map.
    await act(async () => fireEvent.press(screen.getByTestId('profile-follow')));
    expect(screen.queryByTestId('profile-notif-row')).toBeNull();
  });

  it('a second follow press while the first is on its way sends it again; the spinner blocks the switch', async () => {
    await draw(other());
    // The hold must be in place before the press, as it catches the next request. Awaiting it
    // gives the handle with which the test answers later.
    const held = fakeHttp.hold();
    fireEvent.press(screen.getByTestId('profile-follow'));
    const first = await held;
    await act(async () => fireEvent.press(screen.getByTestId('profile-follow')));
    const follows = fakeHttp.requests.filter((r) => r.url.includes('/social/follow'));
    expect(follows).toHaveLength(2);
    // The first request is answered after the second has gone out, and the user must still end up
    // followed.
    await act(async () => first.answer(200, { following: true, notify: false }));
    expect(AppStore.userFollowUsers.has(45)).toBe(true);
    const held2 = fakeHttp.hold();
    await act(async () => fireEvent(screen.getByTestId('profile-notif-switch'), 'valueChange', true));
    // While the request is open the spinner stands in the switch's place, so there is nothing to
    // toggle.
    expect(screen.queryByTestId('profile-notif-switch')).toBeNull();
    (await held2).answer(200, { following: true, notify: true });
    // An empty `act` lets the waiting promise steps finish and the redraw happen before the switch
    // is read.
    await act(async () => undefined);
    expect(screen.getByTestId('profile-notif-switch').props.value).toBe(true);
  });

  it('a failed notification change leaves the switch where the store has it', async () => {
    await draw(other(), undefined);
    // Followed with notifications off, written straight to the store; `act` is needed because the
    // mounted observer redraws on it.
    act(() => {
      AppStore.userFollowUsers.set(45, false);
    });
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => fireEvent(screen.getByTestId('profile-notif-switch'), 'valueChange', true));
    // The switch draws the store's value, so a failed change needs no undoing.
    expect(screen.getByTestId('profile-notif-switch').props.value).toBe(false);
  });
});

describe('the cover', () => {
  // The columns are the images, the pattern of the drawn address and the id a press opens;
  // undefined there means the press must open nothing.
  it.each([
    ['a cover', { cover_image_id: 'c1', image_id: 'a1' }, /\/c1\/medium\//, 'c1'],
    ['only an avatar', { cover_image_id: '', image_id: 'a1' }, /\/a1\/medium\//, 'a1'],
    ['neither', { cover_image_id: null, image_id: undefined }, /\/noimage\/medium\//, undefined],
  ])('with %s', async (_name, images, shown, opened) => {
    await draw(other({ user: { user_id: 45, ...images } }));
    expect(screen.getByTestId('profile-cover-image').props.source.uri).toMatch(shown);
    fireEvent.press(screen.getByTestId('profile-cover'));
    if (opened === undefined) expect(showImageModal).not.toHaveBeenCalled();
    else expect(showImageModal.mock.calls[0][0].uri).toMatch(new RegExp(`/${opened}/image.jpg$`));
  });
});

describe('details', () => {
  it.each([
    ['without a scheme', 'lea.example.test', 'http://lea.example.test'],
    ['with https', 'https://lea.example.test/x', 'https://lea.example.test/x'],
  ])('a website stored %s opens as %s', async (_name, website, opened) => {
    await draw(other({ user: { user_id: 45, website } }));
    await act(async () => fireEvent.press(screen.getByTestId('profile-website')));
    expect(fakeLinks.opened).toEqual([opened]);
  });

  it.each([
    ['a town and a diet', { town: { town_name: 'Paris' }, diet: { diet_name: 'Vegan' } }, 'Paris • Vegan'],
    ['a town only', { town: { town_name: 'Paris' }, diet: null }, 'Paris'],
    ['a diet only', { town: null, diet: { diet_name: 'Vegan' } }, 'Vegan'],
  ])('the line with %s', async (_name, over, text) => {
    await draw(other(over as never));
    // Not an exact match, because the line with a town also holds an icon and a space before the
    // text.
    expect(screen.getByTestId('profile-town-diet')).toHaveTextContent(text, { exact: false });
  });

  it('a user with neither town nor diet shows no such line', async () => {
    await draw(other({ town: null, diet: null } as never));
    expect(screen.queryByTestId('profile-town-diet')).toBeNull();
  });

  it('the badge counter reads 1 of 2 at first and 2 of 2 after one swipe', async () => {
    const ranking = (n: number) => ({ ranking: { user_ranking_id: n, user_id: 45, rank: n, points: 1 } });
    // The third entry is no ranking and must not be counted, hence "of 2" and not "of 3".
    await draw(other({ rankings: [ranking(1), ranking(2), { not: 'a ranking' }] }));
    expect(screen.getByTestId('ranking-counter')).toHaveTextContent('1 of 2');
    fireEvent(screen.getByTestId('ranking-carousel-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(screen.getByTestId('ranking-counter')).toHaveTextContent('2 of 2');
  });
});

describe('owned places', () => {
  it('lists the places the user owns; a tap opens the place', async () => {
    // The owner is set in the backend before the screen is drawn, because the places are loaded
    // only once, when the view is made.
    const { currentRoute } = await draw(other(), (db) => {
      records(db).places.find((p) => p.place_id === 7001)!.owned_by = 45;
    });
    expect(screen.getByText('Places')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-place-7001'));
    expect(currentRoute()).toEqual({ name: 'PlacePage', params: { place_id: 7001 } });
  });

  it('a user who owns no places shows no "Places" section', async () => {
    const { backend } = await draw(other());
    // Shows that the places were really asked for; otherwise the missing section would prove
    // nothing.
    expect(backend.requestsTo('/place/owner')).toHaveLength(1);
    expect(screen.queryByTestId('profile-places')).toBeNull();
  });
});
