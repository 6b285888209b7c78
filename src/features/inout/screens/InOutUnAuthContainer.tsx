import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import type { CatalogCategory, CatalogProductsPaginated, Product } from '@api/index';
import { getUnAuthInOutProducts, SCREENS_COMPONENT_NAME } from '@features/catalog';
import { setAgeVerdict, useAgeVerification } from '@features/product';
import { useAuthModal } from '@features/reviews';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { adultSearch } from '../inOutRules';
import { CatalogRenderItem } from './components/CatalogRenderItem';
import { InOutListEmptyComponent } from './components/InOutListEmptyComponent';
import { InOutScreen } from './InOutScreen';
import { bannerOfInOut } from './ListProduct';
import {
  useLeaveOnDeclinedAge,
  usePopoverAlert,
  type InOutNavigation,
} from './useInOutScreenFrame';

interface GuestRow {
  subCategory: CatalogCategory;
  page: CatalogProductsPaginated;
}

const NO_GOODS: Product[] = [];
const rowKey = (_row: GuestRow, index: number) => `main_${index}`;

/** Sets the age check's verdict from the guest's goods; adult goods ask first. */
const verdictOf = (products: Record<string, Product[]> | null) => {
  const all = Object.values(products ?? {}).flat();
  return all.some(adultSearch);
};

/** "Надо успеть" for a guest: the chosen city's selection by sub-category, read-only. */
export const InOutUnAuthContainer = () => {
  const navigation = useNavigation<InOutNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The guest's city as every guest screen reads it: the chosen one, else the first found.
  const city = useAppSelector(
    (state) => state.unAuthCity.currentCity ?? state.unAuthCity.geoCities?.items?.[0] ?? null,
  );
  const [openedCityId] = useState(() => city?.fiasId ?? undefined);

  const inOut = useAppSelector((state) => state.unAuthInOut.inOut);
  const subCategories = useAppSelector((state) => state.unAuthInOut.inOutSubCategory);
  const products = useAppSelector((state) => state.unAuthInOut.inOutProducts);
  const ready = useAppSelector((state) => state.unAuthInOut.inOutReady);
  const loading = useAppSelector((state) => state.unAuthInOut.inOutLoading);
  const isAdult = useAppSelector((state) => state.ageVerificationStatesPersist.states.isAdult);

  const cityId = city?.fiasId ?? undefined;
  const hasShop = city?.hasShop === true;
  const hasCity = Boolean(city);
  // The load whose answer counts: a city changed meanwhile makes an older answer moot.
  const cityKey = hasCity ? `${cityId ?? ''}|${hasShop}` : null;
  const latest = useRef<string | null>(null);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  useEffect(() => {
    if (!cityKey) return;
    latest.current = cityKey;
    void dispatch(getUnAuthInOutProducts(hasShop ? cityId : undefined)).then((action) => {
      if (latest.current !== cityKey) return;
      if (action.meta.requestStatus === 'rejected') setFailedFor(cityKey);
      else dispatch(setAgeVerdict(verdictOf(action.payload as Record<string, Product[]>)));
    });
  }, [cityId, cityKey, dispatch, hasShop]);
  // A failed load sets no verdict: nothing is shown, so there is nothing to wait for.
  const failed = cityKey !== null && failedFor === cityKey;

  // Every focus asks the check again on the goods held; the check puts the verdict back on blur.
  useFocusEffect(
    useCallback(() => {
      if (products) dispatch(setAgeVerdict(verdictOf(products)));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- on focus, with the goods held then
    }, [dispatch]),
  );
  const [verified, questionClosed] = useAgeVerification();
  useLeaveOnDeclinedAge(questionClosed);

  const rows = useMemo<GuestRow[]>(
    () =>
      (subCategories?.[0]?.children ?? []).map((subCategory) => ({
        subCategory,
        page: { items: products?.[String(subCategory.id)] ?? NO_GOODS },
      })),
    [products, subCategories],
  );
  const hasGoods = rows.some((row) => (row.page.items?.length ?? 0) > 0);
  const skeleton = loading || (!ready && !failed) || (!isAdult && !verified && hasGoods);

  const openProduct = useCallback(
    (productId: number) =>
      navigation.navigate(PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH, {
        productId,
        cityId: openedCityId,
        referer: PLAIN_SCREEN_NAMES.IN_OUT_UN_AUTH,
      }),
    [navigation, openedCityId],
  );
  const { onAuth } = useAuthModal();
  const onFavorite = useCallback(
    () => onAuth(`${route.name}${SCREENS_COMPONENT_NAME.ProductCard}`),
    [onAuth, route.name],
  );
  const renderItem = useCallback<ListRenderItem<GuestRow>>(
    ({ item }) => (
      <CatalogRenderItem
        catalog={item.page}
        currCategory={item.subCategory}
        isDelivery={false}
        openProduct={openProduct}
        onFavorite={onFavorite}
      />
    ),
    [onFavorite, openProduct],
  );
  const pdf = inOut?.pdf;
  const onPressBanner = useCallback(() => {
    if (pdf) navigation.navigate(PLAIN_SCREEN_NAMES.PDF_VIEW, { source: pdf });
  }, [navigation, pdf]);
  const addPopoverAlert = usePopoverAlert();
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  // The guest stack has no catalog tab of its own: the guest catalog stands for it.
  const toCatalog = useCallback(
    () => navigation.navigate(PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG),
    [navigation],
  );
  const empty = useMemo<ReactElement>(
    () => <InOutListEmptyComponent onToCatalog={toCatalog} />,
    [toCatalog],
  );
  const banner = useMemo(() => bannerOfInOut(inOut), [inOut]);

  return (
    <InOutScreen<GuestRow>
      inOut={banner}
      alwaysLight
      onBackPress={onBackPress}
      addPopoverAlert={addPopoverAlert}
      data={verified ? rows : []}
      renderItem={renderItem}
      keyExtractor={rowKey}
      numColumns={1}
      ListEmptyComponent={empty}
      skeleton={skeleton}
      bottomIndent
      onPressBanner={pdf ? onPressBanner : undefined}
    />
  );
};
