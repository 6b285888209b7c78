import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';

import type { Product } from '@api/index';
import { PreviewHeaderCenter } from '@features/catalog';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { getSharingLink, SHARING_LINK_KINDS, type ProductScreenKind } from '@services/navigation';

import { shareProductLink } from './detailPageRules';
import { BasketControllerContainer } from './BasketControllerContainer';
import { NOTIFICATION_IS_ADULT, PRODUCT_DESCRIPTION } from './detailConstants';
import { LAYOUT_NAME, MainLayout } from './MainLayout';
import { ProductDescription } from './ProductDescription';
import {
  DETAIL_SECTIONS,
  PANE_SCREEN,
  ProductDetailFrame,
  type DetailSectionKey,
} from './ProductDetailFrame';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useDetailBack } from './useDetailBack';
import { readDetailParams, type ProductDetailRouteParams } from './productDetailParams';
import { productNameField } from './productNames';
import { WrapperProductDetail } from './WrapperProductDetail';

/** What the page reads of its navigator: the routes of its stack, to name the one below it. */
export interface ProductDetailNavigation {
  getState: () => { routes: readonly { key: string; name: string }[] } | undefined;
}

export interface ProductDetailProps {
  /** The page's own record, or the listed copy drawn while it loads. */
  product: Product;
  /** False while the product is the listed copy; the page's view is reported once it is not. */
  detailsLoaded?: boolean;
  onBack: () => void;
  deliveryMode?: boolean;
  /** The stock row's action; absent while it has none. */
  onAmountPress?: () => void;
  onFavorite: () => void;
  screenName: ProductScreenKind;
  isAuthenticated: boolean;
  navigation: ProductDetailNavigation;
  route: { key: string; name: string; params?: object };
}

/** The referer of the screen-view metric: the route below the page, or the order it came from. */
export const screenViewReferer = (
  navigation: ProductDetailNavigation,
  routeKey: string,
  orderId: number | string | undefined,
): string => {
  if (orderId !== undefined && orderId !== null && orderId !== '') return `Order ${orderId}`;
  const routes = navigation.getState()?.routes ?? [];
  const at = routes.findIndex((entry) => entry.key === routeKey);
  // The first route of its stack has nothing below it: it names itself.
  return at > 0 ? routes[at - 1].name : (routes[at]?.name ?? '');
};

/** The first frame's sections: the pictures, price and title. */
const FIRST_SECTIONS: readonly DetailSectionKey[] = [LAYOUT_NAME];

/**
 * A chain-backend product page. Its first frame holds the header, the first picture, the price
 * and the title; the rest of the pictures, the rating, the stock, the description and the basket
 * pane follow in the render after it.
 */
export const ProductDetail = memo(function ProductDetail({
  product,
  detailsLoaded = true,
  onBack,
  deliveryMode,
  onAmountPress,
  onFavorite,
  screenName,
  isAuthenticated,
  navigation,
  route,
}: ProductDetailProps) {
  const params = readDetailParams(route.params as ProductDetailRouteParams | undefined);
  const { shopId, subCategoryId, shopAddress, preview, orderId, fromScreen } = params;
  const { onTouchStart, onTouchEnd } = useDetailBack(onBack);

  // Once per page: it shows only with its product at hand.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current || !detailsLoaded) return;
    viewed.current = true;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.GOODS,
      params: {
        [METRIC_ACTION_KEYS.GOODS.SCREEN_VIEW]: {
          item_id: product.id,
          referer: screenViewReferer(navigation, route.key, orderId),
          isAuth: isAuthenticated,
          stock: !!product.stock,
          isDelivery: !!deliveryMode,
          ...productNameField(product, 'item_name_inout'),
        },
      },
    });
  }, [deliveryMode, detailsLoaded, isAuthenticated, navigation, orderId, product, route.key]);
  const full = useAfterFirstFrame();

  const onShare = useCallback(() => {
    const link = getSharingLink(SHARING_LINK_KINDS.PRODUCT, {
      subCategoryId,
      shopId,
      deliveryMode,
      productId: product.id,
      plu: product.plu,
    });
    if (!link) return;
    void shareProductLink(product.title ?? '', link, product.id);
  }, [deliveryMode, product, shopId, subCategoryId]);

  const renderSection = useMemo(() => {
    const renderers: Record<DetailSectionKey, () => ReactElement | null> = {
      [LAYOUT_NAME]: () => (
        <MainLayout
          screenName={screenName}
          product={product}
          deliveryMode={deliveryMode}
          amountPress={onAmountPress}
          isPreview={preview}
          full={full}
        />
      ),
      [NOTIFICATION_IS_ADULT]: () => (
        <WrapperProductDetail isAdult={!!deliveryMode && !!product.isAdults} />
      ),
      [PRODUCT_DESCRIPTION]: () => <ProductDescription product={product} />,
    };
    return ({ item }: { item: DetailSectionKey }) => renderers[item]();
  }, [deliveryMode, full, onAmountPress, preview, product, screenName]);

  return (
    <ProductDetailFrame
      onBack={onBack}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      headerCenter={
        preview ? <PreviewHeaderCenter title="" address={shopAddress ?? ''} /> : undefined
      }
      onShare={onShare}
      onFavorite={onFavorite}
      isFavorite={!!product.isFavorite}
      sections={full ? DETAIL_SECTIONS : FIRST_SECTIONS}
      renderSection={renderSection}
    >
      {full ? (
        <BasketControllerContainer
          productId={product.id ?? 0}
          isDelivery={deliveryMode}
          shopId={shopId}
          screenName={screenName}
          forScreen={PANE_SCREEN}
          fromScreen={fromScreen}
        />
      ) : null}
    </ProductDetailFrame>
  );
});
