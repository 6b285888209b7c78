/*
 * Draws one tile in either of two layouts chosen by `isFullWidth`: a row with the text beside the
 * icon, or a half-width box with the icon pinned to its corner. Text size, weight and styles
 * switch together with that flag.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

export const ADDITIONAL_INFO_LOCATORS = Object.freeze({
  ITEM: 'product_additional_info',
} as const);

export interface AdditionalInfoItemProps {
  text: string;
  /** The icon's address. */
  icon?: string | null;
  onPress: () => void;
  isFullWidth: boolean;
}

const ICON_SIZE = 40;

/** One information tile: its text and icon on light yellow; half or full width of the row. */
export const AdditionalInfoItem = memo(
  ({ text, icon, onPress, isFullWidth }: AdditionalInfoItemProps) => {
    // The hook re-renders the tile when the window size changes. In a window 390 wide a half tile
    // is (390 - 48) / 2 = 171, so a pair takes 342 and the parent's `space-between` spreads what
    // is left of its row.
    const { width } = useWindowDimensions();
    return (
      <TouchableOpacity
        testID={ADDITIONAL_INFO_LOCATORS.ITEM}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.tile,
          isFullWidth ? styles.full : [styles.half, { width: (width - 48) / 2 }],
        ]}
      >
        <Paragraph
          mode={isFullWidth ? 'body' : 'caption'}
          level={isFullWidth ? 2 : 1}
          thickness={isFullWidth ? 'medium' : 'regular'}
          style={isFullWidth ? styles.fullText : styles.halfText}
        >
          {text}
        </Paragraph>
        {icon ? (
          <Image
            source={{ uri: icon }}
            style={[styles.icon, isFullWidth ? undefined : styles.cornerIcon]}
          />
        ) : null}
      </TouchableOpacity>
    );
  },
);
AdditionalInfoItem.displayName = 'AdditionalInfoItem';

/**
 * The height is fixed and overflow hidden, so long text is cut off. `halfText` needs its `zIndex`
 * because the corner icon is drawn later and would cover the text.
 */
const styles = StyleSheet.create({
  tile: {
    height: 96,
    borderRadius: 25,
    marginBottom: 16,
    backgroundColor: APP_COLORS.YELLOW.LIGHTER,
    overflow: 'hidden',
  },
  half: { padding: 16 },
  full: {
    width: '100%',
    padding: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  halfText: { zIndex: 1 },
  fullText: { flex: 1, marginRight: 16 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  cornerIcon: { position: 'absolute', right: 16, bottom: 16 },
});
