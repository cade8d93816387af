/*
 * Exercises the bridge in its native and browser forms, then the rule that picks the shared image
 * out of a page address. The native form looks up its module while loading, so a test registers
 * its `expo` mock first and loads the bridge afterwards. The image rule depends on nothing but the
 * address passed in, so it is imported once at the top and run over a table.
 */
import { sharedImageOf } from './sharePage';

describe('share-extension bridge', () => {
  // The bridge keeps its native side in a module variable. Without this reset, a later test would
  // get the copy already loaded, with the previous test's side still in it.
  afterEach(() => jest.resetModules());

  it('forwards each operation to the extension native module unchanged', async () => {
    const native = {
      data: jest.fn(async () => ({ type: 'image', value: 'file:///shared/1.jpg' })),
      close: jest.fn(),
      openURL: jest.fn(),
    };
    jest.doMock('expo', () => ({
      // Answers to this one name and gives null otherwise, so a bridge asking under another name
      // would resolve `data()` to undefined and fail below.
      requireOptionalNativeModule: (name: string) => (name === 'VorelShareExtension' ? native : null),
    }));
    const { ShareExtensionBridge } = jest.requireActual('./shareExtension');
    await expect(ShareExtensionBridge.data()).resolves.toEqual({
      type: 'image',
      value: 'file:///shared/1.jpg',
    });
    ShareExtensionBridge.close();
    ShareExtensionBridge.openURL('vorel://x');
    expect(native.close).toHaveBeenCalledTimes(1);
    expect(native.openURL).toHaveBeenCalledWith('vorel://x');
  });

  it.each(['./shareExtension', './shareExtension.web'])(
    '%s forwards to a native side put behind it, and to nothing once it is taken away',
    async (path) => {
      jest.doMock('expo', () => ({ requireOptionalNativeModule: () => null }));
      const { ShareExtensionBridge, setShareExtensionNative } = jest.requireActual(path);
      const calls: string[] = [];
      // The bridge reads its side at each call, so the object taken above follows this change
      // without being loaded again.
      setShareExtensionNative({
        data: async () => ({ type: 'image', value: 'content://media/7' }),
        close: () => calls.push('close'),
        openURL: (url: string) => calls.push(`open ${url}`),
      });
      await expect(ShareExtensionBridge.data()).resolves.toEqual({
        type: 'image',
        value: 'content://media/7',
      });
      ShareExtensionBridge.close();
      ShareExtensionBridge.openURL('https://vorel.example/x');
      expect(calls).toEqual(['close', 'open https://vorel.example/x']);

      setShareExtensionNative(null);
      // With no side the bridge answers by itself: `data()` still returns a promise, so callers
      // can await it either way.
      await expect(ShareExtensionBridge.data()).resolves.toBeUndefined();
      expect(() => ShareExtensionBridge.close()).not.toThrow();
      // Still the two calls recorded before the side was removed; the last `close()` reached
      // nobody.
      expect(calls).toHaveLength(2);
    },
  );

  it('the main app without an extension module shares nothing and closes nothing', async () => {
    jest.doMock('expo', () => ({ requireOptionalNativeModule: () => null }));
    const { ShareExtensionBridge, isShareExtensionPage } = jest.requireActual('./shareExtension');
    await expect(ShareExtensionBridge.data()).resolves.toBeUndefined();
    expect(() => ShareExtensionBridge.close()).not.toThrow();
    expect(() => ShareExtensionBridge.openURL('vorel://x')).not.toThrow();
    expect(isShareExtensionPage()).toBe(false);
  });
});

describe('the shared image of the browser page', () => {
  const page = 'https://app.vorel.example/';
  // Names are resolved against the page: `/image/5/640/image.jpg` gains the page's origin, while
  // `//evil.example/a.jpg` takes only its scheme and so ends up with a different origin. A blob
  // address counts by the origin of the address inside it. Encoding keeps a nested address in one
  // piece as a query value.
  it.each([
    ['a path of this site', `${page}?share=/image/5/640/image.jpg`, `${page}image/5/640/image.jpg`],
    ['an address of this site', `${page}?share=${encodeURIComponent(`${page}a.jpg`)}`, `${page}a.jpg`],
    [
      'a picture the page made',
      `${page}?share=${encodeURIComponent('data:image/jpeg;base64,AAAA')}`,
      'data:image/jpeg;base64,AAAA',
    ],
    ['a blob of this site', `${page}?share=${encodeURIComponent(`blob:${page}1234`)}`, `blob:${page}1234`],
    ['another site', `${page}?share=${encodeURIComponent('https://evil.example/a.jpg')}`, undefined],
    ['a site named without scheme', `${page}?share=//evil.example/a.jpg`, undefined],
    ['a script address', `${page}?share=${encodeURIComponent('javascript:alert(1)')}`, undefined],
    ['data that is no picture', `${page}?share=${encodeURIComponent('data:text/html,<b>x</b>')}`, undefined],
    [
      'a blob of another site',
      `${page}?share=${encodeURIComponent('blob:https://evil.example/1')}`,
      undefined,
    ],
    ['an empty name', `${page}?share=`, undefined],
    ['no name at all', page, undefined],
  ])('%s', (_name, href, expected) => {
    expect(sharedImageOf(href)).toBe(expected);
  });
});
