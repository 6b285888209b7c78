/*
 * Pins down how BaseDto turns raw JSON values into typed fields, one table per rule with an input
 * and its expected result. A single instance serves all tests because the helpers keep no state.
 * The default passed in differs from what a valid input would give ("d" for texts, -1 for numbers,
 * null for dates), so a fallback can be told from a conversion. The last tests use a small record
 * class to check how values and lists become records.
 */
import { BaseDto } from './BaseDto';

const dto = new BaseDto();

class Pair extends BaseDto {
  readonly a: string;
  constructor(value: unknown) {
    super();
    // Reading `a` from a number or a text gives undefined and so "none", but null would throw
    // here. The helpers that build records therefore have to stop null before the constructor.
    this.a = this.validateString((value as { a?: unknown }).a, 'none');
  }
}

describe('BaseDto field rules', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['the empty text', '', ''],
    ['a number (not its digits)', 5, 'd'],
    ['null', null, 'd'],
    ['a missing value', undefined, 'd'],
    ['an object', { a: 1 }, 'd'],
  ])('validateString: %s', (_case, value, expected) => {
    expect(dto.validateString(value, 'd')).toBe(expected);
  });

  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 5, null],
    ['null', null, null],
  ])('validateOptionalString: %s', (_case, value, expected) => {
    expect(dto.validateOptionalString(value)).toBe(expected);
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['a text spelling true', 'true', 'd'],
    ['1', 1, 'd'],
    ['null', null, 'd'],
  ])('validateBoolean: %s', (_case, value, expected) => {
    // The cast gets a text past the type of the default, so a fallback cannot be mistaken for a
    // real true or false.
    expect(dto.validateBoolean(value, 'd' as never)).toBe(expected);
  });

  it.each([
    ['a number', 2.5, 2.5],
    ['zero', 0, 0],
    ['a numeric text', '5', -1],
    ['NaN', Number.NaN, -1],
    ['null', null, -1],
  ])('validateNumber: %s', (_case, value, expected) => {
    // With -1 as default, a 0 that was wrongly treated as missing would show up.
    expect(dto.validateNumber(value, -1)).toBe(expected);
  });

  // Number() alone would read "0x10" as 16, [5] as 5 and null as 0. The type checks and the
  // decimal pattern refuse them first, while a blank text is deliberately 0.
  it.each([
    ['a number', 3, 3],
    ['a decimal text', '0.5', 0.5],
    ['a text with blanks', ' 2 ', 2],
    ['a negative exponent text', '-1.5e1', -15],
    ['the empty text', '', 0],
    ['a blank text', '   ', 0],
    ['true', true, 1],
    ['false', false, 0],
    ['null', null, -1],
    ['a missing value', undefined, -1],
    ['a text without a number', 'abc', -1],
    ['a hexadecimal text', '0x10', -1],
    ['Infinity spelled out', 'Infinity', -1],
    ['a list', [5], -1],
    ['an object', {}, -1],
  ])('validateConvertedNumber: %s', (_case, value, expected) => {
    expect(dto.validateConvertedNumber(value, -1)).toBe(expected);
  });

  it.each([
    ['three digits', '#abc', '#abc'],
    ['six digits in mixed case', '#AbCdEf', '#AbCdEf'],
    ['four digits', '#abcd', 'd'],
    ['eight digits', '#12345678', 'd'],
    ['digits without "#"', 'abc123', 'd'],
    ['a colour name', 'red', 'd'],
    ['not hexadecimal', '#ggg', 'd'],
    ['a number', 0xffffff, 'd'],
  ])('validateColor: %s', (_case, value, expected) => {
    expect(dto.validateColor(value, 'd')).toBe(expected);
  });

  it.each([
    ['UTC date and time', '2024-05-06T10:00:00Z', '2024-05-06T10:00:00.000Z'],
    ['an offset with a colon', '2024-05-06T10:00:00+03:00', '2024-05-06T07:00:00.000Z'],
    ['an offset without a colon', '2024-05-06T10:00:00.250+0300', '2024-05-06T07:00:00.250Z'],
    ['a date alone', '2024-05-06', '2024-05-06T00:00:00.000Z'],
    ['milliseconds since 1970', 86_400_000, '1970-01-02T00:00:00.000Z'],
  ])('validateDate reads %s', (_case, value, iso) => {
    // 10:00 at +03:00 is 07:00 UTC. "+0300" is first rewritten as "+03:00" and gives the same
    // hour, and 86,400,000 ms is exactly one day after the start of 1970.
    expect(dto.validateDate(value, null)?.toISOString()).toBe(iso);
  });

  it.each([
    ['no date', 'вчера'],
    ['an impossible month', '2024-13-45'],
    ['null', null],
    ['a boolean', true],
  ])('validateDate refuses %s', (_case, value) => {
    // "2024-13-45" has the right shape and passes the pattern; it is refused only afterwards,
    // because the resulting Date is invalid.
    expect(dto.validateDate(value, null)).toBeNull();
  });

  it.each([
    ['an object', {}, true],
    ['a text', 'x', true],
    ['null', null, false],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['a missing value', undefined, false],
  ])('validateFieldProcessing builds only from a set value: %s', (_case, value, built) => {
    const result = dto.validateFieldProcessing(value, (v) => new Pair(v));
    expect(result instanceof Pair).toBe(built);
    // The result is null itself, not the false, 0 or empty text that was passed in.
    if (!built) expect(result).toBeNull();
  });

  it('createArray builds each element in order, a null element giving null', () => {
    const list = dto.createArray([{ a: 'x' }, null, 7, { a: 3 }], Pair);
    // Only the null element gives null. 7 has no `a` and 3 is not a text, so both still become
    // records with "none".
    expect(list.map((item) => item?.a ?? null)).toEqual(['x', null, 'none', 'none']);
  });

  it.each([
    ['an object', { a: 1 }],
    ['a text', 'list'],
    ['null', null],
  ])('createArray of %s gives an empty list', (_case, value) => {
    expect(dto.createArray(value, Pair)).toEqual([]);
  });

  it('validateArray maps elements; a text list takes the empty text for non-texts', () => {
    expect(dto.validateArray([1, 2], (n) => Number(n) * 2)).toEqual([2, 4]);
    // Elements that are not texts become empty texts instead of being dropped, so the positions
    // stay aligned with the received list.
    expect(dto.validateStringArray(['a', 1, null, 'b'])).toEqual(['a', '', '', 'b']);
    // An object with index keys is not a list, however much it looks like one.
    expect(dto.validateRawArray({ 0: 'a' })).toEqual([]);
  });
});
