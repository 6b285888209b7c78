/*
 * Draws the in-out screen from the group catalog: the main in-out as a product grid, or a kind's
 * categories as full-width rows. The route's SAP id and kind start one load, the goods that arrive
 * are sent to the adult check, and the verdict decides whether they reach the list. The helpers
 * above the view map the header, choose the load's mode and build row keys.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { MainInOutProductDto, ProductDto } from '@api/group/ApiOvraCatalog';
import {
  basketGroupByPluAmount,
  getOvraInOutCategoryProduct,
  getOvraInOutProducts,
} from '@features/catalog';
import {
  hasAdultOvraCategoryThunk,
  hasAdultOvraProductsThunk,
  useAgeVerification,
} from '@features/product';
import { selectBasketLoading } from '@features/basket';
import { WrapperProductContainer } from '@features/groupCard';
import { connectRatingVorm } from '@features/product/ratings';
import { useAppDispatch, useAppSelector } from '@store/index';

import { InOutTypes } from '../inOutConstants';
import {
  getMainOvraInOutProductsThunk,
  getOvraInOutCategory,
  type InOutCategories,
} from '../inOutOvraCatalogSlice';
import { HeaderCenter } from './components/HeaderCenter';
import { OvraCatalogRenderItem } from './components/OvraCatalogRenderItem';
import { styles as cardStyles } from './components/InOutViews.styles';
import type { InOutParams } from './InOutScreenContainer';
import { InOutScreen } from './InOutScreen';
import type { InOutBannerData } from './ListProduct';
import { useInOutChrome } from './useInOutChrome';
import { useInOutBottomBar, useLeaveOnDeclinedAge } from './useInOutScreenFrame';

/**
 * Null is part of the type because the lists may hold empty slots, which the row renderer has to
 * allow for.
 */
type Row = ProductDto | InOutCategories | null;

/** The group catalog's header as the in-out list draws it: always centred, its own leaflet picture. */
export const bannerOfOvraInOut = (
  inOut: MainInOutProductDto | null | undefined,
): InOutBannerData | null =>
  inOut
    ? {
        background: inOut.background,
        title: inOut.title,
        description: inOut.subTitle,
        titleColor: inOut.titleColor,
      }
    : null;

/**
 * The catalog mode a kind's load asks for: a shop's list is the store half and the delivery list
 * the delivery half, so the answer lands in the half the screen shows; the main in-out follows
 * the catalog mode.
 */
export const ovraModeOf = (kind: string, isDeliveryMode: boolean | null) => {
  // The kind is tested before the mode: a shop's list asks for 'store' even while the catalog is
  // in delivery mode.
  if (kind === InOutTypes.Catalog) return 'store' as const;
  if (kind === InOutTypes.Delivery) return 'delivery' as const;
  // A mode not chosen yet (null) counts as store for the main in-out.
  return isDeliveryMode ? ('delivery' as const) : ('store' as const);
};

/**
 * The index follows the plu so that a product listed twice gets two keys: plu 500 at positions 0
 * and 3 gives "5000" and "5003". Category rows and empty slots are keyed by position alone.
 */
const keyOf = (kind: string) => (item: Row, index: number) =>
  kind === InOutTypes.InOut && item ? `${(item as ProductDto).plu}${index}` : `main_${index}`;

