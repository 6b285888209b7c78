/*
 * Pins down the text helpers and patterns with tables of inputs and expected outputs. Most helpers
 * depend on their arguments alone, but `minutesTextFormat` also reads the clock, so its block
 * freezes time around each case. The patterns are imported as shared RegExp objects, which makes
 * state left by one `test()` visible to the next; a separate table repeats calls to catch that.
 * The remaining cases use the patterns through `split`, `match` and `exec`, where groups and flags
 * shape the result.
 */
import {
  DATE_EXPRESSION,
  EXTERNAL_ROUTING_PARAMS,
  LINK,
  MAX_TEXT_SIZE,
  REGISTRATION,
  SMS_AUTH,
  SPECIAL_CHARACTERS,
} from './patterns';
import { getWordEnding, minutesTextFormat, phoneFormat, truncate } from './textFormatters';
import { MONTH_NAMES } from './texts';

describe('getWordEnding', () => {
  // Covers both rules of the ending: the last digit decides, unless the last two are 11 to 14. So
  // 1004 (04) takes "а", while 212 (12) and 1013 (13) take "ов".
  it.each([
    [0, 'товаров'],
    [1, 'товар'],
    [2, 'товара'],
    [4, 'товара'],
    [5, 'товаров'],
    [11, 'товаров'],
    [14, 'товаров'],
    [21, 'товар'],
    [22, 'товара'],
    [101, 'товар'],
    [111, 'товаров'],
    [112, 'товаров'],
    [212, 'товаров'],
    [1004, 'товара'],
    [1013, 'товаров'],
  ])('%i %s', (count, expected) => {
    expect(getWordEnding(count, 'товар', '', 'а', 'ов')).toBe(expected);
  });
});

describe('phoneFormat', () => {
  // The refused rows have a plus sign, spaces, ten digits and twelve digits: nothing is stripped
  // or completed before matching.
  it.each([
    ['79123456789', '+7 (912) 345-67-89'],
    ['+79123456789', ''],
    ['7 912 345 67 89', ''],
    ['9123456789', ''],
    ['791234567890', ''],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(phoneFormat(text)).toBe(expected);
  });
});

describe('truncate', () => {
  // The limit counts only the kept text and the dots come on top: "абвг" at 3 becomes six
  // characters. A text exactly at the limit stays whole.
  it.each([
    ['Магазин у дома', 15, 'Магазин у дома'],
    ['Магазин у вокзала', 15, 'Магазин у вокза...'],
    ['абв', 3, 'абв'],
    ['абвг', 3, 'абв...'],
  ])('%j to %i → %j', (text, limit, expected) => {
    expect(truncate(text, limit)).toBe(expected);
  });
});

describe('minutesTextFormat', () => {
  // Fixed rather than read from the clock, because the table below is built while tests are
  // collected, before `beforeEach` runs. Rows and frozen clock thus share one instant.
  const now = new Date('2024-05-01T12:00:00Z').getTime();
  // Jest's fake timers replace Date as well, so `Date.now()` inside the helper returns `now`.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Part minutes round up: 61 s is 1.02 minutes and gives 2. Zero is not the past, so `now` gives
  // "0 минут", while a negative rest gives the fixed "1 минуты".
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an unreadable instant', 'не дата', ''],
    ['an instant in the past', now - 5 * 60_000, '1 минуты'],
    ['now', now, '0 минут'],
    ['30 s ahead', now + 30_000, '1 минуты'],
    ['61 s ahead', now + 61_000, '2 минут'],
    ['5 min ahead', now + 5 * 60_000, '5 минут'],
    ['11 min ahead', now + 11 * 60_000, '11 минут'],
    ['21 min ahead, as a date text', '2024-05-01T12:21:00Z', '21 минуты'],
    ['a Date 14 min ahead', new Date(now + 14 * 60_000), '14 минут'],
  ])('%s → %j', (_, instant, expected) => {
    expect(minutesTextFormat(instant)).toBe(expected);
  });
});

