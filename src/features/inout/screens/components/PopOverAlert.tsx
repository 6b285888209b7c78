import { View } from 'react-native';

import { Paragraph, Title } from '@ui/text';

import { IN_OUT_TEXTS, LOCATORS } from '../inOutLayout';
import { styles } from './InOutViews.styles';

/** The curtain that says what "Надо успеть" is. */
export const PopOverAlert = () => (
  <View style={styles.popOver}>
    <Title level={3} flat testID={LOCATORS.WHAT_IS_INOUT_TITLE}>
      {IN_OUT_TEXTS.WHAT_IS_TITLE}
    </Title>
    <Paragraph level={2} testID={LOCATORS.WHAT_IS_INOUT_DESCRIPTION} style={styles.popOverText}>
      {IN_OUT_TEXTS.WHAT_IS_TEXT}
    </Paragraph>
  </View>
);
