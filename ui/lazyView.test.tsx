/*
 * Exercises lazyView and lazyCode with loaders the tests control: a promise resolved by hand, one
 * that resolves at once, or a mock that rejects. Each test builds its own lazy view, so nothing
 * loaded in one is already in for the next. Async act calls let promise callbacks and the redraws
 * they cause finish before the screen is read, and the retry tests run on fake timers so the waits
 * pass at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View as Column } from 'react-native';

import { logger } from '@/services/logger';

import { LAZY_VIEW_RETRY_MS, lazyCode, lazyView } from './lazyView';

interface Handle {
  hello(): string;
}

const Loaded = React.forwardRef<Handle, { label: string }>(function Loaded({ label }, ref) {
  // The handle exists only if the lazy wrapper passes its ref on to the loaded view, so a working
  // hello() proves the forwarding.
  React.useImperativeHandle(ref, () => ({ hello: () => `hello ${label}` }));
  return <Text testID="loaded">{label}</Text>;
});

describe('a view loaded on first draw', () => {
  it('draws nothing until its code is in, then the view with its props and ref', async () => {
    // Set when the loader runs, which the first draw triggers, so it can be called only after
    // render.
    let arrive!: (view: typeof Loaded) => void;
    const load = jest.fn(() => new Promise<typeof Loaded>((r) => (arrive = r)));
    const View = lazyView<Handle, { label: string }>('Test', load);
    const ref = React.createRef<Handle>();
    render(<View ref={ref} label="bar" />);
    expect(screen.queryByTestId('loaded')).toBeNull();
    await act(async () => arrive(Loaded));
    expect(screen.getByTestId('loaded')).toHaveTextContent('bar');
    expect(ref.current?.hello()).toBe('hello bar');
    // Once in, a new mount draws at once and fetches nothing more.
    screen.unmount();
    render(<View label="again" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('again');
    // The count covers both mounts: the second is served from what the first one fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloaded, it draws at first render, ref attached before the parent mounts', async () => {
    const View = lazyView<Handle, { label: string }>('Test', async () => Loaded);
    await View.preload();
    const seen: (Handle | null)[] = [];
    function Parent() {
      const ref = React.useRef<Handle>(null);
      // Child refs are attached before a parent's effects run, so this records what a parent finds
      // on mount. With the code still on its way it would record null.
      React.useEffect(() => {
        seen.push(ref.current);
      }, []);
      return <View ref={ref} label="first" />;
    }
    render(<Parent />);
    expect(seen[0]?.hello()).toBe('hello first');
  });

  it('a failed fetch draws nothing, says why, and is tried again while the view is drawn', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('bundle missing'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(Loaded);
    const View = lazyView<Handle, { label: string }>('Test', load);
    render(<View label="x" />);
    // An empty async act gives the rejection time to be caught and logged.
    await act(async () => {});
    expect(screen.queryByTestId('loaded')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not load the view Test:', expect.any(Error));
    // One millisecond short of the retry delay nothing new may have been fetched.
    await act(async () => jest.advanceTimersByTimeAsync(LAZY_VIEW_RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    // The clock now stands at twice LAZY_VIEW_RETRY_MS and only the second try has run; the third,
    // which succeeds, comes within one more delay.
    await act(async () => jest.advanceTimersByTimeAsync(LAZY_VIEW_RETRY_MS + 1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTimeAsync(LAZY_VIEW_RETRY_MS));
    expect(screen.getByTestId('loaded')).toHaveTextContent('x');
    expect(load).toHaveBeenCalledTimes(3);
    // The logger spy and the fake clock outlive a test unless put back, and would leak into the
    // next ones.
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('a view taken away stops trying', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(new Error('offline'));
    const View = lazyView<Handle, { label: string }>('Test', load);
    render(<View label="x" />);
    await act(async () => {});
    screen.unmount();
    // Three delays is as long as the previous test needed for its third try, so a count still at 1
    // shows that unmounting ended the retries.
    await act(async () => jest.advanceTimersByTimeAsync(LAZY_VIEW_RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    jest.useRealTimers();
  });

  // A drawing that waits on something (here a view that suspends until released) shows what it does
  // to the view while it is under way: drawn in slices, the view as it was stays until it is done.
  it.each([
    ['in slices, the view as it was stays', true, false],
    ['at once, the waiting shows', false, true],
  ])('the redraw its arrival brings, %s', async (_, inSlices, waitingShown) => {
    let release!: () => void;
    // The gate is made once, outside the component, because React.use needs the same promise on
    // every render; one created while rendering would suspend again each time.
    const gate = new Promise<void>((r) => (release = r));
    function Slow() {
      React.use(gate);
      return <Text testID="loaded">in</Text>;
    }
    let arrive!: (view: typeof Slow) => void;
    const code = lazyCode('the test code', () => new Promise<typeof Slow>((r) => (arrive = r)));
    function Host() {
      // The second argument is what the two cases vary: true keeps "before" on screen while Slow
      // suspends, false lets the Suspense fallback take its place.
      const Loaded = code.useLoaded(true, inSlices);
      return Loaded ? <Loaded /> : <Text testID="before">before</Text>;
    }
    render(
      <Column>
        <React.Suspense fallback={<Text testID="waiting">waiting</Text>}>
          <Host />
        </React.Suspense>
      </Column>,
    );
    expect(screen.getByTestId('before')).toBeTruthy();
    // The code is in after this, but Slow still waits on the gate, so the redraw is held half-way
    // for the two checks that follow.
    await act(async () => arrive(Slow));
    expect(screen.queryByTestId('waiting') !== null).toBe(waitingShown);
    expect(screen.queryByTestId('loaded')).toBeNull();
    // Opening the gate lets the held redraw finish, and both cases must end the same: the view in,
    // the earlier text gone.
    await act(async () => release());
    expect(screen.getByTestId('loaded')).toHaveTextContent('in');
    expect(screen.queryByTestId('before')).toBeNull();
  });
});
