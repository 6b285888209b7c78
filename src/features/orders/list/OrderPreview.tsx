/*
 * Turns one order into a pressable card. The flags and the shared order rules decide the arrival
 * line, the count of further products and the set of actions; the actions are first gathered into
 * an array, which the markup then draws as tiles. The card keeps no state, and its taps leave
 * through the callbacks with the order's id, or with the address for a receipt. Being memoised, it
 * shows a change only when it gets a new order object or a new callback.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Order } from '@api/index';
import { DEFAULT_PRODUCT_XML } from '@assets/Catalog/icons';
import {
  CHAT_ICON_XML,
  ESTIMATE_DELIVERY_ICON_XML,
  receiptIconXml,
  REPEAT_ICON_XML,
} from '@assets/Orders/icons';
import { ORDER_NUMBER } from '@features/basket';
import { getWordEnding } from '@ui/formatters';
import { Card } from '@ui/header';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { ORDERS_LIST_LOCATORS, ORDERS_LIST_TEXT } from '../orderConstants';
import { arrivalLine, moreProductsCount, sellReceiptOf } from '../orderRules';
import { useOrderFlags } from '../useOrderFlags';
import { PICTURE_SIZE, styles, TILE_ICON_SIZE } from './OrderPreview.styles';
import { OrderStatus } from './OrderStatus';

export interface OrderPreviewProps {
  order: Order;
  onPress: (orderId: number) => void;
  onSupportPress: (orderId: number) => void;
  /**
   * `name` is the title as the card shows it, such as "Заказ №100519".
   */
  onVotePress: (orderId: number, name: string) => void;
  onRepeatPress: (orderId: number) => void;
  /**
   * Called only with a non-empty address.
   */
  onReceiptPress: (url: string) => void;
}

/**
 * One action at the foot of the card. `key` must be unique within the card, `icon` is SVG markup
 * rather than an address, and `onPress` is already bound to the order.
 */
interface Tile {
  key: string;
  text: string;
  icon: string;
  onPress: () => void;
}

/**
 * Must stay equal to the 4 that `moreProductsCount` subtracts. With six pictures shown and four
 * subtracted, nine products would read as six pictures and "+5".
 */
const PICTURES_SHOWN = 4;

