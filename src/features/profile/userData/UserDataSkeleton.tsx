/*
 * Stands in for the fields while UserData is loading, reusing their box style so that the frames
 * match those of the loaded screen.
 */
import { View } from 'react-native';

import { Skeleton } from '@ui/skeleton';

import { USER_DATA_LOCATORS } from './userDataConstants';
import { infoFieldStyles, styles } from './UserData.styles';

/**
 * One box each for surname, name and phone; keep it in step with the fields of UserData.
 */
const FIELDS = 3;

/** Three field boxes and the hint under them, pulsing. */
export const UserDataSkeleton = () => (
  <View testID={USER_DATA_LOCATORS.SKELETON}>
    {Array.from({ length: FIELDS }, (_, index) => (
      <View key={index} style={infoFieldStyles.box}>
        <Skeleton.TextSkeleton size="title" />
      </View>
    ))}
    <Skeleton.TextSkeleton size="title" style={styles.skeletonBar} />
  </View>
);
