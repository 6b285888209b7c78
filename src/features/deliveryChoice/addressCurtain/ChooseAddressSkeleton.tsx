/*
 * Stands in for the address list while it loads, borrowing the list's own styles so the gaps stay
 * the same when real rows replace it. It takes no props and reads no state.
 */
import { View } from 'react-native';

import { Circle } from '@ui/sheet';
import { TextSkeleton, TileSkeleton } from '@ui/skeleton';

import { ADDRESS_CURTAIN_LOCATORS } from './addressCurtainConstants';
import { styles } from './ChooseAddressBottomSheet.styles';

/**
 * Each width is also its row's React key, so the entries must stay distinct.
 */
const ROW_WIDTHS = ['60%', '50%', '40%'] as const;

/** The address list's placeholder: a title, three rows and the button, whatever the list holds. */
export const ChooseAddressSkeleton = () => (
  <View testID={ADDRESS_CURTAIN_LOCATORS.SKELETON}>
    <TextSkeleton size="header" width="70%" style={styles.title} />
    {ROW_WIDTHS.map((width) => (
      <View key={width} style={styles.skeletonRow}>
        <TextSkeleton size="subtitle" width={width} />
        <Circle active={false} />
      </View>
    ))}
    <TileSkeleton style={styles.skeletonButton} />
  </View>
);
