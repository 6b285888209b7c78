/*
 * Stacks placeholder shapes in one column without props or state, so a parent only has to mount it
 * while an article loads.
 */
import { View } from 'react-native';

import { Skeleton } from '@ui/skeleton';

import { FAQ_LOCATORS } from '../faqConstants';
import { faqSkeletonStyles as styles } from '../Faq.styles';

/**
 * Length of each of the two blocks, so 18 bars besides the half-width one.
 */
const LINES = 9;

/**
 * Keys run from first-0 to first-8; an index is enough because the bars never change order.
 */
const bodyLines = (prefix: string) =>
  Array.from({ length: LINES }, (_, index) => (
    <Skeleton.TextSkeleton key={`${prefix}-${index}`} size="body" style={styles.bar} />
  ));

/** An article's picture, heading, two blocks of text and the chat button, pulsing. */
export const FaqDetailSkeleton = () => (
  <View testID={FAQ_LOCATORS.DETAIL_SKELETON} style={styles.detail}>
    <Skeleton.ImageSkeleton shape="square" style={styles.image} />
    <Skeleton.TextSkeleton size="header" style={styles.bar} />
    {bodyLines('first')}
    <Skeleton.TextSkeleton size="title" style={[styles.bar, styles.gap]} />
    {bodyLines('second')}
    <Skeleton.TextSkeleton size="body" width="50%" style={styles.gap} />
    <Skeleton.TileSkeleton style={styles.button} />
  </View>
);
