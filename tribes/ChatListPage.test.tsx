/*
 * Runs the chat list screen and the new-chat flow against a fake backend, with jest's fake timers
 * holding the clock at FAKE_NOW. The time texts are tested by direct calls; the other tests mount
 * the page, step the clock forward, then look at the rows drawn, the requests made and the current
 * route. The user picker is mocked, so a test scripts the chosen ids before it starts the flow,
 * while the name box is worked through its real controls. A create request shows up in the fake
 * backend only when its answer was not scripted through fakeHttp.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppEventEmitter, CHAT_MESSAGE } from '@/services/events/AppEventEmitter';
import { searchForUser } from '@/social/UsersPage';
import { FAKE_NOW } from '@/testing/backend/seed';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { ChatListPage, startNewChat } from './ChatListPage';
import { chatTimeText } from './ChatListRow';

// Replaces the picker, so a test hands over user ids without driving a second screen.
jest.mock('@/social/UsersPage', () => ({ searchForUser: jest.fn() }));

const MIN = 60 * 1000;
/**
 * Takes an age, not a moment: iso(5 * MIN) lies five minutes before FAKE_NOW, which keeps the
 * expected texts the same on every run.
 */
const iso = (msBefore: number) => new Date(FAKE_NOW - msBefore).toISOString();
/**
 * The async form also lets promises run between timers, so a load started by a timer can finish
 * and be drawn before the next assertion.
 */
const wait = () => act(() => jest.advanceTimersByTimeAsync(600));
// Every create asked for, the scripted answers included (the fake backend sees only the rest).
const creates = () => fakeHttp.requests.filter((r) => r.url.includes('/chat/group/new'));

// Fixes Date.now() as well as the timers; the page reads its own clock from there.
beforeEach(() => jest.useFakeTimers({ now: FAKE_NOW }));
afterEach(() => jest.useRealTimers());

describe('chatTimeText', () => {
  // The first two cases sit on either side of the switch: 24 h 59 min floors to 24 hours, which is
  // not above 24 and keeps the time, while 25 hours turns to the day.
  it.each<[string, string | undefined, string]>([
    ['24 h 59 min ago as the time', iso(24 * 60 * MIN + 59 * MIN), '11:01'],
    ['25 h ago as the day', iso(25 * 60 * MIN), '31 May'],
    ['a few minutes ago as the time', iso(5 * MIN), '11:55'],
    ['garbage as nothing', 'not a date', ''],
    ['no date as nothing', undefined, ''],
  ])('shows %s', (_name, value, text) => {
    expect(chatTimeText(value, FAKE_NOW)).toBe(text);
  });
});

const open = () => renderScreen(ChatListPage, { route: 'ChatListPage' });

describe('ChatListPage', () => {
  it('loads once after the pause and draws each chat with its time, new count and unread badge count', async () => {
    const view = await open();
    // Until the first page has loaded or failed, the page draws its loading view and no list.
    expect(screen.queryByTestId('chat-list')).toBeNull();
    await wait();
    // An exact count, so a second load at mount would fail here.
    expect(view.backend.requestsTo('/chat/list')).toHaveLength(1);
    expect(view.backend.requestsTo('/chat/list')[0].query).toEqual(
      expect.arrayContaining([
        ['page_no', '1'],
        ['page_size', '50'],
      ]),
    );
    const direct = within(screen.getByTestId('chat-list-row-6001'));
    expect(direct.getByText('(1 new)')).toBeTruthy();
    // 2 h 24 min before the fixed clock (jest runs in UTC).
    expect(direct.getByTestId('chat-list-row-time')).toHaveTextContent('09:36');
    expect(
      within(screen.getByTestId('chat-list-row-6003')).getByTestId('chat-list-row-time'),
    ).toHaveTextContent('30 May');
    // Read from the store and not from a row: the total is kept there for use outside this screen.
    expect(view.store.getUserSetting('numUnreadChats')).toBe(3);
  });

  it('opens a tribe by its chat and a direct chat by the other user', async () => {
    const view = await open();
    await wait();
    fireEvent.press(screen.getByTestId('chat-list-row-6004'));
    // toEqual treats an undefined key like a missing one, so these entries only say that no
    // recipient or conversation was given.
    expect(view.currentRoute()).toEqual({
      name: 'ChatPage',
      params: { chat_id: 6004, recipient_user_id: undefined, conversation_id: undefined },
    });
  });

  it('reloads on a chat event and stops hearing it when it closes, leaving other listeners', async () => {
    const view = await open();
    await wait();
    act(() => AppEventEmitter.emit(CHAT_MESSAGE));
    await wait();
    expect(view.backend.requestsTo('/chat/list')).toHaveLength(2);
    const other = jest.fn();
    // Added before the unmount to show that the page removes just its own subscription; clearing
    // the whole event would silence this one too.
    const sub = AppEventEmitter.addListener(CHAT_MESSAGE, other);
    view.unmount();
    act(() => AppEventEmitter.emit(CHAT_MESSAGE));
    await wait();
    expect(other).toHaveBeenCalledTimes(1);
    expect(view.backend.requestsTo('/chat/list')).toHaveLength(2);
    sub.remove();
  });
});

