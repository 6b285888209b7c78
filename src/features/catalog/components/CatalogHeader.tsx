/*
 * Draws the top of a catalog root in two pieces that a list can place apart: a header that reports
 * its height, and a search row. The header is a title bar in a preview and the delivery toggle
 * otherwise, with a skeleton until its data is ready. The search row gives way to an
 * unavailable-shop notice when shop mode has no working hours. Neither piece keeps state, so a
 * caller must hand both the same mode, hours and preview flag or they will disagree.
 */
import type { LayoutChangeEvent } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { HEART_XML, MAGNIFIER_XML } from '@assets/Catalog/icons';
import { CROSS_ICON_SHAPE, Header, ShapeIcon } from '@ui/header';
import { Skeleton } from '@ui/skeleton';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { DeliveryToggleSkeleton, SearchSkeleton } from './CatalogSkeletons';
import { CLOSE_ICON_SIZE, HEART_SIZE, MAGNIFIER_SIZE, styles } from './CatalogHeader.styles';
import {
  deliveryAddressText,
  deliveryTimeText,
  shopTimeText,
  type CatalogBasket,
} from './catalogHeaderTexts';
import { DeliveryToggle } from './DeliveryToggle';
import { PreviewHeaderCenter } from './PreviewHeaderCenter';
import { UnavailableShop } from './UnavailableShop';

/**
 * `SEARCH_FIELD` is only the default for the search field; `testIdSearchTouch` replaces it.
 */
export const CATALOG_HEADER_LOCATORS = Object.freeze({
  CLOSE_PREVIEW: 'close_another_shop_catalog',
  TO_FAVORITES: 'to_favorites',
  SEARCH_FIELD: 'catalog_search',
  BACK: 'back_from_another_shop_catalog',
} as const);

export const CATALOG_HEADER_TEXTS = Object.freeze({
  PREVIEW_TITLE: 'Каталог магазина',
  SEARCH_PLACEHOLDER: 'Найти продукты или категории',
} as const);

export interface CatalogHeaderProps {
  /** Source of the delivery hours and of the delivery address. */
  basket?: CatalogBasket | null;
  /**
   * Shown in both looks: under the preview's title, or as the shop row of the toggle.
   */
  shopAddress: string;
  /** The shop's working hours; absent or empty while the shop is not open. */
  shopWorkingTime?: string;
  /**
   * Absent means shop mode, here and in the search row.
   */
  isDeliveryMode?: boolean;
  /** The basket and the profile under the toggle have loaded. */
  isTabsReady?: boolean;
  /**
   * Swaps the toggle for the title bar; the basket, the hours, `isTabsReady` and the toggle's
   * handlers then have no effect.
   */
  isPreviewCatalog?: boolean;
  /** Receives the header's height after every layout. */
  getHeaderHeight?: (height: number) => void;
  onHandleDeliveryMode?: () => void;
  onOpenChangeAddressModal?: () => void;
  onChangeShopAddress?: () => void;
  /**
   * Used by the preview's back arrow only.
   */
  goBack?: () => void;
  /** The preview's close cross; none is drawn without it. */
  onClose?: () => void;
}

/**
 * Stands in for absent toggle handlers, so a press without one does nothing instead of calling
 * undefined.
 */
const doNothing = () => undefined;

const CatalogHeaderView = ({
  basket,
  shopAddress,
  shopWorkingTime,
  isDeliveryMode = false,
  isTabsReady = false,
  isPreviewCatalog = false,
  getHeaderHeight,
  onHandleDeliveryMode = doNothing,
  onOpenChangeAddressModal = doNothing,
  onChangeShopAddress = doNothing,
  goBack,
  onClose,
}: CatalogHeaderProps) => {
  // Measures the inner view, so the height covers the title bar or the toggle but not the search
  // row, which is a separate component. It is reported again when the layout changes, for example
  // if the toggle turns out taller than its skeleton.
  const onLayout = (event: LayoutChangeEvent) => getHeaderHeight?.(event.nativeEvent.layout.height);

  // The toggle's texts are computed on every render outside a preview, even while the skeleton
  // shows, so the text helpers must accept a basket and hours that have not arrived.
  return (
    <View style={isPreviewCatalog ? styles.previewContainer : styles.container}>
      <View onLayout={onLayout}>
        {isPreviewCatalog ? (
          <Header
            onBackPress={goBack}
            backButtonTestID={CATALOG_HEADER_LOCATORS.BACK}
            centerComponent={
              <PreviewHeaderCenter
                title={CATALOG_HEADER_TEXTS.PREVIEW_TITLE}
                address={shopAddress}
              />
            }
            rightComponent={
              onClose ? (
                <TouchableOpacity
                  testID={CATALOG_HEADER_LOCATORS.CLOSE_PREVIEW}
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel="Закрыть"
                  style={styles.icon}
                >
                  <ShapeIcon
                    shape={CROSS_ICON_SHAPE}
                    color={APP_COLORS.GREY[600]}
                    size={CLOSE_ICON_SIZE}
                  />
                </TouchableOpacity>
              ) : null
            }
          />
        ) : (
          <Skeleton loading={!isTabsReady} skeleton={<DeliveryToggleSkeleton />}>
            <DeliveryToggle
              isDeliveryMode={isDeliveryMode}
              deliveryTime={deliveryTimeText(basket)}
              shopTime={shopTimeText(shopWorkingTime)}
              deliveryAddress={deliveryAddressText(basket)}
              shopAddress={shopAddress}
              onHandleDeliveryMode={onHandleDeliveryMode}
              onOpenChangeAddressModal={onOpenChangeAddressModal}
              onChangeShopAddress={onChangeShopAddress}
            />
          </Skeleton>
        )}
      </View>
    </View>
  );
};

