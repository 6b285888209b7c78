/*
 * Draws the version notice from one CheckVersion record and runs the action it names. The rules in
 * versionNotice derive the title, whether there is an action and whether the user may close the
 * card; this component turns those answers into text and buttons. The action goes to the external
 * routing with the host's navigator, and a closable card then closes itself through the host's
 * handler.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { CheckVersion } from '@api/index';
import { externalRoutingAction, type NavigationDispatcher } from '@services/navigation';
import { Button } from '@ui/button';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph, Title } from '@ui/text';

import { hasNoticeAction, isNoticeClosable, versionNoticeTitle } from './versionNotice';
import { styles } from './VersionUpdateModal.styles';

export const VERSION_NOTICE_LOCATORS = Object.freeze({
  CARD: 'version_notice',
  ACTION: 'version_notice_action',
  CLOSE: 'version_notice_close',
} as const);

export interface VersionUpdateModalProps {
  /** The modal host's close handler. */
  closeModal: () => void;
  versionUpdateData: CheckVersion;
  /** The modal host's navigation handle, for an action that opens a screen. */
  navigator: unknown;
}

/** The version notice's card: its message, its action and, unless blocking, a close button. */
export const VersionUpdateModal = ({
  closeModal,
  versionUpdateData,
  navigator,
}: VersionUpdateModalProps) => {
  // This one answer decides three things: whether the close button is drawn, whether the action
  // also closes the card, and whether the action button needs a margin beneath it. A blocking
  // notice with no action, such as level 2 with "nothing", ends up with no button at all.
  const closable = isNoticeClosable(versionUpdateData);

  const onAction = useCallback(() => {
    // The call returns a function, and the trailing parentheses run it. Its result is not awaited,
    // so closing does not wait for the action to finish.
    externalRoutingAction({
      navigation: navigator as NavigationDispatcher,
      actionType: versionUpdateData.actionType,
      actionData: versionUpdateData.actionData,
    })();
    if (closable) closeModal();
  }, [closable, closeModal, navigator, versionUpdateData]);

  return (
    <View style={styles.container} testID={VERSION_NOTICE_LOCATORS.CARD}>
      <Title level={2} style={styles.title}>
        {versionNoticeTitle(versionUpdateData)}
      </Title>
      <Paragraph level={2} style={styles.message}>
        {versionUpdateData.message}
      </Paragraph>
      {hasNoticeAction(versionUpdateData) && (
        <Button
          mode="yellow"
          noShadow
          text={versionUpdateData.buttonText}
          onPress={onAction}
          style={closable ? styles.action : undefined}
          testID={VERSION_NOTICE_LOCATORS.ACTION}
        />
      )}
      {closable && (
        <Button
          mode="gray"
          noShadow
          text={BUTTON_TEXT.CLOSE}
          onPress={closeModal}
          testID={VERSION_NOTICE_LOCATORS.CLOSE}
        />
      )}
    </View>
  );
};
