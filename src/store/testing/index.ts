/** Test helpers: a store over in-memory doubles and rendering with its provider. */
export { createMemorySigns, createMemoryStorage, createTestStore } from './testStore';
export { renderWithProviders } from './renderWithProviders';
export {
  holdFirstAnswer,
  resetStandIn,
  setSwitches,
  settle,
  standInStore,
  TVERSKAYA_ADDRESS,
  withStandIn,
} from './standIn';
export {
  renderInStack,
  RouteStub,
  type RenderInStackOptions,
  type StackScreen,
} from './renderInStack';
