import {
  CommonActions,
  useIsFocused,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getBasketInfoThunk } from '@features/basket';
import { setCatalogMode } from '@features/catalog';
import {
  AUTH_SCREEN_NAMES,
  CATALOG_SCREEN_NAMES,
  sharingLinkBase,
  shareLink,
} from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';

import { selectIsAdult } from '../ageVerificationSlice';
import { favoriteTrackMetrika } from '../favourites/favoriteTrackMetrika';
import { useFavorite } from '../favourites/useFavorite';
import { getCatalogCollection, getDeliveryCollection } from '../productCollectionSlice';
import { useAgeVerification } from '../useAgeVerification';

export interface ProductCollectArgs {
  id: number | string;
  isPreview?: boolean;
  /** The resolved delivery mode. */
  isDelivery: boolean;
  /** The previewed shop. */
  shopId?: number;
}

export interface CollectionFavorite {
  id: number;
  favorite: boolean;
  plu: number;
}

/** Loads of one opening: the first, and one more when a reply flips the resolved mode. */
const MAX_LOADS_PER_OPENING = 2;

/**
 * What both collection screens share: the collection loaded on focus for the resolved mode,
 * the age check, the favourite toggle and the share link.
 */
export const useProductCollect = (
  navigation: NavigationProp<ParamListBase>,
  { id, isPreview = false, isDelivery, shopId }: ProductCollectArgs,
) => {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const focused = useIsFocused();
  const favoriteShopId = useAppSelector((state) => state.userInfo.info?.favoriteShop?.id);
  const collection = useAppSelector((state) => state.productCollection.catalogCollection);
  const storedAdult = useAppSelector(selectIsAdult);
  const [ageIsVerified, ageModalClosed] = useAgeVerification();
  const toggle = useFavorite();

  const delivery = isDelivery && !isPreview;
  // One opening is one focus with one set of params; the mode may still flip once with a reply.
  const opening = useRef<{ key: string; mode?: boolean; loads: number }>({ key: '', loads: 0 });
  const key = `${id}|${isPreview}|${shopId}|${favoriteShopId}`;
  useEffect(() => {
    if (!focused) {
      opening.current = { key: '', loads: 0 };
      return;
    }
    if (opening.current.key !== key) opening.current = { key, loads: 0 };
    const current = opening.current;
    if (current.mode === delivery || current.loads >= MAX_LOADS_PER_OPENING) return;
    current.mode = delivery;
    current.loads += 1;
    const errorCallback = () => {
      const reset = CommonActions.reset({
        index: 0,
        routes: [{ name: AUTH_SCREEN_NAMES.CATALOG, params: { isDelivery: delivery } }],
      });
      const tabs = navigation.getParent();
      if (tabs) tabs.dispatch(reset);
      else navigation.dispatch(reset);
    };
    if (!delivery) {
      void dispatch(
        getCatalogCollection({
          collectionId: id,
          shopId: isPreview ? shopId : favoriteShopId,
          errorCallback,
        }),
      );
      return;
    }
    void (async () => {
      const loaded = await dispatch(getDeliveryCollection({ id, errorCallback }));
      if (loaded.meta.requestStatus !== 'fulfilled') return;
      void dispatch(getBasketInfoThunk());
      dispatch(setCatalogMode(true));
    })();
  }, [delivery, dispatch, favoriteShopId, focused, id, isPreview, key, navigation, shopId]);

  useEffect(() => {
    if (ageModalClosed && !storedAdult) navigation.goBack();
  }, [ageModalClosed, navigation, storedAdult]);

  const onFavoriteHandler = useCallback(
    ({ id: productId, favorite, plu }: CollectionFavorite) => {
      const product = collection?.products?.find((item) => item.id === productId);
      if (!product) return;
      toggle({ id: productId, favorite, plu });
      favoriteTrackMetrika(product, favorite, route.name);
    },
    [collection, route.name, toggle],
  );

  const title = collection?.title;
  const onShareHandler = useCallback(async () => {
    // Nothing to name before the collection has come.
    if (!title) return;
    const path = `${AUTH_SCREEN_NAMES.CATALOG}.${CATALOG_SCREEN_NAMES.CATALOG_MAIN}.${CATALOG_SCREEN_NAMES.PRODUCT_COLLECTION}[id:${id}${delivery ? ',isDelivery:true' : ''}]`;
    try {
      await shareLink(title, sharingLinkBase() + path);
    } catch {
      // A closed or failed share sheet is no news to the user.
    }
  }, [delivery, id, title]);

  return { ageIsVerified, onFavoriteHandler, onShareHandler };
};
