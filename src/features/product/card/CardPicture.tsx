import { Image } from 'expo-image';
import { memo, useMemo } from 'react';

import { styles } from './Product.styles';

export interface CardPictureProps {
  uri: string;
  /** The picture ended loading, well or not. */
  onLoadEnd?: () => void;
  testID?: string;
}

/**
 * A product picture filling its frame, contained, asked from the image cache (memory and disk)
 * at normal priority.
 */
export const CardPicture = memo(({ uri, onLoadEnd, testID }: CardPictureProps) => {
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <Image
      testID={testID}
      source={source}
      style={styles.image}
      contentFit="contain"
      priority="normal"
      cachePolicy="memory-disk"
      onLoadEnd={onLoadEnd}
    />
  );
});
CardPicture.displayName = 'CardPicture';
