/*
 * Counts how often the prefetch is scheduled per platform: two asks give one round on the web and
 * none on devices; the mock never runs its callback.
 */
import { prefetchLikelyScreens, resetPrefetchForTests } from './prefetchScreens';

describe('prefetch of the likely next screens', () => {
  beforeEach(resetPrefetchForTests);

  it.each([
    ['the web build, asked twice', 'web', 1],
    ['a device build', 'ios', 0],
    ['an Android build', 'android', 0],
  ])('%s (%s): %d fetch round(s)', (_case, platform, rounds) => {
    const schedule = jest.fn();
    prefetchLikelyScreens([], schedule, platform);
    prefetchLikelyScreens([], schedule, platform);
    expect(schedule).toHaveBeenCalledTimes(rounds);
  });
});
