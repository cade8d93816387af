// A small batching sender shared by the phone analytics adapters: a burst of events costs one
// request, a failed send is tried again with the next batch, and the queue never grows unbounded.
import { logger } from '@/services/logger';

const FLUSH_DELAY_MS = 10_000;
const MAX_BATCH = 50;
const MAX_QUEUE = 500;

export interface BatchTarget {
  /** Full address of the endpoint that takes a JSON array of entries. */
  url: string;
  headers?: Record<string, string>;
}

export function createBatchSender(name: string) {
  const queues = new Map<string, { target: BatchTarget; entries: unknown[] }>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending = false;

  async function flush(): Promise<void> {
    timer = undefined;
    if (sending) return schedule();
    sending = true;
    try {
      for (const queue of queues.values()) {
        while (queue.entries.length > 0) {
          const batch = queue.entries.splice(0, MAX_BATCH);
          try {
            const response = await fetch(queue.target.url, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json', ...queue.target.headers },
              body: JSON.stringify(batch),
            });
            if (!response.ok) throw new Error(`answered ${response.status}`);
          } catch (error) {
            // Kept for the next attempt; the address and headers are never logged.
            queue.entries.unshift(...batch);
            queue.entries.splice(0, Math.max(0, queue.entries.length - MAX_QUEUE));
            logger.warn(`${name}: sending failed (${error instanceof Error ? error.message : 'unknown'})`);
            schedule();
            return;
          }
        }
      }
    } finally {
      sending = false;
    }
  }

  function schedule(): void {
    if (!timer) timer = setTimeout(() => void flush(), FLUSH_DELAY_MS);
  }

  return {
    add(target: BatchTarget, entry: unknown): void {
      let queue = queues.get(target.url);
      if (!queue) {
        queue = { target, entries: [] };
        queues.set(target.url, queue);
      }
      queue.entries.push(entry);
      if (queue.entries.length > MAX_QUEUE) queue.entries.shift();
      if (queue.entries.length >= MAX_BATCH) void flush();
      else schedule();
    },
    flush,
  };
}

/** The address without a trailing "/", or undefined when there is none. */
export function baseUrl(url: string | undefined): string | undefined {
  const trimmed = url?.trim().replace(/\/+$/, '');
  return trimmed ? trimmed : undefined;
}
