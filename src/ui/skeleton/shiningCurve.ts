export interface ShiningOptions {
  /** Opacity at the start and end of a pulse; 0.5 when absent or 0. */
  startOpacity?: number;
  /** Opacity at the pulse's peak; 1 when absent or 0. */
  endOpacity?: number;
  /** Length of one pulse in ms; 2000 when absent or 0. */
  speed?: number;
}

export const SHINING_DEFAULTS = Object.freeze({ startOpacity: 0.5, endOpacity: 1, speed: 2000 });

/** The options with an absent or 0 value replaced by its default. */
export const resolveShining = (options: ShiningOptions = {}): Required<ShiningOptions> => ({
  startOpacity: options.startOpacity || SHINING_DEFAULTS.startOpacity,
  endOpacity: options.endOpacity || SHINING_DEFAULTS.endOpacity,
  speed: options.speed || SHINING_DEFAULTS.speed,
});

/** The driver's points and the opacity each of them stands for. */
export const PULSE_DRIVER_RANGE = [0, 1, 2, 3] as const;
type PulseEnds = Pick<Required<ShiningOptions>, 'startOpacity' | 'endOpacity'>;

export const pulseOpacities = ({ startOpacity, endOpacity }: PulseEnds) =>
  [startOpacity, endOpacity, endOpacity, startOpacity] as const;

/**
 * The opacity a fraction of the way through one pulse: the driver runs from 0 to 3 with a
 * quadratic ease-in (3 × f²), and the opacity follows it linearly from point to point.
 */
export const pulseOpacityAt = (fraction: number, ends: PulseEnds): number => {
  const driver = Math.min(3, Math.max(0, 3 * fraction * fraction));
  const values = pulseOpacities(ends);
  const step = Math.min(2, Math.floor(driver));
  return values[step] + (values[step + 1] - values[step]) * (driver - step);
};
