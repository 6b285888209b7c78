import { StyleSheet, View } from 'react-native';

import { Paragraph, Title } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { MEALVO_TEXTS } from '../recipesConstants';

/** The brand curtain: what the recipe brand is. */
export const MealvoAlert = () => (
  <View style={styles.box}>
    <Title level={3} flat style={styles.title}>
      {MEALVO_TEXTS.ALERT_TITLE}
    </Title>
    <Paragraph level={2} thickness="medium" style={styles.text}>
      {MEALVO_TEXTS.ALERT_TEXT}
    </Paragraph>
  </View>
);

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(32),
  },
  title: { marginBottom: getScreenRelativeSize(16) },
  text: { color: APP_COLORS.GREY[400] },
});
