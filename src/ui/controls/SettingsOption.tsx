import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Paragraph } from '@ui/text';
import type { ParagraphThickness } from '@ui/text';

import { CONTROLS_LOCATORS } from './controlsLocators';
import { SETTINGS_ICON_SIZE, stylesOption } from './SettingsOption.styles';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** The one-pixel line between rows. */
export const Divider = ({ style }: DividerProps) => (
  <View testID={CONTROLS_LOCATORS.DIVIDER} style={[stylesOption.line, style]} />
);

interface SettingsOptionBase {
  text?: ReactNode;
  /** Thickness of the main text; "medium" by default. */
  textThickness?: ParagraphThickness;
  /** Second line under the main text. */
  subtext?: ReactNode;
  /** Drawn at the right end of the row, such as a switch or a chevron. */
  element?: ReactNode;
  /** The last row of its list has no divider under it. */
  latest?: boolean;
  testID?: string;
}

export type SettingsOptionProps = SettingsOptionBase &
  (
    | { typeImage?: 'image'; icon?: ImageSourcePropType }
    | { typeImage: 'svg'; /** A vector picture as text. */ icon?: string }
  );

const OptionIcon = ({ typeImage, icon }: Pick<SettingsOptionProps, 'typeImage' | 'icon'>) => {
  if (icon === undefined) return null;
  if (typeImage === 'svg') {
    return (
      <SvgXml
        xml={icon as string}
        width={SETTINGS_ICON_SIZE}
        height={SETTINGS_ICON_SIZE}
        style={stylesOption.icon}
      />
    );
  }
  return (
    <Image source={icon as ImageSourcePropType} resizeMode="contain" style={stylesOption.icon} />
  );
};

/** One row of a settings list: icon, texts, an element at the right, a divider under it. */
export const SettingsOption = ({
  text,
  textThickness = 'medium',
  subtext,
  icon,
  typeImage = 'image',
  element,
  latest = false,
  testID = CONTROLS_LOCATORS.SETTINGS_OPTION,
}: SettingsOptionProps) => (
  <View testID={testID} style={stylesOption.row}>
    <View style={stylesOption.content}>
      <View style={stylesOption.start}>
        <OptionIcon typeImage={typeImage} icon={icon} />
        <View style={stylesOption.texts}>
          <Paragraph level={2} thickness={textThickness}>
            {text}
          </Paragraph>
          {subtext !== undefined && (
            <Paragraph mode="caption" style={stylesOption.subtext}>
              {subtext}
            </Paragraph>
          )}
        </View>
      </View>
      {element !== undefined && <View style={stylesOption.element}>{element}</View>}
    </View>
    {!latest && <Divider style={stylesOption.divider} />}
  </View>
);
