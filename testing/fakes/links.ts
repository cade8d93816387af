// Fake of platform/links: a test sets the launch link, sends links while the app runs, and reads
// what was opened.
type Listener = (url: string) => void;

export const fakeLinks = {
  launchLink: null as string | null,
  listeners: [] as Listener[],
  opened: [] as string[],
  reset(): void {
    this.launchLink = null;
    this.listeners = [];
    this.opened = [];
  },
  /** A link that opens the app while it runs. */
  send(url: string): void {
    for (const l of [...this.listeners]) l(url);
  },
};

export async function getLaunchLink(): Promise<string | null> {
  return fakeLinks.launchLink;
}

export function addLinkListener(onLink: Listener): () => void {
  fakeLinks.listeners.push(onLink);
  return () => {
    fakeLinks.listeners = fakeLinks.listeners.filter((l) => l !== onLink);
  };
}

export async function openUrl(url: string): Promise<boolean> {
  fakeLinks.opened.push(url);
  return true;
}

export async function canOpenUrl(): Promise<boolean> {
  return true;
}

export { storePageUrl } from '@/platform/links.web';
