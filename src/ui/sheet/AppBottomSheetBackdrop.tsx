import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';

import { styles } from './AppBottomSheet.styles';

export interface AppBottomSheetBackdropProps extends BottomSheetBackdropProps {
  /** Replaces what a tap on the backdrop does; without it a tap closes the sheet. */
  onPress?: () => void;
}

/** The dimmed layer behind an open sheet; it fades in as the sheet rises to its first point. */
export const AppBottomSheetBackdrop = ({
  style,
  onPress,
  ...sheetState
}: AppBottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...sheetState}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={1}
    style={[styles.backdrop, style]}
    // The kit's tap always moves the sheet as well; a caller's own handler decides alone.
    pressBehavior={onPress ? 'none' : 'close'}
  >
    {onPress ? (
      <Pressable testID="sheet-backdrop" style={StyleSheet.absoluteFill} onPress={onPress} />
    ) : null}
  </BottomSheetBackdrop>
);
