/** A record class built from one parsed JSON value. */
export type DtoClass<T> = new (value: unknown) => T;

/** The members of a JSON object, or none when the value is not an object. */
export const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;
const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Reads an ISO 8601 date or date and time; anything else is refused. */
const parseIsoDate = (text: string): Date | null => {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, day, time, zone] = match;
  let normalised = day;
  if (time) {
    normalised += `T${time}`;
    if (zone) {
      // Engines differ on "+0300" and "+03"; "+03:00" is read by all of them.
      normalised +=
        zone.toUpperCase() === 'Z'
          ? 'Z'
          : `${zone.slice(0, 3)}:${zone.length > 3 ? zone.slice(-2) : '00'}`;
    }
  }
  const date = new Date(normalised);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * Base of every group catalog record. Each helper checks one wire value against a declared kind
 * and falls back to a default, so building a record never fails on a missing or mistyped field
 * and screens never meet one.
 */
export class BaseDto {
  /** d when the value is missing or null, else the value as it is. */
  validateField<D>(value: unknown, d: D): unknown {
    return value === undefined || value === null ? d : value;
  }

  /** A text stays; anything else (a number included) gives d. */
  validateString<D extends string | null>(value: unknown, d: D): string | D {
    const checked = this.validateField(value, d);
    return typeof checked === 'string' ? checked : d;
  }

  validateOptionalString(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  }

  /** Only true and false count; a text spelling "true" gives d. */
  validateBoolean<D extends boolean | null>(value: unknown, d: D): boolean | D {
    const checked = this.validateField(value, d);
    return typeof checked === 'boolean' ? checked : d;
  }

  /** Only a JSON number counts; a numeric text gives d. */
  validateNumber<D extends number | null>(value: unknown, d: D): number | D {
    const checked = this.validateField(value, d);
    return typeof checked === 'number' && Number.isFinite(checked) ? checked : d;
  }

  /**
   * A number, a decimal text (blanks around it allowed; a blank text gives 0) or a boolean
   * (1 or 0), as a number; missing, null or anything that gives no number is d.
   */
  validateConvertedNumber<D extends number | null>(value: unknown, d: D): number | D {
    if (value === undefined || value === null) return d;
    let converted: number = Number.NaN;
    if (typeof value === 'number') converted = value;
    else if (typeof value === 'boolean') converted = value ? 1 : 0;
    else if (typeof value === 'string') {
      const text = value.trim();
      converted = text === '' ? 0 : DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
    }
    return this.validateNumber(converted, d);
  }

  /** "#" and exactly 3 or 6 hexadecimal digits, any case; d otherwise. */
  validateColor<D extends string>(value: unknown, d: D): string | D {
    return typeof value === 'string' && HEX_COLOR.test(value) ? value : d;
  }

  /** An ISO 8601 text or milliseconds since 1970-01-01 UTC, as an instant; d otherwise. */
  validateDate<D extends Date | null>(value: unknown, d: D): Date | D {
    if (typeof value === 'string') return parseIsoDate(value) ?? d;
    if (typeof value === 'number' && Number.isFinite(value)) {
      const date = new Date(value);
      return Number.isNaN(date.getTime()) ? d : date;
    }
    return d;
  }

  /** Whether a wire value is set: present and not null, false, 0, NaN or the empty text. */
  isSet(value: unknown): boolean {
    return Boolean(value);
  }

  /** build(value) when the value is set, else null. */
  validateFieldProcessing<T>(value: unknown, build: (value: unknown) => T): T | null {
    return this.isSet(value) ? build(value) : null;
  }

  /** The list mapped element by element when the value is a list, else an empty list. */
  validateArray<T>(value: unknown, map: (element: unknown, index: number) => T): T[] {
    return Array.isArray(value) ? value.map((element, index) => map(element, index)) : [];
  }

  /** null for null (or a missing value), else a new X built from the value. */
  create<T>(value: unknown, X: DtoClass<T>): T | null {
    return value === null || value === undefined ? null : new X(value);
  }

  /** One X per element of a list, a null element giving null; an empty list otherwise. */
  createArray<T>(value: unknown, X: DtoClass<T>): (T | null)[] {
    return this.validateArray(value, (element) => this.create(element, X));
  }

  /** A list of texts, each element by the text rule with the empty text as default. */
  validateStringArray(value: unknown): string[] {
    return this.validateArray(value, (element) => this.validateString(element, ''));
  }

  /** The value itself when it is a list, else an empty list. */
  validateRawArray(value: unknown): unknown[] {
    return Array.isArray(value) ? value : [];
  }
}
