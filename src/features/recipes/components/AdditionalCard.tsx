import { View } from 'react-native';

import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { LOCATORS } from '../recipesConstants';
import { styles } from './RecipeSections.styles';

/** The kinds of note a recipe carries. */
export const NOTE_KINDS = Object.freeze({
  SNIPPED: 'snipped',
  HEALTHY: 'healthy',
  IMPRESSION: 'impression',
  ADVICE: 'advice',
} as const);
export type NoteKind = (typeof NOTE_KINDS)[keyof typeof NOTE_KINDS];

/** Each kind's heading (none for the summary) and colour. */
export const typeColor: Readonly<Record<NoteKind, { heading?: string; background: string }>> =
  Object.freeze({
    snipped: { background: APP_COLORS.BLUE.LIGHT },
    healthy: { heading: 'Сделать полезнее', background: APP_COLORS.GREEN.LIGHT },
    impression: { heading: 'Произвести впечатление', background: APP_COLORS.GREEN.LIGHT },
    advice: { heading: 'Совет', background: APP_COLORS.YELLOW.LIGHTER },
  });

export interface AdditionalCardProps {
  text: string;
  type: NoteKind;
}

/** A recipe's note: the summary, the healthier way, a step's advice or how to serve. */
export const AdditionalCard = ({ text, type }: AdditionalCardProps) => {
  const { heading, background } = typeColor[type];
  return (
    <View testID={LOCATORS.RECIPE_NOTE} style={[styles.note, { backgroundColor: background }]}>
      {heading ? (
        <Paragraph level={2} thickness="bold" style={styles.noteHeading}>
          {heading}
        </Paragraph>
      ) : null}
      <Paragraph level={2}>{text}</Paragraph>
    </View>
  );
};
