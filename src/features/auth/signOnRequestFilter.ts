/**
 * The sign-on page's judgement of each address its page is about to load. It is pure: the
 * screen applies the outcome (the code exchange, the system's link opener, the flags).
 */

/** The identity service's registration pages carry this word. */
export const REGISTRATION = /\bregistration\b/i;
/** Its one-time-code (SMS) pages carry this one. */
export const SMS_AUTH = /\blogin-actions\b/i;

const CODE_MARK = '&code=';
const EXTERNAL_SCHEMES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;
const WEB_ADDRESS = /^(https?:\/\/[^/?#]+)([^?#]*)/i;

export interface SignOnFlags {
  /** The page is in its registration step. */
  registration: boolean;
  /** The last address belonged to the one-time-code step. */
  sms: boolean;
}

export interface SignOnRequestContext {
  /** The redirect address of this sign-in request: origin and path, no query. */
  redirectUri: string;
  /** The `state` this sign-in request carries; null once its code has been taken. */
  expectedState: string | null;
}

export interface SignOnDecision {
  /** Load the address. */
  allow: boolean;
  /** The authorisation code to exchange. */
  code?: string;
  /** Hand the address to the system's link opener (telephone, mail, maps, SMS). */
  openExternally?: boolean;
  /** The flags after this address. */
  flags: SignOnFlags;
}

/** Whether two addresses name the same page: the origin in any case, the path exactly. */
const isOnAddress = (address: string, target: string): boolean => {
  if (UNSAFE_CHARACTERS.test(address)) return false;
  const page = WEB_ADDRESS.exec(address);
  const wanted = WEB_ADDRESS.exec(target);
  if (!page || !wanted) return false;
  return page[1].toLowerCase() === wanted[1].toLowerCase() && page[2] === wanted[2];
};

const fragmentOf = (address: string): string => {
  const mark = address.indexOf('#');
  return mark < 0 ? '' : address.slice(mark + 1);
};

const decoded = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/** The value of one parameter of a fragment, decoded; nothing when absent or malformed. */
const fragmentParam = (fragment: string, key: string): string | undefined => {
  for (const pair of fragment.split('&')) {
    const [name, ...rest] = pair.split('=');
    if (name === key) return decoded(rest.join('='));
  }
  return undefined;
};

/**
 * The identity service's code: the text after the first "&code=" up to the next "&" (so, as the
 * service sends it, never the fragment's first parameter).
 */
const codeOf = (fragment: string): string => {
  const start = fragment.indexOf(CODE_MARK);
  if (start < 0) return '';
  const rest = fragment.slice(start + CODE_MARK.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
};

/**
 * One address, judged in order: the step flags, then the code capture, then what loads.
 *
 * A code counts only on this request's own redirect address and only with this request's
 * `state`: a code in any other address, or with a stale or missing `state`, is never
 * exchanged, so a page cannot sign the user in to an account of its choosing. The redirect
 * address itself never loads. Pages are web addresses (the page view keeps them to https);
 * code-running addresses never load; other applications' links go to the system's opener.
 */
export const judgeSignOnRequest = (
  url: string,
  flags: SignOnFlags,
  context: SignOnRequestContext,
): SignOnDecision => {
  const next: SignOnFlags = {
    registration: flags.registration || REGISTRATION.test(url),
    sms: SMS_AUTH.test(url),
  };

  if (isOnAddress(url, context.redirectUri)) {
    const fragment = fragmentOf(url);
    const code = codeOf(fragment);
    const state = fragmentParam(fragment, 'state');
    if (code && context.expectedState && state === context.expectedState) {
      return { allow: false, code, flags: { registration: false, sms: false } };
    }
    return { allow: false, flags: next };
  }

  const lower = url.toLowerCase();
  if (lower === '' || lower === 'about:blank' || /^https?:\/\//.test(lower)) {
    return { allow: true, flags: next };
  }
  if (EXTERNAL_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    return { allow: false, openExternally: true, flags: next };
  }
  return { allow: false, flags: next };
};
