/*
 * Drives a paged loader through scripted calls and answers, then checks which pages it asked for
 * and what state it ended in. `run` builds a loader whose requests stay open in `pending`, and
 * `play` walks the steps, settling those requests in whatever order the script gives; that is how
 * late and superseded answers are staged. The `cases` table pairs each script with its expected
 * outcome, and one parametrised test plays every row. Separate tests cover `onPage`, the promises
 * of loads superseded while they wait, and answers that are malformed or thrown. Timers are fake,
 * so a delay passes only when a test advances it.
 */
import type { ApiResult } from '@/services/api/types';

import { PagedLoader, type PagedState } from './pagedLoader';

type Row = { id: number };
/**
 * A list of ids becomes a `result` of rows, 'fail' resolves without a `result`, and 'reject'
 * rejects the promise. The loader handles the last two on different paths, and both must end as a
 * failed page.
 */
type Answer = number[] | 'fail' | 'reject';
// A step: a call of the loader, or the answer to the n-th request made so far (0 is the first).
// ['append', id] and ['remove', id] are local edits; ['wait', ms] lets fake time pass.
type Step =
  | 'start'
  | 'refresh'
  | 'reload'
  | 'more'
  | 'retry'
  | 'dispose'
  | [number, Answer]
  | ['append' | 'remove' | 'wait', number];

/**
 * Three ids make a full page and leave paging open; fewer than three set `atEnd`.
 */
const SIZE = 3;
/**
 * Consecutive ids: page(4) gives [4, 5, 6], and page(1, 6) gives 1 to 6, the list after two full
 * pages.
 */
const page = (from: number, count = SIZE) => Array.from({ length: count }, (_, i) => from + i);

function run(steps: Step[], extra: { delayMs?: number; maxPages?: number } = {}) {
  // Requests in the order they were made, not by page number: after a start, a second page and a
  // refresh, index 2 holds the refresh's page 1. With a delay, an entry appears only once the wait
  // has run out.
  const pending: { page_no: number; resolve: (r: ApiResult<Row[]>) => void; reject: (e: Error) => void }[] =
    [];
  const states: PagedState<Row>[] = [];
  const loader = new PagedLoader<Row>({
    pageSize: SIZE,
    keyOf: (r) => String(r.id),
    fetchPage: (page_no, page_size) => {
      // A wrong size throws here; the loader catches that and counts a failed page, so it surfaces
      // as a request absent from `asked`.
      expect(page_size).toBe(SIZE);
      return new Promise((resolve, reject) => pending.push({ page_no, resolve, reject }));
    },
    onChange: (s) => states.push(s),
    ...extra,
  });
  return { loader, pending, states, steps };
}

async function play(steps: Step[], extra: { delayMs?: number; maxPages?: number } = {}) {
  const t = run(steps, extra);
  for (const step of steps) {
    if (typeof step === 'string') {
      // Apart from 'more', the string steps are the loader's own method names. The returned
      // promise is not awaited, since it may settle only when a later step answers the request.
      t.loader[step === 'more' ? 'loadMore' : step]();
    } else if (step[0] === 'append') {
      t.loader.append({ id: step[1] });
    } else if (step[0] === 'remove') {
      t.loader.remove(String(step[1]));
    } else if (step[0] === 'wait') {
      jest.advanceTimersByTime(step[1]);
    } else {
      // The request must already have been made: an `n` past the end of `pending` gives undefined,
      // and settling that throws. A script that answers request 1 thus also proves that a second
      // request went out.
      const [n, answer] = step;
      const req = t.pending[n];
      if (answer === 'reject') req.reject(new Error('offline'));
      else if (answer === 'fail') req.resolve({ error: { exception: 'StatusCode=500' } });
      else req.resolve({ result: (answer as number[]).map((id) => ({ id })), error: { exception: '' } });
      // The loader applies an answer in a promise callback, so the script must yield before its
      // next step. Otherwise a 'more' right after page 1 would still find `loading` true and ask
      // for nothing.
      await Promise.resolve();
      await Promise.resolve();
    }
  }
  return t;
}

