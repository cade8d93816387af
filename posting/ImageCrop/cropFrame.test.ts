/*
 * Checks the crop arithmetic with plain numbers, without rendering. A file is first given a drawn
 * size for a view and zoom; from that follow the bounds for the centre, the clamped centre after a
 * pan, and last the rectangle in file pixels. The centre is a fraction of the image, 0.5 being the
 * middle, while pans and drawn sizes are in points. Most rectangles and bounds are compared with a
 * tolerance, since thirds and sixths are not exact.
 */
import {
  MIN_ZOOM,
  centerBounds,
  clampCenter,
  coveringFraming,
  cropRect,
  drawnSize,
  layerOffset,
  panCenter,
  pinchDistance,
  pinchStep,
  startingFraming,
  zoomFromPercent,
} from './cropFrame';

const SQUARE = { width: 360, height: 360 };
/**
 * The two files are each other turned by a quarter, so one has its spare length across and the
 * other downwards.
 */
const WIDE = { width: 1080, height: 720 };
const TALL = { width: 720, height: 1080 };

/** Frames a file in the view at a zoom, after an optional pan from the centre. */
function frame(image: { width: number; height: number }, zoom: number, pan = { dx: 0, dy: 0 }) {
  const drawn = drawnSize(image, SQUARE, zoom);
  // The bounds have to come from the drawn size at this zoom; those of another zoom would let the
  // view run past the file or stop too early.
  const bounds = centerBounds(drawn, SQUARE);
  const center = panCenter({ centerX: 0.5, centerY: 0.5 }, pan.dx, pan.dy, drawn, bounds);
  return { drawn, bounds, center, rect: cropRect(image, SQUARE, drawn, { zoom, ...center }) };
}

describe('framing a file in a 360-point square', () => {
  // prettier-ignore
  it.each([
    // name, file, zoom, pan, drawn w x h, bounds [minX, maxX, minY, maxY], rect [top, bottom, left, right]
    ['a wide file at zoom 1', WIDE, 1, { dx: 0, dy: 0 }, [540, 360], [1 / 3, 2 / 3, 0.5, 0.5], [0, 720, 180, 900]],
    ['a wide file panned 120 right, stopped at the bound', WIDE, 1, { dx: 120, dy: 0 }, [540, 360], [1 / 3, 2 / 3, 0.5, 0.5], [0, 720, 0, 720]],
    ['a wide file panned far left, stopped at the other bound', WIDE, 1, { dx: -500, dy: 40 }, [540, 360], [1 / 3, 2 / 3, 0.5, 0.5], [0, 720, 360, 1080]],
    ['a wide file at zoom 0.5', WIDE, 0.5, { dx: 0, dy: 0 }, [1080, 720], [1 / 6, 5 / 6, 0.25, 0.75], [180, 540, 360, 720]],
    ['a tall file at zoom 1', TALL, 1, { dx: 0, dy: 0 }, [360, 540], [0.5, 0.5, 1 / 3, 2 / 3], [180, 900, 0, 720]],
    ['a tall file panned sideways does not move', TALL, 1, { dx: 80, dy: 0 }, [360, 540], [0.5, 0.5, 1 / 3, 2 / 3], [180, 900, 0, 720]],
    ['a square file at zoom 1, panned', { width: 1000, height: 1000 }, 1, { dx: 50, dy: -70 }, [360, 360], [0.5, 0.5, 0.5, 0.5], [0, 1000, 0, 1000]],
  ])('%s', (_name, image, zoom, pan, [w, h], [minX, maxX, minY, maxY], [top, bottom, left, right]) => {
    // Take the wide file at zoom 0.5. Its short side is drawn at 360 / 0.5 = 720 points, so the
    // long side is 1080. Half the view is 180 points, which keeps the centre between 180 / 1080 =
    // 1/6 and 5/6 across. The view covers a third of the width, so the rectangle runs from 360 to
    // 720 in file pixels.
    const { drawn, bounds, rect } = frame(image, zoom, pan);
    expect(drawn).toEqual({ imageDimWidth: w, imageDimHeight: h });
    expect(bounds.minX).toBeCloseTo(minX, 10);
    expect(bounds.maxX).toBeCloseTo(maxX, 10);
    expect(bounds.minY).toBeCloseTo(minY, 10);
    expect(bounds.maxY).toBeCloseTo(maxY, 10);
    expect(rect.top).toBeCloseTo(top, 6);
    expect(rect.bottom).toBeCloseTo(bottom, 6);
    expect(rect.left).toBeCloseTo(left, 6);
    expect(rect.right).toBeCloseTo(right, 6);
    expect(rect.zoom).toBe(zoom);
  });

  it('keeps fractions in the rectangle and floors the drawn size', () => {
    const image = { width: 1001, height: 667 };
    const drawn = drawnSize(image, SQUARE, 0.7);
    // 360 / 0.7 is about 514.3 and becomes 514; the width, about 771.4 or a little more, becomes
    // 771.
    expect(drawn).toEqual({ imageDimHeight: 514, imageDimWidth: 771 });
    const rect = cropRect(image, SQUARE, drawn, { zoom: 0.7, centerX: 0.5, centerY: 0.5 });
    // The rectangle is worked out from the floored size, so its width is about 467.39 pixels.
    // Rounding it is left to whoever uses it.
    expect(rect.right - rect.left).toBeCloseTo((360 / 771) * 1001, 10);
    expect(Number.isInteger(rect.left)).toBe(false);
  });

  it('draws the image so that its centre point sits in the middle of the view', () => {
    const drawn = drawnSize(WIDE, SQUARE, 1);
    // Half the view minus the centre's place in the drawing: 180 - 0.5 * 540 = -90. With the
    // centre at 1/3 it is 180 - 180 = 0, the left edge of the file.
    expect(layerOffset(drawn, SQUARE, { zoom: 1, centerX: 0.5, centerY: 0.5 })).toEqual({
      left: -90,
      top: 0,
    });
    expect(layerOffset(drawn, SQUARE, { zoom: 1, centerX: 1 / 3, centerY: 0.5 })).toEqual({
      left: 0,
      top: 0,
    });
  });

  it('keeps the drawn and reported centre within the bounds after zooming out past them', () => {
    // Panned to the right edge at zoom 0.5, then back to zoom 1 without a pan step.
    const framing = { zoom: 1, centerX: 5 / 6, centerY: 0.75 };
    const drawn = drawnSize(WIDE, SQUARE, 1);
    const covering = coveringFraming(framing, drawn, SQUARE);
    expect(covering.centerX).toBeCloseTo(2 / 3, 10);
    expect(covering.centerY).toBe(0.5);
    const rect = cropRect(WIDE, SQUARE, drawn, covering);
    expect(rect.right).toBeCloseTo(1080, 6);
    expect(rect.bottom).toBeCloseTo(720, 6);
  });

  it('draws an image without a usable size at the view size', () => {
    // A zero or missing side would lead to a division by zero or a NaN size, so the view's own
    // size is used.
    expect(drawnSize({ width: 0, height: undefined }, SQUARE, 1)).toEqual({
      imageDimWidth: 360,
      imageDimHeight: 360,
    });
  });
});

