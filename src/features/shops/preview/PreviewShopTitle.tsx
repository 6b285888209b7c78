import type { ShopDetail } from '@api/index';
import { Title } from '@ui/text';

import { previewTitle } from '../shopDetailRules';
import { styles } from './PreviewSheet.styles';

export interface PreviewShopTitleProps {
  shopDetail: ShopDetail | null | undefined;
}

/** The previewed shop's title line: its opening, its street and building, or its name. */
export const PreviewShopTitle = ({ shopDetail }: PreviewShopTitleProps) => {
  const title = previewTitle(shopDetail);
  if (title === null) return null;
  return (
    <Title level={3} flat style={styles.title}>
      {title}
    </Title>
  );
};
