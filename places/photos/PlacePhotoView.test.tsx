/*
 * Exercises a photo tile through its two gestures: a tap that looks up the poster before opening
 * the full-size viewer, and a long press that asks an administrator before deleting. Requests are
 * read from the HTTP fake, and a spy on `Alert.alert` captures the question so that a test can
 * press its buttons itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import type { UserPost } from '../placeRecords';
import { PlacePhotoView } from './PlacePhotoView';

const pathOf = (url: string) => new URL(url).pathname;
const sentTo = (path: string) => fakeHttp.requests.filter((r) => pathOf(r.url) === path);

const POST: UserPost = {
  user_post_id: 9601,
  user_id: 43,
  image_id: 'menu-9601',
  comment: 'Lunch menu',
  taken_date: '2023-03-05T09:07:00',
};

async function draw(item: UserPost = POST) {
  const Screen = () => <PlacePhotoView item={item} type="Menu Photo" />;
  return renderScreen(Screen);
}

// The administrator flag lives on a shared global, so one left behind would let a later test's
// long press through.
afterEach(() => {
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
  jest.restoreAllMocks();
});

describe('a tap', () => {
  it('loads the poster and shows the full-size photo with the type, poster, comment and date', async () => {
    const view = await draw();
    await act(async () => fireEvent.press(screen.getByTestId('place-photo-9601')));
    await view.settle();
    expect(sentTo('/user/details')).toHaveLength(1);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // The post holds only user id 43; the name comes from the answer to the lookup counted above.
    expect(screen.getByText('Menu Photo by maya')).toBeTruthy();
    expect(screen.getByText('Lunch menu')).toBeTruthy();
    expect(screen.getByText('Sun, 05 Mar 2023 09:07')).toBeTruthy();
  });

  it('opens nothing when the poster cannot be had', async () => {
    const view = await draw();
    // This answer meets the poster lookup, and `showPhoto` returns early when it gets no username.
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => fireEvent.press(screen.getByTestId('place-photo-9601')));
    await view.settle();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('a long press', () => {
  // The flag is unset here, and `deletePost` goes on only when it is exactly `true`.
  it('of a user who is not an administrator does nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await draw();
    fireEvent(screen.getByTestId('place-photo-9601'), 'longPress');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', 0],
    ['OK', 1],
  ])('of an administrator asks first; %s sends %i deletes', async (button, deletes) => {
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await draw();
    fireEvent(screen.getByTestId('place-photo-9601'), 'longPress');
    // The mocked alert shows nothing; its recorded arguments hold the buttons with their handlers.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete this photo?', 'Are you sure you want to delete this photo?']);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Cancel has no `onPress`, hence the optional call, which then does nothing.
    await act(async () => buttons!.find((b) => b.text === button)!.onPress?.());
    await view.settle();
    // Comparing the whole list checks count and content together: OK gives one request whose
    // single part is the id as text, Cancel gives an empty list.
    expect(sentTo('/post/delete').map((r) => r.parts)).toEqual(
      deletes ? [[{ name: 'user_post_id', data: '9601' }]] : [],
    );
    // The tile stays until its screen reloads.
    expect(screen.getByTestId('place-photo-9601')).toBeTruthy();
  });
});
