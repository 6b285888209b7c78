/*
 * Checks three sets of pure rules behind the catalog roots without rendering anything: the bottom
 * padding under lists, the reading of route params with the choice of mode, and the choice of the
 * delivery status notice. The tables feed plain values straight into the functions. For the
 * notice, a check that meets the conditions is built afresh for each row, and a row then changes
 * its messages or one condition.
 */
import { StyleSheet } from 'react-native';

import { BASKET_MESSAGE_TYPES_DICT } from '@api/index';
import {
  BASKET_DELIVERY_PANE_HEIGHT,
  BASKET_WIDGET_HEIGHT,
  getScreenRelativeSize,
} from '@ui/theme';

import { bottomPaddingStylesFor, calcStylesBottomPadding } from './calcStylesBottomPadding';
import { deriveCatalogMode, readCatalogMainParams } from './catalogMainParams';
import { groupStatusModal, type GroupStatusCheck } from './ovra/groupStatusModal';

/**
 * Flattens the style first, since a style may be nested in arrays, and reads the one value the
 * tests compare.
 */
const paddingOf = (style: unknown) =>
  (StyleSheet.flatten(style as never) as { paddingBottom?: number }).paddingBottom;

describe('calcStylesBottomPadding', () => {
  // Tests run as iOS without a notch: the bar is 55 design points.
  const bar = getScreenRelativeSize(55);

  // The basket widget's padding needs both a delivery mode of exactly true and goods in the
  // basket: 3 goods in delivery give it, while a null mode or a null count falls back to the bar.
  it.each([
    [true, 0, bar],
    [false, 3, bar],
    [false, 0, bar],
    [null, 3, bar],
    [true, null, bar],
    [true, 3, BASKET_WIDGET_HEIGHT],
  ])('isDelivery %p, %p goods: bottom padding %p', (isDelivery, count, padding) => {
    expect(paddingOf(calcStylesBottomPadding(isDelivery, count))).toBe(padding);
  });

  // The platform is passed in, so both variants are checked in one run whatever platform the tests
  // run as.
  it('keeps room for the delivery strip under lists on Android only', () => {
    expect(paddingOf(bottomPaddingStylesFor('android').list)).toBe(
      getScreenRelativeSize(55) + BASKET_DELIVERY_PANE_HEIGHT,
    );
    expect(paddingOf(bottomPaddingStylesFor('ios').list)).toBe(getScreenRelativeSize(55));
    expect(paddingOf(bottomPaddingStylesFor('android').basketPane)).toBe(BASKET_WIDGET_HEIGHT);
  });
});

describe('readCatalogMainParams', () => {
  // An empty record still counts as having params; an absent one does not. A shop id text must
  // read as a number, so '2' gives 2 and 'abc' gives nothing, while the sap id goes the other way,
  // from 103 to the text '103'.
  it.each([
    ['no record', undefined, { hasParams: false, shopId: undefined, sapId: undefined }],
    ['an empty record', {}, { hasParams: true, shopId: undefined, sapId: undefined }],
    ['numbers', { shopId: 2, sapId: 'Z102' }, { hasParams: true, shopId: 2, sapId: 'Z102' }],
    ['a link path', { shopId: '2', sapId: 'Z102' }, { hasParams: true, shopId: 2, sapId: 'Z102' }],
    [
      'junk',
      { shopId: 'abc', sapId: '' },
      { hasParams: true, shopId: undefined, sapId: undefined },
    ],
    ['a numeric sap id', { shopId: 3, sapId: 103 }, { hasParams: true, shopId: 3, sapId: '103' }],
  ])('reads %s', (_case, params, expected) => {
    expect(readCatalogMainParams(params)).toEqual(expected);
  });

  // Delivery needs a basket and no requested shop; a shop id of 2 wins even over an existing
  // basket.
  it.each([
    [false, undefined, false],
    [true, undefined, true],
    [true, 2, false],
    [false, 2, false],
  ])('basket %p, shop %p: delivery %p', (basket, shopId, delivery) => {
    expect(deriveCatalogMode(basket, shopId)).toBe(delivery);
  });
});

describe('groupStatusModal', () => {
  const UNAVAILABLE = {
    type: BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_UNAVAILABLE,
    message: 'Курьеры заняты по адресу Москва, Тверская, 7',
    context: { address: 'Москва, Тверская, 7' },
  };
  const SLEEPING = { type: BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_IS_SLEEPING, message: 'Спим' };
  const DISABLE = { type: BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_DISABLE, message: 'Нет' };
  // Every condition for a notice holds here, so the messages alone decide. The object and its
  // states are new on each call, which lets a row change them without touching another row.
  const base = (messages: object[]): GroupStatusCheck => ({
    basketReady: true,
    basket: { count: 1, hasChanges: false, messages },
    isDeliveryMode: true,
    isFocused: true,
    states: {
      isDeliveryManualShown: true,
      isChangeDeliveryAddressModalShow: false,
      isUnavailableModalShown: false,
      isDeliverySleepingModalShown: false,
    },
  });
  // Changes a fresh check in place and returns it, so a row can name the single condition it
  // breaks.
  const tweak = (messages: object[], change: (check: GroupStatusCheck) => void) => {
    const check = base(messages);
    change(check);
    return check;
  };

  it.each([
    ['paused delivery', base([UNAVAILABLE]), 'paused'],
    ['the resting shop', base([SLEEPING]), 'sleeping'],
    ['only the first message', base([SLEEPING, UNAVAILABLE]), 'sleeping'],
    ['disabled delivery', base([DISABLE]), null],
    ['no message', base([]), null],
    [
      'the manual not seen',
      tweak([UNAVAILABLE], (c) => (c.states.isDeliveryManualShown = false)),
      null,
    ],
    [
      'paused already seen',
      tweak([UNAVAILABLE], (c) => (c.states.isUnavailableModalShown = true)),
      null,
    ],
    [
      'sleeping already seen',
      tweak([SLEEPING], (c) => (c.states.isDeliverySleepingModalShown = true)),
      null,
    ],
    [
      'paused seen, the other kind due',
      tweak([SLEEPING], (c) => (c.states.isUnavailableModalShown = true)),
      'sleeping',
    ],
    ['shop mode', tweak([UNAVAILABLE], (c) => (c.isDeliveryMode = false)), null],
    ['not focused', tweak([UNAVAILABLE], (c) => (c.isFocused = false)), null],
    ['the basket not loaded', tweak([UNAVAILABLE], (c) => (c.basketReady = false)), null],
    ['no basket', tweak([UNAVAILABLE], (c) => (c.basket = null)), null],
    [
      'changes to confirm',
      tweak([UNAVAILABLE], (c) => (c.basket = { ...c.basket, hasChanges: true })),
      null,
    ],
    [
      'an address change pending',
      tweak([UNAVAILABLE], (c) => (c.states.isChangeDeliveryAddressModalShow = true)),
      null,
    ],
  ])('%s', (_case, check, kind) => {
    // A missing result and a null one both compare as null.
    expect(groupStatusModal(check)?.kind ?? null).toBe(kind);
  });

  it('hands the paused notice its message and the highlighted address', () => {
    expect(groupStatusModal(base([UNAVAILABLE]))).toEqual({
      kind: 'paused',
      message: UNAVAILABLE.message,
      address: UNAVAILABLE.context.address,
    });
  });
});
