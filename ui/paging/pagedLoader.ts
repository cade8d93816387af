// The one paged loader. It knows nothing of React: a function screen holds it through
// `usePagedLoader`, a class screen holds it as it holds `throttleLatest` and copies `onChange` into
// its state. Pages are asked for as `page_no` from 1 with a fixed `page_size`.
import type { ApiResult } from '@/services/api/types';
import { logger } from '@/services/logger';

export interface PagedState<T> {
  /** Page 1 replaced the list, later pages appended to it with repeated keys dropped. */
  items: readonly T[];
  /** The last page that arrived; 0 before the first. */
  page_no: number;
  /** A page is on its way (at most one at a time, a refresh aside). */
  loading: boolean;
  /** The page on its way is a refresh the user pulled for. */
  refreshing: boolean;
  /** Page 1 has arrived at least once: an empty list now means "nothing there". */
  loaded: boolean;
  /** A page shorter than the page size arrived: nothing more to ask for. */
  atEnd: boolean;
  /** The last page failed; `retry` asks for it again. */
  failed: boolean;
}

/** What the list component calls. The loader's own calls also return a promise that settles once
 * their page has been applied, dropped or failed, for owners that wait for a page. */
export interface PagedControls {
  loadMore(): void;
  refresh(): void;
  retry(): void;
}

/** What the owning screen calls besides: a new query, and local edits of the list. */
export interface PagedEdits<T> {
  /** Page 1 again without the pull spinner: a new query, area or filter (after the delay, if any). */
  reload(): void;
  /** A pushed or posted record at the end, once: dropped when its key is already shown. It stays
   * across a reload of page 1 unless that page brings it. */
  append(item: T): void;
  /** Takes the record with this key out, also from pages that arrive later. */
  remove(key: string): void;
}

/** A page of records, already decoded by the feature's loader module; no `result` means it failed. */
export type FetchPage<T> = (page_no: number, page_size: number) => Promise<ApiResult<readonly T[]>>;

export interface PagedLoaderOptions<T> {
  pageSize: number;
  fetchPage: FetchPage<T>;
  /** Two records with one key are one record: a later page's copy is dropped. `index` is the
   * record's place in the whole list. */
  keyOf: (item: T, index: number) => string;
  /** Every new state, after each change. */
  onChange?: (state: PagedState<T>) => void;
  /** Each page that arrived and was applied, before `onChange` (to record what was seen, say). */
  onPage?: (items: readonly T[], page_no: number) => void;
  /** Latest-only searches: every load waits this long first, and a newer load started meanwhile
   * replaces it, so only the last of a burst of changes asks the backend. */
  delayMs?: number;
  /** Paging ends after this page, whatever its length. */
  maxPages?: number;
}

export const initialPagedState: PagedState<never> = {
  items: [],
  page_no: 0,
  loading: false,
  refreshing: false,
  loaded: false,
  atEnd: false,
  failed: false,
};

export class PagedLoader<T> implements PagedControls, PagedEdits<T> {
  private current: PagedState<T> = initialPagedState;
  // Every load takes a ticket; an answer whose ticket is no longer the newest is dropped. A
  // refresh takes a new ticket, so it supersedes every load before it.
  private ticket = 0;
  private disposed = false;
  // The page whose load failed last: a failed refresh is retried as page 1, not as the next page.
  private failedPage = 1;
  // A delayed load's wait, with what settles its promise when a newer load or the owner ends it.
  private waiting: { timer: ReturnType<typeof setTimeout>; settle: () => void } | undefined;
  // Local edits that outlive a reload of page 1.
  private appended: T[] = [];
  private removed = new Set<string>();

  constructor(private options: PagedLoaderOptions<T>) {}

  /** New calls for the loads to come (a screen's newest closures); the page size stays. */
  update(
    options: Partial<
      Pick<PagedLoaderOptions<T>, 'fetchPage' | 'keyOf' | 'onPage' | 'onChange' | 'delayMs' | 'maxPages'>
    >,
  ): void {
    this.options = { ...this.options, ...options, pageSize: this.options.pageSize };
  }

  get state(): PagedState<T> {
    return this.current;
  }

  /** Loads page 1 quietly: the first load of a screen, or its owner's return after `dispose`. */
  readonly start = (): Promise<void> => {
    this.disposed = false;
    return this.load(1, false);
  };

  /** Loads page 1 with the pull-to-refresh spinner; whatever was loading is superseded. */
  readonly refresh = (): Promise<void> => this.load(1, true);

