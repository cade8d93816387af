/*
 * Mounts the tribe screens in a real native stack over a fake HTTP backend and checks what they
 * request, draw and emit. Each test mounts one screen, lets its delays and answers run out with
 * settle, then reads the recorded requests or the drawn rows. Navigation out of a screen is caught
 * by mocks, while app events travel through the real emitter, so a test can both send and hear
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';

import { AppEventEmitter, CHAT_MESSAGE } from '@/services/events/AppEventEmitter';
import { goProfilePage, goReviewPage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerChatRoutes } from '@/testing/backend/routes/chat';
import { registerDiscoverRoutes } from '@/testing/backend/routes/discover';
import { registerFeedRoutes } from '@/testing/backend/routes/feed';
import { registerLivelyRoutes } from '@/testing/backend/routes/lively';
import { registerReviewRoutes } from '@/testing/backend/routes/reviews';
import { registerSocialRoutes } from '@/testing/backend/routes/social';
import { DEMO_TOKEN, registerUserRoutes } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { settle } from '@/testing/render';

import { ChatPage as ChatPageScreen } from './ChatPage/ChatPage';
import { GlobalNotifs } from './GlobalNotifs';
import { MyVorelPage } from './MyVorelPage';

/**
 * The double cast drops the screen's own props type so that mount accepts it; at run time its
 * route comes from the navigator.
 */
const ChatPage = ChatPageScreen as unknown as React.ComponentType;

// Jest lifts these mock calls above the imports, so the factory has to require the fake itself
// instead of using an imported name.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);
// Just the two functions the notices call are replaced; the rest of the service stays real for the
// screens that use it.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goProfilePage: jest.fn(),
  goReviewPage: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * The params become the route's initial params, which is how ChatPage is told which chat to open.
 */
function mount(component: React.ComponentType, params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The chat list draws its messages once it has a height.
const layoutChat = () =>
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 600 } },
  });

beforeEach(() => {
  // Fake timers go in before anything renders, so that no loader starts a wait on the real clock.
  // The chat list passes a delay of 500 ms to its loader, which is why the tests settle for 600.
  jest.useFakeTimers();
  backendHttp.use(
    registerUserRoutes,
    registerChatRoutes,
    registerLivelyRoutes,
    registerDiscoverRoutes,
    registerFeedRoutes,
    registerSocialRoutes,
    registerReviewRoutes,
  );
  // The id and token must stand before a screen mounts, since its first requests go out as this
  // user.
  VorelGlobal.LOGIN_USER_ID = 42;
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
});
afterEach(() => jest.useRealTimers());

describe('GlobalNotifs', () => {
  it('shows 20 notices, pages on at the end once, and opens what a notice is about', async () => {
    mount(GlobalNotifs as React.ComponentType);
    await settle(600);
    const list = screen.getByTestId('global-notifs');
    expect(list.props.data).toHaveLength(20);
    // Both end signals come before anything settles, so the second arrives while page 2 is still
    // on its way. The pages asked for must then be 1 and 2, with no second 2 and no 3.
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    await settle(600);
    expect(
      backendHttp.requestsTo('/top/globalnotifs').map((r) => new URLSearchParams(r.query).get('page_no')),
    ).toEqual(['1', '2']);
    // The rows are picked by kind instead of by a fixed id, so the route data may change as long
    // as the loaded notices hold a 'U' and an 'O'.
    const user = list.props.data.find((n: { ref_type: string }) => n.ref_type === 'U');
    const review = list.props.data.find((n: { ref_type: string }) => n.ref_type === 'O');
    fireEvent.press(screen.getByTestId(`global-notif-${user.global_notification_id}`));
    expect(goProfilePage).toHaveBeenCalledWith({ user_id: user.ref_id });
    fireEvent.press(screen.getByTestId(`global-notif-${review.global_notification_id}`));
    expect(goReviewPage).toHaveBeenCalledWith(review.ref_id, false, false);
  });
});

describe('MyVorelPage', () => {
  it('loads its tribes and chats on focus and again on a chat event, with the unread count', async () => {
    // The demo user follows someone, so the strip shows rather than the follow-friends card.
    AppStore.userFollowUsers.set(43, { user_id: 43 });
    mount(MyVorelPage);
    await settle(600);
    // Mounting and gaining focus together must cost a single request; a second one here would mean
    // that both of them load.
    expect(backendHttp.requestsTo('/chat/list')).toHaveLength(1);
    expect(screen.getByTestId('chat-row-6004')).toBeTruthy();
    expect(screen.getByTestId('feed-users')).toBeTruthy();
    // The count travels with the chat page: the list stores it as a user setting when that page
    // applies.
    expect(AppStore.getUserSetting('numUnreadChats')).toBeGreaterThan(0);
    act(() => AppEventEmitter.emit(CHAT_MESSAGE));
    await settle(600);
    expect(backendHttp.requestsTo('/chat/list')).toHaveLength(2);
    // This is a lower bound, so the test does not fix how often the strip asks for its users.
    expect(backendHttp.requestsTo('/feed/users').length).toBeGreaterThanOrEqual(2);
  });
});

describe('MyVorelPage paging', () => {
  it('the end of the short list, reached at once, does not overtake the first page', async () => {
    mount(MyVorelPage);
    // Nothing has settled since the mount, so the end is reported while page 1 is still pending. A
    // '2' among the requests would mean the list paged on from nothing.
    act(() => screen.getByTestId('myvorel-list').props.onEndReached());
    await settle(600);
    expect(
      backendHttp.requestsTo('/chat/list').map((r) => new URLSearchParams(r.query).get('page_no')),
    ).toEqual(['1']);
    expect(screen.getByTestId('chat-row-6002')).toBeTruthy();
  });
});

describe('ChatPage', () => {
  it('opens a direct chat by the other user, shows its messages and sends a new one', async () => {
    mount(ChatPage, { recipient_user_id: 47 });
    await settle(600);
    // The query is a list of name and value pairs; arrayContaining lets other pairs and any order
    // pass.
    expect(backendHttp.requestsTo('/chat')[0].query).toEqual(
      expect.arrayContaining([
        ['recipient_user_id', '47'],
        ['reset_count', 'true'],
      ]),
    );
    // Without this layout event the list has no height and the message below would not be found.
    layoutChat();
    expect(screen.getByText('Masala Yard on Friday?')).toBeTruthy();
    expect(within(screen.getByTestId('chat-header')).getByText('priya')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(/say something/i), 'See you at 8');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle(600);
    expect(backendHttp.requestsTo('/chat/message')[0].parts).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'message', value: 'See you at 8' })]),
    );
    // getByText reads drawn text and not an input's value, so this finds the message in the list,
    // not what was typed in the box.
    expect(screen.getByText('See you at 8')).toBeTruthy();
  });

  it('tells the friends tab to reload when it closes', async () => {
    const heard = jest.fn();
    // The emitter is shared by the whole module, so the listener is removed at the end or it would
    // go on hearing later tests.
    const sub = AppEventEmitter.addListener(CHAT_MESSAGE, heard);
    const view = mount(ChatPage, { chat_id: 6004 });
    await settle(600);
    view.unmount();
    expect(heard).toHaveBeenCalled();
    sub.remove();
  });
});
