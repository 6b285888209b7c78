import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { CatalogCategory } from '@api/index';
import { Button } from '@ui/button';

import {
  PREVIEW_BUTTON_HIDDEN_OFFSET,
  PREVIEW_BUTTON_SLIDE_DURATION,
  styles,
} from './Catalog.styles';
import { CategoriesListContainer } from './components/CategoriesListContainer';
import {
  CATALOG_LOCATORS,
  CatalogRootScreen,
  type CatalogRootChromeProps,
} from './components/CatalogRootScreen';

export { CATALOG_LOCATORS };

export const CATALOG_TEXTS = Object.freeze({
  MAKE_DEFAULT: 'Сделать этот магазин основным',
} as const);

export interface CatalogProps extends CatalogRootChromeProps {
  catalogCategories?: readonly CatalogCategory[];
  isInOutCatalog?: boolean;
  isInOutDelivery?: boolean;
  isShowAdditionalCategory?: boolean;
  /** Another shop's catalog: the grey look and the button that makes the shop the main one. */
  isPreview?: boolean;
  isFavoriteLoading?: boolean;
  onPressCategory?: (category: CatalogCategory) => void;
  onPressCollection?: (id: number, title: string) => void;
  openInoutDetailInOut?: () => void;
  openAdditionalFirstCategory?: () => void;
  goBack?: () => void;
  /** The preview's close cross shows only with it. */
  onClose?: () => void;
  onUpdateMainShop?: () => void;
  /** The tile grids scrolled past entries: their names, for the scroll event. */
  onScrolledPast?: (names: string) => void;
}

const doNothing = () => undefined;
const EMPTY: readonly CatalogCategory[] = [];
const categoryKey = (category: CatalogCategory) => String(category.id);

/**
 * The catalog root: the header that scrolls away, the search row pinned under it, one block
 * per root category, the preview's make-main button and the delivery introduction. In shop
 * mode a shop that is not open lists no categories.
 */
const CatalogView = ({
  catalogCategories = EMPTY,
  isInOutCatalog = false,
  isInOutDelivery = false,
  isShowAdditionalCategory = false,
  isPreview = false,
  isFavoriteLoading = false,
  onPressCategory = doNothing,
  onPressCollection,
  openInoutDetailInOut,
  openAdditionalFirstCategory,
  onUpdateMainShop,
  onScrolledPast,
  ...chrome
}: CatalogProps) => {
  const { isDeliveryMode = false, isCatalogReady = false, shopWorkingTime } = chrome;
  const previousOffset = useRef(0);
  const [buttonShown, setButtonShown] = useState(true);
  const progress = useSharedValue(1);

  useEffect(() => {
    progress.set(withTiming(buttonShown ? 1 : 0, { duration: PREVIEW_BUTTON_SLIDE_DURATION }));
  }, [buttonShown, progress]);

  const buttonMotion = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(progress.get(), [0, 1], [PREVIEW_BUTTON_HIDDEN_OFFSET, 0]) },
    ],
  }));

  // The first event after the very top and every event at the bottom end (a bounce) change
  // nothing; otherwise scrolling down hides the button and scrolling up brings it back.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const y = contentOffset.y;
    const previous = previousOffset.current;
    const ratio = (layoutMeasurement.height + y) / contentSize.height;
    if (previous > 0 && previous !== y && ratio < 1) setButtonShown(previous > y);
    previousOffset.current = y;
  }, []);

  const renderCategory = useCallback(
    ({ item, index }: { item: CatalogCategory; index: number }) => (
      <CategoriesListContainer
        category={item}
        isLeading={index === 0}
        isDeliveryMode={isDeliveryMode}
        isInOutCatalog={isInOutCatalog}
        isInOutDelivery={isInOutDelivery}
        onPressCategory={onPressCategory}
        openInoutDetailInOut={openInoutDetailInOut}
        onPressCollection={onPressCollection}
        isShowAdditionalCategory={isShowAdditionalCategory}
        openAdditionalFirstCategory={openAdditionalFirstCategory}
        onScrolledPast={onScrolledPast}
      />
    ),
    [
      isDeliveryMode,
      isInOutCatalog,
      isInOutDelivery,
      isShowAdditionalCategory,
      onPressCategory,
      onPressCollection,
      onScrolledPast,
      openAdditionalFirstCategory,
      openInoutDetailInOut,
    ],
  );

  return (
    <CatalogRootScreen
      {...chrome}
      items={isCatalogReady ? catalogCategories : EMPTY}
      keyExtractor={categoryKey}
      renderItem={renderCategory}
      showCategories={isDeliveryMode || Boolean(shopWorkingTime)}
      isPreview={isPreview}
      onScroll={isPreview ? onScroll : undefined}
    >
      {isPreview ? (
        <Animated.View
          testID={CATALOG_LOCATORS.MAKE_DEFAULT_LAYER}
          style={[styles.buttonLayer, buttonMotion]}
        >
          <Button
            text={CATALOG_TEXTS.MAKE_DEFAULT}
            mode="yellow"
            textLevel={2}
            noShadow
            testID={CATALOG_LOCATORS.MAKE_DEFAULT}
            loading={isFavoriteLoading}
            onPress={onUpdateMainShop}
            style={styles.button}
          />
        </Animated.View>
      ) : null}
    </CatalogRootScreen>
  );
};

/**
 * Drawn again only when its props change: the root stays mounted, hidden, under the screens
 * opened from it, and its container's focus and age-check changes must not redraw its tiles.
 */
export const Catalog = memo(CatalogView);
Catalog.displayName = 'Catalog';
