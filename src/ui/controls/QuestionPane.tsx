import { TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CHEVRON_RIGHT_XML } from '@assets/Delivery/icons';
import { InfoIcon } from '@ui/alert';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { CONTROLS_LOCATORS } from './controlsLocators';
import { CHEVRON_SIZE, QUESTION_ICON_SIZE, styles } from './SmallControls.styles';

export interface QuestionPaneProps {
  text: string;
  onPress?: () => void;
  /** A vector picture as text; the info icon when absent. */
  icon?: string;
  /** Colour of the info icon; GREY 300 by default. A given `icon` keeps its own colours. */
  iconColor?: string;
  testID?: string;
}

/** A full-width grey row with an icon, a question and a chevron that opens an explanation. */
export const QuestionPane = ({
  text,
  onPress,
  icon,
  iconColor = APP_COLORS.GREY[300],
  testID,
}: QuestionPaneProps) => (
  <TouchableOpacity
    testID={testID}
    style={styles.questionPane}
    onPress={onPress}
    accessibilityRole="button"
  >
    {icon !== undefined ? (
      <SvgXml
        testID={CONTROLS_LOCATORS.INFO_ICON}
        xml={icon}
        width={QUESTION_ICON_SIZE}
        height={QUESTION_ICON_SIZE}
      />
    ) : (
      <InfoIcon fillColor={iconColor} width={QUESTION_ICON_SIZE} height={QUESTION_ICON_SIZE} />
    )}
    <Paragraph level={2} thickness="medium" style={styles.questionText}>
      {text}
    </Paragraph>
    <SvgXml xml={CHEVRON_RIGHT_XML} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
  </TouchableOpacity>
);
