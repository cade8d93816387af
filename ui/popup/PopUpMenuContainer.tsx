import { Component, createRef } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VorelTextInputLikeText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { appWidth } from '@/ui/theme/layout';

import {
  menuAnchor,
  type MenuAnchor,
  type MenuXType,
  type PopUpMenuItem,
  type TriggerFrame,
} from './popUpMenuTypes';

interface LayerState {
  menuItems: readonly PopUpMenuItem[] | null;
  xType: MenuXType;
  x: number;
  y: number;
}

let currentLayer: PopUpMenuContainer | null = null;

/** The layer that triggers open their menus in; null while none is mounted. */
export function currentPopUpMenuLayer(): PopUpMenuContainer | null {
  return currentLayer;
}

/**
 * The app's pop-up menu layer. Draw one over all screens (the main router does); the layer mounted
 * last is the one that triggers use. Closed, it is a zero-size view that takes no touches.
 */
export class PopUpMenuContainer extends Component<object, LayerState> {
  state: LayerState = { menuItems: null, xType: 'right', x: 0, y: 0 };
  private alive = true;
  // The layer's own corner, closed or open: a trigger's window frame is turned into the layer's
  // coordinates, since in a wide browser window the layer is the app's column, not the window.
  private box = createRef<View>();

  componentDidMount(): void {
    this.alive = true;
    currentLayer = this;
  }

  componentWillUnmount(): void {
    this.alive = false;
    if (currentLayer === this) currentLayer = null;
  }

  /** Opens the menu with these items at the anchor, in one change. */
  showMenu(menuItems: readonly PopUpMenuItem[], anchor: MenuAnchor): void {
    if (!this.alive) return;
    this.setState({ menuItems: [...menuItems], ...anchor });
  }

  /** Opens the menu below a trigger measured in window coordinates. */
  openMenuAt(menuItems: readonly PopUpMenuItem[], trigger: TriggerFrame): void {
    const place = (left: number, top: number) => {
      const frame = { ...trigger, left: trigger.left - left, top: trigger.top - top };
      this.showMenu(menuItems, menuAnchor(frame, appWidth()));
    };
    const node = this.box.current;
    if (!node) {
      place(0, 0);
      return;
    }
    node.measureInWindow((left, top) =>
      place(Number.isFinite(left) ? left : 0, Number.isFinite(top) ? top : 0),
    );
  }

  cancelMenu = (): void => {
    if (this.alive) this.setState({ menuItems: null });
  };

  /** Closes the menu first, so a navigating item never leaves it open behind the next screen. */
  selectItem = (item: PopUpMenuItem): void => {
    if (!this.alive) return;
    this.setState({ menuItems: null }, () => item.onPress?.());
  };

  render() {
    const { menuItems, xType, x, y } = this.state;
    if (!menuItems)
      return (
        <View
          ref={this.box}
          collapsable={false}
          style={styles.closed}
          pointerEvents="none"
          testID="popup-menu-closed"
        />
      );
    const position = xType === 'left' ? { top: y, left: x } : { top: y, right: x };
    return (
      <View ref={this.box} collapsable={false} style={StyleSheet.absoluteFill} testID="popup-menu-layer">
        <Pressable
          testID="popup-menu-backdrop"
          accessibilityLabel="Close menu"
          style={styles.backdrop}
          onPress={this.cancelMenu}
        />
        <View style={[styles.menu, position]} testID="popup-menu">
          {menuItems.map((item, index) => (
            <TouchableOpacity
              key={`${index}:${item.text}`}
              testID={`popup-menu-item-${index}`}
              accessibilityRole="menuitem"
              style={[styles.row, index > 0 && styles.rowLine]}
              onPress={() => this.selectItem(item)}
            >
              <VorelTextInputLikeText>{item.text}</VorelTextInputLikeText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  closed: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  menu: { position: 'absolute', minWidth: 160, backgroundColor: 'white' },
  row: { backgroundColor: 'white', paddingTop: 12, paddingBottom: 12, paddingLeft: 15, paddingRight: 15 },
  rowLine: { borderTopWidth: 1, borderTopColor: AppStyles.BorderGrey },
});
