/** The scan history screen, loaded when first opened. */
export { ScansListContainer } from './ScansListContainer';
