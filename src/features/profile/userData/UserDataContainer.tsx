import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { getUserInfo, userInfoSelectors } from '@features/auth';
import { AppConfig } from '@services/config/AppConfig';
import { links } from '@services/links';
import { screenCapture } from '@services/screenCapture';
import {
  addAlert,
  addModal,
  ALERT_TYPES,
  MODAL_TYPES,
  useAppDispatch,
  useAppSelector,
} from '@store/index';
import { useAppState } from '@ui/hooks';

import { DeleteModalContainer } from './DeleteModalContainer';
import { UserData } from './UserData';
import { PERSONAL_ACCOUNT_ALERT, USER_DATA_TEXTS } from './userDataConstants';
import { selectUserDataBusy } from './userDataSelectors';

export interface UserDataContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/** Keeps screenshots and recordings of the personal data out while the screen has the focus. */
const useCaptureBlock = () =>
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        await screenCapture.forbidRecording();
        await screenCapture.forbidScreenshots();
      })();
      return () => {
        void (async () => {
          await screenCapture.allowScreenshots();
          await screenCapture.allowRecording();
        })();
      };
    }, []),
  );

/** The screen of "UserData": the profile read-only, reloaded whenever the app comes back. */
export const UserDataContainer = ({ navigation }: UserDataContainerProps) => {
  const dispatch = useAppDispatch();
  const info = useAppSelector(userInfoSelectors.getUserInfo);
  const busy = useAppSelector(selectUserDataBusy);
  const { isAppActive } = useAppState();
  useCaptureBlock();

  // Coming back from the personal account, the profile may have changed there.
  useEffect(() => {
    if (isAppActive) void dispatch(getUserInfo());
  }, [dispatch, isAppActive]);

  // Once an account action runs, the swipe back stays off: the screen may be about to go.
  useEffect(() => {
    if (busy) navigation.setOptions({ gestureEnabled: false });
  }, [busy, navigation]);

  const onGoBack = useCallback(() => {
    if (!busy) navigation.goBack();
  }, [busy, navigation]);

  // The system back button is always taken here; it goes back as the arrow would just then.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onGoBack();
        return true;
      });
      return () => subscription.remove();
    }, [onGoBack]),
  );

  const onLinkPress = useCallback(async () => {
    const url = AppConfig.personalAccountUrl;
    try {
      if (!(await links.canOpen(url))) throw new Error('No application opens the page');
      await links.open(url);
    } catch {
      dispatch(
        addAlert({
          name: PERSONAL_ACCOUNT_ALERT,
          type: ALERT_TYPES.WARNING,
          title: USER_DATA_TEXTS.LINK_FAILED_TITLE,
          message: USER_DATA_TEXTS.LINK_FAILED_MESSAGE,
          closable: true,
        }),
      );
    }
  }, [dispatch]);

  const onDelete = useCallback(
    () => dispatch(addModal({ component: DeleteModalContainer, type: MODAL_TYPES.SECONDARY })),
    [dispatch],
  );

  return (
    <UserData
      info={info}
      loading={busy}
      onGoBack={onGoBack}
      onLinkPress={() => void onLinkPress()}
      onDelete={onDelete}
    />
  );
};

export default UserDataContainer;
