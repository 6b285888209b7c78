/** The recipe brand's screens; the catalog routes load this module when one is first drawn. */
export { MealvoContainer } from './MealvoContainer';
export { MealvoDetailContainer } from './MealvoDetailContainer';
