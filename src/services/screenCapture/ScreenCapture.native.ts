import * as ScreenCapture from 'expo-screen-capture';

import { logger } from '@services/logger';

import type { ScreenCaptureBlocker } from './ScreenCapture.types';

// The system blocks screenshots and recordings together (Android's secure window, iOS's
// capture protection); one key per kind keeps the block on until both kinds are allowed again.
const RECORDING = 'recording';
const SCREENSHOTS = 'screenshots';

/** A failed call leaves the screen as it was; it is logged, never passed on. */
const quietly = async (step: () => Promise<void>, what: string) => {
  try {
    await step();
  } catch (error) {
    logger.warn(`Screen capture: ${what} failed`, error);
  }
};

export const screenCapture = {
  forbidRecording: () =>
    quietly(() => ScreenCapture.preventScreenCaptureAsync(RECORDING), 'forbid recording'),
  forbidScreenshots: () =>
    quietly(() => ScreenCapture.preventScreenCaptureAsync(SCREENSHOTS), 'forbid screenshots'),
  allowScreenshots: () =>
    quietly(() => ScreenCapture.allowScreenCaptureAsync(SCREENSHOTS), 'allow screenshots'),
  allowRecording: () =>
    quietly(() => ScreenCapture.allowScreenCaptureAsync(RECORDING), 'allow recording'),
} satisfies ScreenCaptureBlocker;
