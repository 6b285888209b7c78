/*
 * Connects the chat stub to the store, the navigator and the analytics: it reads isGuest, turns
 * the back and sign-in callbacks into navigation, and reports the screen view and the contact taps
 * under one event name.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Metrics } from '@services/analytics';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';
import { useAppSelector } from '@store/index';

import { ChatStub } from './ChatStub';
import { SUPPORT_EVENT } from './chatStubConstants';

export interface ChatStubContainerProps {
  isNotActive?: boolean;
}

/** The screen of "ChatPlain", and what "ChatAuth" shows while the chat can't be used. */
export const ChatStubContainer = ({ isNotActive }: ChatStubContainerProps) => {
  const navigation = useNavigation();
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);

  // Runs on each focus, so coming back from the sign-in screen counts as another view. Without
  // useCallback the effect would get a new function on every render and report again each time.
  useFocusEffect(
    useCallback(() => {
      Metrics.reportEvent({ eventName: SUPPORT_EVENT, params: { support_screen_view: true } });
    }, []),
  );

  const onSocialTap = useCallback((event: string) => {
    // The event name becomes the parameter's key, so a tap on the mail link sends
    // support_email_tap set to true.
    Metrics.reportEvent({ eventName: SUPPORT_EVENT, params: { [event]: true } });
  }, []);

  return (
    <ChatStub
      isGuest={isGuest}
      isNotActive={isNotActive}
      onSocialTap={onSocialTap}
      onBack={() => navigation.goBack()}
      onSignIn={() => navigation.navigate(PLAIN_SCREEN_NAMES.AGREEMENT_SIGN_IN as never)}
    />
  );
};

export default ChatStubContainer;
