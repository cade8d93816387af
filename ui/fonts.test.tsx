// Each test loads its own copy of the modules: the fonts load once per run, and so once per copy.
type Fresh = {
  fonts: typeof import('./fonts');
  rtl: typeof import('@testing-library/react-native/pure');
  loadAsync: jest.Mock;
  logger: typeof import('@/services/logger').logger;
};

/**
 * The requires share one isolated registry, so the logger a test spies on is the one `./fonts`
 * warns through, and the renderer and the hooks run on the same React.
 */
function fresh(): Fresh {
  let out!: Fresh;
  jest.isolateModules(() => {
    out = {
      fonts: require('./fonts'),
      rtl: require('@testing-library/react-native/pure'),
      loadAsync: require('expo-font').loadAsync,
      logger: require('@/services/logger').logger,
    };
  });
  // The font library's mock is the one the test setup's icon sets loaded: its calls start afresh.
  out.loadAsync.mockClear();
  return out;
}

describe('useAppFonts', () => {
  it('is false until every text face and icon font has loaded, under the names the styles use', async () => {
    const { fonts, rtl, loadAsync } = fresh();
    let finish!: () => void;
    // This promise stays open until `finish` is called, which gives the test time to see the hook
    // return false.
    loadAsync.mockReturnValue(new Promise<void>((r) => (finish = r)));
    const { result } = rtl.renderHook(() => fonts.useAppFonts());
    expect(result.current).toBe(false);
    finish();
    await rtl.waitFor(() => expect(result.current).toBe(true));
    // The first argument of the first call is the map from family name to font file. Only the
    // listed names have to be in it; other faces may be there too.
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual(
      expect.arrayContaining([
        'Varela',
        'Varela_SemiBold',
        'Montserrat_Medium',
        'Oswald_SemiBold',
        'vorelicons',
        'ionicons',
        'evilicons',
      ]),
    );
  });

  it('still lets the app draw when a font fails, and loads only once per run', async () => {
    const { fonts, rtl, loadAsync, logger } = fresh();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // `loadAppFonts` catches this rejection and resolves anyway, so the hook still turns true and
    // the error only shows up as a warning.
    loadAsync.mockRejectedValue(new Error('bad font'));
    const { result } = rtl.renderHook(() => fonts.useAppFonts());
    await rtl.waitFor(() => expect(result.current).toBe(true));
    // The load has already ended here, yet its promise is kept, so this call gets the same one and
    // the loader's count stays at 1.
    await fonts.loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Fonts failed to load:', 'bad font');
  });

  it('is true from the first render of a view drawn once the fonts are in', async () => {
    const { fonts, rtl, loadAsync } = fresh();
    loadAsync.mockResolvedValue(undefined);
    await fonts.loadAppFonts();
    // Each render pushes the value it got. `seen[0]` therefore comes from before any effect ran
    // and can only be true if the hook's initial state was.
    const seen: boolean[] = [];
    rtl.renderHook(() => seen.push(fonts.useAppFonts()));
    expect(seen[0]).toBe(true);
  });
});

describe('useFirstScreenFonts', () => {
  it('draws the view shown from its first render when the faces came in before it', async () => {
    const { fonts, rtl } = fresh();
    const early: boolean[] = [];
    rtl.renderHook(() => early.push(fonts.useFirstScreenFonts()));
    expect(early[0]).toBe(false);
    // The first hook's effect has already begun this load, so the call shares its promise.
    // Awaiting it also waits for the step that records the load as ended, which the next hook
    // reads for its initial state.
    await fonts.loadFirstScreenFonts();
    const late: boolean[] = [];
    rtl.renderHook(() => late.push(fonts.useFirstScreenFonts()));
    expect(late[0]).toBe(true);
  });
});
