/*
 * Drives both photo viewers through the real modal host and the real pager, using simulated
 * gestures. Helpers dig the pager's pan gestures out of the rendered tree, play a finger's path on
 * them and let the animations finish. The viewer tests must call renderHost before they open
 * anything, since the show functions draw into the registered host. Fake timers are on throughout,
 * because the gesture helpers run the timers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';
import { get_image_src } from '@/ui/page/imageSource';

import { showImageGallery } from './showImageGallery';
import { showImageModal } from './showImageModal';
import { VorelGallery } from './VorelGallery';

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ source: get_image_src(`p${i}`, 'large') }));

// The pager's own gestures, driven as a finger would: the page swipe and the drag to close.
type AnyGesture = { gestures?: AnyGesture[]; handlerName?: string; config: Record<string, unknown> };
/**
 * Finds the two pans by the direction that activates them, because the pager gives them no test
 * id. A gesture may be a group with further gestures inside, so the tree is flattened to single
 * gestures first.
 */
function pagerGestures() {
  const leaves = (g: AnyGesture): AnyGesture[] => (g.gestures ? g.gestures.flatMap(leaves) : [g]);
  const all = leaves(screen.UNSAFE_getByType(GestureDetector).props.gesture);
  const pans = all.filter((g) => g.handlerName === 'PanGestureHandler');
  return {
    swipe: pans.find((g) => g.config.activeOffsetXStart !== undefined)!,
    drag: pans.find((g) => g.config.activeOffsetYStart !== undefined)!,
  };
}

/**
 * A negative distance moves the finger left and brings the next photo; a positive one goes back.
 * The end velocity is 0, so the distance alone decides whether the page turns.
 */
function swipe(dx: number) {
  act(() => {
    fireGestureHandler(pagerGestures().swipe as never, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]);
    // Lets the page animation settle inside act, so the count is up to date when the test reads
    // it.
    jest.runAllTimers();
  });
}

/**
 * Plays the vertical pan in the same way; a negative distance is a drag upwards.
 */
function dragDown(dy: number) {
  act(() => {
    fireGestureHandler(pagerGestures().drag as never, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy, velocityY: 0 },
    ]);
    jest.runAllTimers();
  });
}

/**
 * Registers the mounted host, which is where showModal puts its content.
 */
function renderHost() {
  const host = createRef<ModalContainer>();
  render(<ModalContainer ref={host} />);
  setModalContainer(host.current);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VorelGallery', () => {
  it('opens on its start photo and its count follows the pages', () => {
    render(<VorelGallery images={photos(5)} initialPage={2} />);
    expect(screen.getByTestId('gallery-count')).toHaveTextContent('3 OF 5 PHOTOS');
    // Starting at photo 3, one swipe left gives 4, and the two swipes right that follow give 3 and
    // then 2.
    swipe(-200);
    expect(screen.getByTestId('gallery-count')).toHaveTextContent('4 OF 5 PHOTOS');
    swipe(200);
    swipe(200);
    expect(screen.getByTestId('gallery-count')).toHaveTextContent('2 OF 5 PHOTOS');
  });

  it('reads 1 OF 1 PHOTO for a single photo', () => {
    render(<VorelGallery images={photos(1)} />);
    expect(screen.getByTestId('gallery-count')).toHaveTextContent('1 OF 1 PHOTO');
  });

  // Index 9 is cut to 4, the last of five, and -3 is raised to 0.
  it.each([
    [9, '5 OF 5 PHOTOS'],
    [-3, '1 OF 5 PHOTOS'],
  ])('keeps a start page of %p within the photos', (start, text) => {
    render(<VorelGallery images={photos(5)} initialPage={start} />);
    expect(screen.getByTestId('gallery-count')).toHaveTextContent(text);
  });

  it('draws nothing for no photos', () => {
    render(<VorelGallery images={[]} />);
    expect(screen.queryByTestId('gallery-count')).toBeNull();
  });
});

describe('showImageGallery', () => {
  it('opens full screen at the start index and its close button closes it', () => {
    renderHost();
    act(() => showImageGallery(photos(5), 2));
    expect(screen.getByTestId('gallery-count')).toHaveTextContent('3 OF 5 PHOTOS');
    expect(screen.getByTestId('viewer-close').props.hitSlop).toEqual({
      top: 10,
      right: 10,
      bottom: 10,
      left: 10,
    });
    fireEvent.press(screen.getByTestId('viewer-close'));
    expect(screen.queryByTestId('vorel-gallery')).toBeNull();
  });

  it('is not closed by a drag', () => {
    renderHost();
    act(() => showImageGallery(photos(2)));
    // Far beyond the 70 that closes the single-image viewer, so a gallery that reacted to drags
    // would be gone.
    dragDown(300);
    expect(screen.getByTestId('vorel-gallery')).toBeTruthy();
  });
});

describe('showImageModal', () => {
  // The limit is exclusive: a release at exactly 70 keeps the viewer open and 71 closes it. An
  // upward drag of 200 does not count, whatever its length.
  it.each([
    [71, false],
    [300, false],
    [70, true],
    [40, true],
    [-200, true],
  ])('a drag released %p below its start: stays open %p', (dy, staysOpen) => {
    renderHost();
    act(() => showImageModal(get_image_src('x'), 'Burger'));
    dragDown(dy);
    expect(!!screen.queryByTestId('image-viewer')).toBe(staysOpen);
  });

  it('shows only the texts it is given', () => {
    renderHost();
    act(() => showImageModal(get_image_src('x'), 'Title', undefined, 'Second'));
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    // Shown without closing the first viewer: the old title must go, and getByTestId would throw
    // if two viewers were left.
    act(() => showImageModal(get_image_src('x')));
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  it('closes with its close button', () => {
    renderHost();
    act(() => showImageModal(get_image_src('x')));
    fireEvent.press(screen.getByTestId('viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
