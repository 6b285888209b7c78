import { View } from 'react-native';

import { Paragraph, Title } from '@ui/text';

import { MEALVO_TEXTS } from '../recipesConstants';
import { styles } from './RecipeCards.styles';

/** The brand curtain: what the recipe brand is. */
export const MealvoAlert = () => (
  <View style={styles.alert}>
    <Title level={3} flat style={styles.alertTitle}>
      {MEALVO_TEXTS.ALERT_TITLE}
    </Title>
    <Paragraph level={2} thickness="medium" style={styles.alertText}>
      {MEALVO_TEXTS.ALERT_TEXT}
    </Paragraph>
  </View>
);
