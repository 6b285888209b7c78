/*
 * Draws the header's round question button; the caller supplies the action and can replace the
 * label that screen readers speak.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { getScreenRelativeSize } from '@ui/theme';

import { LOCATORS } from '../inOutLayout';
import { styles } from './InOutViews.styles';

/**
 * The strokes are white, so the mark needs a dark or coloured header behind it. Its 24-unit
 * viewBox is drawn at a relative size of 24 inside a 28 touch box, leaving 2 units on each side.
 */
const QUESTION_XML = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="12" r="10.5" stroke="#FFFFFF" stroke-width="1.8"/>
<path d="M9.2 9.3C9.4 7.9 10.6 7 12 7C13.6 7 14.8 8.1 14.8 9.5C14.8 11.6 12 11.7 12 13.9" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
<circle cx="12" cy="16.9" r="1.1" fill="#FFFFFF"/>
</svg>`;

/** The header's question mark: what "Надо успеть" is, or what `accessibilityLabel` asks. */
export const InOutRightComponent = memo(
  ({
    onPress,
    accessibilityLabel = 'Что такое «Надо успеть»?',
  }: {
    onPress: () => void;
    /**
     * The default applies only when the prop is undefined; an empty string would replace it and
     * leave the button without a spoken label.
     */
    accessibilityLabel?: string;
  }) => (
    <TouchableOpacity
      testID={LOCATORS.WHAT_IS_INOUT}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.question}
    >
      <SvgXml
        xml={QUESTION_XML}
        width={getScreenRelativeSize(24)}
        height={getScreenRelativeSize(24)}
      />
    </TouchableOpacity>
  ),
);
InOutRightComponent.displayName = 'InOutRightComponent';