interface Expect {
  /**
   * The `page_no` of each request in order, including those whose answers are dropped: [1, 2, 1]
   * is page 1, page 2, then a refresh.
   */
  asked: number[];
  ids: number[];
  /**
   * The fields from here down are compared only when given; an explicit false is still checked.
   */
  page_no?: number;
  loading?: boolean;
  refreshing?: boolean;
  atEnd?: boolean;
  failed?: boolean;
  loaded?: boolean;
}

type Extra = { delayMs?: number; maxPages?: number };
/**
 * Answer order matters in these scripts. In the refresh while page 2 loads, start, more and
 * refresh take tickets 1, 2 and 3; request 2 carries ticket 3 and is applied, then request 1
 * arrives with ticket 2 and is dropped, leaving 7, 8, 9. In the delayed burst, loads begin at 0,
 * 300 and 600 ms; the first two timers are cleared before they are due at 500 and 800, so only the
 * third asks, at 1100 ms.
 */
const cases: [string, Step[], Expect, Extra?][] = [
  [
    'page 1 replaces nothing and is asked as page_no 1',
    ['start', [0, page(1)]],
    { asked: [1], ids: page(1), page_no: 1, loaded: true },
  ],
  [
    'a later page appends',
    ['start', [0, page(1)], 'more', [1, page(4)]],
    { asked: [1, 2], ids: page(1, 6), page_no: 2 },
  ],
  [
    'a later page drops keys already shown',
    ['start', [0, [1, 2, 3]], 'more', [1, [3, 4, 4]]],
    { asked: [1, 2], ids: [1, 2, 3, 4], atEnd: false },
  ],
  [
    'a short page ends paging',
    ['start', [0, page(1)], 'more', [1, [4]], 'more'],
    { asked: [1, 2], ids: [1, 2, 3, 4], atEnd: true },
  ],
  [
    'a short first page ends paging at once',
    ['start', [0, [1]], 'more'],
    { asked: [1], ids: [1], atEnd: true },
  ],
  [
    'an empty first page is loaded and empty',
    ['start', [0, []]],
    { asked: [1], ids: [], loaded: true, atEnd: true },
  ],
  [
    'no second page while one loads',
    ['start', [0, page(1)], 'more', 'more', 'more'],
    { asked: [1, 2], ids: page(1), loading: true },
  ],
  [
    'no next page before page 1 arrived',
    ['start', 'more'],
    { asked: [1], ids: [], loading: true, loaded: false },
  ],
  [
    'a refresh replaces the list with page 1',
    ['start', [0, page(1)], 'more', [1, page(4)], 'refresh', [2, [9]]],
    { asked: [1, 2, 1], ids: [9], page_no: 1, atEnd: true },
  ],
  [
    'a refresh while page 2 loads: the late page 2 is dropped',
    ['start', [0, page(1)], 'more', 'refresh', [2, page(7)], [1, page(4)]],
    { asked: [1, 2, 1], ids: page(7), page_no: 1, loading: false },
  ],
  [
    'a refresh supersedes an earlier refresh',
    ['start', [0, page(1)], 'refresh', 'refresh', [2, [8]], [1, [5]]],
    { asked: [1, 1, 1], ids: [8] },
  ],
  [
    'the refresh spinner shows only while a refresh loads',
    ['start', [0, page(1)], 'refresh'],
    { asked: [1, 1], ids: page(1), refreshing: true, loading: true },
  ],
  [
    'a failed page keeps the list and is marked failed',
    ['start', [0, page(1)], 'more', [1, 'fail']],
    { asked: [1, 2], ids: page(1), failed: true, loading: false },
  ],
  [
    'a rejected page counts as failed',
    ['start', [0, page(1)], 'more', [1, 'reject']],
    { asked: [1, 2], ids: page(1), failed: true },
  ],
  [
    'a failed page stops paging until retried',
    ['start', [0, page(1)], 'more', [1, 'fail'], 'more'],
    { asked: [1, 2], ids: page(1), failed: true },
  ],
  [
    'retry asks for the failed page again',
    ['start', [0, page(1)], 'more', [1, 'fail'], 'retry', [2, [4]]],
    { asked: [1, 2, 2], ids: [1, 2, 3, 4], failed: false, atEnd: true },
  ],
  [
    'retry of a failed first page asks for page 1',
    ['start', [0, 'fail'], 'retry', [1, [1]]],
    { asked: [1, 1], ids: [1], loaded: true },
  ],
  [
    'retry of a failed refresh asks for page 1 again',
    ['start', [0, page(1)], 'refresh', [1, 'fail'], 'retry', [2, [9]]],
    { asked: [1, 1, 1], ids: [9], page_no: 1, failed: false },
  ],
  ['retry does nothing unless a page failed', ['start', [0, page(1)], 'retry'], { asked: [1], ids: page(1) }],
  [
    'a failed refresh keeps the old list',
    ['start', [0, page(1)], 'refresh', [1, 'fail']],
    { asked: [1, 1], ids: page(1), failed: true, refreshing: false },
  ],
  [
    'an answer after the owner has gone is dropped',
    ['start', 'dispose', [0, page(1)]],
    { asked: [1], ids: [], loading: true, loaded: false },
  ],
  [
    'nothing loads after the owner has gone',
    ['start', [0, page(1)], 'dispose', 'more', 'refresh'],
    { asked: [1], ids: page(1) },
  ],
  [
    'with a delay nothing is asked before it has passed',
    ['start', ['wait', 499]],
    { asked: [], ids: [], loading: true },
    { delayMs: 500 },
  ],
  [
    'with a delay a burst of reloads asks once, for the last',
    ['start', ['wait', 300], 'reload', ['wait', 300], 'reload', ['wait', 500], [0, [7]]],
    { asked: [1], ids: [7], loading: false },
    { delayMs: 500 },
  ],
  [
    'with a delay only the newest answer applies',
    ['start', ['wait', 500], 'reload', ['wait', 500], [1, [8]], [0, page(1)]],
    { asked: [1, 1], ids: [8] },
    { delayMs: 500 },
  ],
  [
    'an end-reached while page 1 waits does not replace it',
    ['start', 'more', ['wait', 500], 'more', [0, page(1)]],
    { asked: [1], ids: page(1), page_no: 1, loaded: true },
    { delayMs: 500 },
  ],
  [
    'the page cap ends paging after its page, full or not',
    ['start', [0, page(1)], 'more', [1, page(4)], 'more'],
    { asked: [1, 2], ids: page(1, 6), atEnd: true },
    { maxPages: 2 },
  ],
  [
    'an appended record shows once at the end',
    ['start', [0, page(1)], ['append', 9], ['append', 9], ['append', 2]],
    { asked: [1], ids: [1, 2, 3, 9] },
  ],
  [
    'an appended record stays at the end across a reload of page 1',
    ['start', [0, page(1)], ['append', 9], 'refresh', [1, [5, 6, 7]], 'more', [2, [8]]],
    { asked: [1, 1, 2], ids: [5, 6, 7, 8, 9] },
  ],
  [
    'an appended record that a page brings is shown once, where the page has it',
    ['start', [0, page(1)], ['append', 4], 'more', [1, [4, 5, 6]]],
    { asked: [1, 2], ids: [1, 2, 3, 4, 5, 6] },
  ],
  [
    'a removed record stays out of later pages and a reload of page 1',
    ['start', [0, page(1)], ['remove', 2], 'more', [1, [2, 4, 5]], 'refresh', [2, page(1)]],
    { asked: [1, 2, 1], ids: [1, 3] },
  ],
];