describe('clamping', () => {
  it('limits to the maximum first, then to the minimum', () => {
    expect(clampCenter(0.9, 0.1, { minX: 0.3, maxX: 0.7, minY: 0.3, maxY: 0.7 })).toEqual({
      centerX: 0.7,
      centerY: 0.3,
    });
    // Crossed bounds (a zoom step can leave them so): the minimum wins.
    expect(clampCenter(0.5, 0.5, { minX: 0.6, maxX: 0.4, minY: 0.5, maxY: 0.5 })).toEqual({
      centerX: 0.6,
      centerY: 0.5,
    });
  });

  it.each([
    ['spreading 400 points from zoom 1 reaches the least zoom', 1, 100, 500, MIN_ZOOM],
    ['spreading past the limit stays at the least zoom', 0.2, 100, 900, MIN_ZOOM],
    ['closing 40 points from zoom 0.5 zooms out by 0.1', 0.5, 200, 160, 0.6],
    ['closing past the limit stays at 1', 0.9, 300, 100, 1],
    ['spreading 100 points from zoom 1 zooms in to 0.75', 1, 100, 200, 0.75],
  ])('%s', (_name, zoom, last, distance, expected) => {
    // The zoom falls by the change in distance divided by 400: 0.5 - (160 - 200) / 400 = 0.6. The
    // result is then kept between MIN_ZOOM and 1, so 1 - 400 / 400 = 0 comes back as MIN_ZOOM.
    const step = pinchStep(zoom, last, distance);
    expect(step.zoom).toBeCloseTo(expected, 10);
    expect(step).toMatchObject({ lastDistance: distance, zoomed: true });
  });

  it('the first two-finger move only records the distance', () => {
    // A last distance of 0 means that none has been measured. Treating it as a real one would make
    // the picture jump by 250 / 400 as soon as the second finger lands.
    expect(pinchStep(0.8, 0, 250)).toEqual({ zoom: 0.8, lastDistance: 250, zoomed: false });
  });

  it('rounds the pinch distance to one decimal', () => {
    // The diagonal of 1 by 1 is 1.414 and becomes 1.4; the second case is a 30 by 40 by 50
    // triangle and stays exact.
    expect(pinchDistance({ x: 0, y: 0 }, { x: 1, y: 1 })).toBe(1.4);
    expect(pinchDistance({ x: 10, y: 10 }, { x: 40, y: 50 })).toBe(50);
  });

  it.each([
    [undefined, { zoom: 1, centerX: 0.5, centerY: 0.5 }],
    [
      { zoom: 0.4, centerX: 0.2 },
      { zoom: 0.4, centerX: 0.2, centerY: 0.5 },
    ],
    [
      { zoom: 3, centerX: Number.NaN, centerY: 0.7 },
      { zoom: 1, centerX: 0.5, centerY: 0.7 },
    ],
    [{ zoom: 0 }, { zoom: MIN_ZOOM, centerX: 0.5, centerY: 0.5 }],
  ])('starting framing of %p is %p', (given, expected) => {
    // The three fields are repaired one by one: a zoom of 3 is cut to 1 and a NaN centre becomes
    // 0.5, while the valid 0.7 beside them is kept.
    expect(startingFraming(given)).toEqual(expected);
  });

  it.each([
    [0, 1],
    [50, 0.5],
    [100, MIN_ZOOM],
    [-20, 1],
  ])('a zoom property of %p percent is a zoom of %p', (percent, zoom) => {
    // The percentage counts how far in to go, 1 - percent / 100. At 100 that would be 0, so
    // MIN_ZOOM is used; -20 would give 1.2 and is held at 1.
    expect(zoomFromPercent(percent)).toBe(zoom);
  });
});
