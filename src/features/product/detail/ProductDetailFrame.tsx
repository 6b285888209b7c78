import type { ReactElement, ReactNode } from 'react';
import { FlatList, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@ui/header';

import { DetailHeaderRightComponent } from './DetailHeaderRightComponent';
import { NOTIFICATION_IS_ADULT, PRODUCT_DESCRIPTION } from './detailConstants';
import { LAYOUT_NAME } from './MainLayout';
import { styles } from './ProductDetail.styles';

/** The screen name of the basket pane's tap metric on the product pages. */
export const PANE_SCREEN = 'product_details';

/** The sections of a product page's body, top to bottom. */
export const DETAIL_SECTIONS = [LAYOUT_NAME, NOTIFICATION_IS_ADULT, PRODUCT_DESCRIPTION] as const;
export type DetailSectionKey = (typeof DETAIL_SECTIONS)[number];

export interface ProductDetailFrameProps {
  onBack: () => void;
  /** The touch handlers of the edge swipe (`useDetailBack`). */
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
  headerCenter?: ReactElement;
  onShare: () => void;
  onFavorite: () => void;
  isFavorite: boolean;
  /** The sections drawn, in the order of `DETAIL_SECTIONS`; all of them by default. */
  sections?: readonly DetailSectionKey[];
  renderSection: (info: { item: DetailSectionKey }) => ReactElement | null;
  /** The basket pane over the foot of the page. */
  children?: ReactNode;
}

/** A product page once its product is at hand: the header, the sections and the basket pane. */
export const ProductDetailFrame = ({
  onBack,
  onTouchStart,
  onTouchEnd,
  headerCenter,
  onShare,
  onFavorite,
  isFavorite,
  sections = DETAIL_SECTIONS,
  renderSection,
  children,
}: ProductDetailFrameProps) => (
  <SafeAreaView edges={['top']} style={styles.safeArea}>
    <View style={styles.safeArea} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <Header
        style={styles.header}
        onBackPress={onBack}
        centerComponent={headerCenter}
        rightComponent={
          <DetailHeaderRightComponent
            onShare={onShare}
            onFavorite={onFavorite}
            isFavorite={isFavorite}
          />
        }
      />
      <FlatList
        style={styles.list}
        data={sections}
        keyExtractor={(key) => key}
        renderItem={renderSection}
        showsVerticalScrollIndicator={false}
      />
      {children}
    </View>
  </SafeAreaView>
);