/** One order of the list: number, arrival, status, pictures, totals and its actions. */
export const OrderPreview = memo(function OrderPreview({
  order,
  onPress,
  onSupportPress,
  onVotePress,
  onRepeatPress,
  onReceiptPress,
}: OrderPreviewProps) {
  const { IS_DELIVERED, IS_CANCELED, CAN_FEEDBACK, CAN_CONTACT } = useOrderFlags(order.flags);
  // An order without an id is drawn as number 0, and its callbacks receive 0.
  const id = order.id ?? 0;
  const name = `${ORDER_NUMBER}${id}`;
  const count = order.productsCount ?? 0;
  // Taken from the product count, not from the number of pictures, so it stays right when the
  // backend sends fewer pictures than products.
  const more = moreProductsCount(count);
  // A cancelled order gets no line even if it has a delivery time. The empty string means no line
  // and leaves the text element out altogether.
  const dateLine =
    order.deliveryData?.deliveryAt && !IS_CANCELED ? arrivalLine(order, IS_DELIVERED) : '';
  const receipt = sellReceiptOf(order);

  // The order of the pushes is the order of the tiles from left to right. The conditions are
  // independent, so a card can have no tile at all or all four: a delivered order with a sale
  // receipt that can be rated and contacted about has every one.
  const tiles: Tile[] = [];
  if (receipt) {
    tiles.push({
      key: 'receipt',
      text: ORDERS_LIST_TEXT.RECEIPT_TEXT,
      icon: receiptIconXml(APP_COLORS.GREY[300]),
      // The address is checked on the tap, not when the tile is added, so a receipt without one
      // keeps its tile but does nothing.
      onPress: () => {
        if (receipt.url) onReceiptPress(receipt.url);
      },
    });
  }
  if (CAN_CONTACT) {
    tiles.push({
      key: 'contact',
      text: ORDERS_LIST_TEXT.CONTACT_US_TEXT,
      icon: CHAT_ICON_XML,
      onPress: () => onSupportPress(id),
    });
  }
  if (CAN_FEEDBACK) {
    tiles.push({
      key: 'vote',
      text: ORDERS_LIST_TEXT.VOTING_TEXT,
      icon: ESTIMATE_DELIVERY_ICON_XML,
      onPress: () => onVotePress(id, name),
    });
  }
  // Repeating depends on the order being finished, delivered or cancelled, and not on the separate
  // repeat flag.
  if (IS_DELIVERED || IS_CANCELED) {
    tiles.push({
      key: 'repeat',
      text: ORDERS_LIST_TEXT.REPEAT_TEXT,
      icon: REPEAT_ICON_XML,
      onPress: () => onRepeatPress(id),
    });
  }

  // The tiles are pressables inside a pressable: the inner one takes the touch, so tapping an
  // action does not also open the order. A picture entry without an image gets the default drawing
  // at the same size, which keeps the row's spacing. The tiles share the width equally only when
  // there are at least two.
  return (
    <Pressable
      onPress={() => onPress(id)}
      accessibilityRole="button"
      testID={ORDERS_LIST_LOCATORS.CARD}
    >
      <Card style={styles.card}>
        <View style={styles.top}>
          <View style={styles.topLeft}>
            <Paragraph mode="caption" thickness="medium" style={styles.number}>
              {name}
            </Paragraph>
            {dateLine ? (
              <Paragraph
                mode="caption"
                level={2}
                thickness="medium"
                style={styles.date}
                testID={ORDERS_LIST_LOCATORS.DELIVERY_TIME_TITLE}
              >
                {dateLine}
              </Paragraph>
            ) : null}
          </View>
          <OrderStatus status={order.status} />
        </View>
        <View style={styles.pictures}>
          {(order.productsImages ?? []).slice(0, PICTURES_SHOWN).map((picture, index) =>
            picture?.image ? (
              <Image
                // Pictures have no ids; their place on the card is theirs.
                key={index}
                source={{ uri: picture.image }}
                style={styles.picture}
                contentFit="contain"
              />
            ) : (
              <View key={index} style={styles.picture}>
                <SvgXml xml={DEFAULT_PRODUCT_XML} width={PICTURE_SIZE} height={PICTURE_SIZE} />
              </View>
            ),
          )}
          {more > 0 ? (
            <View style={styles.more} testID={ORDERS_LIST_LOCATORS.COUNT_TILE}>
              <Paragraph mode="caption" thickness="medium" style={styles.grey}>
                {`+${more}`}
              </Paragraph>
            </View>
          ) : null}
        </View>
        <View style={styles.totals}>
          <Paragraph mode="caption" thickness="medium" style={styles.grey}>
            {`${count} ${getWordEnding(count, ORDERS_LIST_TEXT.PRODUCT_STEM, '', 'а', 'ов')}`}
          </Paragraph>
          <View style={styles.dot} />
          <Paragraph mode="caption" thickness="medium" style={styles.grey}>
            {`${order.totalCost ?? 0} ₽`}
          </Paragraph>
        </View>
        <View style={styles.rule} />
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.key}
              onPress={tile.onPress}
              accessibilityRole="button"
              style={[styles.tile, tiles.length > 1 ? styles.tileShare : null]}
              testID={ORDERS_LIST_LOCATORS.ACTION_TILE}
            >
              <SvgXml
                xml={tile.icon}
                width={TILE_ICON_SIZE}
                height={TILE_ICON_SIZE}
                style={styles.tileIcon}
              />
              <Paragraph mode="caption" thickness="medium" style={styles.tileText}>
                {tile.text}
              </Paragraph>
            </Pressable>
          ))}
        </View>
      </Card>
    </Pressable>
  );
});
