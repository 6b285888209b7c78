import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';

import type { SubCategoryCell } from './subCategoryLayout';
import { useTagFollow, type TagFollowOptions } from './useTagFollow';

export type TagFollowListOptions = Omit<TagFollowOptions, 'onJump' | 'onBarTo'>;

/**
 * The wiring shared by the grouped goods lists: a tag jumps the list to its group, the
 * highlighted tag is scrolled into view in the bar, and the list area reports its height and
 * place on screen. Hand `list`, `tagBar`, `tagOffsets` and `listArea` to the views and
 * `onAreaLayout` to the list area.
 */
export const useTagFollowList = (options: TagFollowListOptions) => {
  const list = useRef<FlashListRef<SubCategoryCell>>(null);
  const tagBar = useRef<ScrollView>(null);
  const tagOffsets = useRef<Record<string, number>>({});
  const listArea = useRef<View>(null);

  const onJump = useCallback((offset: number) => {
    list.current?.scrollToOffset({ offset, animated: true });
  }, []);
  const onBarTo = useCallback((name: string) => {
    const x = tagOffsets.current[name];
    if (x !== undefined) tagBar.current?.scrollTo({ x, animated: true });
  }, []);
  const follow = useTagFollow({ ...options, onJump, onBarTo });
  const { onListLayout } = follow;

  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      onListLayout(height);
      listArea.current?.measureInWindow((_x, y) => onListLayout(height, y));
    },
    [onListLayout],
  );

  return { ...follow, list, tagBar, tagOffsets, listArea, onAreaLayout };
};
