/*
 * Connects a catalog product to the shared product card. The PLU is the key throughout: it finds
 * the rating and the favourite state, and it goes into the reports and the navigation. A tap and a
 * press on the heart each have a handler that acts on the current product, and the render step
 * settles the fallbacks for price, rating, picture and stock.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductDto } from '@api/group/ApiOvraCatalog';
import { usePlu, VormfavoriteTrackMetrika } from '@features/product';
import { Product } from '@features/product/card';
import { useRatingVormByPlu } from '@features/product/ratings';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';

export interface GroupProductCardProps {
  product: ProductDto;
  horizontal?: boolean;
  /** Shows the heart on the PLU favourites. */
  withFavorite?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces opening the product page and its catalog report. */
  onPress?: () => void;
}

/**
 * Navigation is cast to this loose shape, so the compiler checks neither the screen name nor its
 * parameters.
 */
type AnyNavigation = { navigate: (name: string, params?: object) => void };

/**
 * A group-platform product of the home sections: price, rating by PLU and, where asked, the
 * PLU heart; without a tap handler of the caller's a tap reports the catalog tap and opens the
 * product page by PLU.
 */
export const GroupProductCard = memo(
  ({ product, horizontal, withFavorite = false, style, onPress }: GroupProductCardProps) => {
    const navigation = useNavigation() as unknown as AnyNavigation;
    // The hook needs a surrounding navigation screen; the name tells the favourite report where
    // the heart was pressed.
    const routeName = useRoute().name;
    const rating = useRatingVormByPlu(product.plu);
    // Read even when no heart is shown, since hooks must run in the same order on every render.
    const favorite = usePlu(product.plu);
    // With a discount of 80 and a regular price of 100 the card shows 80 and the old price 100;
    // without a discount it shows 100 alone.
    const discount = product.prices?.discount;
    const regular = product.prices?.regular;

    const open = useCallback(() => {
      if (onPress) {
        onPress();
        return;
      }
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.CATALOG,
        params: {
          [METRIC_ACTION_KEYS.CATALOG.GOODS_TAP]: { item_id: product.plu, item_name: product.name },
        },
      });
      navigation.navigate(CATALOG_SCREEN_NAMES.PRODUCT_DETAIL, { plu: product.plu });
    }, [navigation, onPress, product.name, product.plu]);

    // `next` is the state after the press: true adds the product, false removes it, and the same
    // value goes into the report.
    const onFavorite = useCallback(
      (next: boolean) => {
        if (next) favorite.add();
        else favorite.remove();
        VormfavoriteTrackMetrika(product.plu, product.name, next, routeName);
      },
      [favorite, product.name, product.plu, routeName],
    );

    // An unavailable product gets a stock of 0 whatever its limit says. The rating looked up by
    // PLU wins over the one in the product, and the small picture over the normal one.
    return (
      <Product
        horizontal={horizontal}
        rateTheme={horizontal ? 'dark' : undefined}
        name={product.name}
        price={discount ?? regular}
        oldPrice={discount ? regular : undefined}
        rate={rating?.ratingAverage ?? product.rating?.ratingAverage ?? undefined}
        image={product.imageLinks?.small?.[0] ?? product.imageLinks?.normal?.[0]}
        pricePieceUnit={product.pricePieceUnit}
        incrementStep={product.step}
        baseUnit={product.uom}
        stock={product.isAvailable ? product.stockLimit : 0}
        sendKey={product.plu}
        style={style}
        favorite={withFavorite ? favorite.has : undefined}
        onFavorite={withFavorite ? onFavorite : undefined}
        onPress={open}
      />
    );
  },
);
// `memo` wraps an unnamed arrow function, so developer tools need the name set by hand.
GroupProductCard.displayName = 'GroupProductCard';
