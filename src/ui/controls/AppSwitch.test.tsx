/*
 * Drives the switch through presses and fake time, reading the knob's offset and the track's fill
 * from the rendered styles. Two separate clocks are covered: the 350 ms pause before the caller
 * hears of a press, and the spring that starts when `value` changes or on first draw. Most cases
 * pass a fixed `value`; `Holder` closes the loop by feeding the asked value back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { APP_COLORS } from '@ui/theme';

import { AppSwitch } from './AppSwitch';
import { CONTROLS_LOCATORS } from './controlsLocators';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Only timers already queued are run, so a frame that schedules the next one cannot loop here;
  // they must run before the real clock returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const press = () => fireEvent.press(screen.getByTestId(CONTROLS_LOCATORS.SWITCH_PRESSABLE));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const knobOffset = () =>
  (
    StyleSheet.flatten(screen.getByTestId(CONTROLS_LOCATORS.SWITCH_KNOB).props.style) as {
      transform: { translateX: number }[];
    }
  ).transform[0].translateX;
const trackFill = () =>
  StyleSheet.flatten(screen.getByTestId(CONTROLS_LOCATORS.SWITCH_TRACK).props.style)
    .backgroundColor;

/** A caller that holds the value and accepts whatever the switch asks for. */
const Holder = ({ initial, onAsk }: { initial: boolean; onAsk: (value: boolean) => void }) => {
  const [value, setValue] = useState(initial);
  return (
    <AppSwitch
      value={value}
      handleOnPress={(next) => {
        onAsk(next);
        setValue(next);
      }}
    />
  );
};

describe('AppSwitch', () => {
  it('reports once for two quick presses, 350 ms after the second, with the opposite value', () => {
    const handleOnPress = jest.fn();
    render(<AppSwitch value={false} handleOnPress={handleOnPress} />);
    press();
    wait(200);
    press();
    // Now 549 ms after the first press but 349 ms after the second. Had the first timer survived,
    // it would have fired 150 ms after the second press, so silence here shows that it was
    // cancelled.
    wait(349);
    expect(handleOnPress).not.toHaveBeenCalled();
    wait(1);
    expect(handleOnPress).toHaveBeenCalledTimes(1);
    expect(handleOnPress).toHaveBeenCalledWith(true);
    wait(1000);
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('starts on the off side and springs to the on side when first drawn on', () => {
    render(<AppSwitch value handleOnPress={jest.fn()} />);
    expect(knobOffset()).toBe(0);
    wait(2000);
    expect(knobOffset()).toBeCloseTo(24, 2);
  });

  it('overshoots a little on the way, since the spring is underdamped', () => {
    render(<AppSwitch value handleOnPress={jest.fn()} />);
    let peak = 0;
    // The peak is short-lived, so the offset is sampled every 16 ms for 1.6 s. Critical damping
    // would be 2·√120 ≈ 21.9; with 15 the ratio is about 0.68, an overshoot near 5% of 24, which
    // puts the peak around 25.3.
    for (let step = 0; step < 100; step += 1) {
      wait(16);
      peak = Math.max(peak, knobOffset());
    }
    expect(peak).toBeGreaterThan(24.5);
    expect(peak).toBeLessThan(26);
  });

  it('does not move on a press whose report the caller ignores', () => {
    render(<AppSwitch value={false} handleOnPress={jest.fn()} />);
    wait(1000);
    press();
    wait(2000);
    expect(knobOffset()).toBe(0);
  });

  it('moves once the caller passes the asked value back', () => {
    const onAsk = jest.fn();
    render(<Holder initial={false} onAsk={onAsk} />);
    press();
    // Kept apart from the next wait: the state set by the report is applied when `act` ends, and
    // only then does the spring towards 24 start.
    wait(350);
    wait(2000);
    expect(onAsk).toHaveBeenCalledWith(true);
    expect(knobOffset()).toBeCloseTo(24, 2);
  });

  it('asks for the opposite of the value it had at the press', () => {
    const handleOnPress = jest.fn();
    const { rerender } = render(<AppSwitch value={false} handleOnPress={handleOnPress} />);
    press();
    // `value` is true by the time the report fires, so negating it then would ask for false; the
    // request was fixed at the press.
    rerender(<AppSwitch value handleOnPress={handleOnPress} />);
    wait(350);
    expect(handleOnPress).toHaveBeenCalledWith(true);
  });

  it('does not report into a screen that removed it within the pause', () => {
    const handleOnPress = jest.fn();
    const { unmount } = render(<AppSwitch value={false} handleOnPress={handleOnPress} />);
    press();
    wait(100);
    unmount();
    wait(1000);
    expect(handleOnPress).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', false, APP_COLORS.GREY[50]],
    ['primary', true, APP_COLORS.YELLOW.DEFAULT],
    ['secondary', false, APP_COLORS.YELLOW.DEFAULT],
    ['secondary', true, APP_COLORS.GREY[50]],
  ])('fills a %s track with the mode colour when settled at value %s', (mode, value, fill) => {
    render(<AppSwitch value={value} mode={mode} handleOnPress={jest.fn()} />);
    // On the on side the knob rests at 24, beyond the blend's end at 22, so clamping leaves
    // exactly the end colour.
    wait(2000);
    expect(String(trackFill()).toUpperCase().replace(/\s/g, '')).toBe(toRgba(fill).toUpperCase());
  });
});

/** Animated interpolates colours into rgba() texts. */
const toRgba = (hex: string) => {
  // Expects six hex digits: `#FFD900` gives 255, 217 and 0 after the shifts. The constant may
  // stand below the suite because test bodies run after the module has loaded.
  const n = parseInt(hex.slice(1), 16);
  return `RGBA(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},1)`;
};
