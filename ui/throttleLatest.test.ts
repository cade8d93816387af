/*
 * Drives throttleLatest on a fake clock with fetches whose answers the tests settle by hand, so
 * timer firings and answers can be put in any order. A typical test makes requests, advances the
 * clock to start runs, settles an answer, flushes the promise callbacks and then looks at what
 * reached apply and the logger.
 */
import { logger } from '@/services/logger';
import { deferred } from '@/services/records';

import { throttleLatest } from './throttleLatest';

// Lets the loader's promise callbacks run under fake timers.
const flush = async () => {
  // Each await gives queued promise callbacks another turn, and five leave room for chains of
  // several steps. The fake clock does not move, so flushing cannot fire a waiting request.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('throttleLatest', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Silences the log and records it, since the line about a dropped answer is part of what is
    // tested.
    log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  it('makes one fetch 500 ms after the fifth of five requests 100 ms apart, with its arguments', async () => {
    const fetch = jest.fn((q: string, page: number) => Promise.resolve(`${q}:${page}`));
    const apply = jest.fn();
    const request = throttleLatest(500, fetch, apply);
    for (let i = 1; i <= 5; i++) {
      request(`q${i}`, i);
      // Requests fall at 0, 100, 200, 300 and 400 ms. The clock is not advanced after the last, so
      // the quiet time counts from 400 and the fetch is due at 900.
      if (i < 5) jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(499);
    expect(fetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('q5', 5);
    await flush();
    expect(apply).toHaveBeenCalledWith('q5:5');
    // Had any of the four earlier timers survived, it would fire within this time and raise the
    // count.
    jest.advanceTimersByTime(5000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after a newer run started, with its log line', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const fetch = jest.fn((_q: string): Promise<string> => answers[calls++].promise);
    const apply = jest.fn();
    const request = throttleLatest(500, fetch, apply);

    request('a');
    jest.advanceTimersByTime(500);
    request('ab');
    jest.advanceTimersByTime(500);
    expect(fetch).toHaveBeenCalledTimes(2);

    // Run 2 is answered first; run 1 then finds the counter at 2 instead of its own 1 and is
    // dropped.
    answers[1].resolve('second');
    await flush();
    answers[0].resolve('first');
    await flush();

    expect(apply.mock.calls).toEqual([['second']]);
    expect(log).toHaveBeenCalledWith('execID 2 changed, 1 throwing away response');
  });

  it('applies an older answer that arrives while the newer request still waits, then the newer one', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const fetch = jest.fn((_q: string): Promise<string> => answers[calls++].promise);
    const apply = jest.fn();
    const request = throttleLatest(500, fetch, apply);

    request('a');
    jest.advanceTimersByTime(500);
    request('ab');
    // Only a firing timer raises the run counter, not a request. With 'ab' still waiting the
    // counter is 1, so the first answer still counts as the latest.
    answers[0].resolve('first');
    await flush();
    jest.advanceTimersByTime(500);
    answers[1].resolve('second');
    await flush();

    expect(apply.mock.calls).toEqual([['first'], ['second']]);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps a failed newer run from letting an older answer through, without an unhandled rejection', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const fetch = jest.fn((_q: string): Promise<string> => answers[calls++].promise);
    const apply = jest.fn();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const request = throttleLatest(500, fetch, apply);
      request('a');
      jest.advanceTimersByTime(500);
      request('ab');
      jest.advanceTimersByTime(500);
      // The failed run applies nothing, but the counter stays at 2, so run 1 remains outdated.
      answers[1].reject(new Error('network down'));
      await flush();
      answers[0].resolve('first');
      await flush();
      // Under fake timers the wait below would never end. Real time gives Node the chance to
      // report an unhandled rejection before the listener is removed.
      jest.useRealTimers();
      await new Promise((r) => setTimeout(r, 10));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(apply).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('execID 2 changed, 1 throwing away response');
    expect(log).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('still runs the fetch but changes nothing once the owner is gone', async () => {
    const answer = deferred<string>();
    const fetch = jest.fn((_q: string) => answer.promise);
    const apply = jest.fn();
    const owner = { current: true };
    const request = throttleLatest(500, fetch, apply, owner);

    request('save me');
    // The owner goes between the request and the timer, which shows that its state is checked for
    // the answer and not for the fetch.
    owner.current = false;
    jest.advanceTimersByTime(500);
    expect(fetch).toHaveBeenCalledWith('save me');
    answer.resolve('late');
    await flush();
    expect(apply).not.toHaveBeenCalled();
  });

  it('takes a function as the owner too', async () => {
    let alive = true;
    const apply = jest.fn();
    const request = throttleLatest(
      500,
      (n: number) => Promise.resolve(n * 2),
      apply,
      () => alive,
    );
    request(1);
    jest.advanceTimersByTime(500);
    await flush();
    alive = false;
    request(2);
    jest.advanceTimersByTime(500);
    await flush();
    // The first answer is 1 * 2 = 2; the second, 4, arrives when the function returns false.
    expect(apply.mock.calls).toEqual([[2]]);
  });

  it('reports an apply that throws instead of leaving it unhandled', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const request = throttleLatest(
      500,
      () => Promise.resolve(1),
      () => {
        throw new Error('bad owner');
      },
    );
    request();
    jest.advanceTimersByTime(500);
    await flush();
    expect(error).toHaveBeenCalledWith('throttleLatest apply failed:', expect.any(Error));
    error.mockRestore();
  });
});
