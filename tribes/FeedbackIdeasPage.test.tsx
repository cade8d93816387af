/*
 * Runs the ideas list and the form for a new idea together in a real native stack, with requests
 * answered by a fake backend. Each test starts through openList, which seeds rows, logs the demo
 * user in and navigates from Home by way of NavService. The checks then read the list's props, the
 * requests that fakeHttp recorded and the current route. The navigator, the fake HTTP layer and
 * the login fields outlive a single test, so Harness and afterEach have to clear them.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  AppEventEmitter,
  FEEDBACK_IDEA_ADDED,
  FEEDBACK_IDEA_COMMENT,
  FEEDBACK_IDEA_VOTE,
} from '@/services/events/AppEventEmitter';
import {
  forgetNavigator,
  getCurrentRouteName,
  goBack,
  goFeedbackIdeasPage,
  navStateChanged,
  setNavigator,
} from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerAllRoutes } from '@/testing/backend/routes';
import { DEMO_TOKEN, DEMO_USER_ID } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { settle } from '@/testing/render';

import { FeedbackIdeaPostPage } from './FeedbackIdeaPostPage';
import { FeedbackIdeasPage } from './FeedbackIdeasPage';

type Row = Record<string, unknown>;
/**
 * Names only the part of the backend's data that these tests replace, hence the casts where it is
 * used.
 */
type Db = { records: { feedbackIdeas: Row[] } };

const Stack = createNativeStackNavigator();
const Home = () => <View testID="home" />;
/**
 * Writes its params into its testID, so one lookup proves both the page and what it was opened
 * with.
 */
const IdeaPage = ({ route }: { route: { params?: object } }) => (
  <View testID={`idea-page-${JSON.stringify(route.params)}`} />
);

/**
 * Connects NavService to this navigator, so that goFeedbackIdeasPage and goBack act on the
 * rendered tree.
 */
