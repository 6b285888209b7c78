/*
 * Lays out one full-width carousel page from a banner and passes a press on its button back
 * together with that banner. The description and the button appear only when the banner has them,
 * while the title is drawn regardless.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { Banner } from '@api/index';
import { ACTION_TYPE } from '@services/navigation';
import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';
import { screenWidth } from '@ui/theme';

import { BANNERS_LOCATORS } from './bannersLayout';
import { styles } from './Banners.styles';

export interface BannerItemProps {
  banner: Banner;
  /** Runs the banner's routing action. */
  onAction: (banner: Banner) => void;
}

/** One page of the carousel: the description, the title and the action button. */
export const BannerItem = memo(({ banner, onAction }: BannerItemProps) => {
  // Binds the banner to the handler, so the list can give the same onAction to its pages and this
  // memoized item re-renders only when its banner or that handler changes.
  const onPress = useCallback(() => onAction(banner), [banner, onAction]);
  // A missing action type counts as NOTHING, so a banner without an action gets no button, even if
  // it carries a button text.
  const hasButton = (banner.actionType ?? ACTION_TYPE.NOTHING) !== ACTION_TYPE.NOTHING;
  return (
    <View style={[styles.page, { width: screenWidth }]}>
      {banner.description ? (
        <Paragraph level={2} style={styles.description}>
          {banner.description}
        </Paragraph>
      ) : null}
      <View style={styles.titleBox}>
        <Title style={styles.title}>{banner.title}</Title>
      </View>
      {hasButton ? (
        <Button
          text={banner.buttonText ?? ''}
          mode="black"
          style={styles.button}
          onPress={onPress}
          testID={BANNERS_LOCATORS.BUTTON}
        />
      ) : null}
    </View>
  );
});
BannerItem.displayName = 'BannerItem';
