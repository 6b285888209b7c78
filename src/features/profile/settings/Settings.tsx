/*
 * Draws the settings block of the profile from props alone: three cards of menu rows, then a card
 * of push switches. The rows are built as data in one memoised step and drawn by a shared card
 * component, so adding a row means adding an entry, not markup. A press goes straight to the
 * callback the caller supplied, and a switch reports the number of its event. Nothing here holds
 * state, so a switch's position follows the subscriptions passed in.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { EventModel, FavoriteShop } from '@api/index';
import { PROFILE_ICONS } from '@assets/Profile/icons';
import { AppSwitch, SettingsOption, styles as kitStyles } from '@ui/controls';
import { Card } from '@ui/header';
import { Paragraph, Title } from '@ui/text';

import { PUSH_TITLE, SETTINGS_TITLE } from '../profileConstants';
import { MenuItem } from './MenuItem';
import { PushOptionsMap, SETTINGS_LOCATORS, SETTINGS_TEXTS } from './settingsConstants';
import { favoriteShopText, subscriptionCheck } from './settingsRules';
import { settingsStyles as styles } from './Settings.styles';

/** One row of the menu: its text is also its key within its card. */
export interface MenuRow {
  text: string;
  /**
   * The icon's SVG markup itself, not a name or a path; the row is drawn with the svg image type.
   */
  icon: string;
  callback: () => void;
  /**
   * What stands at the right-hand end of the row: a MenuItem with a counter, a text or the bare
   * chevron.
   */
  element: ReactNode;
  /**
   * Rows without one share the common menu item id, so tests can't tell those apart by id and look
   * for the text instead.
   */
  testID?: string;
}

export interface SettingsProps {
  /**
   * Shown as given; an empty string leaves the row with its chevron alone.
   */
  city: string;
  favoriteShop: FavoriteShop | null | undefined;
  /**
   * At 0 the orders row has no pill, because MenuItem draws a counter only for a non-zero number.
   */
  activeOrdersCount: number;
  chatNewMessagesCount: number;
  /**
   * Searched once per push option to set its switch; a change here redraws the push card but
   * doesn't rebuild the menu rows.
   */
  subscriptions: readonly EventModel[];
  /** Saved cards exist, or the last card load failed. */
  isRenderPayment: boolean;
  /** The loaded delivery-address list is not empty. */
  isRenderDeliveryAddresses: boolean;
  /**
   * The row callbacks go to Pressable as they are, so at run time each receives the press event as
   * an argument that its type doesn't mention. A callback with an optional parameter would
   * therefore get the event in it.
   */
  openMyOrders: () => void;
  openMyReview: () => void;
  openFavorites: () => void;
  openCities: () => void;
  openFavoriteShopMap: () => void;
  openDeliveryAddresses: () => void;
  openPaymentMethods: () => void;
  openUserData: () => void;
  openSupportChat: () => void;
  openFAQ: () => void;
  openTerms: () => void;
  openReport: () => void;
  /** A switch asks for its event's subscription to change. */
  onEventSubscribe: (event: number) => void;
}

/**
 * The whole row is the touch target, with the kit's option drawn inside it. The inner element's id
 * gets the suffix "_row", so a search for the row's own id finds the pressable alone. Texts must
 * differ within one card, as they serve as React keys.
 */
const MenuCard = ({ rows }: { rows: readonly MenuRow[] }) => (
  <Card style={kitStyles.options}>
    {rows.map((row) => (
      <Pressable
        key={row.text}
        accessibilityRole="button"
        testID={row.testID ?? SETTINGS_LOCATORS.MENU_ITEM}
        onPress={row.callback}
      >
        <SettingsOption
          typeImage="svg"
          icon={row.icon}
          text={row.text}
          element={row.element}
          testID={`${row.testID ?? SETTINGS_LOCATORS.MENU_ITEM}_row`}
        />
      </Pressable>
    ))}
  </Card>
);

/**
 * Memoised apart from the menu, so a new message count or city leaves the switches alone as long
 * as the subscriptions and the handler keep their references.
 */
const PushCard = memo(
  ({
    subscriptions,
    onEventSubscribe,
  }: Pick<SettingsProps, 'subscriptions' | 'onEventSubscribe'>) => {
    // Spread into an array so that the index of the last option is known; that option is marked as
    // the latest row.
    const options = [...PushOptionsMap];
    return (
      <Card testID={SETTINGS_LOCATORS.PUSH_CARD} style={[kitStyles.options, styles.pushCard]}>
        <Paragraph level={2} style={[kitStyles.subtitle, styles.pushTitle]}>
          {PUSH_TITLE}
        </Paragraph>
        {options.map(([event, option], index) => (
          <SettingsOption
            key={event}
            testID={`${SETTINGS_LOCATORS.PUSH_ROW}-${event}`}
            text={option.text}
            latest={index === options.length - 1}
            element={
              <AppSwitch
                value={subscriptionCheck(subscriptions, event)}
                handleOnPress={() => onEventSubscribe(event)}
              />
            }
          />
        ))}
      </Card>
    );
  },
);
// The component given to memo is an anonymous arrow function, so the name for warnings and
// developer tools is set by hand.
PushCard.displayName = 'PushCard';

