/*
 * Renders the chat page against an in-memory backend and checks what it shows, what it requests
 * and which events it listens to. A test opens the page through one helper, which can seed the
 * backend first and then lays the list out, then acts by presses, emitted events or picked users
 * and waits for the page to settle. Answers scripted on the fake HTTP client stand in for the
 * backend's own, so they are set just before the request they are meant for. Message conversion
 * and link opening are also called directly, without a page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Alert, type AlertButton } from 'react-native';

import {
  AppEventEmitter,
  APP_OPENED,
  CHAT_MESSAGE,
  chatUpdatedEvent,
} from '@/services/events/AppEventEmitter';
import { logger } from '@/services/logger';
import { goBack, goPlacePage } from '@/services/nav/NavService';
import { searchForUser } from '@/social/UsersPage';
import { addChatMessage } from '@/testing/backend/routes/chat';
import { records, type Row } from '@/testing/backend/routes/records';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeLinks } from '@/testing/fakes/links';
import { renderScreen } from '@/testing/render';
import { CommentBox } from '@/ui/comment/CommentBox';

import { getColor, messageToGC } from './chatMessages';
import { openChatLink } from './ChatMessageText';
import { ChatPage } from './ChatPage';

// Only the two navigation calls the tests assert on are replaced; the rest of the service stays
// real, so internal links are still resolved by the app's own code until they reach goPlacePage.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goBack: jest.fn(),
  goPlacePage: jest.fn(),
}));
// Addresses that openChatLink passes on end up in fakeLinks.opened instead of the system's opener.
jest.mock('@/platform/links', () => require('@/testing/fakes/links'));
// Each member test decides what the picker's promise gives and when.
jest.mock('@/social/UsersPage', () => ({ searchForUser: jest.fn() }));

/**
 * Gifted Chat draws its messages only after a layout event with a height, which the test renderer
 * never sends by itself. The last wrapper is taken because more than one may be in the tree.
 */
