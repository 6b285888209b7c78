export { links } from './Links';
export type { LinkOpener } from './Links.types';
