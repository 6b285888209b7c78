/*
 * Draws a centred column with a picture, two texts and a button that hands its press to the
 * caller. The caller also supplies the bar height, which is taken off the window's height to size
 * the column.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { EMPTY_ORDERS_XML } from '@assets/Orders/icons';
import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { ORDERS_LIST_TEXT } from '../orderConstants';

export interface EmptyOrdersListProps {
  /** Opens the catalog. */
  onPress: () => void;
  /** The tab bar's height on this platform. */
  barHeight: number;
}

/** A user without orders is sent to the catalog. */
export const EmptyOrdersList = ({ onPress, barHeight }: EmptyOrdersListProps) => {
  // The hook draws the column again when the window changes size. With a height of 800 and a bar
  // of 80, the column gets 800 - 80 - 40 = 680.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.column, { height: height - barHeight - 40 }]}>
      <SvgXml xml={EMPTY_ORDERS_XML} width={148} height={90} />
      <Title level={2} style={styles.title}>
        {ORDERS_LIST_TEXT.EMPTY_TITLE}
      </Title>
      <Paragraph level={2} style={styles.text}>
        {ORDERS_LIST_TEXT.EMPTY_TEXT}
      </Paragraph>
      <Button
        mode="yellow"
        noShadow
        text={ORDERS_LIST_TEXT.TO_CATALOG}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
};

/**
 * These sizes are worked out once, when the module loads, so unlike the column's height they do
 * not follow a later window change. The button fills the width until `maxWidth` stops it.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    lineHeight: getScreenRelativeSize(36),
    marginBottom: getScreenRelativeSize(8),
    marginTop: getScreenRelativeSize(16),
  },
  text: {
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
    lineHeight: getScreenRelativeSize(20),
    marginTop: getScreenRelativeSize(16),
  },
  button: {
    marginTop: getScreenRelativeSize(24),
    width: '100%',
    maxWidth: getScreenRelativeSize(263),
  },
});
