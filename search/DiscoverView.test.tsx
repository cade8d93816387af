/*
 * Tests the grid on its own, through a small host component that lets a test change the props
 * after the first render. The draw helper queues the first answer, renders the host and runs the
 * clock past the load delay; later answers are queued just before the action that asks for them.
 * Assertions read the search requests sent, the data handed to the list, and the route a tap leads
 * to. Time is faked because both the load delay and the pill's minute depend on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { Id } from '@/services/ids';
import { buildReview, many } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { groupRows, tileRowType } from './discoverLoaders';
import { DiscoverView, type DiscoverViewProps } from './DiscoverView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const posts = (ids: number[]) => ({ posts: ids.map((review_post_id) => buildReview({ review_post_id })) });
const range = (from: number, count: number) => many(count, (i) => from + i);
const searches = () =>
  fakeHttp.requests
    .filter((r) => r.url.includes('/top/posts/search'))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));
const grid = () => screen.getByTestId('discover-grid');

/**
 * Filled in by the host's effect, so it does nothing until a host has been rendered. It merges the
 * given props over the old ones, and calls belong inside act.
 */
let setProps: (p: Partial<DiscoverViewProps>) => void = () => undefined;
function Host(initial: DiscoverViewProps) {
  const [props, set] = useState(initial);
  useEffect(() => {
    setProps = (p) => set((old) => ({ ...old, ...p }));
  }, []);
  return <DiscoverView {...props} />;
}

/**
 * The answer must be queued before rendering, since the first load starts by itself. By default it
 * is a full page of 30, which leaves paging open.
 */
async function draw(props: DiscoverViewProps, first = posts(range(1, 30))) {
  fakeHttp.answer(200, first);
  const view = await renderScreen(() => <Host {...props} />);
  await wait(600);
  return view;
}

