import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { CardPicture } from './CardPicture';
import {
  DefaultPicture,
  PRODUCT_IMAGE_TEST_ID,
  pictureFrames,
  waitingFrames,
  type CardPictureFrameProps,
} from './CardPictureFrame.shared';
import { PICTURE_PLACEHOLDER } from './Product.styles';
import { useSeenMark } from './seenMarks';

/**
 * The card's picture in its frame, drawn while the card is seen. A card that is not seen drops
 * its picture and clears the image cache's memory.
 */
export const CardPictureFrame = memo(
  ({
    image,
    horizontal,
    dimmed,
    isVisible: visibleProp,
    seenMarks,
    seenId,
  }: CardPictureFrameProps) => {
    const isVisible = useSeenMark(visibleProp, seenMarks, seenId);
    useEffect(() => {
      if (!isVisible) void Image.clearMemoryCache();
    }, [isVisible]);

    const frame = pictureFrames[Number(horizontal)][Number(dimmed)];
    if (!isVisible) {
      // No picture drawn: an upright frame that has one to show waits in the placeholder.
      return (
        <View
          testID={PRODUCT_IMAGE_TEST_ID}
          style={!horizontal && image ? waitingFrames[Number(dimmed)] : frame}
        />
      );
    }
    // The upright frame is white; the picture draws the placeholder itself until it ends loading.
    return (
      <View testID={PRODUCT_IMAGE_TEST_ID} style={frame}>
        {image ? (
          <CardPicture uri={image} placeholder={horizontal ? undefined : PICTURE_PLACEHOLDER} />
        ) : (
          <DefaultPicture />
        )}
      </View>
    );
  },
);
CardPictureFrame.displayName = 'CardPictureFrame';
