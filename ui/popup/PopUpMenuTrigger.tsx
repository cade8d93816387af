/*
 * Wraps the caller's content in a touchable that, on a tap, measures the content in window
 * coordinates and hands the frame and items to the current menu layer. Without items it calls
 * `isEmptyOnPress` instead.
 */
import { useRef, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlop10 } from '@/ui/page/hitSlop';

import { currentPopUpMenuLayer } from './PopUpMenuContainer';
import type { PopUpMenuItem } from './popUpMenuTypes';

export interface PopUpMenuTriggerProps {
  menuItems?: readonly PopUpMenuItem[] | null;
  /** Called on a tap while there are no items. */
  isEmptyOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A touchable around the caller's view (usually a three-dot icon) that opens its menu below it. */
export function PopUpMenuTrigger({
  menuItems,
  isEmptyOnPress,
  style,
  testID,
  children,
}: PopUpMenuTriggerProps) {
  const view = useRef<View>(null);

  const showMenu = () => {
    const items = Array.isArray(menuItems) ? menuItems : [];
    const node = view.current;
    if (!node) return;
    // The layer is looked up when the measurement arrives, not at the tap, so one that has
    // unmounted in between is not used. A non-finite measurement opens nothing, since no anchor
    // can be computed from it.
    node.measureInWindow((left, top, width, height) => {
      const layer = currentPopUpMenuLayer();
      if (!layer || ![left, top, width, height].every(Number.isFinite)) return;
      layer.openMenuAt(items, { left, top, width, height });
    });
  };

  const press = () => {
    if (Array.isArray(menuItems) && menuItems.length > 0) showMenu();
    else isEmptyOnPress?.();
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={hitSlop10}
      style={style}
      onPress={press}
    >
      <View ref={view} collapsable={false}>
        {children}
      </View>
    </TouchableOpacity>
  );
}
