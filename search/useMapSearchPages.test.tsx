/*
 * Checks which answer wins when a place pick and a page search overlap in useMapSearchPages. The
 * page requests and the place lookup return promises that the test settles by hand, so answers can
 * arrive in the opposite order to the questions. Each case then compares the shown ids and the
 * onPage or onPicked calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '@/services/api/types';

import { loadPlaceAsResult } from './bestsearch/mapSearchLoader';
import type { BestSearchState } from './bestsearch/searchState';
import type { MapSearchResult } from './mapResults';
import { useMapSearchPages } from './useMapSearchPages';

// Only the place lookup is replaced; the hook also takes resultKey from this module, which has to
// stay real.
jest.mock('./bestsearch/mapSearchLoader', () => ({
  ...jest.requireActual('./bestsearch/mapSearchLoader'),
  loadPlaceAsResult: jest.fn(),
}));

const row = (id: number): MapSearchResult =>
  ({ place: { place_id: id, name: `P${id}` }, relevantFoods: [] }) as unknown as MapSearchResult;
const ok = (result: MapSearchResult[]) => ({ result, error: { exception: '' } });
const initial: BestSearchState = { autocomplete_query: '', search_query: '', filters: {} };

/** A promise the test settles by hand. */
function later<T>() {
  // The executor runs at once, so settle is set before later returns.
  let settle!: (v: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

function setup() {
  // Holds one pending promise per page request in the order asked: index 0 is the first load, the
  // last one the newest search.
  const pages: ReturnType<typeof later<ApiResult<readonly MapSearchResult[]>>>[] = [];
  const onPage = jest.fn();
  const hook = renderHook(() =>
    useMapSearchPages({
      initial,
      pageSize: 10,
      delayMs: 0,
      fetchPage: () => {
        const p = later<ApiResult<readonly MapSearchResult[]>>();
        pages.push(p);
        return p.promise;
      },
      onPage,
    }),
  );
  return { hook, pages, onPage };
}

const ids = (rs: readonly MapSearchResult[]) => rs.map((r) => r.place?.place_id);
/**
 * Waits 5 ms of real time, enough for the loader's 0 ms delay to pass and the request to be sent.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 5)));

describe('a place pick and a search: the newer one applies', () => {
  it('a search answer that arrives after a newer pick leaves the picked place shown', async () => {
    const { hook, pages, onPage } = setup();
    await flush();
    await act(async () => pages[0].settle(ok([row(1), row(2)])));
    // The search gets number 1 and the pick below number 2. When the page arrives, 2 > 1 makes the
    // hook skip it, so neither the picked place nor onPage is touched.
    act(() => hook.result.current.searchPlace(false));
    await flush();
    const pick = later<MapSearchResult | undefined>();
    jest.mocked(loadPlaceAsResult).mockReturnValueOnce(pick.promise);
    const onPicked = jest.fn();
    act(() => hook.result.current.pickPlace(9, undefined, onPicked));
    await act(async () => pick.settle(row(9)));
    expect(ids(hook.result.current.results)).toEqual([9]);
    // The first page already called onPage, so that call is cleared before checking that the late
    // one adds none.
    onPage.mockClear();
    await act(async () => pages[pages.length - 1].settle(ok([row(3), row(4)])));
    expect(ids(hook.result.current.results)).toEqual([9]);
    expect(onPage).not.toHaveBeenCalled();
    expect(onPicked).toHaveBeenCalledTimes(1);
  });

  it('a pick answer that arrives after a newer search is dropped', async () => {
    const { hook, pages } = setup();
    await flush();
    await act(async () => pages[0].settle(ok([row(1)])));
    const pick = later<MapSearchResult | undefined>();
    jest.mocked(loadPlaceAsResult).mockReturnValueOnce(pick.promise);
    const onPicked = jest.fn();
    act(() => hook.result.current.pickPlace(9, undefined, onPicked));
    // Now the pick is number 1 and the search number 2, so the late place is ignored. Its loading
    // flag is still lowered, because the hook does that before comparing the numbers.
    act(() => hook.result.current.searchPlace(false));
    await flush();
    await act(async () => pages[pages.length - 1].settle(ok([row(5), row(6)])));
    await act(async () => pick.settle(row(9)));
    expect(ids(hook.result.current.results)).toEqual([5, 6]);
    expect(onPicked).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(false);
  });

  it('a pick that finds nothing lets the pages apply as before', async () => {
    const { hook, pages, onPage } = setup();
    await flush();
    // The empty pick resets its number to 0. No search was numbered yet, so 0 > 0 is false and the
    // first page applies; had the number stayed 1, that page would be dropped.
    jest.mocked(loadPlaceAsResult).mockResolvedValueOnce(undefined);
    act(() => hook.result.current.pickPlace(9, undefined, jest.fn()));
    await flush();
    await act(async () => pages[0].settle(ok([row(1)])));
    expect(ids(hook.result.current.results)).toEqual([1]);
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
