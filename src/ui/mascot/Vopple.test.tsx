/*
 * Runs one set of drawing, talk and tap tests against both the device and the browser mascot, then
 * checks the browser's shear formula by itself. Fake timers stand in for real time, so a talk's
 * end is found by stepping to just before and just after it. Whether the overlay, hat or scarf is
 * drawn is read from the presence of its test ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { MASCOT_LOCATORS } from './mascotConstants';
import { Vopple as DeviceVopple } from './Vopple';
import type * as BrowserModule from './Vopple.web';

// The browser's twin, which the bundler puts in the device mascot's place on the web.
const { Vopple: BrowserVopple, shearAt } = jest.requireActual<typeof BrowserModule>('./Vopple.web');

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run while the fake clock is in place, so nothing scheduled by one test
// is left for the next.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The act wrapper lets React apply the state change that ends a talk before the next expectation
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const talking = () => screen.queryByTestId(MASCOT_LOCATORS.VOPPLE_TALKING) !== null;
const hatShown = () => screen.queryByTestId(MASCOT_LOCATORS.NEW_YEAR_HAT) !== null;
const scarfShown = () => screen.queryByTestId(MASCOT_LOCATORS.NEW_YEAR_SCARF) !== null;

// The browser's mascot draws with the browser's own animations: both keep the same drawing,
// talk and taps.
describe.each([
  ['device', DeviceVopple],
  ['browser', BrowserVopple],
])('Vopple (%s)', (_build, Vopple) => {
  it('occupies a square box of its size and draws the bird 0.9 of it high', () => {
    render(<Vopple size={80} />);
    expect(StyleSheet.flatten(screen.getByTestId(MASCOT_LOCATORS.VOPPLE).props.style)).toEqual({
      width: 80,
      height: 80,
    });
    // The drawing has no test ID, so it is found by its viewBox; 80 × 0.9 gives the height of 72.
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 125 108' }).props).toMatchObject({
      width: 80,
      height: 72,
    });
    expect(talking()).toBe(false);
  });

  it.each([
    ['one loop', 1, false],
    ['three loops while flying', 3, true],
  ])('shows the talking overlay for %s only', (_, speaking, flying) => {
    render(<Vopple speaking={speaking} flying={flying} />);
    expect(talking()).toBe(true);
    // One loop is checked at 230 and 290 ms around its end at 250, three loops at 730 and 790
    // around 750. The slack after the end leaves room for an animation that finishes on a frame,
    // not on the exact millisecond.
    wait(250 * speaking - 20);
    expect(talking()).toBe(true);
    wait(60);
    expect(talking()).toBe(false);
  });

  it.each([0, undefined, -2])('does not talk for speaking %s', (speaking) => {
    render(<Vopple speaking={speaking} />);
    expect(talking()).toBe(false);
  });

  // Eight loops would end at 2000 ms. The change at 1000 ms starts six fresh loops, so the talk
  // lasts until 2500 ms; counting from the first render would have ended it at 1500.
  it('starts the count again when speaking changes mid-talk', () => {
    const { rerender } = render(<Vopple speaking={8} />);
    wait(1000);
    rerender(<Vopple speaking={6} />);
    wait(1500 - 20);
    expect(talking()).toBe(true);
    wait(60);
    expect(talking()).toBe(false);
  });

  // Only flying changes here: 400 of the 500 ms have passed, and a full 500 ms must follow.
  it('starts the talk again when flying changes mid-talk', () => {
    const { rerender } = render(<Vopple speaking={2} flying />);
    wait(400);
    rerender(<Vopple speaking={2} />);
    wait(500 - 20);
    expect(talking()).toBe(true);
    wait(60);
    expect(talking()).toBe(false);
  });

  // The first talk is over by 400 ms. Passing through 0 changes the run's key twice, which drops
  // the ended mark even though the final props equal the first ones.
  it('talks again after speaking went to 0 and back', () => {
    const { rerender } = render(<Vopple speaking={1} />);
    wait(400);
    rerender(<Vopple speaking={0} />);
    rerender(<Vopple speaking={1} />);
    expect(talking()).toBe(true);
  });

  it('follows the hat: "newYearHat" draws hat and scarf, anything else neither', () => {
    const { rerender } = render(<Vopple />);
    expect([hatShown(), scarfShown()]).toEqual([false, false]);
    rerender(<Vopple hat="newYearHat" />);
    expect([hatShown(), scarfShown()]).toEqual([true, true]);
    rerender(<Vopple hat="easterHat" />);
    expect([hatShown(), scarfShown()]).toEqual([false, false]);
  });

  it('places the hat and scarf by its size', () => {
    render(<Vopple size={100} hat="newYearHat" />);
    const hat = screen.getByTestId(MASCOT_LOCATORS.NEW_YEAR_HAT);
    expect(hat.props).toMatchObject({ width: 100 });
    // The box of 100 gives a bird 90 high, which the hat's 1.4 and the scarf's 2.45 then divide.
    // Closeness is used because these products and quotients are not exact in floating point.
    expect(hat.props.height).toBeCloseTo(90 / 1.4, 5);
    expect(StyleSheet.flatten(hat.props.style)).toMatchObject({
      right: 15,
      bottom: expect.closeTo(57, 5),
      transform: [{ rotate: '-2deg' }],
    });
    const scarf = screen.getByTestId(MASCOT_LOCATORS.NEW_YEAR_SCARF);
    expect(scarf.props.height).toBeCloseTo(90 / 2.45, 5);
    expect(StyleSheet.flatten(scarf.props.style)).toMatchObject({
      left: expect.closeTo(3, 5),
      bottom: expect.closeTo(35, 5),
    });
  });

  it('reports taps only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Vopple onPress={onPress} />);
    fireEvent.press(screen.getByTestId(MASCOT_LOCATORS.VOPPLE));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a handler the same box is a plain View, so no Pressable may remain in the tree.
    rerender(<Vopple />);
    expect(screen.UNSAFE_queryByType(Pressable)).toBeNull();
  });
});

describe("the browser mascot's loop", () => {
  // At 187.5 ms the phase is 1.5, folded back to 0.5: the wing is at 7.5 and the talk at 5 + 10 ×
  // 0.5 = 10. The rows at 250 and 375 ms check that the time wraps into the next loop.
  it.each([
    // [ms into the run, wing degrees, talk degrees]
    [0, 0, 5],
    [62.5, 7.5, 10],
    [125, 15, 15],
    [187.5, 7.5, 10],
    [250, 0, 5],
    [375, 15, 15],
  ])('%p ms in: the wing at %p°, the talk at %p°', (elapsed, wing, talk) => {
    expect(shearAt({ from: 0, to: 15 }, elapsed)).toBeCloseTo(wing, 6);
    expect(shearAt({ from: 5, to: 15 }, elapsed)).toBeCloseTo(talk, 6);
  });
});
