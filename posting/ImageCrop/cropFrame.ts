// The framing arithmetic of the crop view, kept apart from the view so that it can be checked by
// itself: how large the image is drawn, where its centre may go, and which pixels of the file show.
import type { CropParams } from '@/services/records';

export interface Size {
  width: number;
  height: number;
}

/** The view's zoom and the point of the image (fractions of its width and height) at its centre. */
export type Framing = {
  zoom: number;
  centerX: number;
  centerY: number;
};

/** The whole image as drawn at a zoom, in points (whole numbers). */
export interface DrawnSize {
  imageDimWidth: number;
  imageDimHeight: number;
}

/** How far the centre may move while the image still covers the view. */
export interface CenterBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** The framed rectangle in pixels of the file, and the framing to reopen the view with. */
export type { CropParams } from '@/services/records';

/** The least zoom: the most the image can be magnified. */
export const MIN_ZOOM = 0.0000001;
export const MAX_ZOOM = 1;
/** Spreading two fingers this many points further apart takes the zoom from 1 to its least value. */
export const PINCH_POINTS_PER_ZOOM = 400;

export const DEFAULT_FRAMING: Framing = { zoom: 1, centerX: 0.5, centerY: 0.5 };
/** The bounds before they are first computed. */
export const UNSET_BOUNDS: CenterBounds = { minX: 0.5, maxX: 0.5, minY: 0.5, maxY: 0.5 };

const isPositive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

export function clampZoom(zoom: number): number {
  if (!(zoom > 0)) return MIN_ZOOM;
  return zoom > MAX_ZOOM ? MAX_ZOOM : zoom;
}

/**
 * The starting framing from the view's properties: 1, 0.5 and 0.5 where one is missing or not a
 * number, and a zoom kept within its limits.
 */
export function startingFraming(given: Partial<Framing> | undefined | null): Framing {
  const pick = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return {
    zoom: clampZoom(pick(given?.zoom, DEFAULT_FRAMING.zoom)),
    centerX: pick(given?.centerX, DEFAULT_FRAMING.centerX),
    centerY: pick(given?.centerY, DEFAULT_FRAMING.centerY),
  };
}

/**
 * The image drawn so that at zoom 1 it just covers the view, and 1/zoom times larger below that.
 * An image without a usable size is drawn at the view's size.
 */
export function drawnSize(image: Partial<Size>, view: Size, zoom: number): DrawnSize {
  const w = image.width;
  const h = image.height;
  const a = isPositive(w) && isPositive(h) ? w / h : view.width / view.height;
  if (a > view.width / view.height) {
    return {
      imageDimHeight: Math.floor(view.height / zoom),
      imageDimWidth: Math.floor((view.height * a) / zoom),
    };
  }
  return {
    imageDimHeight: Math.floor(view.width / a / zoom),
    imageDimWidth: Math.floor(view.width / zoom),
  };
}

export function centerBounds(drawn: DrawnSize, view: Size): CenterBounds {
  const minX = view.width / 2 / drawn.imageDimWidth;
  const minY = view.height / 2 / drawn.imageDimHeight;
  return { minX, maxX: 1 - minX, minY, maxY: 1 - minY };
}

/** At most the maximum, then at least the minimum: where they cross, the minimum wins. */
export function clampCenter(x: number, y: number, b: CenterBounds): { centerX: number; centerY: number } {
  return {
    centerX: Math.max(Math.min(x, b.maxX), b.minX),
    centerY: Math.max(Math.min(y, b.maxY), b.minY),
  };
}

/**
 * The framing as drawn and reported: a zoom step leaves the centre where it was, which after
 * zooming out can sit past the new bounds; drawing and cropping there would reach past the file's
 * edges, so both use the centre brought back within the bounds.
 */
export function coveringFraming(framing: Framing, drawn: DrawnSize, view: Size): Framing {
  return { ...framing, ...clampCenter(framing.centerX, framing.centerY, centerBounds(drawn, view)) };
}

/** The centre after a one-finger move of dx, dy points since the finger went down. */
export function panCenter(
  start: { centerX: number; centerY: number },
  dx: number,
  dy: number,
  drawn: DrawnSize,
  bounds: CenterBounds,
): { centerX: number; centerY: number } {
  return clampCenter(
    start.centerX - dx / drawn.imageDimWidth,
    start.centerY - dy / drawn.imageDimHeight,
    bounds,
  );
}

/** The distance between two touches, rounded to one decimal. */
export function pinchDistance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.round(Math.hypot(a.x - b.x, a.y - b.y) * 10) / 10;
}

/**
 * One step of a pinch. The first two-finger move of a gesture (no last distance yet) only records
 * the distance; later moves change the zoom by how far the fingers spread or closed.
 */
export function pinchStep(
  zoom: number,
  lastDistance: number,
  distance: number,
): { zoom: number; lastDistance: number; zoomed: boolean } {
  if (lastDistance === 0) return { zoom, lastDistance: distance, zoomed: false };
  return {
    zoom: clampZoom(zoom - (distance - lastDistance) / PINCH_POINTS_PER_ZOOM),
    lastDistance: distance,
    zoomed: true,
  };
}

/** The zoom that a zoom property given as a percentage stands for. */
export function zoomFromPercent(percent: number): number {
  return clampZoom((100 - percent) / 100);
}

/** The framed rectangle in pixels of the file; fractions stay. */
export function cropRect(image: Size, view: Size, drawn: DrawnSize, framing: Framing): CropParams {
  const framedHeight = (view.height / drawn.imageDimHeight) * image.height;
  const framedWidth = (view.width / drawn.imageDimWidth) * image.width;
  const x = framing.centerX * image.width;
  const y = framing.centerY * image.height;
  return {
    top: y - framedHeight / 2,
    bottom: y + framedHeight / 2,
    left: x - framedWidth / 2,
    right: x + framedWidth / 2,
    zoom: framing.zoom,
    centerX: framing.centerX,
    centerY: framing.centerY,
  };
}

/** Where the drawn image's top-left corner sits in the view, so that the centre point is central. */
export function layerOffset(drawn: DrawnSize, view: Size, framing: Framing): { left: number; top: number } {
  return {
    left: view.width / 2 - framing.centerX * drawn.imageDimWidth,
    top: view.height / 2 - framing.centerY * drawn.imageDimHeight,
  };
}
