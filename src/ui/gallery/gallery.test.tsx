/*
 * Checks the gallery from its arithmetic up to whole gestures. Tables pin the pure rules at their
 * boundaries, then the gallery and its dots are rendered and judged by which dot is marked as
 * selected. For the picture, play fetches the registered gesture and calls its touch handlers
 * directly with a mock manager, so a test must render before it calls play. Those tests run on
 * fake timers, which step advances after each touch so that scheduled callbacks and animated
 * styles are up to date before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  indexFromOffset,
  nextIndex,
  nextScale,
  panLimit,
  pinchDistance,
  previousIndex,
  snapTarget,
} from './galleryRules';
import { GALLERY_LOCATORS, ImageGallery } from './ImageGallery';
import { PaginationDots } from './PaginationDots';
import { SCALE_IMAGE_GESTURE_ID, ScaleImage } from './ScaleImage';

/**
 * Three pictures keep the two arrows apart: with two, both would lead to the same page.
 */
const PICTURES = [
  'https://cdn.example/1.jpg',
  'https://cdn.example/2.jpg',
  'https://cdn.example/3.jpg',
];

describe('gallery rules', () => {
  // The page turns at half its length: 560 / 375 is about 1.49 and rounds to 1, while 563 / 375 is
  // just over 1.5 and rounds to 2.
  it.each([
    [-40, 375, 0],
    [0, 375, 0],
    [560, 375, 1],
    [563, 375, 2],
    [750, 375, 2],
  ])('a scroll resting at %p with pages of %p shows page %p', (offset, page, index) => {
    expect(indexFromOffset(offset, page)).toBe(index);
  });

  it.each([
    // [index, count, right arrow, left arrow]
    [2, 3, 0, 1],
    [0, 3, 1, 2],
    [1, 3, 2, 0],
    [0, 1, 0, 0],
  ])('at %p of %p the arrows go to %p and %p', (index, count, right, left) => {
    expect(nextIndex(index, count)).toBe(right);
    expect(previousIndex(index, count)).toBe(left);
  });

  // For 10.03 the doubled distance 20.06 is rounded to 20.1 and doubled again to 40.2.
  it.each([
    [10, 40],
    [10.03, 40.2],
    [0, 0],
  ])('two touches %p apart measure %p', (distance, measure) => {
    expect(pinchDistance(distance)).toBeCloseTo(measure, 10);
  });

  // The change in measure is divided by 400 and the sum clamped: 2.5 + 1 stops at 3, 1.2 - 1 stops
  // at 1, and 360 - 400 takes 0.1 off. A previous measure of 0 leaves the scale as it was.
  it.each([
    // [scale, previous measure, current measure, next scale]
    [1, 0, 200, 1],
    [1, 200, 600, 2],
    [2.5, 200, 600, 3],
    [1.2, 600, 200, 1],
    [1.5, 400, 360, 1.4],
  ])('scale %p with measures %p → %p gives %p', (scale, previous, current, next) => {
    expect(nextScale(scale, previous, current)).toBeCloseTo(next, 10);
  });

  // The limit is the negative bound, so 100 lies beyond +93.75 and comes back to it. With a limit
  // of 0 an offset of 0 is already in place and needs no animation.
  it.each([
    [100, -93.75, 93.75],
    [-100, -93.75, -93.75],
    [40, -93.75, null],
    [0, 0, null],
  ])('an offset of %p within limit %p snaps to %p', (offset, limit, target) => {
    expect(snapTarget(offset, limit)).toBe(target);
  });

  it('a zoomed picture may move so far that its edge reaches the screen edge', () => {
    // 375 × (1 - 2) / (2 × 2) = -93.75 unscaled units, drawn as 187.5 points: half of the 375 that
    // the doubled picture gains in width.
    expect(panLimit(375, 2)).toBe(-93.75);
    expect(panLimit(375, 1)).toBe(0);
  });
});

/**
 * Gives -1 when dots are drawn but none is selected; getAllByTestId throws when there are no dots
 * at all.
 */
const activeDot = () =>
  screen
    .getAllByTestId('pagination-dot')
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