  /** Loads page 1 quietly, superseding whatever was loading: the query, area or filters changed. */
  readonly reload = (): Promise<void> => this.load(1, false);

  readonly append = (record: T): void => {
    if (this.disposed) return;
    const { keyOf } = this.options;
    const items = this.current.items;
    const key = keyOf(record, items.length);
    this.removed.delete(key);
    if (items.some((it, i) => keyOf(it, i) === key)) return;
    this.appended.push(record);
    this.set({ items: [...items, record] });
  };

  readonly remove = (key: string): void => {
    if (this.disposed) return;
    const { keyOf } = this.options;
    this.removed.add(key);
    this.appended = this.appended.filter((it, i) => keyOf(it, i) !== key);
    const items = this.current.items.filter((it, i) => keyOf(it, i) !== key);
    if (items.length !== this.current.items.length) this.set({ items });
  };

  /** The next page, unless one is loading, paging has ended, page 1 is not in, or a page failed. */
  readonly loadMore = (): Promise<void> => {
    const s = this.current;
    if (this.disposed || s.loading || s.atEnd || s.failed || !s.loaded) return Promise.resolve();
    return this.load(s.page_no + 1, false);
  };

  /** Asks again for the page that failed (page 1 when the first load failed). */
  readonly retry = (): Promise<void> => {
    const s = this.current;
    if (this.disposed || s.loading || !s.failed) return Promise.resolve();
    return this.load(this.failedPage, false);
  };

  /** The owner has gone: answers still on their way are dropped and nothing loads any more. */
  readonly dispose = (): void => {
    this.disposed = true;
    this.ticket += 1;
    this.stopWaiting();
  };

  private stopWaiting(): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting === undefined) return;
    clearTimeout(waiting.timer);
    waiting.settle();
  }

  private set(next: Partial<PagedState<T>>): void {
    this.current = { ...this.current, ...next };
    this.options.onChange?.(this.current);
  }

  private load(page_no: number, refreshing: boolean): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.ticket += 1;
    const mine = this.ticket;
    this.set({ loading: true, refreshing, failed: false });
    this.stopWaiting();
    const delay = this.options.delayMs ?? 0;
    if (delay <= 0) return this.fetch(page_no, mine);
    // Waiting counts as loading, so an end-reached during the wait cannot replace page 1.
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.waiting = undefined;
        if (mine !== this.ticket || this.disposed) resolve();
        else void this.fetch(page_no, mine).then(resolve);
      }, delay);
      this.waiting = { timer, settle: resolve };
    });
  }

  private fetch(page_no: number, mine: number): Promise<void> {
    let answer: Promise<ApiResult<readonly T[]>>;
    try {
      answer = Promise.resolve(this.options.fetchPage(page_no, this.options.pageSize));
    } catch (e) {
      answer = Promise.reject(e);
    }
    return answer.then(
      (result) => {
        if (mine !== this.ticket) return;
        if (!Array.isArray(result?.result)) this.fail(page_no);
        else this.apply(page_no, result.result);
      },
      (e: unknown) => {
        if (mine !== this.ticket) return;
        logger.warn('A page failed to load:', e);
        this.fail(page_no);
      },
    );
  }

  private fail(page_no: number): void {
    this.failedPage = page_no;
    this.set({ loading: false, refreshing: false, failed: true });
  }

  private apply(page_no: number, page: readonly T[]): void {
    const { keyOf, pageSize, onPage, maxPages } = this.options;
    // Page 1 keeps what was appended locally and the backend does not bring (yet).
    const kept = page_no === 1 ? [] : this.current.items.filter((it) => !this.appended.includes(it));
    const seen = new Set(kept.map(keyOf));
    const fresh: T[] = [];
    for (const item of page) {
      const key = keyOf(item, kept.length + fresh.length);
      if (seen.has(key) || this.removed.has(key)) continue;
      seen.add(key);
      fresh.push(item);
    }
    const local: T[] = [];
    for (const item of this.appended) {
      const key = keyOf(item, kept.length + fresh.length + local.length);
      if (seen.has(key)) continue;
      seen.add(key);
      local.push(item);
    }
    this.appended = local;
    try {
      onPage?.(page, page_no);
    } catch (e) {
      logger.error('A page handler failed:', e);
    }
    this.set({
      items: [...kept, ...fresh, ...local],
      page_no,
      loading: false,
      refreshing: false,
      loaded: true,
      // Counted before repeats are dropped: a full page with a repeat is still a full page.
      atEnd: page.length < pageSize || (maxPages !== undefined && page_no >= maxPages),
      failed: false,
    });
  }
}
