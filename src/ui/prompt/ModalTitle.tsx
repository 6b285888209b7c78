import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';
import { Title } from '@ui/text';

export interface ModalTitleProps {
  /** Merged over the headline's own width, offset and line height. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testId?: string;
}

/** The centred headline of modal dialogs; it reaches 4 % into the card's padding on each side. */
export const ModalTitle = ({ style, children, testId }: ModalTitleProps) => (
  <Title level={2} testID={testId} style={[styles.title, style]}>
    {children}
  </Title>
);

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    lineHeight: getScreenRelativeSize(39),
    width: '108%',
    marginLeft: '-4%',
  },
});
