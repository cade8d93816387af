// Fakes of the sharing facilities of platform/: clipboard, share sheet and the Instagram story
// bridge. Each records what it was given.
import type { StoryShare } from '@/platform/instagramStory';
import type { ShareContent, ShareSheetOptions } from '@/platform/shareSheet';

export const fakeSharing = {
  copied: [] as string[],
  copyFails: false,
  sheets: [] as { content: ShareContent; options: ShareSheetOptions }[],
  instagramInstalled: false,
  stories: [] as StoryShare[],
  // Lists are replaced, not emptied, so an array a test took earlier keeps its old contents.
  reset(): void {
    this.copied = [];
    this.copyFails = false;
    this.sheets = [];
    this.instagramInstalled = false;
    this.stories = [];
  },
};

export const fakeClipboardModule = {
  copyText: async (text: string): Promise<boolean> => {
    // A failed copy resolves to false, doesn't reject, and leaves no entry in `copied`.
    if (fakeSharing.copyFails) return false;
    fakeSharing.copied.push(text);
    return true;
  },
};

export const fakeShareSheetModule = {
  openShareSheet: async (content: ShareContent, options: ShareSheetOptions = {}): Promise<void> => {
    // Omitted options are recorded as an empty object, which a test comparing whole entries must
    // expect.
    fakeSharing.sheets.push({ content, options });
  },
};

export const fakeInstagramStoryModule = {
  isInstagramAvailable: async (): Promise<boolean> => fakeSharing.instagramInstalled,
  // Records the story whatever `instagramInstalled` says; that flag affects the availability
  // answer alone.
  shareStory: async (story: StoryShare): Promise<void> => {
    fakeSharing.stories.push(story);
  },
};
