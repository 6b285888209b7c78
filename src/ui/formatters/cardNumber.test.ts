/*
 * Checks brand detection from a card number's leading digits, and the short masked form shown to
 * users. The detection cases build a fresh `CreditCardTypeDescriptor` and look at its chosen
 * `cardType`, or at all its `results`; the formatting cases cover the same detection through
 * `formatCardNumber`.
 */
import { CreditCardTypeDescriptor, formatCardNumber, isValidInputType } from './cardNumber';
import { CARD_NAMES, CARD_TYPES } from './cardTypes';

describe('CreditCardTypeDescriptor', () => {
  // Many rows sit on the edges of ranges or where brands overlap: 401178 begins with 4 like a Visa
  // yet must be Elo, and 504175 is Elo while its neighbours 504174 and 504176 are Maestro. Four
  // digits, as in 2200, can be enough.
  it.each([
    ['411111', 'visa'],
    ['401178', 'elo'],
    ['457393', 'elo'],
    ['220000', 'mir'],
    ['220499', 'mir'],
    ['222100', 'mastercard'],
    ['222999', 'mastercard'],
    ['510000', 'mastercard'],
    ['559999', 'mastercard'],
    ['272099', 'mastercard'],
    ['601100', 'discover'],
    ['650000', 'discover'],
    ['340000', 'american-express'],
    ['370000', 'american-express'],
    ['300000', 'diners-club'],
    ['305999', 'diners-club'],
    ['360000', 'diners-club'],
    ['390000', 'diners-club'],
    ['352800', 'jcb'],
    ['358999', 'jcb'],
    ['622018', 'unionpay'],
    ['621000', 'unionpay'],
    ['810000', 'unionpay'],
    ['650035', 'elo'],
    ['504175', 'elo'],
    ['504174', 'maestro'],
    ['504176', 'maestro'],
    ['636297', 'elo'],
    ['630000', 'maestro'],
    ['637095', 'hiper'],
    ['606282', 'hipercard'],
    ['606283', 'maestro'],
    ['2200', 'mir'],
  ])('%s is %s', (digits, type) => {
    expect(new CreditCardTypeDescriptor(digits).cardType?.type).toBe(type);
  });

  // No brand is an ordinary result, given as undefined and not as an error, even for a number
  // passed in place of a text.
  it.each([
    ['an empty text', ''],
    ['digits beginning with 9', '900000'],
    ['2210, between Mir and Mastercard', '221000'],
    ['a value that is not a text', 411111],
    ['digits that may still be Hiper or Maestro', '637374'],
  ])('finds no brand for %s', (_, digits) => {
    expect(new CreditCardTypeDescriptor(digits).cardType).toBeUndefined();
  });

  it('lists the brands in their trying order and keeps every match with its strength', () => {
    const descriptor = new CreditCardTypeDescriptor('601100');
    expect(descriptor.cardNamesList).toEqual(Object.values(CARD_NAMES));
    // 601100 fits both brands, and both stay in the list; the one with strength 4 becomes
    // `cardType`.
    expect(descriptor.results.map(({ type, matchStrength }) => [type, matchStrength])).toEqual([
      ['discover', 4],
      ['maestro', 1],
    ]);
    expect(descriptor.cardType).toMatchObject({ niceType: 'Discover', type: 'discover' });
  });

  it('carries each brand’s gaps, lengths and code', () => {
    expect(CARD_TYPES['american-express']).toMatchObject({
      gaps: [4, 10],
      lengths: [15],
      code: { name: 'CID', size: 4 },
    });
    expect(CARD_TYPES.unionpay.lengths).toEqual([14, 15, 16, 17, 18, 19]);
    expect(CARD_TYPES.maestro.lengths).toEqual([12, 13, 14, 15, 16, 17, 18, 19]);
  });
});

describe('formatCardNumber', () => {
  // The brand comes from the digits before the mask, and the last four are kept. With 900000 or no
  // leading digits the name is left out, even when asked for.
  it.each([
    ['411111******1234', true, 'Visa **** 1234'],
    ['411111******1234', false, '**** 1234'],
    ['220012******9876', true, 'Mir **** 9876'],
    ['900000******5555', true, '**** 5555'],
    ['******4321', true, '**** 4321'],
    ['4111111111111234', true, 'Visa **** 1234'],
    ['4111111111111234', false, '**** 1234'],
  ])('%s with brand %s → %j', (masked, withBrand, expected) => {
    expect(formatCardNumber(masked, withBrand)).toBe(expected);
  });

  it('tells texts from other values', () => {
    expect([isValidInputType('4'), isValidInputType(4), isValidInputType(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
