/*
 * Tests the list for choosing chats to share to, and the call that sends a review to the chosen
 * ones, both against the fake backend. The list waits before it loads, so the tests use fake
 * timers and settle(600) to step past the pause and let the answer in. Most checks compare the
 * recorded requests, mainly their page numbers, with what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerChatRoutes } from '@/testing/backend/routes/chat';
import { records, type Row } from '@/testing/backend/routes/records';
import { registerUserRoutes } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { settle } from '@/testing/render';

import { ChatGroupShareView, SHARE_LIST_PAGE_SIZE } from './ChatGroupShareView';
import { sendReviewGroups } from './sendReviewGroups';

// Jest lifts this call above the imports, so the factory has to fetch the fake with its own
// require and cannot use the imported backendHttp.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

// Timers are faked before anything is rendered, so the pause before the first load is under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  backendHttp.use(registerUserRoutes, registerChatRoutes);
});
afterEach(() => jest.useRealTimers());

/**
 * Makes n tribes with distinct ids and names: manyChats(3) gives chats 20000 to 20002, called
 * Tribe 0 to Tribe 2.
 */
function manyChats(n: number): Row[] {
  return Array.from({ length: n }, (_, i) => ({
    chat: { chat_id: 20_000 + i, is_group: 'Y', num_unread: 0 },
    chatgroup: { conversation_id: `tribe-${i}`, group_name: `Tribe ${i}` },
  }));
}

describe('ChatGroupShareView', () => {
  it('loads the first page after the pause and toggles a chat in and out of a new selection each time', async () => {
    const onSelectedChat = jest.fn();
    const given = { '6002': true as const };
    render(<ChatGroupShareView selectedChatIds={given} onSelectedChat={onSelectedChat} />);
    // Nothing is asked for while the pause still runs.
    expect(backendHttp.requestsTo('/chat/share/list')).toHaveLength(0);
    await settle(600);
    expect(backendHttp.requestsTo('/chat/share/list')[0].query).toEqual([
      ['page_no', '1'],
      ['page_size', String(SHARE_LIST_PAGE_SIZE)],
    ]);
    expect(screen.getByTestId('chat-row-6002').props.accessibilityState.selected).toBe(true);

    // 6001 is not in the given selection, so the first press adds it and the second takes it out
    // again.
    fireEvent.press(screen.getByTestId('chat-row-6001'));
    fireEvent.press(screen.getByTestId('chat-row-6001'));
    expect(onSelectedChat.mock.calls).toEqual([[{ '6002': true, '6001': true }], [{ '6002': true }]]);
    // Each report is a fresh object, so a parent that keeps the earlier one sees no change in it.
    // The object passed in as a prop stays as it was too.
    expect(onSelectedChat.mock.calls[1][0]).not.toBe(onSelectedChat.mock.calls[0][0]);
    expect(given).toEqual({ '6002': true });
    expect(screen.queryByTestId('share-insta-story')).toBeNull();
  });

  it('says so when the user is in no tribe, and offers a retry, not that, after a failed load', async () => {
    records(backendHttp.db).chats = [];
    render(<ChatGroupShareView />);
    await settle(600);
    expect(screen.getByText('Not yet part of any tribes')).toBeTruthy();

    // Sets the backend up again, which brings back the chats emptied above, and makes the next
    // list request fail.
    backendHttp.use(registerUserRoutes, registerChatRoutes).failNext('/chat/share/list');
    // The first view is taken down so that the second starts its own load and meets the failure.
    screen.unmount();
    render(<ChatGroupShareView />);
    await settle(600);
    expect(screen.queryByText('Not yet part of any tribes')).toBeNull();
    fireEvent.press(screen.getByTestId('loading-error-row'));
    await settle(600);
    expect(screen.getByTestId('chat-row-6001')).toBeTruthy();
  });

  it('asks for the next page at the end only while a full page came and none is loading', async () => {
    // Three more than a page: page 1 comes back full, and page 2 holds 3 chats, which marks the
    // end.
    records(backendHttp.db).chats = manyChats(SHARE_LIST_PAGE_SIZE + 3);
    render(<ChatGroupShareView />);
    await settle(600);
    const list = screen.getByTestId('chat-share-list');
    act(() => list.props.onEndReached());
    // The second call arrives while page 2 is loading and must not ask for it again.
    act(() => list.props.onEndReached());
    await settle(600);
    const pages = backendHttp.requestsTo('/chat/share/list').map((r) => r.query[0][1]);
    expect(pages).toEqual(['1', '2']);
    expect(screen.getByTestId('chat-share-list').props.data).toHaveLength(SHARE_LIST_PAGE_SIZE + 3);
    // Page 2 was short, so reaching the end once more sends nothing and the count stays at 2.
    act(() => list.props.onEndReached());
    await settle(600);
    expect(backendHttp.requestsTo('/chat/share/list')).toHaveLength(2);
  });

  it('reaching the end of the still empty list before page 1 is in asks for page 1 only', async () => {
    render(<ChatGroupShareView />);
    // An empty list can report its end straight away. If that counted as a request for more, page
    // 2 would be asked for, or page 1 twice.
    act(() => screen.getByTestId('chat-share-list').props.onEndReached());
    await settle(600);
    expect(backendHttp.requestsTo('/chat/share/list').map((r) => r.query[0][1])).toEqual(['1']);
    expect(screen.getByTestId('chat-row-6001')).toBeTruthy();
  });

  it('offers the Instagram story row only when asked, reporting each flip', async () => {
    const onInsta = jest.fn();
    render(<ChatGroupShareView onInstaStoryShare={onInsta} />);
    // Pressed without waiting, since the row does not depend on the list being loaded. The state
    // starts off, so two presses report true and then false.
    fireEvent.press(screen.getByTestId('share-insta-story'));
    fireEvent.press(screen.getByTestId('share-insta-story'));
    expect(onInsta.mock.calls).toEqual([[true], [false]]);
    // Lets the list load started by the render finish inside the test.
    await settle(600);
  });
});

describe('sendReviewGroups', () => {
  it('sends one request with a part per chat and the review, and answers its success', async () => {
    // Ids may be numbers or strings; each goes out as text in its own chat_ids part, in the order
    // given.
    await expect(sendReviewGroups(901, [6001, 6002, '6003'])).resolves.toBe(true);
    const [req] = backendHttp.requestsTo('/chat/group/review');
    expect(req.parts.filter((p) => p.name === 'chat_ids').map((p) => p.value)).toEqual([
      '6001',
      '6002',
      '6003',
    ]);
    expect(req.parts.find((p) => p.name === 'review_post_id')?.value).toBe('901');
    // With no message passed, the part is left out altogether and not sent empty.
    expect(req.parts.map((p) => p.name)).not.toContain('message');
  });

  // The promise resolves to undefined and does not reject, so a caller tells failure by the value
  // and needs no catch for it.
  it('answers nothing after a failure', async () => {
    backendHttp.failNext('/chat/group/review');
    await expect(sendReviewGroups(901, [6001])).resolves.toBeUndefined();
  });
});
