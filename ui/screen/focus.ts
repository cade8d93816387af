// The steps a screen runs when it comes into view (focus) and leaves it (blur): on first showing,
// on every return from a screen above it, and on leaving for another tab or screen.
import { type EventArg, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export interface FocusSteps {
  onFocus?: () => void;
  onBlur?: () => void;
}

/** For function screens: runs `onFocus` each time the screen gains focus and `onBlur` as it loses it. */
export function useFocusSteps({ onFocus, onBlur }: FocusSteps): void {
  const latest = useRef({ onFocus, onBlur });
  useEffect(() => {
    latest.current = { onFocus, onBlur };
  });
  useFocusEffect(
    useCallback(() => {
      latest.current.onFocus?.();
      return () => latest.current.onBlur?.();
    }, []),
  );
}

/** Only the focus step. */
export const useOnFocus = (onFocus: () => void): void => useFocusSteps({ onFocus });

/** Only the blur step. */
export const useOnBlur = (onBlur: () => void): void => useFocusSteps({ onBlur });

interface FocusEmitter {
  addListener(type: 'focus' | 'blur', callback: (e: EventArg<'focus' | 'blur'>) => void): () => void;
}

/**
 * For class screens: subscribes to the navigation's focus and blur in `componentDidMount`; call the
 * returned function in `componentWillUnmount`. A missing navigation (a screen drawn outside a stack)
 * subscribes nothing.
 */
export function subscribeFocusSteps(navigation: FocusEmitter | undefined, steps: FocusSteps): () => void {
  if (!navigation) return () => undefined;
  const offFocus = steps.onFocus ? navigation.addListener('focus', () => steps.onFocus?.()) : undefined;
  const offBlur = steps.onBlur ? navigation.addListener('blur', () => steps.onBlur?.()) : undefined;
  return () => {
    offFocus?.();
    offBlur?.();
  };
}
