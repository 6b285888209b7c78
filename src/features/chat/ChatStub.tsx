/*
 * Draws a speech bubble with two texts and a row of outside contacts above a mascot, and adds a
 * sign-in button for guests. isGuest and isNotActive choose the texts, while the animation hook
 * supplies the values that move the bubble and the mascot. Navigation and analytics are left to
 * the callbacks; a press on a contact opens its link here and passes the event name up.
 */
import { Animated, Linking, Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '@ui/button';
import { Header } from '@ui/header';
import {
  BUBBLE_BOTTOM_XML,
  BUBBLE_TOP_XML,
  useVoppleWithBubbleAnimation,
  Vopple,
} from '@ui/mascot';
import { BUTTON_TEXT } from '@ui/prompt';
import { Title } from '@ui/text';

import { LINK_HEIGHT, LINK_WIDTH, MASCOT_SIZE, styles } from './ChatStub.styles';
import { CHAT_STUB_LOCATORS, CHAT_STUB_TEXTS, SUPPORT_LINKS } from './chatStubConstants';

export interface ChatStubProps {
  onBack: () => void;
  onSignIn: () => void;
  /**
   * Gets the event name of the pressed SUPPORT_LINKS entry, even when the link fails to open.
   */
  onSocialTap: (event: string) => void;
  isGuest: boolean;
  /**
   * Matters only for a signed-in user; a guest sees the sign-in texts either way.
   */
  isNotActive?: boolean;
}

/** The chat's stand-in for guests and for a chat under maintenance, with outside contacts. */
export const ChatStub = ({
  onBack,
  onSignIn,
  onSocialTap,
  isGuest,
  isNotActive,
}: ChatStubProps) => {
  // The one transition value feeds both translateX and translateY, so the mascot travels along a
  // diagonal. It gets a speaking value only once isVoppleFlying is false.
  const { voppleTransitionAnim, bubbleOpacityAnim, bubbleTransitionAnim, isVoppleFlying } =
    useVoppleWithBubbleAnimation();
  // A guest with isNotActive true gives false here, and so is still invited to sign in. Both texts
  // below hang on this one flag, which keeps them a matching pair.
  const blocked = !isGuest && Boolean(isNotActive);
  const first = blocked ? CHAT_STUB_TEXTS.BLOCKED_CHAT_MESSAGE : CHAT_STUB_TEXTS.AUTH;
  const second = blocked ? CHAT_STUB_TEXTS.BLOCKED_CHAT_MESSENGERS : CHAT_STUB_TEXTS.MESSENGERS;

  const open = (link: string, event: string) => {
    // openURL rejects when the link can't be opened; the catch keeps that from becoming an
    // unhandled rejection, and the report below does not wait for the outcome.
    Linking.openURL(link).catch(() => undefined);
    onSocialTap(event);
  };

  // Each contact is raised 7 more than the one before it: indexes 0, 1 and 2 get top margins of 0,
  // -7 and -14. The event name is also the React key and part of the test id, so it must be unique
  // within SUPPORT_LINKS.
  return (
    <View style={styles.screen} testID={CHAT_STUB_LOCATORS.SCREEN}>
      <Header style={styles.header} onBackPress={onBack} />
      <View style={styles.group}>
        <Animated.View
          style={{
            opacity: bubbleOpacityAnim,
            transform: [{ translateY: bubbleTransitionAnim }],
          }}
        >
          <SvgXml xml={BUBBLE_TOP_XML} width="100%" height={styles.bubbleTop.height} />
          <View style={styles.bubbleMiddle}>
            <Title level={2} style={styles.first}>
              {first}
            </Title>
            <Title level={2} style={styles.second}>
              {second}
            </Title>
            <View style={styles.links}>
              {SUPPORT_LINKS.map(({ link, icon, event }, index) => (
                <Pressable
                  key={event}
                  accessibilityRole="link"
                  testID={CHAT_STUB_LOCATORS.LINK(event)}
                  onPress={() => open(link, event)}
                  style={[styles.link, { marginTop: -7 * index }]}
                >
                  <SvgXml xml={icon} width={LINK_WIDTH} height={LINK_HEIGHT} />
                </Pressable>
              ))}
            </View>
          </View>
          <SvgXml xml={BUBBLE_BOTTOM_XML} width="100%" height={styles.bubbleBottom.height} />
        </Animated.View>
        <Animated.View
          style={[
            styles.mascot,
            {
              transform: [
                { translateX: voppleTransitionAnim },
                { translateY: voppleTransitionAnim },
              ],
            },
          ]}
        >
          <View style={styles.mirrored}>
            <Vopple
              size={MASCOT_SIZE}
              flying={isVoppleFlying}
              speaking={isVoppleFlying ? undefined : Math.round(CHAT_STUB_TEXTS.AUTH.length / 5)}
            />
          </View>
        </Animated.View>
        {isGuest && (
          <Button
            mode="yellow"
            noShadow
            text={BUTTON_TEXT.ENTER_APP}
            onPress={onSignIn}
            style={styles.button}
            testID={CHAT_STUB_LOCATORS.SIGN_IN}
          />
        )}
      </View>
    </View>
  );
};
