import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DEFAULT_CATEGORY_XML } from '@assets/Catalog/icons';

import { styles, TILE_SIZE } from './CategoriesList.styles';

export const CATEGORY_LOCATORS = Object.freeze({
  CARD: 'category_card',
  PICTURE: 'category_picture',
  DEFAULT_PICTURE: 'category_default_picture',
} as const);

export interface CategoryProps {
  /** The picture's address; empty shows the default picture. */
  image?: string | null;
  onPress?: () => void;
  testID?: string | null;
}

/** The default picture of a tile without a usable one. */
export const DefaultCategoryPicture = () => (
  <SvgXml
    testID={CATEGORY_LOCATORS.DEFAULT_PICTURE}
    xml={DEFAULT_CATEGORY_XML}
    width={TILE_SIZE.width}
    height={TILE_SIZE.height}
  />
);

/**
 * One picture tile. A picture that fails is replaced by the default one and not asked for
 * again; a new address is tried afresh.
 */
const CategoryTile = ({ image, onPress, testID = CATEGORY_LOCATORS.CARD }: CategoryProps) => {
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const usable = typeof image === 'string' && image !== '' && image !== failedImage;
  return (
    <TouchableOpacity
      testID={testID ?? undefined}
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
    >
      {usable ? (
        <Image
          testID={CATEGORY_LOCATORS.PICTURE}
          source={{ uri: image }}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailedImage(image)}
        />
      ) : (
        <DefaultCategoryPicture />
      )}
    </TouchableOpacity>
  );
};

export const Category = memo(CategoryTile);
