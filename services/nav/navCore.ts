// The navigator core: it holds the main stack's navigation container (or the share extension's),
// follows its state for page views and the open chat, and refuses a second push of the screen
// already on top with the same parameters. The table of go-functions is in NavService.ts.
import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { logButtonPress, setPage } from '@/services/analytics/AnalyticsService';
import { logger } from '@/services/logger';
import { RouteNames } from '@/services/nav/routeNames';
import type { FoodSearchSelection, Id, ImagePickerResult, Rec } from '@/services/nav/routeParams';

export type Navigator = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = { name: string; key?: string; params?: object; state?: AnyState };
type Params = object;

let navigator: Navigator | undefined;
let currentRouteName = '';
const routeCallbacks = new Map<string, () => void>();
type OpenChatListener = (chat_id: Id | undefined, recipient_user_id: Id | undefined) => void;
const openChatListeners = new Set<OpenChatListener>();
// The parameters each screen was pushed with, by route key: a screen may change its own
// parameters later (a title it sets), and the duplicate guard must still know it.
const pushedParams = new Map<string, string | undefined>();
// A push dispatched whose screen the state has not shown yet.
let pendingPush: { name: string; text: string | undefined } | undefined;
// Result-returning opens still waiting; they resolve with nothing when their navigator goes away.
const pendingOpens = new Set<() => void>();

// ---------------------------------------------------------------------------------------------
// Core

/** Keeps the container; a missing one is ignored and the old one stays. */
export function setNavigator(container: Navigator | null | undefined): void {
  if (!container) return;
  if (navigator && navigator !== container) settlePendingOpens();
  navigator = container;
}

/** Forgets the container when the router that drew it unmounts (only that one, not a newer one). */
export function forgetNavigator(container: Navigator | null | undefined): void {
  if (!container || container !== navigator) return;
  navigator = undefined;
  settlePendingOpens();
}

/**
 * Hears, on every route change, which chat is open (both unset when no chat page is on top). The
 * push layer listens, so that it shows no banner for the open chat; it registers itself, since it
 * reaches this service and not the other way round.
 */
export function onOpenChatChange(listener: OpenChatListener): () => void {
  openChatListeners.add(listener);
  return () => openChatListeners.delete(listener);
}

function tellOpenChat(chat_id: Id | undefined, recipient_user_id: Id | undefined): void {
  for (const listener of openChatListeners) {
    try {
      listener(chat_id, recipient_user_id);
    } catch (e) {
      logger.error('NAVSERVICE: open chat listener failed', e);
    }
  }
}

/** The name of the leaf route of the latest navigation state. */
export function getCurrentRouteName(): string {
  return currentRouteName;
}

/**
 * Stores one callback per route name; a later one replaces the earlier. The returned function
 * takes this one away again, unless a later one has replaced it meanwhile.
 */
export function registerRouteCallback(routeName: string, callback: () => void): () => void {
  routeCallbacks.set(routeName, callback);
  return () => {
    if (routeCallbacks.get(routeName) === callback) routeCallbacks.delete(routeName);
  };
}

/** The leaf route: the current route, followed down through nested navigators. */
export function leafRoute(state: AnyState | undefined): StateRoute | undefined {
  let route: StateRoute | undefined;
  let s: AnyState | undefined = state;
  while (s && Array.isArray(s.routes) && s.routes.length > 0) {
    const index = typeof s.index === 'number' ? s.index : s.routes.length - 1;
    route = s.routes[Math.min(Math.max(index, 0), s.routes.length - 1)] as StateRoute;
    s = route.state;
  }
  return route;
}

// Callers waiting for a navigator that can take a push (the push layer's launch notification).
const readyWaiters: (() => void)[] = [];

