/*
 * Draws a full-height screen and hands its two presses to the callbacks in its props. It keeps no
 * state and neither navigates nor opens links itself, so the caller decides what a press does. The
 * consent and agreement texts are joined into one paragraph inside a single Pressable, so a tap on
 * either part calls onOpenAgreement. The logo gets its size as numbers from LOGO_BOX, because
 * SvgXml takes width and height as props.
 */
import { Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LOGO_XML } from '@assets/OnBoarding';
import { Button } from '@ui/button';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph } from '@ui/text';

import { AGREEMENT_LOCATORS, AGREEMENT_TEXT } from './agreementConstants';
import { LOGO_BOX, styles } from './AgreementSignIn.styles';

export interface AgreementSignInProps {
  /** "Войти в приложение". */
  onEnter: () => void;
  /** A tap on the consent line: the user agreement. */
  onOpenAgreement: () => void;
}

/** The door to signing in: the logo, the sign-in button and the consent line. */
export const AgreementSignIn = ({ onEnter, onOpenAgreement }: AgreementSignInProps) => (
  <View style={styles.screen} testID={AGREEMENT_LOCATORS.SCREEN}>
    <View style={styles.logoBox}>
      <SvgXml
        xml={LOGO_XML}
        width={LOGO_BOX.width}
        height={LOGO_BOX.height}
        testID={AGREEMENT_LOCATORS.LOGO}
      />
    </View>
    <Button
      text={BUTTON_TEXT.ENTER_APP}
      onPress={onEnter}
      style={styles.button}
      testID={AGREEMENT_LOCATORS.ENTER}
    />
    <Pressable
      onPress={onOpenAgreement}
      style={styles.consent}
      accessibilityRole="link"
      testID={AGREEMENT_LOCATORS.AGREEMENT}
    >
      <Paragraph level={2} thickness="medium" style={styles.consentText}>
        {`${AGREEMENT_TEXT.CONSENT} ${AGREEMENT_TEXT.AGREEMENT}`}
      </Paragraph>
    </Pressable>
  </View>
);