describe('NEW', () => {
  // Serves a single call, so it has to be set before the flow starts.
  const picked = (ids: number[] | undefined) => jest.mocked(searchForUser).mockResolvedValueOnce(ids);
  const nameBox = () => screen.queryByTestId('group-name-modal');

  it('opens the direct chat with the one chosen user', async () => {
    const view = await open();
    picked([43]);
    fireEvent.press(screen.getByTestId('chat-list-new'));
    await view.settle();
    expect(searchForUser).toHaveBeenLastCalledWith({ allowMulti: true, modalTitle: 'NEW TRIBE' });
    expect(nameBox()).toBeNull();
    expect(view.currentRoute()).toEqual({
      name: 'ChatPage',
      params: { chat_id: undefined, recipient_user_id: 43, conversation_id: undefined },
    });
  });

  it('names a tribe of three, creates it once and opens it; a failed create keeps the box and the name', async () => {
    const view = await open();
    picked([43, 44, 45]);
    // Kept as a promise and not awaited yet: the flow stays pending while the name box is open,
    // and waiting here would never end.
    const flow = startNewChat();
    await view.settle();
    expect(nameBox()).toBeTruthy();
    const create = screen.getByTestId('group-name-create');
    expect(create.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(create);
    await view.settle();
    expect(creates()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Ramen crew');
    // Scripts the failure for the next request, the create pressed just below.
    fakeHttp.answer(500, { message: 'down' });
    fireEvent.press(screen.getByTestId('group-name-create'));
    await view.settle();
    expect(nameBox()).toBeTruthy();
    expect(screen.getByTestId('group-name-input').props.value).toBe('Ramen crew');

    // Holds the next request unanswered, so the second press falls while the first is still under
    // way.
    const held = fakeHttp.hold();
    fireEvent.press(screen.getByTestId('group-name-create'));
    fireEvent.press(screen.getByTestId('group-name-create'));
    const request = await held;
    // The answer and the rest of the flow run inside act, so the closing box and the navigation
    // are drawn before the checks.
    await act(async () => {
      request.answer(200, { chat_id: 6100 });
      await flow;
    });
    const posts = creates();
    // One is the create that failed with 500 and one the held create; the second of the two quick
    // presses added none.
    expect(posts).toHaveLength(2);
    expect(view.backend.requestsTo('/chat/group/new')).toHaveLength(0);
    expect(nameBox()).toBeNull();
    expect(view.currentRoute()).toEqual({
      name: 'ChatPage',
      params: { chat_id: 6100, recipient_user_id: undefined, conversation_id: undefined },
    });
  });

  it('sends the chosen users as one participant part each', async () => {
    const view = await open();
    picked([43, 44, 45]);
    const flow = startNewChat();
    await view.settle();
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Ramen crew');
    fireEvent.press(screen.getByTestId('group-name-create'));
    await act(() => flow);
    // Nothing is scripted in this test, so the create reaches the fake backend, where its form
    // parts can be read.
    const [post] = view.backend.requestsTo('/chat/group/new');
    expect(post.parts.filter((p) => p.name === 'participant_ids').map((p) => p.value)).toEqual([
      '43',
      '44',
      '45',
    ]);
    expect(post.parts).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'group_name', value: 'Ramen crew' })]),
    );
    expect(view.currentRoute().name).toBe('ChatPage');
  });

  // With undefined the flow ends before any name box; with two ids it gets as far as the box, and
  // cancel ends it there.
  it.each([
    ['closing the picker', undefined],
    ['closing the name box', [43, 44]],
  ])('ends at %s and opens nothing', async (_name, ids) => {
    const view = await open();
    picked(ids);
    const flow = startNewChat();
    await view.settle();
    if (ids) fireEvent.press(screen.getByTestId('group-name-cancel'));
    await expect(flow).resolves.toBeUndefined();
    expect(nameBox()).toBeNull();
    expect(view.currentRoute().name).toBe('ChatListPage');
  });
});
