import { openUrl } from './links.web';

describe('opening an address in the browser', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  // Like a browser: the tab opens (unless blocked), but with "noopener" the page gets no handle on it.
  function browserThatOpens(tab: { opener: unknown } | null) {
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
