// Recording fakes of the media and device facilities of platform/: view capture, cache downloads,
// the share-extension bridge and layout animation. View capture, the bridge and layout animation
// are installed for every test from testing/jest.setup.ts; the cache downloads per test with
// jest.mock('@/platform/fileSystem', () => require('@/testing/fakes/media').fakeFileSystemModule).
import type { SharedItem } from '@/platform/shareExtension';
import type { CaptureOptions, CaptureTarget } from '@/platform/viewCapture';

export const fakeMedia = {
  /** What the next capture answers; undefined plays a failed capture. */
  nextCapture: 'data:image/jpeg;base64,ZmFrZQ==' as string | undefined,
  captures: [] as { target: CaptureTarget; options: CaptureOptions }[],
  /** Files that exist, by address; every other local file counts as gone. */
  files: new Set<string>(),
  folderResets: [] as string[],
  folderMakes: [] as string[],
  downloads: [] as { url: string; folder: string; fileName: string }[],
  failDownloads: false,
  deletions: [] as string[],
  shared: undefined as SharedItem | undefined,
  extensionCalls: [] as string[],
  layoutAnimations: 0,
  reset(): void {
    this.nextCapture = 'data:image/jpeg;base64,ZmFrZQ==';
    this.captures = [];
    this.files = new Set();
    this.folderResets = [];
    this.folderMakes = [];
    this.downloads = [];
    this.failDownloads = false;
    this.deletions = [];
    this.shared = undefined;
    this.extensionCalls = [];
    this.layoutAnimations = 0;
  },
};

export const fakeViewCaptureModule = {
  captureView: async (target: CaptureTarget, options: CaptureOptions = {}): Promise<string | undefined> => {
    fakeMedia.captures.push({ target, options });
    return fakeMedia.nextCapture;
  },
};

const { isPlainName } = jest.requireActual('@/platform/fileSystem.web') as {
  isPlainName: (n: string) => boolean;
};

export const fakeFileSystemModule = {
  isPlainName,
  fileExists: async (uri: string): Promise<boolean> =>
    typeof uri === 'string' && uri !== '' && (!uri.startsWith('file:') || fakeMedia.files.has(uri)),
  resetCacheFolder: async (folder: string): Promise<boolean> => {
    if (!isPlainName(folder)) return false;
    fakeMedia.folderResets.push(folder);
    for (const f of [...fakeMedia.files])
      if (f.startsWith(`file:///cache/${folder}/`)) fakeMedia.files.delete(f);
    return true;
  },
  makeCacheFolder: async (folder: string): Promise<boolean> => {
    fakeMedia.folderMakes.push(folder);
    return isPlainName(folder);
  },
  downloadToCache: async (url: string, folder: string, fileName: string): Promise<string | undefined> => {
    fakeMedia.downloads.push({ url, folder, fileName });
    if (fakeMedia.failDownloads || !isPlainName(folder) || !isPlainName(fileName)) return undefined;
    const uri = `file:///cache/${folder}/${fileName}`;
    fakeMedia.files.add(uri);
    return uri;
  },
  deleteCachedFile: async (uri: string, folder: string): Promise<void> => {
    fakeMedia.deletions.push(uri);
    if (uri.startsWith(`file:///cache/${folder}/`)) fakeMedia.files.delete(uri);
  },
};

export const fakeShareExtensionModule = {
  // The recording side stands in for every native side; nothing replaces it in tests.
  setShareExtensionNative: (): void => undefined,
  isShareExtensionPage: (): boolean => false,
  ShareExtensionBridge: {
    data: async (): Promise<SharedItem | undefined> => {
      fakeMedia.extensionCalls.push('data');
      return fakeMedia.shared;
    },
    close: (): void => {
      fakeMedia.extensionCalls.push('close');
    },
    openURL: (url: string): void => {
      fakeMedia.extensionCalls.push(`openURL ${url}`);
    },
  },
};

export const fakeLayoutAnimationModule = {
  armLayoutAnimation: (): void => {
    fakeMedia.layoutAnimations += 1;
  },
};