/** Resolves once a navigator is ready to navigate: at once when one is, else at its first state. */
export function whenNavigatorReady(): Promise<void> {
  if (readyNavigator()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

/** The main stack's listener of navigation-state changes. */
export function navStateChanged(previousState: AnyState | undefined, newState: AnyState | undefined): void {
  if (readyWaiters.length > 0 && readyNavigator()) readyWaiters.splice(0).forEach((resolve) => resolve());
  const leaf = leafRoute(newState);
  const prev = leafRoute(previousState);
  const name = leaf?.name ?? '';
  const prevName = prev?.name ?? '';
  logger.log('NAVSERVICE: state changed new screen', name, ' prev screen ', prevName);
  currentRouteName = name;
  notePushedScreen(newState, leaf);

  const params = (leaf?.params ?? {}) as Record<string, unknown>;
  if (name === RouteNames.ChatPage) {
    tellOpenChat(params.chat_id as Id | undefined, params.recipient_user_id as Id | undefined);
  } else {
    tellOpenChat(undefined, undefined);
  }

  if (name !== prevName) setPage(name || 'Unknown Page', leaf?.params, prevName || undefined);

  const callback = routeCallbacks.get(name);
  if (callback) {
    try {
      callback();
    } catch (e) {
      logger.error('NAVSERVICE: route callback failed for', name, e);
    }
  }
}

/** Ties the push just dispatched to the screen it opened, and forgets screens that are gone. */
function notePushedScreen(state: AnyState | undefined, leaf: StateRoute | undefined): void {
  const pending = pendingPush;
  pendingPush = undefined;
  if (pending && leaf?.key && leaf.name === pending.name && !pushedParams.has(leaf.key)) {
    pushedParams.set(leaf.key, pending.text);
  }
  if (pushedParams.size === 0) return;
  const keys = new Set<string>();
  const visit = (s: AnyState | undefined) => {
    for (const r of (s?.routes ?? []) as StateRoute[]) {
      if (r.key) keys.add(r.key);
      visit(r.state);
    }
  };
  visit(state);
  for (const key of [...pushedParams.keys()]) if (!keys.has(key)) pushedParams.delete(key);
}

/** JSON text of a parameter record for the duplicate guard, or undefined when it cannot be made. */
function paramsText(params: unknown): string | undefined {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return undefined;
  }
}

/** Route names of every navigator drawn now: the root's own first, then those of nested ones. */
function routeNamesOf(state: AnyState | undefined): { root: string[]; nested: Set<string> } {
  const root = state?.routeNames ? [...state.routeNames] : [];
  const nested = new Set<string>();
  const visit = (s: AnyState | undefined) => {
    for (const r of (s?.routes ?? []) as StateRoute[]) {
      if (r.state) {
        for (const n of r.state.routeNames ?? []) nested.add(n);
        visit(r.state);
      }
    }
  };
  visit(state);
  return { root, nested };
}

/** The route names from a route of `state` down to the nested screen `name`. */
function pathTo(state: AnyState | undefined, name: string): string[] | undefined {
  for (const r of (state?.routes ?? []) as StateRoute[]) {
    if (!r.state) continue;
    if ((r.state.routeNames ?? []).includes(name)) return [r.name, name];
    const deeper = pathTo(r.state, name);
    if (deeper) return [r.name, ...deeper];
  }
  return undefined;
}

/** A navigate back to the stack route that holds a nested screen (not a new one), down to the screen. */
function nestedNavigate(state: AnyState | undefined, name: string, params: Params | undefined) {
  const path = pathTo(state, name);
  if (!path) return CommonActions.navigate(name, params);
  let nested: object | undefined = params;
  for (let i = path.length - 1; i >= 1; i -= 1) nested = { screen: path[i], params: nested };
  return CommonActions.navigate({ name: path[0], params: nested, pop: true });
}

function readyNavigator(): Navigator | undefined {
  if (!navigator) return undefined;
  try {
    return navigator.isReady() ? navigator : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Pushes the route unless the screen on top is that route with equal parameters. Returns true when
 * something was dispatched.
 */
function pushRoute(routeName: string, params: Params | undefined): boolean {
  logger.log('NAVSERVICE: dispatching ' + routeName);
  const nav = readyNavigator();
  if (!nav || !routeName) return false;

  const text = paramsText(params);
  const top = nav.getCurrentRoute();
  const topText = top && pushedParams.has(top.key) ? pushedParams.get(top.key) : paramsText(top?.params);
  const onTop = top?.name === routeName && text !== undefined && topText === text;
  const justPushed = pendingPush?.name === routeName && text !== undefined && pendingPush.text === text;
  if (onTop || justPushed) {
    logger.log('NAVSERVICE: Ignoring navigate to ', routeName, ' as it is current route');
    return false;
  }

  const { root, nested } = routeNamesOf(nav.getRootState());
  if (root.includes(routeName)) {
    pendingPush = { name: routeName, text };
    nav.dispatch(StackActions.push(routeName, params));
    return true;
  }
  if (nested.has(routeName)) {
    // A tab of a navigator inside the stack (the main tabs): a push cannot reach it, a navigate can.
    // It goes by the stack route that holds the tab, so that it also works from a screen above it.
    pendingPush = { name: routeName, text };
    nav.dispatch(nestedNavigate(nav.getRootState(), routeName, params));
    return true;
  }
  // No stack here defines it; opening nothing is the expected outcome, not an error.
  logger.log('NAVSERVICE: no screen for ' + routeName);
  return false;
}

/** Pushes the route with the parameters, unless that screen is on top with equal parameters. */
export function navigate(routeName: string, params?: Params): void {
  pushRoute(routeName, params);
}

/** Closes the top screen of the stack. */
export function goBack(): void {
  const nav = readyNavigator();
  if (!nav || !nav.canGoBack()) return;
  nav.dispatch(CommonActions.goBack());
}

/** Navigates to the named route (the navigator decides what to do with one already in the stack). */
export function goBackTo(routeName: string): void {
  dispatchNavigate(routeName, undefined);
}

export function dispatchNavigate(routeName: string, params: Params | undefined): void {
  const nav = readyNavigator();
  if (!nav || !routeName) return;
  const { root, nested } = routeNamesOf(nav.getRootState());
  if (!root.includes(routeName) && !nested.has(routeName)) {
    logger.log('NAVSERVICE: no screen for ' + routeName);
    return;
  }
  nav.dispatch(CommonActions.navigate(routeName, params));
}

function hasDrawer(state: AnyState | undefined): boolean {
  if (!state) return false;
  if (state.type === 'drawer') return true;
  return ((state.routes ?? []) as StateRoute[]).some((r) => hasDrawer(r.state));
}

/** The app draws no side drawer; these act only where one exists. */
export function openMenu(): void {
  logButtonPress('OpenDrawer');
  const nav = readyNavigator();
  if (nav && hasDrawer(nav.getRootState())) nav.dispatch(DrawerActions.openDrawer());
}

export function closeMenu(): void {
  const nav = readyNavigator();
  if (nav && hasDrawer(nav.getRootState())) nav.dispatch(DrawerActions.closeDrawer());
}

// ---------------------------------------------------------------------------------------------
// Opens that resolve with the opened screen's result

function settlePendingOpens(): void {
  for (const settle of [...pendingOpens]) settle();
}

function holdsCallback(state: AnyState | undefined, param: string, callback: unknown): boolean {
  for (const r of (state?.routes ?? []) as StateRoute[]) {
    if ((r.params as Record<string, unknown> | undefined)?.[param] === callback) return true;
    if (holdsCallback(r.state, param, callback)) return true;
  }
  return false;
}

/**
 * Pushes the route with a callback under `param` and resolves with the one value the screen hands
 * to it. When the screen closes without calling it (or it cannot open), resolves with undefined so
 * no caller waits for ever.
 */
function openForResult<T>(routeName: string, params: Rec, param: string): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | undefined;
    const finish = (value: T | undefined) => {
      if (done) return;
      done = true;
      pendingOpens.delete(settleEmpty);
      unsubscribe?.();
      resolve(value);
    };
    const settleEmpty = () => finish(undefined);
    const callback = (value: T) => finish(value);

    if (!pushRoute(routeName, { ...params, [param]: callback })) {
      finish(undefined);
      return;
    }
    const nav = navigator;
    pendingOpens.add(settleEmpty);
    let seen = holdsCallback(nav?.getRootState(), param, callback);
    unsubscribe = nav?.addListener('state', (e) => {
      const state = (e.data as { state?: AnyState } | undefined)?.state;
      if (holdsCallback(state, param, callback)) {
        seen = true;
      } else if (seen) {
        // Screens often go back first and hand over their result right after; let them.
        setTimeout(settleEmpty, 0);
      }
    });
  });
}

/** Opens the dish search; resolves with the record that the search hands back. */
export function openFoodSearchModal(
  place_name?: string,
  place_id?: Id,
  google_place_id?: string,
  initialFoodName?: string,
  initialCategory?: string,
): Promise<FoodSearchSelection | undefined> {
  return openForResult<FoodSearchSelection>(
    RouteNames.FoodSearch,
    { place_name, place_id, google_place_id, initialFoodName, initialCategory },
    'onSelect',
  );
}

/** Opens the photo picker; resolves with the picked (or empty) photo record. */
export function openVorelImagePickerModal(
  image?: unknown,
  location?: unknown,
  timestamp?: unknown,
  imageFilterIndex?: number,
  cropParams?: Rec,
): Promise<ImagePickerResult | undefined> {
  return openForResult<ImagePickerResult>(
    RouteNames.VorelImagePicker,
    { image, location, timestamp, imageFilterIndex, cropParams },
    'onSave',
  );
}
