import { Pressable, View } from 'react-native';

import { ShareButton } from '@features/shops';

import { FavoriteIcon } from '../card/FavoriteIcon';
import { LOCATORS } from './detailConstants';
import { styles } from './ProductDetail.styles';

export interface DetailHeaderRightComponentProps {
  /** Without it the header has no share button. */
  onShare?: () => void;
  onFavorite: () => void;
  isFavorite: boolean;
}

/** The right-hand controls of a product page's header: share and the heart. */
export const DetailHeaderRightComponent = ({
  onShare,
  onFavorite,
  isFavorite,
}: DetailHeaderRightComponentProps) => (
  <View style={styles.headerRight}>
    {onShare ? (
      <ShareButton onPress={onShare} testID={LOCATORS.SHARE_PRODUCT} style={styles.share} />
    ) : null}
    <Pressable
      onPress={onFavorite}
      accessibilityRole="button"
      accessibilityState={{ selected: isFavorite }}
      hitSlop={8}
      testID="product_favorite"
    >
      <FavoriteIcon isFavorite={isFavorite} />
    </Pressable>
  </View>
);
