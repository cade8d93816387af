// The lasting file store under jest: an in-memory map from name to the address it was copied from.
// Kept files are handed out at an address of the current session; `restart()` starts another, as
// a reload or an app update moves them. `failNext()` plays a full or refused store. Installed for every test from
// testing/jest.setup.ts; the real module is tested on its own (platform/lastingFiles*.test.ts).
const files = new Map<string, string>();
let failures = 0;
let session = 1;

export const fakeLastingFiles = {
  files,
  /** The kept address of a name, as the fake hands it out. */
  addressOf: (name: string): string => `kept://${session}/${name}`,
  restart(): void {
    session += 1;
  },
  /** Whether an address still opens: a kept address only in its own session, while kept. */
  opens(uri: string): boolean {
    const match = /^kept:\/\/(\d+)\/(.+)$/.exec(uri);
    return !match || (Number(match[1]) === session && files.has(match[2]));
  },
  failNext(times = 1): void {
    failures = times;
  },
  reset(): void {
    files.clear();
    failures = 0;
    session = 1;
  },
};

export const fakeLastingFilesModule = {
  async keepFile(uri: string, name: string): Promise<string | undefined> {
    if (failures > 0) {
      failures -= 1;
      return undefined;
    }
    files.set(name, uri);
    return fakeLastingFiles.addressOf(name);
  },
  async keptFileUri(name: string): Promise<string | undefined> {
    return files.has(name) ? fakeLastingFiles.addressOf(name) : undefined;
  },
  async dropKeptFile(name: string): Promise<void> {
    files.delete(name);
  },
  async keptFileNames(): Promise<string[]> {
    return [...files.keys()];
  },
};
