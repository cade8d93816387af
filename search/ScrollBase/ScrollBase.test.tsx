/*
 * Drives the strip, the list page, its tabs and the title helpers through a loader whose answers
 * are released by hand. Each getData call is stored with its arguments and its resolve function,
 * so a test can check what was asked for, look at the state while a load is open, and answer in
 * any order. Analytics and navigation are mocked, so page loads and presses show up as recorded
 * calls. Delayed loads are reached with fake timers or with real waits a little longer than the
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { logButtonPress, logPageLoad } from '@/services/analytics/AnalyticsService';
import { goListBasePage } from '@/services/nav/NavService';
import { VorelBoldText as Text } from '@/ui/text';

import { listPageTitles } from './goShowListPage';
import { ListBase, LIST_LOAD_DELAY_MS } from './ListBase';
import { ListBaseTabs } from './ListBaseTabs';
import { querySummary } from './querySummary';
import { ScrollBase } from './ScrollBase';
import type { ScrollBaseProps } from './scrollBaseTypes';
import { TabbedScrollBase } from './TabbedScrollBase';

jest.mock('@/services/analytics/AnalyticsService', () => ({
  logPageLoad: jest.fn(),
  logButtonPress: jest.fn(),
}));
jest.mock('@/services/nav/NavService', () => ({ goListBasePage: jest.fn(), goBack: jest.fn() }));

type Item = { id: number };
/**
 * One recorded request. Resolving with undefined plays a failed load, because pageOf turns
 * anything but an array into an error.
 */
type Call = { args: unknown[]; resolve: (items: Item[] | undefined) => void };

/**
 * Requests are stored in the order they were made, so calls[1] is the second one even when it is
 * answered last. A request stays open until its resolve is called.
 */
function fakeLoader() {
  const calls: Call[] = [];
  const getData = jest.fn(
    (...args: unknown[]) =>
      new Promise<Item[] | undefined>((resolve) => {
        calls.push({ args, resolve });
      }),
  );
  return { calls, getData };
}

const items = (...ids: number[]) => ids.map((id) => ({ id }));

type StripExtra = Partial<ScrollBaseProps<Item>> & { ref?: React.Ref<ScrollBase<Item>> };

/**
 * `extra` is spread last so that it can override the defaults, even with undefined: that is how a
 * case turns the page size off. With the default of 3, a page of three items is full and a shorter
 * one ends paging.
 */
function strip(getData: ScrollBaseProps<Item>['getData'], extra: StripExtra = {}) {
  return (
    <ScrollBase<Item>
      getData={getData}
      page_size={3}
      title="Reviews"
      keyExtractor={(item) => String(item.id)}
      renderDataScroll={({ item }) => <Text>{`item ${item.id}`}</Text>}
      {...extra}
    />
  );
}

/**
 * The async act also lets the promise steps after the answer run and the state settle, so a caller
 * can read the result on its next line.
 */
async function answer(call: Call | undefined, list: Item[] | undefined) {
  await act(async () => {
    call?.resolve(list);
  });
}