function Harness() {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    setNavigator(ref);
    // On unmount the navigator is given up again, so a later test's calls do not reach a tree that
    // is gone.
    return () => forgetNavigator(ref);
  }, [ref]);
  // The screen names must match the routes that NavService asks for, and onStateChange keeps it
  // informed of each move.
  return (
    <NavigationContainer ref={ref} onStateChange={(state) => navStateChanged(undefined, state)}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="FeedbackIdeasPage" component={FeedbackIdeasPage as never} />
        <Stack.Screen name="FeedbackIdeaPostPage" component={FeedbackIdeaPostPage as never} />
        <Stack.Screen name="FeedbackIdeaPage" component={IdeaPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The extra fields are spread last, so they replace the defaults: idea(4001, { num_votes: 1 }) has
 * one vote instead of three.
 */
const idea = (id: number, extra: Row = {}): Row => ({
  feedback_idea_id: id,
  title: `Idea ${id}`,
  body: `Text of idea ${id}`,
  status: 'A',
  num_votes: 3,
  num_comments: 0,
  user_id: 43,
  cr_date: '2026-12-31T10:05:00Z',
  ...extra,
});
/**
 * Ids count up from 5000, so ideas(2) holds "Idea 5000" and "Idea 5001".
 */
const ideas = (n: number) => Array.from({ length: n }, (_, i) => idea(5000 + i));

/**
 * Backend, rows and login are set before the render, so the first request already finds them.
 * Without rows, the backend keeps its own.
 */
async function openList(rows?: Row[]) {
  backendHttp.use(registerAllRoutes);
  if (rows) (backendHttp.db as unknown as Db).records.feedbackIdeas = rows;
  fakeHttp.backend = backendHttp.sendHttp;
  VorelGlobal.LOGIN_USER_ID = DEMO_USER_ID;
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
  AppStore.resetFields();
  render(<Harness />);
  await settle();
  // Has to follow the render, because the navigator is registered in an effect of Harness.
  act(() => goFeedbackIdeasPage());
  await settle();
}

afterEach(() => {
  fakeHttp.reset();
  delete VorelGlobal.LOGIN_USER_ID;
  delete VorelGlobal.LOGIN_USER_TOKEN;
});

/**
 * Search params are text, so page numbers and sizes are compared as strings, in the order they
 * were requested.
 */
const pagesAsked = () =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/feedback/ideas')
    .map((u) => [u.searchParams.get('page_no'), u.searchParams.get('page_size')]);
/**
 * The path is matched exactly, which keeps requests to /feedback/ideas out of the count.
 */
const posts = () =>
  fakeHttp.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/feedback/idea');
/**
 * Looked up anew at every call, so the props read are those of the latest render.
 */
const list = () => screen.getByTestId('feedback-ideas-list');
/**
 * Reads the data prop and not the drawn text, so rows the list has not rendered count too.
 */
const shownTitles = () => (list().props.data as { title: string }[]).map((i) => i.title);
/**
 * The async act lets the work started by the event run before the next check.
 */
const emit = (name: string) => act(async () => AppEventEmitter.emit(name));

describe('FeedbackIdeasPage', () => {
  it('draws a row with its status line, its votes, and opens the idea', async () => {
    await openList([idea(4001, { title: 'Dark mode', num_comments: 1, num_votes: 1, status: 'C' })]);
    const row = within(screen.getByTestId('feedback-idea-row-4001'));
    expect(row.getByText('Dark mode')).toBeTruthy();
    expect(row.getByText('Text of idea 4001').props.numberOfLines).toBe(2);
    expect(row.getByText('Confirmed - Thu, 31 Dec 2026 10:05 - 1 comments')).toBeTruthy();
    expect(row.getByText('1')).toBeTruthy();
    expect(row.getByText('votes')).toBeTruthy();
    expect(screen.getByText('HELP TOPICS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-idea-row-4001'));
    await settle();
    expect(screen.getByTestId('idea-page-{"feedback_idea_id":4001}')).toBeTruthy();
  });

  // 25 rows fill the page, so there may be more and page 2 is asked for; 24 fall short, so the
  // list has ended. The second scroll end adds no request in either case.
  it.each([
    [
      25,
      [
        ['1', '25'],
        ['2', '25'],
      ],
    ],
    [24, [['1', '25']]],
  ])('a first page of %d ideas asks next for %j', async (count, pages) => {
    await openList(ideas(count));
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    expect(pagesAsked()).toEqual(pages);
  });

  it.each([FEEDBACK_IDEA_COMMENT, FEEDBACK_IDEA_VOTE, FEEDBACK_IDEA_ADDED])(
    '"%s" reloads page 1, and no longer once the list has closed',
    async (event) => {
      await openList(ideas(3));
      // Added after the list has opened, so "Fresh" can only appear through a second load of page
      // 1.
      (backendHttp.db as unknown as Db).records.feedbackIdeas.unshift(idea(9001, { title: 'Fresh' }));
      await emit(event);
      expect(pagesAsked()).toEqual([
        ['1', '25'],
        ['1', '25'],
      ]);
      expect(shownTitles()[0]).toBe('Fresh');
      // Closing the list must end its subscriptions: the same event now leaves the count at two
      // requests.
      act(() => goBack());
      await settle();
      expect(getCurrentRouteName()).toBe('Home');
      await emit(event);
      expect(pagesAsked()).toHaveLength(2);
    },
  );

  it('of two reloads, the answer asked for last is the one shown', async () => {
    await openList(ideas(2));
    // Keeps the next request open. The vote's reload is thus still waiting when the comment's
    // reload is sent and answered with "Newest".
    const first = fakeHttp.hold();
    await emit(FEEDBACK_IDEA_VOTE);
    (backendHttp.db as unknown as Db).records.feedbackIdeas = [idea(7001, { title: 'Newest' })];
    await emit(FEEDBACK_IDEA_COMMENT);
    expect(shownTitles()).toEqual(['Newest']);
    // The older reload answers last, with idea 7002, and its rows must be discarded.
    await act(async () => (await first).answer(200, { feedback_ideas: [{ feedback_idea: idea(7002) }] }));
    expect(shownTitles()).toEqual(['Newest']);
  });

  it('a pull reloads page 1 under the footer spinner; a failure keeps the rows', async () => {
    await openList(ideas(2));
    const held = fakeHttp.hold();
    await act(async () => list().props.onRefresh());
    // The page passes reload as the list's refresh, so the pull spinner stays off and the footer
    // shows the loading.
    expect(list().props.refreshing).toBe(false);
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    // A failed reload has to remove the footer spinner without emptying the list.
    await act(async () => (await held).answer(500, { message: 'down' }));
    expect(shownTitles()).toEqual(['Idea 5000', 'Idea 5001']);
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
  });
});

describe('FeedbackIdeaPostPage', () => {
  // Opens the form from the list's own button, so the list stays mounted beneath it and can hear
  // that an idea was added.
  async function openForm() {
    await openList(ideas(2));
    fireEvent.press(screen.getByTestId('feedback-ideas-add'));
    await settle();
    expect(getCurrentRouteName()).toBe('FeedbackIdeaPostPage');
    expect(screen.getByText('POST TOPIC')).toBeTruthy();
  }
  const fill = (title: string, body: string) => {
    fireEvent.changeText(screen.getByTestId('feedback-idea-post-title'), title);
    fireEvent.changeText(screen.getByTestId('comment-input'), body);
  };
  // Does not wait for navigation; a test that expects the form to close calls settle afterwards.
  const save = () => act(async () => fireEvent.press(screen.getByTestId('feedback-idea-post-save')));

  // Both fields are required, and the third case shows that a title of spaces alone counts as
  // empty.
  it.each([
    ['Dark mode', ''],
    ['', 'Please add a dark theme'],
    ['   ', 'Please add a dark theme'],
  ])('Save with title %j and description %j is disabled and sends nothing', async (title, body) => {
    await openForm();
    fill(title, body);
    await save();
    expect(posts()).toHaveLength(0);
    expect(getCurrentRouteName()).toBe('FeedbackIdeaPostPage');
  });

  it('a saved idea goes back to the list, which reloads page 1 and shows it', async () => {
    await openForm();
    expect(screen.getByPlaceholderText('Title')).toBeTruthy();
    expect(screen.getByPlaceholderText('Description')).toBeTruthy();
    fill('Dark mode', 'Please add a dark theme');
    await save();
    await settle();
    // Exactly two form parts are expected, title before body.
    expect(posts().map((r) => r.parts?.map((p) => [p.name, p.data]))).toEqual([
      [
        ['title', 'Dark mode'],
        ['body', 'Please add a dark theme'],
      ],
    ]);
    expect(getCurrentRouteName()).toBe('FeedbackIdeasPage');
    // The first request comes from opening the list, the second from the reload after the save.
    expect(pagesAsked()).toEqual([
      ['1', '25'],
      ['1', '25'],
    ]);
    expect(shownTitles()[0]).toBe('Dark mode');
  });

  it('a second tap while saving sends nothing more; a failed save keeps the form and its texts', async () => {
    await openForm();
    fill('Dark mode', 'Please add a dark theme');
    // Holding the answer keeps the first save in progress, so the second tap arrives while it is
    // still running.
    const held = fakeHttp.hold();
    await save();
    await save();
    expect(posts()).toHaveLength(1);
    await act(async () => (await held).answer(500, { message: 'down' }));
    expect(getCurrentRouteName()).toBe('FeedbackIdeaPostPage');
    expect(screen.getByTestId('feedback-idea-post-title').props.value).toBe('Dark mode');
    expect(screen.getByTestId('comment-input').props.value).toBe('Please add a dark theme');
    // Once the failure is in, Save sends again.
    await save();
    await settle();
    // Three taps make two requests: the one during the held save sent nothing.
    expect(posts()).toHaveLength(2);
    expect(getCurrentRouteName()).toBe('FeedbackIdeasPage');
  });
});
