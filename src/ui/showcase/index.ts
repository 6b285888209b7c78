export { KIT_SHOWCASE_LOCATORS, KitShowcase } from './KitShowcase';
