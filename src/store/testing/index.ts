/** Test helpers: a store over in-memory doubles and rendering with its provider. */
export { createMemorySigns, createMemoryStorage, createTestStore } from './testStore';
export { renderWithProviders } from './renderWithProviders';
