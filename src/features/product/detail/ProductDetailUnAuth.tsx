/*
 * Builds the guest page from the same header, description and styles as the signed-in one, but
 * routes actions to `onAuth` with a prompt naming the control that was tapped.
 * `useAfterFirstFrame` drives a two-step render: first the layout section alone, then both
 * sections and the sign-in button. The page holds no product state itself; the product and both
 * callbacks come from its parent.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Product } from '@api/index';
import { ButtonAuth, GUEST_CATALOG_LOCATORS as GUEST_LOCATORS } from '@features/catalog';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';

import { DetailHeaderRightComponent } from './DetailHeaderRightComponent';
import { PRODUCT_DESCRIPTION } from './detailConstants';
import { MainLayoutUnAuth } from './MainLayoutUnAuth';
import { ProductDescription } from './ProductDescription';
import { styles } from './ProductDetail.styles';
import { GUEST_PROMPTS, LAYOUT_NAME_UN_AUTH, type GuestPrompt } from './unAuthConstants';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useDetailBack } from './useDetailBack';

/**
 * Kept at module level so that the list receives the same array on each render and sees new data
 * only when `full` switches from one array to the other.
 */
const SECTIONS: readonly string[] = [LAYOUT_NAME_UN_AUTH, PRODUCT_DESCRIPTION];
/** The first frame's sections: the pictures, price and title. */
const FIRST_SECTIONS: readonly string[] = [LAYOUT_NAME_UN_AUTH];

export interface ProductDetailUnAuthProps {
  product: Product | null;
  /**
   * Reached in two ways: the header's back button and the swipe recognised by `useDetailBack`.
   */
  onBack: () => void;
  /** The sign-in invitation, given the control it came from. */
  onAuth: (prompt: GuestPrompt) => void;
}

/**
 * The guest's read-only product page: every signed-in control invites to sign in. Its first frame
 * holds the header, the first picture, the price and the title; the rest follows right after.
 */
export const ProductDetailUnAuth = ({ product, onBack, onAuth }: ProductDetailUnAuthProps) => {
  // Attached to the view around the header and the list, so touches on either of them reach the
  // swipe detection.
  const { onTouchStart, onTouchEnd } = useDetailBack(onBack);
  // When this turns true the list grows from one key to two; because rows are keyed by section
  // name, the layout row stays mounted and simply receives the new `full`.
  const full = useAfterFirstFrame();

  // The list's data holds only section names, so a new product changes nothing in it. Rows redraw
  // because this function gets a new identity when `product`, `full` or `onAuth` changes; leaving
  // one out of the dependencies would keep stale rows on screen. A parent that passes a fresh
  // `onAuth` on each render defeats the memo.
  const renderSection = useMemo(() => {
    const renderers: Record<string, () => ReactElement | null> = {
      [LAYOUT_NAME_UN_AUTH]: () =>
        product ? <MainLayoutUnAuth product={product} amountPress={onAuth} full={full} /> : null,
      [PRODUCT_DESCRIPTION]: () => (product ? <ProductDescription product={product} /> : null),
    };
    return function Section({ item }: { item: string }) {
      return renderers[item]?.() ?? <Paragraph>{item}</Paragraph>;
    };
  }, [full, onAuth, product]);

  // The heart shows the product's own mark, or an empty one without a product, yet tapping it only
  // opens the invitation. No `onShare` is passed to the header here.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.safeArea} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <Header
          style={styles.header}
          onBackPress={onBack}
          backButtonTestID={GUEST_LOCATORS.BACK_FROM_PRODUCT}
          rightComponent={
            <DetailHeaderRightComponent
              onFavorite={() => onAuth(GUEST_PROMPTS.favoriteIcon)}
              isFavorite={!!product?.isFavorite}
            />
          }
        />
        <FlatList
          style={styles.list}
          data={full ? SECTIONS : FIRST_SECTIONS}
          keyExtractor={(key) => key}
          renderItem={renderSection}
          showsVerticalScrollIndicator={false}
        />
        {full ? <ButtonAuth isDetail /> : null}
      </View>
    </SafeAreaView>
  );
};
