import type { ApiResult } from '@/services/api/types';

import { PagedLoader, type PagedState } from './pagedLoader';

type Row = { id: number };
type Answer = number[] | 'fail' | 'reject';
// A step: a call of the loader, or the answer to the n-th request made so far (0 is the first).
type Step = 'start' | 'refresh' | 'more' | 'retry' | 'dispose' | [number, Answer];

const SIZE = 3;
const page = (from: number, count = SIZE) => Array.from({ length: count }, (_, i) => from + i);

function run(steps: Step[]) {
  const pending: { page_no: number; resolve: (r: ApiResult<Row[]>) => void; reject: (e: Error) => void }[] =
    [];
  const states: PagedState<Row>[] = [];
  const loader = new PagedLoader<Row>({
    pageSize: SIZE,
    keyOf: (r) => String(r.id),
    fetchPage: (page_no, page_size) => {
      expect(page_size).toBe(SIZE);
      return new Promise((resolve, reject) => pending.push({ page_no, resolve, reject }));
    },
    onChange: (s) => states.push(s),
  });
  return { loader, pending, states, steps };
}

async function play(steps: Step[]) {
  const t = run(steps);
  for (const step of steps) {
    if (typeof step === 'string') {
      t.loader[step === 'more' ? 'loadMore' : step]();
    } else {
      const [n, answer] = step;
      const req = t.pending[n];
      if (answer === 'reject') req.reject(new Error('offline'));
      else if (answer === 'fail') req.resolve({ error: { exception: 'StatusCode=500' } });
      else req.resolve({ result: answer.map((id) => ({ id })), error: { exception: '' } });
      await Promise.resolve();
      await Promise.resolve();
    }
  }
  return t;
}

interface Expect {
  asked: number[];
  ids: number[];
  page_no?: number;
  loading?: boolean;
  refreshing?: boolean;
  atEnd?: boolean;
  failed?: boolean;
  loaded?: boolean;
}

const cases: [string, Step[], Expect][] = [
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
];

describe('PagedLoader', () => {
  it.each(cases)('%s', async (_name, steps, want) => {
    const { loader, pending } = await play(steps);
    expect(pending.map((p) => p.page_no)).toEqual(want.asked);
    const s = loader.state;
    expect(s.items.map((r) => r.id)).toEqual(want.ids);
    const flags = ['page_no', 'loading', 'refreshing', 'atEnd', 'failed', 'loaded'] as const;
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
    await Promise.resolve();
    loader.loadMore();
    loader.refresh();
    pending[1]({ result: [{ id: 4 }], error: { exception: '' } });
    await Promise.resolve();
    expect(pages).toEqual([[[1, 2, 3], 1]]);
  });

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
    loader.retry();
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.state).toMatchObject({ failed: true, loading: false, items: [] });
  });
});
