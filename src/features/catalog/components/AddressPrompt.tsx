/*
 * Shows one of two address rows, delivery or shop, by scrolling a strip that holds both. The mode
 * prop picks the row, and an effect turns each change of mode into an animated scroll. Scrolling
 * waits for the strip's first layout, which does the first positioning itself; two refs carry the
 * scroll view and that layout flag between renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CHEVRON_RIGHT_XML, PLACE_XML } from '@assets/Catalog/icons';
import { Paragraph } from '@ui/text';

import { STRIP_WIDTH, styles } from './AddressPrompt.styles';

export const ADDRESS_PROMPT_LOCATORS = Object.freeze({
  DELIVERY_STRIP: 'current_delivery_address',
  DELIVERY_ROW: 'delivery_address_row',
  SHOP_ROW: 'shop_address_row',
} as const);

export interface AddressPromptProps {
  /**
   * Absent draws an empty row that can still be pressed, so an address can be chosen from it.
   */
  deliveryAddress?: string;
  shopAddress: string;
  onOpenChangeAddressModal: () => void;
  onChangeShopAddress: () => void;
  isDeliveryMode?: boolean;
}

interface AddressRowProps {
  text?: string;
  onPress: () => void;
  testID: string;
}

const AddressRow = ({ text, onPress, testID }: AddressRowProps) => (
  <TouchableOpacity testID={testID} style={styles.row} onPress={onPress} accessibilityRole="button">
    <View style={styles.leftGroup}>
      <SvgXml
        xml={PLACE_XML}
        width={styles.pin.width}
        height={styles.pin.height}
        style={styles.pin}
      />
      <Paragraph
        level={1}
        thickness="medium"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.address}
      >
        {text ?? ''}
      </Paragraph>
    </View>
    <SvgXml xml={CHEVRON_RIGHT_XML} width={styles.chevron.width} height={styles.chevron.height} />
  </TouchableOpacity>
);

/**
 * The address line under the toggle: the delivery row and the shop row side by side on a
 * track that only the mode moves, one row in view.
 */
export const AddressPrompt = ({
  deliveryAddress,
  shopAddress,
  onOpenChangeAddressModal,
  onChangeShopAddress,
  isDeliveryMode = false,
}: AddressPromptProps) => {
  const strip = useRef<ScrollView>(null);
  // A ref, not state: setting it must not cause another render.
  const laidOut = useRef(false);

  // Its identity changes only with the mode, which is what triggers the effect below. The end of
  // the track is one strip width in: with a strip of 300 the track is 600, so shop mode rests at x
  // = 300.
  const showRow = useCallback(() => {
    if (isDeliveryMode) strip.current?.scrollTo({ x: 0, animated: true });
    else strip.current?.scrollToEnd({ animated: true });
  }, [isDeliveryMode]);

  // On mount this is skipped if layout has not happened yet; `onLayout` then makes the first move.
  useEffect(() => {
    if (laidOut.current) showRow();
  }, [showRow]);

  // Later layouts are ignored, so a mere resize starts no scroll.
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    showRow();
  };

  // Dragging is off, yet scrolling from code still works. Both rows stay mounted in either mode,
  // so finding a row's testID does not prove that it is in view.
  return (
    <ScrollView
      ref={strip}
      testID={isDeliveryMode ? ADDRESS_PROMPT_LOCATORS.DELIVERY_STRIP : undefined}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.track}
      onLayout={onLayout}
    >
      <AddressRow
        text={deliveryAddress}
        onPress={onOpenChangeAddressModal}
        testID={ADDRESS_PROMPT_LOCATORS.DELIVERY_ROW}
      />
      <AddressRow
        text={shopAddress}
        onPress={onChangeShopAddress}
        testID={ADDRESS_PROMPT_LOCATORS.SHOP_ROW}
      />
    </ScrollView>
  );
};

export { STRIP_WIDTH };
