/*
 * Stands in for a list whose data has not arrived yet by drawing a fixed column of identical
 * skeleton cards.
 */
import { StyleSheet, View } from 'react-native';

import { FeedbackSkeleton } from './FeedbackSkeleton';

const CARDS = [0, 1, 2, 3, 4];

/** Five review placeholders, one below the other. */
export const Loading = () => (
  <View style={styles.column}>
    {CARDS.map((i) => (
      <FeedbackSkeleton key={i} stars text link />
    ))}
  </View>
);

const styles = StyleSheet.create({ column: { gap: 16 } });
