/*
 * Mounts the crop view with a 1080 by 720 file in a 360-point square and drives it through
 * responder events, as a finger would. The results are read from the ref handle: getCropParams
 * gives the rectangle in file pixels, and crop gives the captured frame. At zoom 1 the file is
 * drawn at 540 by 360 points, and the expected numbers of most gesture tests follow from that
 * scale. A gesture has to begin with down, because the moves after it are measured from that
 * point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { FilteredImage } from '@/platform/filteredImage';
import { fakeMedia } from '@/testing/fakes/media';

import { MIN_ZOOM } from './cropFrame';
import { ImageCrop, type ImageCropHandle, type ImageCropProps, type ImageLayerProps } from './ImageCrop';

type Point = { pageX: number; pageY: number };
const touch = (x: number, y: number): Point => ({ pageX: x, pageY: y });

function Tinted(props: ImageLayerProps & { tint: string }) {
  return <FilteredImage {...props} testID="tinted" />;
}

/**
 * The given props are spread last, so a test can override the defaults, the file and its size
 * included.
 */
function mount(props: Partial<ImageCropProps<{ tint: string }>> = {}) {
  const ref = createRef<ImageCropHandle>();
  const view = render(
    <ImageCrop
      ref={ref}
      imageURI="file:///wide.jpg"
      imageWidth={1080}
      imageHeight={720}
      cropWidth={360}
      cropHeight={360}
      {...props}
    />,
  );
  return { ref, view };
}

/**
 * Looked up anew for each event, so that it fires on the handlers of the latest render.
 */
const surface = () => screen.getByTestId('image-crop');
const down = (at: Point) =>
  fireEvent(surface(), 'responderGrant', { nativeEvent: { touches: [at], changedTouches: [at] } });
/**
 * One changed touch makes the component pan; pinch sends two, which makes it zoom.
 */
const pan = (to: Point) =>
  fireEvent(surface(), 'responderMove', { nativeEvent: { touches: [to], changedTouches: [to] } });
const pinch = (a: Point, b: Point) =>
  fireEvent(surface(), 'responderMove', { nativeEvent: { touches: [a, b], changedTouches: [a, b] } });
const up = () =>
  fireEvent(surface(), 'responderRelease', { nativeEvent: { touches: [], changedTouches: [] } });

// Captures and the next capture's result live in the shared fake, so a result set by one test
// would leak into the next.
beforeEach(() => fakeMedia.reset());

