import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';

import { styles } from './Product.styles';

export interface CardPictureProps {
  uri: string;
  /** The picture ended loading, well or not. */
  onLoadEnd?: () => void;
  /** A colour the picture's own view shows until the picture ends loading, well or not. */
  placeholder?: string;
  testID?: string;
}

/**
 * A product picture filling its frame, contained, asked from the image cache (memory and disk)
 * at normal priority. The placeholder is the picture view's own background, so a loading
 * picture redraws this view alone, not its card; once cleared it stays so.
 */
export const CardPicture = memo(({ uri, onLoadEnd, placeholder, testID }: CardPictureProps) => {
  const source = useMemo(() => ({ uri }), [uri]);
  const [ended, setEnded] = useState(false);
  const onEnd = useCallback(() => {
    setEnded(true);
    onLoadEnd?.();
  }, [onLoadEnd]);
  const style = useMemo(
    () => (placeholder && !ended ? [styles.image, { backgroundColor: placeholder }] : styles.image),
    [ended, placeholder],
  );
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit="contain"
      priority="normal"
      cachePolicy="memory-disk"
      onLoadEnd={placeholder ? onEnd : onLoadEnd}
    />
  );
});
CardPicture.displayName = 'CardPicture';
