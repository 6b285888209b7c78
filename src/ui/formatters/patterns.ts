/**
 * A global pattern keeps `lastIndex` between `test()` calls, so the same text can match on one
 * call and fail on the next. The patterns below answer every `test()` from the start of the
 * text; `match`, `replace`, `split` and `matchAll` behave as for any global pattern.
 */
const withStatelessTest = (pattern: RegExp): RegExp => {
  Object.defineProperty(pattern, 'test', {
    value(text: string): boolean {
      pattern.lastIndex = 0;
      const found = RegExp.prototype.test.call(pattern, text);
      pattern.lastIndex = 0;
      return found;
    },
  });
  return pattern;
};

/** Exactly eleven digits, grouped 1, 3, 3, 2 and 2. */
export const PHONE = /^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/;
/** The registration step of the sign-on page, by its address. */
export const REGISTRATION = withStatelessTest(/\bregistration\b/gi);
/** The code-entry step of the sign-on page, by its address. */
export const SMS_AUTH = withStatelessTest(/\blogin-actions\b/gi);
/** The text between the first "[" and the last "]" of a deep-link route segment. */
export const EXTERNAL_ROUTING_PARAMS = /\[(.*)\]/;
/** A whole YYYY-MM-DD date. */
export const DATE_EXPRESSION = /^\d{4}([-])\d{2}\1\d{2}$/;
/** A web link from its scheme up to the next white space, as one group (so `split` keeps it). */
export const LINK = withStatelessTest(/(https?:\/\/[^\s]+)/g);
/** Consecutive pieces of at most 1000 UTF-16 units, line breaks included. */
export const MAX_TEXT_SIZE = withStatelessTest(/[\s\S]{1,1000}/g);
/** One character a search term may not hold. */
export const SPECIAL_CHARACTERS = /[!"#$%&'()*+:;<=>?@[\\\]^_{|}]/;