const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(grid(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );

describe('the tile grid', () => {
  // Each third row has a double tile, and the side alternates: 0, 6 and 12 are LEFT, 3 and 9 are
  // RIGHT.
  it.each([
    [0, 'LEFT'],
    [6, 'LEFT'],
    [12, 'LEFT'],
    [3, 'RIGHT'],
    [9, 'RIGHT'],
    [1, 'TILE'],
    [4, 'TILE'],
    [10, 'TILE'],
  ] as const)('row %i is %s', (r, type) => expect(tileRowType(r)).toBe(type));

  it('30 posts with one repeat make 9 rows and a row of 2; page 2 starts a new row', async () => {
    // That is 10 + 1 + 19 = 30 posts but 29 different ids, since 5 comes twice. Nine rows of three
    // take 27 and leave 28 and 29.
    const first = [...range(1, 10), 5, ...range(11, 19)];
    await draw({ mode: 'TILE' }, posts(first));
    const rows = grid().props.data as Id[][];
    expect(rows.map((r) => r.length)).toEqual([3, 3, 3, 3, 3, 3, 3, 3, 3, 2]);
    // Of rows 0 to 9, rows 0 and 6 are LEFT, 3 and 9 RIGHT. The short last row is therefore a
    // double with one tile and an empty box.
    expect(screen.getAllByTestId('discover-row-LEFT')).toHaveLength(2);
    expect(screen.getAllByTestId('discover-row-RIGHT')).toHaveLength(2);

    // A full page with a repeat still leaves paging open.
    fakeHttp.answer(200, posts(range(40, 30)));
    await act(async () => fireEvent(grid(), 'onEndReached'));
    await wait(600);
    expect(searches().map((q) => q.page_no)).toEqual(['1', '2']);
    // Ids 40 to 69 do not fill up the row of 28 and 29, so rows already drawn keep their keys when
    // a page arrives.
    expect((grid().props.data as Id[][]).slice(9)).toEqual([
      [28, 29],
      ...many(10, (i) => range(40 + 3 * i, 3)),
    ]);
    // The row count goes on over the pages.
    const typeOf = (index: number) =>
      grid().props.renderItem({ item: grid().props.data[index], index }).props.type as string;
    expect([typeOf(9), typeOf(10), typeOf(11)]).toEqual(['RIGHT', 'TILE', 'TILE']);
    expect(typeOf(12)).toBe('LEFT');
    // Ids with no recorded page still share a row.
    expect(groupRows([1, 2], {})).toEqual([[1, 2]]);
  });
});

describe('the discover grid', () => {
  it('asks for 30 with the area, the filters and the order, never a sort type', async () => {
    await draw({
      mode: 'HALF',
      search_query: 'ramen',
      filters: { category: 'Noodles', tags: ['spicy'] },
      searchRegion: { latitudeTl: 51.6, longitudeTl: -0.3, latitudeBr: 51.4, longitudeBr: 0.1 },
      place_id: 7001,
      order_by: 'DATE',
    });
    // The match is exact, so one extra parameter, such as a sort type, would fail it.
    expect(searches()).toEqual([
      {
        latTl: '51.6',
        longTl: '-0.3',
        latBr: '51.4',
        longBr: '0.1',
        page_no: '1',
        page_size: '30',
        search_query: 'ramen',
        category: 'Noodles',
        tags: 'spicy',
        place_id: '7001',
        order_by: 'DATE',
      },
    ]);
  });

  it('a change of mode or an equal filter record sends nothing; a new filter or refresh_id reloads', async () => {
    const onRefresh = jest.fn();
    await draw({ mode: 'HALF', filters: { category: 'Pizza' }, onRefresh });
    act(() => setProps({ mode: 'FULL' }));
    // A new object with equal content: the grid compares by content, so an owner may build its
    // filters anew on each render.
    act(() => setProps({ filters: { category: 'Pizza' } }));
    await wait(600);
    expect(searches()).toHaveLength(1);
    expect(grid().props.data).toHaveLength(30);
    act(() => setProps({ filters: { category: 'Sushi' } }));
    await wait(600);
    // The query is unchanged here; the new refresh_id alone sends 'Sushi' a second time.
    act(() => setProps({ refresh_id: 2 }));
    await wait(600);
    expect(searches().map((q) => q.category)).toEqual(['Pizza', 'Sushi', 'Sushi']);
    // The owner hears of the first show and of each reload.
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['FULL', 'Review'],
    ['HALF', 'ReviewScrollPage'],
    ['TILE', 'ReviewScrollPage'],
  ])('a tap in %s opens the %s', async (mode, route) => {
    const view = await draw({ mode }, posts(range(1, 5)));
    // Post 3 is the third of ids 1 to 5, hence the starting index of 2 on the scroll page.
    const card = mode === 'HALF' ? 'review-half-3' : mode === 'TILE' ? 'review-tile-3' : 'review-card-3';
    fireEvent.press(screen.getAllByTestId(card)[0]);
    expect(view.currentRoute().name).toBe(route);
    if (route === 'ReviewScrollPage')
      expect(view.currentRoute().params).toMatchObject({ startingIndex: 2, reviewPostIds: range(1, 5) });
  });

  it('the scroll page pages on and reloads through the grid', async () => {
    const view = await draw({ mode: 'HALF' });
    fireEvent.press(screen.getAllByTestId('review-half-2')[0]);
    // These callbacks were made at the tap, yet must return the list as it is once their load
    // ends.
    const params = view.currentRoute().params as {
      onEndReached: () => Promise<Id[]>;
      onRefresh: () => Promise<Id[]>;
    };
    fakeHttp.answer(200, posts(range(31, 5))).answer(200, posts(range(90, 3)));
    let ids: Id[] = [];
    await act(async () => {
      // The promise is awaited only after the clock has moved; awaiting it first could hang, as
      // faked timers do not fire by themselves.
      const more = params.onEndReached();
      await jest.advanceTimersByTimeAsync(600);
      ids = await more;
    });
    // Paging on returns the whole list, 30 + 5, while a reload below replaces it with just the
    // three new ids.
    expect(ids).toHaveLength(35);
    await act(async () => {
      const again = params.onRefresh();
      await jest.advanceTimersByTimeAsync(600);
      ids = await again;
    });
    expect(ids).toEqual(range(90, 3));
  });

  it('the Refresh pill: not before 60 s, only above 150, and a tap hides it for another minute', async () => {
    await draw({ mode: 'HALF' });
    const pill = () => screen.queryByTestId('discover-refresh-pill');
    await scrollTo(151);
    expect(pill()).toBeNull();
    await wait(60_000);
    expect(pill()).not.toBeNull();
    await scrollTo(10);
    // The limit is strict: at exactly 150 neither branch of the scroll handler applies, so the
    // state left by scrolling to 10 stands.
    for (const y of [149, 150]) {
      await scrollTo(y);
      expect(pill()).toBeNull();
    }
    await scrollTo(151);
    expect(pill()).not.toBeNull();
    fireEvent.press(pill()!);
    await wait(600);
    expect(pill()).toBeNull();
    expect(searches()).toHaveLength(2);
    // Scrolled down again, so only the clock can keep the pill away. The tap is 600 + 59,000 =
    // 59,600 ms ago at the first check and 60,600 ms at the second.
    await scrollTo(400);
    await wait(59_000);
    expect(pill()).toBeNull();
    await wait(1_000);
    expect(pill()).not.toBeNull();
  });

  it('a failed first page shows the retry row, whose tap asks again; an empty answer shows the message', async () => {
    fakeHttp.answer(500, { message: 'down' });
    // Rendered without the draw helper, which would queue a good answer for the first page.
    await renderScreen(() => <Host mode="HALF" />);
    await wait(600);
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();
    fakeHttp.answer(200, { posts: [] });
    fireEvent.press(screen.getByTestId('loading-error-row'));
    await wait(600);
    expect(searches()).toHaveLength(2);
    expect(
      screen.getByText('Help people discover this area by being the first to add something!'),
    ).toBeTruthy();
  });
});
