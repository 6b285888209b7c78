/*
 * Shows a group product's page in two stages. The outer component reads the route parameters,
 * listens for back and reports the screen view, and it keeps the skeleton up until the age check
 * has passed and a product is there. It then hands over to an inner page whose product can no
 * longer be null. That page gives the shared frame a function that draws a section by its key, and
 * puts the basket pane inside the frame.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProductDetailDto } from '@api/group/ApiOvraCatalog';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { getSharingLink, SHARING_LINK_KINDS, type ProductScreenKind } from '@services/navigation';

import { shareProductLink } from '../detailPageRules';
import { NOTIFICATION_IS_ADULT, PRODUCT_DESCRIPTION } from '../detailConstants';
import { PluBasketControllerContainer } from '../PluBasketControllerContainer';
import { screenViewReferer, type ProductDetailNavigation } from '../ProductDetail';
import { styles } from '../ProductDetail.styles';
import {
  PANE_SCREEN,
  ProductDetailFrame,
  type DetailSectionKey,
  type ProductDetailFrameProps,
} from '../ProductDetailFrame';
import { ProductDetailSkeleton } from '../ProductDetailSkeleton';
import { useDetailBack } from '../useDetailBack';
import { WrapperProductDetail } from '../WrapperProductDetail';
import { LAYOUT_NAME, MainLayout } from './MainLayout';
import { readOvraDetailParams, type OvraDetailRouteParams } from './ovraDetailRules';
import { ProductDescription } from './ProductDescription';

/** The section name of the basket pane's tap metric on this page. */
const PANE_SECTION = 'category';

export interface ProductDetailProps {
  /** The product; null when the platform has none, absent until loaded. */
  product: ProductDetailDto | null | undefined;
  onBack: () => void;
  deliveryMode?: boolean;
  subCategoryName?: string;
  /** The stock row's action; absent while it has none. */
  onAmountPress?: () => void;
  onFavorite: () => void;
  screenName: ProductScreenKind;
  isAuthenticated: boolean;
  ageIsVerified: boolean;
  isFavorite: boolean;
  navigation: ProductDetailNavigation;
  route: { key: string; name: string; params?: object };
}

/**
 * The props past the skeleton: the product is narrowed to a present one, what only the outer stage
 * needs is dropped, and the parsed route parameters come in as plain values.
 */
type DetailPageProps = Omit<
  ProductDetailProps,
  'product' | 'isAuthenticated' | 'ageIsVerified' | 'navigation' | 'route'
> &
  Pick<ProductDetailFrameProps, 'onTouchStart' | 'onTouchEnd'> & {
    product: ProductDetailDto;
    preview: boolean;
    sapId?: string;
    subCategoryId?: number | string;
  };

/** The page once its product is at hand. */
const DetailPage = ({
  product,
  onBack,
  onTouchStart,
  onTouchEnd,
  deliveryMode,
  subCategoryName,
  onAmountPress,
  onFavorite,
  screenName,
  isFavorite,
  preview,
  sapId,
  subCategoryId,
}: DetailPageProps) => {
  // The shop and subcategory in the link come from the route, the PLU from the loaded product.
  // When no link can be built, the press does nothing.
  const onShare = useCallback(() => {
    const link = getSharingLink(SHARING_LINK_KINDS.GROUP_PRODUCT, {
      subCategoryId,
      sapId,
      deliveryMode,
      plu: product.plu,
    });
    if (!link) return;
    // Not awaited: the press handler returns at once, and nothing here waits for the share to end.
    void shareProductLink(product.name, link, product.plu);
  }, [deliveryMode, product, sapId, subCategoryId]);

  // The function keeps its identity until a value it closes over changes. A renderer that starts
  // to read another prop needs that prop in the dependencies, or it goes on drawing the old value.
  const renderSection = useMemo(() => {
    // The Record type makes the compiler ask for a renderer for each section key, so a key added
    // to the frame's type fails here until it is handled.
    const renderers: Record<DetailSectionKey, () => ReactElement | null> = {
      [LAYOUT_NAME]: () => (
        <MainLayout
          screenName={screenName}
          product={product}
          deliveryMode={deliveryMode}
          amountPress={onAmountPress}
          isPreview={preview}
        />
      ),
      // The flag needs both delivery and an age restriction: a restricted product opened in shop
      // mode passes false.
      [NOTIFICATION_IS_ADULT]: () => (
        <WrapperProductDetail isAdult={!!deliveryMode && product.hasAgeRestriction} />
      ),
      [PRODUCT_DESCRIPTION]: () => <ProductDescription product={product} />,
    };
    return ({ item }: { item: DetailSectionKey }) => renderers[item]();
  }, [deliveryMode, onAmountPress, preview, product, screenName]);

  // A product whose PLU is 0 gets no basket pane. The explicit null matters: with && the 0 itself
  // would become a child, and React Native does not accept a bare number outside a Text.
  return (
    <ProductDetailFrame
      onBack={onBack}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onShare={onShare}
      onFavorite={onFavorite}
      isFavorite={isFavorite}
      renderSection={renderSection}
    >
      {product.plu ? (
        <PluBasketControllerContainer
          plu={product.plu}
          isDelivery={!!deliveryMode}
          subCategoryName={subCategoryName}
          fromScreen={PANE_SECTION}
          forScreen={PANE_SCREEN}
        />
      ) : null}
    </ProductDetailFrame>
  );
};

/** A group product's page: its skeleton until the product and the age check are through. */
export const ProductDetail = ({
  product,
  onBack,
  deliveryMode,
  subCategoryName,
  onAmountPress,
  onFavorite,
  screenName,
  isAuthenticated,
  ageIsVerified,
  isFavorite,
  navigation,
  route,
}: ProductDetailProps) => {
  const { preview, sapId, subCategoryId, orderId } = readOvraDetailParams(
    route.params as OvraDetailRouteParams | undefined,
  );
  // The hardware back button leaves the skeleton too; the swipe needs the page.
  const { onTouchStart, onTouchEnd } = useDetailBack(onBack);

  // Once per opening, as soon as the product is at hand: at once for one held from before.
  const viewed = useRef(false);
  // The effect runs again when the product, the sign-in state or the delivery mode changes, so the
  // ref is set before reporting and later runs stop at the first line. The event keeps the values
  // of the moment the product first appeared. It does not wait for the age check, so a view is
  // reported even while the skeleton is still up for that reason.
  useEffect(() => {
    if (viewed.current || !product) return;
    viewed.current = true;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.GOODS,
      params: {
        [METRIC_ACTION_KEYS.GOODS.SCREEN_VIEW]: {
          item_id: product.plu,
          referer: screenViewReferer(navigation, route.key, orderId),
          isAuth: isAuthenticated,
          stock: !!product.stockLimit,
          isDelivery: !!deliveryMode,
        },
      },
    });
  }, [deliveryMode, isAuthenticated, navigation, orderId, product, route.key]);

  // A null product and one not yet loaded look the same here; leaving the page for a missing
  // product is up to the caller. The hooks above must stay above this return, since React needs
  // the same hooks in each render.
  if (!ageIsVerified || !product) {
    return (
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <ProductDetailSkeleton />
      </SafeAreaView>
    );
  }
  return (
    <DetailPage
      product={product}
      onBack={onBack}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      deliveryMode={deliveryMode}
      subCategoryName={subCategoryName}
      onAmountPress={onAmountPress}
      onFavorite={onFavorite}
      screenName={screenName}
      isFavorite={isFavorite}
      preview={preview}
      sapId={sapId}
      subCategoryId={subCategoryId}
    />
  );
};
