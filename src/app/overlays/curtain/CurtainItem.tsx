import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import { CONTENT_HEIGHT, CURTAIN_TYPE, type QueuedCurtain } from '@store/index';
import { termsOfAccessibility } from '@ui/hooks';
import { AppBottomSheet } from '@ui/sheet';

import { isBadPhone } from './badPhone';
import { styles } from './CurtainItem.styles';
import { Handle } from './Handle';
import { WrapperContent } from './WrapperContent';

export interface CurtainItemProps extends Omit<QueuedCurtain, 'onClose'> {
  navigator: unknown;
  /** A close request for this curtain's name is pending. */
  needToClose: boolean;
  /** The list's handler: removes the curtain from the queue. */
  onClose: (name: string) => void;
  /** The record's own close callback; it may run more than once for one closing. */
  onCloseCb?: () => void;
  /** This is the top curtain. */
  isLast: boolean;
  isStage: boolean;
}

// The sheet kit measures its content view itself; the handler stays for contents that take one.
const noLayout = () => undefined;

/** One queued curtain drawn as a bottom sheet. */
export const CurtainItem = ({
  name,
  component: Content,
  props,
  type = CURTAIN_TYPE.OVERLAY,
  snapPoints,
  enablePanDownToClose = true,
  disableHardwareBackPress = true,
  backdropComponent,
  mainComponent = false,
  navigator,
  needToClose,
  onClose,
  onCloseCb,
  isLast,
  isStage,
}: CurtainItemProps) => {
  const sheet = useRef<BottomSheet>(null);
  const dynamic = !snapPoints || snapPoints.includes(CONTENT_HEIGHT);

  const closeByUser = useCallback(() => {
    if (!isLast || !disableHardwareBackPress) return false;
    sheet.current?.close();
    onCloseCb?.();
    return true;
  }, [disableHardwareBackPress, isLast, onCloseCb]);

  useEffect(() => {
    // Only the top curtain takes the press; any other press goes on to the navigator.
    const subscription = BackHandler.addEventListener('hardwareBackPress', closeByUser);
    return () => subscription.remove();
  }, [closeByUser]);

  useEffect(() => {
    if (needToClose) sheet.current?.close();
  }, [needToClose]);

  const finish = useCallback(() => {
    onClose(name);
    onCloseCb?.();
  }, [name, onClose, onCloseCb]);

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) finish();
    },
    [finish],
  );

  const contentClose = useCallback(() => {
    closeByUser();
  }, [closeByUser]);

  const content = useMemo(
    () => <Content {...props} onClose={contentClose} navigator={navigator} onLayout={noLayout} />,
    [Content, contentClose, navigator, props],
  );

  const chrome = enablePanDownToClose
    ? { handleComponent: Handle }
    : {
        style: styles.fixedSheet,
        backgroundStyle: styles.fixedBackground,
        handleStyle: styles.wideHandle,
        handleIndicatorStyle: styles.wideHandleIndicator,
      };

  return (
    <AppBottomSheet
      ref={sheet}
      {...(dynamic
        ? { enableDynamicSizing: true }
        : { enableDynamicSizing: false, snapPoints: snapPoints as (string | number)[] })}
      enableContentPanningGesture={false}
      enablePanDownToClose={enablePanDownToClose}
      animateOnMount={!isBadPhone}
      accessible={termsOfAccessibility(isStage)}
      backdrop={!backdropComponent && type === CURTAIN_TYPE.OVERLAY}
      backdropComponent={backdropComponent}
      onChange={onChange}
      onClose={finish}
      {...chrome}
    >
      <WrapperContent
        enablePanDownToClose={enablePanDownToClose}
        wrapper={!mainComponent}
        onLayout={noLayout}
      >
        {content}
      </WrapperContent>
    </AppBottomSheet>
  );
};
