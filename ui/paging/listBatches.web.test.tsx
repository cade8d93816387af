/**
 * @jest-environment jsdom
 */
// The browser toolkit's list, as patched (patches/react-native-web+*.patch): a batch of new rows
// draws as a transition, in slices that give the page back between them, so a scroll or a tap
// is answered while a long batch draws instead of after it.
import { type ComponentType, type ReactNode } from 'react';

// Real scheduling: the point is what runs between the rows, which a test's act() would flush away.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(node: Element): Root };
const FlatList = require('react-native-web/dist/cjs/exports/FlatList') as ComponentType<
  Record<string, unknown>
>;

interface ListInstance {
  _listRef: {
    _onContentSizeChange(width: number, height: number): void;
    _onLayout(e: { nativeEvent: { layout: Record<string, number> } }): void;
  };
}

const ROWS = 30;
const ROW_HEIGHT = 100;
const data = Array.from({ length: ROWS }, (_, i) => i);
let log: string[] = [];
let probed = false;

function busy(ms: number) {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // a row that takes a while to draw, as a card with photos does on a slow phone
  }
}

function Row({ index }: { index: number }) {
  log.push(`row ${index}`);
  // A microtask queued while the first new row draws runs once the page gets control back: at
  // the end of a batch drawn in one task, between rows of one drawn in slices.
  if (index > 0 && !probed) {
    probed = true;
    queueMicrotask(() => log.push('page'));
  }
  busy(2);
  return null;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) await pause(10);
  expect(done()).toBe(true);
}

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  log = [];
  probed = false;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(async () => {
  root.unmount();
  container.remove();
  await pause(0);
});

it('draws a batch of new rows in slices, giving the page control between them', async () => {
  let list: ListInstance | null = null;
  root.render(
    <FlatList
      ref={(r: ListInstance | null) => {
        list = r;
      }}
      data={data}
      renderItem={({ index }: { index: number }) => <Row index={index} />}
      keyExtractor={(i: number) => String(i)}
      getItemLayout={(_: unknown, index: number) => ({
        length: ROW_HEIGHT,
        offset: ROW_HEIGHT * index,
        index,
      })}
      initialNumToRender={1}
      maxToRenderPerBatch={20}
      windowSize={3}
    />,
  );
  await until(() => log.includes('row 0') && list !== null);
  expect(log).toEqual(['row 0']);

  // The list learns its size (a screen of six rows): the rows below the first are a batch.
  list!._listRef._onContentSizeChange(390, ROWS * ROW_HEIGHT);
  list!._listRef._onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 6 * ROW_HEIGHT } } });
  await until(() => log.includes('row 10'));

  const rows = log.filter((e) => e.startsWith('row '));
  const page = log.indexOf('page');
  expect(page).toBeGreaterThan(log.indexOf('row 1'));
  // The page had control before the batch's last row drew.
  expect(page).toBeLessThan(log.lastIndexOf(rows[rows.length - 1]));
  // Every row of the batch still drew, once the slices were done.
  expect(new Set(rows).size).toBeGreaterThanOrEqual(11);
});
