// Paged lookups behind the latest-only loader: every request (a new text, a refresh, the next page)
// waits for the quiet delay, and only the newest request's answer is applied. One small module so
// that the lists built on it can move to the app's shared paged loader in one step.
import { useEffect, useState } from 'react';

import type { ApiResult } from '@/services/api/types';
import { throttleLatest } from '@/ui/throttleLatest';

export interface LatestPagesState<T> {
  items: readonly T[];
  /** The last page applied; 0 before the first. */
  page_no: number;
  /** A page has been asked for and its answer is not in. */
  loading: boolean;
  /** A first answer has arrived. */
  loaded: boolean;
  /** The last page held fewer rows than a full page. */
  atEnd: boolean;
  /** The last answer failed (the API client has told the user); a refresh asks again. */
  failed: boolean;
}

export interface LatestPagesOptions<Q, P, T> {
  delay: number;
  pageSize: number;
  fetchPage: (query: Q, page_no: number) => Promise<ApiResult<P>>;
  /** The rows of a page, all of them: a short page ends the paging. */
  itemsOf: (page: P) => readonly T[];
  /** Rows to leave out of the list (counted for the page's length all the same). */
  keep?: (item: T, page: P) => boolean;
  /** Each applied page, before the list changes. */
  onPage?: (page: P, page_no: number) => void;
}

export const initialLatestPages: LatestPagesState<never> = {
  items: [],
  page_no: 0,
  loading: false,
  loaded: false,
  atEnd: false,
  failed: false,
};

interface Answer<P> {
  answer: ApiResult<P> | undefined;
  page_no: number;
}

export class LatestPagesLoader<Q, P, T> {
  private current: LatestPagesState<T> = initialLatestPages;
  private query: Q;
  // Set from the request until its answer: a next page may not slip in behind a new text.
  private waiting = false;
  private alive = true;
  private readonly request: (q: Q, page_no: number) => void;

  constructor(
    initialQuery: Q,
    private options: LatestPagesOptions<Q, P, T>,
    private readonly onChange: (state: LatestPagesState<T>) => void,
  ) {
    this.query = initialQuery;
    this.request = throttleLatest(
      options.delay,
      (q: Q, page_no: number) => this.fetch(q, page_no),
      (answer: Answer<P>) => this.apply(answer),
      () => this.alive,
    );
  }

  get state(): LatestPagesState<T> {
    return this.current;
  }

  /** The screen's newest calls; the delay and page size stay. */
  update(options: LatestPagesOptions<Q, P, T>): void {
    this.options = { ...options, delay: this.options.delay, pageSize: this.options.pageSize };
  }

  /** Page 1 for this query. */
  readonly search = (q: Q): void => this.ask(q, 1);

  /** Page 1 again for the last query. */
  readonly refresh = (): void => this.ask(this.query, 1);

  /** The next page, unless one is on its way, the list is at its end or nothing came yet. */
  readonly loadMore = (): void => {
    const s = this.current;
    if (this.waiting || s.loading || s.atEnd || !s.loaded) return;
    this.ask(this.query, s.page_no + 1);
  };

  /** The owner shows (again, after a remount in development). */
  readonly attach = (): void => {
    this.alive = true;
  };

  /** The owner has gone: answers on their way are dropped. */
  readonly dispose = (): void => {
    this.alive = false;
  };

  private ask(q: Q, page_no: number): void {
    this.query = q;
    this.waiting = true;
    this.request(q, page_no);
  }

  private set(next: Partial<LatestPagesState<T>>): void {
    this.current = { ...this.current, ...next };
    if (this.alive) this.onChange(this.current);
  }

  private fetch(q: Q, page_no: number): Promise<Answer<P>> {
    this.set({ loading: true });
    return Promise.resolve()
      .then(() => this.options.fetchPage(q, page_no))
      .then(
        (answer) => ({ answer, page_no }),
        () => ({ answer: undefined, page_no }),
      );
  }

  private apply({ answer, page_no }: Answer<P>): void {
    this.waiting = false;
    if (answer?.result === undefined) {
      this.set({ loading: false, failed: true });
      return;
    }
    const page = answer.result;
    const { itemsOf, keep, onPage, pageSize } = this.options;
    const rows = itemsOf(page);
    onPage?.(page, page_no);
    const kept = keep ? rows.filter((r) => keep(r, page)) : [...rows];
    this.set({
      items: page_no === 1 ? kept : [...this.current.items, ...kept],
      page_no,
      loading: false,
      loaded: true,
      atEnd: rows.length < pageSize,
      failed: false,
    });
  }
}

export interface LatestPages<Q, T> {
  state: LatestPagesState<T>;
  search(query: Q): void;
  refresh(): void;
  loadMore(): void;
}

/** The loader for a function screen: made once, given the newest calls, dropped on unmount. */
export function useLatestPages<Q, P, T>(
  initialQuery: Q,
  options: LatestPagesOptions<Q, P, T>,
): LatestPages<Q, T> {
  const [state, setState] = useState<LatestPagesState<T>>(initialLatestPages);
  const [loader] = useState(() => new LatestPagesLoader<Q, P, T>(initialQuery, options, setState));
  useEffect(() => {
    loader.update(options);
  });
  useEffect(() => {
    loader.attach();
    return loader.dispose;
  }, [loader]);
  return { state, search: loader.search, refresh: loader.refresh, loadMore: loader.loadMore };
}
