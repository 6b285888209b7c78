import fs from 'node:fs';
import path from 'node:path';

/**
 * The benchmarks' budgets, read from bench/budgets.json: ratios to the control of the same run,
 * unless a name says otherwise.
 */
export interface Budgets {
  start: {
    splash: number;
    firstUsable: number;
    onboarding: number;
    tabs: number;
    slowFirstUsable: number;
    initialJsGzip: number;
  };
  /** A screen change, ms with the CPU slowed four times. */
  screenChangeMs: number;
  lists: {
    /** The first product rows after the tap, against the control list's of the same run. */
    firstRows: number;
    /** Frames dropped while a list scrolls to its end, per cent of all frames (below). */
    droppedFramesPercent: number;
    /** A signed-in, group or favourites figure against the guest list's of the same run. */
    toGuest: number;
  };
  /** The client's record mapping against a hand-written mapper of the same records. */
  mappingFloor: number;
}

export const BUDGETS: Budgets = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'budgets.json'), 'utf8'),
) as Budgets;

/** One figure against its budget (at most): the line to print and whether it is met. */
export const againstBudget = (
  label: string,
  value: string,
  figure: number,
  budget: number,
  unit = '×',
): { line: string; met: boolean } => {
  const met = figure <= budget;
  return {
    line: `  ${label.padEnd(40)} ${value}  budget ≤ ${budget}${unit}  ${met ? 'met' : 'MISSED'}`,
    met,
  };
};

/** The median of the values. */
export const median = (values: number[]): number => quantile(values, 0.5);

/** The q-quantile of the values, read between the two nearest ranks. */
export const quantile = (values: number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
};

/** "1.32× (quartiles 1.25–1.41, range 1.10–1.60)" for a list of ratios. */
export const ratioWithSpread = (ratios: number[]): string =>
  `${median(ratios).toFixed(2)}× (quartiles ${quantile(ratios, 0.25).toFixed(2)}–` +
  `${quantile(ratios, 0.75).toFixed(2)}, range ${Math.min(...ratios).toFixed(2)}–` +
  `${Math.max(...ratios).toFixed(2)})`;