describe('ImageGallery', () => {
  it('draws nothing without pictures', () => {
    render(<ImageGallery images={[]} closeModal={jest.fn()} testID="gallery" />);
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('with one picture shows neither arrows nor dots', () => {
    render(<ImageGallery images={PICTURES.slice(0, 1)} closeModal={jest.fn()} />);
    expect(screen.getAllByTestId(GALLERY_LOCATORS.PAGE)).toHaveLength(1);
    expect(screen.queryByTestId(GALLERY_LOCATORS.PAGINATION)).toBeNull();
  });

  // The page goes 2, 0, 2, 1, so both wraps are crossed and closing has to report the current page
  // rather than the initial one.
  it('arrows wrap around, dots jump, and closing reports the page shown', () => {
    const closeModal = jest.fn();
    render(<ImageGallery images={PICTURES} initialIndex={2} closeModal={closeModal} />);
    expect(activeDot()).toBe(2);
    fireEvent.press(screen.getByTestId(GALLERY_LOCATORS.NEXT));
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByTestId(GALLERY_LOCATORS.PREVIOUS));
    expect(activeDot()).toBe(2);
    fireEvent.press(screen.getAllByTestId('pagination-dot')[1]);
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByTestId(GALLERY_LOCATORS.CLOSE));
    expect(closeModal).toHaveBeenCalledWith(1);
  });

  // Starting on page 1 makes the result meaningful: dot 0 can only be selected if the scroll event
  // was handled.
  it('a swipe that ends before the first page shows the first picture', () => {
    render(<ImageGallery images={PICTURES} initialIndex={1} closeModal={jest.fn()} />);
    fireEvent(screen.getByTestId(GALLERY_LOCATORS.LIST), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: -12, y: 0 } },
    });
    expect(activeDot()).toBe(0);
  });

  it('follows a new initial index', () => {
    const view = render(<ImageGallery images={PICTURES} initialIndex={0} closeModal={jest.fn()} />);
    // Rerendering keeps the mounted gallery, so this covers a changed prop and not a fresh mount.
    view.rerender(<ImageGallery images={PICTURES} initialIndex={2} closeModal={jest.fn()} />);
    expect(activeDot()).toBe(2);
  });
});

describe('PaginationDots', () => {
  // With three dots, both 5 and -1 are out of range and must select nothing rather than the
  // nearest dot.
  it.each([
    [1, 1],
    [5, -1],
    [-1, -1],
  ])('active index %p marks dot %p', (activeIndex, expected) => {
    render(<PaginationDots dotsCount={3} activeIndex={activeIndex} />);
    expect(activeDot()).toBe(expected);
  });
});

// The picture's gesture is played touch by touch: the test kit sends gesture states only.
interface Touch {
  id: number;
  absoluteX: number;
  absoluteY: number;
}
type TouchHandler = (
  event: { allTouches: Touch[]; changedTouches: Touch[] },
  manager: { activate: () => void; fail: () => void; end: () => void },
) => void;

/**
 * Call it after render, since the gesture is looked up by its test id. Each call also makes a new
 * manager, so its mocks start with no recorded calls.
 */
const play = () => {
  const gesture = getByGestureTestId(SCALE_IMAGE_GESTURE_ID) as unknown as {
    handlers: {
      onTouchesDown: TouchHandler;
      onTouchesMove: TouchHandler;
      onTouchesUp: TouchHandler;
      onFinalize: (event: unknown, success: boolean) => void;
    };
  };
  const manager = { activate: jest.fn(), fail: jest.fn(), end: jest.fn() };
  const { handlers } = gesture;
  const touch = (id: number, x: number, y: number): Touch => ({ id, absoluteX: x, absoluteY: y });
  // Calls back to the logic thread arrive as (faked) microtasks, styles on the next frame.
  const step = (run: () => void) =>
    act(() => {
      run();
      jest.runAllTicks();
      jest.advanceTimersByTime(20);
    });
  return {
    manager,
    // The touches given count both as all and as changed ones. For a release, pass every finger
    // that went down, because the component removes them from its list by id.
    down: (...touches: Touch[]) =>
      step(() => handlers.onTouchesDown({ allTouches: touches, changedTouches: touches }, manager)),
    move: (...touches: Touch[]) =>
      step(() => handlers.onTouchesMove({ allTouches: touches, changedTouches: touches }, manager)),
    up: (...touches: Touch[]) =>
      step(() => {
        handlers.onTouchesUp({ allTouches: touches, changedTouches: touches }, manager);
        // The mock manager's end does nothing, so finalizing is triggered by hand; without it the
        // release step would not run and the next gesture would inherit old pointers.
        handlers.onFinalize({}, true);
      }),
    touch,
  };
};

