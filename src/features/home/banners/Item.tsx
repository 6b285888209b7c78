/*
 * Draws one card of a themed banner set: picture, title, optional description and a
 * round-trip-free button that only calls its owner. The card holds no state and does not know its
 * place beyond isLast, which switches the icon and the test id. A card without a picture keeps an
 * empty box in the picture's style.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import type { ThemedBanner } from '@api/index';
import { Button } from '@ui/button';
import { ARROW_ICON_SHAPE, CROSS_ICON_SHAPE, ShapeIcon } from '@ui/header';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { BANNERS_LOCATORS } from './bannersLayout';
import { styles } from './PromoBannersModal.styles';

export interface ItemProps {
  banner: ThemedBanner;
  /** The last page shows a cross and closes; the others show an arrow and turn the page. */
  isLast: boolean;
  /**
   * Called by the button on the last page as well as on the others, so the owner has to decide
   * between turning the page and closing.
   */
  onNext: () => void;
}

/**
 * One size for both icons, so the button's content does not change size between the arrow and the
 * cross.
 */
const ICON_SIZE = 18;

/** One card of a themed set. */
export const Item = memo(({ banner, isLast, onNext }: ItemProps) => (
  <View style={styles.card}>
    {banner.image ? (
      <Image source={{ uri: banner.image }} style={styles.image} resizeMode="contain" />
    ) : (
      <View style={styles.image} />
    )}
    <Title style={styles.title}>{banner.title}</Title>
    {banner.description ? (
      <Paragraph level={2} angle style={styles.description}>
        {banner.description}
      </Paragraph>
    ) : null}
    <Button
      mode="yellow"
      noShadow
      style={styles.button}
      onPress={onNext}
      testID={isLast ? BANNERS_LOCATORS.THEMED_CLOSE : BANNERS_LOCATORS.THEMED_NEXT}
      text={
        <View style={isLast ? undefined : styles.nextArrow}>
          <ShapeIcon
            shape={isLast ? CROSS_ICON_SHAPE : ARROW_ICON_SHAPE}
            color={APP_COLORS.GREY[600]}
            size={ICON_SIZE}
          />
        </View>
      }
    />
  </View>
));
// The memo wraps an anonymous arrow function, so the name shown in developer tools is set by hand.
Item.displayName = 'Item';