const layout = () =>
  fireEvent(screen.getAllByTestId('GC_WRAPPER').at(-1)!, 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
/** The ids the list shows, newest first. */
const shownIds = () =>
  (screen.getAllByTestId('chat-messages').at(-1)!.props.data as { _id: number }[]).map((m) => m._id);
/**
 * Counts down with both ends included: range(2060, 2036) has 2060 - 2036 + 1 = 25 ids, one full
 * page.
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);
/**
 * Turns the recorded name and value pairs into an object, so that toEqual also proves a parameter
 * absent. A repeated name would keep its last value.
 */
const query = (r: { query: [string, string][] }) => Object.fromEntries(r.query);
const chatOf = (db: Record<string, unknown>, id: number) =>
  records(db).chats.find((c) => (c.chat as Row).chat_id === id)!;

/**
 * The seed changes the backend's records before the page's first request; changes made after this
 * returns are seen only by later requests.
 */
async function open(params: object, seed?: (db: Record<string, unknown>) => void) {
  const view = await renderScreen(ChatPage, { route: 'ChatPage', params, seed });
  layout();
  return view;
}

describe('ChatPage messages', () => {
  it('pages back by message id until a short page, shows a message once however it comes, and keeps id order', async () => {
    const log = jest.spyOn(logger, 'log');
    // 50 messages: two full pages, then an empty one.
    const view = await open({ chat_id: 6005 }, (db) => {
      const list = records(db).chatMessages.get('6005')!;
      // The count has to be a multiple of the page size: the second page is then full as well, so
      // only the empty third answer can tell the page that nothing older is left.
      list.splice(0, 10);
    });
    expect(shownIds()).toEqual(range(2060, 2036));
    // An exact match: the first page is asked for without before_message_id.
    expect(query(view.backend.requestsTo('/chat/messages')[0])).toEqual({
      chat_id: '6005',
      direction: 'desc',
      page_size: '25',
    });

    // An update that also brings an older message, which the next older page repeats.
    const older = view.backend.db;
    const repeat = records(older)
      .chatMessages.get('6005')!
      .find((m) => (m.messageobj as Row).message_id === 2035)!;
    // Scripted for the update request below. Message 9001 exists only in this answer, not in the
    // backend's records, and its date cannot be parsed; the repeated 2035 is older than all 25
    // messages shown.
    fakeHttp.answer(200, {
      messages: [
        {
          user: { user_id: 43, username: 'maya' },
          messageobj: { message_id: 9001, message: 'Fresh', cr_date: 'soon' },
        },
        repeat,
      ],
    });
    // Coming back to the app asks for what is newer than the first message shown, hence
    // last_message_id 2060.
    act(() => AppEventEmitter.emit(APP_OPENED));
    await view.settle();
    expect(fakeHttp.last!.url).toMatch(/\/chat\/messages\/new\?.*last_message_id=2060/);

    fireEvent.press(screen.getByText('Load earlier messages'));
    await view.settle();
    // Paging goes on from the oldest paged message, not from the older one the update brought.
    expect(query(view.backend.requestsTo('/chat/messages')[1])).toMatchObject({ before_message_id: '2036' });
    // The older page holds 2035 to 2011, and its 2035 was already brought by the update, so it is
    // logged and dropped.
    expect(log).toHaveBeenCalledWith('duplicate id 2035');
    const ids = shownIds();
    expect(ids.filter((id) => id === 2035)).toHaveLength(1);
    // 25 from the first page, 2 from the update and 24 of the 25 older ones make 51.
    expect(ids).toHaveLength(51);
    // The end is judged by the rows received, 25, and not by the 24 kept; otherwise the button
    // would vanish one page early.
    expect(screen.getByText('Load earlier messages')).toBeTruthy();

    fireEvent.press(screen.getByText('Load earlier messages'));
    await view.settle();
    expect(screen.queryByText('Load earlier messages')).toBeNull();

    // A reload after a missed push: the newer message goes in at the newest end.
    addChatMessage(records(view.backend.db), chatOf(view.backend.db, 6005), '44', 'Missed one');
    // This event reloads the chat and its newest page. The rows already shown are dropped as
    // duplicates, so the list grows by one, from 51 to 52.
    act(() => AppEventEmitter.emit(chatUpdatedEvent(6005)));
    await view.settle();
    const after = shownIds();
    expect(screen.getByText('Missed one')).toBeTruthy();
    expect(after.slice(1, 3)).toEqual([9001, 2060]);
    expect(after[0]).toBeGreaterThan(9001);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(after).toEqual([...after].sort((a, b) => b - a));
    expect(after.length).toBe(52);
  });

  it('gives an unreadable date the time of arrival and colours usernames by their code units', () => {
    // The second argument is the clock used when the date cannot be read, fixed here at 5000.
    const m = messageToGC({ messageobj: { message_id: 1, message: 'x', cr_date: 'not a date' } }, () => 5000);
    expect(m?.createdAt.getTime()).toBe(5000);
    // A row without an id gives nothing, and the page filters such rows out of the list.
    expect(messageToGC({ messageobj: { message: 'no id' } })).toBeUndefined();
    expect([getColor('a'), getColor(''), getColor('b')]).toEqual(['#3CAEA3', '#173f5f', '#F6D55C']);
    // The list tells own messages by identity: a numeric and a text id of one user are one.
    expect(messageToGC({ user: { user_id: 42 }, messageobj: { message_id: 2 } })?.user._id).toBe('42');
  });
});

describe('ChatPage by conversation id', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Spying on a method that is already spied on returns the same spy with its earlier calls, so
    // these are cleared; otherwise the check that a member is not asked could see another test's
    // alert.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
  });
  // Presses a button of the latest alert by its label. Buttons are the third argument of
  // Alert.alert, and act is needed because the handler can change the page's state.
  const press = (text: string) => {
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    act(() => buttons.find((b) => b.text === text)!.onPress!());
  };

  it('asks a non-member to join, naming the tribe and its members; Cancel goes back', async () => {
    await open({ conversation_id: 'tribe-taco-tuesday' });
    expect(alert).toHaveBeenCalledWith(
      'Join Tribe?',
      'Would you like to join Taco Tuesday. \n Tribe with 2 members',
      expect.any(Array),
    );
    press('Cancel');
    expect(goBack).toHaveBeenCalled();
  });

  it('Join joins and loads the messages, listening from then on', async () => {
    const view = await open({ conversation_id: 'tribe-taco-tuesday' });
    // Until the join succeeds the page has no chat id, so there is no event name for it to listen
    // under.
    expect(AppEventEmitter.listenerCount('chat_message_6006')).toBe(0);
    press('Join');
    await view.settle();
    layout();
    expect(view.backend.requestsTo('/chat/public/join')[0].parts).toEqual([
      expect.objectContaining({ name: 'conversation_id', value: 'tribe-taco-tuesday' }),
    ]);
    expect(screen.getByText('Taqueria Verde this week?')).toBeTruthy();
    expect(AppEventEmitter.listenerCount('chat_message_6006')).toBe(1);
  });

  it('a failed join leaves an empty page without listeners', async () => {
    const view = await open({ conversation_id: 'tribe-taco-tuesday' });
    // Compared with the count before the join instead of with zero, since listeners outside this
    // page may also wait for APP_OPENED.
    const before = AppEventEmitter.listenerCount(APP_OPENED);
    // Set after the page has opened, so that the join gets the failure and not the conversation
    // lookup before it.
    fakeHttp.answer(500, { message: 'down' });
    press('Join');
    await view.settle();
    expect(view.backend.requestsTo('/chat/messages')).toHaveLength(0);
    expect(AppEventEmitter.listenerCount(APP_OPENED)).toBe(before);
    expect(AppEventEmitter.listenerCount('chat_message_6006')).toBe(0);
  });

  it('a member goes straight to the chat, without a question, clearing its unread count', async () => {
    const view = await open({ conversation_id: 'tribe-dumplings' });
    expect(alert).not.toHaveBeenCalled();
    expect(shownIds()[0]).toBe(2060);
    // Opening resets the unread count on the backend; the answer's new total goes to the store,
    // checked below.
    expect(query(view.backend.requestsTo('/chat')[0])).toEqual({
      chat_id: '6005',
      reset_count: 'true',
      inc_participants: 'false',
    });
    expect(typeof view.store.getUserSetting('numUnreadChats')).toBe('number');
    expect(screen.getByTestId('chat-header')).toBeTruthy();
  });
});

