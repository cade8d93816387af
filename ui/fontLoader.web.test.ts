// The browser's font loading: the first screen's faces can be waited for alone, and the full set
// shares their loads (each file is fetched once) and stays in document.fonts while it loads.
const mockFromModule = jest.fn((m: unknown) => ({ uri: `asset-${String(m)}` }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: mockFromModule } }));

type Pending = { family: string; src: string; weight: string; finish: () => void; status: string };

const made: Pending[] = [];
const added: Pending[] = [];

class FakeFontFace {
  status = 'unloaded';
  private entry: Pending;
  private done!: () => void;
  private loaded = new Promise<void>((r) => (this.done = r));
  constructor(family: string, src: string, desc: { weight: string }) {
    this.entry = { family, src, weight: desc.weight, finish: () => this.done(), status: 'unloaded' };
    made.push(this.entry);
  }
  load() {
    this.entry.status = 'loading';
    return this.loaded.then(() => {
      this.entry.status = 'loaded';
      return this;
    });
  }
  get pending() {
    return this.entry;
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (f: FakeFontFace) => added.push(f.pending) } },
  });
});

it('waits only for the first screen faces, while the rest load once, already in the document set', async () => {
  const { loadFontFiles, loadTextFaces } = require('./fontLoader.web') as typeof import('./fontLoader.web');
  const { FIRST_SCREEN_FACES } = require('./fonts') as typeof import('./fonts');
  const all = loadFontFiles();
  let firstDone = false;
  void loadTextFaces(FIRST_SCREEN_FACES).then(() => (firstDone = true));
  let allDone = false;
  void all.then(() => (allDone = true));
  // Test builds give font files as asset entries, which the asset library resolves first.
  await new Promise((r) => setTimeout(r, 0));

  // Each family and weight is one face, made once even though both loads asked for Montserrat 500.
  const keys = made.map((f) => `${f.family} ${f.weight}`);
  expect(new Set(keys).size).toBe(keys.length);
  expect(keys).toEqual(
    expect.arrayContaining(['Montserrat 500', 'Oswald 600', 'Varela 400', 'ionicons normal']),
  );
  expect(added).toHaveLength(made.length);
  expect(added.every((f) => f.status === 'loading')).toBe(true);

  made.find((f) => f.family === 'Montserrat' && f.weight === '500')!.finish();
  await new Promise((r) => setTimeout(r, 0));
  expect(firstDone).toBe(true);
  expect(allDone).toBe(false);

  for (const f of made) f.finish();
  await new Promise((r) => setTimeout(r, 0));
  expect(allDone).toBe(true);
});

it('loads a font given as its address without the asset library, in the document set at once', () => {
  let loader!: typeof import('./fontLoader.web');
  jest.isolateModules(() => (loader = require('./fontLoader.web')));
  const { loadTextFaces } = loader;
  mockFromModule.mockClear();
  const before = added.length;
  void loadTextFaces([
    {
      family: 'Oswald',
      weight: 'bold',
      fileFamily: 'Oswald_Bold',
      source: '/fonts/o.ttf' as unknown as number,
    },
  ]);
  expect(added.slice(before)).toEqual([
    expect.objectContaining({ family: 'Oswald', weight: '700', src: 'url("/fonts/o.ttf")' }),
  ]);
  expect(mockFromModule).not.toHaveBeenCalled();
});
