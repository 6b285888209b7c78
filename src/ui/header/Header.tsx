import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { BUTTON_HIT_SLOP, ICON_BOX_SIZE, styles } from './Header.styles';
import { ARROW_ICON_SHAPE, CROSS_ICON_SHAPE, ShapeIcon } from './icons';

export const HEADER_LOCATORS = Object.freeze({
  HEADER: 'header',
  LEFT: 'back_button',
  CENTER: 'header-center',
  BACK: 'header-back',
  ARROW: 'header-arrow',
  CROSS: 'header-cross',
} as const);

const ICON_COLORS = Object.freeze({
  black: APP_COLORS.GREY[600],
  white: APP_COLORS.GREY[0],
} as const);

export interface HeaderProps {
  /** Which built-in button to show: the back arrow on the left or the cross on the right. */
  type?: 'arrow' | 'cross';
  /** Called when the built-in button is pressed. */
  onBackPress?: () => void;
  /** Replaces the arrow. */
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  /** Replaces the cross. */
  rightComponent?: ReactNode;
  /** "white" over dark or coloured backgrounds. */
  closeIconColor?: keyof typeof ICON_COLORS;
  backButtonTestID?: string;
  centerComponentTestId?: string;
  style?: StyleProp<ViewStyle>;
}

/** A text or a number becomes a medium body line; anything else is drawn as it is. */
const asSection = (content: ReactNode): ReactNode =>
  typeof content === 'string' || typeof content === 'number' ? (
    <Paragraph thickness="medium">{content}</Paragraph>
  ) : (
    content
  );

/** The row at the top of a screen: back arrow or close cross, and a centred title. */
export const Header = ({
  type = 'arrow',
  onBackPress,
  leftComponent,
  centerComponent,
  rightComponent,
  closeIconColor = 'black',
  backButtonTestID = HEADER_LOCATORS.BACK,
  centerComponentTestId = HEADER_LOCATORS.CENTER,
  style,
}: HeaderProps) => {
  const builtInButton = (shape: string, iconTestID: string, label: string) => (
    <TouchableOpacity
      testID={backButtonTestID}
      onPress={onBackPress}
      hitSlop={BUTTON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.iconBox}
    >
      <ShapeIcon
        shape={shape}
        color={ICON_COLORS[closeIconColor]}
        size={ICON_BOX_SIZE}
        testID={iconTestID}
      />
    </TouchableOpacity>
  );

  const left =
    type === 'arrow' && leftComponent === undefined
      ? builtInButton(ARROW_ICON_SHAPE, HEADER_LOCATORS.ARROW, 'Назад')
      : asSection(leftComponent);
  const right =
    type === 'cross' && rightComponent === undefined
      ? builtInButton(CROSS_ICON_SHAPE, HEADER_LOCATORS.CROSS, 'Закрыть')
      : asSection(rightComponent);

  return (
    <View testID={HEADER_LOCATORS.HEADER} style={[styles.header, style]}>
      <View testID={HEADER_LOCATORS.LEFT} style={styles.left}>
        {left}
      </View>
      <View testID={centerComponentTestId} style={onBackPress ? styles.centerWide : undefined}>
        {asSection(centerComponent)}
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
};
