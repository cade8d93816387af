/*
 * Draws rows and tiles for a cached user and checks what they show and where a tap leads. The row
 * tests seed user 5 in the store, pass the props under test and then read the screen, the mocks
 * and the current route. A tap has three outcomes: the profile opens, a picker receives the user,
 * or nothing happens. Because the row reads the store while drawing, one test changes the cached
 * user and expects new text without a new render call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserDetails } from '@/services/records';
import type { AppStore } from '@/services/store/AppStore';
import { buildUser } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { UserItem, UserItemDummy } from './UserItem';
import { UserRow, userDetailLine, type UserRowProps } from './UserRow';

/**
 * `over` replaces whole top-level fields: passing `user` would drop the id, name and expert mark
 * given here. No diet is set, so the "Vegetarian" expected below comes from the builder.
 */
const maya = (over: Partial<UserDetails> = {}) =>
  buildUser({ user: { user_id: 5, username: 'maya', is_expert: 'Y' }, rank: 12, points: 340, ...over });

/**
 * A `store` callback replaces the default seeding rather than adding to it, which is how a test
 * gets a row whose user is not cached.
 */
async function drawRow(props: Partial<UserRowProps> = {}, store?: (s: AppStore) => void) {
  const Screen = () => <UserRow user_id={5} {...props} />;
  return renderScreen(Screen, { store: store ?? ((s) => s.addUser(5, maya())) });
}

describe('userDetailLine', () => {
  // Missing parts must leave no stray separator. In the last row the diet is a string and the town
  // has no name, so both become undefined, the filter leaves an empty array and the join gives ''.
  it.each([
    [
      { diet: { diet_name: 'Vegan' }, town: { town_name: 'Paris', latitude: 0, longitude: 0 } },
      'Vegan - Paris',
    ],
    [{ diet: undefined, town: { town_name: 'Paris', latitude: 0, longitude: 0 } }, 'Paris'],
    [{ diet: { diet_name: 'Vegan' }, town: null }, 'Vegan'],
    [{ diet: undefined, town: null }, ''],
    [{ diet: 'not a record', town: { latitude: 0, longitude: 0 } }, ''],
  ])('%p gives %p', (row, line) => {
    expect(userDetailLine(row as UserDetails)).toBe(line);
  });
});

describe('UserRow', () => {
  it('draws nothing for a user that is not cached', async () => {
    await drawRow({}, () => undefined);
    expect(screen.queryByTestId('user-row-5')).toBeNull();
  });

  it('shows the name, the detail line and, when asked, the ranking; it follows the cached user', async () => {
    const { store } = await drawRow({ showRanking: true });
    expect(screen.getByText('maya')).toBeTruthy();
    expect(screen.getByTestId('user-row-detail')).toHaveTextContent('Vegetarian');
    // The pattern is anchored only at its end because the trophy icon sits before the text in the
    // same element.
    expect(screen.getByTestId('user-row-ranking')).toHaveTextContent(/12 in the world, 340 points$/);
    // The second `addUser` gives a rank but no points, and 340 must survive: the store merges into
    // the cached user instead of replacing it.
    act(() => store.addUser(5, { user: { user_id: 5, username: 'maya2' }, rank: 3 }));
    expect(screen.getByText('maya2')).toBeTruthy();
    expect(screen.getByTestId('user-row-ranking')).toHaveTextContent(/3 in the world, 340 points$/);
  });

  it('hides the detail line with disableDetail and the ranking without showRanking', async () => {
    await drawRow({ disableDetail: true });
    expect(screen.queryByTestId('user-row-detail')).toBeNull();
    expect(screen.queryByTestId('user-row-ranking')).toBeNull();
  });

  it('a tap opens the profile, then tells onUserClick', async () => {
    const onUserClick = jest.fn();
    const { currentRoute } = await drawRow({ onUserClick });
    fireEvent.press(screen.getByTestId('user-row-5'));
    expect(currentRoute()).toMatchObject({ name: 'Profile', params: { user_id: 5 } });
    // The callback gets the whole cached record, not just the profile; `rank` exists only on the
    // former.
    expect(onUserClick).toHaveBeenCalledWith(expect.objectContaining({ rank: 12 }));
  });

  it('in a single-pick picker, a tap closes the picker and hands back the id', async () => {
    // Both mocks push to one array, because separate call counts would show that each ran but not
    // that the picker closed first.
    const order: string[] = [];
    const goBack = jest.fn(() => order.push('back'));
    const onDone = jest.fn(() => order.push('done'));
    const { currentRoute } = await drawRow({ modalMode: true, goBack, onDone });
    fireEvent.press(screen.getByTestId('user-row-5'));
    expect(order).toEqual(['back', 'done']);
    expect(onDone).toHaveBeenCalledWith([5]);
    expect(currentRoute().name).toBe('ScreenUnderTest');
  });

  // Without `onDone` the row skips `goBack` too, so the picker stays open. `onUserClick` is called
  // after the branches and therefore still fires.
  it('in a single-pick picker without onDone, a tap only tells onUserClick', async () => {
    const goBack = jest.fn();
    const onUserClick = jest.fn();
    const { currentRoute } = await drawRow({ modalMode: true, goBack, onUserClick });
    fireEvent.press(screen.getByTestId('user-row-5'));
    expect(goBack).not.toHaveBeenCalled();
    expect(onUserClick).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('ScreenUnderTest');
  });

  it('in a multi-pick picker, a tap adds the profile', async () => {
    const addUser = jest.fn();
    const onDone = jest.fn();
    await drawRow({ modalMode: true, allowMulti: true, addUser, onDone });
    fireEvent.press(screen.getByTestId('user-row-5'));
    // `user_id` at the top level shows that the inner profile is handed over, not the record
    // around it. `allowMulti` is tested before `onDone`, so a multi-pick tap never finishes the
    // picker.
    expect(addUser).toHaveBeenCalledWith(expect.objectContaining({ user_id: 5, username: 'maya' }));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('takes no taps with disableProfileClickThrough', async () => {
    const onUserClick = jest.fn();
    const { currentRoute } = await drawRow({ disableProfileClickThrough: true, onUserClick });
    fireEvent.press(screen.getByTestId('user-row-5'));
    expect(onUserClick).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('ScreenUnderTest');
    expect(fakeHttp.requests).toHaveLength(0);
  });
});

describe('UserItem and UserItemDummy', () => {
  // The third item holds no user, and the screen must still draw with it in place.
  it('a tile opens the profile unless given onPress; faded halves the avatar', async () => {
    const onPress = jest.fn();
    const Screen = () => (
      <>
        <UserItem item={maya()} faded />
        <UserItem item={{ user: { user_id: 6, username: 'bo' } }} onPress={onPress} />
        <UserItem item={{ no: 'user' }} />
        <UserItemDummy title="Invite" onPress={onPress} />
      </>
    );
    const { currentRoute } = await renderScreen(Screen);
    // Index 0 is maya's tile, the first one drawn and the only one that is faded.
    expect(screen.getAllByTestId('user-item-avatar')[0]).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('user-item-6'));
    fireEvent.press(screen.getByTestId('user-item-dummy'));
    // Tile 6 and the dummy share one mock, so two calls mean one from each.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Invite')).toBeTruthy();
    // Pressed last, because this is the tap that leaves the screen.
    fireEvent.press(screen.getByTestId('user-item-5'));
    expect(currentRoute()).toMatchObject({ name: 'Profile', params: { user_id: 5 } });
  });
});
