/*
 * Checks how changes of an observable turn into delayed writes. Each case takes a fresh state from
 * one setup, whose write callback records the state as text, then moves Jest's fake clock to a
 * moment around the delay and compares the list of writes. No real time passes, and each case
 * stops the autosave it started.
 */
import { observable, runInAction } from 'mobx';

import { AUTOSAVE_DELAY_MS, delayedAutosave } from './autosave';

describe('delayedAutosave', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const state = observable({ settings: { city: 'Paris', tags: ['a'] } });
    const written: string[] = [];
    // The text is made when the write runs, so each entry shows which changes that write caught.
    const stop = delayedAutosave(
      () => state.settings,
      () => written.push(JSON.stringify(state.settings)),
    );
    const change = (fn: () => void) => runInAction(fn);
    return { state, written, stop, change };
  }

  it('writes once a delay after it starts, with a change made before then', () => {
    const { state, written, change, stop } = setup();
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS / 2);
    change(() => (state.settings.city = 'Lyon'));
    expect(written).toEqual([]);
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS / 2);
    expect(written).toEqual(['{"city":"Lyon","tags":["a"]}']);
    // Nothing changed since that write: no second one.
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS * 3);
    expect(written).toHaveLength(1);
    stop();
  });

  it('after the first write, a burst of nested changes costs one more write, a delay after the first change', () => {
    const { state, written, change, stop } = setup();
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS);
    change(() => state.settings.tags.push('b'));
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS / 2);
    change(() => (state.settings.city = 'Nice'));
    // The first change, at 1000 ms, sets the write for 2000; the one at 1500 does not move it, so
    // at 1999 there is still one.
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS / 2 - 1);
    expect(written).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(written).toEqual(['{"city":"Paris","tags":["a"]}', '{"city":"Nice","tags":["a","b"]}']);
    // A whole new value counts as a change too.
    change(() => (state.settings = { city: 'Lille', tags: [] }));
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS);
    expect(written[2]).toBe('{"city":"Lille","tags":[]}');
    stop();
  });

  it.each([
    ['before the first write', 0],
    ['after the first write', AUTOSAVE_DELAY_MS],
  ])('stopped %s, it writes nothing more', (_when, wait) => {
    const { state, written, change, stop } = setup();
    jest.advanceTimersByTime(wait);
    const before = written.length;
    change(() => (state.settings.city = 'Metz'));
    // A write is waiting here in both cases: the initial one, or the one Metz scheduled. Stopping
    // must cancel that timer as well as the reaction.
    stop();
    change(() => (state.settings.city = 'Brest'));
    jest.advanceTimersByTime(AUTOSAVE_DELAY_MS * 3);
    expect(written).toHaveLength(before);
  });
});
