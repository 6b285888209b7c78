import { memo, useCallback, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Platform, Text } from 'react-native';
import type { StyleProp, TextLayoutEvent, TextProps, TextStyle } from 'react-native';

import { APP_COLORS, FONTS } from '@ui/theme';

import { nextMiddleEllipsis } from './ellipsizeModeMiddle';
import { modes, paragraphFontKey, styleParagraphFonts, textStyles } from './textStyles';
import type { ParagraphLevel, ParagraphMode, ParagraphThickness } from './textStyles';

export interface ParagraphProps extends Omit<TextProps, 'style' | 'children'> {
  /** Size family; "body" by default. */
  mode?: ParagraphMode;
  /** Size within the mode; 1 by default. */
  level?: ParagraphLevel;
  /** Weight; "regular" by default. */
  thickness?: ParagraphThickness;
  /** The slanted variant. */
  angle?: boolean;
  /** Applied last, over everything the component sets. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<Text>;
}

const PARAGRAPH_TEST_ID = 'paragraph';

const plainText = (children: ReactNode): string | null =>
  typeof children === 'string' ? children : typeof children === 'number' ? String(children) : null;

interface Shortened {
  /** The content this shortening was made from; a new content drops it. */
  source: string;
  text: string;
}

const ParagraphComponent = ({
  mode = 'body',
  level = 1,
  thickness = 'regular',
  angle = false,
  numberOfLines,
  ellipsizeMode,
  style,
  children,
  testID = PARAGRAPH_TEST_ID,
  onTextLayout,
  ref,
  ...rest
}: ParagraphProps) => {
  const content = plainText(children);
  // Android's own "middle" ellipsis works on one line only, so longer limits are shortened here.
  const emulateMiddle =
    Platform.OS === 'android' &&
    ellipsizeMode === 'middle' &&
    numberOfLines !== undefined &&
    numberOfLines > 1 &&
    content !== null;

  const [shortened, setShortened] = useState<Shortened | null>(null);
  const shown =
    emulateMiddle && shortened !== null && shortened.source === content ? shortened.text : content;

  const handleTextLayout = useCallback(
    (event: TextLayoutEvent) => {
      onTextLayout?.(event);
      if (!emulateMiddle || content === null || shown === null || numberOfLines === undefined) {
        return;
      }
      const next = nextMiddleEllipsis(
        content,
        shown,
        event.nativeEvent.lines.length,
        numberOfLines,
      );
      if (next !== null) setShortened({ source: content, text: next });
    },
    [content, emulateMiddle, numberOfLines, onTextLayout, shown],
  );

  const fontKey = paragraphFontKey(mode, thickness, angle);
  return (
    <Text
      ref={ref}
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onTextLayout={emulateMiddle || onTextLayout ? handleTextLayout : undefined}
      style={[
        { color: APP_COLORS.GREY[600] },
        angle && textStyles.angled,
        angle && Platform.OS === 'android' && { fontFamily: FONTS.BODY_MEDIUM_ITALIC },
        styleParagraphFonts[fontKey],
        modes[mode][level],
        style,
      ]}
      {...rest}
      // Sizes follow the design; a caller may still turn the system's text scaling on.
      allowFontScaling={rest.allowFontScaling ?? false}
    >
      {emulateMiddle ? shown : children}
    </Text>
  );
};

/** Body and caption text in the Roboto faces; redraws only when its properties change. */
export const Paragraph = memo(ParagraphComponent);
Paragraph.displayName = 'Paragraph';
