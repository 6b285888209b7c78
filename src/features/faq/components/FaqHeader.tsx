/*
 * Fits the shared Header to the help screens: the title becomes its centre component, limited to
 * two lines, and the back press goes to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';

import { faqStyles as styles } from '../Faq.styles';

export interface FaqHeaderProps {
  title: string;
  onBack: () => void;
  /**
   * Replaces the default header style as a whole; the two are not merged.
   */
  style?: StyleProp<ViewStyle>;
}

/** The back arrow and the screen's title, centred. */
export const FaqHeader = ({ title, onBack, style }: FaqHeaderProps) => (
  <Header
    style={style ?? styles.header}
    onBackPress={onBack}
    centerComponent={
      <Paragraph thickness="medium" numberOfLines={2} style={styles.headerTitle}>
        {title}
      </Paragraph>
    }
  />
);
