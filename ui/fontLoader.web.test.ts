// The browser's font loading: the first screen's faces can be waited for alone, and the full set
// shares their loads (each file is fetched once) and stays in document.fonts while it loads.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (m: unknown) => ({ uri: `asset-${String(m)}` }) } }));

type Pending = { family: string; weight: string; finish: () => void; status: string };

const made: Pending[] = [];
const added: Pending[] = [];

class FakeFontFace {
  status = 'unloaded';
  private entry: Pending;
  private done!: () => void;
  private loaded = new Promise<void>((r) => (this.done = r));
  constructor(family: string, _src: string, desc: { weight: string }) {
    this.entry = { family, weight: desc.weight, finish: () => this.done(), status: 'unloaded' };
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
