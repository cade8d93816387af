describe('share-extension bridge', () => {
  afterEach(() => jest.resetModules());

  it('forwards each operation to the extension native module unchanged', async () => {
    const native = {
      data: jest.fn(async () => ({ type: 'image', value: 'file:///shared/1.jpg' })),
      close: jest.fn(),
      openURL: jest.fn(),
    };
    jest.doMock('expo', () => ({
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
    '%s without an extension shares nothing and closes nothing',
    async (path) => {
      jest.doMock('expo', () => ({ requireOptionalNativeModule: () => null }));
      const { ShareExtensionBridge } = jest.requireActual(path);
      await expect(ShareExtensionBridge.data()).resolves.toBeUndefined();
      expect(() => ShareExtensionBridge.close()).not.toThrow();
      expect(() => ShareExtensionBridge.openURL('vorel://x')).not.toThrow();
    },
  );
});
