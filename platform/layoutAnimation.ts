// The ease-in-ease-out layout transition a screen arms before a state change, so rows that come and
// go slide rather than jump.
import { LayoutAnimation, Platform, UIManager } from 'react-native';

// Android's old architecture needs the transitions switched on once; the new one ignores this.
if (Platform.OS === 'android' && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/** Animates the next layout change with ease in and ease out. */
export function armLayoutAnimation(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
