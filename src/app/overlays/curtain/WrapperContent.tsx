import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CURTAIN_PADDING_BOTTOM } from '@store/index';

import { styles } from './CurtainItem.styles';

export interface WrapperContentProps {
  enablePanDownToClose: boolean;
  /** true wraps the content in the standard measured card; false makes it the sheet's whole body. */
  wrapper: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** The body of a curtain: the white card with the safe bottom padding. */
export const WrapperContent = ({
  enablePanDownToClose,
  wrapper,
  onLayout,
  children,
}: WrapperContentProps) => {
  const { bottom } = useSafeAreaInsets();
  const padding = [
    { paddingBottom: bottom || CURTAIN_PADDING_BOTTOM },
    !enablePanDownToClose && styles.noTopPadding,
  ];
  if (wrapper) {
    return (
      <BottomSheetView style={[styles.card, ...padding]} onLayout={onLayout}>
        {children}
      </BottomSheetView>
    );
  }
  return <View style={[styles.mainCard, ...padding]}>{children}</View>;
};