const OvraInOutScreenView = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as InOutParams;
  const kind = params.typeScreen;
  const sapId = params.sapId;
  // Only an exact match is the main in-out; any other value takes the category branch in the load,
  // the adult check and the rows.
  const isMain = kind === InOutTypes.InOut;
  const dispatch = useAppDispatch();

  const { ready, loading, inOutProducts: inOut } = useAppSelector(getOvraInOutProducts);
  const { category: categories, loading: loadingCategories } = useAppSelector((state) =>
    getOvraInOutCategoryProduct(state, kind),
  );
  const isAdult = useAppSelector((state) => state.ageVerificationStatesPersist.states.isAdult);
  const isDeliveryMode = useAppSelector((state) => state.catalogModeSelector.isDeliveryMode);
  // Amounts are taken for one basket half; a null mode reads the store half, as it does for the
  // main load.
  const basketAmounts = useAppSelector((state) =>
    basketGroupByPluAmount(state, isDeliveryMode === true),
  );

  const [verified, questionClosed] = useAgeVerification();
  useInOutBottomBar(kind === InOutTypes.Catalog);
  useLeaveOnDeclinedAge(questionClosed);

  // The mode is read when the parameters change; a later change of the catalog mode reloads nothing.
  const modeRef = ovraModeOf(kind, isDeliveryMode);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- loads follow the parameters alone
  const mode = useMemo(() => modeRef, [kind, sapId]);
  // Without a SAP id there is no shop to ask for, so nothing is requested. Exactly one of the two
  // loads runs, and as a layout effect it is dispatched before the frame is painted.
  useLayoutEffect(() => {
    if (!sapId) return;
    if (isMain) void dispatch(getMainOvraInOutProductsThunk({ store: sapId, mode }));
    else void dispatch(getOvraInOutCategory({ store: sapId, mode }));
  }, [dispatch, isMain, mode, sapId]);

  const products = inOut?.products;
  // The verdict has to follow the goods on screen, so the check runs again when they change, and
  // also when the kind or shop does. An empty category list is still sent, while an empty or
  // absent main list is not.
  useLayoutEffect(() => {
    if (!isMain)
      void dispatch(
        hasAdultOvraCategoryThunk({
          categories: (categories ?? []) as { products?: ProductDto[] }[],
        }),
      );
    else if (products?.length) void dispatch(hasAdultOvraProductsThunk(products));
  }, [categories, dispatch, isMain, products, kind, sapId]);

  // The fallback arrays are made inside the memo, so an absent list stays one and the same empty
  // array between renders.
  const shown: Row[] = useMemo(
    () => (isMain ? (products ?? []) : ((categories ?? []) as Row[])),
    [categories, isMain, products],
  );
  // A kind's categories wait for their own load, not for a main in-out nobody may ever load.
  const loadingShown = isMain ? !ready || loading : loadingCategories === true;
  // Goods waiting for the age answer stay behind the skeleton. With nothing loaded there is
  // nothing to ask about, so the empty view can show even without a verdict.
  const skeleton = loadingShown || (!isAdult && !verified && shown.length > 0);

  const basketLoading = useAppSelector(selectBasketLoading);
  // An empty slot draws nothing in the grid, while a category row passes its null on and leaves
  // the case to the row component. The basket amounts are a dependency, so a changed amount
  // redraws the rows.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      isMain ? (
        item ? (
          <WrapperProductContainer product={item as ProductDto} style={cardStyles.card} />
        ) : null
      ) : (
        <OvraCatalogRenderItem
          catalog={item as InOutCategories | null}
          currCategory={(categories ?? [])[index]}
          basketAmounts={basketAmounts}
          isDelivery={kind === InOutTypes.Delivery}
          basketLoading={basketLoading}
        />
      ),
    [basketAmounts, basketLoading, categories, isMain, kind],
  );

  // The group catalog keeps its leaflet address in `link`, where the chain backend's in-out has
  // `pdf`.
  const { onPressBanner, addPopoverAlert, onBackPress, empty } = useInOutChrome(kind, inOut?.link);
  const banner = useMemo(() => bannerOfOvraInOut(inOut), [inOut]);
  // `keyOf` returns a new function on each call, so it is held for as long as the kind stays the
  // same.
  const keyExtractor = useMemo(() => keyOf(kind), [kind]);

  // The header shows the period only when both dates are present. The goods are withheld from the
  // list until `verified` is true, even though they are already in the store.
  return (
    <InOutScreen<Row>
      inOut={banner}
      onBackPress={onBackPress}
      addPopoverAlert={addPopoverAlert}
      centerComponent={
        isMain && inOut?.startDate && inOut?.endDate ? (
          <HeaderCenter startTimestamp={inOut.startDate} endTimestamp={inOut.endDate} />
        ) : undefined
      }
      data={verified ? shown : []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={isMain ? 2 : 1}
      ListEmptyComponent={empty}
      skeleton={skeleton}
      bottomIndent={isDeliveryMode !== false && Object.keys(basketAmounts).length > 0}
      onPressBanner={onPressBanner}
    />
  );
};

/** "Надо успеть" on the group catalog, addressed by the shop's SAP id. */
export const OvraInOutScreenContainer = connectRatingVorm(OvraInOutScreenView);