describe('ScrollBase', () => {
  it('pages: page 1 replaces, later pages append without repeats, a short page ends paging', async () => {
    const { calls, getData } = fakeLoader();
    const ref = createRef<ScrollBase<Item>>();
    render(
      strip(getData, { ref, search_query: 'pizza', filters: { category: 'Pizza' }, hot: true, user_id: 7 }),
    );
    // The order is page, page size, query, filters, area, hot, user id; the undefined is the area,
    // which this strip does not set.
    expect(calls[0].args).toEqual([1, 3, 'pizza', { category: 'Pizza' }, undefined, true, 7]);
    expect(logPageLoad).toHaveBeenCalledWith('ScrollBase_Reviews_hot', 1);
    await answer(calls[0], items(1, 2, 3));
    expect(ref.current!.data).toEqual(items(1, 2, 3));

    let done = false;
    // The promise is kept and awaited after the answer. Awaiting it here would hang, since page 2
    // is still open.
    const more = ref.current!.onEndReached().then(() => (done = true));
    // A second end-reached while the page loads asks for nothing.
    void ref.current!.onEndReached();
    expect(calls).toHaveLength(2);
    expect(calls[1].args[0]).toBe(2);
    expect(ref.current!.loading).toBe(true);
    await answer(calls[1], items(3, 4, 5));
    await more;
    expect(done).toBe(true);
    // The repeat is dropped, yet the page counted as full.
    expect(ref.current!.dataIds).toEqual(['1', '2', '3', '4', '5']);
    expect(ref.current!.at_end).toBe(false);
    expect(ref.current!.page_no).toBe(2);

    void ref.current!.onEndReached();
    // One item on a page of three ends paging, so the next end-reached returns before asking and
    // the count stays at 3.
    await answer(calls[2], items(6));
    expect(ref.current!.at_end).toBe(true);
    void ref.current!.onEndReached();
    expect(calls).toHaveLength(3);
    expect(screen.getByText('item 6')).toBeTruthy();
  });

  it('hands the key function each item with its place in the whole list', async () => {
    const { calls, getData } = fakeLoader();
    const keyExtractor = jest.fn((item: Item) => String(item.id));
    const ref = createRef<ScrollBase<Item>>();
    render(strip(getData, { ref, keyExtractor }));
    await answer(calls[0], items(1, 2, 3));
    void ref.current!.onEndReached();
    // Forgets the calls made for page 1 and its drawing, so the checks below see what page 2
    // caused.
    keyExtractor.mockClear();
    await answer(calls[1], items(2, 9));
    // Three items are already in, so the first item of page 2 is tried at place 3. Id 2 is a
    // repeat and is dropped, which leaves place 3 to id 9 as well.
    expect(keyExtractor).toHaveBeenCalledWith({ id: 2 }, 3);
    expect(keyExtractor).toHaveBeenCalledWith({ id: 9 }, 3);
  });

  it('draws nothing, header included, while it has no items; a failed load keeps what it had', async () => {
    const { calls, getData } = fakeLoader();
    const ref = createRef<ScrollBase<Item>>();
    render(strip(getData, { ref }));
    // The strip renders null while its items are empty, so both the open load and the empty answer
    // leave no trace on screen.
    expect(screen.queryByTestId('scroll-base')).toBeNull();
    await answer(calls[0], []);
    expect(screen.queryByTestId('scroll-base')).toBeNull();
    expect(screen.queryByTestId('section-title')).toBeNull();

    // A refresh works although no row is drawn: the list ref is null then, and the scroll back is
    // skipped.
    void ref.current!.onRefresh();
    await answer(calls[1], items(1, 2, 3));
    expect(screen.getByTestId('section-title')).toBeTruthy();
    void ref.current!.onEndReached();
    await answer(calls[2], undefined);
    expect(ref.current!.data).toEqual(items(1, 2, 3));
    expect(ref.current!.loading).toBe(false);
    expect(ref.current!.at_end).toBe(false);
    // The end in view again asks for the failed page again.
    void ref.current!.onEndReached();
    // After a failure onEndReached takes the retry path, which asks for page 2 again instead of
    // moving on to page 3.
    expect(calls[3].args[0]).toBe(2);
  });

  it('loads once without a page size', async () => {
    const { calls, getData } = fakeLoader();
    const ref = createRef<ScrollBase<Item>>();
    render(strip(getData, { ref, page_size: undefined }));
    // True before any answer is in, because at_end looks at the missing page size first. The
    // loader gets undefined as its size, not the infinite size used inside the strip.
    expect(ref.current!.at_end).toBe(true);
    expect(calls[0].args[1]).toBeUndefined();
    await answer(calls[0], items(1));
    void ref.current!.onEndReached();
    expect(calls).toHaveLength(1);
  });

  it('onRefresh settles once page 1 has been applied, and a late answer of an older query is dropped', async () => {
    const { calls, getData } = fakeLoader();
    const ref = createRef<ScrollBase<Item>>();
    const view = render(strip(getData, { ref, search_query: 'a' }));
    await answer(calls[0], items(1, 2, 3));

    // The changed query makes componentDidUpdate start a refresh by itself, which is calls[1]. It
    // is left open on purpose while the explicit refresh below becomes calls[2].
    view.rerender(strip(getData, { ref, search_query: 'b' }));
    expect(calls[1].args[2]).toBe('b');
    let applied: readonly Item[] | undefined;
    // Reads the data at the moment the promise settles. If it settled before page 1 was applied,
    // this would still be the old items 1 to 3.
    const refresh = ref.current!.onRefresh().then(() => (applied = ref.current!.data));
    expect(calls[2].args[2]).toBe('b');
    await answer(calls[2], items(20, 21));
    await refresh;
    expect(applied).toEqual(items(20, 21));
    // The older query's page 1 comes in last: it must not replace the newer one.
    await answer(calls[1], items(10));
    expect(ref.current!.data).toEqual(items(20, 21));
  });

  // The last column tells whether a second request is expected. Filters and areas are compared by
  // content, so a new object with equal values does not reload; the page size is not among the
  // compared props.
  it.each([
    ['an equal filters record', { filters: { category: 'Pizza' } }, false],
    ['a changed filters record', { filters: { category: 'Sushi' } }, true],
    [
      'an equal area',
      { searchRegion: { latitudeTl: 1, longitudeTl: 2, latitudeBr: 0, longitudeBr: 3 } },
      false,
    ],
    ['a new refresh_id', { refresh_id: 2 }, true],
    ['a new page size alone', { page_size: 5 }, false],
  ])('%s reloads page 1: %s', async (_name, change, reloads) => {
    const { calls, getData } = fakeLoader();
    const base: Partial<ScrollBaseProps<Item>> = {
      filters: { category: 'Pizza' },
      searchRegion: { latitudeTl: 1, longitudeTl: 2, latitudeBr: 0, longitudeBr: 3 },
      refresh_id: 1,
    };
    const view = render(strip(getData, base));
    await answer(calls[0], items(1));
    view.rerender(strip(getData, { ...base, ...change }));
    // No reload delay is set, so a reload has already asked by the time rerender returns and the
    // count can be read at once.
    expect(calls).toHaveLength(reloads ? 2 : 1);
  });

  it('with a reload delay, loads page 1 at once and then asks once for a burst of changes', async () => {
    jest.useFakeTimers();
    try {
      const { calls, getData } = fakeLoader();
      const view = render(strip(getData, { reloadDelayMs: 500, search_query: '' }));
      expect(calls).toHaveLength(1);
      await answer(calls[0], items(1));
      // The changes come at 0, 200 and 400 ms, and each one replaces the wait before it. The last
      // is due at 900 ms: at 600 ms, after the loop, nothing new has been asked, and the further
      // 400 ms reach 1000.
      for (const [i, q] of ['r', 'ra', 'ram'].entries()) {
        view.rerender(strip(getData, { reloadDelayMs: 500, search_query: q, refresh_id: i }));
        await act(() => jest.advanceTimersByTimeAsync(200));
      }
      expect(calls).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(calls.map((c) => c.args[2])).toEqual(['', 'ram']);
    } finally {
      // Restored even when an expectation fails, because later tests wait on the real clock.
      jest.useRealTimers();
    }
  });

  it('Show More logs its press and opens the list page with the strip inputs', async () => {
    const { calls, getData } = fakeLoader();
    render(strip(getData, { showMore: true, hot: false, locationName: 'Paris' }));
    await answer(calls[0], items(1));
    fireEvent.press(screen.getByTestId('section-title'));
    expect(logButtonPress).toHaveBeenCalledWith('ScrollShowMore_Reviews_top');
    // `hot: false` gives the TOP prefix, the title is put in capitals, and the location serves as
    // subtitle because the strip has none of its own.
    expect(goListBasePage).toHaveBeenCalledWith('TOP REVIEWS', 'Paris', expect.anything());
  });
});

