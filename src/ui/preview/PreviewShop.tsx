import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './PreviewShop.styles';
import { PreviewShopSkeleton } from './PreviewShopSkeleton';

export interface PreviewShopProps {
  title: ReactNode;
  footer: ReactNode;
  /** The shop is loading: the placeholder stands in for both. */
  isSkeleton: boolean;
  /** Merged over the frame's side padding. */
  style?: StyleProp<ViewStyle>;
}

/** The frame of a shop preview sheet: the title over the footer, or their placeholder. */
export const PreviewShop = ({ title, footer, isSkeleton, style }: PreviewShopProps) =>
  isSkeleton ? (
    <PreviewShopSkeleton />
  ) : (
    <View style={[styles.frame, style]}>
      {title}
      {footer}
    </View>
  );
