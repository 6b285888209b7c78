import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Poller } from '@services/timers/Poller';
import { MODAL_TYPES, type ModalRecord, type ModalType } from '@store/index';
import { Card } from '@ui/header/Card';

import { GestureRoot } from '../../GestureRoot';

import { modalOverlayModes, styles } from './AppModal.styles';

/** The first modal, and one after a modal closed through the host, is drawn this much later. */
export const MODAL_SHOW_DELAY = 100;

/**
 * The blur view takes an intensity, not a radius; on the web one unit of intensity is a fifth of
 * a pixel of blur, so this keeps the radius the record asks for.
 */
const blurIntensity = (radius: number): number => Math.min(100, radius * 5);

export const APP_MODAL_LOCATORS = Object.freeze({
  OVERLAY: 'modal_overlay',
  CARD: 'modal_card',
} as const);

export interface AppModalProps extends Omit<ModalRecord, 'type'> {
  type?: ModalType;
  navigator: unknown;
  /** Replaces the shown modal by another content component, given without props. */
  addModal: (record: { component: ComponentType<any> }) => void;
  /** Empties the slot. */
  closeModal: () => void;
}

/** Draws the one modal slot in a window of its own over everything else. */
export const AppModal = ({
  component: Content,
  props,
  navigator,
  addModal,
  closeModal,
  action,
  onClose,
  isBlocking,
  type = MODAL_TYPES.PRIMARY,
  blurRadius,
}: AppModalProps) => {
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    if (!Content) return undefined;
    Keyboard.dismiss();
    const task = Poller.once(() => setHidden(false), MODAL_SHOW_DELAY);
    return () => Poller.killTask(task);
  }, [Content]);

  const close = useCallback(() => {
    onClose?.();
    closeModal();
    setHidden(true);
  }, [closeModal, onClose]);

  const onOverlayPress = useCallback(() => {
    if (!isBlocking) close();
  }, [close, isBlocking]);

  if (!Content || hidden) return null;

  const tint = { backgroundColor: modalOverlayModes[type] ?? modalOverlayModes.primary };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.window}>
        <Pressable
          style={styles.overlay}
          onPress={onOverlayPress}
          testID={APP_MODAL_LOCATORS.OVERLAY}
        >
          {blurRadius ? (
            <BlurView
              intensity={blurIntensity(blurRadius)}
              tint="light"
              style={StyleSheet.absoluteFill}
            >
              <View style={[StyleSheet.absoluteFill, tint]} />
            </BlurView>
          ) : (
            <View style={[StyleSheet.absoluteFill, tint]} />
          )}
        </Pressable>
        <GestureRoot style={styles.cardRoot}>
          <Card style={styles.card} testID={APP_MODAL_LOCATORS.CARD}>
            <Content
              navigator={navigator}
              addModal={addModal}
              closeModal={close}
              action={action}
              {...(props ?? {})}
            />
          </Card>
        </GestureRoot>
      </View>
    </Modal>
  );
};
