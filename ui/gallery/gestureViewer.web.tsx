// The browser twin of the photo pager: a paged horizontal scroll with the same props and state
// hook. The library runs on its animation engine, which the web build keeps in the rank screens'
// bundle only; a pager of its own keeps that engine out of every other screen's bundle (a library
// shared by two lazily loaded bundles is fetched at every start). Pinch zoom and drag-to-close are
// phone gestures; the browser closes the viewer with its close button.
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PagerState {
  currentIndex: number;
  totalCount: number;
}

const EMPTY: PagerState = Object.freeze({ currentIndex: 0, totalCount: 0 });
const states = new Map<string, PagerState>();
const listeners = new Map<string, Set<() => void>>();

function publish(id: string, state: PagerState | undefined): void {
  const now = states.get(id);
  if (state && now && now.currentIndex === state.currentIndex && now.totalCount === state.totalCount) return;
  if (state) states.set(id, state);
  else states.delete(id);
  listeners.get(id)?.forEach((l) => l());
}

function subscribe(id: string, listener: () => void): () => void {
  const set = listeners.get(id) ?? new Set();
  listeners.set(id, set);
  set.add(listener);
  return () => set.delete(listener);
}

/** The page shown and the number of pages of the pager with this id. */
export function useGestureViewerState(id: string): PagerState {
  return useSyncExternalStore(
    (l) => subscribe(id, l),
    () => states.get(id) ?? EMPTY,
  );
}

export interface GestureViewerProps<T> {
  id?: string;
  data: readonly T[];
  initialIndex?: number;
  width?: number;
  height?: number;
  renderItem: (item: T, index: number) => ReactElement;
  // Phone gestures the pager takes and leaves alone in the browser.
  dismiss?: unknown;
  onDismiss?: () => void;
  horizontalSwipe?: unknown;
}

export function GestureViewer<T>({
  id = 'default',
  data,
  initialIndex = 0,
  width,
  height,
  renderItem,
}: GestureViewerProps<T>) {
  const win = useWindowDimensions();
  const w = width ?? win.width;
  const h = height ?? win.height;
  const count = data.length;
  useEffect(() => {
    publish(id, { currentIndex: initialIndex, totalCount: count });
    return () => publish(id, undefined);
  }, [id, initialIndex, count]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, w));
    publish(id, { currentIndex: Math.max(0, Math.min(index, count - 1)), totalCount: count });
  };
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: initialIndex * w, y: 0 }}
      scrollEventThrottle={50}
      onScroll={onScroll}
      style={{ width: w, height: h }}
    >
      {data.map((item, i) => (
        <View key={i} style={{ width: w, height: h, alignItems: 'center', justifyContent: 'center' }}>
          {renderItem(item, i)}
        </View>
      ))}
    </ScrollView>
  );
}
