import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CatalogMode, type ProductDto } from '@api/group/ApiOvraCatalog';
import { getBasketItemsThunk } from '@features/basket';
import { getNewProductsOvraThunk } from '@features/catalog';
import { connectRatingVorm } from '@features/product/ratings';
import { useAppDispatch, useAppSelector } from '@store/hooks';

import { OvraNovelties } from './Novelties';
import { useNoveltiesFrame } from './useNoveltiesFrame';

const NO_PRODUCTS: readonly (ProductDto | null)[] = Object.freeze([]);

/**
 * The group catalog's novelties of the favourite shop's store, reloaded with the basket on each
 * focus. Without a store there is nothing to ask for: the screen shows its empty list.
 */
const OvraNoveltiesScreen = () => {
  const dispatch = useAppDispatch();
  const { products: list, ready } = useAppSelector((state) => state.ovraNewProducts);
  const { shop, verified, basketMode, openProduct, goBack } = useNoveltiesFrame();
  const store = shop.sapId ?? '';
  const mode = shop.isDeliveryMode === true ? CatalogMode.DELIVERY : CatalogMode.STORE;

  useFocusEffect(
    useCallback(() => {
      if (store) void dispatch(getNewProductsOvraThunk({ store, mode }));
      void dispatch(getBasketItemsThunk());
    }, [dispatch, mode, store]),
  );

  const products = store ? (list ?? NO_PRODUCTS) : NO_PRODUCTS;
  const openByPlu = useCallback((plu: number) => openProduct(undefined, plu), [openProduct]);
  // An empty list does not wait for the age check.
  const loading = store !== '' && (!ready || (!verified && products.length > 0));
  return (
    <OvraNovelties
      products={products}
      loading={loading}
      basketMode={basketMode}
      goBack={goBack}
      openProduct={openByPlu}
    />
  );
};

export const OvraNoveltiesContainer = connectRatingVorm(OvraNoveltiesScreen);
