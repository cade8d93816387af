/*
 * Checks when the batch sender posts its queue and what each request holds. Jest's fake clock
 * replaces the real flush delay and a mocked fetch answers as the service, so a test adds entries,
 * moves the clock and reads the posted bodies back from the mock's calls. Each test makes its own
 * sender, because the queue and the timer live inside it.
 */
import { logger } from '@/services/logger';

import { createBatchSender } from './analyticsHttp';

const fetchMock = jest.fn();
const target = { url: 'http://127.0.0.1:9/track', headers: { authentication: 'k' } };

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

const sentBatches = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));

it('sends a burst of entries as one request, 10 s after the first', async () => {
  fetchMock.mockResolvedValue({ ok: true, status: 200 });
  const sender = createBatchSender('Test');
  sender.add(target, { n: 1 });
  sender.add(target, { n: 2 });
  await jest.advanceTimersByTimeAsync(9999);
  expect(fetchMock).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(sentBatches()).toEqual([[{ n: 1 }, { n: 2 }]]);
  expect(fetchMock.mock.calls[0][1].headers).toEqual(
    expect.objectContaining({ authentication: 'k', 'Content-Type': 'application/json' }),
  );
});

it('keeps a batch the service refused and sends it with the next one', async () => {
  // The 500 puts entry 1 back at the head of the queue, so the second request carries it ahead of
  // entry 2.
  fetchMock.mockResolvedValueOnce({ ok: false, status: 500 }).mockResolvedValue({ ok: true, status: 200 });
  const sender = createBatchSender('Test');
  sender.add(target, { n: 1 });
  await jest.advanceTimersByTimeAsync(10000);
  sender.add(target, { n: 2 });
  await jest.advanceTimersByTimeAsync(10000);
  expect(sentBatches()).toEqual([[{ n: 1 }], [{ n: 1 }, { n: 2 }]]);
  expect(JSON.stringify((logger.warn as jest.Mock).mock.calls)).not.toContain('127.0.0.1');
});

it('sends at once when a batch is full', async () => {
  fetchMock.mockResolvedValue({ ok: true, status: 200 });
  const sender = createBatchSender('Test');
  // The 50th entry fills the batch and flushes from add itself, so the clock need not move.
  for (let n = 0; n < 50; n += 1) sender.add(target, { n });
  await jest.advanceTimersByTimeAsync(0);
  expect(sentBatches()[0]).toHaveLength(50);
});
