// A double tap is two taps: the first may change the screen (log out, go back, open a page), and the
// second then lands on whatever took its place ("Get started" of the welcome page, the back arrow of
// the screen below). For a moment after each change of screen the shield takes every touch, so a tap
// acts once until its screen has changed, and the new screen only takes taps meant for it.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** Longer than the gap between the two taps of a double tap, short enough to go unnoticed. */
export const TAP_SHIELD_MS = 400;

let shielded = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(on: boolean): void {
  if (shielded === on) return;
  shielded = on;
  listeners.forEach((l) => l());
}

/** The screen has just changed: take the touches of the next moment. */
export function shieldTaps(): void {
  if (timer !== undefined) clearTimeout(timer);
  set(true);
  timer = setTimeout(() => {
    timer = undefined;
    set(false);
  }, TAP_SHIELD_MS);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drawn last, over the whole app. */
export function TapShield() {
  const on = useSyncExternalStore(subscribe, () => shielded);
  return on ? <View style={styles.shield} testID="tap-shield" /> : null;
}

const styles = StyleSheet.create({
  shield: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    backgroundColor: 'transparent',
  },
});
