/**
 * The home tab's screens, apart from the feature's state index so that the store can take the
 * reducers without loading any screen; routes load this module when a screen is first drawn.
 */
export { HomeScreenContainer, type MainParams } from './HomeScreenContainer';
export { NoveltiesScreen } from './novelties/NoveltiesScreen';
