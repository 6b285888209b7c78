/**
 * What the web build fetches after its first chunk, as one module and so as one chunk: the
 * primary layout. The kit's showcase, in the builds that carry it, comes with the screens'
 * chunk instead: it draws on the screens' parts, and beside the layout it would be fetched and
 * run before every first screen.
 */
export { PrimaryLayoutContainer } from './PrimaryLayoutContainer';
