/*
 * Shows another shop's in-out lists for viewing only: the route names the shop, useInOutLoads is
 * called for it, and the store supplies the pages, categories and loading flags. Pages reach the
 * list only once the age check has passed and the stored lists belong to this shop, while a
 * skeleton flag covers the waiting. A page is drawn as one CatalogRenderItem without basket
 * handlers, so its cards get no counter callbacks. Opening a product carries the shop's details on
 * to the product preview.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CatalogProductsPaginated } from '@api/index';
import { PreviewHeaderCenter } from '@features/catalog';
import { useAgeVerification } from '@features/product';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { useAppSelector, useHideTabNavigation } from '@store/index';

import { InOutTypes } from '../inOutConstants';
import { getInOutProducts } from '../inOutSelectors';
import { useInOutLoads } from '../useInOutData';
import { CatalogRenderItem } from './components/CatalogRenderItem';
import { InOutScreen } from './InOutScreen';
import { bannerOfInOut } from './ListProduct';
import { styles } from './ListProduct.styles';
import { shownPages } from './inOutViewRules';
import { useInOutChrome, usePageFavorite } from './useInOutChrome';
import { useLeaveOnDeclinedAge, type InOutNavigation } from './useInOutScreenFrame';

/** Parameters of route "PreviewCatalogInOut". */
export interface PreviewInOutParams {
  shopId: number;
  subCategoryId?: number;
  shopAddress?: string;
  subCategoryName?: string;
}

/**
 * Keys go by position, so the first page is "main_0" and two pages with equal content still get
 * different keys.
 */
const pageKey = (_page: CatalogProductsPaginated, index: number) => `main_${index}`;

/** Another shop's "Надо успеть", read-only, with that shop's address in the header. */
export const PreviewInOutScreenContainer = () => {
  const navigation = useNavigation<InOutNavigation>();
  const route = useRoute();
  // A route opened without parameters falls back to an empty object: shopId then becomes NaN,
  // which equals no stored id, so the list stays empty.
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
  // Memoized so that the rows and the favorite handler see the same array until the pages, the
  // shop match or the age check change.
  const data = useMemo(
    () => (verified && ownLists ? shownPages(pages) : []),
    [ownLists, pages, verified],
  );
  // With the age check passed and `ready` true, asking for shop 7 while shop 5 is stored keeps the
  // skeleton up as long as loadingShop is true; after that the list counts as empty. A failed load
  // lifts only the third condition, the wait for an age answer.
  const skeleton = !ready || (!ownLists && loadingShop) || (!isAdult && !verified && !failed);

  // The dependencies are single fields because `params` can be a fresh `{}` on each render, which
  // would rebuild this callback and renderItem with it.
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
  const onFavorite = usePageFavorite(data);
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
  const { onPressBanner, addPopoverAlert, onBackPress, empty } = useInOutChrome(
    InOutTypes.Catalog,
    inOut?.pdf,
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
      onPressBanner={onPressBanner}
    />
  );
};