describe('the list page a strip opens', () => {
  // A tabbed strip opens the two tabs just when enableHot is set; without it, it falls back to the
  // same single list as a plain strip.
  it.each([
    ['a plain strip', ScrollBase, false, ListBase],
    ['a tabbed strip without the trending tab', TabbedScrollBase, false, ListBase],
    ['a tabbed strip with the trending tab', TabbedScrollBase, true, ListBaseTabs],
  ])('%s opens its list in the right page', async (_name, Strip, enableHot, Page) => {
    const { calls, getData } = fakeLoader();
    render(
      <Strip
        getData={getData}
        page_size={3}
        title="Dishes"
        showMore
        enableHot={enableHot}
        keyExtractor={(item: Item) => String(item.id)}
        renderDataScroll={({ item }: { item: Item }) => <Text>{`item ${item.id}`}</Text>}
      />,
    );
    await answer(calls[0], items(1));
    fireEvent.press(screen.getByTestId('section-title'));
    // The mock can still hold calls of earlier tests, so the latest one is read. Its third
    // argument is the page element, whose type names the component to be opened.
    const element = jest.mocked(goListBasePage).mock.calls.at(-1)?.[2] as React.ReactElement;
    expect(element.type).toBe(Page);
  });
});

describe('querySummary', () => {
  // Upper and lower case do not count: 'pizza' lies within 'Pizza', so the category stays, while
  // 'veggie burger' contains 'Burger', so the query stays. 'ramen' and 'Noodles' share nothing and
  // both stay. The word 'in' appears when something stands before the place.
  it.each([
    [
      { search_query: 'pizza', filters: { category: 'Pizza' }, locationName: 'Paris' },
      true,
      'Pizza in Paris',
    ],
    [{ search_query: 'burger', filters: { category: 'Burger' } }, false, 'Burger'],
    [{ search_query: 'veggie burger', filters: { category: 'Burger' } }, false, 'veggie burger'],
    [{ search_query: 'ramen', filters: { category: 'Noodles' } }, false, 'ramen Noodles'],
    [{}, true, 'The World'],
    [{}, false, ''],
    [{ search_query: 'tacos' }, true, 'tacos in The World'],
    [{ filters: { category: 'Sushi' }, locationName: 'Lyon' }, true, 'Sushi in Lyon'],
  ])('%j with location %s gives %j', (inputs, withLocation, expected) => {
    expect(querySummary(inputs, withLocation)).toBe(expected);
  });
});

