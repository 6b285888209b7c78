import { View } from 'react-native';

import { Button } from '@ui/button';
import { Paragraph } from '@ui/text';

import { styles } from './BottomSheetPreviewShop.styles';
import { PREVIEW_SHOP_LOCATORS, PREVIEW_SHOP_TEXTS } from './previewShopConstants';
import { stockText, type StockRecord } from './previewShopStock';

export interface BottomSheetPreviewFooterProps {
  onPress: () => void;
  /** The button to the shop's catalog; not for the user's own shop. */
  showButton: boolean;
  workingHours?: string | null;
  /** The record the stock is read from; none yet: no stock shown. */
  currentShop: StockRecord | null;
}

/** The preview's rows, the stock and the schedule, and the button to the shop's catalog. */
export const BottomSheetPreviewFooter = ({
  onPress,
  showButton,
  workingHours,
  currentShop,
}: BottomSheetPreviewFooterProps) => (
  <View style={styles.footer}>
    <View style={styles.row}>
      <Paragraph level={2} style={styles.label} testID={PREVIEW_SHOP_LOCATORS.STOCK}>
        {PREVIEW_SHOP_TEXTS.STOCK}
      </Paragraph>
      {currentShop ? (
        <Paragraph
          level={2}
          thickness="medium"
          style={styles.value}
          testID={PREVIEW_SHOP_LOCATORS.QUANTITY}
        >
          {stockText(currentShop)}
        </Paragraph>
      ) : null}
    </View>
    <View style={styles.row}>
      <Paragraph level={2} style={styles.label}>
        {PREVIEW_SHOP_TEXTS.SCHEDULE}
      </Paragraph>
      {/* Without known hours the row keeps its label alone. */}
      {workingHours ? (
        <Paragraph
          level={2}
          thickness="medium"
          style={styles.value}
          testID={PREVIEW_SHOP_LOCATORS.SCHEDULE}
        >
          {`${PREVIEW_SHOP_TEXTS.DAILY} ${workingHours}`}
        </Paragraph>
      ) : null}
    </View>
    {showButton ? (
      <Button
        text={PREVIEW_SHOP_TEXTS.GO_TO_CATALOG}
        mode="gray"
        noShadow
        style={styles.button}
        onPress={onPress}
        testID={PREVIEW_SHOP_LOCATORS.GO_TO_CATALOG}
      />
    ) : null}
  </View>
);