/**
 * Reads the first transform entry, so it relies on the component listing scale before the
 * translations.
 */
const pictureScale = () =>
  (getAnimatedStyle(screen.getByTestId('scale-image')) as { transform: { scale: number }[] })
    .transform[0].scale;

describe('ScaleImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The zoom's last frames draw while the image still stands.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // The closing distance is inclusive: exactly 100 points closes, 99 does not.
  it.each([
    [100, 1],
    [99, 0],
  ])('dragging an unzoomed picture %p points down asks to close %p times', (distance, times) => {
    const close = jest.fn();
    render(<ScaleImage source={PICTURES[0]} close={close} />);
    const { down, move, up, touch } = play();
    down(touch(1, 100, 100));
    // Half the way is already past the 10-point claim distance, so the gesture is claimed before
    // the closing distance is reached.
    move(touch(1, 100, 100 + distance / 2));
    move(touch(1, 100, 100 + distance));
    up(touch(1, 100, 100 + distance));
    expect(close).toHaveBeenCalledTimes(times);
  });

  it('dragged down inside the gallery, it closes the gallery once with the page shown', () => {
    const closeModal = jest.fn();
    render(<ImageGallery images={PICTURES.slice(1, 2)} closeModal={closeModal} />);
    const { down, move, up, touch } = play();
    down(touch(1, 100, 100));
    // 150 points is past the closing distance and the next move goes further still, so a second
    // request would show up in the call count.
    move(touch(1, 100, 250));
    move(touch(1, 100, 300));
    up(touch(1, 100, 300));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledWith(0);
  });

  it('leaves a sideways move to the pages', () => {
    render(<ScaleImage source={PICTURES[0]} close={jest.fn()} />);
    const { down, move, manager, touch } = play();
    down(touch(1, 100, 100));
    // 30 points sideways against 2 down: the sideways travel passes 10 first, so the unzoomed
    // picture gives the gesture up.
    move(touch(1, 130, 102));
    expect(manager.fail).toHaveBeenCalled();
    expect(manager.activate).not.toHaveBeenCalled();
  });

  it('a pinch zooms within 1 to 3, then a zoomed picture never closes by dragging', () => {
    const close = jest.fn();
    const onMove = jest.fn();
    render(<ScaleImage source={PICTURES[0]} close={close} onMove={onMove} />);
    let gesture = play();
    gesture.down(gesture.touch(1, 100, 300), gesture.touch(2, 200, 300));
    expect(gesture.manager.activate).toHaveBeenCalled();
    // The first two-finger move only records the measure, here 400 for fingers 100 points apart.
    gesture.move(gesture.touch(1, 100, 300), gesture.touch(2, 200, 300));
    // 100 points wider: +1; then far wider: stops at 3.
    gesture.move(gesture.touch(1, 50, 300), gesture.touch(2, 250, 300));
    expect(pictureScale()).toBeCloseTo(2, 5);
    // 375 points apart measure 1500, so 2 + 700 / 400 = 3.75 is cut to 3.
    gesture.move(gesture.touch(1, 0, 300), gesture.touch(2, 375, 300));
    expect(pictureScale()).toBe(3);
    gesture.up(gesture.touch(1, 0, 300), gesture.touch(2, 375, 300));
    expect(onMove).toHaveBeenLastCalledWith(false);

    gesture = play();
    gesture.down(gesture.touch(3, 100, 100));
    // 200 points down would close an unzoomed picture; at scale 3 the same drag only pans.
    gesture.move(gesture.touch(3, 100, 300));
    gesture.up(gesture.touch(3, 100, 300));
    expect(close).not.toHaveBeenCalled();

    gesture = play();
    gesture.down(gesture.touch(4, 0, 300), gesture.touch(5, 375, 300));
    gesture.move(gesture.touch(4, 0, 300), gesture.touch(5, 375, 300));
    // From 1500 down to 40 is a change of -3.65, which the lower clamp stops at exactly 1, so the
    // release reports true.
    gesture.move(gesture.touch(4, 180, 300), gesture.touch(5, 190, 300));
    expect(pictureScale()).toBe(1);
    gesture.up(gesture.touch(4, 180, 300), gesture.touch(5, 190, 300));
    expect(onMove).toHaveBeenLastCalledWith(true);
  });
});
