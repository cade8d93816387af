// The one back callback of the main stack: a screen that must veto going back (unsaved edits)
// registers one, and every back action of the stack asks it first while that screen is on top.
import type { NavigationAction } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { logger } from '@/services/logger';
import { goBack } from '@/services/nav/NavService';
import { isModalShown } from '@/ui/modal/ModalContainer';

export type BackCallback = () => boolean;

let backCallback: BackCallback | undefined;
let ownerKey: string | undefined;
let hardwareBack: { remove(): void } | undefined;
let topKeyReader: (() => string | undefined) | undefined;
const watchers = new Set<() => void>();

/** The main router tells which stack route is on top, so a callback knows the screen that set it. */
export function setTopRouteReader(reader: (() => string | undefined) | undefined): void {
  topKeyReader = reader;
}

function onHardwareBack(): boolean {
  // A modal takes the back press first, even one opened before this callback was registered.
  if (isModalShown()) return false;
  goBack();
  // Handled either way: the platform must not close the app while a screen holds a veto.
  return true;
}

/** A callback replaces the current one; nothing clears it. */
export function registerBackCallback(callback?: BackCallback | null): void {
  backCallback = callback ?? undefined;
  ownerKey = backCallback ? topKeyReader?.() : undefined;
  if (!backCallback) {
    hardwareBack?.remove();
    hardwareBack = undefined;
  } else if (!hardwareBack) {
    // Added once and kept while callbacks replace each other: the platform asks the newest handler
    // first, and a modal opened after the first callback must keep the back press.
    hardwareBack = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
  }
  watchers.forEach((w) => w());
}

export function currentBackCallback(): BackCallback | undefined {
  return backCallback;
}

/** For views that change with a registered callback (the stack turns its back swipe off). */
export function watchBackCallback(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
// One answer per action: a pop of several screens asks once.
const answers = new WeakMap<object, boolean>();

/** Whether a back action may remove the route; asks the callback when it applies. */
export function backAllowed(routeKey: string, action: NavigationAction): boolean {
  const callback = backCallback;
  if (!callback || !BACK_ACTIONS.has(action.type)) return true;
  // Only the screen that registered the callback can veto: below another screen it has no say.
  if (ownerKey !== undefined && routeKey !== ownerKey) return true;
  const known = answers.get(action);
  if (known !== undefined) return known;
  let allowed = true;
  try {
    allowed = callback() !== false;
  } catch (e) {
    logger.error('Back callback failed:', e);
  }
  answers.set(action, allowed);
  return allowed;
}

type RemoveEvent = { data: { action: NavigationAction }; preventDefault(): void };

/**
 * Screen listeners of the main stack: a refused back action is dropped before any screen leaves.
 * (A router override would also be asked by every `canGoBack` check, so the callback would run
 * without anyone going back.)
 */
export function backVetoListeners({ route }: { route: { key: string } }) {
  return {
    beforeRemove: (e: RemoveEvent) => {
      if (!backAllowed(route.key, e.data.action)) e.preventDefault();
    },
  };
}