describe('ImageCrop', () => {
  it('claims every touch and keeps it', () => {
    mount();
    const p = surface().props;
    expect([
      p.onStartShouldSetResponder(),
      p.onStartShouldSetResponderCapture(),
      p.onMoveShouldSetResponder(),
      p.onMoveShouldSetResponderCapture(),
      p.onResponderTerminationRequest(),
    ]).toEqual([true, true, true, true, false]);
  });

  it('pans by the finger movement and stops at the bound', () => {
    const { ref } = mount();
    // The square shows 360 of the 540 drawn points, which is 720 of the file's 1080 pixels,
    // centred: 180 to 900.
    expect(ref.current!.getCropParams()).toMatchObject({ top: 0, bottom: 720, left: 180, right: 900 });
    down(touch(100, 100));
    pan(touch(160, 100));
    // 60 points on a 540-point drawing move the centre 120 pixels of the file.
    expect(ref.current!.getCropParams().left).toBeCloseTo(60, 6);
    // Still measured from the first touch at 100, so this is 120 points in total: 120 / 540 would
    // bring the centre to about 0.278, and the bound stops it at 1/3. The 200 points downwards
    // change nothing, as the drawn height equals the view's.
    pan(touch(220, 300));
    up();
    expect(ref.current!.getCropParams()).toMatchObject({ top: 0, bottom: 720, zoom: 1 });
    expect(ref.current!.getCropParams().left).toBeCloseTo(0, 6);
    expect(ref.current!.getCropParams().right).toBeCloseTo(720, 6);
    expect(ref.current!.getCropParams().centerX).toBeCloseTo(1 / 3, 10);
  });

  it('starts each pan from where the last one left the centre', () => {
    const { ref } = mount({ zoom: 0.5 });
    down(touch(0, 0));
    pan(touch(-108, 0));
    up();
    down(touch(50, 50));
    pan(touch(-58, 50));
    up();
    // Two moves of 108 points left on a 1080-point drawing: 0.2 across.
    expect(ref.current!.getCropParams().centerX).toBeCloseTo(0.7, 10);
  });

  it('zooms with two fingers: the first move only measures, later ones spread or close', () => {
    const { ref } = mount();
    down(touch(100, 100));
    // No distance has been recorded since the touch began, so this move stores 100 and leaves the
    // zoom as it is.
    pinch(touch(100, 100), touch(200, 100));
    expect(ref.current!.getCropParams().zoom).toBe(1);
    // The fingers go from 100 to 200 apart, and 400 points make a whole zoom step: 1 - 100 / 400 =
    // 0.75. A smaller number means closer in.
    pinch(touch(100, 100), touch(300, 100));
    expect(ref.current!.getCropParams().zoom).toBeCloseTo(0.75, 10);
    // At zoom 0.75 the 1080 by 720 file is drawn at 720 by 480 points.
    expect(ref.current!.getCropParams().bottom - ref.current!.getCropParams().top).toBeCloseTo(540, 6);
    // 700 points further apart would take the zoom below zero, so it stops at MIN_ZOOM; closing to
    // 1 point then runs past the other end and stops at 1.
    pinch(touch(0, 100), touch(900, 100));
    expect(ref.current!.getCropParams().zoom).toBe(MIN_ZOOM);
    pinch(touch(100, 100), touch(101, 100));
    expect(ref.current!.getCropParams().zoom).toBe(1);
    up();
  });

  it('after zooming out at an edge, reports a rectangle within the file', () => {
    const { ref } = mount({ zoom: 0.5 });
    down(touch(0, 0));
    // At zoom 0.5 the drawing is 1080 by 720 points, so the pan stops with the centre at 5/6 and
    // 0.75, the bottom right corner of the file.
    pan(touch(-1000, -1000));
    up();
    expect(ref.current!.getCropParams()).toMatchObject({ right: 1080, bottom: 720 });
    down(touch(100, 100));
    // Records 200 points; the next two moves close by 100 each and take the zoom from 0.5 to 0.75
    // and then to 1. No pan happens in between, so the stored centre is now too far out for this
    // zoom and has to be pulled back to 2/3 when reported.
    pinch(touch(100, 100), touch(300, 100));
    pinch(touch(150, 100), touch(250, 100));
    pinch(touch(200, 100), touch(200, 100));
    up();
    const rect = ref.current!.getCropParams();
    expect(rect.zoom).toBe(1);
    expect(rect.right).toBeCloseTo(1080, 6);
    expect(rect.left).toBeCloseTo(360, 6);
    expect(rect.bottom).toBeCloseTo(720, 6);
    expect(rect.top).toBeCloseTo(0, 6);
  });

  it('draws without the effect while a finger is down', () => {
    mount({ effectComponent: Tinted, effectComponentProps: { tint: 'warm' } });
    expect(screen.getByTestId('tinted')).toBeTruthy();
    down(touch(10, 10));
    expect(screen.queryByTestId('tinted')).toBeNull();
    expect(screen.getByTestId('image-crop-image')).toBeTruthy();
    up();
    expect(screen.getByTestId('tinted')).toBeTruthy();
  });

  it('starts a new image from the given framing, and reads a new zoom alone as a percentage', () => {
    const { ref, view } = mount({ zoom: 0.5, centerX: 0.4 });
    expect(ref.current!.getCropParams()).toMatchObject({ zoom: 0.5, centerX: 0.4, centerY: 0.5 });
    // Moves the framing away from the given one, so that the next render would show it if a new
    // image kept the old centre.
    down(touch(0, 0));
    pan(touch(50, 0));
    up();
    view.rerender(
      <ImageCrop
        ref={ref}
        imageURI="file:///tall.jpg"
        imageWidth={720}
        imageHeight={1080}
        cropWidth={360}
        cropHeight={360}
      />,
    );
    expect(ref.current!.getCropParams()).toEqual({
      top: 180,
      bottom: 900,
      left: 0,
      right: 720,
      zoom: 1,
      centerX: 0.5,
      centerY: 0.5,
    });
    // The address stays the same and only zoom changes, from undefined to 25, so it is read as 1 -
    // 25 / 100.
    view.rerender(
      <ImageCrop
        ref={ref}
        imageURI="file:///tall.jpg"
        imageWidth={720}
        imageHeight={1080}
        cropWidth={360}
        cropHeight={360}
        zoom={25}
      />,
    );
    expect(ref.current!.getCropParams().zoom).toBe(0.75);
  });

  it('rejects when the surface cannot be captured', async () => {
    const { ref } = mount();
    // An undefined result stands for a capture that yields nothing; crop has to turn it into a
    // rejection and not resolve with undefined.
    fakeMedia.nextCapture = undefined;
    await expect(ref.current!.crop()).rejects.toThrow();
  });

  it('captures the surface as a JPEG data address at the pixel ratio', async () => {
    const { ref } = mount({ pixelRatio: 3 });
    let frame: string | undefined;
    await act(async () => {
      frame = await ref.current!.crop();
    });
    expect(frame).toBe('data:image/jpeg;base64,ZmFrZQ==');
    // The 360-point surface at a pixel ratio of 3 is captured at 1080 pixels a side, and the
    // default format asks for a data address.
    expect(fakeMedia.captures.map((c) => c.options)).toEqual([
      { quality: 1, format: 'jpg', result: 'data-uri', width: 1080, height: 1080 },
    ]);
  });
});
