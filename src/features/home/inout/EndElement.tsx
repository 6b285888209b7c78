/*
 * Draws the pressable card that closes the product strip, an arrow above a caption, and hands a
 * press to the caller's `openDetail`; it holds no state and knows nothing of the products.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ARROW_ICON_SHAPE, Card, ShapeIcon } from '@ui/header';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { HOME_IN_OUT_LOCATORS, HOME_IN_OUT_TEXTS, styles } from './homeInOutLayout';

export interface EndElementProps {
  openDetail: () => void;
}

/** The strip's last card: the way to all the in-out's goods. */
export const EndElement = memo(({ openDetail }: EndElementProps) => (
  <Pressable onPress={openDetail} testID={HOME_IN_OUT_LOCATORS.END} accessibilityRole="button">
    <Card style={styles.end}>
      <View style={styles.endButton}>
        <View style={styles.endArrow}>
          <ShapeIcon shape={ARROW_ICON_SHAPE} color={APP_COLORS.GREY[600]} size={18} />
        </View>
      </View>
      <Paragraph mode="caption" style={styles.endCaption}>
        {HOME_IN_OUT_TEXTS.ALL_GOODS}
      </Paragraph>
    </Card>
  </Pressable>
));
// An arrow function passed straight to `memo` gets no name, so one is set for developer tools and
// warnings.
EndElement.displayName = 'EndElement';
