/*
 * Checks where the pop-up menu opens, what it shows, and how it closes. The tests render a trigger
 * and a menu layer together, replace view measurement with fixed frames, and press the trigger, so
 * the path from tap through measuring to the opened layer runs for real. Window size is mocked
 * too, which makes the expected offsets plain arithmetic. The last test mounts and unmounts layers
 * to follow which one is current.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { VorelText } from '@/ui/text';

import { currentPopUpMenuLayer, PopUpMenuContainer } from './PopUpMenuContainer';
import { PopUpMenuTrigger } from './PopUpMenuTrigger';
import { menuAnchor, type PopUpMenuItem } from './popUpMenuTypes';

const WINDOW_WIDTH = 400;

// A width of 400 puts the middle at 200, the boundary that the anchor cases are built around.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: WINDOW_WIDTH, height: 800, scale: 2, fontScale: 1 });
});
// Also puts back `Platform.OS` where a test has replaced it, along with the measuring and window
// size spies.
afterEach(() => jest.restoreAllMocks());

/** Makes the trigger's view report this frame when measured; the menu layer fills the window. */
function measureAs(left: number, top: number, width: number, height: number) {
  measureInColumn({ left: 0, top: 0, width: WINDOW_WIDTH }, [left, top, width, height]);
}

/**
 * The app drawn in a column of the browser window: the menu layer reports the column's corner, the
 * trigger the given frame, both in window coordinates.
 */
function measureInColumn(column: { left: number; top: number; width: number }, trigger: number[]) {
  // The spy sits on the prototype, so it answers for the trigger's view and the layer's view
  // alike. It calls back synchronously, which lets a test look for the menu straight after the
  // press.
  const proto = (View as unknown as { prototype: View }).prototype;
  jest.spyOn(proto, 'measureInWindow').mockImplementation(function (
    this: { props?: { testID?: string } },
    cb: (x: number, y: number, w: number, h: number) => void,
  ) {
    // The layer's root view has a testID starting with 'popup-menu' both closed and open, while
    // the view that the trigger measures has none and so gets the trigger's frame.
    if (this.props?.testID?.startsWith('popup-menu')) cb(column.left, column.top, column.width, 800);
    else cb(trigger[0], trigger[1], trigger[2], trigger[3]);
  });
}

function App({ items, onEmpty }: { items: PopUpMenuItem[]; onEmpty?: () => void }) {
  return (
    <View>
      <PopUpMenuTrigger testID="trigger" menuItems={items} isEmptyOnPress={onEmpty}>
        <View testID="trigger-content">
          <VorelText>...</VorelText>
        </View>
      </PopUpMenuTrigger>
      <PopUpMenuContainer />
    </View>
  );
}

const menuPosition = () => StyleSheet.flatten(screen.getByTestId('popup-menu').props.style);

describe('menuAnchor', () => {
  // The menu's `y` is the trigger's bottom edge, 20 + 40 = 60 in the first row. There `x` is the
  // gap to the right edge, 400 - (350 + 30) = 20; in the left-hand rows it is simply the trigger's
  // `left`.
  it.each([
    [
      'right of the middle: right edges line up',
      { left: 350, top: 20, width: 30, height: 40 },
      { xType: 'right', x: 20, y: 60 },
    ],
    [
      'exactly at the middle: left',
      { left: 200, top: 20, width: 30, height: 40 },
      { xType: 'left', x: 200, y: 60 },
    ],
    [
      'left of the middle: left',
      { left: 10, top: 5, width: 30, height: 30 },
      { xType: 'left', x: 10, y: 35 },
    ],
  ])('%s', (_name, frame, anchor) => {
    expect(menuAnchor(frame, WINDOW_WIDTH)).toEqual(anchor);
  });
});

