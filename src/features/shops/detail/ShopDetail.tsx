/*
 * Builds the page from photos, a row of top buttons and a bottom panel, drawn in that order so
 * that the later ones lie on top. The panel's height depends on its content, so it is measured
 * after layout and fed back to the slider, which sizes its photos to the space left above. That
 * height is the only state here; the shop and the handlers come in as props.
 */
import { useCallback, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { ShopDetail as ShopRecord } from '@api/index';
import { ARROW_ICON_SHAPE, ShapeIcon } from '@ui/header';
import { Title } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { ShareButton } from '../ShareButton';
import { LOCATORS } from '../shopDetailConstants';
import { pageTitle } from '../shopDetailRules';
import { DescriptionView, type DescriptionViewProps } from './DescriptionView';
import { styles } from './ShopDetail.styles';
import { ShopImagesSlider } from './ShopImagesSlider';

/**
 * Takes over the description's handlers, so one added there becomes required here too and reaches
 * the panel through the rest spread.
 */
export interface ShopDetailProps extends Omit<DescriptionViewProps, 'shop'> {
  detail: ShopRecord | undefined;
  onBack: () => void;
  onShare: () => void;
}

/** The arc that rounds the panel's top edge over the photos. */
const PanelArc = () => (
  <Svg width="100%" height={24} viewBox="0 0 375 24" preserveAspectRatio="none" style={styles.arc}>
    <Path d="M0 24C60 4 140 0 187.5 0S315 4 375 24Z" fill={APP_COLORS.GREY[0]} />
  </Svg>
);

/** The shop page: its photos, and in a white panel its address, hours, rating and actions. */
export const ShopDetail = ({ detail, onBack, onShare, ...handlers }: ShopDetailProps) => {
  const insets = useSafeAreaInsets();
  // At 0 the slider first gets the whole window; the layout event then brings the real height and
  // a second render.
  const [panelHeight, setPanelHeight] = useState(0);
  // Fires again when the panel grows, as when a loaded shop adds its title and rows.
  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height),
    [],
  );
  // Null leaves the title out altogether until the shop has loaded.
  const title = detail ? pageTitle(detail) : null;

  return (
    <View style={styles.screen}>
      <ShopImagesSlider shop={detail} containerHeight={panelHeight} />
      <View style={[styles.topButtons, { top: insets.top + 8 }]} pointerEvents="box-none">
        <Pressable
          onPress={onBack}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID={LOCATORS.BACK_FROM_SHOP}
        >
          <ShapeIcon shape={ARROW_ICON_SHAPE} color={APP_COLORS.GREY[0]} size={18} />
        </Pressable>
        <ShareButton color={APP_COLORS.GREY[0]} onPress={onShare} testID={LOCATORS.SHARE_SHOP} />
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]} onLayout={onPanelLayout}>
        <PanelArc />
        {title !== null ? (
          <Title level={3} flat style={styles.title} testID={LOCATORS.SHOP_TITLE}>
            {title}
          </Title>
        ) : null}
        <DescriptionView shop={detail} {...handlers} />
      </View>
    </View>
  );
};
