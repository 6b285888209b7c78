import { CommonActions } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { BasketItemChanged } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AUTH_SCREEN_NAMES, type NavigationDispatcher } from '@services/navigation';
import { Button } from '@ui/button';
import { BUTTON_TEXT, ModalTitle } from '@ui/prompt';
import { Paragraph } from '@ui/text';

import { styles } from './ChangeBasketModal.styles';
import { ProductPreview } from './components/ProductPreview';

export const CHANGE_BASKET_TEXT = Object.freeze({
  TITLE: 'Ой-ой, что-то\nулетело из корзины',
  TO_CATALOG: 'В каталог',
} as const);

export const CHANGE_BASKET_LOCATORS = Object.freeze({
  CONTAINER: 'change_basket_modal',
  LIST: 'change_basket_list',
  REASON: 'change_basket_reason',
  TO_CATALOG: 'change_basket_to_catalog',
  OK: 'change_basket_ok',
} as const);

/** More lines than this make the list scroll within its cap. */
const LINES_WITHOUT_SCROLL = 3;

export interface ChangeBasketModalProps {
  changedProducts: BasketItemChanged[];
  /** Nothing is left in the basket: only the way to the catalog is offered. */
  isOutOfOrder: boolean;
  /** Acknowledges the changes (and runs the held step once the server took it). */
  onOKPress: () => PromiseLike<unknown>;
  /** Acknowledges the changes without going on. */
  onCatalogPress: () => PromiseLike<unknown>;
  /** Given by the modal host: the root navigation handle. */
  navigator?: unknown;
  /** Given by the modal host. */
  closeModal: () => void;
}

type Acknowledgement = 'ok' | 'catalog';

const isDispatcher = (value: unknown): value is NavigationDispatcher =>
  typeof (value as NavigationDispatcher | undefined)?.dispatch === 'function';

/** The lines the server changed on its own, shown until the user acknowledges them. */
export const ChangeBasketModal = ({
  changedProducts,
  isOutOfOrder,
  onOKPress,
  onCatalogPress,
  navigator,
  closeModal,
}: ChangeBasketModalProps) => {
  // One acknowledgement at a time: a second tap while it is on its way does nothing.
  const [pending, setPending] = useState<Acknowledgement | null>(null);

  /** Sends one acknowledgement; false when another one is already on its way. */
  const acknowledge = async (which: Acknowledgement, press: () => PromiseLike<unknown>) => {
    if (pending) return false;
    setPending(which);
    try {
      await press();
    } catch {
      // A failed acknowledgement has raised its own alert; the changes come back next time, and
      // the dialog lets the user on whatever the acknowledgement did.
    }
    return true;
  };

  const onOK = async () => {
    if (await acknowledge('ok', onOKPress)) closeModal();
  };

  const onCatalog = async () => {
    if (!(await acknowledge('catalog', onCatalogPress))) return;
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.PROFILE,
      params: { [METRIC_ACTION_KEYS.PROFILE.MY_ORDER_CATALOG_TAP]: true },
    });
    if (isDispatcher(navigator)) {
      navigator.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: AUTH_SCREEN_NAMES.CATALOG }] }),
      );
    }
    closeModal();
  };

  /** An answer spins while its own acknowledgement is on its way and waits out the other's. */
  const answerState = (which: Acknowledgement) => ({
    loading: pending === which,
    disabled: pending !== null && pending !== which,
  });

  const scrolls = changedProducts.length > LINES_WITHOUT_SCROLL;
  const lines = changedProducts.map((item, index) => (
    <Fragment key={`${item.itemId ?? ''}-${item.product?.id ?? index}`}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <View style={styles.line}>
        <ProductPreview
          isChangeBasket
          price={item.price}
          title={item.product?.title ?? ''}
          amount={item.amount}
          baseUnit={item.product?.baseUnit ?? ''}
          total={item.cost}
          image={item.product?.images?.[0]?.image ?? ''}
        />
        <Paragraph mode="caption" style={styles.reason} testID={CHANGE_BASKET_LOCATORS.REASON}>
          {item.message ?? ''}
        </Paragraph>
      </View>
    </Fragment>
  ));

  const toCatalog = (
    <Button
      mode="gray"
      noShadow
      text={CHANGE_BASKET_TEXT.TO_CATALOG}
      onPress={onCatalog}
      {...answerState('catalog')}
      style={[styles.button, isOutOfOrder ? styles.full : styles.half]}
      testID={CHANGE_BASKET_LOCATORS.TO_CATALOG}
    />
  );

  return (
    <View style={styles.container} testID={CHANGE_BASKET_LOCATORS.CONTAINER}>
      <ModalTitle>{CHANGE_BASKET_TEXT.TITLE}</ModalTitle>
      {scrolls ? (
        <ScrollView
          style={[styles.list, styles.scrolling]}
          showsVerticalScrollIndicator
          testID={CHANGE_BASKET_LOCATORS.LIST}
        >
          {lines}
        </ScrollView>
      ) : (
        <View style={styles.list} testID={CHANGE_BASKET_LOCATORS.LIST}>
          {lines}
        </View>
      )}
      {isOutOfOrder ? (
        <View style={styles.buttons}>{toCatalog}</View>
      ) : changedProducts.length > 0 ? (
        <View style={styles.buttons}>
          {toCatalog}
          <Button
            mode="yellow"
            noShadow
            text={BUTTON_TEXT.OK}
            onPress={onOK}
            {...answerState('ok')}
            style={[styles.button, styles.half]}
            testID={CHANGE_BASKET_LOCATORS.OK}
          />
        </View>
      ) : null}
    </View>
  );
};
