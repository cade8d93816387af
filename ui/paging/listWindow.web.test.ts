// The browser toolkit's list window, as patched (patches/react-native-web+*.patch). In a browser a
// cell reports its layout when its size changes, not when it moves: once the header above the rows
// grows, the rows measured before keep their old offsets, and a gap opens between them and the rows
// measured after. An overscan end that falls in that gap must still bound the window.
const { computeWindowedRenderLimits, elementsThatOverlapOffsets } =
  require('react-native-web/dist/cjs/vendor/react-native/VirtualizeUtils') as {
    computeWindowedRenderLimits(
      props: ListProps,
      maxToRenderPerBatch: number,
      windowSize: number,
      prev: Range,
      getFrameMetricsApprox: FrameOf,
      scrollMetrics: { offset: number; velocity: number; visibleLength: number },
    ): Range;
    elementsThatOverlapOffsets(
      offsets: number[],
      props: ListProps,
      getFrameMetrics: FrameOf,
    ): (number | undefined)[];
  };

type Range = { first: number; last: number };
type Frame = { offset: number; length: number };
type FrameOf = (index: number, props: ListProps) => Frame;
type ListProps = { data: unknown[]; getItemCount(data: unknown[]): number };

const ROWS = 5000;
const ROW = 197;
const props: ListProps = { data: Array.from({ length: ROWS }), getItemCount: (data) => data.length };

/** Rows measured under a 970-point header, then the header grew by `grew`: rows from `movedFrom` on were measured after it. */
function framesAfterHeaderGrew(grew: number, movedFrom: number, measured: number): FrameOf {
  return (index) =>
    index < measured
      ? { offset: 970 + index * ROW + (index >= movedFrom ? grew : 0), length: ROW }
      : // Beyond the measured rows the list estimates from the average length, as it does itself.
        { offset: index * ROW, length: ROW };
}

describe('the rows that bound an offset', () => {
  const frames = framesAfterHeaderGrew(165, 31, 40);
  it.each([
    ['inside a row', 4000, 15],
    ['in the gap the header opened', 7100, 31],
    ['at the end of the gap', 7242, 31],
    ['in the header, above every row', 500, undefined],
    ['below the last row', ROWS * ROW + 1000, undefined],
  ])('%s', (_, offset, row) => {
    expect(elementsThatOverlapOffsets([offset], props, frames)[0]).toBe(row);
  });
});

describe('the window of drawn rows', () => {
  // The list asks for a new window after each batch it draws; with nothing scrolled, the window
  // must settle rather than grow batch after batch to the end of the data.
  function settle(frames: FrameOf, offset: number): { window: Range; batches: number } {
    let window: Range = { first: 10, last: 31 };
    for (let batches = 0; batches < 60; batches++) {
      const next = computeWindowedRenderLimits(props, 10, 5, window, frames, {
        offset,
        velocity: 0,
        visibleLength: 844,
      });
      if (next.first === window.first && next.last === window.last) return { window, batches };
      window = next;
    }
    return { window, batches: Infinity };
  }

  it.each([
    // The overscan end (offset + 844 + 2 × 844) falls in the 165-point gap after row 30.
    ['its overscan end falls in the gap below a grown header', 4665],
    ['its overscan end falls inside a row', 4800],
  ])('stays bounded when %s', (_, offset) => {
    const { window, batches } = settle(framesAfterHeaderGrew(165, 31, 40), offset);
    expect(batches).toBeLessThan(10);
    expect(window.last).toBeLessThan(45);
    expect(window.first).toBeGreaterThan(0);
  });
});
