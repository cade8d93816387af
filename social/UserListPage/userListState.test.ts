/*
 * Drives the list page's state object directly, with no page drawn: each test loads a list, then
 * picks a cover or disposes of the page, and reads the requests sent and the views handed to
 * `onChange`. The fake image picker decides the outcome of a pick, so it is reset before each
 * test.
 */
import { act } from '@testing-library/react-native';

import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { renderScreen } from '@/testing/render';

import { type UserListView, UserListPageState } from './userListState';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);

async function openList(user_list_id: number) {
  const rendered = await renderScreen(() => null);
  const views: UserListView[] = [];
  const page = new UserListPageState({ user_list_id }, (v) => views.push(v));
  await act(() => page.refresh());
  return { ...rendered, page, views };
}

/**
 * Only POSTs count here, because loading the list sends a GET to the same path.
 */
const coverPosts = (backend: { requests: { method: string; path: string; parts: unknown[] }[] }) =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/review/user/list').map((r) => r.parts);

beforeEach(() => fakeImagePicker.reset());

describe('a library photo as the cover', () => {
  it('a cancelled pick sends nothing', async () => {
    const { page, backend } = await openList(3003);
    await act(() => page.openPhotoDialog());
    expect(fakeImagePicker.calls).toEqual([{ maxWidth: 1080, maxHeight: 1080 }]);
    expect(coverPosts(backend)).toEqual([]);
    expect(page.state.image).toBeUndefined();
  });

  it('a picked photo shows at once and goes up as the file part "image.jpg"', async () => {
    const { page, backend } = await openList(3003);
    // Must be set before the dialog opens, since after a reset the pick counts as cancelled.
    fakeImagePicker.next = { status: 'picked', image: { uri: 'file:///cover.jpg', width: 800, height: 600 } };
    await act(() => page.openPhotoDialog());
    expect(page.state.image).toEqual({ uri: 'file:///cover.jpg', width: 800, height: 600 });
    expect(coverPosts(backend)).toEqual([
      [
        { name: 'user_list_id', value: '3003' },
        expect.objectContaining({ name: 'image', filename: 'image.jpg', contentType: 'image/jpg' }),
      ],
    ]);
  });
});

describe('after the page has gone', () => {
  it('a late answer changes nothing', async () => {
    const { page, views } = await openList(3003);
    const seen = views.length;
    page.dispose();
    // The refresh still runs after `dispose`, but `set` returns early, so the count of views must
    // hold.
    await act(() => page.refresh());
    expect(views).toHaveLength(seen);
  });
});