describe('ChatPage sending', () => {
  // Reaching the box by its type lets a test hand in a photo without a picker and read back the
  // text and photo the page holds.
  const box = () => screen.UNSAFE_getByType(CommentBox);

  it('sends nothing without text or photo; a photo alone goes with an empty text; success clears and asks what is new', async () => {
    const view = await open({ recipient_user_id: 47 });
    fireEvent.press(screen.getByTestId('comment-send'));
    await view.settle();
    expect(view.backend.requestsTo('/chat/message')).toHaveLength(0);

    act(() => box().props.onCurrentImageChange({ uri: 'file:///dish.jpg', width: 10, height: 10 }));
    fireEvent.press(screen.getByTestId('comment-send'));
    await view.settle();
    const parts = view.backend.requestsTo('/chat/message')[0].parts;
    // Looks for these parts among those sent. The empty message part must be there too: a photo
    // alone still sends its text field.
    expect(parts).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'recipient_user_id', value: '47' }),
        expect.objectContaining({ name: 'message', value: '' }),
        expect.objectContaining({ name: 'image', filename: 'image.jpg', contentType: 'image/jpg' }),
      ]),
    );
    expect(box().props.currentImage).toBeNull();
    // The sent message is not added locally; it appears because the page asks for newer messages
    // after the send.
    const asked = view.backend.requestsTo('/chat/messages/new');
    expect(query(asked[asked.length - 1])).toMatchObject({ recipient_user_id: '47', direction: 'desc' });
    expect(screen.getByTestId(/^chat-image-/)).toBeTruthy();
  });

  it('a failed send keeps the text and the photo', async () => {
    const view = await open({ chat_id: 6004 });
    fireEvent.changeText(screen.getByPlaceholderText(/say something/i), 'Keep me');
    act(() => box().props.onCurrentImageChange({ uri: 'file:///dish.jpg', width: 10, height: 10 }));
    // A failed send yields no message id, and the page returns before it clears the box.
    fakeHttp.answer(500, { message: 'down' });
    fireEvent.press(screen.getByTestId('comment-send'));
    await view.settle();
    expect(box().props.currentPost).toBe('Keep me');
    expect(box().props.currentImage).toEqual(expect.objectContaining({ uri: 'file:///dish.jpg' }));
    expect(screen.getByTestId('comment-send')).toBeTruthy();
  });
});

