export { KIT_SHOWCASE_LOCATORS, KitShowcase, KitShowcaseSection } from './KitShowcase';
