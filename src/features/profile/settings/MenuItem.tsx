import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { PROFILE_ICONS } from '@assets/Profile/icons';
import { Counter, styles } from '@ui/controls';
import { Paragraph } from '@ui/text';

import { CHEVRON_SIZE, menuItemStyles } from './Settings.styles';

export interface MenuItemProps {
  /** A red pill with the number, unless it is 0. */
  counter?: number;
  /** One grey line before the chevron, unless empty. */
  text?: string;
}

/** The right-hand end of a menu row: counter, text and chevron. */
export const MenuItem = memo(({ counter, text }: MenuItemProps) => (
  <View style={styles.actionBox}>
    {counter ? <Counter containerStyle={menuItemStyles.counter}>{counter}</Counter> : null}
    {text ? (
      <Paragraph level={2} numberOfLines={1} style={[styles.optionText, menuItemStyles.text]}>
        {text}
      </Paragraph>
    ) : null}
    <SvgXml
      xml={PROFILE_ICONS.CHEVRON_RIGHT}
      width={CHEVRON_SIZE}
      height={CHEVRON_SIZE}
      style={menuItemStyles.chevron}
    />
  </View>
));
MenuItem.displayName = 'MenuItem';
