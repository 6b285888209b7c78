/*
 * Draws a list placeholder from a fixed count, with no props or data, pairing a text bar with the
 * same Chevron that loaded rows use.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from '@ui/controls';
import { Skeleton } from '@ui/skeleton';

import { FAQ_LOCATORS } from '../faqConstants';
import { faqSkeletonStyles as styles } from '../Faq.styles';
import { Chevron } from './Chevron';

/**
 * Also places the dividers: indexes 0 to 8 get one, index 9 does not.
 */
const ROWS = 10;

/** Ten pulsing rows in the place of the themes or the questions of a theme. */
export const FaqList = () => (
  <Skeleton.TileSkeleton style={styles.tile}>
    <View testID={FAQ_LOCATORS.LIST_SKELETON}>
      {Array.from({ length: ROWS }, (_, index) => (
        <Fragment key={index}>
          <View style={styles.row}>
            <Skeleton.TextSkeleton size="subtitle" width="70%" />
            <Chevron />
          </View>
          {index < ROWS - 1 && <Divider />}
        </Fragment>
      ))}
    </View>
  </Skeleton.TileSkeleton>
);
