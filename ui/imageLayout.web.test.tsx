/**
 * @jest-environment jsdom
 */
// The browser toolkit's image, as patched (patches/react-native-web+*.patch): it watches its size only
// when something reads it, and starts or stops watching when a layout handler comes or goes.
import { act, type ComponentProps, type ComponentType, type ReactNode } from 'react';

// jsdom has no size observer: this one records what is watched and lets a test report a change.
const watched = new Set<Element>();
let report: (targets: Element[]) => void = () => undefined;
class RecordingResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    report = (targets) => callback(targets.map((target) => ({ target })));
  }
  observe(node: Element) {
    watched.add(node);
  }
  unobserve(node: Element) {
    watched.delete(node);
  }
  disconnect() {
    watched.clear();
  }
}
Object.assign(window, { ResizeObserver: RecordingResizeObserver });
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(node: Element): Root };
// Loaded after the observer is in place: the toolkit looks for one when it first needs it.
const Image = require('react-native-web/dist/cjs/exports/Image') as ComponentType<
  ComponentProps<typeof import('react-native').Image>
>;

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const SOURCE = { uri: 'https://example.com/dish.jpg' };
const draw = (props: Partial<ComponentProps<typeof Image>>) =>
  act(() => root.render(<Image testID="image" source={SOURCE} {...props} />));
const image = () => container.querySelector('[data-testid="image"]')!;

it.each([
  ['no layout handler and the default resize mode', false, {}],
  ['resize mode "contain"', false, { resizeMode: 'contain' as const }],
  ['resize mode "center" (the picture is sized from the layout)', true, { resizeMode: 'center' as const }],
  ['resize mode "repeat"', true, { resizeMode: 'repeat' as const }],
  ['a layout handler', true, { onLayout: () => undefined }],
])('an image with %s is watched for its size: %s', (_case, expected, props) => {
  draw(props);
  expect(watched.has(image())).toBe(expected);
});

it('starts watching when a layout handler comes, hands it the layout, and stops when it goes', () => {
  jest.useFakeTimers();
  try {
    draw({});
    expect(watched.has(image())).toBe(false);
    const onLayout = jest.fn();
    draw({ onLayout });
    expect(watched.has(image())).toBe(true);
    act(() => {
      report([image()]);
      jest.runOnlyPendingTimers();
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual(
      expect.objectContaining({ width: expect.any(Number), height: expect.any(Number) }),
    );
    draw({});
    expect(watched.has(image())).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
