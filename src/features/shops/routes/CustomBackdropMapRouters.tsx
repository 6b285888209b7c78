import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { AppBottomSheetBackdrop } from '@ui/sheet';
import { APP_COLORS } from '@ui/theme';

/** The routes curtain's backdrop: the app's dimmed layer in the translucent brand yellow. */
export const CustomBackdropMapRouters = ({ style, ...props }: BottomSheetBackdropProps) => (
  <AppBottomSheetBackdrop {...props} style={[style, styles.backdrop]} />
);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: APP_COLORS.YELLOW.TRANSPARENT },
});
