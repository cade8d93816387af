/*
 * Exercises the paged loader directly, without React, under fake timers. Each test queues requests
 * through the loader, lets the delay and the promise chain run out with `settle`, then checks the
 * newest state the loader reported or the calls that reached `fetchPage`. Nothing is fetched until
 * `settle` moves the clock.
 */
import type { ApiResult } from '@/services/api/types';

import { LatestPagesLoader, type LatestPagesState } from './useLatestPages';

/**
 * Two rows match the loader's `pageSize` of 2, so `atEnd` stays false and a next page may be asked
 * for.
 */
const full = (q: string, page_no: number): ApiResult<string[]> => ({
  result: Array.from({ length: 2 }, (_, i) => `${q}${page_no}.${i}`),
  error: { exception: '' },
});

function loader(fetchPage = jest.fn(async (q: string, page_no: number) => full(q, page_no))) {
  const states: LatestPagesState<string>[] = [];
  const l = new LatestPagesLoader<string, string[], string>(
    '',
    { delay: 500, pageSize: 2, fetchPage, itemsOf: (rows) => rows },
    (s) => states.push(s),
  );
  return { l, fetchPage, last: () => states[states.length - 1] };
}

/**
 * Advancing the clock fires the delay but runs no promise callbacks; the five awaits let the fetch
 * chain reach the state.
 */
const settle = async () => {
  jest.advanceTimersByTime(500);
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('appends later pages and asks for no next page of an old text once a new text is typed', async () => {
  const { l, fetchPage, last } = loader();
  l.search('a');
  await settle();
  l.loadMore();
  await settle();
  expect(last().items).toEqual(['a1.0', 'a1.1', 'a2.0', 'a2.1']);

  l.search('b');
  // `search` has already set `waiting`, so this returns early; otherwise it would ask for page 3
  // of 'b'.
  l.loadMore();
  await settle();
  expect(fetchPage.mock.calls).toEqual([
    ['a', 1],
    ['a', 2],
    ['b', 1],
  ]);
  expect(last().items).toEqual(['b1.0', 'b1.1']);
});

it('stops the spinner and marks the failure without touching the rows; a refresh asks again', async () => {
  const fetchPage = jest
    .fn()
    .mockResolvedValueOnce(full('a', 1))
    .mockResolvedValueOnce({ error: { exception: 'offline' } })
    .mockRejectedValueOnce(new Error('boom'))
    .mockResolvedValueOnce(full('c', 1));
  const { l, last } = loader(fetchPage);
  l.search('a');
  await settle();
  l.search('b');
  await settle();
  expect(last()).toMatchObject({ items: ['a1.0', 'a1.1'], loading: false, failed: true });
  // Repeats 'b', the last text asked for, although the rows shown are still those of 'a'.
  l.refresh();
  await settle();
  expect(last()).toMatchObject({ items: ['a1.0', 'a1.1'], loading: false, failed: true });
  l.search('c');
  await settle();
  expect(last()).toMatchObject({ items: ['c1.0', 'c1.1'], failed: false, loaded: true });
});

it('applies nothing once its owner has gone', async () => {
  const { l, last } = loader();
  l.search('a');
  l.dispose();
  await settle();
  expect(last()).toBeUndefined();
});
