/*
 * Checks when a call posted to the relay runs relative to React's commits. Each test posts inside
 * or outside `act`, which holds back renders and effects until its callback ends, and then reads
 * the order of entries in a shared log.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { AfterDraw, createAfterDrawRelay } from './AfterDraw';

/** Notes each of its commits, to order the relay's calls against the draws. */
const Drawn = ({ log }: { log: string[] }) => {
  // No dependency list, so it logs on every commit; as a layout effect it comes before the passive
  // effect in which `AfterDraw` takes the call.
  useLayoutEffect(() => {
    log.push('drawn');
  });
  return null;
};

describe('AfterDraw', () => {
  it('runs the last call posted once the draw that follows is committed, not in the post', () => {
    const relay = createAfterDrawRelay();
    const log: string[] = [];
    render(<AfterDraw relay={relay} />);
    act(() => {
      relay.post(() => log.push('first'));
      relay.post(() => log.push('second'));
      // Still inside `act`: the post has only stored the call and queued a state update.
      expect(log).toEqual([]);
    });
    expect(log).toEqual(['second']);
  });

  it('joins a draw waiting beside it and runs after it', () => {
    const relay = createAfterDrawRelay();
    const log: string[] = [];
    const screen = render(<AfterDraw relay={relay} />);
    act(() => {
      screen.rerender(
        <>
          <AfterDraw relay={relay} />
          <Drawn log={log} />
        </>,
      );
      // Posted while the rerender is still queued, so both land in one commit.
      relay.post(() => log.push('call'));
    });
    expect(log).toEqual(['drawn', 'call']);
  });

  it.each([
    ['never drawn', false],
    ['drawn, then gone', true],
  ])('a call posted with no AfterDraw drawn runs at once: %s', (_, mounted) => {
    const relay = createAfterDrawRelay();
    const log: string[] = [];
    // Unmounting detaches the listener, which brings the relay back to its never-drawn state.
    if (mounted) render(<AfterDraw relay={relay} />).unmount();
    relay.post(() => log.push('call'));
    expect(log).toEqual(['call']);
  });

  it('drops a waiting call when it goes', () => {
    const relay = createAfterDrawRelay();
    const log: string[] = [];
    const screen = render(<AfterDraw relay={relay} />);
    act(() => {
      relay.post(() => log.push('call'));
      screen.unmount();
    });
    expect(log).toEqual([]);
  });
});
