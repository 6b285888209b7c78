/** Test helpers: a store over in-memory doubles and rendering with its provider. */
export {
  createMemorySigns,
  createMemoryStorage,
  createTestStore,
  persistorRestored,
} from './testStore';
export { ModalOverlays } from './ModalOverlays';
export { renderWithProviders } from './renderWithProviders';
export {
  flushTurns,
  holdFirstAnswer,
  resetStandIn,
  setSwitches,
  standInIdle,
  standInStore,
  TVERSKAYA_ADDRESS,
  waitUntil,
  withStandIn,
} from './standIn';
export {
  renderInStack,
  RouteStub,
  type RenderInStackOptions,
  type StackScreen,
} from './renderInStack';
export { expectStoriesSwitchedOff } from './storiesSwitchedOff';
