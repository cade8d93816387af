// What services show (a toast, the progress overlay, the message bar, a push banner, the share
// choices, the user picker) goes through here: services sit below the UI kit and never import it.
// The roots install the real views once (`installNotifier` in app/index.ts); until then, and in a
// service run without any root, each call does nothing.
import { logger } from '@/services/logger';
import type { Id } from '@/services/records';

export interface ToastPlacement {
  /** Distance from the top edge. */
  topOffset?: number;
  /** White background and dark grey text instead of the toast colour. */
  light?: boolean;
  /** How long it stays, in ms. */
  visibilityTime?: number;
}

export interface MessageOptions {
  title?: string;
  message?: string;
  onTapped?: () => void;
}

export interface BannerOptions extends MessageOptions {
  /** The image id of the avatar the banner shows. */
  avatarImageId?: unknown;
}

export interface ShareChoices {
  onMessage: () => void;
  onClipboard: () => void;
  onMore: () => void;
}

export interface Notifier {
  toast(text: string, placement?: ToastPlacement): void;
  /** The upload's fraction sent, 0 to 1, on the progress overlay (when it shows one). */
  progress(fraction: number): void;
  /** The message bar's error message. */
  errorMessage(options: string | MessageOptions): void;
  /** The message bar's in-app push banner. */
  banner(options: BannerOptions): void;
  /** An alert with its one OK button, in the web build drawn by the app itself. */
  alert(title: string, message: string): void;
  /** The modal with the three ways to share a link; each choice closes it first. */
  shareChoices(choices: ShareChoices): void;
  /** The user picker; the chosen users' ids, or nothing when it closes otherwise. */
  pickUsers(options: { modalTitle?: string; allowMulti?: boolean; chat_id?: Id }): Promise<Id[] | undefined>;
}

let installed: Partial<Notifier> = {};

/** The roots hand over their views; a later call replaces what it names. */
export function installNotifier(views: Partial<Notifier>): void {
  installed = { ...installed, ...views };
}

/** Forgets every view (tests). */
export function resetNotifier(): void {
  installed = {};
}

function call<K extends keyof Notifier>(
  name: K,
  ...args: Parameters<Notifier[K]>
): ReturnType<Notifier[K]> | undefined {
  const view = installed[name] as ((...a: Parameters<Notifier[K]>) => ReturnType<Notifier[K]>) | undefined;
  if (!view) {
    logger.log(`Nothing shows ${name} yet`);
    return undefined;
  }
  return view(...args);
}

export const notifier: Notifier = {
  toast: (text, placement) => call('toast', text, placement),
  progress: (fraction) => call('progress', fraction),
  errorMessage: (options) => call('errorMessage', options),
  banner: (options) => call('banner', options),
  alert: (title, message) => call('alert', title, message),
  shareChoices: (choices) => call('shareChoices', choices),
  pickUsers: async (options) => (await call('pickUsers', options)) ?? undefined,
};
