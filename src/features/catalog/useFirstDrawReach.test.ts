import { act, renderHook } from '@testing-library/react-native';

import { LIST_DRAW_REACH, useFirstDrawReach } from './useFirstDrawReach';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FRAME_MS = 16;

const useReachOf = ({ hasRows }: { hasRows: boolean }) => useFirstDrawReach(hasRows);

/** Runs the next frame's callbacks, then the tasks queued by them. */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(FRAME_MS);
    jest.advanceTimersByTime(0);
  });

describe('useFirstDrawReach', () => {
  it('draws nothing past the window until a frame has shown the first rows', () => {
    const { result, rerender } = renderHook(useReachOf, {
      initialProps: { hasRows: false },
    });
    expect(result.current).toBe(0);
    nextFrame();
    nextFrame();
    // No rows yet: the skeleton's frames do not count.
    expect(result.current).toBe(0);

    rerender({ hasRows: true });
    // The rows' own draw still reaches no further than the window.
    expect(result.current).toBe(0);
    nextFrame();
    expect(result.current).toBe(LIST_DRAW_REACH);
  });

  it('keeps the usual reach once it has it, whatever the rows do next', () => {
    const { result, rerender } = renderHook(useReachOf, {
      initialProps: { hasRows: true },
    });
    nextFrame();
    expect(result.current).toBe(LIST_DRAW_REACH);
    rerender({ hasRows: false });
    nextFrame();
    expect(result.current).toBe(LIST_DRAW_REACH);
  });

  it('drops the waiting frame when the rows go before it comes, and when the list goes', () => {
    const { result, rerender, unmount } = renderHook(useReachOf, {
      initialProps: { hasRows: true },
    });
    rerender({ hasRows: false });
    nextFrame();
    expect(result.current).toBe(0);

    rerender({ hasRows: true });
    unmount();
    // An update after the unmount would be reported as an error by React.
    expect(() => nextFrame()).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
