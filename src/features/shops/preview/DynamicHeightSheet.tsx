import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';

import { termsOfAccessibility } from '@ui/hooks';
import { AppBottomSheet } from '@ui/sheet';

import { styles } from './PreviewSheet.styles';

export interface DynamicHeightSheetProps {
  children: ReactNode;
  /** Called once the user has pulled the sheet down and it has closed. */
  onClose: () => void;
  /** Rests at its one point while set, closed while not; the first position is taken at once. */
  openOnInit: boolean;
  isStage: boolean;
  /** `snapToIndex(0)` opens it, `close()` closes it. */
  ref?: Ref<BottomSheet>;
  testID?: string;
}

/**
 * A sheet exactly as tall as its content and its handle, following the content as it grows and
 * shrinks; without a backdrop, so what lies behind it stays usable.
 */
export const DynamicHeightSheet = ({
  children,
  onClose,
  openOnInit,
  isStage,
  ref,
  testID,
}: DynamicHeightSheetProps) => {
  const onChange = useCallback(
    (index: number) => {
      if (index === -1) onClose();
    },
    [onClose],
  );
  return (
    <AppBottomSheet
      ref={ref}
      index={openOnInit ? 0 : -1}
      enableDynamicSizing
      enablePanDownToClose
      animateOnMount={false}
      accessible={termsOfAccessibility(isStage)}
      onChange={onChange}
      style={styles.sheet}
      backgroundStyle={styles.sheetBackground}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {children}
      </BottomSheetView>
    </AppBottomSheet>
  );
};
