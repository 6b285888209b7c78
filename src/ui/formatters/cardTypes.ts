/** The asterisk run inside a masked card number: leading digits, "******", trailing digits. */
export const CARD_NUMBER_SEPARATOR = '******';

/** Brand keys, in the order brands are tried. */
export const CARD_NAMES = Object.freeze({
  VISA: 'visa',
  MASTERCARD: 'mastercard',
  AMERICAN_EXPRESS: 'american-express',
  DINERS_CLUB: 'diners-club',
  DISCOVER: 'discover',
  JCB: 'jcb',
  UNIONPAY: 'unionpay',
  MAESTRO: 'maestro',
  ELO: 'elo',
  MIR: 'mir',
  HIPER: 'hiper',
  HIPERCARD: 'hipercard',
} as const);
/**
 * The union of the values ('visa', 'diners-club'), not of the upper-case keys. CARD_TYPES is a
 * Record over it, so a brand added to CARD_NAMES does not compile until it has an entry there.
 */
export type CardName = (typeof CARD_NAMES)[keyof typeof CARD_NAMES];

/** One prefix, or an inclusive range of prefixes as long as its bounds. */
export type CardPattern = number | readonly [number, number];

/**
 * `matchBrand` spreads an entry into each match, a shallow copy: the arrays and `code` of a match
 * are the same objects as in the table.
 */
export interface CardTypeEntry {
  /**
   * The text `formatCardNumber` puts before the asterisks.
   */
  niceType: string;
  /**
   * Repeats the entry's key in CARD_TYPES. The compiler checks only that it is some CardName, so
   * keep the two equal by hand.
   */
  type: CardName;
  /**
   * Order matters, as the first matching pattern sets the strength: Maestro lists 63 before 6, so
   * "630000" scores 2, where 6 first would score 1. Both bounds of a range need the same number of
   * digits, because the lower one's length is used for both.
   */
  patterns: readonly CardPattern[];
  /** Digit positions after which a written card number gets a space. */
  gaps: readonly number[];
  /**
   * Total digit counts, each one listed: Discover's [16, 19] means 16 or 19, not the span between
   * them, unlike a pair in `patterns`.
   */
  lengths: readonly number[];
  /**
   * The brand's name for the security code and its digit count: 4 for American Express, 3 for the
   * others.
   */
  code: Readonly<{ name: string; size: number }>;
}

/**
 * Both ends are included: range(14, 19) has length 19 - 14 + 1 = 6 and gives 14 to 19.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Groups 16 digits as 4-4-4-4; a 19-digit number ends in a group of 7. Brands share this one
 * array, so a change to it reaches all that use it.
 */
const GAPS_4_8_12 = [4, 8, 12] as const;

/**
 * Brands overlap on purpose of the lookup: "401178" matches Visa by 4 (strength 1) and Elo by
 * 401178 (strength 6), and the longer prefix wins. On equal strength the brand earlier in
 * CARD_NAMES stays; the key order here plays no part. The freeze covers the outer table only,
 * while the entries are guarded by their types at most.
 */
export const CARD_TYPES: Readonly<Record<CardName, CardTypeEntry>> = Object.freeze({
  visa: {
    niceType: 'Visa',
    type: 'visa',
    patterns: [4],
    gaps: GAPS_4_8_12,
    lengths: [16, 18, 19],
    code: { name: 'CVV', size: 3 },
  },
  mastercard: {
    niceType: 'Mastercard',
    type: 'mastercard',
    patterns: [[51, 55], [2221, 2229], [223, 229], [23, 26], [270, 271], 2720],
    gaps: GAPS_4_8_12,
    lengths: [16],
    code: { name: 'CVC', size: 3 },
  },
  'american-express': {
    niceType: 'American Express',
    type: 'american-express',
    patterns: [34, 37],
    gaps: [4, 10],
    lengths: [15],
    code: { name: 'CID', size: 4 },
  },
  'diners-club': {
    niceType: 'Diners Club',
    type: 'diners-club',
    patterns: [[300, 305], 36, 38, 39],
    gaps: [4, 10],
    lengths: [14, 16, 19],
    code: { name: 'CVV', size: 3 },
  },
  discover: {
    niceType: 'Discover',
    type: 'discover',
    patterns: [6011, [644, 649], 65],
    gaps: GAPS_4_8_12,
    lengths: [16, 19],
    code: { name: 'CID', size: 3 },
  },
  jcb: {
    niceType: 'JCB',
    type: 'jcb',
    patterns: [2131, 1800, [3528, 3589]],
    gaps: GAPS_4_8_12,
    lengths: [16, 17, 18, 19],
    code: { name: 'CVV', size: 3 },
  },
  unionpay: {
    niceType: 'UnionPay',
    type: 'unionpay',
    patterns: [
      620,
      [62100, 62182],
      [62184, 62187],
      [62185, 62197],
      [62200, 62205],
      [622010, 622999],
      622018,
      [62207, 62209],
      [623, 626],
      6270,
      6272,
      6276,
      [627700, 627779],
      [627781, 627799],
      [6282, 6289],
      6291,
      6292,
      810,
      [8110, 8131],
      [8132, 8151],
      [8152, 8163],
      [8164, 8171],
    ],
    gaps: GAPS_4_8_12,
    lengths: range(14, 19),
    code: { name: 'CVN', size: 3 },
  },
  maestro: {
    niceType: 'Maestro',
    type: 'maestro',
    patterns: [493698, [500000, 504174], [504176, 506698], [506779, 508999], [56, 59], 63, 67, 6],
    gaps: GAPS_4_8_12,
    lengths: range(12, 19),
    code: { name: 'CVC', size: 3 },
  },
  elo: {
    niceType: 'Elo',
    type: 'elo',
    patterns: [
      401178,
      401179,
      438935,
      457631,
      457632,
      431274,
      451416,
      457393,
      504175,
      [506699, 506778],
      [509000, 509999],
      627780,
      636297,
      636368,
      [650031, 650033],
      [650035, 650051],
      [650405, 650439],
      [650485, 650538],
      [650541, 650598],
      [650700, 650718],
      [650720, 650727],
      [650901, 650978],
      [651652, 651679],
      [655000, 655019],
      [655021, 655058],
    ],
    gaps: GAPS_4_8_12,
    lengths: [16],
    code: { name: 'CVE', size: 3 },
  },
  mir: {
    niceType: 'Mir',
    type: 'mir',
    patterns: [[2200, 2204]],
    gaps: GAPS_4_8_12,
    lengths: [16, 17, 18, 19],
    code: { name: 'CVP2', size: 3 },
  },
  hiper: {
    niceType: 'Hiper',
    type: 'hiper',
    patterns: [637095, 63737423, 63743358, 637568, 637599, 637609, 637612],
    gaps: GAPS_4_8_12,
    lengths: [16],
    code: { name: 'CVC', size: 3 },
  },
  hipercard: {
    niceType: 'Hipercard',
    type: 'hipercard',
    patterns: [606282],
    gaps: GAPS_4_8_12,
    lengths: [16],
    code: { name: 'CVC', size: 3 },
  },
});
