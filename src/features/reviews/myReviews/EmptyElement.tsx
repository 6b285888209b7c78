/*
 * Draws the centred block a list shows when it has nothing to display or failed to load. The
 * caller supplies both texts, so one component serves either case, and the mascot is inline SVG
 * that needs no image file or loading. Memoised, it redraws only when a text changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { Paragraph, Title } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { MY_REVIEW_LOCATORS } from './myReviewsConstants';

/** The mascot in tears. */
const CryingMascot = () => (
  <Svg width={177} height={100} viewBox="0 0 177 100">
    <Ellipse cx={88} cy={58} rx={40} ry={36} fill={APP_COLORS.YELLOW.DEFAULT} />
    <Circle cx={74} cy={50} r={5} fill={APP_COLORS.GREY[600]} />
    <Circle cx={102} cy={50} r={5} fill={APP_COLORS.GREY[600]} />
    <Path
      d="M76 76c6-6 18-6 24 0"
      stroke={APP_COLORS.GREY[600]}
      strokeWidth={3}
      strokeLinecap="round"
      fill="none"
    />
    <Path d="M70 58c-3 6-4 10 0 12s5-6 0-12z" fill={APP_COLORS.BLUE.DEFAULT} />
    <Path d="M106 58c-3 6-4 10 0 12s5-6 0-12z" fill={APP_COLORS.BLUE.DEFAULT} />
  </Svg>
);

export interface EmptyElementProps {
  title: string;
  text: string;
}

/** A list's empty or error state: the crying mascot, a title and a line of text. */
export const EmptyElement = memo(({ title, text }: EmptyElementProps) => (
  <View testID={MY_REVIEW_LOCATORS.EMPTY} style={styles.box}>
    <CryingMascot />
    <Title style={styles.title}>{title}</Title>
    <Paragraph level={2} style={styles.text}>
      {text}
    </Paragraph>
  </View>
));
// The arrow function passed to memo has no name of its own, so developer tools need this one.
EmptyElement.displayName = 'EmptyElement';

/**
 * The texts are centred too, because alignItems places only their boxes and a wrapped line would
 * otherwise stay left-aligned.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 32 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center', color: APP_COLORS.GREY[400] },
});
