/*
 * Shows at the end of a list that more is coming, and renders nothing once loading ends, so the
 * footer then takes no space. The flag comes from the parent; no state is kept here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@ui/button';
import { APP_COLORS } from '@ui/theme';

import { FeedbackSkeleton } from './FeedbackSkeleton';

/** While the list loads: one more placeholder card and a spinner under it. */
export const ListFooterComponent = memo(({ refreshing }: { refreshing: boolean }) =>
  refreshing ? (
    <View>
      <FeedbackSkeleton stars text link />
      <View style={styles.loader}>
        <Loader loading color={APP_COLORS.GREY[600]} size={40} />
      </View>
    </View>
  ) : null,
);
ListFooterComponent.displayName = 'ListFooterComponent';

const styles = StyleSheet.create({ loader: { marginTop: 16, alignItems: 'center' } });
