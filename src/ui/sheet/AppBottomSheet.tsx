import BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { styles } from './AppBottomSheet.styles';
import { AppBottomSheetBackdrop } from './AppBottomSheetBackdrop';

export interface AppBottomSheetProps extends BottomSheetProps {
  /** Draws the application's dimmed backdrop; wins over `backdropComponent`. */
  backdrop?: boolean;
  /** Moves the sheet to a snap index and closes it. */
  ref?: Ref<BottomSheet>;
}

/**
 * The application's one bottom sheet. A style slot the caller passes replaces the default
 * whole, even when empty; only an absent slot gets the default.
 */
export const AppBottomSheet = ({
  backdrop = false,
  backdropComponent,
  enablePanDownToClose = true,
  handleStyle,
  backgroundStyle,
  ref,
  children,
  ...sheetProps
}: AppBottomSheetProps) => (
  <BottomSheet
    {...sheetProps}
    ref={ref}
    enablePanDownToClose={enablePanDownToClose}
    handleStyle={handleStyle === undefined ? styles.handle : handleStyle}
    backgroundStyle={backgroundStyle === undefined ? styles.background : backgroundStyle}
    backdropComponent={backdrop ? AppBottomSheetBackdrop : backdropComponent}
  >
    {children}
  </BottomSheet>
);
