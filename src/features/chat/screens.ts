/**
 * The chat's screens, apart from the feature's state index so that the store can take the
 * reducers without loading any screen; the navigator loads them when a chat route is shown.
 */
export { ChatContainer, type ChatAuthParams } from './ChatContainer';
export { ChatStubContainer } from './ChatStubContainer';
