/*
 * Stacks the star row, a question chosen by the rating and the photo picker for a review form.
 * Rating and photos live in the parent, and each change goes up through a callback.
 */
import { StyleSheet } from 'react-native';

import { Title } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import { questionFor } from '../reviewsConstants';
import { FilePicker } from './FilePicker';
import { Voting } from './Voting';

interface RatingAndPhotosProps {
  /**
   * Follow this value with care: the question is worked out from it on every render, but `Voting`
   * reads it only when it mounts and then keeps its own selection.
   */
  rating: number;
  onVote: (rating: number) => void;
  starsTestID: string;
  /**
   * Its length is subtracted from the limit the picker reports: with 2 photos and the default
   * limit of 5, `onPickMedia` receives 3.
   */
  mediaList: string[];
  loading: boolean;
  /** Asks for up to `free` more photos. */
  onPickMedia: (free: number) => void;
  onDeleteAttachment: (list: string[]) => void;
  onOpenImage?: (index: number) => void;
}

/** The stars, the question they raise and the photos of a review being written or edited. */
export const RatingAndPhotos = ({
  rating,
  onVote,
  starsTestID,
  mediaList,
  loading,
  onPickMedia,
  onDeleteAttachment,
  onOpenImage,
}: RatingAndPhotosProps) => (
  <>
    <Voting
      rate={rating}
      onVote={onVote}
      starSize={getScreenRelativeSize(30)}
      starSpacing={1}
      testID={starsTestID}
      style={styles.voting}
    />
    <Title level={2} flat style={styles.question}>
      {questionFor(rating)}
    </Title>
    <FilePicker
      mediaList={mediaList}
      disabled={loading}
      onPress={(count) => onPickMedia(count - mediaList.length)}
      onDeleteAttachment={onDeleteAttachment}
      {...(onOpenImage ? { onOpenImage } : {})}
    />
  </>
);

const styles = StyleSheet.create({
  voting: {
    backgroundColor: 'transparent',
    paddingVertical: 0,
    marginBottom: getScreenRelativeSize(16),
  },
  question: { textAlign: 'center' },
});
