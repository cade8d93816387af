export interface PopUpMenuItem {
  text: string;
  onPress: () => void;
}

export type MenuXType = 'left' | 'right';

/** Where an open menu hangs: `x` from the window's left ("left") or right ("right") edge. */
export interface MenuAnchor {
  xType: MenuXType;
  x: number;
  y: number;
}

export interface TriggerFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A trigger right of the window's middle gets its menu's right edge lined up with its own right
 * edge; one at or left of the middle gets the menu's left edge at its left edge. The menu hangs
 * just below the trigger.
 */
export function menuAnchor(frame: TriggerFrame, windowWidth: number): MenuAnchor {
  const y = frame.top + frame.height;
  if (frame.left > windowWidth / 2) {
    return { xType: 'right', x: windowWidth - frame.left - frame.width, y };
  }
  return { xType: 'left', x: frame.left, y };
}