/** The settings block: three menu cards, then the push switches. */
export const Settings = memo((props: SettingsProps) => {
  const {
    city,
    favoriteShop,
    activeOrdersCount,
    chatNewMessagesCount,
    isRenderPayment,
    isRenderDeliveryAddresses,
    openMyOrders,
    openMyReview,
    openFavorites,
    openCities,
    openFavoriteShopMap,
    openDeliveryAddresses,
    openPaymentMethods,
    openUserData,
    openSupportChat,
    openFAQ,
    openTerms,
    openReport,
  } = props;
  // Worked out before the memo so that the cards depend on the resulting text: a new shop object
  // that yields the same text doesn't rebuild them.
  const shopText = favoriteShopText(favoriteShop);

  // The rows close over the callbacks, so each value used in a row has to stand in the dependency
  // list; one left out would keep an old callback or text on screen. A caller passing new
  // functions at each render loses the benefit of the memo.
  const cards = useMemo((): MenuRow[][] => {
    // One element shared by all rows that show neither a text nor a counter.
    const chevron = <MenuItem />;
    // A hidden row leaves false in its place and is filtered out below, so the others keep their
    // order. With both flags off, the card has three rows: city, shop and profile.
    const second: (MenuRow | false)[] = [
      {
        text: SETTINGS_TEXTS.CITY,
        icon: PROFILE_ICONS.PIN,
        element: <MenuItem text={city} />,
        callback: openCities,
      },
      {
        text: SETTINGS_TEXTS.SHOP,
        icon: PROFILE_ICONS.HOME,
        element: <MenuItem text={shopText} />,
        callback: openFavoriteShopMap,
      },
      isRenderDeliveryAddresses && {
        text: SETTINGS_TEXTS.DELIVERY_ADDRESSES,
        icon: PROFILE_ICONS.BOOKMARK,
        element: chevron,
        callback: openDeliveryAddresses,
        testID: SETTINGS_LOCATORS.DELIVERY_ADDRESSES,
      },
      isRenderPayment && {
        text: SETTINGS_TEXTS.PAYMENT_METHODS,
        icon: PROFILE_ICONS.CARD,
        element: chevron,
        callback: openPaymentMethods,
      },
      {
        text: SETTINGS_TEXTS.PROFILE,
        icon: PROFILE_ICONS.USER,
        element: chevron,
        callback: openUserData,
      },
    ];
    return [
      [
        {
          text: SETTINGS_TEXTS.MY_ORDERS,
          icon: PROFILE_ICONS.BASKET,
          element: <MenuItem counter={activeOrdersCount} />,
          callback: openMyOrders,
        },
        {
          text: SETTINGS_TEXTS.MY_REVIEWS,
          icon: PROFILE_ICONS.STAR,
          element: chevron,
          callback: openMyReview,
        },
        {
          text: SETTINGS_TEXTS.FAVORITES,
          icon: PROFILE_ICONS.HEART,
          element: chevron,
          callback: openFavorites,
          testID: SETTINGS_LOCATORS.FAVORITES,
        },
      ],
      second.filter((row): row is MenuRow => row !== false),
      [
        {
          text: SETTINGS_TEXTS.SUPPORT_CHAT,
          icon: PROFILE_ICONS.SUPPORT,
          element: <MenuItem counter={chatNewMessagesCount} />,
          callback: openSupportChat,
        },
        { text: SETTINGS_TEXTS.FAQ, icon: PROFILE_ICONS.FAQ, element: chevron, callback: openFAQ },
        {
          text: SETTINGS_TEXTS.TERMS,
          icon: PROFILE_ICONS.INFO,
          element: chevron,
          callback: openTerms,
        },
        {
          text: SETTINGS_TEXTS.REPORT,
          icon: PROFILE_ICONS.PEN,
          element: chevron,
          callback: openReport,
        },
      ],
    ];
  }, [
    activeOrdersCount,
    chatNewMessagesCount,
    city,
    isRenderDeliveryAddresses,
    isRenderPayment,
    openCities,
    openDeliveryAddresses,
    openFAQ,
    openFavoriteShopMap,
    openFavorites,
    openMyOrders,
    openMyReview,
    openPaymentMethods,
    openReport,
    openSupportChat,
    openTerms,
    openUserData,
    shopText,
  ]);

  // The index is enough as a key for the cards because there are always three of them in the same
  // order; only the rows inside the second one come and go.
  return (
    <View testID={SETTINGS_LOCATORS.BLOCK} style={styles.block}>
      <Title level={3} flat style={styles.title}>
        {SETTINGS_TITLE}
      </Title>
      {cards.map((rows, index) => (
        <MenuCard key={index} rows={rows} />
      ))}
      <PushCard subscriptions={props.subscriptions} onEventSubscribe={props.onEventSubscribe} />
    </View>
  );
});
Settings.displayName = 'Settings';
