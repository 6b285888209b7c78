import { logger } from '../logger';

/** One call that a stand-in for an analytics SDK was asked to make. */
export interface RecordedCall {
  method: string;
  args: readonly unknown[];
}

/** What a stand-in keeps: enough recent calls for a test or a developer to look at. */
const MAX_RECORDED_CALLS = 500;

// Profiles and some events carry phone numbers and delivery addresses; the console never sees them.
const PRIVATE_KEY = /phone|personalnumber|address|email|card|token/i;

// Test runs read the recorded calls instead; printing there would only bury real warnings.
const PRINTS = process.env.NODE_ENV !== 'test';

/** A copy of a value for the console, with private fields masked at any depth. */
export const redactForLog = (value: unknown, depth = 0): unknown => {
  if (depth > 5 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      PRIVATE_KEY.test(key) ? '***' : redactForLog(item, depth + 1),
    ]),
  );
};

export interface CallRecorder {
  readonly calls: readonly RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  clear(): void;
}

/**
 * The memory of a stand-in SDK: it keeps what it was asked and, in development builds, prints
 * it so that a developer sees the analytics a screen sends.
 */
export const createCallRecorder = (label: string): CallRecorder => {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      if (calls.length > MAX_RECORDED_CALLS) calls.shift();
      if (PRINTS) logger.info(`[${label}] ${method}`, ...args.map((arg) => redactForLog(arg)));
    },
    clear() {
      calls.length = 0;
    },
  };
};

/**
 * Runs an SDK call so that neither a throw nor a rejected promise reaches the caller:
 * analytics must never break the screen that reports.
 */
export const guardCall = (label: string, call: () => unknown): void => {
  try {
    const result = call();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, (error: unknown) =>
        logger.warn(`${label} failed`, error),
      );
    }
  } catch (error) {
    logger.warn(`${label} failed`, error);
  }
};
