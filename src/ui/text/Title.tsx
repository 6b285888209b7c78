import type { ReactNode, Ref } from 'react';
import { Platform, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { APP_COLORS, FONTS } from '@ui/theme';

import { textStyles, titleLevelStyles } from './textStyles';
import type { TitleLevel } from './textStyles';

export interface TitleProps extends Omit<TextProps, 'style' | 'children'> {
  /** Size; 1 by default. */
  level?: TitleLevel;
  /** Upright, letters as written, in the narrow face. */
  flat?: boolean;
  /** Applied last, over everything the component sets. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<Text>;
}

/** Upper-case, slanted headline in the chain's title faces. */
export const Title = ({
  level = 1,
  flat = false,
  style,
  children,
  testID = 'title',
  ref,
  ...rest
}: TitleProps) => (
  <Text
    ref={ref}
    testID={testID}
    style={[
      { fontFamily: Platform.OS === 'ios' || flat ? FONTS.TITLE_IOS : FONTS.TITLE_ANDROID },
      !flat && textStyles.angled,
      {
        color: APP_COLORS.GREY[600],
        ...titleLevelStyles[level],
        textTransform: flat ? 'none' : 'uppercase',
      },
      style,
    ]}
    {...rest}
    // Sizes follow the design; a caller may still turn the system's text scaling on.
    allowFontScaling={rest.allowFontScaling ?? false}
  >
    {children}
  </Text>
);