describe('PagedLoader', () => {
  beforeEach(() => jest.useFakeTimers({ legacyFakeTimers: true }));
  afterEach(() => jest.useRealTimers());

  // Every row gets its options, so that jest never takes a missing one for `done`.
  const rows = cases.map(([name, steps, want, extra]) => [name, steps, want, extra ?? {}] as const);
  it.each(rows)('%s', async (_name, steps, want, extra) => {
    const { loader, pending } = await play(steps, extra);
    expect(pending.map((p) => p.page_no)).toEqual(want.asked);
    const s = loader.state;
    expect(s.items.map((r) => r.id)).toEqual(want.ids);
    const flags = ['page_no', 'loading', 'refreshing', 'atEnd', 'failed', 'loaded'] as const;
    // Each value is compared together with its flag's name, so a mismatch says which flag differs.
    for (const flag of flags)
      if (want[flag] !== undefined) expect([flag, s[flag]]).toEqual([flag, want[flag]]);
  });

  it('tells the owner of each page it applies, and of nothing dropped', async () => {
    const pages: [number[], number][] = [];
    const pending: ((r: ApiResult<Row[]>) => void)[] = [];
    const loader = new PagedLoader<Row>({
      pageSize: SIZE,
      keyOf: (r) => String(r.id),
      fetchPage: () => new Promise((resolve) => pending.push(resolve)),
      onPage: (items, no) => pages.push([items.map((r) => r.id), no]),
    });
    loader.start();
    pending[0]({ result: [{ id: 1 }, { id: 2 }, { id: 3 }], error: { exception: '' } });
    // Page 1 has to be applied first, as `loadMore` does nothing while a page is loading.
    await Promise.resolve();
    loader.loadMore();
    // The refresh takes a newer ticket than page 2, whose answer below is therefore dropped before
    // `onPage` can run. The refresh itself is not answered, so page 1 stays the single entry.
    loader.refresh();
    pending[1]({ result: [{ id: 4 }], error: { exception: '' } });
    await Promise.resolve();
    expect(pages).toEqual([[[1, 2, 3], 1]]);
  });

  // The number in each row is how many requests exist after 800 ms: one from the replacing load,
  // none after `dispose`.
  it.each([
    ['a newer load', (l: PagedLoader<Row>): void => void l.reload(), 1],
    ['a refresh', (l: PagedLoader<Row>): void => void l.refresh(), 1],
    ['the owner going', (l: PagedLoader<Row>): void => l.dispose(), 0],
  ] as const)(
    'with a delay, a load superseded by %s while it waits still settles',
    async (_name, supersede, asks) => {
      const { loader, pending } = run([], { delayMs: 500 });
      let settled = false;
      void loader.start().then(() => (settled = true));
      // With 300 of the 500 ms gone, the timer is still pending and nothing has been asked.
      // Superseding clears that timer, so the loader must resolve the first promise itself, or its
      // caller would wait forever.
      jest.advanceTimersByTime(300);
      supersede(loader);
      await Promise.resolve();
      expect(settled).toBe(true);
      // Reaches 800 ms in total, when the replacing load's own 500 ms run out.
      jest.advanceTimersByTime(500);
      // Only the newer load is asked, if there is one.
      expect(pending.length).toBe(asks);
    },
  );

  it('counts an answer that is not a list as a failed page, and a fetch that throws too', async () => {
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce({ result: { notes: [] }, error: { exception: '' } })
      .mockImplementationOnce(() => {
        throw new Error('bad');
      });
    const loader = new PagedLoader<Row>({ pageSize: SIZE, keyOf: (r) => String(r.id), fetchPage });
    loader.start();
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.state.failed).toBe(true);
    // `retry` repeats page 1, and this time the fetch throws before returning a promise. The
    // loader turns that into a rejection, so `loading` still goes back to false.
    loader.retry();
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.state).toMatchObject({ failed: true, loading: false, items: [] });
  });
});
