import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Paragraph } from '@ui/text';

import { styles } from './UnavailableShop.styles';

export const PREVIEW_HEADER_LOCATORS = Object.freeze({
  ADDRESS: 'another_shop_address',
} as const);

export interface PreviewHeaderCenterProps {
  /** The screen's title; not drawn when absent or empty. */
  title?: string;
  /** The previewed shop's address; not drawn when absent or empty. */
  address?: string;
  /** Laid over the default grey of the address. */
  addressTextStyle?: StyleProp<TextStyle>;
}

/** The centre of the title bar on the screens of another shop's catalog. */
export const PreviewHeaderCenter = ({
  title,
  address,
  addressTextStyle,
}: PreviewHeaderCenterProps) => (
  <View style={styles.previewCenter}>
    {title ? (
      <Paragraph level={1} thickness="medium">
        {title}
      </Paragraph>
    ) : null}
    {address ? (
      <Paragraph
        level={2}
        thickness="medium"
        numberOfLines={1}
        testID={PREVIEW_HEADER_LOCATORS.ADDRESS}
        style={[styles.previewAddress, addressTextStyle]}
      >
        {address}
      </Paragraph>
    ) : null}
  </View>
);
