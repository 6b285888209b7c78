/*
 * Checks the carousel's arithmetic as plain functions, with no rendering. The tables walk through
 * the start page, the jumps at both ends, the dots and the resting page, mostly on a list of four
 * pages made from two banners. Jump targets are turned back into page indexes, so the expectations
 * speak of pages and not of offsets.
 */
import {
  activeDotOf,
  dotOffset,
  dotsCountOf,
  loopJumpOffset,
  restingIndexOf,
  startIndexOf,
} from './bannerLoop';

const W = 375;

describe('the endless carousel', () => {
  it.each([
    { length: 1, start: 0, dots: 0 },
    { length: 4, start: 2, dots: 2 },
    { length: 10, start: 5, dots: 5 },
  ])(
    'a looping list of $length starts on $start with $dots whole dots',
    ({ length, start, dots }) => {
      // A single banner gives 0.5 dots, which rounds down to none, and starts on page 0.
      expect(startIndexOf(length)).toBe(start);
      expect(Math.floor(dotsCountOf(length))).toBe(dots);
      expect(activeDotOf(start, length)).toBe(0);
    },
  );

  // [b2, b1, b2, b1]: four pages, the first copy at 0–1, the second at 2–3.
  it.each([
    { case: 'index 3 (the last page) → index 1', x: 3 * W + 1, isAndroid: false, to: 1 },
    { case: 'index 0 → index 2', x: 0, isAndroid: false, to: 2 },
    { case: 'a pull past the start → index 2', x: -40, isAndroid: false, to: 2 },
    { case: 'index 2 stays', x: 2 * W, isAndroid: false, to: null },
    { case: 'half way to index 3 stays', x: 2.5 * W, isAndroid: false, to: null },
    // A view a point narrower than the page never sees the content's end on Android.
    { case: 'Android past the last page start → index 1', x: 3 * W + 0.5, isAndroid: true, to: 1 },
    {
      case: 'elsewhere past the last page start stays',
      x: 3 * W + 0.5,
      isAndroid: false,
      to: null,
    },
  ])('$case', ({ x, isAndroid, to }) => {
    // One point narrower than the page. The content is 1500 wide, so at x = 1126 the sum 374 +
    // 1126 just reaches the end, while at 1125.5 it falls half a point short and only the Android
    // rule jumps.
    const visibleWidth = W - 1;
    const target = loopJumpOffset({ x, pageWidth: W, length: 4, visibleWidth, isAndroid });
    // From the end the target is 750 - 374 = 376, which rounds to page 1.
    expect(target === null ? null : restingIndexOf(target, W)).toBe(to);
    if (target !== null) {
      // The page in view before and after the jump shows the same banner.
      expect(activeDotOf(restingIndexOf(Math.max(x, 0), W) % 4, 4)).toBe(
        activeDotOf(restingIndexOf(target, W), 4),
      );
    }
  });

  // Offset 0 would count as the start edge in a longer list; the length check has to come before
  // the edge checks.
  it.each([0, W, -W, 10 * W])('one banner never jumps (offset %d)', (x) => {
    expect(loopJumpOffset({ x, pageWidth: W, length: 1, visibleWidth: W })).toBeNull();
  });

  it.each([
    { index: 0, dot: 0 },
    { index: 1, dot: 1 },
    { index: 2, dot: 0 },
    { index: 3, dot: 1 },
  ])('index $index lights dot $dot', ({ index, dot }) => {
    expect(activeDotOf(index, 4)).toBe(dot);
  });

  // Rounding decides the page: 525 / 375 = 1.4 gives 1, 600 / 375 = 1.6 gives 2, and a negative
  // offset is held at 0.
  it('dot 1 pressed at index 2 scrolls to index 1; a fling rests on the nearest page', () => {
    expect(restingIndexOf(dotOffset(1, W), W)).toBe(1);
    expect(restingIndexOf(1.4 * W, W)).toBe(1);
    expect(restingIndexOf(1.6 * W, W)).toBe(2);
    expect(restingIndexOf(-10, W)).toBe(0);
  });
});
