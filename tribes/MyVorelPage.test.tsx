/*
 * Mounts the friends page as the second of two tabs on a test backend and counts the requests it
 * makes. Tabs are changed by pressing their buttons, and fake timers are then moved on so that
 * loads finish before anything is checked. The tests change the backend's records directly, so a
 * new row or badge value can reach the screen only through another load. Between them they cover
 * showing the tab, a chat event, a pull, an empty list and a failed load.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppEventEmitter, CHAT_MESSAGE } from '@/services/events/AppEventEmitter';
import { records, type Row } from '@/testing/backend/routes/records';
import { renderScreen } from '@/testing/render';

import { MyVorelPage } from './MyVorelPage';

const Tabs = createMaterialTopTabNavigator();
/**
 * Gives the tests somewhere else to go, so that the friends tab can lose focus and gain it again.
 */
const OtherTab = () => <View testID="other-tab" />;
// Both tabs are made at once, so the friends tab is mounted before it is first shown.
function HomeTabs() {
  // Swiping is off, so the tab changes just when a test presses a button. The initial layout gives
  // the tabs a size before any has been measured.
  return (
    <Tabs.Navigator
      initialLayout={{ width: 400, height: 800 }}
      screenOptions={{ lazy: false, swipeEnabled: false }}
    >
      <Tabs.Screen name="other" component={OtherTab} options={{ tabBarButtonTestID: 'tab-other' }} />
      <Tabs.Screen name="friends" component={MyVorelPage} options={{ tabBarButtonTestID: 'tab-friends' }} />
    </Tabs.Navigator>
  );
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next check.
 */
const wait = () => act(() => jest.advanceTimersByTimeAsync(600));
const show = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await wait();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyVorelPage', () => {
  it('loads nothing on mount, loads at each showing and on a chat event, and its badge follows the answer', async () => {
    const view = await renderScreen(HomeTabs);
    await wait();
    // The page is mounted but not the tab in front, so the query has to include hidden elements.
    // Without this check, zero requests could simply mean that the page was never made.
    expect(screen.getByTestId('myvorel-page', { includeHiddenElements: true })).toBeTruthy();
    expect(view.backend.requestsTo('/chat/list')).toHaveLength(0);

    await show('friends');
    expect(view.backend.requestsTo('/chat/list')).toHaveLength(1);
    expect(screen.getByTestId('chat-row-6004')).toBeTruthy();
    expect(view.store.getUserSetting('numUnreadChats')).toBe(3);

    // Someone writes in the tribe: the push layer sends the event, the row and the badge follow.
    const pastry = records(view.backend.db).chats.find((c) => (c.chat as Row).chat_id === 6002)!;
    // The record is changed in place before the event is sent, because the reload reads whatever
    // the backend holds at that time.
    (pastry.chat as Row).num_unread = 4;
    act(() => AppEventEmitter.emit(CHAT_MESSAGE));
    await wait();
    expect(view.backend.requestsTo('/chat/list')).toHaveLength(2);
    expect(view.store.getUserSetting('numUnreadChats')).toBe(4);
    // Anchored at the start: the row's text has to begin with the unread count.
    expect(screen.getByTestId('chat-row-6002')).toHaveTextContent(/^4/);

    // Going away must not load and coming back must load once, which takes the count from 2 to 3.
    await show('other');
    await show('friends');
    expect(view.backend.requestsTo('/chat/list')).toHaveLength(3);
  });

  it('reloads the chats and the strip on a pull, with the footer spinner rather than the pull one', async () => {
    const view = await renderScreen(HomeTabs);
    await show('friends');
    // Showing the tab may already have asked for the strip, so the pull is measured against this
    // count and not against zero.
    const strips = view.backend.requestsTo('/feed/users').length;
    const pull = screen.getByTestId('myvorel-list').props.refreshControl;
    expect(pull.props.refreshing).toBe(false);
    // The handler is called directly in place of a pull gesture. The footer spinner is looked for
    // before the wait, while the load is still under way.
    act(() => pull.props.onRefresh());
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    await wait();
    expect(view.backend.requestsTo('/chat/list')).toHaveLength(2);
    expect(view.backend.requestsTo('/feed/users').length).toBeGreaterThan(strips);
  });

  it('offers to create a tribe when there are no chats', async () => {
    const view = await renderScreen(HomeTabs, { seed: (db) => (records(db).chats = []) });
    await show('friends');
    expect(
      screen.getByText('Create a tribe with your friends to discover and enjoy food, together'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('myvorel-empty'));
    expect(view.currentRoute().name).toBe('ChatDetailsPage');
  });

  it('shows a retry row after a failed load, and the retry fills the list', async () => {
    const view = await renderScreen(HomeTabs);
    // Queued after the mount and before the tab is shown. As the mount loads nothing, the failure
    // falls on the first showing, and the retry then gets a normal answer.
    view.backend.failNext('/chat/list');
    await show('friends');
    expect(screen.queryByTestId('chat-row-6001')).toBeNull();
    fireEvent.press(screen.getByTestId('loading-error-row'));
    await wait();
    expect(screen.getByTestId('chat-row-6001')).toBeTruthy();
  });
});
