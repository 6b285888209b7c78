/*
 * Loads the home banners on mount, shows a skeleton until they are ready, and then the carousel
 * with the modal for themed sets. A press on a banner goes to the routing action, which may call
 * back with a theme id. That id is the local state that opens the modal, picks its banners from
 * the store and triggers their loading; clearing it closes the modal.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';

import type { Banner } from '@api/index';
import { externalRoutingAction, type NavigationDispatcher } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/hooks';

import { Banners } from './Banners';
import { selectInfiniteBanners, selectThemedBannersOf } from './bannersSelectors';
import { getBanners } from './bannersSlice';
import { BannersSkeleton } from './BannersSkeleton';
import { PromoBannersModal } from './PromoBannersModal';
import { getThemedBanners } from './themedBannersSlice';

/** A theme id that names a set: a whole number above zero. */
const asThemeId = (value: unknown): number | null => {
  // Ids may come as text: '12' gives 12, while undefined, 'abc', '1.5' and '-3' all end as null,
  // which means no set.
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
};

/** The home screen's banner section: the carousel and the themed set it opens. */
export const BannersContainer = memo(() => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as NavigationDispatcher;
  const { ready, list } = useAppSelector(selectInfiniteBanners);
  const [themeId, setThemeId] = useState<number | null>(null);
  const themed = useAppSelector((state) => selectThemedBannersOf(state, themeId));

  useEffect(() => {
    void dispatch(getBanners());
  }, [dispatch]);

  /** Opens a set by its id (every opening loads it again); without an id it closes. */
  const openTheme = useCallback(
    (value?: unknown) => {
      // The id is set before the load is dispatched, so the modal opens at once and takes its
      // banners from the store as they arrive.
      const id = asThemeId(value);
      setThemeId(id);
      if (id !== null) void dispatch(getThemedBanners(id));
    },
    [dispatch],
  );
  const closeTheme = useCallback(() => openTheme(undefined), [openTheme]);

  const onAction = useCallback(
    (banner: Banner) => {
      // externalRoutingAction returns a function, and the trailing call is what runs the action.
      // openTheme goes in as the handler for actions that open a set of banners.
      externalRoutingAction({
        navigation,
        actionType: banner.actionType,
        actionData: banner.actionData,
        processBanners: openTheme,
      })();
    },
    [navigation, openTheme],
  );

  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!ready) return <BannersSkeleton />;
  // An empty list drops only the carousel; the modal stays mounted while closed and its visibility
  // follows the theme id.
  return (
    <>
      {list.length > 0 ? <Banners banners={list} onAction={onAction} /> : null}
      <PromoBannersModal isVisible={themeId !== null} onClose={closeTheme} banners={themed} />
    </>
  );
});
BannersContainer.displayName = 'BannersContainer';