describe('the pop-up menu', () => {
  it('anchors on the right for a trigger right of the middle', () => {
    render(<App items={[{ text: 'Report', onPress: jest.fn() }]} />);
    // Has to be in place before the press, because measuring happens on the tap.
    measureAs(350, 20, 30, 40);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(menuPosition()).toMatchObject({ top: 60, right: 20 });
    // Only one side may be set: with both `left` and `right` given, the menu would be stretched or
    // shifted between them.
    expect(menuPosition().left).toBeUndefined();
  });

  it('anchors on the left for a trigger at the middle', () => {
    render(<App items={[{ text: 'Report', onPress: jest.fn() }]} />);
    measureAs(200, 20, 30, 40);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(menuPosition()).toMatchObject({ top: 60, left: 200 });
    expect(menuPosition().right).toBeUndefined();
  });

  describe('in a browser window wider than the app column', () => {
    // A 1280-wide window with the app in its 500-wide column from 390 to 890, 30 from the top.
    const column = { left: 390, top: 30, width: 500 };
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    });

    // Offsets count from the column, not the window. For the first row, left is 840 - 390 = 450
    // and top is 50 - 30 = 20, so the right gap is 500 - (450 + 30) = 20 and the menu starts at 20
    // + 40 = 60. In the second, 400 - 390 gives left 10, although 400 is also left of the window's
    // middle.
    it.each([
      ['right half of the column: right edges line up', [840, 50, 30, 40], { top: 60, right: 20 }, 'left'],
      ['left half of the column: left edges line up', [400, 50, 30, 40], { top: 60, left: 10 }, 'right'],
    ])('a trigger in the %s', (_name, trigger, position, unset) => {
      render(<App items={[{ text: 'Report', onPress: jest.fn() }]} />);
      measureInColumn(column, trigger);
      fireEvent.press(screen.getByTestId('trigger'));
      expect(menuPosition()).toMatchObject(position);
      expect(menuPosition()[unset as 'left' | 'right']).toBeUndefined();
    });
  });

  it('shows the items in order and closes before the chosen item runs', () => {
    const order: string[] = [];
    // Records whether the menu is still on screen at the moment the item runs; `selectItem` calls
    // `onPress` from the `setState` callback, after the closed state has been rendered.
    const share = jest.fn(() => order.push(screen.queryByTestId('popup-menu') ? 'open' : 'closed'));
    render(
      <App
        items={[
          { text: 'Report', onPress: jest.fn() },
          { text: 'Share', onPress: share },
        ]}
      />,
    );
    measureAs(10, 10, 20, 20);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByTestId('popup-menu-item-0')).toHaveTextContent('Report');
    expect(
      StyleSheet.flatten(screen.getByTestId('popup-menu-item-0').props.style).borderTopWidth,
    ).toBeUndefined();
    // The line is drawn above each row but the first, so it separates items without edging the top
    // of the menu.
    expect(StyleSheet.flatten(screen.getByTestId('popup-menu-item-1').props.style).borderTopWidth).toBe(1);
    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['closed']);
  });

  it('closes on the backdrop without running an item', () => {
    const onPress = jest.fn();
    render(<App items={[{ text: 'Report', onPress }]} />);
    measureAs(10, 10, 20, 20);
    fireEvent.press(screen.getByTestId('trigger'));
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    // The closed layer stays mounted for measuring, so it must let touches through to the screen
    // below.
    expect(screen.getByTestId('popup-menu-closed').props.pointerEvents).toBe('none');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls isEmptyOnPress for an empty list and opens nothing', () => {
    const onEmpty = jest.fn();
    render(<App items={[]} onEmpty={onEmpty} />);
    // No frame is set up here, since an empty list is handled before anything is measured.
    fireEvent.press(screen.getByTestId('trigger'));
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('opens nothing once no layer is mounted; the layer mounted last is the current one', () => {
    const first = render(<PopUpMenuContainer />);
    const layerOne = currentPopUpMenuLayer();
    const second = render(<PopUpMenuContainer />);
    expect(currentPopUpMenuLayer()).not.toBe(layerOne);
    // Unmounting the older layer must not clear the current one: a layer resets the shared
    // reference only if it still points to itself.
    first.unmount();
    expect(currentPopUpMenuLayer()).not.toBeNull();
    second.unmount();
    expect(currentPopUpMenuLayer()).toBeNull();
    render(
      <PopUpMenuTrigger menuItems={[{ text: 'Report', onPress: jest.fn() }]}>
        <View testID="trigger-content" />
      </PopUpMenuTrigger>,
    );
    measureAs(10, 10, 20, 20);
    // The press on the child reaches the touchable around it. Measuring succeeds, but the layer is
    // null by then, so the trigger returns quietly.
    expect(() => act(() => fireEvent.press(screen.getByTestId('trigger-content')))).not.toThrow();
  });
});
