/*
 * Draws a fixed notice in place of a closed shop: an illustration, a title, a paragraph and one
 * yellow button. It keeps no state and sends no requests; a press goes straight to the caller's
 * callback, which decides what happens next. The texts and test ids are exported as frozen
 * objects, apart from the markup that uses them.
 */
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SHOP_RECONSTRUCTION_XML } from '@assets/Catalog/icons';
import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';

import { ILLUSTRATION_SIZE, styles } from './UnavailableShop.styles';

/**
 * The "\n" marks set the line breaks by hand. TEXT is one string joined from two literals and
 * gives five lines; the first literal must keep its closing "\n", or "временно" and "недоступны"
 * would run together.
 */
export const UNAVAILABLE_SHOP_TEXTS = Object.freeze({
  TITLE: 'Магазин на реконструкции',
  TEXT:
    'Мы улучшаем наши магазины,\nпоэтому просмотр товаров и\nпосещение магазина временно\n' +
    'недоступны. Выберите другой адрес\nлибо дождитесь открытия магазина',
  BUTTON: 'Выбрать другой магазин',
} as const);

export const UNAVAILABLE_SHOP_LOCATORS = Object.freeze({
  NOTICE: 'unavailable_shop',
  BUTTON: 'choose_another_shop',
} as const);

export interface UnavailableShopProps {
  /** The notice's button; absent where the screen offers no other shop. */
  onChangeShopAddress?: () => void;
}

/** Shown instead of the search row and the categories while the shop is closed. */
export const UnavailableShop = ({ onChangeShopAddress }: UnavailableShopProps) => (
  <View testID={UNAVAILABLE_SHOP_LOCATORS.NOTICE} style={styles.notice}>
    <View style={styles.illustration}>
      <SvgXml
        xml={SHOP_RECONSTRUCTION_XML}
        width={ILLUSTRATION_SIZE.width}
        height={ILLUSTRATION_SIZE.height}
      />
    </View>
    <Title level={2} style={styles.title}>
      {UNAVAILABLE_SHOP_TEXTS.TITLE}
    </Title>
    <Paragraph level={2} style={styles.text}>
      {UNAVAILABLE_SHOP_TEXTS.TEXT}
    </Paragraph>
    <Button
      mode="yellow"
      noShadow
      text={UNAVAILABLE_SHOP_TEXTS.BUTTON}
      onPress={onChangeShopAddress}
      style={styles.button}
      testID={UNAVAILABLE_SHOP_LOCATORS.BUTTON}
    />
  </View>
);