describe('patterns', () => {
  // The second separator must repeat the first, which can only be a hyphen. The anchors refuse the
  // row with a leading "x".
  it.each([
    ['2024-05-01', true],
    ['2024/05/01', false],
    ['2024-5-01', false],
    ['2024-05/01', false],
    ['x2024-05-01', false],
  ])('DATE_EXPRESSION %s → %s', (text, expected) => {
    expect(DATE_EXPRESSION.test(text)).toBe(expected);
  });

  // The percent sign, not the dot, gets "2.5%" refused: the last row holds a dot, a comma and a
  // slash and passes.
  it.each([
    ['молоко?', true],
    ['мол_око', true],
    ['сыр "Российский"', true],
    ['back\\slash', true],
    ['кефир 2.5%', true],
    ['хлеб-батон', false],
    ['сыр 1.5 кг, нарезка/упаковка', false],
  ])('SPECIAL_CHARACTERS refuses %j: %s', (text, refused) => {
    expect(SPECIAL_CHARACTERS.test(text)).toBe(refused);
  });

  it('SPECIAL_CHARACTERS holds exactly its 26 characters', () => {
    // Codes 32 to 126, the printable ASCII range, so a character added to or lost from the class
    // changes the joined string.
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    expect(printable.filter((c) => SPECIAL_CHARACTERS.test(c)).join('')).toBe(
      '!"#$%&\'()*+:;<=>?@[\\]^_{|}',
    );
  });

  it.each([
    ['REGISTRATION', REGISTRATION, 'https://id.example/realms/x/registration?step=1'],
    ['SMS_AUTH', SMS_AUTH, 'https://id.example/realms/x/LOGIN-ACTIONS/authenticate'],
    ['LINK', LINK, 'смотрите https://zarnel.example/a и https://zarnel.example/b'],
    ['MAX_TEXT_SIZE', MAX_TEXT_SIZE, 'сообщение'],
  ])('%s gives the same answer on every test()', (_, pattern, text) => {
    // Three calls are needed: a plain global pattern would find the two links of the LINK row on
    // the first two calls and fail only on the third.
    expect([pattern.test(text), pattern.test(text), pattern.test(text)]).toEqual([
      true,
      true,
      true,
    ]);
    // The flag has to stay, since `match` returns all pieces only for a global pattern.
    expect(pattern.global).toBe(true);
  });

  it('REGISTRATION matches the whole word only', () => {
    expect(REGISTRATION.test('https://id.example/preregistration')).toBe(false);
    expect(REGISTRATION.test('https://id.example/registration')).toBe(true);
  });

  it('LINK splits a chat message keeping each address as its own piece', () => {
    // `split` keeps the links because the pattern captures them. The text ends with a link, so an
    // empty last piece follows.
    expect('см. https://a.example/x?y=1 и http://b.example'.split(LINK)).toEqual([
      'см. ',
      'https://a.example/x?y=1',
      ' и ',
      'http://b.example',
      '',
    ]);
    expect('https://a.example https://b.example'.match(LINK)).toEqual([
      'https://a.example',
      'https://b.example',
    ]);
  });

  it('MAX_TEXT_SIZE cuts a long message, line breaks included, into pieces of 1000', () => {
    // The line break is unit 1000, the last of the first piece. The total is 999 + 1 + 1500 =
    // 2500, hence 1000, 1000 and 500.
    const text = `${'а'.repeat(999)}\n${'б'.repeat(1500)}`;
    const pieces = text.match(MAX_TEXT_SIZE) ?? [];
    expect(pieces.map((piece) => piece.length)).toEqual([1000, 1000, 500]);
    expect(pieces.join('')).toBe(text);
    expect(text.match(MAX_TEXT_SIZE)).toEqual(pieces);
  });

  it('EXTERNAL_ROUTING_PARAMS takes the text between the first [ and the last ]', () => {
    expect(EXTERNAL_ROUTING_PARAMS.exec('Product[id:5][shop:2]')?.[1]).toBe('id:5][shop:2');
    expect(EXTERNAL_ROUTING_PARAMS.exec('Catalog')).toBeNull();
  });
});

describe('MONTH_NAMES', () => {
  it('writes dates with genitive month names from January at 0', () => {
    expect(MONTH_NAMES).toHaveLength(12);
    expect(`5 ${MONTH_NAMES[2]}`).toBe('5 марта');
    expect([MONTH_NAMES[0], MONTH_NAMES[11]]).toEqual(['января', 'декабря']);
  });
});