describe('listPageTitles', () => {
  const region = { latitudeTl: 1, longitudeTl: 2, latitudeBr: 0, longitudeBr: 3 };
  // With enableHot the title is kept as given and enableSubTitle has no effect. Otherwise a
  // scrollTitle replaces prefix and title together, so 'Reviews (12)' gets no TRENDING even when
  // hot. An area without a name gives no subtitle.
  it.each([
    [{ title: 'Reviews', hot: true, locationName: 'Paris' }, 'TRENDING REVIEWS', 'Paris'],
    [{ title: 'Reviews' }, 'TOP REVIEWS', 'The World'],
    [{ title: 'Reviews', searchRegion: region }, 'TOP REVIEWS', undefined],
    [{ title: 'Reviews', enableSubTitle: true }, 'TOP REVIEWS', undefined],
    [{ title: 'Reviews', subtitle: 'mine', locationName: 'Paris' }, 'TOP REVIEWS', 'mine'],
    [{ title: 'Reviews', scrollTitle: 'Best of town' }, 'BEST OF TOWN', 'The World'],
    [{ title: 'Reviews', scrollTitle: 'Reviews (12)', hot: true }, 'REVIEWS (12)', 'The World'],
    [{ title: 'Dishes', enableHot: true, hot: true, locationName: 'Paris' }, 'Dishes', 'Paris'],
    [{ title: 'Dishes', enableHot: true, searchRegion: region }, 'Dishes', undefined],
    [{ title: 'Dishes', enableHot: true, enableSubTitle: true }, 'Dishes', 'The World'],
  ])('%j', (inputs, title, subtitle) => {
    // toEqual treats a key holding undefined like an absent one, so the cases without a subtitle
    // match either way.
    expect(listPageTitles(inputs)).toEqual({ title, subtitle });
  });
});