describe('ChatPage links and closing', () => {
  it('draws a whole-text review link as the review card, and a link among words as text', async () => {
    await open({ chat_id: 6004 }, (db) => {
      const r = records(db);
      addChatMessage(r, chatOf(db, 6004), '48', 'https://vorel.example.test/post/901');
      addChatMessage(r, chatOf(db, 6004), '48', 'look https://vorel.example.test/post/902 now');
    });
    expect(screen.getByTestId('chat-review-901')).toBeTruthy();
    expect(screen.queryByTestId('chat-review-902')).toBeNull();
    // The address is found as a text of its own because the message text splits links from the
    // words around them.
    expect(screen.getByText('https://vorel.example.test/post/902')).toBeTruthy();
  });

  it('closing emits "chat_message" and leaves a second chat page of the same chat listening', async () => {
    const view = await open({ chat_id: 6004 });
    const Stack = createNativeStackNavigator();
    // A separate tree with its own navigator. From here on screen refers to this render, so the
    // first page is queried through view.
    const second = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="ChatPage"
            component={ChatPage as unknown as React.ComponentType}
            initialParams={{ chat_id: 6004 }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await view.settle();
    const heard = jest.fn();
    const sub = AppEventEmitter.addListener(CHAT_MESSAGE, heard);
    second.unmount();
    // Unmounting runs the page's cleanup, which emits the event once.
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();

    addChatMessage(records(view.backend.db), chatOf(view.backend.db, 6004), '51', 'Still here?');
    const asked = view.backend.requestsTo('/chat/messages/new').length;
    act(() => AppEventEmitter.emit('chat_message_6004', {}));
    await view.settle();
    // Exactly one more request: the first page still listens, and the closed one no longer does.
    expect(view.backend.requestsTo('/chat/messages/new').length).toBe(asked + 1);
    expect(view.getByText('Still here?')).toBeTruthy();
  });
});

describe('ChatPage members', () => {
  it('opened to add members, adds the chosen users and then fetches what is new', async () => {
    let choose: (ids: number[]) => void = () => undefined;
    // The executor runs at once, so choose is already the promise's resolver when the test calls
    // it.
    jest.mocked(searchForUser).mockReturnValue(new Promise((ok) => (choose = ok)));
    const view = await open({ chat_id: 6002, showAddParticipants: true });
    // The user picks while the page shows its messages.
    choose([46, 47]);
    await view.settle();
    expect(searchForUser).toHaveBeenCalledWith({
      allowMulti: true,
      modalTitle: 'Add members',
      chat_id: 6002,
    });
    expect(view.backend.requestsTo('/chat/group/add')[0].parts.map((p) => p.value)).toEqual([
      '6002',
      '46',
      '47',
    ]);
    // Opening asks /chat/messages, so the single request here can only come from the callback run
    // after the members were added.
    expect(view.backend.requestsTo('/chat/messages/new').length).toBe(1);
  });

  it('a closed picker adds no one', async () => {
    jest.mocked(searchForUser).mockResolvedValue(undefined);
    const view = await open({ chat_id: 6002, showAddParticipants: true });
    await view.settle();
    expect(view.backend.requestsTo('/chat/group/add')).toHaveLength(0);
  });
});

describe('links in messages', () => {
  // Opened addresses pile up in the fake, so each row starts from an empty list.
  beforeEach(() => fakeLinks.reset());
  // Columns: address, kind given by the text parser, addresses that reach the opener, and whether
  // the app's own place page opens. The last row has a kind that does not match its scheme; the
  // pattern of the stated kind refuses it.
  it.each([
    ['https://vorel.example.test/place/le-petit-four', 'url', [], true],
    ['https://example.com/menu', 'url', ['https://example.com/menu'], false],
    ['javascript:alert(1)', 'url', [], false],
    ['ftp://example.com/x', 'url', [], false],
    ['mailto:hi@example.com', 'email', ['mailto:hi@example.com'], false],
    ['tel:0123456789', 'phone', ['tel:0123456789'], false],
    ['javascript:alert(1)', 'phone', [], false],
  ])('%s (%s)', (address, type, opened, inApp) => {
    openChatLink(address, type);
    expect(fakeLinks.opened).toEqual(opened);
    expect(jest.mocked(goPlacePage).mock.calls.length > 0).toBe(inApp);
    // Cleared for the next row, whose inApp check counts the calls from zero.
    jest.mocked(goPlacePage).mockClear();
  });
});
