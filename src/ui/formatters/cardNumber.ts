import { CARD_NAMES, CARD_NUMBER_SEPARATOR, CARD_TYPES } from './cardTypes';
import type { CardName, CardPattern, CardTypeEntry } from './cardTypes';

export interface CardTypeMatch extends CardTypeEntry {
  /**
   * Digits of the matching prefix; absent when the digits given are fewer than the prefix's,
   * so the match is only possible, not certain.
   */
  matchStrength?: number;
}

export const isValidInputType = (value: unknown): value is string => typeof value === 'string';

const patternLength = (pattern: CardPattern): number =>
  String(typeof pattern === 'number' ? pattern : pattern[0]).length;

/**
 * A single prefix matches digits that begin with it, or that it begins with (too few digits to
 * tell); a range matches when the digits' first k (k = the bounds' length), read as a number,
 * lie within it, both bounds cut to as many digits as are given.
 */
const matchesPattern = (digits: string, pattern: CardPattern): boolean => {
  if (typeof pattern === 'number') {
    const prefix = String(pattern);
    return prefix.slice(0, digits.length) === digits.slice(0, prefix.length);
  }
  const [low, high] = pattern.map(String);
  const head = digits.slice(0, low.length);
  const value = Number(head);
  return value >= Number(low.slice(0, head.length)) && value <= Number(high.slice(0, head.length));
};

/**
 * A brand matches by its first matching pattern, whose length is the match's strength once the
 * digits are at least that long.
 */
const matchBrand = (digits: string, entry: CardTypeEntry): CardTypeMatch | null => {
  const pattern = entry.patterns.find((candidate) => matchesPattern(digits, candidate));
  if (pattern === undefined) return null;
  const length = patternLength(pattern);
  return digits.length >= length ? { ...entry, matchStrength: length } : { ...entry };
};

/**
 * The best match, but only when every candidate's match is certain: while any brand is still
 * merely possible (digits shorter than its prefix), the brand can't be told yet.
 */
const findBestMatch = (results: readonly CardTypeMatch[]): CardTypeMatch | undefined => {
  if (results.length === 1) return results[0];
  if (results.length === 0 || results.some((result) => result.matchStrength === undefined)) {
    return undefined;
  }
  return results.reduce((best, result) =>
    (result.matchStrength ?? 0) > (best.matchStrength ?? 0) ? result : best,
  );
};

/** Detects a card's brand from the leading digits of its masked number. */
export class CreditCardTypeDescriptor {
  readonly cardNamesList: readonly CardName[] = Object.values(CARD_NAMES);
  readonly results: readonly CardTypeMatch[];
  readonly cardType?: CardTypeMatch;

  constructor(leadingDigits: unknown) {
    const digits = isValidInputType(leadingDigits) ? leadingDigits : '';
    this.results =
      digits.length === 0
        ? []
        : this.cardNamesList
            .map((name) => matchBrand(digits, CARD_TYPES[name]))
            .filter((match): match is CardTypeMatch => match !== null);
    this.cardType = findBestMatch(this.results);
  }
}

const TRAILING_DIGITS_WITHOUT_SEPARATOR = 4;
const LEADING_DIGITS_WITHOUT_SEPARATOR = 6;

const splitMasked = (masked: string): { leading: string; trailing: string } => {
  const at = masked.indexOf(CARD_NUMBER_SEPARATOR);
  if (at >= 0) {
    return {
      leading: masked.slice(0, at),
      trailing: masked.slice(at + CARD_NUMBER_SEPARATOR.length),
    };
  }
  // Not masked as expected: show no more than a masked number would.
  return {
    leading: masked.slice(0, LEADING_DIGITS_WITHOUT_SEPARATOR),
    trailing: masked.slice(-TRAILING_DIGITS_WITHOUT_SEPARATOR),
  };
};

/** "Visa **** 1234" with the brand wanted and found; "**** 1234" otherwise. */
export const formatCardNumber = (masked: string, withBrand = false): string => {
  const { leading, trailing } = splitMasked(isValidInputType(masked) ? masked : '');
  const brand = withBrand ? new CreditCardTypeDescriptor(leading).cardType : undefined;
  return brand ? `${brand.niceType} **** ${trailing}` : `**** ${trailing}`;
};