/**
 * Readiness here is separate from the header's `isTabsReady`: the search field can appear while
 * the toggle is still a skeleton, or the other way round.
 */
export interface HeaderSearchProps {
  /** The catalog list has loaded. */
  isCatalogReady?: boolean;
  onPressSearching?: () => void;
  isDeliveryMode?: boolean;
  /**
   * Matters only in shop mode, where an absent or empty value replaces the whole row with the
   * notice.
   */
  shopWorkingTime?: string;
  /** The unavailable-shop notice's button. */
  onChangeShopAddress?: () => void;
  /** The grey look of another shop's catalog and of the guest catalog. */
  isPreviewCatalog?: boolean;
  /** The favourites button; not drawn without it. */
  onPressFavorite?: () => void;
  testIdSearchTouch?: string;
}

/** The search row under the header, which the root list keeps pinned at the top. */
export const HeaderSearch = ({
  isCatalogReady = false,
  onPressSearching,
  isDeliveryMode = false,
  shopWorkingTime,
  onChangeShopAddress,
  isPreviewCatalog = false,
  onPressFavorite,
  testIdSearchTouch = CATALOG_HEADER_LOCATORS.SEARCH_FIELD,
}: HeaderSearchProps) => {
  // Checked before the skeleton, so the notice appears even while the catalog is loading. Shop
  // mode with hours of '' gives the notice; delivery mode with the same '' still gives the search
  // field. With no props at all the notice is drawn too, since the mode defaults to shop.
  if (!isDeliveryMode && !shopWorkingTime) {
    return <UnavailableShop onChangeShopAddress={onChangeShopAddress} />;
  }
  // One skeleton covers both buttons, so neither the search field nor the heart is offered until
  // the catalog is ready.
  return (
    <View style={isPreviewCatalog ? styles.previewContainer : styles.container}>
      <View style={styles.wrapper}>
        <Skeleton
          loading={!isCatalogReady}
          skeleton={
            <View style={styles.searchSkeleton}>
              <SearchSkeleton />
            </View>
          }
        >
          <TouchableOpacity
            testID={testIdSearchTouch}
            style={styles.searchButton}
            onPress={onPressSearching}
            accessibilityRole="search"
          >
            <SvgXml
              xml={MAGNIFIER_XML}
              width={MAGNIFIER_SIZE}
              height={MAGNIFIER_SIZE}
              style={styles.searchIcon}
            />
            <Paragraph level={2} style={styles.headerIconText}>
              {CATALOG_HEADER_TEXTS.SEARCH_PLACEHOLDER}
            </Paragraph>
          </TouchableOpacity>
          {onPressFavorite ? (
            <TouchableOpacity
              testID={CATALOG_HEADER_LOCATORS.TO_FAVORITES}
              style={styles.favoriteButton}
              onPress={onPressFavorite}
              accessibilityRole="button"
              accessibilityLabel="Избранное"
            >
              <SvgXml xml={HEART_XML} width={HEART_SIZE.width} height={HEART_SIZE.height} />
            </TouchableOpacity>
          ) : null}
        </Skeleton>
      </View>
    </View>
  );
};

/** The catalog root's header; its search row is `CatalogHeader.Search`. */
const CatalogHeader = Object.assign(CatalogHeaderView, { Search: HeaderSearch });

/**
 * `Object.assign` adds `Search` to the view function itself and returns it, so the default and the
 * named export are one and the same component.
 */
export default CatalogHeader;
export { CatalogHeader };
