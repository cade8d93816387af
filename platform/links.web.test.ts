/*
 * Runs the browser's link functions against hand-made `window` objects, first for opening
 * addresses, then for the launch link. Both groups swap the global `window`, so each keeps the
 * real one and puts it back after every test. Opening uses the module as imported once, while the
 * launch cases load their own copy per address, because the module remembers that the link was
 * already taken.
 */
import { openUrl } from './links.web';

describe('opening an address in the browser', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  // Like a browser: the tab opens (unless blocked), but with "noopener" the page gets no handle on it.
  function browserThatOpens(tab: { opener: unknown } | null) {
    // With "noopener" among the features the fake answers null even though a tab exists, so an
    // `openUrl` that asked for it would resolve false and fail the first test.
    const open = jest.fn((_url: string, _target?: string, features?: string) =>
      features?.includes('noopener') ? null : tab,
    );
    (globalThis as { window?: unknown }).window = { open };
    return open;
  }

  it('reports an opened tab as opened, with its way back to the app cut', async () => {
    const tab = { opener: 'the app' as unknown };
    const open = browserThatOpens(tab);
    await expect(openUrl('https://apps.apple.com/app/id1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked tab as not opened', async () => {
    browserThatOpens(null);
    await expect(openUrl('https://example.test/')).resolves.toBe(false);
  });
});

describe('a page opened at a link address', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  function pageAt(href: string) {
    const replaceState = jest.fn();
    const url = new URL(href);
    (globalThis as { window?: unknown }).window = {
      location: { href, pathname: url.pathname },
      history: { state: { key: 1 }, replaceState },
    };
    let links!: typeof import('./links.web');
    // A separate module registry starts `launchTaken` at false for each row. With one shared copy,
    // the first row would use up the only answer and the later launch row would get null.
    jest.isolateModules(() => {
      links = require('./links.web');
    });
    return { links, replaceState };
  }

  // A launch needs two path segments: "/p/noodlebar" has them, "/" and "/p" do not. The query is
  // no part of the pathname, so "/?share=..." counts as the start.
  it.each([
    ['http://127.0.0.1:4681/p/noodlebar', 'http://127.0.0.1:4681/p/noodlebar'],
    ['http://127.0.0.1:4681/u/demo?from=share', 'http://127.0.0.1:4681/u/demo?from=share'],
    ['http://127.0.0.1:4681/', null],
    ['http://127.0.0.1:4681/?share=http%3A%2F%2Fx%2Fa.jpg', null],
    ['http://127.0.0.1:4681/p', null],
  ])('%s launches with %p, once', async (href, launch) => {
    const { links, replaceState } = pageAt(href);
    await expect(links.getLaunchLink()).resolves.toBe(launch);
    // Handed over, the address goes back to the start: a reload starts plainly.
    expect(replaceState).toHaveBeenCalledTimes(launch ? 1 : 0);
    // The history entry keeps its own state, `{ key: 1 }`; only its address changes.
    if (launch) expect(replaceState).toHaveBeenCalledWith({ key: 1 }, '', '/');
    await expect(links.getLaunchLink()).resolves.toBeNull();
  });
});
