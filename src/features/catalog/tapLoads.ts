import type { AppDispatch, RootState } from '@store/index';

/** What a screen asks for as it opens, so that the tap that opens it may ask first. */
export interface ScreenLoad<T> {
  /** The screen and what it shows: its kind, its category, its shop or city. */
  key: string;
  /** Asks for what the screen shows; the result is what the screen waits on. */
  start: (dispatch: AppDispatch, getState: () => RootState) => T;
  /** The load started is still on its way. */
  runs: (state: RootState) => boolean;
}

interface TapLoad {
  key: string;
  result: unknown;
  runs: (state: RootState) => boolean;
}

/** The load the last tap started, until a screen's first draw takes it. */
let tapped: TapLoad | null = null;

/**
 * The tap on a tile starts its screen's load before it opens the screen: the screen's first
 * draw then runs while the requests are on their way instead of before they leave.
 */
export const startAtTap =
  <T>(load: ScreenLoad<T>) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    tapped = { key: load.key, result: load.start(dispatch, getState), runs: load.runs };
  };

/**
 * A screen's first draw: joins the load its tap started, while that load still runs, instead of
 * asking again; else starts its own. The tap's load is taken once, by the first screen drawn
 * after it, so a tap that opened nothing never stands in for a later opening.
 */
export const joinTapOrStart =
  <T>(load: ScreenLoad<T>) =>
  (dispatch: AppDispatch, getState: () => RootState): T => {
    const started = tapped;
    tapped = null;
    if (started && started.key === load.key && started.runs(getState())) {
      // The same key names the same kind of load, so the result has the type asked for.
      return started.result as T;
    }
    return load.start(dispatch, getState);
  };

/** A load started without a tap to join: a screen's later loads. */
export const startLoad =
  <T>(load: ScreenLoad<T>) =>
  (dispatch: AppDispatch, getState: () => RootState): T =>
    load.start(dispatch, getState);
