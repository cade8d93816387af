// The crop view: one image on a drawing surface of a fixed size, moved with one finger, zoomed with
// two, with an optional colour effect while no finger is down. The arithmetic lives in cropFrame.
import React, {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { PixelRatio, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { FilteredImage, type FilteredImageProps } from '@/platform/filteredImage';
import { captureView, type CaptureOptions } from '@/platform/viewCapture';

import {
  centerBounds,
  coveringFraming,
  cropRect,
  drawnSize,
  layerOffset,
  panCenter,
  pinchDistance,
  pinchStep,
  startingFraming,
  zoomFromPercent,
  type CropParams,
  type Framing,
} from './cropFrame';

export type { CropParams } from './cropFrame';

/** What an effect is handed: the image, where it is drawn, and the surface. */
export type ImageLayerProps = Omit<FilteredImageProps, 'filter'>;

/**
 * The framing props set the start of an image. Afterwards the view keeps its own framing, so a
 * changed centerX or centerY has no effect until imageURI changes.
 */
export interface ImageCropProps<P extends object = object> {
  imageURI?: string;
  imageWidth?: number;
  imageHeight?: number;
  cropWidth?: number;
  cropHeight?: number;
  /**
   * Read in two ways: with a new image it is the zoom itself, where 1 shows the most and smaller
   * is closer; changed alone on the same image it is a percentage, so 25 gives 0.75.
   */
  zoom?: number;
  centerX?: number;
  centerY?: number;
  /** Draws the image with a colour effect; it wraps the drawn image while no finger is down. */
  effectComponent?: ComponentType<ImageLayerProps & P>;
  effectComponentProps?: P;
  pixelRatio?: number;
  quality?: number;
  type?: 'jpg' | 'png';
  /** "base64" gives a data address that an image can show directly. */
  format?: 'base64' | 'data-uri' | 'tmpfile';
  testID?: string;
}

export interface ImageCropHandle {
  /**
   * The visible rectangle in pixels of the file, with the centre already pulled within bounds. It
   * is read from the gesture's latest values, so it is right even before a render.
   */
  getCropParams(): CropParams;
  /** The frame as the surface shows it; rejects when it cannot be captured. */
  crop(): Promise<string>;
}

type Touch = { pageX: number; pageY: number };

/**
 * Gives the changed touches, whose number decides between pan and pinch, and the first touch on
 * the surface for panning. An event without a touch list falls back to its own page position, then
 * to 0.
 */
function touchesOf(e: GestureResponderEvent): { changed: Touch[]; first: Touch } {
  const n = e.nativeEvent as { changedTouches?: Touch[]; touches?: Touch[]; pageX?: number; pageY?: number };
  const changed = n.changedTouches ?? [];
  const first = n.touches?.[0] ?? { pageX: n.pageX ?? 0, pageY: n.pageY ?? 0 };
  return { changed, first };
}

/**
 * "base64" and "data-uri" ask for the same thing; only "tmpfile" differs.
 */
const resultOf = (format: ImageCropProps['format']): CaptureOptions['result'] =>
  format === 'tmpfile' ? 'tmpfile' : 'data-uri';

function ImageCropInner<P extends object>(
  props: ImageCropProps<P>,
  ref: React.ForwardedRef<ImageCropHandle>,
) {
  const {
    imageURI = '',
    imageWidth,
    imageHeight,
    cropWidth = 300,
    cropHeight = 300,
    effectComponent: Effect,
    effectComponentProps,
    pixelRatio = PixelRatio.get(),
    quality = 1,
    type = 'jpg',
    format = 'base64',
    testID = 'image-crop',
  } = props;
  // Memoised by its numbers, so the values and the handle that depend on it are not rebuilt on
  // each render.
  const view = useMemo(() => ({ width: cropWidth, height: cropHeight }), [cropWidth, cropHeight]);

  // A new image starts from the given framing; a new zoom alone for the same image is a percentage.
  const [shown, setShown] = useState(() => ({
    uri: imageURI,
    zoomProp: props.zoom,
    framing: startingFraming(props),
  }));
  let framing = shown.framing;
  // State is set during render so that the old framing is not painted with the new image. React
  // then renders again at once, and storing the new address and zoom makes the comparison equal,
  // which ends the loop. The local framing serves the current pass.
  if (shown.uri !== imageURI) {
    framing = startingFraming(props);
    setShown({ uri: imageURI, zoomProp: props.zoom, framing });
  } else if (shown.zoomProp !== props.zoom) {
    // The centre is kept. A zoom prop that has been taken away goes back to 1.
    framing = { ...framing, zoom: typeof props.zoom === 'number' ? zoomFromPercent(props.zoom) : 1 };
    setShown({ uri: imageURI, zoomProp: props.zoom, framing });
  }
  const [showUnfiltered, setShowUnfiltered] = useState(false);

  const image = useMemo(
    () => ({ width: imageWidth ?? 0, height: imageHeight ?? 0 }),
    [imageWidth, imageHeight],
  );
  const drawn = useMemo(() => drawnSize(image, view, framing.zoom), [image, view, framing.zoom]);

  // The gesture reads the latest values without waiting for a render.
  const latest = useRef({ framing, drawn });
  // There is no dependency list on purpose: after each commit the ref takes over what was
  // rendered, including a framing that came from changed props.
  useLayoutEffect(() => {
    latest.current = { framing, drawn };
  });
  // Set when a touch begins: the centre and finger position that a pan is measured from, and the
  // last distance between two fingers, where 0 means none has been measured.
  const gesture = useRef({
    start: { centerX: 0.5, centerY: 0.5 },
    origin: { pageX: 0, pageY: 0 },
    lastDistance: 0,
  });
  // Points at the inner view, which is what gets captured. That view sets collapsable to false,
  // because Android may otherwise flatten it away and leave nothing to capture.
  const surface = useRef<View>(null);

  // Writes the ref before the state, so a second move arriving before the next render builds on
  // this one. The drawn size is left alone, so this suits a pan but not a zoom.
  const setFraming = (next: Framing) => {
    latest.current = { ...latest.current, framing: next };
    setShown((s) => ({ ...s, framing: next }));
  };

  const onGrant = (e: GestureResponderEvent) => {
    // A zoom out can leave the stored centre beyond the bounds. Starting from the covered centre
    // keeps the pan in step with the picture; otherwise the finger would first have to use up the
    // hidden distance.
    const now = coveringFraming(latest.current.framing, latest.current.drawn, view);
    gesture.current = {
      start: { centerX: now.centerX, centerY: now.centerY },
      origin: touchesOf(e).first,
      lastDistance: 0,
    };
    setShowUnfiltered(true);
    // Keeps the touch from the platform's own handling (a scroll view around the crop view).
    return true;
  };

  const onMove = (e: GestureResponderEvent) => {
    const { changed, first } = touchesOf(e);
    const now = latest.current;
    if (changed.length <= 1) {
      // The distance is taken from where the touch began and applied to the centre at that time,
      // so rounding does not add up over many moves.
      const dx = first.pageX - gesture.current.origin.pageX;
      const dy = first.pageY - gesture.current.origin.pageY;
      const bounds = centerBounds(now.drawn, view);
      setFraming({ ...now.framing, ...panCenter(gesture.current.start, dx, dy, now.drawn, bounds) });
      return;
    }
    const step = pinchStep(
      now.framing.zoom,
      gesture.current.lastDistance,
      pinchDistance(
        { x: changed[0].pageX, y: changed[0].pageY },
        { x: changed[1].pageX, y: changed[1].pageY },
      ),
    );
    gesture.current.lastDistance = step.lastDistance;
    // The first two-finger move only has its distance stored, since there is nothing to compare it
    // with.
    if (!step.zoomed) return;
    const next = { ...now.framing, zoom: step.zoom };
    // The drawn size changes with the zoom, so both go into the ref together; a move before the
    // next render would otherwise use the old size. The centre is not clamped here but when it is
    // drawn or reported.
    latest.current = { framing: next, drawn: drawnSize(image, view, step.zoom) };
    setShown((s) => ({ ...s, framing: next }));
  };

  // Also runs when the touch is terminated, so the effect comes back in that case too.
  const onRelease = () => setShowUnfiltered(false);

  useImperativeHandle(
    ref,
    () => ({
      getCropParams: () => {
        const { drawn: d, framing: f } = latest.current;
        return cropRect(image, view, d, coveringFraming(f, d, view));
      },
      crop: async () => {
        // The size is given in pixels, view points times the pixel ratio, and rounded because a
        // ratio may be fractional: 300 points at 2.625 give 788.
        const frame = await captureView(surface, {
          quality,
          format: type,
          result: resultOf(format),
          width: Math.round(view.width * pixelRatio),
          height: Math.round(view.height * pixelRatio),
        });
        if (!frame) throw new Error('The frame could not be captured');
        return frame;
      },
    }),
    [image, view, quality, type, format, pixelRatio],
  );

  // The same covering step as in getCropParams, so the picture on screen and the reported
  // rectangle agree.
  const offset = layerOffset(drawn, view, coveringFraming(framing, drawn, view));
  const layerProps: ImageLayerProps = {
    uri: imageURI,
    layer: { ...offset, width: drawn.imageDimWidth, height: drawn.imageDimHeight },
    surfaceWidth: view.width,
    surfaceHeight: view.height,
    testID: `${testID}-image`,
  };

  return (
    <View
      testID={testID}
      style={[styles.surface, view]}
      onStartShouldSetResponder={() => true}
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <View ref={surface} collapsable={false} style={[styles.surface, view]}>
        {Effect && !showUnfiltered ? (
          <Effect {...layerProps} {...(effectComponentProps as P)} />
        ) : (
          <FilteredImage {...layerProps} />
        )}
      </View>
    </View>
  );
}

/**
 * forwardRef drops the type parameter of the inner function; the cast puts it back, so
 * effectComponentProps is checked against the effect that is passed.
 */
export const ImageCrop = forwardRef(ImageCropInner) as <P extends object = object>(
  props: ImageCropProps<P> & { ref?: React.Ref<ImageCropHandle> },
) => React.ReactElement;

/**
 * The drawn image is usually larger than the surface; hiding the overflow is what does the visible
 * cropping.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: 'black' },
});