describe('ListBase at its end before page 1', () => {
  // Runs on the real clock; callers add 50 ms to the delay so that the load's timer has fired
  // before they look.
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const listOf = (getData: ScrollBaseProps<Item>['getData']) => (
    <ListBase<Item>
      getData={getData}
      page_size={2}
      title="Lists"
      keyExtractor={(item) => String(item.id)}
      renderDataList={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />
  );

  it('opens with page 1 although the list reaches its end while page 1 waits out the delay', async () => {
    const { calls, getData } = fakeLoader();
    render(listOf(getData));
    const listView = screen.getByTestId('list-base');
    // The empty list reaches its end as soon as it is drawn, inside the wait for page 1.
    await act(async () => fireEvent(listView, 'onEndReached'));
    await act(() => wait(LIST_LOAD_DELAY_MS + 50));
    // The early end must neither replace the waiting page 1 nor add a request for page 2.
    expect(calls.map((c) => c.args[0])).toEqual([1]);
    await answer(calls[0], items(1, 2));
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('row 2')).toBeTruthy();
    // With page 1 in, the end asks for page 2 after the delay.
    await act(async () => fireEvent(listView, 'onEndReached'));
    await act(() => wait(LIST_LOAD_DELAY_MS + 50));
    expect(calls.map((c) => c.args[0])).toEqual([1, 2]);
    await answer(calls[1], items(3));
    expect(screen.getByText('row 3')).toBeTruthy();
  });
});

describe('ListBase', () => {
  // Time moves by hand here, so the delay can be checked exactly and nothing loads until a test
  // advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function list(getData: ScrollBaseProps<Item>['getData'], extra: Partial<ScrollBaseProps<Item>> = {}) {
    return (
      <ListBase<Item>
        getData={getData}
        page_size={2}
        title="Lists"
        search_query="pie"
        keyExtractor={(item) => String(item.id)}
        renderDataList={({ item }) => <Text>{`row ${item.id}`}</Text>}
        {...extra}
      />
    );
  }

  it('loads page 1 after the delay and sends one request for a burst of typing', async () => {
    const { calls, getData } = fakeLoader();
    render(list(getData, { showListSearch: true }));
    expect(calls).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(LIST_LOAD_DELAY_MS));
    expect(calls).toHaveLength(1);
    expect(logPageLoad).toHaveBeenCalledWith('getData_List_Lists_top', 1);
    await answer(calls[0], items(1, 2));
    expect(screen.getByText('row 2')).toBeTruthy();

    // The keys come 100 ms apart, so this gives one request as long as LIST_LOAD_DELAY_MS is
    // longer than that gap.
    for (const text of ['t', 'ta', 'tar', 'tart', 'tarts']) {
      fireEvent.changeText(screen.getByTestId('search-box-input'), text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    await act(async () => jest.advanceTimersByTime(LIST_LOAD_DELAY_MS));
    expect(calls).toHaveLength(2);
    // New text starts over at page 1 with the same page size, and the typed 'tarts' takes the
    // place of the initial 'pie'.
    expect(calls[1].args.slice(0, 3)).toEqual([1, 2, 'tarts']);
  });

  it('draws its header from the inputs, not from the typed text', async () => {
    const { getData } = fakeLoader();
    const renderListHeader = jest.fn(() => null);
    render(list(getData, { renderListHeader, filters: { category: 'Pies' }, hot: true, image_id: 'img' }));
    // Checked without advancing the clock, so the header does not wait for page 1. The text names
    // the category alone, in line with querySummary, where 'pie' lies within 'Pies'.
    expect(renderListHeader).toHaveBeenCalledWith('TRENDING PIES', true, 'img');
  });
});

describe('ListBaseTabs', () => {
  it('opens on Top when the strip is not trending and loads the trending list only when shown', async () => {
    const { calls, getData } = fakeLoader();
    render(
      <ListBaseTabs<Item>
        getData={getData}
        page_size={2}
        title="Dishes"
        enableHot
        keyExtractor={(item) => String(item.id)}
        renderDataList={({ item }) => <Text>{`row ${item.id}`}</Text>}
      />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, LIST_LOAD_DELAY_MS + 100)));
    // Argument 5 is `hot`. A single false shows that the top list has loaded and the hidden
    // trending list has asked for nothing.
    expect(calls.map((c) => c.args[5])).toEqual([false]);
    // The label can match more than one element, so the first is pressed.
    fireEvent.press(screen.getAllByText('Trending')[0]);
    await act(() => new Promise((resolve) => setTimeout(resolve, LIST_LOAD_DELAY_MS + 100)));
    expect(calls.map((c) => c.args[5])).toEqual([false, true]);
  });
});
