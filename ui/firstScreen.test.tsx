/**
 * Checks the one-way switch that holds work back until the first screen is painted. The module
 * keeps its state in module variables that never go back, so each test loads a fresh copy and
 * moves fake timers by hand. The testing library is loaded in the same isolated registry, so that
 * the hook and its renderer share one React.
 */
type FirstScreen = typeof import('./firstScreen') & {
  rtl: typeof import('@testing-library/react-native/pure');
};

// Each test gets its own copy (and React with it): the first screen shows once per run.
function fresh(): FirstScreen {
  // The assertion holds because isolateModules runs its callback before it returns.
  let mod!: FirstScreen;
  jest.isolateModules(() => {
    mod = { ...require('./firstScreen'), rtl: require('@testing-library/react-native/pure') };
  });
  return mod;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the first screen', () => {
  it('runs after the frame that follows the mark, not at the mark; later work runs at once', () => {
    const { afterFirstScreen, markFirstScreenShown } = fresh();
    const early = jest.fn();
    afterFirstScreen(early);
    // 100 ms is far below the 3000 ms fallback, so nothing but a mark could release the work here.
    jest.advanceTimersByTime(100);
    expect(early).not.toHaveBeenCalled();

    markFirstScreenShown();
    expect(early).not.toHaveBeenCalled();
    // 50 ms covers both steps after the mark: the animation frame and the zero-delay timer set
    // inside it.
    jest.advanceTimersByTime(50);
    expect(early).toHaveBeenCalledTimes(1);

    markFirstScreenShown();
    jest.advanceTimersByTime(50);
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    // Once painted, the callback runs inside this call, so no timer has to move.
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs anyway after the fallback time when no root says the screen is up', () => {
    const { afterFirstScreen, FIRST_SCREEN_FALLBACK_MS } = fresh();
    const run = jest.fn();
    afterFirstScreen(run);
    // Stops at 2999 ms, one short of the fallback, to pin the exact limit.
    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait never runs, the others still do', () => {
    const { afterFirstScreen, markFirstScreenShown } = fresh();
    const cancelled = jest.fn();
    const kept = jest.fn();
    const cancel = afterFirstScreen(cancelled);
    afterFirstScreen(kept);
    cancel();
    markFirstScreenShown();
    jest.advanceTimersByTime(50);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('the hook turns true once the screen has been painted', () => {
    const { markFirstScreenShown, useAfterFirstScreen, rtl } = fresh();
    const { act } = rtl;
    const { result } = rtl.renderHook(() => useAfterFirstScreen());
    expect(result.current).toBe(false);
    act(() => markFirstScreenShown());
    expect(result.current).toBe(false);
    // The release sets the hook's state, so the timers must move inside act for the redraw to be
    // flushed.
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(true);
  });
});
