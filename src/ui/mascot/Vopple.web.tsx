import { memo, useEffect, useRef } from 'react';
import { G } from 'react-native-svg';

import { MASCOT_LOCATORS, VOPPLE_LOOP_DURATION } from './mascotConstants';
import type { Vopple as DeviceVopple } from './Vopple';
import { useTalkRun, VoppleFigure, type VoppleProps } from './Vopple.shared';

export type { VoppleProps } from './Vopple.shared';

/** Shear degrees at the start (and end) and in the middle of one loop. */
const WING_SHEAR = { from: 0, to: 15 } as const;
const TALK_SHEAR = { from: 5, to: 15 } as const;

/** The shear of a linear loop 0 → 1 → 0 over VOPPLE_LOOP_DURATION, `elapsed` ms in. */
export const shearAt = ({ from, to }: { from: number; to: number }, elapsed: number): number => {
  const phase = ((elapsed % VOPPLE_LOOP_DURATION) / VOPPLE_LOOP_DURATION) * 2;
  return from + (to - from) * (phase <= 1 ? phase : 2 - phase);
};

/** The group's own update of its attributes, which skips the renderer. */
interface ShearTarget {
  setNativeProps?: (props: { style: { skewX?: number; skewY?: number } }) => void;
}

/**
 * The chain's mascot bird in the browser: the same drawing and the same linear loops as on the
 * device (the wing sheared 0 → 15 → 0 degrees, the talk 5 → 15 → 5), written into the groups'
 * shear once a frame, as the device build's animation driver does in the browser, without the
 * animation library, which would otherwise load and run before the first screen. A talk's end
 * is timed by its count of loops.
 */
const VoppleComponent = ({ size = 100, flying = false, speaking, onPress, hat }: VoppleProps) => {
  const { loops, runKey, talking, endTalk } = useTalkRun(flying, speaking);
  const wing = useRef<ShearTarget>(null);
  const talk = useRef<ShearTarget>(null);

  useEffect(() => {
    if (loops === 0) return undefined;
    const timer = setTimeout(endTalk, loops * VOPPLE_LOOP_DURATION);
    return () => clearTimeout(timer);
  }, [endTalk, loops]);

  useEffect(() => {
    if (!flying && loops === 0) return undefined;
    const start = performance.now();
    const talkEnd = loops * VOPPLE_LOOP_DURATION;
    let frame = 0;
    const step = () => {
      const elapsed = performance.now() - start;
      if (flying)
        wing.current?.setNativeProps?.({ style: { skewX: shearAt(WING_SHEAR, elapsed) } });
      if (elapsed < talkEnd) {
        talk.current?.setNativeProps?.({ style: { skewY: shearAt(TALK_SHEAR, elapsed) } });
      }
      if (flying || elapsed < talkEnd) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [flying, loops]);

  return (
    <VoppleFigure
      size={size}
      talking={talking}
      onPress={onPress}
      hat={hat}
      // Keyed by the run, so that each run's groups start from their resting shear.
      talkGroup={(overlay) => (
        <G
          key={`talk-${runKey}`}
          ref={talk as never}
          skewY={TALK_SHEAR.from}
          testID={MASCOT_LOCATORS.VOPPLE_TALKING}
        >
          {overlay}
        </G>
      )}
      wingGroup={(wingPath) => (
        <G key={`wing-${runKey}`} ref={wing as never} skewX={WING_SHEAR.from}>
          {wingPath}
        </G>
      )}
    />
  );
};

export const Vopple: typeof DeviceVopple = memo(VoppleComponent);
