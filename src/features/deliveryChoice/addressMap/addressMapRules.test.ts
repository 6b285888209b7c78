/*
 * Pins the pure rules that the address picker is built on, as tables of input and expected answer,
 * without rendering anything. The cases follow a link's raw params into numbers, then the picked
 * point into the two decisions made from it: whether the button is refused and whose validation
 * counts.
 */
import { DeliveryAddress } from '@api/index';

import {
  convertParams,
  EMPTY_LOCATED_ADDRESS,
  isAddressButtonDisabled,
  pushCoordsConvert,
  validatesLocated,
} from './addressMapRules';

// Only the first "-" becomes a decimal point, so '55-75-58' turns into '55.75-58', which is not a
// number and reads as absent.
describe('reading the map params', () => {
  it.each([
    ['55-7558', 55.7558],
    ['55.7558', 55.7558],
    [55.7558, 55.7558],
    ['37-6173', 37.6173],
    ['55-75-58', undefined],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
    [{ lat: 1 }, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(pushCoordsConvert(value)).toBe(expected);
  });

  // '10051x' and '../1' fail the digits-only pattern, stay strings and are dropped; -3 is a number
  // but not positive.
  it.each([
    [{ orderId: '100519' }, 100519],
    [{ orderId: 100519 }, 100519],
    [{ orderId: '10051x' }, undefined],
    [{ orderId: '../1' }, undefined],
    [{ orderId: -3 }, undefined],
    [{}, undefined],
  ])('an order id of %j repeats %p', (params, orderId) => {
    expect(convertParams(params).orderId).toBe(orderId);
  });

  it('keeps the other params as they are', () => {
    expect(convertParams({ house: '7', lat: '55-7', lon: '37-6', push: 1, street: 'ул' })).toEqual({
      house: '7',
      lat: 55.7,
      lon: 37.6,
      push: 1,
      street: 'ул',
    });
  });
});

describe('"Доставить сюда" is refused', () => {
  // A real DeliveryAddress instance keeps the type right, though the rule compares nothing but its
  // coord.
  const basketAt = (lat: number, lon: number) =>
    Object.assign(new DeliveryAddress(), { id: 501, coord: { lat, lon } });
  const POINT = { lat: 55.7, lon: 37.6 };
  // The link case passes an opening address whose point is 0, 0, so it never equals the picked
  // one.
  it.each([
    ['not validated', 'notValidated', POINT, null, {}, true],
    ['invalid', 'invalid', POINT, null, {}, true],
    ['valid, another point', 'valid', POINT, basketAt(55.1, 37.1), { lat: 55.2, lon: 37.2 }, false],
    ['valid, the basket’s point', 'valid', POINT, basketAt(55.7, 37.6), {}, true],
    ['valid, the opening point', 'valid', POINT, null, POINT, true],
    ['valid, opened by a link', 'valid', POINT, null, EMPTY_LOCATED_ADDRESS, false],
    ['valid, no params point', 'valid', {}, basketAt(55.7, 37.6), POINT, false],
  ] as const)('%s: %s', (_, validationStatus, picked, basketAddress, openingPoint, refused) => {
    expect(isAddressButtonDisabled({ validationStatus, picked, basketAddress, openingPoint })).toBe(
      refused,
    );
  });
});

describe('which point is checked', () => {
  const located = { ...EMPTY_LOCATED_ADDRESS, house: '18', coord: { lat: 55.766, lon: 37.601 } };
  // The last row differs in both coordinates, so no clause of the rule holds.
  it.each([
    ['no params point', {}, true],
    ['the params point is the located one', { lat: 55.766, lon: 37.601 }, true],
    ['another params point', { lat: 55.779, lon: 37.592 }, false],
  ])('%s: the located address %s', (_, picked, checked) => {
    expect(validatesLocated(located, picked)).toBe(checked);
  });
});
