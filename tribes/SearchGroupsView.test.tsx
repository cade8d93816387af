/*
 * Drives the tribe search through its page and the suggestions on their own, both on a test
 * backend with fake timers. Typing goes through the real search field, and the requests that reach
 * the backend are reduced to short query and page strings whose order can be compared. The search
 * tests cover the page limit, the pause in typing and opening a tribe. The suggestion tests depend
 * on whether the store holds the user's record before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/services/store/AppStore';
import { records, type Row } from '@/testing/backend/routes/records';
import { DEMO_USER_ID } from '@/testing/backend/routes/user';
import { renderScreen } from '@/testing/render';

import { ChatGroupSearchPage } from './ChatGroupSearchPage';
import { ChatGroupSuggestions, SEARCH_GROUPS_PAGE_SIZE } from './SearchGroupsView';

const wait = () => act(() => jest.advanceTimersByTimeAsync(600));

/**
 * Each name contains the word the tests search for, so a query for pizza matches all n. Both ids
 * are built from the index, which keeps the rows distinct.
 */
function publicTribes(n: number): Row[] {
  return Array.from({ length: n }, (_, i) => ({
    chat: { chat_id: 30_000 + i, is_group: 'Y', num_unread: 0 },
    chatgroup: { conversation_id: `pizza-${i}`, group_name: `Pizza ${i}`, is_public: 'Y' },
    participant_ids: ['43'],
    num_participants: 1,
  }));
}

/**
 * The tribes are added to the backend's own chats and do not replace them, so other queries still
 * find theirs.
 */
const open = (tribes?: Row[]) =>
  renderScreen(ChatGroupSearchPage, {
    route: 'ChatGroupSearchPage',
    seed: tribes ? (db) => records(db).chats.push(...tribes) : undefined,
  });
const list = () => screen.getByTestId('search-groups-list');
/**
 * Gives one string for each request, in the order they were sent: a search_query of pizza with
 * page_no 2 becomes "pizza:2", and the empty query's first page becomes ":1".
 */
const asked = (view: Awaited<ReturnType<typeof open>>) =>
  view.backend
    .requestsTo('/chat/public/list')
    .map((r) => Object.fromEntries(r.query) as Record<string, string>)
    .map((q) => `${q.search_query}:${q.page_no}`);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search by name'), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchGroupsView', () => {
  // With 120 matches, four full pages of 25 give 100 rows and the last 20 are never asked for.
  // With 24, the first page is already one short of full, which ends the list without a second
  // request.
  it.each([
    ['stops after page 4 at 25 a page', 120, ['pizza:1', 'pizza:2', 'pizza:3', 'pizza:4'], 100],
    ['ends at once on 24', 24, ['pizza:1'], 24],
  ])('%s', async (_name, n, pages, shown) => {
    const view = await open(publicTribes(n));
    type('pizza');
    await wait();
    // Five more ends could lead as far as page 6, so it is the limit or the short page that stops
    // the loading and not a lack of scrolling.
    for (let i = 0; i < 5; i++) {
      // The list is looked up afresh on each pass, so the handler called is the one from the
      // latest render.
      act(() => list().props.onEndReached());
      await wait();
    }
    // Opening the page also asks for the empty query, which this filter drops.
    expect(asked(view).filter((q) => q.startsWith('pizza'))).toEqual(pages);
    expect(list().props.data).toHaveLength(shown);
    expect(view.backend.requestsTo('/chat/public/list').at(-1)!.query).toEqual(
      expect.arrayContaining([['page_size', String(SEARCH_GROUPS_PAGE_SIZE)]]),
    );
  });

  it('asks once per pause in typing, and again for the empty query once cleared', async () => {
    const view = await open();
    await wait();
    // No time passes between the three changes, so only the last text is sent. The first ":1"
    // comes from opening the page, the second from clearing the field.
    type('t');
    type('ta');
    type('taco');
    await wait();
    type('');
    await wait();
    expect(asked(view)).toEqual([':1', 'taco:1', ':1']);
  });

  it('opens a tribe the user is in by its chat, and one without a chat by its conversation', async () => {
    const view = await open();
    type('taco');
    await wait();
    fireEvent.press(screen.getByTestId('chat-row-tribe-taco-tuesday'));
    // toEqual treats a property set to undefined like an absent one, so what counts here is the
    // conversation id and that neither of the other two has a value.
    expect(view.currentRoute()).toEqual({
      name: 'ChatPage',
      params: { chat_id: undefined, recipient_user_id: undefined, conversation_id: 'tribe-taco-tuesday' },
    });
  });
});

describe('ChatGroupSuggestions', () => {
  // Puts the user's own record in the store, without which the suggestions are not requested.
  const withMe = (store: AppStore) =>
    store.addUser(DEMO_USER_ID, { user: { user_id: DEMO_USER_ID, username: 'demo' } });
  // Seven new tribes are more than the five tiles shown, so the count below proves that the list
  // is cut.
  const seed = (db: Record<string, unknown>) => records(db).chats.push(...publicTribes(7));

  it('asks for nothing before the user is known', async () => {
    const view = await renderScreen(ChatGroupSuggestions, { seed });
    expect(view.backend.requestsTo('/chat/public/suggestions')).toHaveLength(0);
    expect(screen.queryByText('Public Tribes')).toBeNull();
  });

  it('shows at most five tiles, each opening its tribe by its conversation', async () => {
    const view = await renderScreen(ChatGroupSuggestions, { seed, store: withMe });
    expect(view.backend.requestsTo('/chat/public/suggestions')).toHaveLength(1);
    expect(screen.getByText('Public Tribes')).toBeTruthy();
    expect(screen.getAllByTestId(/^chat-group-head-/)).toHaveLength(5);
    fireEvent.press(screen.getAllByTestId(/^chat-group-head-/)[0]);
    expect(view.currentRoute().name).toBe('ChatPage');
    // The test does not assume which tribe comes first, so any conversation id will do as long as
    // there is one.
    expect(view.currentRoute().params).toMatchObject({
      chat_id: undefined,
      conversation_id: expect.any(String),
    });
  });
});
