/*
 * Draws a two-tab switch between delivery and shop with the address prompt after it. Nothing here
 * holds state: `isDeliveryMode` comes from the host and settles the highlight, both icons and what
 * the prompt is told. A tap only calls the host back, so the card keeps its look until a new
 * `isDeliveryMode` arrives.
 */
import { TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  SHOP_ACTIVE_XML,
  SHOP_INACTIVE_XML,
  VOPPLE_ACTIVE_XML,
  VOPPLE_INACTIVE_XML,
} from '@assets/Catalog/icons';
import { Card } from '@ui/header';
import { Paragraph } from '@ui/text';

import { AddressPrompt } from './AddressPrompt';
import { styles } from './DeliveryToggle.styles';
import { PICK_ADDRESS, TAB_TITLES } from './deliveryToggleTexts';

export const DELIVERY_TOGGLE_LOCATORS = Object.freeze({
  DELIVERY_TAB: 'delivery_tab',
  SHOP_TAB: 'shop_tab',
} as const);

export interface DeliveryToggleProps {
  /** The current mode; a missing value counts as shop mode. */
  isDeliveryMode?: boolean;
  /** A tap on the tab of the other mode; the host decides what follows. */
  onHandleDeliveryMode: () => void;
  /** Description of the delivery tab; "Выберите адрес" when absent or empty. */
  deliveryTime?: string;
  /** Description of the shop tab, as given. */
  shopTime: string;
  /**
   * Handed to `AddressPrompt` as given, so `undefined` reaches it while no address is known.
   */
  deliveryAddress?: string;
  shopAddress: string;
  /**
   * This callback and the next go straight to `AddressPrompt`; neither tab calls them.
   */
  onOpenChangeAddressModal: () => void;
  onChangeShopAddress: () => void;
}

interface TabProps {
  title: string;
  description: string;
  /**
   * Drives the highlight and also disables the tab, so a tap on the current mode does nothing.
   */
  active: boolean;
  /**
   * SVG markup already chosen for the current state; `Tab` does not swap it when `active` changes.
   */
  picture: string;
  onPress: () => void;
  testID: string;
}

/**
 * The tabs share one handler that takes no argument, which works because only the inactive tab can
 * be pressed. With `isDeliveryMode` false the shop tab is disabled, so a call can only come from
 * the delivery tab and means "switch". Enabling the active tab would make a tap on it switch modes
 * too.
 */
const Tab = ({ title, description, active, picture, onPress, testID }: TabProps) => (
  <TouchableOpacity
    testID={testID}
    style={active ? styles.deliveryButtonActive : styles.deliveryButtonInactive}
    disabled={active}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityState={{ selected: active, disabled: active }}
  >
    <View style={styles.deliveryImg}>
      <SvgXml xml={picture} width={styles.deliveryImg.width} height={styles.deliveryImg.height} />
    </View>
    <View style={styles.tabTexts}>
      <Paragraph
        mode="caption"
        thickness="medium"
        style={active ? styles.deliveryButtonTextActive : styles.deliveryButtonTextInActive}
      >
        {title}
      </Paragraph>
      <Paragraph mode="caption" level={2} style={styles.deliveryButtonDescription}>
        {description}
      </Paragraph>
    </View>
  </TouchableOpacity>
);

/** The white card of the catalog header that switches between delivery and the chosen shop. */
export const DeliveryToggle = ({
  isDeliveryMode = false,
  onHandleDeliveryMode,
  deliveryTime,
  shopTime,
  deliveryAddress,
  shopAddress,
  onOpenChangeAddressModal,
  onChangeShopAddress,
}: DeliveryToggleProps) => (
  <View style={styles.deliveryCardWrapper}>
    <Card style={styles.deliveryCard}>
      <View style={styles.group}>
        <Tab
          testID={DELIVERY_TOGGLE_LOCATORS.DELIVERY_TAB}
          title={TAB_TITLES.DELIVERY}
          description={deliveryTime || PICK_ADDRESS}
          active={isDeliveryMode}
          picture={isDeliveryMode ? VOPPLE_ACTIVE_XML : VOPPLE_INACTIVE_XML}
          onPress={onHandleDeliveryMode}
        />
        <Tab
          testID={DELIVERY_TOGGLE_LOCATORS.SHOP_TAB}
          title={TAB_TITLES.SHOP}
          description={shopTime}
          active={!isDeliveryMode}
          picture={isDeliveryMode ? SHOP_INACTIVE_XML : SHOP_ACTIVE_XML}
          onPress={onHandleDeliveryMode}
        />
      </View>
      <AddressPrompt
        isDeliveryMode={isDeliveryMode}
        deliveryAddress={deliveryAddress}
        shopAddress={shopAddress}
        onOpenChangeAddressModal={onOpenChangeAddressModal}
        onChangeShopAddress={onChangeShopAddress}
      />
    </Card>
  </View>
);

export default DeliveryToggle;
