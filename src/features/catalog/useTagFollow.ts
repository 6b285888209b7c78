import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { GroupFrame } from './subCategoryLayout';
import {
  initialTagFollow,
  stepTagFollow,
  type TagFollowEvent,
  type TagFollowGeometry,
  type TagFollowState,
} from './tagFollow';

export interface TagFollowOptions {
  /** The groups' names in list order. */
  names: readonly string[];
  /** The groups' places in the list's content, from the fixed cell heights. */
  groups: readonly GroupFrame[];
  /** The screen line the last group's top must reach to take the highlight. */
  endLine: number;
  /** The sticky tag bar shows once the list has scrolled past this offset. */
  barThreshold: number;
  /** Room left above a group's title after a jump. */
  anchorOffset: number;
  /** Scrolls the list to a content offset. */
  onJump: (offset: number) => void;
  /** Scrolls the sticky tag bar to a group's tag. */
  onBarTo: (name: string) => void;
  /** A new set of groups is in view; the first one's name. */
  onViewed: (name: string) => void;
}

/**
 * The tag highlight of the subcategory screen. Only the active tag and whether the sticky bar
 * shows are drawn; the rest lives in a ref, so a scroll event redraws nothing unless one of
 * these two changes. The returned handlers keep their identity across renders.
 */
export const useTagFollow = ({
  names,
  groups,
  endLine,
  barThreshold,
  anchorOffset,
  onJump,
  onBarTo,
  onViewed,
}: TagFollowOptions) => {
  const machine = useRef<TagFollowState>(initialTagFollow);
  const [activeTag, setActiveTag] = useState(initialTagFollow.activeTag);
  const [barShown, setBarShown] = useState(false);

  const geometry = useMemo<TagFollowGeometry>(
    () => ({ names, groups, endLine, anchorOffset }),
    [anchorOffset, endLine, groups, names],
  );
  const latest = useRef({ geometry, barThreshold, onJump, onBarTo, onViewed });
  // Before any event of the new render can reach the handlers.
  useLayoutEffect(() => {
    latest.current = { geometry, barThreshold, onJump, onBarTo, onViewed };
  });

  const dispatch = useCallback((event: TagFollowEvent) => {
    const current = latest.current;
    const step = stepTagFollow(machine.current, event, current.geometry);
    machine.current = step.state;
    setActiveTag(step.state.activeTag);
    setBarShown(step.state.offset > current.barThreshold);
    if (step.viewed !== undefined) current.onViewed(step.viewed);
    if (step.barTo !== undefined) current.onBarTo(step.barTo);
    if (step.jumpTo !== undefined) current.onJump(step.jumpTo);
  }, []);

  // New groups (a city change brings them anew) may put the highlight at the end.
  useEffect(() => {
    dispatch({ type: 'groups' });
  }, [dispatch, geometry]);

  const select = useCallback((index: number) => dispatch({ type: 'select', index }), [dispatch]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      dispatch({
        type: 'scroll',
        offset: event.nativeEvent.contentOffset.y,
        viewport: event.nativeEvent.layoutMeasurement.height,
      }),
    [dispatch],
  );
  const onScrollBeginDrag = useCallback(() => dispatch({ type: 'dragStart' }), [dispatch]);
  const onListLayout = useCallback(
    (viewport: number, listTop?: number) => dispatch({ type: 'layout', viewport, listTop }),
    [dispatch],
  );

  return { activeTag, barShown, select, onScroll, onScrollBeginDrag, onListLayout };
};
