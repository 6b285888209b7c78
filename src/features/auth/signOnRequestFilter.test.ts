/*
 * Checks the sign-on page's address filter and the `state` that ties a redirect to its own
 * request. The filter is pure, so each case passes an address, the flags so far and a context, and
 * compares the decision that comes back. The first table covers loading and code capture, the
 * later ones the system opener and how the flags carry over from one address to the next. The last
 * block checks the random `state` and how it joins the page address.
 */
import { judgeSignOnRequest, type SignOnFlags } from './signOnRequestFilter';
import { createSignOnState, withSignOnState } from './signOnState';

const REDIRECT = 'https://id.ovra.example/success';
const STATE = 'a1b2c3';
const context = { redirectUri: REDIRECT, expectedState: STATE };
/**
 * The flags of a page that is in neither step; most cases start from here.
 */
const idle: SignOnFlags = { registration: false, sms: false };

describe('judgeSignOnRequest', () => {
  // A code is expected only where address, state and "&code=" all fit. In `#code=c-1&state=a1b2c3`
  // no "&" precedes the code, so none is found; a code in the query is missed because only the
  // text after "#" is searched. Foreign pages may load, but their code is ignored.
  it.each([
    {
      case: 'the redirect address with this state and a code',
      url: `${REDIRECT}#state=${STATE}&session_state=s&code=user:u-1`,
      allow: false,
      code: 'user:u-1',
    },
    {
      case: 'the redirect address with the code before the state',
      url: `${REDIRECT}#session_state=s&code=c-9&state=${STATE}`,
      allow: false,
      code: 'c-9',
    },
    {
      case: 'a foreign host carrying "&code="',
      url: `https://evil.example/success#state=${STATE}&code=c-1`,
      allow: true,
    },
    {
      case: 'a look-alike host carrying "&code="',
      url: `https://id.ovra.example.evil.example/success#state=${STATE}&code=c-1`,
      allow: true,
    },
    {
      case: 'another path of the identity host',
      url: `https://id.ovra.example/other#state=${STATE}&code=c-1`,
      allow: true,
    },
    {
      case: 'a stale state',
      url: `${REDIRECT}#state=old&code=c-1`,
      allow: false,
    },
    { case: 'no state', url: `${REDIRECT}#session_state=s&code=c-1`, allow: false },
    {
      case: 'the code as the first parameter',
      url: `${REDIRECT}#code=c-1&state=${STATE}`,
      allow: false,
    },
    { case: 'an empty code', url: `${REDIRECT}#state=${STATE}&code=&x=1`, allow: false },
    {
      case: 'the code in the query only',
      url: `${REDIRECT}?state=${STATE}&code=c-1`,
      allow: false,
    },
    { case: 'an identity page', url: 'https://id.ovra.example/auth?client_id=x', allow: true },
    { case: 'a blank page', url: 'about:blank', allow: true },
    { case: 'javascript', url: 'javascript:alert(document.cookie)', allow: false },
    { case: 'an unknown scheme', url: 'intent://x#Intent;end', allow: false },
  ])('$case', ({ url, allow, code }) => {
    const decision = judgeSignOnRequest(url, idle, context);
    expect(decision.allow).toBe(allow);
    // Rows without a `code` field give undefined here, so the same line also proves that no code
    // was taken.
    expect(decision.code).toBe(code);
    // Addresses with an unlisted scheme are dropped, not handed to the system opener.
    expect(decision.openExternally).toBeUndefined();
  });

  it('takes no code once the state has been used', () => {
    const url = `${REDIRECT}#state=${STATE}&code=c-1`;
    // A null state fails the filter's check before any comparison, so a repeated redirect can't
    // start a second exchange.
    expect(judgeSignOnRequest(url, idle, { ...context, expectedState: null }).code).toBeUndefined();
  });

  it.each(['tel:+78005553535', 'mailto:help@zarnel.example', 'sms:900', 'geo:55.7,37.6'])(
    '%s goes to the system opener and does not load',
    (url) => {
      expect(judgeSignOnRequest(url, idle, context)).toEqual({
        allow: false,
        openExternally: true,
        flags: idle,
      });
    },
  );

  // Registration is sticky, since the old flag is or-ed with the new match, while the SMS flag is
  // worked out afresh for each address. The word boundary rules out "registrations", and case is
  // ignored, so "Login-Actions" counts.
  it.each([
    [
      'a registration page turns registration on',
      idle,
      'https://id.ovra.example/registration?x',
      { registration: true, sms: false },
    ],
    [
      'registration stays on over later pages',
      { registration: true, sms: false },
      'https://id.ovra.example/auth',
      { registration: true, sms: false },
    ],
    ['"registrations" is not the word', idle, 'https://id.ovra.example/registrations', idle],
    [
      'a code step turns the SMS flag on',
      idle,
      'https://id.ovra.example/Login-Actions/authenticate',
      { registration: false, sms: true },
    ],
    [
      'a later page turns it off',
      { registration: false, sms: true },
      'https://id.ovra.example/auth',
      idle,
    ],
    [
      'a capture turns both off',
      { registration: true, sms: true },
      `${REDIRECT}#state=${STATE}&code=c`,
      idle,
    ],
  ])('%s', (_, flags, url, expected) => {
    expect(judgeSignOnRequest(url, flags, context).flags).toEqual(expected);
  });
});

describe('sign-on state', () => {
  it('is fresh for each request and rides on the page address', () => {
    const first = createSignOnState();
    // 16 bytes at two hexadecimal digits each make 32 characters; small bytes are padded with a
    // zero, which keeps the length fixed.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(createSignOnState()).not.toBe(first);
    // The address already has a query, so the state is joined with "&" and not "?".
    expect(withSignOnState('https://id.example/auth?client_id=z', first)).toBe(
      `https://id.example/auth?client_id=z&state=${first}`,
    );
  });
});
