import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CatalogProductsPaginated } from '@api/index';
import { PreviewHeaderCenter } from '@features/catalog';
import { useAgeVerification } from '@features/product';
import { favoriteTrackMetrika, useFavorite } from '@features/product/favourites';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AUTH_SCREEN_NAMES, CATALOG_SCREEN_NAMES, IN_OUT_SCREEN_NAMES } from '@services/navigation';
import { useAppSelector, useHideTabNavigation } from '@store/index';

import { InOutTypes } from '../inOutConstants';
import { getInOutProducts } from '../inOutSelectors';
import { useInOutLoads } from '../useInOutData';
import { CatalogRenderItem } from './components/CatalogRenderItem';
import type { InOutFavoriteChange } from './components/InOutProductCard';
import { InOutListEmptyComponent } from './components/InOutListEmptyComponent';
import { InOutScreen } from './InOutScreen';
import { bannerOfInOut } from './ListProduct';
import { styles } from './ListProduct.styles';
import { findPageProduct, shownPages } from './inOutViewRules';
import {
  useLeaveOnDeclinedAge,
  usePopoverAlert,
  useToCatalog,
  type InOutNavigation,
} from './useInOutScreenFrame';

/** Parameters of route "PreviewCatalogInOut". */
export interface PreviewInOutParams {
  shopId: number;
  subCategoryId?: number;
  shopAddress?: string;
  subCategoryName?: string;
}

const pageKey = (_page: CatalogProductsPaginated, index: number) => `main_${index}`;

/** Another shop's "Надо успеть", read-only, with that shop's address in the header. */
export const PreviewInOutScreenContainer = () => {
  const navigation = useNavigation<InOutNavigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as PreviewInOutParams;
  // A deep link hands the id over as text.
  const shopId = Number(params.shopId);

  const { failed } = useInOutLoads(InOutTypes.Catalog, shopId);
  useHideTabNavigation();
  const [verified, questionClosed] = useAgeVerification();
  useLeaveOnDeclinedAge(questionClosed);

  const { ready, inOutProducts: inOut } = useAppSelector(getInOutProducts);
  const pages = useAppSelector((state) => state.inOutCatalog.inOutShopProducts);
  const categories = useAppSelector((state) => state.inOutCatalog.category);
  const listsShop = useAppSelector((state) => state.inOutCatalog.inOutShopId);
  const loadingShop = useAppSelector((state) => state.inOutCatalog.loadingInOutShop);
  const isAdult = useAppSelector((state) => state.ageVerificationStatesPersist.states.isAdult);

  // The shop-list slot is shared: another shop's lists are never shown as this one's.
  const ownLists = listsShop === shopId;
  const data = useMemo(
    () => (verified && ownLists ? shownPages(pages) : []),
    [ownLists, pages, verified],
  );
  const skeleton = !ready || (!ownLists && loadingShop) || (!isAdult && !verified && !failed);

  const openProduct = useCallback(
    (productId: number) =>
      navigation.navigate(CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_DETAIL, {
        productId,
        shopId: params.shopId,
        subCategoryName: params.subCategoryName,
        subCategoryId: params.subCategoryId,
        shopAddress: params.shopAddress,
        preview: true,
      }),
    [navigation, params.shopAddress, params.shopId, params.subCategoryId, params.subCategoryName],
  );
  const toggleFavorite = useFavorite();
  const onFavorite = useCallback(
    (change: InOutFavoriteChange) => {
      toggleFavorite(change);
      const product = findPageProduct(data, change.id);
      if (product) favoriteTrackMetrika(product, change.favorite, route.name);
    },
    [data, route.name, toggleFavorite],
  );
  const renderItem = useCallback<ListRenderItem<CatalogProductsPaginated>>(
    ({ item, index }) => (
      <CatalogRenderItem
        catalog={item}
        currCategory={categories[index]}
        isDelivery={false}
        openProduct={openProduct}
        onFavorite={onFavorite}
      />
    ),
    [categories, onFavorite, openProduct],
  );
  const pdf = inOut?.pdf;
  const onPressBanner = useCallback(() => {
    if (!pdf) return;
    navigation.navigate(IN_OUT_SCREEN_NAMES.PDF_VIEW, { source: pdf });
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.CATALOG,
      params: { [METRIC_ACTION_KEYS.CATALOG.IN_OUT_PDF]: { referer: InOutTypes.Catalog } },
    });
  }, [navigation, pdf]);
  const addPopoverAlert = usePopoverAlert();
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const toCatalog = useToCatalog(AUTH_SCREEN_NAMES.CATALOG);
  const empty = useMemo<ReactElement>(
    () => <InOutListEmptyComponent onToCatalog={toCatalog} />,
    [toCatalog],
  );
  const banner = useMemo(() => bannerOfInOut(inOut), [inOut]);

  return (
    <InOutScreen<CatalogProductsPaginated>
      inOut={banner}
      onBackPress={onBackPress}
      addPopoverAlert={addPopoverAlert}
      centerComponent={
        <PreviewHeaderCenter
          address={params.shopAddress}
          addressTextStyle={styles.previewAddress}
        />
      }
      data={data}
      renderItem={renderItem}
      keyExtractor={pageKey}
      numColumns={1}
      ListEmptyComponent={empty}
      skeleton={skeleton}
      bottomIndent={false}
      onPressBanner={pdf ? onPressBanner : undefined}
    />
  );
};
