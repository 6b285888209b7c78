/**
 * The screen-path grammar of "to_screen" actions: segments split on every ".", each a route
 * name with an optional bracket part of params. Paths come from deep links, push messages and
 * backend records, so parsing never throws and builds plain own-property records only.
 */

/** A route param's value: always a text, a list of texts for the "|" form, or none. */
export type RouteParamValue = string | string[] | undefined;
export type RouteParams = Record<string, RouteParamValue>;

export interface RouteSegment {
  name: string;
  params?: RouteParams;
}

/** The piece after a param's name, up to a further ":"; none when the text has no ":". */
const secondPiece = (text: string): [name: string, value: string | undefined] => {
  const pieces = text.split(':');
  return [pieces[0], pieces[1]];
};

// Object.fromEntries defines own properties, so a name such as "__proto__" stays a plain key.
const toParams = (entries: [string, RouteParamValue][]): RouteParams => Object.fromEntries(entries);

/** Reads the params of a non-empty bracket text. */
export const parseBracketParams = (text: string): RouteParams => {
  if (text.includes(',')) {
    // Later parts of the same name overwrite earlier ones; "|" has no meaning in this form.
    return toParams(text.split(',').map((part) => secondPiece(part)));
  }
  const [name, value] = secondPiece(text);
  if (text.includes('|')) {
    return toParams([[name, value === undefined ? undefined : value.replace(/ /g, '').split('|')]]);
  }
  return toParams([[name, value]]);
};

/** Reads one segment: the bracket part is the text between its first "[" and its last "]". */
export const parseRouteSegment = (segment: string): RouteSegment => {
  const open = segment.indexOf('[');
  const close = segment.lastIndexOf(']');
  if (open < 0 || close < open) return { name: segment };
  const bracket = segment.slice(open + 1, close);
  // An empty bracket part gives no params and stays in the route name.
  if (bracket === '') return { name: segment };
  return {
    name: segment.slice(0, open) + segment.slice(close + 1),
    params: parseBracketParams(bracket),
  };
};

/** Splits a screen path into its segments; every dot separates, brackets included. */
export const parseScreenPath = (path: string): RouteSegment[] =>
  path.split('.').map(parseRouteSegment);

const toRoute = ({ name, params }: RouteSegment): RouteSegment =>
  params === undefined ? { name } : { name, params };

export interface ScreenPathResetState {
  index: 0;
  routes: [RouteSegment & { state: { routes: RouteSegment[] } }];
}

/**
 * The reset of a path: the first segment as the only route, the later ones, in path order, as
 * its nested route list. The nested state names no index, so in a stack the last route is the
 * focused one and the earlier ones lie beneath it.
 */
export const buildResetState = ([first, ...rest]: [
  RouteSegment,
  ...RouteSegment[],
]): ScreenPathResetState => ({
  index: 0,
  routes: [{ ...toRoute(first), state: { routes: rest.map(toRoute) } }],
});
